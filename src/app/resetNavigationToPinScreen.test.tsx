/*
 * Checks the logout reset with a small copy of the app's nesting: a root stack over two inner
 * stacks. Pressing the text in the inner settings screen hands that screen's own navigation object
 * to the reset, which has to climb to the root to take effect. The PIN screen prints the parameter
 * it receives, and the root state shows what is left.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { resetNavigationToPinScreen } from './resetNavigationToPinScreen';

const Root = createStackNavigator();
const Inner = createStackNavigator();

function Settings({ navigation }: { navigation: never }) {
  return (
    <Pressable onPress={() => resetNavigationToPinScreen(navigation)}>
      <Text>log out</Text>
    </Pressable>
  );
}

function Pin({ route }: { route: { params?: { triggerBiometryPrompt?: boolean } } }) {
  // String() makes a missing parameter print as "undefined", so the test can tell it from an
  // explicit false.
  return <Text>{`pin prompt=${String(route.params?.triggerBiometryPrompt)}`}</Text>;
}

const Login = () => (
  <Inner.Navigator screenOptions={{ animation: 'none' }}>
    <Inner.Screen name="Pin" component={Pin as never} />
  </Inner.Navigator>
);
const Tabs = () => (
  <Inner.Navigator screenOptions={{ animation: 'none' }}>
    <Inner.Screen name="Settings" component={Settings as never} />
  </Inner.Navigator>
);

// The root starts on App although Login is declared first, so Login is not mounted before the
// reset. Afterwards the root must hold Login alone, leaving no App route to go back to.
test('a reset from deep inside the app leaves the login stack alone, at the PIN screen', async () => {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="App" screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="App" component={Tabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('log out'));

  expect(await screen.findByText('pin prompt=false')).toBeTruthy();
  const state = ref.getRootState();
  expect(state?.routes.map((route) => route.name)).toEqual(['Login']);
});
