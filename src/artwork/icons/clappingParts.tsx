import { G, Path } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { bar } from '../geometry';

type Segment = readonly [x1: number, y1: number, x2: number, y2: number, width: number];

// Each segment is drawn twice: a white one a little wider for the outline, the green one on top,
// so every finger shows its edge against the one behind it.
function Hand({ segments }: { segments: readonly Segment[] }) {
  return (
    <>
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
    </>
  );
}

// Fingers first, then palm and thumb, tilted towards the other hand.
const backHand: readonly Segment[] = [
  [22, 30, 36, 9, 5.4],
  [25, 32, 42, 13, 5.4],
  [27, 35, 45, 20, 5.2],
  [28, 38, 44, 28, 4.8],
  [20, 36, 27, 30, 17],
  [13, 40, 8, 24, 6],
];

const frontHand: readonly Segment[] = [
  [22, 30, 9, 6, 5.6],
  [19, 32, 4, 12, 5.6],
  [17, 36, 3, 21, 5.4],
  [16, 40, 4, 31, 5],
  [22, 40, 20, 34, 18],
  [30, 44, 35, 25, 6.2],
  [24, 50, 22, 54, 10],
];

export function BackHand() {
  return <Hand segments={backHand} />;
}

export function FrontHand() {
  return <Hand segments={frontHand} />;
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
