import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { arcBand, circle, polygon, rect } from '../geometry';
import { Backdrop, BACKDROP_TINT, Monitor } from './illustrationParts';

type IllustrationProps = SvgProps & { size?: number };

const check = polygon([
  [33.8, 51.4],
  [35.8, 49.4],
  [37.9, 51.5],
  [42.6, 46.8],
  [44.6, 48.8],
  [37.9, 55.5],
]);

/** A phone with a check badge and a desktop monitor, linked by a curved arrow. */
export function MfaLoginIcon({ size = 127, ...rest }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 127 127" {...rest}>
      <Backdrop layered />
      <Path d={rect(18, 18, 26.6, 66.8, 4)} fill={Colors.PETROL_BLUE} />
      <Path d={rect(20.5, 24, 21.6, 50)} fill={BACKDROP_TINT} />
      <Path d={rect(27, 20.3, 8.6, 1.6, 0.8)} fill={Colors.WHITE} />
      <Path d={rect(18, 74, 26.6, 10.8, 0)} fill={Colors.PETROL_BLUE} />
      <Path d={circle(31.3, 79.4, 2.6)} fill={BACKDROP_TINT} />
      <Path fillRule="evenodd" d={circle(39.2, 51.2, 8.9) + check} fill={Colors.AQUA_BLUE} />
      <Monitor x={41} y={56} screen={BACKDROP_TINT} />
      <G transform="rotate(85 80 38)" fill={Colors.PETROL_BLUE}>
        <Path d={arcBand(96, 38, 17, 14.5, 145, 213)} />
        <Path
          d={polygon([
            [86.4, 25],
            [79.4, 26.6],
            [85.4, 31.6],
          ])}
        />
      </G>
    </Svg>
  );
}

export type { IllustrationProps };
