// Browser build only. A mouse press moves the focus to what it lands on, so a tap on the app's own
// amount keypad would take the focus from the amount field (and the keypad would go with it): the
// area's presses keep the focus where it is, as a phone's touches do. And a stack keeps the
// screen below the new one in the page, hidden from screen readers: a focus left in it would sit
// on something no one can see, so a screen that is left gives its focus up.
import { useEffect, useRef, type RefObject } from 'react';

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

// How long after a press or key a focus change counts as the customer's own.
const OWN_MOVE_MS = 100;
// react-native-web's modal hands the focus back to its opener when it unmounts, after its
// closing animation: well within this.
const WATCH_AFTER_CLOSE_MS = 3000;

/**
 * react-native-web's modal returns the focus to what had it when the modal opened, also when the
 * customer has meanwhile moved to a field (and types there): for a while after `open` turns false,
 * a focus change that no press or key caused is undone when it takes the focus from that field.
 */
export function useKeepMovedFocus(open: boolean): void {
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed || typeof document === 'undefined') return undefined;
    let lastOwn = -Infinity;
    let moved: HTMLElement | null = null;
    const own = () => {
      lastOwn = Date.now();
    };
    const focused = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      if (Date.now() - lastOwn <= OWN_MOVE_MS) {
        moved = target;
      } else if (moved && moved !== target && document.contains(moved)) {
        moved.focus();
      }
    };
    const inputs = ['pointerdown', 'pointerup', 'keydown'] as const;
    inputs.forEach((name) => document.addEventListener(name, own, true));
    document.addEventListener('focusin', focused, true);
    const stop = () => {
      inputs.forEach((name) => document.removeEventListener(name, own, true));
      document.removeEventListener('focusin', focused, true);
    };
    const timer = setTimeout(stop, WATCH_AFTER_CLOSE_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [open]);
}
