/*
 * Drives the PIN screen inside the app's real providers and root navigator, against a bank server
 * whose answers each test sets up. A test first registers one or more profiles on the phone, then
 * opens the screen, acts through the pad, the biometric key, the carousel or the menu, and finally
 * checks the focused route, the alerts, the contexts and the requests the bank received.
 * Registration has to come before opening, since the screen reads the stored profiles. The
 * storage, caches and login state shared between tests are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Alert, type AlertButton } from 'react-native';

import { drawerContents } from '../../../app/laterParts';
import { ApplicationContextProvider, useApplication } from '../../../app/ApplicationContext';
import { AppStackNavigator } from '../../../app/navigation/AppStackNavigator';
import { DrawerContextProvider } from '../../../components/drawer/DrawerContext';
import { secureStoreFake } from '../../../platform/testing/secureStoreFake';
import * as AuthService from '../../../services/AuthService';
import { LogoutUser } from '../../../services/AuthService';
import { resetLegacyIdCacheForTests } from '../../../services/CredentialStore';
import {
  ProfileContextProvider,
  useLogout,
  useUserProfile,
} from '../../../services/ProfileContext';
import { resetUserNameCacheForTests } from '../../../services/ProfileList';
import { SavingsAccountContextProvider } from '../../../services/SavingsAccountContext';
import { SyncStorage } from '../../../services/SyncStorage';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { registeredPhone } from '../../../testing/registeredPhone';
import { useBankServer } from '../../../testing/useBankServer';

jest.mock('../../../app/startup/SplashScreen', () => ({ SplashScreen: () => null }));
// The phone has a fingerprint reader with an enrolled finger, so whether biometric login is
// offered depends only on what each test stores.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));

const bank = useBankServer();

const BIOMETRY_SECRET = 'b'.repeat(64);
const PIN = '02468';

/**
 * Gives the tests the live context values and the logout function, which they could not reach from
 * outside the React tree.
 */
type Probe = {
  app: ReturnType<typeof useApplication>;
  profile: ReturnType<typeof useUserProfile>;
  logout: () => Promise<void>;
};
let probe: Probe;
function ContextProbe() {
  const app = useApplication();
  const profile = useUserProfile();
  const logout = useLogout();
  // No dependency list, so the probe is renewed after every render of the component. Read `probe`
  // afresh inside each `waitFor`; a copy taken earlier keeps the old values.
  useEffect(() => {
    probe = { app, profile, logout };
  });
  return null;
}

let alert: jest.SpyInstance;
/**
 * Keeps only title and message, so tests can compare alerts without their buttons.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => ({ title, message }));
/** What the bank API received (the content service's requests left out). */
const bankLog = async () => (await bank.control.requestLog()).filter((r) => r.service === 'api');

/**
 * The spy shows no dialog, so the button's handler is taken from the third argument of the latest
 * `Alert.alert` call and run inside `act`. The index counts from zero in the order the buttons
 * were passed.
 */
const pressAlertButton = (index: number) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  act(() => buttons?.[index]?.onPress?.());
};

// Stored data, in-memory caches and the API's login state all outlive a test, so each is cleared
// here; clearing storage alone would let a cached value of an earlier profile show up again. The
// prompt succeeds unless a test chooses another outcome.
beforeEach(async () => {
  secureStoreFake.control.reset();
  secureStoreFake.control.setBiometryOutcome('success');
  resetLegacyIdCacheForTests();
  resetUserNameCacheForTests();
  SyncStorage.lookupMap.clear();
  await AsyncStorage.clear();
  await LogoutUser();
  VantorelBankAPI.headers = undefined;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused chain of route names, and the parameters of the deepest route. */
function focused(state: AnyState | undefined): { path: string[]; params?: unknown } {
  // Walks from the root to the deepest focused route. A partial state may lack an index, and then
  // its last route counts as focused. Each pass overwrites `params`, so the deepest route's
  // parameters are returned.
  const path: string[] = [];
  let params: unknown;
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { path, params };
}

const navigationRef = createNavigationContainerRef();
// The lower-left key is an empty cell unless biometric login is offered.
const biometryKey = () => screen.queryByLabelText(/^Inloggen met (vingerafdruk|Touch ID|Face ID)$/);
/**
 * Just the deepest name, so a PIN screen in the "Login" stack reads as "Pin".
 */
const where = () => focused(navigationRef.getRootState()).path.at(-1);

/** The app's providers around the root stack, opened at the PIN screen as start-up does. */
async function openPinScreen(params?: object, activeDevice?: string) {
  render(
    <ApplicationContextProvider>
      <ProfileContextProvider>
        <SavingsAccountContextProvider>
          <DrawerContextProvider contents={drawerContents}>
            <ContextProbe />
            <NavigationContainer ref={navigationRef}>
              <AppStackNavigator />
            </NavigationContainer>
          </DrawerContextProvider>
        </SavingsAccountContextProvider>
      </ProfileContextProvider>
    </ApplicationContextProvider>,
  );
  // A dispatch before the container is ready would be lost, so the navigation below has to wait
  // for this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The seed turns the ID-upload prompt on: once it shows, the settings are in.
  await waitFor(() => expect(probe.app.showIdUploadPopup).toBe(true));
  // Set before the screen opens, for cases where a profile is already active when the PIN is
  // asked.
  if (activeDevice) act(() => probe.profile.setActiveDevice(activeDevice));
  act(() =>
    navigationRef.dispatch(
      StackActions.replace('Login', params ? { screen: 'Pin', params } : undefined),
    ),
  );
  await screen.findByTestId('Pin');
  // The screen picks its profile asynchronously. Waiting here keeps a test from typing a PIN
  // before a profile is active.
  await waitFor(() => expect(probe.profile.activeDevice).not.toBe(''));
}

async function typePin(pin = PIN) {
  // One press per digit on the key whose test id is that digit. The fifth one submits, so a
  // shorter string such as "02" leaves the pad partly filled.
  for (const digit of pin) fireEvent.press(screen.getByTestId(digit));
}

/** The route the app ends on, once it has left the PIN screen (or after a short wait). */
async function settled(leaves: boolean) {
  // Staying put has no event to wait for, so 300 ms of real time gives an unwanted navigation the
  // chance to happen. Leaving ends the wait as soon as another route is focused.
  if (leaves) await waitFor(() => expect(where()).not.toBe('Pin'));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return focused(navigationRef.getRootState());
}

const OVERVIEW = ['App', 'TabAccount', 'Account Overview'];
const NOTIFICATION = ['Modal', 'Notification'];
const FATCA = ['Modal', 'Fatca Screen'];
const ID_UPLOAD = ['Modal', 'Id Upload'];
/**
 * The routing tests compare with this very array by identity. A row that wrote out ['Login',
 * 'Pin'] itself would be treated as a case that leaves the screen.
 */
const STAYS = ['Login', 'Pin'];
const CLOSED_ALERT = 'registerLoginPinFailed:closedAccount';

const screening = { type: 'contactScreeningFailed', notificationId: 'NT-1' };
const targetReached = { type: 'targetSavingsAccountSuccess', notificationId: 'NT-2' };

/**
 * What differs from a plain, open account of "jansen". `profileBody` replaces the whole profile
 * answer, while `flags` and `notification` change the customer's stored record.
 */
type Setup = {
  username?: string;
  flags?: Record<string, boolean>;
  notification?: object;
  fatcaOff?: boolean;
  profileBody?: object;
  profileFails?: boolean;
};

/**
 * Has to run before `openPinScreen`. Without `biometry` no secret is stored, so no prompt can log
 * the user in before the test types its PIN.
 */
async function prepare(setup: Setup, biometry: boolean) {
  const username = setup.username ?? 'jansen';
  await registeredPhone(bank, {
    username,
    name: 'Jan',
    biometrySecret: biometry ? BIOMETRY_SECRET : undefined,
  });
  // Stored as text, so the value is 'true' or 'false' and not a boolean.
  await SyncStorage.setItem('canEnrollFingerprint', biometry ? 'true' : 'false');
  // A clean profile to start from: the seed's own flags and notifications are what the row says.
  await bank.control.setProfileFlags(username, {
    requiresFatcaInformation: false,
    requiresIdUpload: false,
    ...setup.flags,
  });
  // Empties the customer's own array in place, before the row's notification is added, so that one
  // becomes the first.
  bank.server.state.customer(username)!.profile.notifications.length = 0;
  if (setup.notification) await bank.control.addNotification(username, setup.notification as never);
  if (setup.fatcaOff) await bank.control.setSettings({ fatcaSettings: { isEnabled: false } });
  // A forced answer takes the place of the stored profile, so flags set above have no effect in
  // such a row.
  if (setup.profileBody) {
    await bank.control.force('userprofile/current', { body: setup.profileBody });
  }
  if (setup.profileFails) await bank.control.force('userprofile/current', { status: 500 });
}

const STATE = { accountIsClosed: false, requiresAccountActivation: false };

// The rows fix the order of the checks: notification first, then FATCA. After that the two logins
// part: the PIN login tests for a closed account before an ID upload, the biometric login the
// other way round. The closed account that needs an ID upload is therefore the one row with two
// different outcomes.
describe('routing after a PIN login and after a biometric login', () => {
  // [case, setup, after the PIN, after biometrics]
  const rows: [string, Setup, string[], string[]][] = [
    [
      'a target-reached notification wins over FATCA',
      { notification: targetReached, flags: { requiresFatcaInformation: true } },
      OVERVIEW,
      OVERVIEW,
    ],
    ['a screening notification', { notification: screening }, NOTIFICATION, NOTIFICATION],
    [
      'a closed account with a notification',
      { username: 'bakker', notification: screening },
      NOTIFICATION,
      NOTIFICATION,
    ],
    ['FATCA with the switch on', { flags: { requiresFatcaInformation: true } }, FATCA, FATCA],
    [
      'FATCA with the switch off',
      { flags: { requiresFatcaInformation: true }, fatcaOff: true },
      OVERVIEW,
      OVERVIEW,
    ],
    [
      'a closed account that needs FATCA',
      { username: 'bakker', flags: { requiresFatcaInformation: true } },
      FATCA,
      FATCA,
    ],
    [
      'a prospect that needs FATCA and an ID upload',
      { username: 'devries', flags: { requiresFatcaInformation: true, requiresIdUpload: true } },
      OVERVIEW,
      OVERVIEW,
    ],
    ['an ID upload', { flags: { requiresIdUpload: true } }, ID_UPLOAD, ID_UPLOAD],
    [
      'a closed account that needs an ID upload',
      { username: 'bakker', flags: { requiresIdUpload: true } },
      STAYS,
      ID_UPLOAD,
    ],
    ['a closed account', { username: 'bakker' }, STAYS, STAYS],
    [
      'an empty first notification goes on with the checks',
      {
        profileBody: {
          notifications: [null, screening],
          state: { ...STATE, requiresFatcaInformation: true },
        },
      },
      FATCA,
      FATCA,
    ],
    [
      'a first notification that is not a record',
      { profileBody: { notifications: ['text'], state: STATE } },
      OVERVIEW,
      OVERVIEW,
    ],
    ['a profile that cannot be loaded', { profileFails: true }, OVERVIEW, OVERVIEW],
    [
      'a state without the activation flag counts as a prospect: no FATCA, no ID upload',
      {
        profileBody: {
          notifications: [],
          state: { accountIsClosed: false, requiresFatcaInformation: true, requiresIdUpload: true },
        },
      },
      OVERVIEW,
      OVERVIEW,
    ],
  ];

  // The fourth column belongs to biometrics and is left unused here.
  test.each(rows)('%s (PIN)', async (_name, setup, expected) => {
    await prepare(setup, false);
    await openPinScreen();
    await typePin();
    const { path, params } = await settled(expected !== STAYS);
    // Compares only as many levels as the row names, so a route nested deeper does not fail the
    // test.
    expect(path.slice(0, expected.length)).toEqual(expected);
    if (expected === NOTIFICATION) expect(params).toMatchObject({ notification: screening });
    // Holds in both directions: the closed-account alert must appear when the app stays, and must
    // be absent when it moves on. Other alerts do not matter here.
    expect(alerts().some((a) => a.message === CLOSED_ALERT)).toBe(expected === STAYS);
    // A failed profile still leads to the overview, but without active access.
    if (setup.profileFails) expect(probe.profile.accessLevel).toBe('inactive');
  });

  // Nothing is typed or pressed: gaining the focus starts the prompt, and the prompt succeeds.
  test.each(rows)('%s (biometrics)', async (_name, setup, _pin, expected) => {
    await prepare(setup, true);
    await openPinScreen();
    // The app may still be logging in at this point, and the short wait in `settled` could end too
    // early. The alert marks the end of the login.
    if (expected === STAYS) {
      await waitFor(() => expect(alerts().map((a) => a.message)).toContain(CLOSED_ALERT));
    }
    const { path } = await settled(expected !== STAYS);
    expect(path.slice(0, expected.length)).toEqual(expected);
    expect(alerts().some((a) => a.message === CLOSED_ALERT)).toBe(expected === STAYS);
    // The first API request must be the login itself, made with the stored secret and not with a
    // PIN.
    const [refresh] = await bankLog();
    expect(refresh.body).toMatchObject({ tokenType: 'fingerprint', deviceSecret: BIOMETRY_SECRET });
  });

  // Here no earlier record exists when the profile fails to load, unlike in the time-out cases
  // that follow.
  test('after a logout, a profile that cannot be loaded leaves no profile held', async () => {
    await prepare({ profileFails: true }, false);
    await openPinScreen();
    await act(() => probe.logout());
    await typePin();
    expect((await settled(true)).path).toEqual(OVERVIEW);
    expect(probe.profile.userProfile).toBeUndefined();
    expect(probe.profile.accessLevel).toBe('inactive');
  });
});

describe('a login after the background time-out, whose profile cannot be loaded', () => {
  // The time-out returns to the PIN screen without a logout: the last customer's record is held.
  const backToPin = () =>
    act(() =>
      navigationRef.dispatch(
        StackActions.push('Login', { screen: 'Pin', params: { triggerBiometryPrompt: false } }),
      ),
    );
  // Imitates the end of a swipe: index 1 gives offset 55, which the carousel turns back into item
  // 1. The last carousel found is the one of the PIN screen pushed most recently.
  const swipeTo = (index: number) =>
    fireEvent(screen.getAllByTestId('PinCarousel').at(-1)!, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * 55, y: 0 } },
    });

  test('another profile on the phone by PIN: nothing of the previous customer stays', async () => {
    await registeredPhone(bank, { deviceId: 'dev-fixture-1', name: 'Jan' });
    await registeredPhone(bank, { deviceId: 'dev-fixture-2', name: 'Anna', username: 'visser' });
    await bank.control.setProfileFlags('visser', {
      requiresFatcaInformation: false,
      requiresIdUpload: false,
    });
    await openPinScreen();
    await typePin();
    expect((await settled(true)).path).toEqual(OVERVIEW);
    // Proves that a record of the first customer is really held; without it the final check for
    // `undefined` would show nothing.
    const jansen = probe.profile.userProfile;
    expect(jansen?.emailAddress).toContain('@');

    backToPin();
    await waitFor(() => expect(where()).toBe('Pin'));
    swipeTo(1);
    await waitFor(() => expect(probe.profile.activeDevice).toBe('dev-fixture-2'));
    // Forced only now, after the first login, because that login has to load its profile normally.
    await bank.control.force('userprofile/current', { status: 500 });
    await typePin();
    expect((await settled(true)).path).toEqual(OVERVIEW);
    expect(probe.profile.userProfile).toBeUndefined();
    expect(probe.profile.accessLevel).toBe('inactive');
  });

  // The risk differs from the case above: the profile is the same one, so a check on a changed
  // device would not notice that the held record is old.
  test('the same profile by biometrics: the old record is not kept either', async () => {
    await prepare({}, true);
    await openPinScreen();
    expect((await settled(true)).path).toEqual(OVERVIEW);
    expect(probe.profile.accessLevel).toBe('active');

    await bank.control.force('userprofile/current', { status: 500 });
    // The empty parameters leave out `triggerBiometryPrompt`, so the prompt starts by itself. The
    // push covers the overview, which means that seeing it focused again proves a second login
    // took place.
    act(() => navigationRef.dispatch(StackActions.push('Login', { screen: 'Pin', params: {} })));
    await waitFor(() => expect(where()).toBe('Account Overview'));
    expect(probe.profile.userProfile).toBeUndefined();
    expect(probe.profile.accessLevel).toBe('inactive');
  });
});

describe('refusals of the PIN login', () => {
  // Both rows send the same two codes and differ only in their order, so the first code must
  // decide between the alert and the re-activation.
  test.each([
    ['"ALO2" first: the blocked-PIN alert', ['ALO2', '250001'], STAYS],
    ['"250001" first: the re-activation', ['250001', 'ALO2'], ['Auth', 'Register Login']],
  ])('%s', async (_name, codes, expected) => {
    await prepare({}, false);
    await openPinScreen();
    await bank.control.force('Login/refresh', { status: 403, errors: codes });
    await typePin();
    const { path, params } = await settled(expected !== STAYS);
    expect(path).toEqual(expected);
    if (expected === STAYS) {
      expect(alerts()).toEqual([
        { title: 'blockedPin:alertButtonTitle', message: 'errorCode:ALO2' },
      ]);
      // Five unselected dots mean an empty pad. The alert's second button then starts the
      // forgotten-PIN flow.
      expect(screen.getAllByTestId('PinDot')).toHaveLength(5);
      pressAlertButton(1);
      await waitFor(() => expect(where()).toBe('Register Login'));
      expect(focused(navigationRef.getRootState()).params).toEqual({
        action: 'forgotPin',
        title: 'changePin:headingTitle',
      });
    } else {
      expect(alerts()).toEqual([]);
      expect(params).toEqual({
        action: 'activateDevice',
        title: 'registerActivateApp:loginHeader',
      });
    }
  });

  test('a wrong PIN: the error-code alert and an empty pad', async () => {
    await prepare({}, false);
    await openPinScreen();
    // No answer is forced here: the bank itself refuses the PIN, because the phone was registered
    // with another one.
    await typePin('11111');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].title).toBe('errorMessage:defaultTitle');
    await waitFor(() => expect(screen.getAllByTestId('PinDot')).toHaveLength(5));
    expect(where()).toBe('Pin');
  });

  test('a login that raises: the generic alert, an empty pad, and the next PIN logs in', async () => {
    await prepare({}, false);
    await openPinScreen();
    // Rejects a single call, as a failure on the phone would, before any answer of the bank. The
    // loader must be gone and the pad empty afterwards, or the user could not try again.
    const raising = jest
      .spyOn(AuthService, 'AuthorizeUserPin')
      .mockRejectedValueOnce(new Error('Keystore unavailable'));
    await typePin();
    await waitFor(() =>
      expect(alerts()).toEqual([
        { title: 'errorMessage:defaultTitle', message: 'loginFailed:loginFailedError' },
      ]),
    );
    expect(screen.getAllByTestId('PinDot')).toHaveLength(5);
    expect(probe.app.isLoaderShown).toBe(false);
    raising.mockRestore();
    await typePin();
    expect((await settled(true)).path).toEqual(OVERVIEW);
  });

  test('a second PIN while the first login runs is refused and clears the pad; the first goes on', async () => {
    await prepare({}, false);
    await openPinScreen();
    // The delay keeps the first login running while the pad is used again.
    await bank.control.force('Login/refresh', { delayMs: 800, times: 1 });
    await typePin();
    await waitFor(() => expect(probe.app.isLoaderShown).toBe(true));
    // The loader covers the pad on the phone; here the keys can still be reached: a new fifth
    // digit submits again.
    fireEvent.press(screen.getByTestId('Backspace'));
    fireEvent.press(screen.getByTestId('8'));
    // The refused attempt empties the pad but must not cancel the running login, which still
    // reaches the overview below.
    await waitFor(() => expect(screen.getAllByTestId('PinDot')).toHaveLength(5));
    expect((await settled(true)).path).toEqual(OVERVIEW);
    // One refresh in the log shows that the second attempt was stopped on the phone and never
    // reached the bank.
    const refreshes = (await bankLog()).filter((r) => r.endpoint === 'Login/refresh');
    expect(refreshes).toHaveLength(1);
    expect(probe.app.isLoaderShown).toBe(false);
  });

  // Biometrics are set up on purpose: with this action neither the key nor the carousel may
  // appear, since the old PIN has to be typed for the active profile.
  test('the change-PIN action goes on to "Register Set Pin" with the typed PIN', async () => {
    await prepare({}, true);
    // Opened over the tabs after a login, with the profile of that login active.
    await openPinScreen({ action: 'changePin', title: 'Pincode' }, 'dev-fixture-1');
    expect(screen.queryByTestId('PinCarousel')).toBeNull();
    expect(biometryKey()).toBeNull();
    await typePin();
    await waitFor(() => expect(where()).toBe('Register Set Pin'));
    expect(focused(navigationRef.getRootState()).params).toEqual({
      oldPin: PIN,
      action: 'changePin',
      title: 'changePin:headingTitle',
    });
    // The old PIN is checked by a normal login, so the log holds the refresh and the profile
    // request and nothing else.
    const log = await bankLog();
    expect(log.map((r) => r.endpoint)).toEqual(['Login/refresh', 'userprofile/current']);
  });
});

describe('biometric login on the PIN screen', () => {
  test('with triggerBiometryPrompt false the key shows and no prompt comes; the key logs in', async () => {
    await prepare({}, true);
    await openPinScreen({ action: 'login', triggerBiometryPrompt: false });
    await waitFor(() => expect(biometryKey()).not.toBeNull());
    // Gives an unwanted prompt time to appear before the count is checked. The later count of one
    // then belongs to the key press alone.
    await settled(false);
    expect(secureStoreFake.control.prompts()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('Biometry'));
    expect((await settled(true)).path).toEqual(OVERVIEW);
    expect(secureStoreFake.control.prompts()).toHaveLength(1);
  });

  test('a cancelled prompt is not repeated while the screen keeps the focus', async () => {
    await prepare({}, true);
    secureStoreFake.control.setBiometryOutcome('cancel');
    await openPinScreen();
    await waitFor(() => expect(secureStoreFake.control.prompts()).toHaveLength(1));
    // A prompt that restarted after each cancel would show up within this second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(secureStoreFake.control.prompts()).toHaveLength(1);
    expect(where()).toBe('Pin');
    // A cancelled prompt yields no secret, so no login request may have been sent.
    expect(await bankLog()).toEqual([]);
    expect(biometryKey()).not.toBeNull();
  });

  // The first profile does have a stored secret, so it is the second profile that turns the
  // biometric login off.
  test('two profiles: no biometric key and no prompt', async () => {
    await prepare({}, true);
    await registeredPhone(bank, { deviceId: 'dev-fixture-2', name: 'Els', username: 'devries' });
    await openPinScreen();
    await settled(false);
    expect(biometryKey()).toBeNull();
    expect(secureStoreFake.control.prompts()).toHaveLength(0);
  });
});

describe('the profile carousel', () => {
  async function twoProfiles() {
    await registeredPhone(bank, { deviceId: 'dev-fixture-1', name: 'Jan' });
    await registeredPhone(bank, { deviceId: 'dev-fixture-2', name: 'Els', username: 'devries' });
    await openPinScreen();
  }
  const swipeTo = (index: number) =>
    fireEvent(screen.getByTestId('PinCarousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * 55, y: 0 } },
    });

  test('a swipe clears the pad, moves the name and makes the next login use that profile', async () => {
    await twoProfiles();
    expect(probe.profile.activeDevice).toBe('dev-fixture-1');
    await typePin('02');
    expect(screen.getAllByTestId('PinDotSelected')).toHaveLength(2);
    swipeTo(1);
    await waitFor(() => expect(probe.profile.activeDevice).toBe('dev-fixture-2'));
    // Digits typed for one profile must not count towards the PIN of another, so the swipe empties
    // all five places.
    await waitFor(() => expect(screen.getAllByTestId('PinDot')).toHaveLength(5));
    expect(screen.getByText('Els')).toBeTruthy();
    expect(screen.queryByText('Jan')).toBeNull();
    await typePin();
    expect((await settled(true)).path).toEqual(OVERVIEW);
    // The device id in the request shows that the swipe changed the login itself and not just the
    // name on the screen.
    expect((await bankLog())[0].body).toMatchObject({ deviceId: 'dev-fixture-2' });
  });

  // Without a screen reader a tap leaves the active profile alone; with one, the tap takes the
  // place of the swipe.
  test.each([
    [false, 'dev-fixture-1'],
    [true, 'dev-fixture-2'],
  ])(
    'a tap on another avatar with the screen reader %s makes %s active',
    async (reader, expected) => {
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
      await twoProfiles();
      // The screen-reader setting arrives through a promise, so the tap has to wait until the
      // screen knows it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      fireEvent.press(screen.getByLabelText('Els'));
      await settled(false);
      expect(probe.profile.activeDevice).toBe(expected);
    },
  );

  test('after a logout the carousel shows the profile that logged out, and its PIN logs it in', async () => {
    await twoProfiles();
    swipeTo(1);
    await waitFor(() => expect(probe.profile.activeDevice).toBe('dev-fixture-2'));
    await typePin();
    expect((await settled(true)).path).toEqual(OVERVIEW);

    // The header's logout: the context cleared, the root reset to a new login stack.
    await act(() => probe.logout());
    act(() => navigationRef.dispatch(StackActions.replace('Login')));
    await screen.findByTestId('Pin');
    await waitFor(() => expect(probe.profile.activeDevice).toBe('dev-fixture-2'));
    expect(screen.getByText('Els')).toBeTruthy();
    expect(screen.queryByText('Jan')).toBeNull();

    // Drops the requests of the first login, so that entry 0 below is the login after the logout.
    await bank.control.clearLog();
    await typePin();
    expect((await settled(true)).path).toEqual(OVERVIEW);
    expect((await bankLog())[0].body).toMatchObject({ deviceId: 'dev-fixture-2' });
  });

  test('a list shorter than the current position makes the last profile current and active', async () => {
    await registeredPhone(bank, { deviceId: 'dev-fixture-1', name: 'Jan' });
    await registeredPhone(bank, { deviceId: 'dev-fixture-2', name: 'Els', username: 'devries' });
    await registeredPhone(bank, { deviceId: 'dev-fixture-3', name: 'Bram', username: 'bakker' });
    await openPinScreen();
    swipeTo(2);
    await waitFor(() => expect(probe.profile.activeDevice).toBe('dev-fixture-3'));
    // The third profile is removed elsewhere; the screen gains the focus again.
    const { RemoveProfile } = jest.requireActual('../../../services/ProfileList');
    // The stored list shrinks to two while the screen still holds position 2; nothing changes
    // there until it gains the focus again.
    await RemoveProfile('dev-fixture-3');
    act(() => navigationRef.dispatch(StackActions.push('Auth')));
    await waitFor(() => expect(where()).not.toBe('Pin'));
    act(() => navigationRef.goBack());
    // Position 2 no longer exists in a list of two, so it is clamped to 1, the profile "Els".
    await waitFor(() => expect(probe.profile.activeDevice).toBe('dev-fixture-2'));
    expect(screen.getByText('Els')).toBeTruthy();
  });
});

describe('the profile menu', () => {
  test.each([
    [
      'LoginAddProfileButton',
      'Register Login',
      { action: 'addProfile', title: 'registerLogin:registerTitle' },
    ],
    [
      'LoginRemoveProfileButton',
      'Remove Profile',
      { action: 'removeProfile', title: 'registerLogin:removeProfileTitle' },
    ],
    [
      'LoginPasswordForgetButton',
      'Register Login',
      { action: 'forgotPin', title: 'registerForgotPin:forgotPinTitle' },
    ],
  ])('%s closes the menu and 150 ms later pushes "%s"', async (entry, route, params) => {
    await prepare({}, false);
    await openPinScreen();
    fireEvent.press(screen.getByTestId('LoginMenuButton'));
    fireEvent.press(await screen.findByTestId(entry));
    // The menu closes first; the push follows 150 ms later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still on the PIN screen after 50 ms: the navigation must not start while the menu is
    // closing.
    expect(where()).toBe('Pin');
    await waitFor(() => expect(where()).toBe(route));
    const state = navigationRef.getRootState()!;
    // The flow is pushed on top of the login stack, so going back returns to the PIN screen.
    expect(state.routes.map((r) => r.name)).toEqual(['Login', 'Auth']);
    expect(focused(state).params).toEqual(params);
  });
});
