// Browser build only: browsers have no biometric hardware the app can use, so the kind is a
// setting per page load (?biometry=none|TouchID|FaceID|fingerprint, default "fingerprint") that
// e2e tests may also change with window.__vtr.setBiometryKind(kind). The prompt's outcome is
// set on the secure store stand-in (window.__vtr.setBiometryOutcome).
import { registerTestHook } from './testHooks';

export type BiometryKind = string;

function fromPageAddress(): BiometryKind | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('biometry');
}

let kind: BiometryKind = fromPageAddress() ?? 'fingerprint';
if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('setBiometryKind', (next: BiometryKind) => {
    kind = next;
  });
}

const available = () => kind !== 'none' && kind !== '';

export const biometrics = {
  async hasHardware(): Promise<boolean> {
    return available();
  },
  async isEnrolled(): Promise<boolean> {
    return available();
  },
  async getBiometryKind(): Promise<BiometryKind | null> {
    return available() ? kind : null;
  },
};
