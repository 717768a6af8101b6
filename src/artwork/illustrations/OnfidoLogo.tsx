import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { polygon, rect } from '../geometry';

const CHECK: [number, number][] = [
  [4.2, 10.2],
  [5.6, 8.8],
  [7.2, 10.4],
  [11, 6.6],
  [12.4, 8],
  [7.2, 13.2],
];

// A neutral identity-check badge in the vendor badge's layout (a larger group at the left, a
// rule, a smaller group at the right), not the vendor's own artwork: a shield with a check and
// two lines of plain bars.
const SHIELD = 'M8 1l7 2.6V10c0 4.6-3 8.2-7 10-4-1.8-7-5.4-7-10V3.6Z';
const largeGroup = rect(21, 4, 45, 5.5, 2.75) + rect(21, 13, 32, 5.5, 2.75);
const smallGroup = rect(82, 6, 57, 4, 2) + rect(82, 13, 40, 4, 2);

export function OnfidoLogo({
  color = Colors.STEEL80,
  size = 142,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size * 0.15492957746478872} viewBox="0 0 142 22">
      <Path fillRule="evenodd" d={SHIELD + polygon(CHECK)} fill={color} />
      <Path d={largeGroup} fill={color} />
      <Path d={rect(73.35, 0, 0.7, 19)} fill={color} />
      <Path d={smallGroup} fill={color} />
    </Svg>
  );
}
