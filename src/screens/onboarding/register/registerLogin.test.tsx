/*
 * Drives the log-in step of the registration flow on a rendered navigator and a scriptable bank
 * server, and checks which step follows for each kind of customer and action. A test sets up the
 * phone and the server's answers first, then opens the screen and submits, because flags and
 * forced answers have to stand before the press sends the log-in. The outcome is read from three
 * places: the focused route with its params, the recorded alert, and the server's request log. The
 * log also shows what was not asked, as an exact list leaves no room for a further request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsRecorder } from '../../../platform/analytics';
import { biometrics } from '../../../platform/biometrics';
import { AddProfile } from '../../../services/AuthService';
import { GetAccessToken } from '../../../services/CredentialStore';
import { SessionValidator } from '../../../services/SessionValidator';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { registeredPhone } from '../../../testing/registeredPhone';
import {
  authState,
  focusedRoute,
  profileContext,
  renderFlow,
  stacks,
  resetPhone,
} from '../../../testing/renderFlow';
import { useBankServer } from '../../../testing/useBankServer';

const bank = useBankServer();
const JANSEN = { username: 'jansen', password: 'Welkom01!' };

/**
 * Renewed before each test, so the call counts and messages read from it belong to one test alone.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetPhone();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(biometrics, 'getBiometryKind').mockResolvedValue('fingerprint');
});
// The session and the logged-in mark sit on shared objects that outlive a rendered screen. Without
// these resets a log-in of one test would still hold in the next.
afterEach(() => {
  jest.restoreAllMocks();
  SessionValidator.logout();
  VantorelBankAPI.isLoggedIn = false;
});

/**
 * Starts with the log-in as the sole route, so a change of the focused route can only come from
 * the log-in itself. Without activeDevice the flow is rendered with that option undefined.
 */
async function openLogin(params: object, activeDevice?: string) {
  await renderFlow(authState([{ name: 'Register Login', params }]), { activeDevice });
}

/**
 * Types without submitting, which the focus test needs: it fills the fields but never logs in.
 * Called without an argument it uses JANSEN.
 */
function typeCredentials({ username, password } = JANSEN) {
  fireEvent.changeText(screen.getByTestId('LoginRegisterUsernameField'), username);
  fireEvent.changeText(screen.getByTestId('LoginRegisterPasswordField'), password);
}

/**
 * Returns as soon as the press is fired, while the log-in is still running. A caller therefore has
 * to wait for its outcome with waitFor or settled before asserting.
 */
async function logIn(credentials = JANSEN) {
  typeCredentials(credentials);
  fireEvent.press(screen.getByTestId('RegisterLoginSubmitButton'));
}

/**
 * Lists the api requests in order, with the device id masked because a new registration gets an
 * unpredictable one. The id pattern stops at a slash, so "Deviceregistration/dev-a/add" becomes
 * "Deviceregistration/{id}/add". Only the first id of an endpoint is replaced.
 */
const endpoints = async () =>
  (await bank.control.requestLog())
    .filter((r) => r.service === 'api')
    .map((r) => `${r.method} ${r.endpoint.replace(/[0-9a-f-]{36}|dev-[\w-]+/, '{id}')}`);

/**
 * The second argument of the latest alert is its message. Before the first alert this is
 * undefined, so a waitFor around it simply tries again.
 */
const alertMessage = () => alert.mock.calls.at(-1)?.[1];

/** Waits until the log-in has run its course (the loader is down again). */
const settled = () =>
  waitFor(() => expect(screen.getByTestId('RegisterLoginSubmitButton')).toBeEnabled());

describe('the log-in decides where the flow goes', () => {
  test('a: no profile loaded stops with its alert, before the closed-account test', async () => {
    // Both conditions hold at once: the account is flagged closed and the profile request answers
    // 500. If the closed-account test ran first, its own alert would appear instead, so the
    // message expected below proves the order.
    await bank.control.setProfileFlags('bakker', { accountIsClosed: true });
    await bank.control.force('GET userprofile/current', { status: 500 });
    await openLogin({ action: 'register' });
    await logIn({ username: 'bakker', password: 'Welkom03!' });
    await waitFor(() => expect(alertMessage()).toBe('registerLogin:loginSuccessUserInfoError'));
    expect(focusedRoute()?.name).toBe('Register Login');
  });

  test('b: a forgotten PIN whose registration the bank does not know stops before the phone step', async () => {
    // This id was never registered with the bank, so the lookup of the device is the step that
    // stops the flow.
    await openLogin({ action: 'forgotPin' }, 'dev-unknown');
    await logIn();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('errorMessage:defaultTitle');
    // The whole list is compared: the lookup comes last, and nothing is registered or changed
    // after it.
    expect(await endpoints()).toEqual([
      'POST Login',
      'GET userprofile/current',
      'GET Deviceregistration/{id}',
    ]);
    expect(focusedRoute()?.name).toBe('Register Login');
  });

  test('c: a closed account stops even when it also requires activation; its link opens the portal', async () => {
    await bank.control.setProfileFlags('bakker', { requiresAccountActivation: true });
    await openLogin({ action: 'register' });
    await logIn({ username: 'bakker', password: 'Welkom03!' });
    await waitFor(() => expect(alertMessage()).toBe('registerLoginFailed:closedAccount'));
    // The third argument of Alert.alert is the list of buttons, here cancel first and the link
    // second.
    const buttons = alert.mock.calls[0][2];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'alert:cancelButton',
      'registerLoginFailed:closedAccountLinkText',
    ]);
    // The flow ends right after the profile: no device is looked up or registered for a closed
    // account.
    expect(await endpoints()).toEqual(['POST Login', 'GET userprofile/current']);
  });

  test('d: a forgotten PIN of a customer who must confirm the phone takes the whole registration', async () => {
    const phone = await registeredPhone(bank, { deviceId: 'dev-forgot-1' });
    // This flag is the only difference in set-up that matters against case f. There the same
    // action leads to "Register Phone"; here it leads to the terms, with a newly registered
    // device.
    await bank.control.setProfileFlags('jansen', { requiresPhoneConfirmation: true });
    await openLogin({ action: 'forgotPin' }, phone.deviceId);
    await logIn();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Register Disclaimer'));
    expect(focusedRoute()?.params).toEqual({ credentials: JANSEN, action: 'forgotPin' });
    // The old registration is not reused. The active device has changed, and the last api request
    // is the POST that created the new one.
    expect(profileContext.current!.activeDevice).not.toBe(phone.deviceId);
    expect((await endpoints()).at(-1)).toBe('POST Deviceregistration');
  });

  test('e: re-activation enrols biometrics with the credentials, then shows the success step', async () => {
    const phone = await registeredPhone(bank, { deviceId: 'dev-expired-1' });
    // The registration exists but has expired, which is the state a re-activation starts from. It
    // must be registered first, as expiring needs its id.
    await bank.control.expireDevice(phone.deviceId);
    await openLogin({ action: 'activateDevice', name: 'Jan' }, phone.deviceId);
    await logIn();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Register Activate Phone Success'));
    expect(focusedRoute()?.params).toEqual({
      name: 'Jan',
      phoneNumber: '+31612345678',
      credentials: JANSEN,
      title: 'registerActivateApp:activateHeader',
      action: 'activateDevice',
    });
    // Taken from the unfiltered log, so the enrolment has to be the very last request the server
    // received, whatever the service.
    const add = (await bank.control.requestLog()).at(-1)!;
    expect(add.endpoint).toBe(`Deviceregistration/${phone.deviceId}/add`);
    // The secret differs from run to run, so only its form is checked: 64 lower-case hex digits.
    // The credentials travel in the same body, and the token type is the biometry kind mocked in
    // beforeEach.
    expect(add.body).toEqual({
      deviceSecret: expect.stringMatching(/^[0-9a-f]{64}$/),
      ...JANSEN,
      tokenType: 'fingerprint',
    });
    // The enrolment also has to leave a token on the phone, found under the same device id and
    // biometry kind.
    expect(await GetAccessToken(phone.deviceId, 'fingerprint')).toBeTruthy();
  });

  test('e to its end: the overview opens with the customer profile, the savings tab shown', async () => {
    const phone = await registeredPhone(bank, { deviceId: 'dev-expired-3' });
    await bank.control.expireDevice(phone.deviceId);
    await openLogin({ action: 'activateDevice', name: 'Jan' }, phone.deviceId);
    await logIn();
    await screen.findByTestId('Register Activate Phone Success');
    // The app stack opens only after this tap; until then the success step keeps the focus.
    fireEvent.press(screen.getByTestId('RegisterActivateSubmit'));
    await screen.findByTestId('TabTransactionsButton');
    // The brackets show nesting: the App stack holds the tab navigator, which holds the overview.
    // Nothing of the registration stack is left to go back to.
    expect(stacks()).toBe('App[TabAccount[Account Overview]]');
    expect(profileContext.current!.userProfile?.username).toBe('jansen');
    // The overview's loads end here, not in the next test's request log.
    await screen.findByTestId('list-item-TD-4002');
    await waitFor(async () =>
      expect(await endpoints()).toContain('GET lookup/settings/targetsavings'),
    );
  });

  test('e without a biometry kind: the not-supported alert, no enrolment, the screen stays', async () => {
    // Spying again on a method that is already spied returns the same spy, so null replaces the
    // fingerprint answer of beforeEach for this test only.
    jest.spyOn(biometrics, 'getBiometryKind').mockResolvedValue(null);
    const phone = await registeredPhone(bank, { deviceId: 'dev-expired-2' });
    await openLogin({ action: 'activateDevice' }, phone.deviceId);
    await logIn();
    await waitFor(() => expect(alertMessage()).toBe('pinScreen:errorBiometryNotSupported'));
    // The alert can appear before the log-in routine has finished. Waiting for the button gives a
    // wrongly sent enrolment time to reach the log before the list is compared.
    await settled();
    expect(await endpoints()).toEqual(['POST Login', 'GET userprofile/current']);
    expect(focusedRoute()?.name).toBe('Register Login');
  });

  test('f: a forgotten PIN goes to the phone step with the credentials', async () => {
    const phone = await registeredPhone(bank, { deviceId: 'dev-forgot-2' });
    // The name is given here only to show that it is handed on: it comes back unchanged in the
    // params of the phone step.
    await openLogin({ action: 'forgotPin', name: 'Jan' }, phone.deviceId);
    await logIn();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Register Phone'));
    expect(focusedRoute()?.params).toEqual({
      name: 'Jan',
      credentials: JANSEN,
      title: 'registerForgotPin:forgotPinTitle',
      action: 'forgotPin',
    });
  });

  // Without an action the flow continues as "register"; a given "addProfile" is passed on as it
  // is.
  test.each([
    ['no action', undefined, 'register'],
    ['an added profile', 'addProfile', 'addProfile'],
  ])(
    'g: %s registers a new device, which becomes the active one, and empties the fields',
    async (_case, action, passed) => {
      // Puts a profile on the phone and makes it the active one, so the test can show that the new
      // registration takes its place.
      await AddProfile('dev-chosen-on-pin');
      await openLogin(action ? { action } : {}, 'dev-chosen-on-pin');
      await logIn();
      await waitFor(() => expect(focusedRoute()?.name).toBe('Register Disclaimer'));
      expect(focusedRoute()?.params).toEqual({ credentials: JANSEN, action: passed });
      const active = profileContext.current!.activeDevice;
      // A 36-character id of hex digits and hyphens cannot be the old "dev-chosen-on-pin", which
      // is shorter and has other letters.
      expect(active).toMatch(/^[0-9a-f-]{36}$/);
      expect(profileContext.current!.userProfile?.username).toBe('jansen');
      expect(stacks()).toBe('Auth[Register Login, Register Disclaimer]');
      // The log-in screen stayed in the stack below the terms. Going back shows that same screen,
      // so the empty field means it was cleared and not just built anew.
      act(() => navigationRefGoBack());
      expect(screen.getByTestId('LoginRegisterUsernameField').props.value).toBe('');
    },
  );
});

/**
 * Callers wrap this in act, because going back changes navigation state and renders screens again.
 */
function navigationRefGoBack() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the root reference of the test
  require('../../../services/RootNavigation').navigationRef.goBack();
}

describe('the log-in itself', () => {
  // A refusal that carries codes gets the error-code alert. A dropped connection has no codes to
  // show, so the screen falls back to its own log-in message.
  test.each([
    ['refused with codes', { errors: ['259205'] }, 'errorCode:genericError'],
    ['without an answer', { drop: true }, 'registerLogin:loginFailedError'],
  ])('%s: its alert, the fields as typed', async (_case, failure, message) => {
    await bank.control.force('POST Login', failure);
    await openLogin({ action: 'register' });
    await logIn();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alertMessage()).toBe(message);
    // The fields are read only once the log-in is over; read earlier, they would still hold the
    // text even if a failure cleared them.
    await settled();
    expect(screen.getByTestId('LoginRegisterUsernameField').props.value).toBe('jansen');
    expect(screen.getByTestId('LoginRegisterPasswordField').props.value).toBe('Welkom01!');
  });

  test('needs both fields, and a second send while one runs starts no second log-in', async () => {
    // The delay keeps the first log-in running while the second submit below arrives. With an
    // instant answer the two might not overlap.
    await bank.control.force('POST Login', { delayMs: 300 });
    await openLogin({ action: 'register' });
    fireEvent.changeText(screen.getByTestId('LoginRegisterUsernameField'), 'jansen');
    expect(screen.getByTestId('RegisterLoginSubmitButton')).toBeDisabled();
    // The password is still empty, so this submit from the keyboard must send nothing. If it did,
    // the count at the end would be two instead of one.
    fireEvent(screen.getByTestId('LoginRegisterPasswordField'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('LoginRegisterPasswordField'), 'Welkom01!');
    fireEvent(screen.getByTestId('LoginRegisterPasswordField'), 'submitEditing');
    fireEvent(screen.getByTestId('LoginRegisterPasswordField'), 'submitEditing');
    await waitFor(() => expect(focusedRoute()?.name).toBe('Register Disclaimer'));
    expect((await endpoints()).filter((e) => e === 'POST Login')).toHaveLength(1);
  });

  test('takes at most 15 characters of user name and 64 of password', async () => {
    await openLogin({ action: 'register' });
    // The limits are checked as props because the native input is what enforces them while the
    // customer types.
    expect(screen.getByTestId('LoginRegisterUsernameField').props.maxLength).toBe(15);
    expect(screen.getByTestId('LoginRegisterPasswordField').props.maxLength).toBe(64);
  });

  test('the eye shows and hides the password and reports each tap with the flow', async () => {
    await openLogin({ action: 'addProfile' });
    // A function, so that each check looks the field up again after a tap has changed it.
    const password = () => screen.getByTestId('LoginRegisterPasswordField');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('accessibilityLabel:showPassword'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('accessibilityLabel:hidePassword'));
    expect(password().props.secureTextEntry).toBe(true);
    // Other recorded events are filtered out. The two left must stand in tap order, with the
    // action of the flow in brackets.
    expect(
      analyticsRecorder
        .events()
        .filter((e) => e.name === 'Button tap')
        .map((e) => e.properties.name),
    ).toEqual([
      'Register Login (addProfile): Show Password',
      'Register Login (addProfile): Hide Password',
    ]);
  });

  test('a forgotten-PIN log-in empties its fields each time it gains focus', async () => {
    // Opens with the name step on top, so the log-in can gain focus twice: once by the first step
    // back and once more after the trip to the name step.
    await renderFlow(
      authState([
        { name: 'Register Login', params: { action: 'forgotPin' } },
        { name: 'Register Name', params: {} },
      ]),
    );
    act(() => navigationRefGoBack());
    // Typed between the two focus events and never submitted, so the empty fields at the end can
    // only come from the second focus and not from a finished log-in.
    typeCredentials();
    await act(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the root reference of the test
      require('../../../services/RootNavigation').navigationRef.navigate('Register Name');
    });
    act(() => navigationRefGoBack());
    expect(screen.getByTestId('LoginRegisterUsernameField').props.value).toBe('');
    expect(screen.getByTestId('LoginRegisterPasswordField').props.value).toBe('');
  });
});
