// Browser build only: a browser has no biometric hardware the app can use, nor a store that binds
// a secret to a person, so a production build offers no biometric login. Development and e2e
// builds imitate a phone's: the kind is a setting per page load (?biometry=none|TouchID|FaceID|
// fingerprint, default "fingerprint") that e2e tests may also change with
// window.__vtr.setBiometryKind(kind); the prompt's outcome is set on the secure store stand-in
// (window.__vtr.setBiometryOutcome).
import { pageSwitch } from './pageSwitch';
import { registerTestHook } from './testHooks';

export type BiometryKind = string;

let kind: BiometryKind | null = null;
if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  kind = pageSwitch('biometry') ?? 'fingerprint';
  registerTestHook('setBiometryKind', (next: BiometryKind) => {
    kind = next;
  });
}

const available = () => !!kind && kind !== 'none';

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
