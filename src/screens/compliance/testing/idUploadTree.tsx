// Jest harness of the ID-upload screens: a root stack with the login, the app's settings tab
// (the identification view) and the modal stack (the ID-upload flow), inside the app's profile
// context and either the real contact-screening provider or a stand-in whose state a test sets.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  ApplicationContext,
  featureFlagsFrom,
  type ApplicationContextValue,
} from '../../../app/ApplicationContext';
import { ProfileContextProvider } from '../../../services/ProfileContext';
import { navigationRef } from '../../../services/RootNavigation';
import { SavingsAccountContextProvider } from '../../../services/SavingsAccountContext';
import { seedSettings } from '../../../../tools/bank-server/seed';
import {
  ContactScreeningContext,
  ContactScreeningContextProvider,
  ContactScreeningStates,
  type ContactScreeningState,
} from '../ContactScreeningContext';
import { IDUploadStackNavigator } from '../IDUploadStackNavigator';
import { ViewIdentificationScreen } from '../ViewIdentificationScreen';

export const SEEDED_FLAGS = featureFlagsFrom(seedSettings());

function AppValue({
  overrides,
  children,
}: {
  overrides: Partial<ApplicationContextValue>;
  children: ReactNode;
}) {
  const value = useContext(ApplicationContext);
  return (
    <ApplicationContext.Provider
      value={{ ...value, ...SEEDED_FLAGS, animationEnabled: false, ...overrides }}
    >
      {children}
    </ApplicationContext.Provider>
  );
}

/** The stand-in provider: the state is what the test last set; starts are counted. */
export const screeningStub = {
  starts: 0,
  set: (_state: ContactScreeningState) => {},
};

function ScreeningStub({
  initial,
  children,
}: {
  initial: ContactScreeningState;
  children: ReactNode;
}) {
  const [contactScreeningState, setState] = useState(initial);
  useEffect(() => {
    screeningStub.set = (state) => act(() => setState(state));
  }, []);
  const value = {
    contactScreeningState,
    startContactScreening: async () => {
      screeningStub.starts += 1;
    },
    stopContactScreening: () => setState(ContactScreeningStates.INITIAL),
  };
  return (
    <ContactScreeningContext.Provider value={value}>{children}</ContactScreeningContext.Provider>
  );
}

const Root = createStackNavigator();
const Modal = createStackNavigator();
const Tabs = createStackNavigator();
const Settings = createStackNavigator();
const Login = createStackNavigator();

const PinStandIn = () => <Text testID="Pin">Pin</Text>;
const SettingsStandIn = () => <Text testID="Settings">Settings</Text>;

const LoginStack = () => (
  <Login.Navigator screenOptions={{ headerShown: false }}>
    <Login.Screen name="Pin" component={PinStandIn} />
  </Login.Navigator>
);
const ModalStack = () => (
  <Modal.Navigator screenOptions={{ headerShown: false }}>
    <Modal.Screen name="Id Upload" component={IDUploadStackNavigator} />
  </Modal.Navigator>
);
const SettingsStack = () => (
  <Settings.Navigator screenOptions={{ headerShown: false }}>
    <Settings.Screen name="Settings" component={SettingsStandIn} />
    <Settings.Screen name="View Identification" component={ViewIdentificationScreen as never} />
  </Settings.Navigator>
);
const TabsStack = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="TabSettings" component={SettingsStack} />
  </Tabs.Navigator>
);

export type TreeOptions = {
  /** Where the root stack opens, as a root route and its nested parameters. */
  at: { name: 'Login' | 'Modal' | 'App'; params?: object };
  app?: Partial<ApplicationContextValue>;
  /** A stand-in provider at this state; the real provider when left out. */
  state?: ContactScreeningState;
  /** Extra content inside all providers (hooks that a test reads). */
  probe?: ReactNode;
};

export function IdUploadTree({ at, app = {}, state, probe }: TreeOptions) {
  const tree = (
    <NavigationContainer ref={navigationRef}>
      {probe}
      <Root.Navigator initialRouteName={at.name} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Login" component={LoginStack} />
        <Root.Screen
          name="App"
          component={TabsStack}
          initialParams={at.name === 'App' ? at.params : undefined}
        />
        <Root.Screen
          name="Modal"
          component={ModalStack}
          initialParams={at.name === 'Modal' ? at.params : undefined}
        />
      </Root.Navigator>
    </NavigationContainer>
  );
  return (
    <AppValue overrides={app}>
      <ProfileContextProvider>
        <SavingsAccountContextProvider>
          {state === undefined ? (
            <ContactScreeningContextProvider>{tree}</ContactScreeningContextProvider>
          ) : (
            <ScreeningStub initial={state}>{tree}</ScreeningStub>
          )}
        </SavingsAccountContextProvider>
      </ProfileContextProvider>
    </AppValue>
  );
}

export function renderTree(options: TreeOptions) {
  screeningStub.starts = 0;
  return render(<IdUploadTree {...options} />);
}

/** The focused route's name, innermost. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export { screen };
