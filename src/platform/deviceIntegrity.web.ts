// Browser build only: the integrity check passes. In development and e2e builds a test may make
// it fail, through the page address (?integrity=fail) or window.__vtr.failIntegrityCheck(reason)
// before start-up.
import { pageSwitch } from './pageSwitch';
import { registerTestHook } from './testHooks';

export type IntegrityResult = { passed: true } | { passed: false; reason: string };

let failure: string | null = null;

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  if (pageSwitch('integrity') === 'fail') failure = 'rooted';
  registerTestHook('failIntegrityCheck', (reason: string) => {
    failure = reason || 'rooted';
  });
}

export async function checkDeviceIntegrity(): Promise<IntegrityResult> {
  return failure ? { passed: false, reason: failure } : { passed: true };
}
