// Animation durations in milliseconds.
export const Timings = {
  NONE: 0,
  FAST: 150,
  NORMAL: 300,
  SLOW: 500,
} as const;

export type Timing = (typeof Timings)[keyof typeof Timings];

/** The duration to animate with: the timing itself, or none while animations are switched off. */
export function animationDuration(timing: Timing, animationEnabled: boolean): number {
  return animationEnabled ? timing : Timings.NONE;
}
