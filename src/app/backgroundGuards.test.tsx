/*
 * Checks the two guards that react when the app leaves the foreground: one hides the interface,
 * the other ends a session after too long away. A fake application state sends the changes, and
 * fake timers set the clock for the session tests. The session guard runs inside a real navigation
 * stack, because it depends on screen focus and must move to the login screen. The login flag and
 * the time stamp live on the shared API object, so they are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { crashRecorder } from '../platform/crashReporter';
import { VantorelBankAPI } from '../services/VantorelBankAPI';
import { useTokenValidator } from './useTokenValidator';
import { ViewObstructor } from './ViewObstructor';

// The phone's application state, driven by the test.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories require lazily
jest.mock('../platform/appState', () => require('../platform/testing/appStateFake'));
/**
 * listenerCount lets the tests prove that a subscription was really removed.
 */
const appState = jest.requireMock('../platform/appState') as {
  sendAppState: (state: string) => void;
  listenerCount: () => number;
};
/**
 * The listeners set React state, so act applies the resulting redraw before the next expectation.
 */
const send = (state: string) => act(() => appState.sendAppState(state));

describe('ViewObstructor', () => {
  test.each([
    ['inactive', 0],
    ['background', 0],
    ['active', 1],
  ])('after "%s" the interface has opacity %d and keeps its content', (state, opacity) => {
    render(
      <ViewObstructor>
        <Text>Saldo</Text>
      </ViewObstructor>,
    );
    expect(screen.getByTestId('ViewObstructor')).toHaveStyle({ opacity: 1 });
    send(state);
    expect(screen.getByTestId('ViewObstructor')).toHaveStyle({ opacity });
    // The text is still found at opacity 0, because hiding does not unmount the children.
    expect(screen.getByText('Saldo')).toBeOnTheScreen();
  });

  test('shows the interface again on the return, and stops listening once removed', () => {
    const { unmount } = render(<ViewObstructor />);
    send('background');
    send('active');
    expect(screen.getByTestId('ViewObstructor')).toHaveStyle({ opacity: 1 });
    // Unmounting runs the effect's cleanup, the function that addAppStateListener returned.
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

type Routes = { Account: undefined; Register: undefined; Login: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Stands in the stack as the one guarded screen; the other two do not call the hook, so what
 * happens there shows the effect of losing focus.
 */
function AccountScreen({ navigation }: StackScreenProps<Routes, 'Account'>) {
  useTokenValidator();
  return (
    <Pressable onPress={() => navigation.navigate('Register')}>
      <Text>Naar registratie</Text>
    </Pressable>
  );
}

function RegisterScreen() {
  return <Text>Registratie</Text>;
}

function LoginScreen() {
  return <Text>PIN-scherm</Text>;
}

/**
 * Account is the first screen listed and so the one shown at the start. Without animation, a
 * navigation completes without waiting for a transition under the fake timers.
 */
function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Account" component={AccountScreen} />
        <Stack.Screen name="Register" component={RegisterScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const START = Date.UTC(2026, 0, 5, 9, 0, 0);

/**
 * Needs fake timers to be on, since setSystemTime moves only the fake clock. The clock is set
 * before each state is sent, because the guard reads the time as the change arrives.
 */
function awayFor(ms: number) {
  jest.setSystemTime(START);
  send('background');
  jest.setSystemTime(START + ms);
  send('active');
}

describe('useTokenValidator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    VantorelBankAPI.setTokenTimestamp = undefined;
    VantorelBankAPI.isLoggedIn = true;
    crashRecorder.clear();
  });
  afterEach(() => jest.useRealTimers());

  const logLines = () => crashRecorder.entries().map((entry) => entry.text);

  // Five minutes are 5 × 60 × 1000 = 300000 ms, so 300001 is the shortest absence that logs out.
  test('one millisecond past five minutes away ends the session and opens the login stack', () => {
    renderStack();
    awayFor(300001);
    expect(VantorelBankAPI.isLoggedIn).toBe(false);
    expect(screen.getByText('PIN-scherm')).toBeOnTheScreen();
    expect(logLines()).toEqual([
      'useTokenValidator.handleAppStateChange: background',
      'useTokenValidator.handleAppStateChange: active',
      'Logging out after 5 minutes...',
    ]);
  });

  // The limit itself still keeps the session: only more than 300000 ms ends it. Without a session,
  // even 600000 ms away causes no navigation.
  test.each([
    ['exactly five minutes away', 300000, true],
    ['away longer while already logged out', 600000, false],
  ])('%s: nothing happens', (_case, ms, loggedIn) => {
    VantorelBankAPI.isLoggedIn = loggedIn;
    renderStack();
    awayFor(ms);
    expect(VantorelBankAPI.isLoggedIn).toBe(loggedIn);
    expect(screen.getByText('Naar registratie')).toBeOnTheScreen();
    expect(logLines()).not.toContain('Logging out after 5 minutes...');
  });

  // Counted from the later stamp, the absence is 301000 − 1000 = 300000 ms, exactly the limit, so
  // the session stays. Counted from the inactive stamp it would be 301000 ms and end it.
  test('the later of the inactive and background stamps counts', () => {
    renderStack();
    jest.setSystemTime(START);
    send('inactive');
    jest.setSystemTime(START + 1000);
    send('background');
    jest.setSystemTime(START + 301000);
    send('active');
    expect(VantorelBankAPI.isLoggedIn).toBe(true);
    expect(VantorelBankAPI.setTokenTimestamp).toBe(START + 1000);
  });

  // Account stays mounted beneath Register, so a listener tied to mounting would still be active;
  // zero listeners shows that losing focus removes it. The second absence lasts 400000 − 5000 =
  // 395000 ms, past the limit, yet changes nothing.
  test('listens only while its screen has the focus', () => {
    renderStack();
    jest.setSystemTime(START);
    send('background');
    send('active');
    fireEvent.press(screen.getByText('Naar registratie'));
    expect(screen.getByText('Registratie')).toBeOnTheScreen();
    // Drops the lines logged while Account had the focus, so that the empty log below speaks for
    // Register alone.
    crashRecorder.clear();

    // A screen without the guard is focused: no stamp, the earlier one stays.
    jest.setSystemTime(START + 5000);
    send('background');
    jest.setSystemTime(START + 400000);
    send('active');
    expect(VantorelBankAPI.setTokenTimestamp).toBe(START);
    expect(VantorelBankAPI.isLoggedIn).toBe(true);
    expect(logLines()).toEqual([]);
    expect(appState.listenerCount()).toBe(0);
  });
});
