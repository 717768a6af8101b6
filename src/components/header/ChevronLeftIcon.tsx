/*
 * Draws a left-pointing chevron as one SVG polygon, with its corner string computed once when the
 * module loads.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { Colors } from '../theme';

// A right-pointing chevron mirrored by x -> 23.07 - x, so it points left.
const POINTS = [
  [8, 6.28],
  [9.536, 5],
  [15.07, 11.64],
  [9.536, 18.28],
  [8, 17],
  [12.465, 11.64],
]
  .map(([x, y]) => `${Math.round((23.07 - x) * 1000) / 1000} ${y}`)
  .join(' ');

export type ChevronLeftIconProps = {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export function ChevronLeftIcon({
  color = Colors.BLOOD_ORANGE,
  size = 24,
  style,
}: ChevronLeftIconProps) {
  // The viewBox stays 24 by 24, so `size` scales the fixed points; the corner at x 8 was mirrored
  // to 15.07.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Polygon points={POINTS} fill={color} />
    </Svg>
  );
}
