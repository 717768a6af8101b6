// Browser build only: end-to-end tests reach the phone stand-ins through window.__vtr. The hooks
// (and the secure store's seeding) exist only in development and e2e builds, since some of them
// read or write what the stand-ins hold. Callers register inside
// `if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') { ... }`: both are constants of the build,
// so a production export drops the hooks, their names and the code they reach.
type Hook = (...args: never[]) => unknown;

export const testHooksEnabled = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

export function registerTestHook(name: string, hook: Hook): void {
  if (!(__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') || typeof window === 'undefined') return;
  const host = window as unknown as { __vtr?: Record<string, Hook> };
  host.__vtr = host.__vtr ?? {};
  host.__vtr[name] = hook;
}
