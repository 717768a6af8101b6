/*
 * Checks which splash file is chosen on both sides of the 540 × 960 pixel limit. The pixel ratio
 * is passed in, so the result does not hang on the test environment's own.
 */
import { splashPictureFor } from './splashPicture';

const FULL = require('../../images/splash.png');
const HALF = require('../../images/splash-half.png');

// Sizes are in points and are multiplied by the ratio first: 360 × 640 at 1.5 is exactly 540 × 960
// and still takes the half picture, while 390 × 844 at 2 is 780 × 1688 and needs the full one.
test.each([
  ['a phone-sized window at one pixel per point', 390, 844, 1, HALF],
  ['the half-size picture exactly', 540, 960, 1, HALF],
  ['a window at one and a half pixels per point', 360, 640, 1.5, HALF],
  ['the same window at two pixels per point', 390, 844, 2, FULL],
  ['a phone at three pixels per point', 393, 852, 3, FULL],
  ['a desktop window', 1280, 720, 1, FULL],
  ['a window one pixel taller than the half-size picture', 540, 961, 1, FULL],
])('%s : the right picture', (_case, width, height, ratio, expected) => {
  expect(splashPictureFor(width, height, ratio)).toBe(expected);
});
