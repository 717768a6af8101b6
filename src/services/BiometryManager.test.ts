/*
 * Runs the biometric login hook and its manager object against a fake secure store, with the
 * phone's local-authentication module and two server calls mocked. Each test starts as an Android
 * phone with one enrolled fingerprint, prepared in beforeEach, and then changes only what its case
 * needs. Tests render the hook, wait until it knows the biometric kind, call one of its functions
 * inside act, and then check hook state, alerts, stored values and recorded log entries. Alert
 * texts are compared in Dutch, so translations must have loaded before the first test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { initializeTranslations, onTranslationsLoaded } from '../app/translations';
import { crashRecorder } from '../platform/crashReporter';
import { setPhonePlatformForTests } from '../platform/phonePlatform';
import type { BiometryOutcome } from '../platform/memorySecureStore';
import { secureStoreFake } from '../platform/testing/secureStoreFake';
import { AppConfig } from './AppConfig';
import * as AuthService from './AuthService';
import {
  BIOMETRY_ERROR,
  BIOMETRY_READY,
  BIOMETRY_SUCCESS,
  VtrAuthManager,
  getBiometryType,
  useBiometry,
} from './BiometryManager';
import { resetLegacyIdCacheForTests, SetAccessToken } from './CredentialStore';
import { SyncStorage } from './SyncStorage';

// Jest hoists this call above the imports, so the factory cannot use imported names. The default
// answers describe a phone with hardware, an enrolled user and kind 1, FINGERPRINT.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));
/**
 * This is the same object the code under test receives, so changing an answer here takes effect at
 * its next query.
 */
const localAuth = jest.requireMock('expo-local-authentication') as Record<string, jest.Mock>;

// The server side of enrolment and login; the secure store and the plain store are real.
jest.mock('./AuthService', () => ({
  ...jest.requireActual('./AuthService'),
  AddDeviceRegistration: jest.fn(),
  AuthorizeUserBiometry: jest.fn(),
}));
/**
 * The cast types every export as a mock, but only the two functions replaced above have mock
 * methods at run time. SetBiometryAuth, HasEnrolledBiometry and the rest still run their real
 * code.
 */
const server = AuthService as jest.Mocked<typeof AuthService>;

const DEVICE = 'device-1';
/**
 * Repeating "ab" 32 times gives 64 hex characters, the same shape as a secret made during
 * enrolment.
 */
const SECRET = 'ab'.repeat(32);
/**
 * The Dutch text behind the key that the hook builds from "pinScreen:errorBiometry" and the type
 * "fingerprint".
 */
const FINGERPRINT_FAILED = 'Het inloggen met vingerafdruk is niet gelukt. Log in met uw pincode.';

let alert: jest.SpyInstance;

beforeAll(async () => {
  // Keeps requests built from this setting on the local machine. The cast provides a type that
  // allows the assignment.
  (AppConfig as { contentApi: string }).contentApi = 'http://127.0.0.1:9/api/';
  // The listener is registered before loading starts, so the loaded signal cannot be missed.
  const loaded = new Promise<void>((resolve) => onTranslationsLoaded(resolve));
  initializeTranslations();
  await loaded;
});

beforeEach(async () => {
  // These three keep their contents in module scope, so leftovers from one test would otherwise
  // show up in the next.
  secureStoreFake.control.reset();
  resetLegacyIdCacheForTests();
  crashRecorder.clear();
  setPhonePlatformForTests('android');
  // Set again for every test, because some cases replace these answers with mocks that stay in
  // force after the test ends.
  localAuth.hasHardwareAsync.mockResolvedValue(true);
  localAuth.isEnrolledAsync.mockResolvedValue(true);
  localAuth.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
  // mockReset drops old answers as well as recorded calls. A test that sets no answer gets
  // undefined, which the hook handles as no answer.
  server.AddDeviceRegistration.mockReset();
  server.AuthorizeUserBiometry.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // isBiometryAvailable reads this flag, and the hook never writes it, so it has to be in place
  // beforehand.
  await SyncStorage.setItem('canEnrollFingerprint', 'true');
});

afterEach(() => {
  alert.mockRestore();
  setPhonePlatformForTests(null);
});

/**
 * The kind arrives asynchronously. Until then the hook's type is empty and both enrolment and
 * verification return after a log line, so a test that acted sooner would not reach the code it
 * means to check.
 */
async function renderBiometry(options?: Parameters<typeof useBiometry>[0]) {
  const hook = renderHook(() => useBiometry(options));
  await waitFor(() => expect(hook.result.current.supportedBiometryType).toBe('fingerprint'));
  return hook;
}

/** A profile enrolled earlier: its biometry secret and its "fingerprint" token pair. */
async function enrolledProfile() {
  await AuthService.SetBiometryAuth(DEVICE, SECRET);
  await SetAccessToken(DEVICE, 'access-fp', 'fingerprint');
}

// "Iris" shows the fallback for unlisted kinds, and "Fingerprint" the change to lower case. Empty,
// null and undefined all give the empty type.
test.each([
  ['FaceID', 'FaceID'],
  ['TouchID', 'TouchID'],
  ['Fingerprint', 'fingerprint'],
  ['Iris', 'fingerprint'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('getBiometryType(%p) is %p', (kind, type) => {
  expect(getBiometryType(kind)).toBe(type);
});

describe('whether the phone can enrol', () => {
  // Binding is switched off here and the answer is still true, because only iOS asks the store
  // about it.
  test('on Android any reported kind will do, and the start-up flag says "true"', async () => {
    secureStoreFake.control.setBiometricBindingAvailable(false);
    await VtrAuthManager.setEnrollBiometryInitial();
    expect(SyncStorage.getItemSync('canEnrollFingerprint')).toBe('true');
    expect(VtrAuthManager.canEnrollBiometrySync()).toBe(true);
  });

  // The kind is still reported, so the unavailable binding alone turns the answer into false. The
  // log entry shows that the iOS branch was reached.
  test('on iOS the store must also bind items to the enrolled set', async () => {
    setPhonePlatformForTests('ios');
    secureStoreFake.control.setBiometricBindingAvailable(false);
    expect(await VtrAuthManager.canEnrollBiometry()).toBe(false);
    expect(crashRecorder.entries()).toContainEqual({ level: 'log', text: 'hasenrolledfp: false' });
  });

  test.each([
    ['no hardware', () => localAuth.hasHardwareAsync.mockResolvedValue(false)],
    ['nothing enrolled', () => localAuth.isEnrolledAsync.mockResolvedValue(false)],
    ['a failing query', () => localAuth.hasHardwareAsync.mockRejectedValue(new Error('x'))],
  ])('%s answers false', async (_case, arrange) => {
    // beforeEach left the flag at "true", so reading "false" afterwards proves that the start-up
    // call overwrote it.
    arrange();
    await VtrAuthManager.setEnrollBiometryInitial();
    expect(SyncStorage.getItemSync('canEnrollFingerprint')).toBe('false');
  });
});

describe('enrolment', () => {
  test('stores a new protected 64-hex secret after the server took it', async () => {
    // The hook stores the secret but no tokens, so the mock writes the "fingerprint" access token
    // itself.
    server.AddDeviceRegistration.mockImplementation(async (deviceId) => {
      await SetAccessToken(deviceId, 'access-fp', 'fingerprint');
      return { success: true, accessToken: 'access-fp', refreshToken: 'refresh-fp' };
    });
    const { result } = await renderBiometry();

    await act(() =>
      result.current.authorizeBiometry({ activeDevice: DEVICE, username: 'jan', password: 'pw' }),
    );

    expect(result.current.authorizeBiometryState).toBe(BIOMETRY_SUCCESS);
    const [deviceId, secret, username, password, type] = server.AddDeviceRegistration.mock.calls[0];
    expect([deviceId, username, password, type]).toEqual([DEVICE, 'jan', 'pw', 'fingerprint']);
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    // The secret is random, so the test takes it from the server call and searches the store by
    // value. The key found that way then answers whether the item is protected.
    const stored = Object.entries(secureStoreFake.control.dump()).find(([, v]) => v === secret);
    expect(stored).toBeDefined();
    expect(secureStoreFake.control.isProtected(stored![0])).toBe(true);
    expect(SyncStorage.getItemSync('biometryActive')).toBe('true');
    expect(await result.current.isBiometryAvailable(DEVICE)).toBe(true);
  });

  test('a plain store that cannot keep the enrolment flag still ends in success', async () => {
    server.AddDeviceRegistration.mockResolvedValue({ success: true } as never);
    // Only the first plain-store write after this point fails. The error context checked below
    // confirms that it was the enrolment flag.
    const failingWrite = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    const { result } = await renderBiometry();

    await act(() =>
      result.current.authorizeBiometry({ activeDevice: DEVICE, username: 'jan', password: 'pw' }),
    );

    // Restored before the assertions, so a failing one does not leave the spy active for later
    // tests.
    failingWrite.mockRestore();
    expect(result.current.authorizeBiometryState).toBe(BIOMETRY_SUCCESS);
    expect(crashRecorder.entries()).toContainEqual(
      expect.objectContaining({ level: 'error', context: { message: 'setEnrolledBiometry' } }),
    );
  });

  test('an empty password does nothing', async () => {
    const { result } = await renderBiometry();
    await act(() =>
      result.current.authorizeBiometry({ activeDevice: DEVICE, username: 'jan', password: '' }),
    );
    // The state is still ready, not loading, because the input check returns before any state
    // changes.
    expect(result.current.authorizeBiometryState).toBe(BIOMETRY_READY);
    expect(server.AddDeviceRegistration).not.toHaveBeenCalled();
    expect(crashRecorder.entries()).toContainEqual({
      level: 'log',
      text: 'Unable to authorize biometry. Check inputs or already trying to verify.',
    });
  });

  // A non-empty error list takes the error-code path. The answer false has no list and takes the
  // generic one, where the expected message is the translation key itself.
  test.each([
    [
      'error codes',
      { success: false, errors: [{ code: 'ADR8' }] },
      'Uw gebruikersnaam/wachtwoord combinatie is niet juist.',
    ],
    ['no answer', false, 'registerLogin:loginFailedError'],
  ])('a refusal with %s shows one alert', async (_case, answer, message) => {
    server.AddDeviceRegistration.mockResolvedValue(answer as never);
    const { result } = await renderBiometry();
    await act(() =>
      result.current.authorizeBiometry({ activeDevice: DEVICE, username: 'jan', password: 'pw' }),
    );
    expect(result.current.authorizeBiometryState).toBe(BIOMETRY_ERROR);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Foutmelding', message]);
  });
});

describe('biometric login', () => {
  test('the prompt releases the secret and the refresh logs in', async () => {
    await enrolledProfile();
    server.AuthorizeUserBiometry.mockResolvedValue({ success: true });
    const { result } = await renderBiometry();

    await act(() => result.current.verifyWithBiometry(DEVICE));

    expect(result.current.verifyWithBiometryState).toBe(BIOMETRY_SUCCESS);
    expect(server.AuthorizeUserBiometry).toHaveBeenCalledWith(DEVICE, SECRET);
    expect(result.current.biometrySecret?.password).toBe(SECRET);
    expect(secureStoreFake.control.prompts()).toEqual(['Log in om door te gaan']);
  });

  test.each<[BiometryOutcome, string | null]>([
    ['cancel', null],
    ['notRecognized', null],
    ['notAllowed', null],
    [
      'notAuthenticated',
      'Deze inlogmethode wordt niet ondersteund. Logt u alstublieft op andere wijze in.',
    ],
  ])('a prompt ending in %p shows %p and logs nobody in', async (outcome, message) => {
    // Every outcome here leaves the supported type in place, so the customer can try again. Only
    // "notAuthenticated" produces an alert.
    await enrolledProfile();
    secureStoreFake.control.setBiometryOutcome(outcome);
    const { result } = await renderBiometry();

    await act(() => result.current.verifyWithBiometry(DEVICE));

    expect(result.current.verifyWithBiometryState).toBe(BIOMETRY_ERROR);
    expect(result.current.supportedBiometryType).toBe('fingerprint');
    expect(server.AuthorizeUserBiometry).not.toHaveBeenCalled();
    if (message) expect(alert).toHaveBeenCalledWith('Foutmelding', message, undefined);
    else expect(alert).not.toHaveBeenCalled();
  });

  test('a missing secret ends the enrolment with the kind’s own text', async () => {
    // Only the token is stored, so reading the secret finds no record and no server call follows.
    await SetAccessToken(DEVICE, 'access-fp', 'fingerprint');
    const { result } = await renderBiometry();

    await act(() => result.current.verifyWithBiometry(DEVICE));

    expect(result.current.verifyWithBiometryState).toBe(BIOMETRY_ERROR);
    expect(result.current.supportedBiometryType).toBe('');
    expect(alert).toHaveBeenCalledWith('Foutmelding', FINGERPRINT_FAILED, undefined);
    expect(await AuthService.HasEnrolledBiometry(DEVICE)).toBe(false);
    expect(await result.current.isBiometryAvailable(DEVICE)).toBe(false);
  });

  test('an expired device removes the mark silently and calls back', async () => {
    await enrolledProfile();
    // isDeviceExpired has to accept this code; otherwise an alert would appear and the callback
    // would not run.
    server.AuthorizeUserBiometry.mockResolvedValue({
      success: false,
      errors: [{ code: '250001' }],
    });
    const onBiometryExpired = jest.fn();
    const { result } = await renderBiometry({ onBiometryExpired });

    await act(() => result.current.verifyWithBiometry(DEVICE));

    expect(result.current.verifyWithBiometryState).toBe(BIOMETRY_ERROR);
    expect(alert).not.toHaveBeenCalled();
    expect(onBiometryExpired).toHaveBeenCalledTimes(1);
    expect(await AuthService.HasEnrolledBiometry(DEVICE)).toBe(false);
    // The secret stays: only the mark goes.
    expect(Object.values(secureStoreFake.control.dump())).toContain(SECRET);
  });

  test('other refusals show their alert; no answer shows the caller’s text', async () => {
    await enrolledProfile();
    // The two answers are used up in order: a refusal with an error code first, then no answer at
    // all.
    server.AuthorizeUserBiometry.mockResolvedValueOnce({
      success: false,
      errors: [{ code: 'ALO2' }],
    });
    server.AuthorizeUserBiometry.mockResolvedValueOnce(false);
    const { result } = await renderBiometry({ verifyPinFailMessage: 'Bevestig met uw pincode.' });

    await act(() => result.current.verifyWithBiometry(DEVICE));
    expect(alert.mock.calls[0][1]).toMatch(/^Pincode geblokkeerd/);

    // The first refusal emptied the type, which would make the next attempt return at once. Asking
    // for the kind again brings "fingerprint" back.
    await act(() => result.current.getSupportedBiometry());
    await act(() => result.current.verifyWithBiometry(DEVICE));
    expect(alert.mock.calls[1][1]).toBe('Bevestig met uw pincode.');
  });

  test('a delay keeps the loading state before the prompt', async () => {
    await enrolledProfile();
    server.AuthorizeUserBiometry.mockResolvedValue({ success: true });
    const { result } = await renderBiometry();
    // Switched on after the hook's first query has finished, so that set-up runs in real time and
    // only the delay uses the fake clock.
    jest.useFakeTimers();
    try {
      let done: Promise<void> | undefined;
      // The promise is kept instead of awaited here, because it cannot settle until the clock
      // moves.
      act(() => {
        done = result.current.verifyWithBiometry(DEVICE, 250);
      });
      // At 249 of 250 ms the prompt must not have opened. The one remaining millisecond below
      // fires the timer, and awaiting the kept promise lets the login finish inside act.
      await act(() => jest.advanceTimersByTimeAsync(249));
      expect(result.current.verifyWithBiometryState).toBe('biometry:loading');
      expect(secureStoreFake.control.prompts()).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
        await done;
      });
      expect(result.current.verifyWithBiometryState).toBe(BIOMETRY_SUCCESS);
    } finally {
      jest.useRealTimers();
    }
  });

  test('switching off forgets the enrolment and calls back', async () => {
    await enrolledProfile();
    const onBiometryExpired = jest.fn();
    const { result } = await renderBiometry({ onBiometryExpired });
    await act(() => result.current.deactivateBiometry(DEVICE));
    expect(result.current.supportedBiometryType).toBe('');
    expect(onBiometryExpired).toHaveBeenCalled();
    // The phone flag is still "true", so this false comes from the removed enrolment.
    expect(await result.current.isBiometryAvailable(DEVICE)).toBe(false);
  });
});
