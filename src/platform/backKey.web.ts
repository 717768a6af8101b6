// Browser build only: window.__vtr.pressBack() presses the Android back key; the last handler
// added is asked first, as on the phone. window.__vtr.exitCount() tells how often the app "exited".
import { registerTestHook } from './testHooks';

export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];
let exits = 0;

export function pressBackKey(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('pressBack', () => pressBackKey());
  registerTestHook('exitCount', () => exits);
}

export function addBackKeyListener(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function exitApp(): void {
  exits += 1;
}
