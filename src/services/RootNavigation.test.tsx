/*
 * Checks navigation from outside the screens against real navigators: a root stack whose Login
 * route holds a stack of its own. The test app attaches the shared navigationRef, while the tests
 * set isMountedRef by hand, because attaching alone does not let a call through. The recorded log
 * lines tell a dropped call from one that was carried out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashRecorder } from '../platform/crashReporter';
import navigate, { isMountedRef, matchesRoute, navigationRef } from './RootNavigation';
import { RouteNames } from './RouteNames';

type LoginParams = { Pin: { triggerBiometryPrompt?: boolean } | undefined };
type RootParams = { Startup: undefined; Login: undefined };

const Root = createStackNavigator<RootParams>();
const LoginStack = createStackNavigator<LoginParams>();

function Splash() {
  return <Text>splash</Text>;
}

function Pin({ route }: StackScreenProps<LoginParams, 'Pin'>) {
  return <Text>pin prompt={String(route.params?.triggerBiometryPrompt)}</Text>;
}

function Login() {
  return (
    <LoginStack.Navigator>
      <LoginStack.Screen name="Pin" component={Pin} />
    </LoginStack.Navigator>
  );
}

function TestApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Startup" component={Splash} />
        <Root.Screen name="Login" component={Login} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  crashRecorder.clear();
  // The flag lives in a module and outlives each test; left true by a test that stopped halfway,
  // it would spoil the next one.
  isMountedRef.current = null;
});

test('a call before the container is shown is dropped with an error', () => {
  navigate(RouteNames.ROOT_LOGIN);

  expect(crashRecorder.entries()).toEqual([
    { level: 'log', text: 'RootNavigation' },
    { level: 'error', text: 'Navigate is not yet mounted', context: undefined },
  ]);
  expect(matchesRoute(RouteNames.SPLASH)).toBe(false);
});

test('once shown it navigates into a nested stack; after removal nothing matches', async () => {
  const { unmount } = render(<TestApp />);
  await screen.findByText('splash');

  // Attached but not yet marked as shown by the app root: still dropped.
  navigate(RouteNames.ROOT_LOGIN);
  expect(screen.getByText('splash')).toBeOnTheScreen();

  isMountedRef.current = true;
  expect(matchesRoute(RouteNames.ROOT_STARTUP)).toBe(true);
  crashRecorder.clear();

  act(() =>
    navigate(RouteNames.ROOT_LOGIN, {
      screen: RouteNames.PIN,
      params: { triggerBiometryPrompt: false },
    }),
  );

  // The text proves that the nested params arrived: had they been lost on the way, it would read
  // "prompt=undefined".
  expect(await screen.findByText('pin prompt=false')).toBeOnTheScreen();
  expect(matchesRoute(RouteNames.PIN)).toBe(true);
  // Login is still the focused route of the root stack, but only the deepest route counts, and
  // that is now Pin.
  expect(matchesRoute(RouteNames.ROOT_LOGIN)).toBe(false);
  expect(crashRecorder.entries().map((entry) => entry.text)).toEqual([
    'RootNavigation',
    'RootNavigation - navigating',
  ]);

  unmount();
  isMountedRef.current = false;
  expect(matchesRoute(RouteNames.PIN)).toBe(false);
});
