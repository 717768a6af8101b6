/*
 * Runs the QR login flow through the real app navigator against a test bank server, with the
 * camera, the back key and the device's biometrics replaced. openFlow registers a phone, builds a
 * navigation state with the QR stack over the overview or the PIN screen, and renders the
 * logged-in tree. A test then feeds text to the camera or presses buttons, and reads the result
 * from the navigation state, the alerts, the prompts or the bank's request log. Timers are real,
 * so results are awaited and absences are checked after a pause.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationContextProvider } from '../../../app/ApplicationContext';
import { AppStackNavigator } from '../../../app/navigation/AppStackNavigator';
import { setPermissionAnswersForTests } from '../../../platform/permissions';
import { secureStoreFake } from '../../../platform/testing/secureStoreFake';
import { LogoutUser } from '../../../services/AuthService';
import { resetLegacyIdCacheForTests } from '../../../services/CredentialStore';
import { useUserProfile } from '../../../services/ProfileContext';
import { navigationRef } from '../../../services/RootNavigation';
import { RouteNames } from '../../../services/RouteNames';
import { SyncStorage } from '../../../services/SyncStorage';
import { describeStacks } from '../../../testing/navigationState';
import { registeredPhone, type RegisteredPhone } from '../../../testing/registeredPhone';
import { LoggedInTree, TEST_METRICS } from '../../../testing/renderLoggedIn';
import { useBankServer } from '../../../testing/useBankServer';
import { QrScanErrorScreen } from './QrScanErrorScreen';

// The camera stand-in: mounted only while the scanner's camera is on; `onRead` is its output.
jest.mock('../../../platform/qrScanner', () => {
  // Jest lifts the mock above the imports, so the factory loads View itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QrScanner: (props: { active: boolean; onRead: (text: string) => void }) => (
      <View testID="FakeCamera" {...props} />
    ),
  };
});
// The browser stand-in of the back key lets a test press it.
jest.mock('../../../platform/backKey', () => jest.requireActual('../../../platform/backKey.web'));
/**
 * This is the same mocked module the app receives, so a press reaches the handlers that the
 * screens have registered.
 */
const { pressBackKey } = jest.requireMock('../../../platform/backKey') as {
  pressBackKey: () => boolean;
};
jest.mock('../../../app/startup/SplashScreen', () => ({ SplashScreen: () => null }));
// Describes a phone with biometric hardware and something enrolled; the 1 is FINGERPRINT in the
// table above it.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));

const bank = useBankServer();

const R = RouteNames;
/**
 * 20 + 20 + 4 = 44 characters, among them '_', '-' and a closing '='. The payload carries it
 * behind the '#', and the approval test expects it at the bank unchanged.
 */
const FINGERPRINT = `${'k'.repeat(20)}${'Z9_-'.repeat(5)}abc=`;
const PAYLOAD = `https://mijn.vantorelbank.nl/login#${FINGERPRINT}`;
const PIN = '02468';

/**
 * beforeEach renews the spy for each test, and openFlow fills in the phone, so phone may be read
 * only after openFlow.
 */
let alert: jest.SpyInstance;
let phone: RegisteredPhone;

// The stores and the login live in modules and would carry over from one test to the next. They
// are emptied before each test, so one that failed halfway cannot disturb its successor.
beforeEach(async () => {
  secureStoreFake.control.reset();
  resetLegacyIdCacheForTests();
  SyncStorage.lookupMap.clear();
  await LogoutUser();
  setPermissionAnswersForTests({});
  // Nothing is shown; the tests read the texts and press the buttons through the recorded calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  setPermissionAnswersForTests(null);
});

/**
 * Draws nothing and only puts the registered phone into the profile context. It must sit inside
 * the tree that provides that context.
 */
function ActiveDevice({ id }: { id: string }) {
  const { setActiveDevice } = useUserProfile();
  useEffect(() => setActiveDevice(id), [id, setActiveDevice]);
  return null;
}

/**
 * The two places the flow can start from, each with nested params that name the inner screen to
 * open.
 */
const ORIGINS = {
  overview: {
    name: R.ROOT_APP,
    params: { screen: R.TAB_ACCOUNT, params: { screen: R.ACCOUNT } },
  },
  pin: { name: R.ROOT_LOGIN, params: { screen: R.PIN, params: { action: 'login' } } },
} as const;

/** The root stack with the QR stack over the origin, at the given QR screens. */
function flowState(
  origin: keyof typeof ORIGINS,
  screens: { name: string; params?: object }[],
): InitialState {
  // Each QR screen gets the name of the route to return to. A screen's own params are spread after
  // it and win when both set the same name.
  const params = { screen: origin === 'overview' ? R.ACCOUNT : R.PIN };
  // Index 1 focuses the QR stack, and the inner index focuses the last screen listed. With scanner
  // and confirm given, confirm is in front and the scanner lies below it, where Retry can find it.
  return {
    index: 1,
    routes: [
      ORIGINS[origin],
      {
        name: R.ROOT_QRSCAN,
        state: {
          index: screens.length - 1,
          routes: screens.map((s) => ({ name: s.name, params: { ...params, ...s.params } })),
        },
      },
    ],
  } as InitialState;
}

const scanner = { name: R.QR_SCAN_SCANNER, params: { enableCamera: true } };

async function openFlow(
  origin: keyof typeof ORIGINS,
  screens: { name: string; params?: object }[] = [scanner],
  options: { biometrySecret?: string } = {},
) {
  // Must come before the render, which needs the device identifier. The options are spread in
  // last, so a test can add a biometric secret.
  phone = await registeredPhone(bank, { pinCode: PIN, ...options });
  // Biometric login is offered only on a phone that can enrol biometrics.
  await SyncStorage.setItem('canEnrollFingerprint', options.biometrySecret ? 'true' : 'false');
  render(
    <LoggedInTree profile={null} initialState={flowState(origin, screens)}>
      <ActiveDevice id={phone.deviceId} />
      <AppStackNavigator />
    </LoggedInTree>,
  );
  // Until the container is ready the ref has no state to give, and the helpers below would fail.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Gives the whole tree as text, such as 'Login[Pin]', so one comparison also shows that no QR
 * screen is left behind.
 */
const stacks = () => describeStacks(navigationRef.getRootState());
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Queries instead of gets, because null is the expected answer while the camera is off.
 */
const camera = () => screen.queryByTestId('FakeCamera');
/**
 * The camera has to be on already; wait for it before calling this.
 */
const read = (text: string) => act(() => camera()!.props.onRead(text));
const pressLastAlertButton = (index: number) => {
  // The buttons are the third argument of the latest alert. Without an alert or a button at that
  // index nothing is pressed, so a test must check the outcome.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  act(() => buttons?.[index]?.onPress?.());
};
/**
 * Waits in real time inside act, so that state changes made by timers meanwhile are drawn.
 */
const sleep = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
const loginRemotes = async () =>
  (await bank.control.requestLog()).filter((r) => r.endpoint === 'Login/loginremote');

describe('the scanner’s camera', () => {
  test('each focus makes it ready and then turns it on; without enableCamera it stays off', async () => {
    await openFlow('overview', [{ name: R.QR_SCAN_SCANNER, params: { enableCamera: false } }]);
    expect(await screen.findByTestId(R.QR_SCAN_SCANNER)).toBeTruthy();
    // An absence cannot be waited for, so the camera gets time in which it could wrongly have
    // turned on.
    await sleep(50);
    expect(camera()).toBeNull();

    // Retry from the error screen returns to the scanner with enableCamera.
    act(() => navigationRef.navigate(R.QR_SCAN_ERROR as never));
    // Retry passes enableCamera, unlike the params the flow was opened with, so the same scanner
    // now turns its camera on.
    fireEvent.press(await screen.findByText('qrScanError:retry'));
    await waitFor(() => expect(camera()).not.toBeNull());
    expect(camera()!.props.active).toBe(true);
    // One scanner in the stack shows that Retry went back to the existing screen instead of adding
    // another.
    expect(stacks()).toBe('App[TabAccount[Account Overview]], QrScan[QR Scan Scanner]');
  });

  test('an invalid read turns it off and alerts; the alert’s button turns it on again', async () => {
    await openFlow('overview');
    await waitFor(() => expect(camera()).not.toBeNull());
    await read('https://example.com/#abc');
    // No waiting here: the camera must be off as soon as the read is handled.
    expect(camera()).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    // Argument 1 is the alert's message; argument 0 would be its title.
    expect(alert.mock.calls[0][1]).toBe('qrScanScanner:incorrectQrCode');
    expect((alert.mock.calls[0][2] as AlertButton[]).map((b) => b.text)).toEqual([
      'alert:cancelButton',
    ]);
    pressLastAlertButton(0);
    await waitFor(() => expect(camera()).not.toBeNull());
  });

  test('a second code of the same frame is dropped', async () => {
    await openFlow('overview');
    await waitFor(() => expect(camera()).not.toBeNull());
    // The handler is taken beforehand because the first read removes the camera. Both calls then
    // run in one act, before anything is redrawn, so a guard that relied on drawn state would let
    // the second through.
    const { onRead } = camera()!.props as { onRead: (text: string) => void };
    act(() => {
      onRead('not a payload');
      onRead(PAYLOAD);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    // The valid second code must not open the drawer behind the alert.
    expect(screen.queryByText('qrScanScanner:messageConfirm')).toBeNull();
  });

  test('the back button turns it off and leaves the flow', async () => {
    await openFlow('overview');
    await waitFor(() => expect(camera()).not.toBeNull());
    fireEvent.press(screen.getByLabelText('Terug'));
    // The camera goes off with the press itself, while the change of stack is awaited only
    // afterwards.
    expect(camera()).toBeNull();
    await waitFor(() => expect(stacks()).toBe('App[TabAccount[Account Overview]]'));
  });

  test('a refused camera keeps the plain background, and is asked for only when not granted', async () => {
    // The check gives no answer for the camera, so the flow has to ask, and the request is then
    // denied.
    setPermissionAnswersForTests({ check: {}, request: { 'ios.permission.CAMERA': 'denied' } });
    await openFlow('overview');
    await sleep(50);
    expect(camera()).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(R.QR_SCAN_SCANNER).props.style)).toMatchObject({
      backgroundColor: '#004a5d',
    });
  });
});

describe('the drawer of a valid code', () => {
  test('Cancel closes it and 150 ms later returns to the overview', async () => {
    await openFlow('overview');
    await waitFor(() => expect(camera()).not.toBeNull());
    await read(PAYLOAD);
    expect(camera()).toBeNull();
    expect(screen.getByText('qrScanScanner:messageTitle')).toBeTruthy();
    expect(screen.getByText('qrScanScanner:messageSubtitle')).toBeTruthy();
    expect(screen.getByLabelText('Menu sluiten')).toBeTruthy();
    // Taken before the press, so the measured time cannot come out shorter than the real delay.
    const pressed = Date.now();
    fireEvent.press(screen.getByText('qrScanScanner:messageCancel'));
    // Right after the press the scanner is still focused, which shows that the navigation waits
    // for the drawer.
    expect(focusedRoute()).toBe(R.QR_SCAN_SCANNER);
    await waitFor(() => expect(stacks()).toBe('App[TabAccount[Account Overview]]'));
    // Not sooner than the drawer's delay; a busy machine only makes it later.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(150);
  });

  test('Cancel returns to the PIN screen without a biometric prompt', async () => {
    // The secret makes biometric login available. Without it the empty list of prompts at the end
    // would prove nothing.
    await openFlow('pin', [scanner], { biometrySecret: 'c'.repeat(64) });
    await waitFor(() => expect(camera()).not.toBeNull());
    await read(PAYLOAD);
    fireEvent.press(screen.getByText('qrScanScanner:messageCancel'));
    await waitFor(() => expect(stacks()).toBe('Login[Pin]'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      action: 'login',
      triggerBiometryPrompt: false,
    });
    // Leaves time for a late prompt to appear before the list is read.
    await sleep(400);
    expect(secureStoreFake.control.prompts()).toEqual([]);
  });

  test('confirm opens the PIN step with the payload and the origin', async () => {
    await openFlow('pin');
    await waitFor(() => expect(camera()).not.toBeNull());
    await read(PAYLOAD);
    const pressed = Date.now();
    fireEvent.press(screen.getByText('qrScanScanner:messageConfirm'));
    expect(focusedRoute()).toBe(R.QR_SCAN_SCANNER);
    await waitFor(() => expect(focusedRoute()).toBe(R.QR_SCAN_LOGIN));
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(150);
    // An exact comparison, so a param added to this step has to be added here too.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ qrData: PAYLOAD, screen: R.PIN });
  });

  test('closed by its backdrop, it leaves the camera off; the back button still leaves', async () => {
    await openFlow('overview');
    await waitFor(() => expect(camera()).not.toBeNull());
    await read(PAYLOAD);
    fireEvent.press(screen.getByTestId('BottomDrawerBackdrop'));
    // Longer than the 150 ms after which the drawer's buttons navigate, so a wrongly started
    // navigation would show by now.
    await sleep(400);
    expect(camera()).toBeNull();
    expect(focusedRoute()).toBe(R.QR_SCAN_SCANNER);
    fireEvent.press(screen.getByLabelText('Terug'));
    await waitFor(() => expect(stacks()).toBe('App[TabAccount[Account Overview]]'));
  });
});

describe('the PIN step', () => {
  test('prompts for biometrics by itself on the first focus only', async () => {
    // A cancelled prompt leaves the customer on the PIN step, so the test can leave it and come
    // back.
    secureStoreFake.control.setBiometryOutcome('cancel');
    await openFlow('overview', [scanner, { name: R.QR_SCAN_LOGIN, params: { qrData: PAYLOAD } }], {
      biometrySecret: 'c'.repeat(64),
    });
    await waitFor(() => expect(secureStoreFake.control.prompts()).toHaveLength(1));
    // Serves only to take the focus off the PIN step; going back then focuses it for the second
    // time.
    act(() => navigationRef.navigate(R.QR_SCAN_CONFIRM as never));
    await waitFor(() => expect(focusedRoute()).toBe(R.QR_SCAN_CONFIRM));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(R.QR_SCAN_LOGIN));
    await sleep(600);
    expect(secureStoreFake.control.prompts()).toHaveLength(1);
  });

  test('a confirmed PIN opens the approval; the back button leaves the flow', async () => {
    await openFlow('overview', [scanner, { name: R.QR_SCAN_LOGIN, params: { qrData: PAYLOAD } }]);
    // The keys carry their digit as test identifier. Waiting for the first one covers the time the
    // PIN step needs to appear.
    for (const digit of PIN) fireEvent.press(await screen.findByTestId(digit));
    await waitFor(() => expect(focusedRoute()).toBe(R.QR_SCAN_CONFIRM));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      qrData: PAYLOAD,
      screen: R.ACCOUNT,
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(R.QR_SCAN_LOGIN));
    // The scanner lies directly below the PIN step, yet this button must leave the QR stack
    // altogether instead of revealing it.
    fireEvent.press(screen.getByLabelText('Terug'));
    await waitFor(() => expect(stacks()).toBe('App[TabAccount[Account Overview]]'));
  });
});

describe('the approval', () => {
  // Starts at the approval without passing the PIN step, with the scanner beneath it for Retry.
  const atConfirm = [scanner, { name: R.QR_SCAN_CONFIRM, params: { qrData: PAYLOAD } }];

  test('two quick presses send one request; success leads back to the PIN screen', async () => {
    await openFlow('pin', atConfirm);
    const confirm = await screen.findByText('qrScanConfirm:confirm');
    // Both presses use the element found earlier with no waiting between them, so the second comes
    // while the first approval is under way.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(focusedRoute()).toBe(R.QR_SCAN_SUCCESS));
    const sent = await loginRemotes();
    expect(sent).toHaveLength(1);
    // The bank receives only the part behind the '#', not the whole payload. The same access token
    // goes into the body and the authorization header.
    expect(sent[0].body).toEqual({ fingerprint: FINGERPRINT, token: phone.pair.accessToken });
    expect(sent[0].headers.authorization).toBe(`Bearer ${phone.pair.accessToken}`);
    fireEvent.press(screen.getByText('qrScanSuccess:confirm'));
    await waitFor(() => expect(stacks()).toBe('Login[Pin]'));
  });

  // A failure can come as an HTTP error or as a successful status whose body says false; both must
  // end on the same screen.
  test.each([
    ['a 500', { status: 500 }],
    ['a 2xx refusal', { body: { success: false, errors: [{ code: 'AAL1' }] } }],
  ])(
    '%s leads to the error screen; Retry returns to the scanner, which scans again',
    async (_c, failure) => {
      await openFlow('overview', atConfirm);
      // Forced after openFlow, so registering the phone is not affected, and for one request only.
      await bank.control.force('POST Login/loginremote', { ...failure, times: 1 });
      fireEvent.press(await screen.findByText('qrScanConfirm:confirm'));
      await waitFor(() => expect(focusedRoute()).toBe(R.QR_SCAN_ERROR));
      // The error screen alone would not show what the bank did; this confirms that it recorded no
      // web login.
      expect((await bank.control.customer('jansen')).webLogins).toEqual([]);
      fireEvent.press(screen.getByText('qrScanError:retry'));
      await waitFor(() => expect(camera()).not.toBeNull());
      expect(stacks()).toBe('App[TabAccount[Account Overview]], QrScan[QR Scan Scanner]');
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        enableCamera: true,
        screen: R.ACCOUNT,
      });
    },
  );

  test('the success button returns to the overview when the flow began there', async () => {
    // The success screen gets no payload here: its button needs only the origin that flowState
    // adds.
    await openFlow('overview', [scanner, { name: R.QR_SCAN_SUCCESS }]);
    fireEvent.press(await screen.findByText('qrScanSuccess:confirm'));
    await waitFor(() => expect(stacks()).toBe('App[TabAccount[Account Overview]]'));
  });
});

test.each([
  R.QR_SCAN_SCANNER,
  R.QR_SCAN_LOGIN,
  R.QR_SCAN_CONFIRM,
  R.QR_SCAN_SUCCESS,
  R.QR_SCAN_ERROR,
])('%s keeps the Android back key', async (name) => {
  // The scanner stands alone for its own case; the others get it beneath them, so a back key that
  // was let through would have somewhere to go.
  const screens = name === R.QR_SCAN_SCANNER ? [scanner] : [scanner, { name }];
  await openFlow('overview', screens);
  await waitFor(() => expect(focusedRoute()).toBe(name));
  // Gives the focused screen time to register its handler for the key.
  await sleep(50);
  let taken = false;
  act(() => {
    taken = pressBackKey();
  });
  // True means that a handler took the key, which on a phone stops the system's own way back. The
  // pause after it would reveal a navigation that follows late.
  expect(taken).toBe(true);
  await sleep(50);
  expect(focusedRoute()).toBe(name);
});

describe('the error picture', () => {
  const Stack = createStackNavigator();
  // An inset of 47 counts as a notch and one of 20 does not, so the two rows cover both distances
  // of the screen.
  test.each([
    [47, 80],
    [20, 40],
  ])('with a top inset of %i sits %i from the top', (top, marginTop) => {
    // Draws the screen in a small stack of its own, since only the inset matters. The shared
    // metrics are copied with a new top, so other tests keep theirs.
    render(
      <SafeAreaProvider
        initialMetrics={{ ...TEST_METRICS, insets: { ...TEST_METRICS.insets, top } }}
      >
        <ApplicationContextProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={R.QR_SCAN_ERROR} component={QrScanErrorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApplicationContextProvider>
      </SafeAreaProvider>,
    );
    // The style may be nested arrays, so it is flattened before the margin is compared.
    expect(StyleSheet.flatten(screen.getByTestId('QrCodeFailIcon').props.style)).toMatchObject({
      marginTop,
    });
  });
});
