import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { polygon } from '../geometry';

// The mark in the 60 × 38 units of the standard logo: two parallel strokes rising to the right,
// a short one at the left and a long one that reaches the upper right corner. The long stroke is
// four segments, each lit by a gradient facet; the short stroke is two gradient facets alone.
type Point = readonly [number, number];

const lerp = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

const longFoot: [Point, Point] = [
  [24, 36],
  [34, 36],
];
const longTip: [Point, Point] = [
  [49, 2],
  [59, 2],
];
const cuts = [0, 0.25, 0.5, 0.75, 1];

const longSegments = cuts.slice(0, 4).map((from, i) => {
  const to = cuts[i + 1];
  return [
    lerp(longFoot[0], longTip[0], from),
    lerp(longFoot[1], longTip[1], from),
    lerp(longFoot[1], longTip[1], to),
    lerp(longFoot[0], longTip[0], to),
  ] as const;
});

/** The four solid shapes. */
export const solidShapes = longSegments.map((quad) => polygon(quad));

/** The six gradient shapes: a facet over each long segment, then the short stroke's halves. */
export const gradientShapes = [
  ...longSegments.map(([a, b, c]) => polygon([a, b, c])),
  polygon([
    [3, 36],
    [13, 36],
    [22.6, 23],
  ]),
  polygon([
    [3, 36],
    [22.6, 23],
    [12.6, 23],
  ]),
];

export const MARK_ORANGE = '#F07D00';

type Stops = readonly (readonly [offset: number, color: string])[];

const fullColour: Stops = [
  [0, '#F49712'],
  [1, '#E74519'],
];
const fullColourRich: Stops = [
  [0, '#F49712'],
  [0.35, '#EE6E16'],
  [0.7, '#E95018'],
  [1, '#E74519'],
];
const grey: Stops = [
  [0, '#B0B0B0'],
  [1, '#717171'],
];

/** The six gradients of the full-colour mark (the sixth with four stops) or of the grey one. */
export function MarkGradients({ id, tone }: { id: string; tone: 'colour' | 'grey' }) {
  return (
    <Defs>
      {gradientShapes.map((_, i) => {
        const stops = tone === 'grey' ? grey : i === 5 ? fullColourRich : fullColour;
        return (
          <LinearGradient key={i} id={`${id}${i}`} x1="0" y1="1" x2="1" y2="0">
            {stops.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        );
      })}
    </Defs>
  );
}

/** The mark itself; the grey form has no solid shapes. */
export function Mark({ id, tone }: { id: string; tone: 'colour' | 'grey' }) {
  return (
    <>
      <MarkGradients id={id} tone={tone} />
      {tone === 'colour' && solidShapes.map((d) => <Path key={d} d={d} fill={MARK_ORANGE} />)}
      {gradientShapes.map((d, i) => (
        <Path key={d} d={d} fill={`url(#${id}${i})`} />
      ))}
    </>
  );
}
