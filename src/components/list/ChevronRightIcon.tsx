/*
 * Draws a right-pointing chevron as one SVG polygon.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { Colors } from '../theme';

export type ChevronRightIconProps = {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** Ends a pressable row; also the calendar's next-month button. */
export function ChevronRightIcon({
  color = Colors.BLOOD_ORANGE,
  size = 24,
  style,
}: ChevronRightIconProps) {
  // The points mirror each other around y 12 (6.64 and 17.36, 5.36 and 18.64), so the arrow stays
  // vertically centred at any `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Polygon
        fill={color}
        points="9.232 6.64 10.768 5.36 16.302 12 10.768 18.64 9.232 17.36 13.697 12"
      />
    </Svg>
  );
}
