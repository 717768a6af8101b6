// The second entry of a new PIN. When both agree, the PIN becomes the device secret and the flow's
// server call is made: completing a registration, recovering or changing the secret.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { makeErrorCodeAlert, makeGenericAlert } from '../../../app/alerts';
import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import type { Translate } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import {
  ChangeDeviceSecret,
  CompleteDeviceRegistration,
  CreateSeed,
  GetSecret,
  RecoverDeviceSecret,
} from '../../../services/AuthService';
import { VtrAuthManager } from '../../../services/BiometryManager';
import { SetSeed } from '../../../services/CredentialStore';
import { navigateTo } from '../../../services/NavigationHelper';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents, trackAction, trackError } from '../../../services/Tracking';
import { AuthActions } from '../AuthActions';
import type { AuthFlowParams, AuthScreenProps } from '../AuthFlowParams';
import { isPinValid, PinEntry, usePinEntry } from '../pin';
import { useRegisterTokenValidator } from '../useRegisterTokenValidator';
import { PinTitle } from './PinTitle';

type Outcome = { success?: unknown; errors?: unknown } | false | null | undefined;

// Per flow: whether a new seed is made, and the events of its outcome.
const FLOWS: Record<string, { newSeed: boolean; success: string; error: string }> = {
  [AuthActions.REGISTER]: {
    newSeed: true,
    success: TrackingEvents.REGISTER_SUCCESS,
    error: TrackingEvents.REGISTER_ERROR,
  },
  [AuthActions.ADD_PROFILE]: {
    newSeed: true,
    success: TrackingEvents.REGISTER_ADD_PROFILE_SUCCESS,
    error: TrackingEvents.REGISTER_ADD_PROFILE_ERROR,
  },
  [AuthActions.FORGOT_PIN]: {
    newSeed: false,
    success: TrackingEvents.REGISTER_FORGOT_PIN_SUCCESS,
    error: TrackingEvents.REGISTER_FORGOT_PIN_ERROR,
  },
  [AuthActions.CHANGE_PIN]: {
    newSeed: false,
    success: TrackingEvents.REGISTER_CHANGE_PIN_SUCCESS,
    error: TrackingEvents.REGISTER_CHANGE_PIN_ERROR,
  },
};

/** The server call of the flow; the PIN secret is made from the profile's seed. */
async function callFor(deviceId: string, pin: string, params: AuthFlowParams): Promise<Outcome> {
  const secret = await GetSecret(deviceId, pin);
  const { username = '', password = '' } = params.credentials ?? {};
  switch (params.action) {
    case AuthActions.FORGOT_PIN:
      return RecoverDeviceSecret(deviceId, secret, username, password);
    case AuthActions.CHANGE_PIN:
      return ChangeDeviceSecret(deviceId, await GetSecret(deviceId, params.oldPin ?? ''), secret);
    default:
      return CompleteDeviceRegistration(deviceId, secret, username, password);
  }
}

export function RegisterConfirmPinScreen({
  navigation,
  route,
}: AuthScreenProps<typeof RouteNames.REGISTER_CONFIRM_PIN>) {
  const { t } = useTranslation();
  const translate: Translate = useCallback((key: string) => t(key), [t]);
  const { activeDevice } = useUserProfile();
  const { pinEntryKey, clearPinEntry } = usePinEntry();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  useTrackScreen();
  useRegisterTokenValidator();
  const params = route.params ?? {};
  const { action, credentials, oldPin } = params;
  const flow = FLOWS[action ?? ''] ?? FLOWS[AuthActions.REGISTER];

  const confirm = async (entry: string) => {
    if (entry !== params.pin) {
      clearPinEntry();
      makeGenericAlert(
        null,
        t('registerConfirmPin:pinNotMatching'),
        {
          text: t('registerConfirmPin:pinNotMatchingAlertButton'),
          onPress: () =>
            navigateTo(navigation, RouteNames.REGISTER_SET_PIN, {
              resetPin: true,
              credentials,
              action,
              oldPin,
            }),
        },
        null,
        translate,
      );
      return;
    }
    const canEnrollBiometry = VtrAuthManager.canEnrollBiometrySync();
    let result: Outcome;
    setLoading(true);
    try {
      if (flow.newSeed) await SetSeed(activeDevice, CreateSeed());
      result = await callFor(activeDevice, entry, params);
    } catch {
      // No seed for this profile: no secret can be made, so no call either.
      result = null;
    }
    if (result && result.success === true) {
      trackAction(flow.success);
      setLoading(false);
      if (action === AuthActions.REGISTER && canEnrollBiometry) {
        navigateTo(navigation, RouteNames.REGISTER_BIOMETRY, { credentials });
      } else {
        navigateTo(navigation, RouteNames.REGISTER_PIN_SUCCESS, {
          title:
            action === AuthActions.FORGOT_PIN ? t('registerForgotPin:forgotPinTitle') : undefined,
          action,
        });
      }
      return;
    }
    trackError(flow.error);
    setLoading(false);
    if (result && Array.isArray(result.errors)) {
      makeErrorCodeAlert(result as { errors: [] }, null, translate);
    } else {
      makeGenericAlert(null, t('registerConfirmPin:error'), null, null, translate);
    }
    clearPinEntry();
  };

  const onSubmit = (entry: string) => {
    if (!isPinValid(entry) || running.current) return;
    running.current = true;
    void confirm(entry).finally(() => {
      running.current = false;
    });
  };

  const heading =
    action === AuthActions.FORGOT_PIN
      ? 'registerConfirmPin:resetPinTitle'
      : action === AuthActions.CHANGE_PIN
        ? 'changePin:confirmTitle'
        : 'registerConfirmPin:title';

  return (
    <>
      <AndroidBackDisableButton />
      <PinEntry
        key={pinEntryKey}
        testID={RouteNames.REGISTER_CONFIRM_PIN}
        title={<PinTitle heading={t(heading)} />}
        onSubmit={onSubmit}
      />
      <FullScreenLoader show={loading} />
    </>
  );
}
