// Browser build only: end-to-end tests reach the phone stand-ins through window.__vtr.
type Hook = (...args: never[]) => unknown;

export function registerTestHook(name: string, hook: Hook): void {
  if (typeof window === 'undefined') return;
  const host = window as unknown as { __vtr?: Record<string, Hook> };
  host.__vtr = host.__vtr ?? {};
  host.__vtr[name] = hook;
}
