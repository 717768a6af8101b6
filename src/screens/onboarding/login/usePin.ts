// The PIN screen's login: the PIN login with its checks, the biometric login, the pad's clearing
// counter and whether biometric login is offered at all.
import { useCallback, useRef, useState } from 'react';

import type { Translate } from '../../../app/translations';
import { GetAllProfiles, HasEnrolledBiometry } from '../../../services/AuthService';
import {
  BIOMETRY_LOADING,
  VERIFY_BIOMETRY_DELAY,
  VtrAuthManager,
  useBiometry,
} from '../../../services/BiometryManager';
import { usePinEntry } from '../pin';
import { LoginPinStates } from './LoginPinStates';
import type { PinNavigation } from './pinNavigation';
import { useLoginPin } from './useLoginPin';

export { VERIFY_BIOMETRY_DELAY };

/**
 * Biometric login is offered only while exactly one profile is stored, the phone can enrol and
 * the profile is enrolled; a store failure counts as not enrolled.
 */
export async function isBiometricLoginOffered(deviceId: string): Promise<boolean> {
  const [profiles, enrolled] = await Promise.all([
    GetAllProfiles().catch(() => []),
    HasEnrolledBiometry(deviceId).catch(() => false),
  ]);
  return VtrAuthManager.canEnrollBiometrySync() && enrolled !== false && profiles.length === 1;
}

type Options = { navigation: PinNavigation; translate: Translate };

export function usePin({ navigation, translate }: Options) {
  const { login, loginState } = useLoginPin({ navigation, translate });
  const { verifyWithBiometry, verifyWithBiometryState, supportedBiometryType } = useBiometry();
  const { pinEntryKey, clearPinEntry } = usePinEntry();
  const [biometryAvailable, setBiometryAvailable] = useState(false);
  // Only the answer of the latest check lands when checks overlap.
  const lastCheck = useRef(0);

  const hasBiometry = useCallback(async (deviceId: string) => {
    const check = ++lastCheck.current;
    const offered = await isBiometricLoginOffered(deviceId);
    if (check === lastCheck.current) setBiometryAvailable(offered);
  }, []);

  return {
    loginWithPin: login,
    loginWithBiometry: verifyWithBiometry,
    loginState,
    biometryState: verifyWithBiometryState,
    supportedBiometryType,
    biometryAvailable,
    hasBiometry,
    isLoading:
      loginState === LoginPinStates.LOADING || verifyWithBiometryState === BIOMETRY_LOADING,
    pinEntryKey,
    clearPinEntry,
  };
}
