// Whether the phone's screen has a notch (or an island) at the top: a top safe-area inset
// taller than a plain status bar.
const STATUS_BAR_HEIGHT = 24;

export function hasNotch(topInset: number): boolean {
  return topInset > STATUS_BAR_HEIGHT;
}
