// The profile carousel shared by the phone and the browser build: a horizontal scroll of
// 55-wide items centred in a window-wide slider, the side items scaled and faded. How the scroll
// snaps and how its resting place is learnt differ per platform (PinCarousel, PinCarousel.web).
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { WINDOW_WIDTH } from '../../../components/theme';
import { CAROUSEL_ITEM_WIDTH, CarouselItem, type CarouselProfile } from './CarouselItem';

export const SLIDER_WIDTH = WINDOW_WIDTH;
export const CAROUSEL_BAND_HEIGHT = 100;
const INACTIVE_SCALE = 0.8;
const INACTIVE_OPACITY = 0.9;

export type PinCarouselHandle = {
  readonly currentIndex: number;
  /** Scrolls to the item and reports it through `onSnapToItem`, as a swipe would. */
  snapToItem(index: number, animated?: boolean): void;
};

/**
 * `onSnapToItem` receives the device id, not the index, so a caller need not look the profile up
 * again.
 */
export type PinCarouselProps = {
  carouselRef?: Ref<PinCarouselHandle>;
  data: readonly CarouselProfile[];
  onSnapToItem?: (deviceId: string) => void;
};

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a platform adds: snapping props, and a call of `settle` with the offset at rest. */
export type PlatformScrolling = {
  scrollProps: Partial<ScrollViewProps>;
  itemStyle?: ViewStyle;
  onScrollOffset?: (offset: number, settle: (offset: number) => void) => void;
  onMomentumScrollEnd?: (event: ScrollEvent, settle: (offset: number) => void) => void;
};

export function PinCarouselBase({
  carouselRef,
  data,
  onSnapToItem,
  platform,
}: PinCarouselProps & { platform: PlatformScrolling }) {
  const scroll = useRef<ScrollView>(null);
  const index = useRef(0);
  // Created once through the state initialiser, so re-renders keep the same animated value and the
  // current scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));
  const latest = useRef({ data, onSnapToItem });
  // Runs after every commit. A `settle` that fires late, such as from the browser's rest timer,
  // then reads the current list and callback instead of those of an older render.
  useLayoutEffect(() => {
    latest.current = { data, onSnapToItem };
  });

  // Clamps the index into the list, stores it, and only then calls back, so a callback that reads
  // `currentIndex` sees the new value. An empty list reports nothing.
  const report = (next: number, always: boolean) => {
    const items = latest.current.data;
    if (items.length === 0) return;
    const clamped = Math.max(0, Math.min(items.length - 1, next));
    if (!always && clamped === index.current) return;
    index.current = clamped;
    latest.current.onSnapToItem?.(items[clamped].deviceId);
  };
  // Rounds to the nearest item: offset 82 gives 1.49 and item 1, offset 83 gives 1.51 and item 2.
  // Coming to rest on the item already current stays silent.
  const settle = (offset: number) => report(Math.round(offset / CAROUSEL_ITEM_WIDTH), false);

  useImperativeHandle(carouselRef, () => ({
    get currentIndex() {
      return index.current;
    },
    // Reports at once, even for the current index, without waiting for the scroll. When the scroll
    // later rests on that item, `settle` finds the index unchanged and does not report it twice.
    snapToItem(next: number, animated = true) {
      scroll.current?.scrollTo({ x: next * CAROUSEL_ITEM_WIDTH, y: 0, animated });
      report(next, true);
    },
  }));

  // The style is taken out because the remaining props are spread after `style`; left in, it would
  // replace the slider's width and height.
  const { style: platformStyle, ...scrollProps } = platform.scrollProps;
  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    platform.onScrollOffset?.(offset, settle);
  };

  return (
    <Animated.ScrollView
      ref={scroll}
      testID="PinCarousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event: ScrollEvent) => platform.onMomentumScrollEnd?.(event, settle)}
      style={[styles.slider, platformStyle]}
      contentContainerStyle={styles.content}
      {...scrollProps}
    >
      {data.map((item, i) => {
        // Item 1 has the range 0, 55, 110: full size at offset 55, scale 0.9 at 27.5, and 0.8 from
        // either neighbour's position outwards, where clamping stops further shrinking.
        const inputRange = [
          (i - 1) * CAROUSEL_ITEM_WIDTH,
          i * CAROUSEL_ITEM_WIDTH,
          (i + 1) * CAROUSEL_ITEM_WIDTH,
        ];
        const scale = scrollX.interpolate({
          inputRange,
          outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [INACTIVE_OPACITY, 1, INACTIVE_OPACITY],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={item.deviceId || `legacy-${i}`}
            style={[styles.item, platform.itemStyle, { opacity, transform: [{ scale }] }]}
          >
            <CarouselItem item={item} index={i} />
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH, height: CAROUSEL_BAND_HEIGHT, flexGrow: 0 },
  content: {
    paddingHorizontal: (SLIDER_WIDTH - CAROUSEL_ITEM_WIDTH) / 2,
    alignItems: 'flex-start',
  },
  item: { width: CAROUSEL_ITEM_WIDTH },
});
