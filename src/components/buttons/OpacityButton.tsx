import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getAccessibilityProps, useAccessibility } from '../accessibility';
import { Timings } from '../theme';
import { knownTestId } from '../TestIds';
import { usePressAnimation } from './pressFeedback';

export type OpacityButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string | number;
  activeOpacity?: number;
  inactiveOpacity?: number;
  duration?: number;
};

/** A touchable that dims as a whole while pressed (header buttons). */
export function OpacityButton({
  children,
  onPress,
  disabled = false,
  style,
  testID,
  accessible = false,
  accessibilityLabel,
  activeOpacity = 0.6,
  inactiveOpacity = 1,
  duration = Timings.NORMAL,
}: OpacityButtonProps) {
  const animation = usePressAnimation(inactiveOpacity, activeOpacity, duration);
  const { screenReaderEnabled } = useAccessibility();
  const touchable = {
    onPress,
    disabled,
    testID: knownTestId(testID),
    ...getAccessibilityProps(accessible, accessibilityLabel, 'button'),
  };
  // A dimming layer only confuses a screen reader's focus frame, so it is left out then.
  if (screenReaderEnabled) {
    return (
      <Pressable {...touchable} style={style}>
        {children}
      </Pressable>
    );
  }
  // The touchable fills the dimming box and keeps the caller's alignment of the content.
  const { alignItems, justifyContent, flexDirection } = StyleSheet.flatten(style) ?? {};
  return (
    <Animated.View accessible={false} style={[style, { opacity: animation.value }]}>
      <Pressable
        {...touchable}
        onPressIn={animation.onPressIn}
        onPressOut={animation.onPressOut}
        style={[styles.fill, { alignItems, justifyContent, flexDirection }]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
