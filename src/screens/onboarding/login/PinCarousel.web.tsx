// Browser build only: react-native-web's scroll view neither snaps nor reports the end of a
// momentum, so the browser's CSS scroll snapping places the items and the carousel comes to
// rest once no scroll event has come for a while (the scroll view itself sends a trailing event
// 100 ms after the last).
import type { ViewStyle } from 'react-native';

import { PinCarouselBase, type PinCarouselProps, type PlatformScrolling } from './PinCarouselBase';

export type { PinCarouselHandle, PinCarouselProps } from './PinCarouselBase';

const REST_MS = 150;

let restTimer: ReturnType<typeof setTimeout> | undefined;

const browser: PlatformScrolling = {
  scrollProps: { style: { scrollSnapType: 'x mandatory' } as ViewStyle },
  itemStyle: { scrollSnapAlign: 'center' } as ViewStyle,
  onScrollOffset: (offset, settle) => {
    if (restTimer) clearTimeout(restTimer);
    restTimer = setTimeout(() => settle(offset), REST_MS);
  },
};

export function PinCarousel(props: PinCarouselProps) {
  return <PinCarouselBase {...props} platform={browser} />;
}
