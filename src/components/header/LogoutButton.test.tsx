/*
 * Tests the logout button inside a real nested navigator, and the Android back key handler inside
 * a simple one. Session clearing is replaced by a promise the test resolves by hand, and analytics
 * events land in the same `effects` list, so one array shows the order of everything that
 * happened. The hooks renew that list and the subscription around each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { analyticsRecorder } from '../../platform/analytics';
import * as ProfileContext from '../../services/ProfileContext';
import { TestIds } from '../TestIds';
import { AndroidBackDisableButton } from './AndroidBackDisableButton';
import { LogoutButton, type LogoutConfirmPrompt } from './LogoutButton';

// The browser stand-in of the back key lets a test press it.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));
/**
 * Taken from the mocked module, so the key press reaches the same listeners the component
 * registers with.
 */
const { pressBackKey } = jest.requireMock('../../platform/backKey') as {
  pressBackKey: () => boolean;
};

const Root = createStackNavigator();
const Inner = createStackNavigator();
/**
 * Wraps the key, so an assertion can tell a translated text from a literal one.
 */
const translate = (key: string) => `t(${key})`;

function Settings({ prompt }: { prompt?: LogoutConfirmPrompt }) {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Inner.Screen name="Settings">
        {({ navigation }: StackScreenProps<ParamListBase>) => (
          <LogoutButton navigation={navigation} translate={translate} confirmPrompt={prompt} />
        )}
      </Inner.Screen>
    </Inner.Navigator>
  );
}

/**
 * Prints its route params as JSON, which lets a text query check what the reset passed along.
 */
function Pin({ route }: StackScreenProps<ParamListBase>) {
  return <Text>Pin {JSON.stringify(route.params)}</Text>;
}

function LoginStack() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Inner.Screen name="Pin" component={Pin} />
    </Inner.Navigator>
  );
}

const navigationRef = createNavigationContainerRef();

/**
 * Starts from a root state holding App alone. The cast is needed because this partial state lacks
 * the keys and other fields of a full one; the container fills them in.
 */
function renderApp(prompt?: LogoutConfirmPrompt) {
  const state = { index: 0, routes: [{ name: 'App' }] };
  render(
    <NavigationContainer ref={navigationRef} initialState={state as unknown as NavigationState}>
      <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Root.Screen name="App">{() => <Settings prompt={prompt} />}</Root.Screen>
        <Root.Screen name="Login" component={LoginStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** A logout routine the test finishes by hand, recording when each effect happens. */
function controlledLogout(effects: string[]) {
  // Does nothing until logout is called, when the promise executor swaps in the real finisher.
  let finish = () => {};
  const logout = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        effects.push('logout started');
        // Records the effect before resolving, so it precedes whatever the button does after its
        // await.
        finish = () => {
          effects.push('session cleared');
          resolve();
        };
      }),
  );
  // Must run before rendering, because the button calls the hook while it renders.
  jest.spyOn(ProfileContext, 'useLogout').mockReturnValue(logout);
  // The wrapper reads the variable at call time; returning `finish` itself would hand out the
  // initial empty function.
  return { logout, finish: () => finish() };
}

let effects: string[];
let unsubscribe: () => void;
beforeEach(() => {
  effects = [];
  analyticsRecorder.clear();
  // The callback reads the `effects` variable on each event, so it writes to the current test's
  // list.
  unsubscribe = analyticsRecorder.subscribe((event) =>
    effects.push(`${event.name}: ${event.properties.name}`),
  );
});
afterEach(() => {
  // A subscription left over would add every event of the next test twice.
  unsubscribe();
  jest.restoreAllMocks();
});

describe('LogoutButton', () => {
  it('disables itself, clears the session, reports, then opens the PIN screen without biometrics', async () => {
    const { logout, finish } = controlledLogout(effects);
    renderApp();
    const button = screen.getByTestId(TestIds.LOGOUT_BUTTON);
    expect(button).toHaveAccessibleName('t(settingsScreen:logoutButton)');
    fireEvent.press(button);
    expect(screen.getByTestId(TestIds.LOGOUT_BUTTON)).toBeDisabled();
    // The second press must not start another logout while the first is pending.
    fireEvent.press(screen.getByTestId(TestIds.LOGOUT_BUTTON));
    expect(logout).toHaveBeenCalledTimes(1);
    // No report yet: tracking waits for the logout to settle.
    expect(effects).toEqual(['logout started']);
    // The async act lets the code after the button's await run, so the report and the navigation
    // reset are done before the checks.
    await act(async () => finish());
    expect(effects).toEqual(['logout started', 'session cleared', 'Button tap: Settings: Logout']);
    expect(screen.getByText('Pin {"triggerBiometryPrompt":false}')).toBeOnTheScreen();
    // The root stack holds the login stack alone.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  const prompt: LogoutConfirmPrompt = {
    title: '',
    bodyText: 'Weet je het zeker?',
    cancelLabel: 'Nee',
    confirmLabel: 'Ja',
  };

  it('asks first when given a prompt; cancelling changes nothing', () => {
    const { logout } = controlledLogout(effects);
    // The mock shows nothing; the test reads the recorded arguments and presses a choice itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderApp(prompt);
    fireEvent.press(screen.getByTestId(TestIds.LOGOUT_BUTTON));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('t(errorMessage:defaultTitle)');
    expect(message).toBe('Weet je het zeker?');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Nee', 'cancel'],
      ['Ja', 'destructive'],
    ]);
    // LogoutButton gives the cancel choice no handler, so the optional call copes with its
    // absence.
    act(() => buttons?.[0].onPress?.());
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByTestId(TestIds.LOGOUT_BUTTON)).toBeEnabled();
  });

  it('logs out once the prompt is confirmed', async () => {
    const { logout, finish } = controlledLogout(effects);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderApp(prompt);
    fireEvent.press(screen.getByTestId(TestIds.LOGOUT_BUTTON));
    // Index 2 is the list of buttons, and its entry 1 is the confirming one.
    act(() => alert.mock.calls[0][2]?.[1].onPress?.());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TestIds.LOGOUT_BUTTON)).toBeDisabled();
    await act(async () => finish());
    expect(screen.getByText(/^Pin/)).toBeOnTheScreen();
  });
});

describe('AndroidBackDisableButton', () => {
  function renderScreen(onBack?: () => void) {
    render(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Account Overview">
            {() => <AndroidBackDisableButton onBack={onBack} />}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  it('swallows the back key without onBack and reports nothing', () => {
    renderScreen();
    // True means the key press was handled.
    expect(pressBackKey()).toBe(true);
    expect(effects).toEqual([]);
  });

  it('reports the tap before running onBack, and stops listening when removed', () => {
    // Pushes to the shared list, so its place relative to the tap event can be checked.
    const onBack = jest.fn(() => effects.push('onBack'));
    renderScreen(onBack);
    expect(pressBackKey()).toBe(true);
    expect(effects).toEqual(['Button tap: Account Overview: Back (Android)', 'onBack']);
    screen.unmount();
    // False after unmounting shows that no listener handles the key any more.
    expect(pressBackKey()).toBe(false);
  });
});
