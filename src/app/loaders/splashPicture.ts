// The splash picture comes in two sizes: the full one (1080 × 1920) and the same picture halved
// (540 × 960). Decoding the full one is some two million pixels on every start, which a small
// window at one screen pixel per point (a browser window of a phone's size) shows scaled down to
// a sixth of them; the half-size picture covers such a window without being enlarged.
import { PixelRatio, type ImageSourcePropType } from 'react-native';

const FULL: ImageSourcePropType = require('../../images/splash.png');
const HALF: ImageSourcePropType = require('../../images/splash-half.png');
const HALF_SIZE = { width: 540, height: 960 };

/** The picture for a window of this size (in points): the half-size one where it suffices. */
export function splashPictureFor(
  width: number,
  height: number,
  pixelRatio: number = PixelRatio.get(),
): ImageSourcePropType {
  const covers = width * pixelRatio <= HALF_SIZE.width && height * pixelRatio <= HALF_SIZE.height;
  return covers ? HALF : FULL;
}
