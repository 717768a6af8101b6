import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { bar } from '../geometry';

export type MarkIconProps = { color?: string; size?: number; style?: StyleProp<ViewStyle> };

/** The check of the success badge, centred so that it sits on a circle of the same size. */
export function CheckIcon({ color = Colors.WHITE, size = 118, style }: MarkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 118 118" style={style}>
      <Path fill={color} d={bar(36, 60, 52, 76, 10) + bar(52, 76, 83, 44, 10)} />
    </Svg>
  );
}
