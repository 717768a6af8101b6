// Hooks that the browser build exposes to end-to-end tests. On a phone they do nothing.
export const testHooksEnabled = false;

export function registerTestHook(_name: string, _hook: (...args: never[]) => unknown): void {}
