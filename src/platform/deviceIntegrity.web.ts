// Browser build only: the integrity check passes unless a test asks it to fail, through the
// page address (?integrity=fail) or window.__vtr.failIntegrityCheck(reason) before start-up.
import { registerTestHook } from './testHooks';

export type IntegrityResult = { passed: true } | { passed: false; reason: string };

let failure: string | null =
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location?.search ?? '').get('integrity') === 'fail'
    ? 'rooted'
    : null;

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('failIntegrityCheck', (reason: string) => {
    failure = reason || 'rooted';
  });
}

export async function checkDeviceIntegrity(): Promise<IntegrityResult> {
  return failure ? { passed: false, reason: failure } : { passed: true };
}
