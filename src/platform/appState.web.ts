// Browser build only: page visibility stands in for the phone's application state, and
// window.__vtr.sendAppState("inactive" | "background" | "active") lets tests send any state.
import { registerTestHook } from './testHooks';

export type AppStatus = 'active' | 'inactive' | 'background';
export type AppStateListener = (state: AppStatus) => void;

const listeners = new Set<AppStateListener>();
/**
 * A page opened in a hidden tab starts in the background; without a document the state starts as
 * active.
 */
let state: AppStatus =
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

function send(next: AppStatus): void {
  // Repeats are dropped: after a test sends `background`, really hiding the page notifies nobody.
  if (next === state) return;
  // Set before the listeners run, so currentAppState already agrees with what they are told.
  state = next;
  listeners.forEach((listener) => listener(next));
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () =>
    send(document.visibilityState === 'hidden' ? 'background' : 'active'),
  );
}
if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('sendAppState', (next: AppStatus) => send(next));
}

export function currentAppState(): AppStatus {
  return state;
}

export function addAppStateListener(listener: AppStateListener): () => void {
  // A function added twice is held once, and either unsubscribe removes it.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
