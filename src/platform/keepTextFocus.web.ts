// Browser build only: a mouse press moves the focus to what it lands on, so a tap on the app's own
// amount keypad would take the focus from the amount field (and the keypad would go with it). The
// area's presses keep the focus where it is, as a phone's touches do.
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
