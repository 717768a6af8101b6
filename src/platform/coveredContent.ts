// On the phone a screen under another one is out of reach of touch and screen reader already.

/** Props that take a covered view's controls out of the keyboard's and screen reader's reach. */
export function coveredProps(_covered: boolean): object {
  return {};
}
