// Browser build only: window.__vtr.pressBack() presses the Android back key; the last handler
// added is asked first, as on the phone. When no handler takes the press, the navigation goes
// back one screen (what React Navigation does on Android), and where it cannot, the app "exits":
// window.__vtr.exitCount() tells how often.
import { registerTestHook } from './testHooks';

export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];
let exits = 0;
let goBack: BackKeyHandler = () => false;

/** True when a handler or the navigation took the press, false when the app exited. */
export function pressBackKey(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  if (goBack()) return true;
  exitApp();
  return false;
}

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('pressBack', () => pressBackKey());
  registerTestHook('exitCount', () => exitCount());
}

export function addBackKeyListener(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** What a press that no handler takes does: go back a screen, true when it could. */
export function setBackKeyNavigation(navigateBack: BackKeyHandler): void {
  goBack = navigateBack;
}

export function exitApp(): void {
  exits += 1;
}

export function exitCount(): number {
  return exits;
}
