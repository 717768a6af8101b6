/*
 * Runs the choose-PIN and confirm-PIN steps inside the app's navigation against a bank test
 * server, from key presses on the pad to the request body, the stored values and the route that
 * opens. A test builds a navigation state ending in the step, types five digits and waits for a
 * route or an alert. The expected secrets are computed here from seed, PIN and device id, apart
 * from the app's own derivation. Set-up that calls the bank through the app's services clears the
 * request log afterwards, so that the first api entry belongs to the step.
 */
import { createHmac } from 'node:crypto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsRecorder } from '../../../platform/analytics';
import { AcceptTerms, LoginUser, RegisterDevice } from '../../../services/AuthService';
import { GetRefreshToken, GetSeed } from '../../../services/CredentialStore';
import { SessionValidator } from '../../../services/SessionValidator';
import { StorageKeys } from '../../../services/StorageKeys';
import { SyncStorage } from '../../../services/SyncStorage';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { REGISTERED_SEED, registeredPhone } from '../../../testing/registeredPhone';
import {
  authState,
  focusedRoute,
  renderFlow,
  stacks,
  resetPhone,
  stampUserNameLogin,
} from '../../../testing/renderFlow';
import { useBankServer } from '../../../testing/useBankServer';

const bank = useBankServer();
const CREDENTIALS = { username: 'jansen', password: 'Welkom01!' };
const LOGIN = { name: 'Register Login', params: { action: 'register' } };

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetPhone();
  // The empty implementation presses no button, so a test that needs one calls its onPress itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  stampUserNameLogin();
});
afterEach(() => {
  jest.restoreAllMocks();
  SessionValidator.logout();
});

/**
 * The digits serve as the test ids of the keys, so 11111 presses one key five times. No send key
 * follows: the fifth digit completes the entry.
 */
async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(digit));
  // The pad hands the PIN over once running interactions have ended.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The query form returns an empty list when no dot is filled, where a get query would throw, so
 * zero can be checked.
 */
const dots = () => screen.queryAllByTestId('PinDotSelected').length;
/**
 * Gives the inner names of the recorded events of one kind, in order: events('Action') is
 * ['Register Success'] after a completed registration.
 */
const events = (name: string) =>
  analyticsRecorder
    .events()
    .filter((e) => e.name === name)
    .map((e) => e.properties.name);
const apiCalls = async () => (await bank.control.requestLog()).filter((r) => r.service === 'api');
/**
 * The message of the latest alert, or undefined before there is one, which lets waitFor try again.
 */
const alertMessage = () => alert.mock.calls.at(-1)?.[1];
/**
 * An HMAC-SHA-256 in hex, keyed with the seed as text and not as decoded bytes. PIN and device id
 * are joined without a separator: 24680 on dev-forgot-1 hashes '24680dev-forgot-1'.
 */
const secretOf = (seed: string, pin: string, deviceId: string) =>
  createHmac('sha256', seed)
    .update(pin + deviceId)
    .digest('hex');

describe('choosing the PIN', () => {
  // One PIN for each rule of pinRefusal. The expected texts in this file are the translation keys
  // themselves.
  test.each([
    ['11111', 'registerSetPin:pinIsSameChars'],
    ['01234', 'registerSetPin:pinIsAscending'],
    ['98765', 'registerSetPin:pinIsDescending'],
  ])('%s is refused with %s and the pad is cleared', async (pin, message) => {
    await renderFlow(
      authState([LOGIN, { name: 'Register Set Pin', params: { action: 'register' } }]),
    );
    await typePin(pin);
    await waitFor(() => expect(alertMessage()).toBe(message));
    expect(alert.mock.calls[0][0]).toBe('errorMessage:defaultTitle');
    expect(focusedRoute()?.name).toBe('Register Set Pin');
    expect(dots()).toBe(0);
  });

  // The third value is the step's own heading, the second the title it hands on; they differ in
  // the flows that have both. For 'register' the title is undefined, which toEqual treats like a
  // missing key.
  test.each([
    ['register', undefined, 'registerSetPin:title'],
    ['forgotPin', 'registerForgotPin:forgotPinTitle', 'registerSetPin:resetPinTitle'],
    ['changePin', 'changePin:headingTitle', 'changePin:title'],
  ])('an accepted PIN in %s goes on with the flow values', async (action, title, heading) => {
    await renderFlow(
      authState([
        LOGIN,
        {
          name: 'Register Set Pin',
          params: { action, credentials: CREDENTIALS, oldPin: '24680' },
        },
      ]),
    );
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    // Accepted although it rises from 6 to 9, because the last digit falls back to 0.
    await typePin('67890');
    await waitFor(() => expect(focusedRoute()?.name).toBe('Register Confirm Pin'));
    expect(focusedRoute()?.params).toEqual({
      oldPin: '24680',
      pin: '67890',
      credentials: CREDENTIALS,
      title,
      action,
    });
  });
});

/** A registration that only waits for its PIN: log-in, new device, terms, SMS code. */
async function registrationBeforeThePin(): Promise<string> {
  // Each call builds on the one before: the session, then the device id, then a code that exists
  // once it has been requested. Clearing the log at the end leaves the completion as the first api
  // entry.
  await LoginUser(CREDENTIALS.username, CREDENTIALS.password);
  const { deviceId } = (await RegisterDevice('Google Pixel 8')) as { deviceId: string };
  await AcceptTerms(deviceId);
  await VantorelBankAPI.multiFactorRequest(deviceId, '+31612345678');
  await VantorelBankAPI.multiFactorValidate(deviceId, await bank.control.smsCode(deviceId));
  await bank.control.clearLog();
  return deviceId;
}

/**
 * The pin parameter is the first entry, which the typed one must match; extra adds flow values
 * such as oldPin. The choice step lies beneath because a mismatch returns to it.
 */
async function confirmAt(action: string, deviceId: string, pin = '24680', extra: object = {}) {
  await renderFlow(
    authState([
      LOGIN,
      { name: 'Register Set Pin', params: { action } },
      {
        name: 'Register Confirm Pin',
        params: { action, pin, credentials: CREDENTIALS, ...extra },
      },
    ]),
    { activeDevice: deviceId },
  );
}

describe('confirming the PIN', () => {
  // The stored flag matters to 'register', which offers biometry when it is 'true'. 'addProfile'
  // goes straight to its success step even then. The success event is recorded at this step
  // already, also when the biometry step follows.
  test.each([
    ['true', 'register', 'Register Biometry', { credentials: CREDENTIALS }, 'Register Success'],
    ['false', 'register', 'Register Pin Success', { action: 'register' }, 'Register Success'],
    [
      'true',
      'addProfile',
      'Register Pin Success',
      { action: 'addProfile' },
      'Register Add Profile Success',
    ],
  ])(
    'with enrolment %s, %s completes the registration with a new seed and opens %s',
    async (canEnroll, action, next, params, event) => {
      await SyncStorage.setItem(StorageKeys.CAN_ENROLL_BIOMETRY, canEnroll);
      const deviceId = await registrationBeforeThePin();
      await confirmAt(action, deviceId);
      await typePin('24680');
      await waitFor(() => expect(focusedRoute()?.name).toBe(next));
      expect(focusedRoute()?.params).toEqual(params);

      // The seed is new in each run, so it is read back from the store and the expected secret is
      // computed from it. Its 32 hex digits stand for 16 bytes.
      const seed = (await GetSeed(deviceId))!.password;
      expect(seed).toMatch(/^[0-9a-f]{32}$/);
      const [complete] = await apiCalls();
      expect(complete.endpoint).toBe(`Deviceregistration/${deviceId}/complete`);
      expect(complete.body).toEqual({
        deviceSecret: secretOf(seed, '24680', deviceId),
        ...CREDENTIALS,
      });
      expect(events('Action')).toEqual([event]);
    },
  );

  test('a forgotten PIN keeps the seed and recovers the secret', async () => {
    const phone = await registeredPhone(bank, { deviceId: 'dev-forgot-1' });
    await LoginUser(CREDENTIALS.username, CREDENTIALS.password);
    // The flow verifies the phone by SMS before the new PIN.
    await VantorelBankAPI.multiFactorRequest(phone.deviceId, '+31612345678');
    await VantorelBankAPI.multiFactorValidate(
      phone.deviceId,
      await bank.control.smsCode(phone.deviceId),
    );
    await bank.control.clearLog();
    await confirmAt('forgotPin', phone.deviceId);
    await typePin('24680');
    await waitFor(() => expect(focusedRoute()?.name).toBe('Register Pin Success'));
    expect(focusedRoute()?.params).toEqual({
      title: 'registerForgotPin:forgotPinTitle',
      action: 'forgotPin',
    });
    // The device keeps its seed, so the recovered secret differs from the earlier one through the
    // PIN alone.
    expect((await GetSeed(phone.deviceId))!.password).toBe(REGISTERED_SEED);
    const [recover] = await apiCalls();
    expect(recover.endpoint).toBe('security/current/recoverdevicesecret');
    expect(recover.body).toEqual({
      ...CREDENTIALS,
      deviceId: phone.deviceId,
      deviceSecret: secretOf(REGISTERED_SEED, '24680', phone.deviceId),
    });
    expect(events('Action')).toEqual(['Register Forgot Pin Success']);
  });

  test('a changed PIN sends both secrets of the one seed and keeps the new refresh token', async () => {
    const phone = await registeredPhone(bank, { deviceId: 'dev-change-1', pinCode: '13579' });
    await confirmAt('changePin', phone.deviceId, '24680', { oldPin: '13579' });
    await typePin('24680');
    await waitFor(() => expect(focusedRoute()?.name).toBe('Register Pin Success'));
    expect(focusedRoute()?.params).toEqual({ action: 'changePin' });
    const [change] = await apiCalls();
    expect(change.endpoint).toBe('security/current/changedevicesecret');
    // Both secrets use the same seed and device id and differ in the PIN, 13579 against 24680. The
    // refresh token sent is the one held before the change.
    expect(change.body).toEqual({
      deviceId: phone.deviceId,
      oldDeviceSecret: secretOf(REGISTERED_SEED, '13579', phone.deviceId),
      newDeviceSecret: secretOf(REGISTERED_SEED, '24680', phone.deviceId),
      refreshToken: phone.pair.refreshToken,
    });
    // The answer brings a new refresh token, which must replace the one just sent in the 'pincode'
    // entry.
    const stored = (await GetRefreshToken(phone.deviceId, 'pincode'))!.password;
    expect(stored).not.toBe(phone.pair.refreshToken);
    expect(events('Action')).toEqual(['Register Change Pin Success']);
  });

  // The device id can be made up, since the two entries are compared before the bank is called;
  // the empty log at the end confirms this.
  test('a second entry that differs goes back to an empty choice, one in the stack', async () => {
    await confirmAt('changePin', 'dev-any', '24680', { oldPin: '13579' });
    await typePin('24681');
    await waitFor(() => expect(alertMessage()).toBe('registerConfirmPin:pinNotMatching'));
    expect(dots()).toBe(0);
    // The third argument of Alert.alert is the list of buttons. Going back happens in the button's
    // onPress, so the test calls it, inside act because it changes the navigation.
    const [button] = alert.mock.calls[0][2];
    expect(button.text).toBe('registerConfirmPin:pinNotMatchingAlertButton');
    act(() => button.onPress());
    // The confirm step is gone and the choice step stands there once, instead of a second one
    // being pushed on top.
    expect(stacks()).toBe('Auth[Register Login, Register Set Pin]');
    // The flow values return with resetPin set, but the first choice, 24680, is not among them.
    expect(focusedRoute()?.params).toEqual({
      action: 'changePin',
      resetPin: true,
      credentials: CREDENTIALS,
      oldPin: '13579',
    });
    expect(dots()).toBe(0);
    expect(await apiCalls()).toEqual([]);
  });

  // An answer with error codes gives an error-code text, here the generic one; a dropped
  // connection gives the step's own text.
  test.each([
    ['refused with codes', { errors: ['ADR3'] }, 'errorCode:genericError'],
    ['without an answer', { drop: true }, 'registerConfirmPin:error'],
  ])(
    '%s: the error event, the alert, an empty pad; the new seed stays',
    async (_c, force, message) => {
      const deviceId = await registrationBeforeThePin();
      // Set after the registration calls and before the step is shown, so that it meets the
      // completion request.
      await bank.control.force('Deviceregistration/{id}/complete', force);
      await confirmAt('register', deviceId);
      await typePin('24680');
      await waitFor(() => expect(alertMessage()).toBe(message));
      expect(events('Error')).toEqual(['Register Error']);
      expect(focusedRoute()?.name).toBe('Register Confirm Pin');
      expect(dots()).toBe(0);
      // The seed is already stored when the request fails, and the failure does not remove it.
      expect((await GetSeed(deviceId))?.password).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  // Without a stored seed no secret can be derived, so the step has to stop before the recover
  // request. The log-in is cleared from the log first, which lets the empty list prove it.
  test('a profile without a seed makes no call and shows the flow error', async () => {
    await LoginUser(CREDENTIALS.username, CREDENTIALS.password);
    await bank.control.clearLog();
    await confirmAt('forgotPin', 'dev-without-seed');
    await typePin('24680');
    await waitFor(() => expect(alertMessage()).toBe('registerConfirmPin:error'));
    expect(events('Error')).toEqual(['Register Forgot Pin Error']);
    expect(await apiCalls()).toEqual([]);
    expect(dots()).toBe(0);
  });
});
