import { Easing, type EasingFunction } from 'react-native';

/** Control points x1, y1, x2, y2 of each curve, read as CSS cubic-bezier reads them. */
export const EasingCurves = {
  backOut: [0.34, 1.56, 0.64, 1],
  strongOut: [0, 0.55, 0.45, 1],
  strongIn: [0.55, 0, 1, 0.45],
  strongInOut: [0.85, 0, 0.15, 1],
} as const satisfies Record<string, readonly [number, number, number, number]>;

export type EasingName = keyof typeof EasingCurves;

// Built once: every animation (links included) shares these functions.
export const Easings = Object.fromEntries(
  Object.entries(EasingCurves).map(([name, [x1, y1, x2, y2]]) => [
    name,
    Easing.bezier(x1, y1, x2, y2),
  ]),
) as Readonly<Record<EasingName, EasingFunction>>;
