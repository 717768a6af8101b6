import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { bar } from '../geometry';
import type { MarkIconProps } from './CheckIcon';

/** The cross of the error badge, sized like the check. */
export function CrossIcon({ color = Colors.WHITE, size = 118, style }: MarkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 118 118" style={style}>
      <Path fill={color} d={bar(42, 42, 76, 76, 10) + bar(76, 42, 42, 76, 10)} />
    </Svg>
  );
}
