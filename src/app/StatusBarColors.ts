/** The colour of the status bar's content (clock, icons), not of its background. */
export const StatusBarColors = {
  WHITE: 'white',
  BLACK: 'black',
} as const;

export type StatusBarColor = (typeof StatusBarColors)[keyof typeof StatusBarColors];
