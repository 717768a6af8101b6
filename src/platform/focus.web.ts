// Browser build only. A mouse press moves the focus to what it lands on, so a tap on the app's own
// amount keypad would take the focus from the amount field (and the keypad would go with it): the
// area's presses keep the focus where it is, as a phone's touches do. And a stack keeps the
// screen below the new one in the page, hidden from screen readers: a focus left in it would sit
// on something no one can see, so a screen that is left gives its focus up.
import { useEffect, type RefObject } from 'react';

export function useKeepTextFocus(area: RefObject<unknown>): void {
  useEffect(() => {
    const element = area.current as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const keep = (event: MouseEvent) => event.preventDefault();
    element.addEventListener('mousedown', keep);
    return () => element.removeEventListener('mousedown', keep);
  }, [area]);
}

export function releaseFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** A covered screen stays in the page: inert keeps its fields and buttons out of the tab order. */
export function coveredScreenProps(covered: boolean): object {
  return covered ? { inert: true } : {};
}

/**
 * react-native-web's modal keeps the focus inside while it animates out, so a field tapped in
 * that moment loses its first keys, and then hands the focus back to its opener, away from the
 * field the customer moved to: a modal with text fields behind it closes without animation.
 */
export const modalHoldsFocusWhileClosing = true;
