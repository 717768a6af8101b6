// Jest helper: one step of the registration stack, shown as the app shows it (the real "Auth"
// stack inside a root stack), for a given active device. The root's "App" stands in for the tabs
// and shows the screen it was asked for, so the end of a flow can be read off the screen.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ApplicationContext } from '../app/ApplicationContext';
import { AuthStackNavigator } from '../screens/onboarding/AuthStackNavigator';
import type { AuthFlowParams, AuthRouteName } from '../screens/onboarding/AuthFlowParams';
import { ProfileContextProvider, useUserProfile } from '../services/ProfileContext';

type RootParams = { Auth: undefined; App: { screen?: string; params?: { screen?: string } } };
const Root = createStackNavigator<RootParams>();

function AppStandIn({ route }: StackScreenProps<RootParams, 'App'>) {
  const inner = route.params?.params?.screen ?? route.params?.screen ?? '';
  return <Text testID={`App:${inner}`}>{inner}</Text>;
}

function WithActiveDevice({ deviceId, children }: { deviceId: string; children: ReactNode }) {
  const { activeDevice, setActiveDevice } = useUserProfile();
  const set = useRef(false);
  useEffect(() => {
    if (set.current) return;
    set.current = true;
    setActiveDevice(deviceId);
  }, [deviceId, setActiveDevice]);
  return activeDevice === deviceId ? children : null;
}

/** The app's context with screen animations off, so no transition outlives a test. */
function WithoutAnimations({ children }: { children: ReactNode }) {
  const app = useContext(ApplicationContext);
  return (
    <ApplicationContext.Provider value={{ ...app, animationEnabled: false }}>
      {children}
    </ApplicationContext.Provider>
  );
}

export type AuthStep = { states: NavigationState[] };

export async function renderAuthStep(
  name: AuthRouteName,
  params: AuthFlowParams,
  deviceId: string,
  /** Steps under it in the stack, from the bottom. */
  below: readonly AuthRouteName[] = [],
): Promise<AuthStep> {
  const step: AuthStep = { states: [] };
  const routes = [...below.map((under) => ({ name: under, params })), { name, params }];
  const initialState = {
    routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }],
  };
  render(
    <WithoutAnimations>
      <ProfileContextProvider>
        <WithActiveDevice deviceId={deviceId}>
          <NavigationContainer
            initialState={initialState as never}
            onStateChange={(state) => state && step.states.push(state)}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Auth" component={AuthStackNavigator} />
              <Root.Screen name="App" component={AppStandIn} />
            </Root.Navigator>
          </NavigationContainer>
        </WithActiveDevice>
      </ProfileContextProvider>
    </WithoutAnimations>,
  );
  await screen.findByTestId(name);
  return step;
}
