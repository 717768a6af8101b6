import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { bar, circle, ellipse, rect } from '../geometry';

const CARD_DETAIL = '#E8F4F4';

/** An identity card with a portrait and three text lines cut out of it. */
function IdCard({ x, y }: { x: number; y: number }) {
  const d =
    rect(x, y, 57, 42.75, 4) +
    circle(x + 14, y + 16, 5.5) +
    `M${x + 5} ${y + 35}a9 7.5 0 0 1 18 0Z` +
    rect(x + 28, y + 11, 22, 3.5, 1.75) +
    rect(x + 28, y + 19.5, 22, 3.5, 1.75) +
    rect(x + 28, y + 28, 15, 3.5, 1.75);
  return <Path fillRule="evenodd" d={d} fill={Colors.AQUA_BLUE} />;
}

export type ScanIdIconProps = SvgProps & { size?: number };

/** A hand holding a phone over an identity card. */
export function ScanIdIcon({ size = 127, ...rest }: ScanIdIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 127 127" {...rest}>
      <Circle cx={63.5} cy={63.5} r={63.5} fill="#DFEFF0" fillOpacity={0.7} />
      <IdCard x={10} y={66} />
      <Path d={bar(104, 132, 88, 98, 28)} fill="#F9BA8F" />
      <Path d={bar(111, 128, 100, 104, 7)} fill="#FCAD6D" />
      <Path d={ellipse(80, 88, 17, 13)} fill="#F9BA8F" />
      <Path d={bar(66, 74, 52, 76, 8) + bar(66, 82, 54, 84, 7.5)} fill="#F9BA8F" />
      <Path d={bar(86, 86, 99, 70, 8)} fill="#F9BA8F" />
      <Path d={rect(58, 22, 34, 64, 5)} fill={Colors.PETROL_BLUE} />
      <Path d={rect(58, 76, 34, 10, 0)} fill="#004A5D" />
      <Path d={circle(75, 81, 2.6)} fill={CARD_DETAIL} />
      <Path d={rect(69, 25.5, 12, 1.8, 0.9) + circle(85, 26.4, 1.2)} fill={CARD_DETAIL} />
      <IdCard x={47} y={30} />
    </Svg>
  );
}
