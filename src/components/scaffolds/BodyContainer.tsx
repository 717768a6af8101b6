import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
} from 'react-native';

import { getPhonePlatform } from '../../platform/phonePlatform';
import { TestIds } from '../TestIds';
import { Colors, hexToRgba, Spacings, WINDOW_HEIGHT } from '../theme';
import { KeyboardSpacer } from './KeyboardSpacer';

/** Distance from the content's end at which a scroll counts as reaching it; measured once. */
export const SCROLL_END_THRESHOLD = WINDOW_HEIGHT * 0.2;
const SCROLL_REPORT_INTERVAL_MS = 16;
const FADE_HEIGHT = 30;
const FADE_COLOURS = [hexToRgba(Colors.BACKGROUND, 0), hexToRgba(Colors.BACKGROUND, 1)] as const;

export function isNearScrollEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_END_THRESHOLD;
}

export type BodyContainerProps = {
  children?: ReactNode;
  footer?: ReactNode;
  onScrollEnd?: () => void;
  /** Also call `onScrollEnd` when the end is within reach without scrolling (content that fits). */
  scrollEndWithoutScroll?: boolean;
  /** Names the scrolling body as a region that takes the focus, for a text read by scrolling. */
  scrollRegionLabel?: string;
  testID?: string;
};

/** A screen's scrolling body, with its buttons in a footer under a fade band. */
export function BodyContainer({
  children,
  footer,
  onScrollEnd,
  scrollEndWithoutScroll = false,
  scrollRegionLabel,
  testID,
}: BodyContainerProps) {
  const sizes = useRef({ visible: 0, content: 0 });
  const checkUnscrolled = () => {
    const { visible, content } = sizes.current;
    const reached = isNearScrollEnd({
      layoutMeasurement: { height: visible, width: 0 },
      contentOffset: { x: 0, y: 0 },
      contentSize: { height: content, width: 0 },
    } as NativeScrollEvent);
    if (visible > 0 && content > 0 && reached) onScrollEnd?.();
  };
  // No handler at all without a caller: nothing to report.
  const scrollProps = onScrollEnd
    ? {
        scrollEventThrottle: SCROLL_REPORT_INTERVAL_MS,
        onScroll: ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
          if (isNearScrollEnd(nativeEvent) && typeof onScrollEnd === 'function') onScrollEnd();
        },
        ...(scrollEndWithoutScroll
          ? {
              onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
                sizes.current.visible = nativeEvent.layout.height;
                checkUnscrolled();
              },
              onContentSizeChange: (_width: number, height: number) => {
                sizes.current.content = height;
                checkUnscrolled();
              },
            }
          : {}),
      }
    : {};
  // Keyboards scroll such a body too: it takes the focus as one named region.
  const regionProps = scrollRegionLabel
    ? { focusable: true, role: 'region' as const, 'aria-label': scrollRegionLabel }
    : {};
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView
        {...regionProps}
        testID={TestIds.SCROLL_VIEW}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        {...scrollProps}
      >
        {children}
      </ScrollView>
      {footer ? (
        <View style={styles.footer}>
          <LinearGradient
            pointerEvents="none"
            colors={FADE_COLOURS}
            locations={[0.5, 1]}
            style={styles.fade}
          />
          {footer}
        </View>
      ) : null}
      {footer && getPhonePlatform() === 'ios' ? <KeyboardSpacer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  scroll: { flex: 1 },
  content: {
    alignItems: 'flex-start',
    paddingHorizontal: Spacings.SIZE_20,
    paddingVertical: Spacings.SIZE_24,
  },
  footer: { padding: Spacings.SIZE_20 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -FADE_HEIGHT,
    height: FADE_HEIGHT,
    zIndex: 1,
  },
});
