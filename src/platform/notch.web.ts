// Browser build only: a browser window has no notch, whatever insets the page reports.
export function hasNotch(_topInset: number): boolean {
  return false;
}
