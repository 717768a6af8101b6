/*
 * Paints a phone, a monitor and an arrow in a 127-unit box, over a shared backdrop. Later shapes
 * cover earlier ones, so the order of the elements matters. Extra SVG props are spread last and
 * can replace the width and height taken from `size`.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { arcBand, circle, polygon, rect } from '../geometry';
import { Backdrop, BACKDROP_TINT, Monitor } from './illustrationParts';

type IllustrationProps = SvgProps & { size?: number };

// The badge sits in the middle of the phone's screen, just clear of the monitor's frame.
const BADGE = { x: 31.3, y: 47, r: 8.9 };
/**
 * The points are offsets from the badge's centre, so the check moves with `BADGE`: the first lands
 * at (25.9, 47.2). Joined to the circle in one even-odd path, the check becomes a hole that shows
 * the screen behind it.
 */
const check = polygon(
  (
    [
      [-5.4, 0.2],
      [-3.4, -1.8],
      [-1.3, 0.3],
      [3.4, -4.4],
      [5.4, -2.4],
      [-1.3, 4.3],
    ] as const
  ).map(([x, y]) => [BADGE.x + x, BADGE.y + y] as const),
);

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
      <Path
        fillRule="evenodd"
        d={circle(BADGE.x, BADGE.y, BADGE.r) + check}
        fill={Colors.AQUA_BLUE}
      />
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

/**
 * The QR code illustrations take the same props and import this type from here.
 */
export type { IllustrationProps };
