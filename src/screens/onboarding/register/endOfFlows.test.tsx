/*
 * Plays the last screens of the registration flows against a test bank server and an emptied
 * phone. Each test prepares the server and the stored items, opens a screen through a navigation
 * state, presses what the customer would press and then checks the navigation stacks, the secure
 * store, the request log or the recorded analytics. The server's log is cleared just before an
 * action wherever the requests of that action are counted. Alerts are caught by a spy, so a test
 * answers them by calling the handler of the button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert } from 'react-native';

import { analyticsRecorder } from '../../../platform/analytics';
import { secureStore } from '../../../platform/secureStore';
import { LoginUser, SetUserName } from '../../../services/AuthService';
import { KeyChainOptions } from '../../../services/CredentialStore';
import { SessionValidator } from '../../../services/SessionValidator';
import { SyncStorage } from '../../../services/SyncStorage';
import { registeredPhone } from '../../../testing/registeredPhone';
import {
  authState,
  profileContext,
  renderFlow,
  stacks,
  resetPhone,
  stampUserNameLogin,
} from '../../../testing/renderFlow';
import { useBankServer } from '../../../testing/useBankServer';

// The alert text with its placeholder, so the name's place in it can be seen.
jest.mock('react-i18next', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, so nothing imported
  // by the file can be relied on here.
  const actual = jest.requireActual('react-i18next');
  // Returns the key itself for all other texts, which is why the tests look for keys on the
  // screen. It is created once, so callbacks that depend on `t` keep their identity between
  // renders.
  const t = (key: string) => (key === 'removeProfile:alertMessage' ? 'Weg met [name]?' : key);
  return { ...actual, useTranslation: () => ({ t, i18n: actual.getI18n?.() }) };
});

const bank = useBankServer();
const CREDENTIALS = { username: 'jansen', password: 'Welkom01!' };

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetPhone();
  // Keeps the native alert from opening and records its arguments, from which the tests read
  // title, message and buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  stampUserNameLogin();
});
// The session lives outside the rendered tree, so it is ended here or the next test would begin
// logged in.
afterEach(() => {
  jest.restoreAllMocks();
  SessionValidator.logout();
});

/**
 * Leaves out what other services logged, so that an empty list means no call to the API and not
 * total silence.
 */
const apiCalls = async () => (await bank.control.requestLog()).filter((r) => r.service === 'api');
/**
 * Waits 300 ms of real time inside act, so that state changes from late answers are applied before
 * the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Opens the last page on top of a logged-in stack; without an action the params stay empty, as
 * they do for a caller that passes none.
 */
async function openSuccess(action?: string) {
  await renderFlow(
    authState([{ name: 'Register Pin Success', params: action ? { action } : {} }], {
      overLogin: true,
    }),
  );
  // The feature settings arrive after the first draw.
  await settle();
}

describe('the end of the PIN flows', () => {
  // The last two rows have no entry in TEXTS, one through an action that is not listed and one
  // through no action at all, and both must show the default pair.
  test.each([
    ['changePin', 'registerPinSuccess:changeTitle', 'registerPinSuccess:changeButtonText'],
    ['forgotPin', 'registerPinSuccess:resetTitle', 'registerPinSuccess:buttonText'],
    ['addProfile', 'registerAddProfileSuccess:title', 'registerPinSuccess:buttonText'],
    ['register', 'registerPinSuccess:title', 'registerPinSuccess:buttonText'],
    [undefined, 'registerPinSuccess:title', 'registerPinSuccess:buttonText'],
  ])('%s shows %s and %s', async (action, title, button) => {
    await openSuccess(action);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId('RegisterActivateSubmit')).toHaveTextContent(button);
  });

  test('a changed PIN returns to the settings alone, without loading the profile', async () => {
    await openSuccess('changePin');
    // Requests made while the screen was opening are dropped, so the empty list expected below
    // speaks for the button press alone.
    await bank.control.clearLog();
    fireEvent.press(screen.getByTestId('RegisterActivateSubmit'));
    await waitFor(() => expect(stacks()).toBe('App[TabSettings[Settings]]'));
    expect(await apiCalls()).toEqual([]);
  });

  // Each row gives the settings, the profile flags that differ from the base, and where the button
  // leads. The modal names have no closing bracket because only a part of the stack's description
  // is compared.
  test.each([
    ['both prompts on, both required', {}, {}, 'Modal[Fatca Screen'],
    ['only the ID prompt on', { fatcaSettings: { isEnabled: false } }, {}, 'Modal[Id Upload'],
    ['a prospect', {}, { requiresAccountActivation: true }, 'App[TabAccount[Account Overview]]'],
    [
      'no prompt required',
      {},
      { requiresFatcaInformation: false, requiresIdUpload: false },
      'App[TabAccount[Account Overview]]',
    ],
  ])('%s: %s', async (_case, settings, flags, expected) => {
    await bank.control.setSettings(settings);
    // Both demands are on by default and the row's flags are spread last, so a row states only its
    // deviation.
    await bank.control.setProfileFlags('jansen', {
      requiresFatcaInformation: true,
      requiresIdUpload: true,
      ...flags,
    });
    // The profile request on the button press needs a session, and logging in before the screen
    // opens provides it.
    await LoginUser(CREDENTIALS.username, CREDENTIALS.password);
    await openSuccess('register');
    fireEvent.press(screen.getByTestId('RegisterActivateSubmit'));
    await waitFor(() => expect(stacks()).toContain(expected));
    // The loaded profile must also have reached the context, not just steered the navigation.
    expect(profileContext.current!.userProfile?.username).toBe('jansen');
  });

  test('a failed profile load opens the overview with no profile held; two taps act once', async () => {
    await bank.control.force('GET userprofile/current', { status: 500 });
    await openSuccess('forgotPin');
    await bank.control.clearLog();
    fireEvent.press(screen.getByTestId('RegisterActivateSubmit'));
    // Comes while the first press is still waiting for the profile, the moment at which only the
    // `done` ref can hold it back.
    fireEvent.press(screen.getByTestId('RegisterActivateSubmit'));
    await waitFor(() => expect(stacks()).toBe('App[TabAccount[Account Overview]]'));
    // One single entry proves that the second tap sent nothing.
    expect((await apiCalls()).map((r) => r.endpoint)).toEqual(['userprofile/current']);
    // The failed load leaves the context without a profile, and the customer still gets to the
    // overview.
    expect(profileContext.current!.userProfile).toBeUndefined();
  });

  test('an added profile starts without biometric login and reports itself plainly', async () => {
    // Set to on beforehand, so that the "false" read below can come only from opening the screen.
    await SyncStorage.setItem('biometryActive', 'true');
    await LoginUser(CREDENTIALS.username, CREDENTIALS.password);
    await openSuccess('addProfile');
    // Read before the button is pressed: the switch-off belongs to the first show. Reading through
    // AsyncStorage shows that it was really stored and not just kept in memory.
    expect(await AsyncStorage.getItem('biometryActive')).toBe('false');
    fireEvent.press(screen.getByTestId('RegisterActivateSubmit'));
    await waitFor(() => expect(stacks()).toContain('App'));
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'Register Add Profile Success',
      properties: {},
    });
    // The event goes out under its own name and must not be recorded a second time as a general
    // "Action".
    expect(analyticsRecorder.events().filter((e) => e.name === 'Action')).toEqual([]);
  });
});

describe('removing profiles', () => {
  // The device id goes in front of these keys: for dev-second the first becomes
  // "dev-second@vtr_accessTokenpincode". The legacy profile uses them without an id.
  const TOKEN_KEYS = ['@vtr_accessTokenpincode', '@vtr_refreshTokenpincode'];

  // The order of the two calls matters, as the stored id list keeps it: "dev-first,dev-second".
  async function twoProfiles() {
    const first = await registeredPhone(bank, { deviceId: 'dev-first', name: 'Jan' });
    const second = await registeredPhone(bank, { deviceId: 'dev-second', name: '' });
    return [first.deviceId, second.deviceId];
  }

  async function openRemoval() {
    await renderFlow(
      authState([{ name: 'Remove Profile', params: { action: 'removeProfile' } }], {
        overLogin: true,
      }),
    );
    // The rows appear only after the profiles have been read from the store, so every test that
    // opens the screen needs a profile named Jan.
    await screen.findByTestId('Jan');
  }

  // The row's wrapper carries the name; the row itself is its first child.
  const pressRow = (name: string) =>
    fireEvent.press(screen.getByTestId(name).children[0] as ReactTestInstance);
  // Takes the newest alert, whose third argument is the button list: index 0 confirms and 1
  // cancels. The cancel button has no handler, hence the optional call.
  const answer = (index: number) => act(() => alert.mock.calls.at(-1)[2][index].onPress?.());

  test('a row asks first; yes removes that profile on the phone only, its seed kept', async () => {
    const [, second] = await twoProfiles();
    await openRemoval();
    expect(screen.getByRole('header', { name: 'registerLogin:removeProfileMyProfiles' }));
    pressRow('');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['removeProfile:alertTitle', 'Weg met ?']);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['removeProfile:alertTitleYes', undefined],
      ['removeProfile:alertTitleNo', 'cancel'],
    ]);
    // From here on the log holds only what the removal causes, which the end of the test expects
    // to be nothing.
    await bank.control.clearLog();
    await answer(0);
    await waitFor(() => expect(screen.queryByTestId('')).toBeNull());
    expect(screen.getByTestId('Jan')).toBeOnTheScreen();
    // The tokens of the removed profile are gone, while its seed, checked next, has to survive.
    for (const key of TOKEN_KEYS) expect(await secureStore.getItem(second + key)).toBeNull();
    expect(await secureStore.getItem(second + 'seed')).not.toBeNull();
    // All device ids share one stored item, joined by commas in its password field; removing the
    // second turns "dev-first,dev-second" into "dev-first".
    expect((await secureStore.getItem('@vtr_deviceIds'))?.password).toBe('dev-first');
    expect(await apiCalls()).toEqual([]);
    expect(analyticsRecorder.events().filter((e) => e.name !== 'View Screen')).toEqual([]);
  });

  test('a cancel removes nothing', async () => {
    await twoProfiles();
    await openRemoval();
    pressRow('Jan');
    expect(alert.mock.calls[0][1]).toBe('Weg met Jan?');
    // Answering "no" runs no handler, so the id list must still hold both ids in their old order.
    await answer(1);
    expect((await secureStore.getItem('@vtr_deviceIds'))?.password).toBe('dev-first,dev-second');
  });

  test('the legacy profile comes first and goes with its own items; the last removal opens "Register"', async () => {
    // Builds a legacy profile by hand: one device id under the singular key and a token without an
    // id in front, beside which a profile of the present form is registered.
    await secureStore.setItem('@vtr_deviceId', 'dev-legacy', KeyChainOptions);
    await secureStore.setItem('@vtr_accessTokenpincode', 'legacy-access', KeyChainOptions);
    await SetUserName('', 'Oud');
    await registeredPhone(bank, { deviceId: 'dev-first', name: 'Jan' });
    await openRemoval();
    // The matches come in the order of the tree, so comparing the ids checks the order of the rows
    // as well as their presence.
    const rows = screen.getAllByTestId(/^(Oud|Jan)$/).map((row) => row.props.testID);
    expect(rows).toEqual(['Oud', 'Jan']);

    pressRow('Oud');
    await answer(0);
    await waitFor(() => expect(screen.queryByTestId('Oud')).toBeNull());
    // The legacy items have keys of their own, so their removal is checked apart from the id list.
    expect(await secureStore.getItem('@vtr_deviceId')).toBeNull();
    expect(await secureStore.getItem('@vtr_accessTokenpincode')).toBeNull();

    pressRow('Jan');
    await answer(0);
    // With the second removal the list read back is empty, and the screen resets the navigation to
    // a single Register screen with nothing beneath it.
    await waitFor(() => expect(stacks()).toBe('Auth[Register]'));
  });
});
