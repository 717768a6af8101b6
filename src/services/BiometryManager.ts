// Biometric login: whether this phone can enrol, enrolment (a second device secret that only the
// system's biometric prompt hands over), verification through that prompt, and switching it off.
import { useCallback, useEffect, useRef, useState } from 'react';

import { makeErrorCodeAlert, makeGenericAlert } from '../app/alerts';
import { onTranslationsLoaded, translate } from '../app/translations';
import { biometrics } from '../platform/biometrics';
import { crashReporter } from '../platform/crashReporter';
import { randomHex } from '../platform/crypto';
import { getPhonePlatform } from '../platform/phonePlatform';
import {
  secureStore,
  SecureStoreReadErrors,
  type SecureReadOptions,
} from '../platform/secureStore';
import { isDeviceExpired } from './DeviceErrors';
import {
  AddDeviceRegistration,
  AuthorizeUserBiometry,
  DeleteEnrolledBiometry,
  GetBiometrySecret,
  HasEnrolledBiometry,
  SetBiometryAuth,
} from './AuthService';
import { TokenTypes, type CredentialRecord } from './CredentialStore';
import { StorageKeys } from './StorageKeys';
import { SyncStorage } from './SyncStorage';

/**
 * These values also end the translation keys for a missing secret, as in
 * "pinScreen:errorBiometryfingerprint", so changing one changes which text is looked up.
 */
export const BiometryTypes = {
  FACE_ID: 'FaceID',
  TOUCH_ID: 'TouchID',
  FINGERPRINT: 'fingerprint',
  ICON_FINGERPRINT: 'fingerprint',
} as const;

/**
 * The empty type means no usable kind: none reported, a failed query, or one cleared by the hook.
 * It is falsy, and the guards in the hook rely on that.
 */
export type BiometryType = '' | 'FaceID' | 'TouchID' | 'fingerprint';

/** The wait before the prompt that a PIN screen opens by itself. */
export const VERIFY_BIOMETRY_DELAY = 250;

/**
 * verifyWithBiometry compares these values with the message of a caught error, not with an error
 * class or code.
 */
export const BiometryErrors = SecureStoreReadErrors;

/**
 * Enrolment and verification each hold their own state. Neither returns to ready by itself:
 * success or error stays until the next attempt sets loading.
 */
export const BIOMETRY_READY = 'biometry:ready';
export const BIOMETRY_LOADING = 'biometry:loading';
export const BIOMETRY_SUCCESS = 'biometry:success';
export const BIOMETRY_ERROR = 'biometry:error';
export type BiometryState =
  typeof BIOMETRY_READY | typeof BIOMETRY_LOADING | typeof BIOMETRY_SUCCESS | typeof BIOMETRY_ERROR;

/**
 * Written as hex, 32 bytes become a secret of 64 characters.
 */
const BIOMETRY_SECRET_BYTES = 32;

/** "FaceID" and "TouchID" stay; any other reported kind is "fingerprint"; none is empty. */
export function getBiometryType(kind?: string | null): BiometryType {
  if (!kind) return '';
  if (kind === BiometryTypes.FACE_ID || kind === BiometryTypes.TOUCH_ID) return kind;
  // "Iris", for example, ends up here, so screens need to handle no more than three kinds.
  return BiometryTypes.FINGERPRINT;
}

/**
 * canEnrollBiometry asks the phone, setEnrollBiometryInitial stores that answer, and
 * canEnrollBiometrySync reads the stored copy without waiting.
 */
export const VtrAuthManager = {
  /** Whether the phone offers biometrics that the secure store can use. Never fails. */
  async canEnrollBiometry(): Promise<boolean> {
    try {
      const kind = await biometrics.getBiometryKind();
      // Outside iOS a reported kind is enough. On iOS the secure store must also be able to use
      // biometric authentication.
      if (getPhonePlatform() !== 'ios') return !!kind;
      const bound = secureStore.canUseBiometricAuthentication();
      crashReporter.log(`hasenrolledfp: ${bound}`);
      return !!kind && bound;
    } catch {
      return false;
    }
  },

  canEnrollBiometrySync(): boolean {
    // A flag that was never written reads as false. A change in the phone's settings is not seen
    // here until setEnrollBiometryInitial runs again.
    return SyncStorage.getItemSync(StorageKeys.CAN_ENROLL_BIOMETRY) === 'true';
  },

  async setEnrollBiometryInitial(): Promise<void> {
    const canEnroll = await VtrAuthManager.canEnrollBiometry();
    // False is written too, as the text "false", so an earlier "true" does not linger.
    await SyncStorage.setItem(StorageKeys.CAN_ENROLL_BIOMETRY, String(canEnroll));
  },

  async setEnrolledBiometry(enrolled: boolean): Promise<void> {
    await SyncStorage.setItem(StorageKeys.BIOMETRY_ACTIVE, String(enrolled));
  },
};

type ErrorsResult = { success?: boolean; errors?: readonly { code?: string | null }[] | null };

/**
 * Server calls may answer with false or undefined. Both become null here, so callers need one
 * check for "no usable answer".
 */
function resultOf(result: unknown): ErrorsResult | null {
  return result && typeof result === 'object' ? (result as ErrorsResult) : null;
}

/**
 * An empty error list does not count, which sends such a refusal to the generic alert.
 */
function hasErrors(result: ErrorsResult | null): result is ErrorsResult {
  return !!result && Array.isArray(result.errors) && result.errors.length > 0;
}

function genericAlert(message: string): void {
  makeGenericAlert(null, message, null, null, translate);
}

/**
 * Built at the moment of prompting, so it uses the translations loaded by then. A missing text
 * leaves its option out instead of passing an empty one.
 */
function readOptions(): SecureReadOptions {
  const title = translate('biometryPrompt:title');
  const cancel = translate('biometryPrompt:cancel');
  return {
    ...(title ? { promptTitle: title } : {}),
    ...(cancel ? { cancelText: cancel } : {}),
  };
}

/**
 * onBiometryExpired runs after deactivateBiometry as well as for an expired device.
 * verifyPinFailMessage replaces the default text when the secret is missing or the server gives no
 * usable answer.
 */
export type UseBiometryOptions = {
  onBiometryExpired?: () => void;
  verifyPinFailMessage?: string;
};

export type AuthorizeBiometryInput = {
  activeDevice?: string | null;
  username?: string | null;
  password?: string | null;
};

/**
 * Turning a failure into the empty type means this promise does not reject, which matters because
 * the mount effect starts it without a catch.
 */
async function querySupportedBiometry(): Promise<BiometryType> {
  try {
    return getBiometryType(await biometrics.getBiometryKind());
  } catch {
    return '';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Holds the biometric state for one screen. Both main functions follow the same course: check
 * inputs and the busy ref, show loading, do the work, set an end state, and release the ref in a
 * finally block.
 */
export function useBiometry({ onBiometryExpired, verifyPinFailMessage }: UseBiometryOptions = {}) {
  const [authorizeBiometryState, setAuthorizeState] = useState<BiometryState>(BIOMETRY_READY);
  const [verifyWithBiometryState, setVerifyState] = useState<BiometryState>(BIOMETRY_READY);
  const [biometrySecret, setBiometrySecret] = useState<CredentialRecord | undefined>(undefined);
  const [supportedBiometryType, setSupportedType] = useState<BiometryType>('');

  // Refs answer the guards at once, before a re-render has happened.
  const typeRef = useRef<BiometryType>('');
  const authorizing = useRef(false);
  const verifying = useRef(false);
  const callbacks = useRef({ onBiometryExpired, verifyPinFailMessage });
  // Without a dependency list this runs after every render. The functions below can then keep a
  // stable identity and still see the latest options.
  useEffect(() => {
    callbacks.current = { onBiometryExpired, verifyPinFailMessage };
  });

  // The ref and the state must change together: guards read the ref, while the screen renders from
  // the state.
  const setType = useCallback((type: BiometryType) => {
    typeRef.current = type;
    setSupportedType(type);
  }, []);

  const getSupportedBiometry = useCallback(async () => {
    setType(await querySupportedBiometry());
  }, [setType]);

  useEffect(() => {
    // A query still running at unmount must not set the type afterwards.
    let mounted = true;
    const refresh = () => {
      void querySupportedBiometry().then((type) => {
        if (mounted) setType(type);
      });
    };
    refresh();
    const unsubscribe = onTranslationsLoaded(refresh);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [setType]);

  const authorizeBiometry = useCallback(
    async ({ activeDevice, username, password }: AuthorizeBiometryInput) => {
      if (!activeDevice || !username || !password || !typeRef.current || authorizing.current) {
        crashReporter.log(
          'Unable to authorize biometry. Check inputs or already trying to verify.',
        );
        return;
      }
      // Set before the first await, so a second tap is turned away even if no render has happened
      // in between.
      authorizing.current = true;
      setAuthorizeState(BIOMETRY_LOADING);
      try {
        // Each attempt gets a new secret. It goes to the server first and is kept on the phone
        // only after the server accepts it.
        const secret = randomHex(BIOMETRY_SECRET_BYTES);
        const result = resultOf(
          await AddDeviceRegistration(
            activeDevice,
            secret,
            username,
            password,
            TokenTypes.BIOMETRY,
          ),
        );
        if (result?.success === true) {
          try {
            await SetBiometryAuth(activeDevice, secret);
          } catch (error) {
            // The server holds the new secret but the phone could not keep it: undo the local
            // enrolment so that no screen offers a biometric login that cannot work.
            crashReporter.error(error, { message: 'SetBiometryAuth' });
            await DeleteEnrolledBiometry(activeDevice);
            setAuthorizeState(BIOMETRY_ERROR);
            genericAlert(translate('registerLogin:loginFailedError'));
            return;
          }
          try {
            await VtrAuthManager.setEnrolledBiometry(true);
          } catch (error) {
            // Nothing reads the flag back; the enrolment itself stands, and the loader must end.
            crashReporter.error(error, { message: 'setEnrolledBiometry' });
          }
          // Reached only once the secret is stored, so a screen that reacts to success can rely on
          // it being there.
          setAuthorizeState(BIOMETRY_SUCCESS);
        } else if (hasErrors(result)) {
          setAuthorizeState(BIOMETRY_ERROR);
          makeErrorCodeAlert(result, null, translate);
        } else {
          setAuthorizeState(BIOMETRY_ERROR);
          genericAlert(translate('registerLogin:loginFailedError'));
        }
      } finally {
        // Also runs after the early return above and after a thrown error, so a failed attempt
        // does not block the next one.
        authorizing.current = false;
      }
    },
    [],
  );

  const verifyWithBiometry = useCallback(
    async (deviceId: string | null | undefined, delay = 0) => {
      if (!deviceId || !typeRef.current || verifying.current) {
        crashReporter.log(
          'Unable to verify with biometry. Check inputs or already trying to verify.',
        );
        return;
      }
      verifying.current = true;
      setVerifyState(BIOMETRY_LOADING);
      try {
        // Loading is already showing during this wait. With a delay of 0 no timer is started.
        if (delay > 0) await wait(delay);
        let record: CredentialRecord | null;
        try {
          record = await GetBiometrySecret(deviceId, readOptions());
        } catch (error) {
          // Only "not authenticated" is shown to the customer. Not recognised and interaction not
          // allowed pass silently, and any other message is recorded as a warning. The type is
          // left alone, so another attempt is possible.
          const message = error instanceof Error ? error.message : String(error);
          if (message === BiometryErrors.USER_NOT_AUTHENTICATED) {
            genericAlert(translate('pinScreen:errorBiometryNotSupported'));
          } else if (
            message !== BiometryErrors.USER_NOT_RECOGNIZED &&
            message !== BiometryErrors.USER_INTERACTION_NOT_ALLOWED
          ) {
            crashReporter.warning(message, { message: 'verifyWithBiometry' });
          }
          setVerifyState(BIOMETRY_ERROR);
          return;
        }

        // Read after the prompt has closed, so options from a render during the prompt are the
        // ones used.
        const { onBiometryExpired: onExpired, verifyPinFailMessage: failMessage } =
          callbacks.current;
        if (!record) {
          await DeleteEnrolledBiometry(deviceId);
          // The key is built from the current type, so this has to come before setType('') below.
          genericAlert(failMessage || translate(`pinScreen:errorBiometry${typeRef.current}`));
          setVerifyState(BIOMETRY_ERROR);
          setType('');
          return;
        }

        const result = resultOf(await AuthorizeUserBiometry(deviceId, record.password));
        if (result?.success === true) {
          setBiometrySecret(record);
          setVerifyState(BIOMETRY_SUCCESS);
        } else if (hasErrors(result)) {
          // Any error list clears the type, which blocks further attempts until the kind is
          // queried again. Only an expired device also loses its enrolment mark, without an alert,
          // and the callback runs last, when that removal is done.
          const expired = isDeviceExpired(result.errors);
          if (expired) await DeleteEnrolledBiometry(deviceId);
          else makeErrorCodeAlert(result, null, translate);
          setVerifyState(BIOMETRY_ERROR);
          setType('');
          if (expired) onExpired?.();
        } else {
          // No usable answer says nothing about the enrolment, so mark and type both stay and the
          // customer can retry.
          genericAlert(failMessage || translate('loginFailed:loginFailedError'));
          setVerifyState(BIOMETRY_ERROR);
        }
      } finally {
        verifying.current = false;
      }
    },
    [setType],
  );

  const isBiometryAvailable = useCallback(async (deviceId: string): Promise<boolean> => {
    const enrolled = await HasEnrolledBiometry(deviceId);
    // Only an exact false counts as not enrolled. The phone's stored flag must agree as well.
    return VtrAuthManager.canEnrollBiometrySync() && enrolled !== false;
  }, []);

  const deactivateBiometry = useCallback(
    async (deviceId: string) => {
      // If this removal fails, the type stays and the callback does not run.
      await DeleteEnrolledBiometry(deviceId);
      setType('');
      callbacks.current.onBiometryExpired?.();
    },
    [setType],
  );

  return {
    authorizeBiometry,
    authorizeBiometryState,
    verifyWithBiometry,
    verifyWithBiometryState,
    biometrySecret,
    supportedBiometryType,
    getSupportedBiometry,
    isBiometryAvailable,
    deactivateBiometry,
  };
}
