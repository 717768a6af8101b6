import { G, Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { bar } from '../geometry';

type Segment = readonly [x1: number, y1: number, x2: number, y2: number, width: number];

// An upright hand in its own 26 × 44 units: four fingers, then palm, thumb and wrist.
const hand: readonly Segment[] = [
  [6, 24, 6, 9, 5.6],
  [12, 24, 12, 4, 5.6],
  [18, 24, 18, 5, 5.6],
  [24, 25, 24, 10, 5.2],
  [15, 27, 15, 33, 21],
];
const thumb: Segment = [6, 35, -1, 24, 6];
const wrist: Segment = [15, 40, 15, 52, 14];

// Each segment is drawn twice: a white one a little wider for the outline, the green one on top,
// so every finger shows its edge against the one behind it.
function Hand({ segments, transform }: { segments: readonly Segment[]; transform: string }) {
  return (
    <G transform={transform}>
      {segments.map(([x1, y1, x2, y2, width], i) => (
        <G key={i}>
          <Path
            d={bar(x1, y1, x2, y2, width + 2.4)}
            fill={Colors.WHITE}
            stroke={Colors.WHITE}
            strokeWidth={0.25}
          />
          <Path d={bar(x1, y1, x2, y2, width)} fill={Colors.SUCCESS} />
        </G>
      ))}
    </G>
  );
}

/** Fits the 49 × 48 box, leaning towards the front hand. */
export function BackHand() {
  return (
    <Hand
      segments={[...hand, thumb]}
      transform="translate(24.5 24) rotate(35) scale(0.95) translate(-13 -24)"
    />
  );
}

/** Fits the 40 × 58 box: the mirror image, leaning the other way, with its wrist. */
export function FrontHand() {
  return (
    <Hand
      segments={[wrist, ...hand, thumb]}
      transform="translate(21 27) rotate(-28) scale(-0.95 0.95) translate(-13 -24)"
    />
  );
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Five short strokes on an arc around the point where the hands meet. */
export const clapLines = [-85, -65, -45, -25, -5].map((angle) => {
  const [cx, cy, from, to] = [0, 40, 22, 30];
  const point = (r: number) => [cx + r * Math.cos(rad(angle)), cy + r * Math.sin(rad(angle))];
  const [x1, y1] = point(from);
  const [x2, y2] = point(to);
  return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
});
