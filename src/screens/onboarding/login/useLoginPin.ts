// The PIN login of one profile, with the checks after it that decide where the customer goes.
import { useCallback, useRef, useState } from 'react';

import { makeErrorCodeAlert } from '../../../app/alerts';
import { useApplication } from '../../../app/ApplicationContext';
import type { Translate } from '../../../app/translations';
import { ErrorCodes, isDeviceExpired } from '../../../services/DeviceErrors';
import { AuthorizeUserPin, UserProfile } from '../../../services/AuthService';
import {
  isAccountClosed,
  isAccountProspect,
  isRequiresFatcaInformation,
  isRequiresIdUpload,
  useUserProfile,
} from '../../../services/ProfileContext';
import type { ApiError, LoginNotification, UserProfileRecord } from '../../../services/types';
import { LoginPinStates, type LoginPinState } from './LoginPinStates';
import { firstNotification } from './NotificationTypes';
import { navigateToForgotPin, type PinNavigation } from './pinNavigation';
import { showBlockedPinAlert, showClosedAccountAlert, showGenericLoginAlert } from './loginAlerts';

/**
 * Returned only when there is somewhere to go, which includes an expired device. Refused logins
 * reject instead, and notification is set only with the NOTIFICATION response.
 */
export type LoginPinResult = {
  response: LoginPinState;
  notification?: LoginNotification;
};

/** The four checks after a login; all false when no profile (or no state) was loaded. */
export function profileChecks(profile: UserProfileRecord | undefined) {
  return {
    closed: isAccountClosed(profile),
    fatca: isRequiresFatcaInformation(profile),
    idUpload: isRequiresIdUpload(profile),
    // A state without the activation flag counts as a prospect here.
    notProspect: isAccountProspect(profile) === false,
    notification: firstNotification(profile?.notifications),
  };
}

type Options = { navigation: PinNavigation; translate: Translate };

export function useLoginPin({ navigation, translate }: Options) {
  const { showFatcaPopup, showIdUploadPopup } = useApplication();
  const { setUserProfile } = useUserProfile();
  const [loginState, setLoginStateValue] = useState<LoginPinState>(LoginPinStates.READY);
  // The guard against a second login reads this, not the rendered state.
  const current = useRef<LoginPinState>(LoginPinStates.READY);
  // The ref changes at once, the state only with the next render. Setting both here keeps them in
  // step, so every state change in this hook has to go through this function.
  const setLoginState = useCallback((state: LoginPinState) => {
    current.current = state;
    setLoginStateValue(state);
  }, []);

  // Leaves the state at ERROR, which the guard in login lets pass, so the customer can try again.
  // The never return type lets callers write "return refuse()" where a LoginPinResult is expected.
  const refuse = useCallback((): never => {
    setLoginState(LoginPinStates.ERROR);
    throw new Error(LoginPinStates.ERROR);
  }, [setLoginState]);

  const login = useCallback(
    async (deviceId: string, pin: string): Promise<LoginPinResult> => {
      // Throws directly rather than through refuse, which would set ERROR and open the guard while
      // the first login is still running.
      if (current.current === LoginPinStates.LOADING) throw new Error(LoginPinStates.ERROR);
      setLoginState(LoginPinStates.LOADING);

      let result: Awaited<ReturnType<typeof AuthorizeUserPin>>;
      let profile: UserProfileRecord | undefined;
      try {
        result = await AuthorizeUserPin(deviceId, pin);
        // The profile is loaded inside the same try, so a rejection here is refused with the
        // generic alert even though the PIN was accepted.
        if (result && result.success === true) profile = await UserProfile();
      } catch {
        // The stored seed or tokens could not be read: no login, and the screen must go on.
        showGenericLoginAlert(translate, translate('loginFailed:loginFailedError'));
        return refuse();
      }

      if (result && result.success === true) {
        // Also a failed load replaces the held profile: it may be another customer's.
        setUserProfile(profile);
        // With no profile loaded all checks are false, so the login falls through to SUCCESS.
        const checks = profileChecks(profile);
        // The first match wins: a notification comes before the FATCA request, and both come
        // before the closed-account check.
        if (checks.notification) {
          setLoginState(LoginPinStates.NOTIFICATION);
          return { response: LoginPinStates.NOTIFICATION, notification: checks.notification };
        }
        if (showFatcaPopup && checks.fatca && checks.notProspect) {
          setLoginState(LoginPinStates.FATCA);
          return { response: LoginPinStates.FATCA };
        }
        if (!checks.closed) {
          const response =
            showIdUploadPopup && checks.idUpload && checks.notProspect
              ? LoginPinStates.ID_UPLOAD
              : LoginPinStates.SUCCESS;
          setLoginState(response);
          return { response };
        }
        showClosedAccountAlert(translate, 'registerLoginPinFailed');
        return refuse();
      }

      // A missing result, or one whose errors are not a list, becomes undefined and gets the
      // generic alert.
      const errors: ApiError[] | undefined =
        result && Array.isArray(result.errors) ? result.errors : undefined;
      if (!errors) {
        showGenericLoginAlert(translate, translate('loginFailed:loginFailedError'));
        return refuse();
      }
      // The optional access lets an empty list pass on to the checks below.
      if (errors[0]?.code === ErrorCodes.pinBlocked) {
        // The login rejects while the alert is still open; the forgotten-PIN flow starts only when
        // its button is pressed.
        showBlockedPinAlert(translate, () =>
          navigateToForgotPin(navigation, translate, 'changePin:headingTitle'),
        );
        return refuse();
      }
      // An expired device resolves instead of rejecting, because the screen has to move on to the
      // activation.
      if (isDeviceExpired(errors)) {
        setLoginState(LoginPinStates.EXPIRED_DEVICE);
        return { response: LoginPinStates.EXPIRED_DEVICE };
      }
      makeErrorCodeAlert(result, null, translate);
      return refuse();
    },
    [
      navigation,
      translate,
      refuse,
      setLoginState,
      setUserProfile,
      showFatcaPopup,
      showIdUploadPopup,
    ],
  );

  return { login, loginState };
}
