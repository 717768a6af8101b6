// The profile carousel on a phone: the scroll view snaps by itself and reports its resting
// place at the end of the momentum.
import { CAROUSEL_ITEM_WIDTH } from './CarouselItem';
import { PinCarouselBase, type PinCarouselProps, type PlatformScrolling } from './PinCarouselBase';

export type { PinCarouselHandle, PinCarouselProps } from './PinCarouselBase';

const phone: PlatformScrolling = {
  scrollProps: { snapToInterval: CAROUSEL_ITEM_WIDTH, decelerationRate: 'fast' },
  onMomentumScrollEnd: (event, settle) => settle(event.nativeEvent.contentOffset.x),
};

export function PinCarousel(props: PinCarouselProps) {
  return <PinCarouselBase {...props} platform={phone} />;
}
