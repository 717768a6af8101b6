import { useCallback } from 'react';

import { makeErrorCodeAlert, makeGenericAlert } from '../../../app/alerts';
import type { Translate } from '../../../app/translations';
import { deviceInfo } from '../../../platform/deviceInfo';
import { RegisterDevice } from '../../../services/AuthService';
import { useUserProfile } from '../../../services/ProfileContext';

/**
 * Registers this phone as a new device of the logged-in user; the new device becomes the active
 * one. The routine tells whether that worked; a failure has shown its alert.
 */
export function useRegisterDevice({ translate }: { translate: Translate }): () => Promise<boolean> {
  const { setActiveDevice } = useUserProfile();
  return useCallback(async () => {
    const result = await RegisterDevice(`${deviceInfo.getBrand()} ${deviceInfo.getModel()}`);
    if (result.success === true && 'deviceId' in result && typeof result.deviceId === 'string') {
      setActiveDevice(result.deviceId);
      return true;
    }
    if (Array.isArray(result.errors)) makeErrorCodeAlert(result, null, translate);
    else makeGenericAlert(null, null, null, null, translate);
    return false;
  }, [setActiveDevice, translate]);
}
