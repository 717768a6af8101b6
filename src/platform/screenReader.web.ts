// Browser build only. A page cannot tell whether a screen reader runs (react-native-web always
// answers yes), so the browser answers no: the pointer's forms (a backdrop that closes a drawer,
// sheets that slide) are what a browser shows. An end-to-end test may switch it on
// (window.__vtr.setScreenReader(true)) to drive the screen reader's forms.
import { registerTestHook } from './testHooks';

let enabled = false;
const listeners = new Set<(enabled: boolean) => void>();

export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(enabled);
}

export function addScreenReaderListener(listener: (enabled: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: the answer from now on, told to every listener. */
export function setScreenReaderForTests(next: boolean): void {
  enabled = next;
  listeners.forEach((listener) => listener(next));
}

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('setScreenReader', (next: boolean) => setScreenReaderForTests(next));
}
