export const LOGO_WIDTH = 375;
// One unit less than the word-mark logo's view box (303) on purpose.
export const LOGO_HEIGHT = 302;

/** The height that keeps the large logo's proportions at `width`. */
export function getLogoHeight(width: number): number {
  return (LOGO_HEIGHT * width) / LOGO_WIDTH;
}
