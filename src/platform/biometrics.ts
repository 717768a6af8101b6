// The phone's biometric hardware through expo-local-authentication: whether it exists, whether
// a finger or face is enrolled, and which kind it is, named as the secure store reports it.
import * as LocalAuthentication from 'expo-local-authentication';

import { getPhonePlatform } from './phonePlatform';

/** "FaceID" and "TouchID" on iOS; "Fingerprint", "Face" or "Iris" on Android. */
export type BiometryKind = string;

function kindName(type: LocalAuthentication.AuthenticationType): BiometryKind {
  const ios = getPhonePlatform() === 'ios';
  switch (type) {
    case LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION:
      return ios ? 'FaceID' : 'Face';
    case LocalAuthentication.AuthenticationType.IRIS:
      return 'Iris';
    default:
      return ios ? 'TouchID' : 'Fingerprint';
  }
}

export const biometrics = {
  hasHardware(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  },
  isEnrolled(): Promise<boolean> {
    return LocalAuthentication.isEnrolledAsync();
  },
  /** The kind the phone offers for login, or null when it has none enrolled. */
  async getBiometryKind(): Promise<BiometryKind | null> {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.length > 0 ? kindName(types[0]) : null;
  },
};
