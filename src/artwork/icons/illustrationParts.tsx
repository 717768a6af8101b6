import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { circle, frame, rect } from '../geometry';

export const BACKDROP_TINT = '#dfeff0';

/** The round backdrop: white covered by the tint, or the tint alone. */
export function Backdrop({ layered }: { layered: boolean }) {
  return (
    <>
      {layered && <Circle cx={63.5} cy={63.5} r={63.5} fill={Colors.WHITE} />}
      <Circle cx={63.5} cy={63.5} r={63.5} fill={BACKDROP_TINT} opacity={layered ? 0.7 : 1} />
    </>
  );
}

/** A desktop monitor whose 74 × 48 screen starts at (x, y); the screen fill lies under it. */
export function Monitor({ x, y, screen }: { x: number; y: number; screen: string }) {
  const centre = x + 37;
  return (
    <>
      <Rect x={x} y={y} width={74} height={48} fill={screen} />
      <G fill={Colors.PETROL_BLUE}>
        <Path fillRule="evenodd" d={rect(x - 3, y - 3, 80, 59, 3) + rect(x, y, 74, 48)} />
        <Path d={rect(centre - 5, y + 56, 10, 8) + rect(centre - 14, y + 63, 28, 3.5, 1.75)} />
      </G>
      <Path d={circle(centre, y + 51.8, 1.8)} fill={BACKDROP_TINT} />
    </>
  );
}

const finder = (x: number, y: number) => frame(x, y, 6, 6, 0, 1.2) + rect(x + 2, y + 2, 2, 2);
const modules: readonly (readonly [number, number])[] = [
  [8, 0],
  [10, 2],
  [8, 4],
  [12, 0],
  [0, 8],
  [2, 10],
  [4, 8],
  [8, 8],
  [10, 10],
  [12, 8],
  [14, 10],
  [16, 8],
  [18, 12],
  [8, 12],
  [12, 14],
  [10, 16],
  [14, 16],
  [16, 18],
  [18, 16],
  [8, 18],
  [12, 18],
  [0, 12],
  [4, 12],
];

/** A QR-code symbol of 20 × 20 units with its top left at (x, y). */
export function QrSymbol({ x, y, color }: { x: number; y: number; color: string }) {
  const d =
    finder(x, y) +
    finder(x + 14, y) +
    finder(x, y + 14) +
    modules.map(([mx, my]) => rect(x + mx, y + my, 2, 2)).join('');
  return <Path fillRule="evenodd" d={d} fill={color} />;
}
