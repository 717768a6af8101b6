// Layout distances in layout units; callers often multiply them by the font scale.
export const Spacings = {
  SIZE_0: 0,
  SIZE_2: 2,
  SIZE_4: 4,
  SIZE_8: 8,
  SIZE_12: 12,
  SIZE_16: 16,
  SIZE_20: 20,
  SIZE_24: 24,
  SIZE_28: 28,
  SIZE_32: 32,
  SIZE_40: 40,
  // The calendar's day cell padding.
  REGULAR: 10,
} as const;

export type Spacing = (typeof Spacings)[keyof typeof Spacings];
