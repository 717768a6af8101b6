import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { rect, ring } from '../geometry';

// A neutral identity-check badge in the vendor badge's layout (a larger group at the left, a
// rule, a smaller group at the right), not the vendor's own artwork.
const largeGroup =
  ring(9, 11, 8.5, 2.6) +
  rect(22, 3, 2.8, 16, 1) +
  rect(29, 3, 2.8, 16, 1) +
  rect(29, 3, 12, 2.8, 1) +
  rect(29, 9.6, 10, 2.6, 1) +
  rect(45, 3, 2.8, 16, 1) +
  rect(52, 3, 2.8, 16, 1) +
  rect(52, 3, 14, 2.8, 1) +
  rect(52, 16.2, 14, 2.8, 1) +
  rect(63.2, 3, 2.8, 16, 1);
const smallGroup = [82, 94, 106, 118, 130]
  .map((x, i) => rect(x, 7, i === 4 ? 9 : 10, 8, 1.6))
  .join('');

export function OnfidoLogo({
  color = Colors.STEEL80,
  size = 142,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size * 0.15492957746478872} viewBox="0 0 142 22">
      <Path fillRule="evenodd" d={largeGroup} fill={color} />
      <Path d={rect(73.35, 0, 0.7, 19)} fill={color} />
      <Path d={smallGroup} fill={color} />
    </Svg>
  );
}
