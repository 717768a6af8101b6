// Jest helper: the app's real root stack with the providers its screens use, opened at a given
// navigation state, so a flow can be walked screen by screen.
import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { drawerContents } from '../app/laterParts';
import { ApplicationContextProvider } from '../app/ApplicationContext';
import { AppStackNavigator } from '../app/navigation/AppStackNavigator';
import { DrawerContextProvider } from '../components/drawer/DrawerContext';
import { ContactScreeningContextProvider } from '../screens/compliance/ContactScreeningContext';
import {
  ProfileContext,
  ProfileContextProvider,
  type ProfileContextValue,
} from '../services/ProfileContext';
import { isMountedRef, navigationRef } from '../services/RootNavigation';
import { SavingsAccountContextProvider } from '../services/SavingsAccountContext';
import { analyticsRecorder } from '../platform/analytics';
import { secureStoreFake } from '../platform/testing/secureStoreFake';
import { resetLegacyIdCacheForTests } from '../services/CredentialStore';
import { resetUserNameCacheForTests } from '../services/ProfileList';
import { SyncStorage } from '../services/SyncStorage';
import { VantorelBankAPI } from '../services/VantorelBankAPI';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The profile context as the screens see it, kept up to date while the tree is shown. */
export const profileContext: { current: ProfileContextValue | null } = { current: null };

function ProfileProbe({ activeDevice }: { activeDevice?: string }) {
  const value = useContext(ProfileContext);
  useEffect(() => {
    profileContext.current = value;
  });
  const { setActiveDevice } = value;
  useEffect(() => {
    if (activeDevice !== undefined) setActiveDevice(activeDevice);
  }, [activeDevice, setActiveDevice]);
  return null;
}

/** The stacks as text: a stack lists its routes, a tab navigator shows its focused tab only. */
export function describeState(state: NavigationState | undefined): string {
  if (!state) return '';
  const routes = state.type === 'tab' ? [state.routes[state.index]] : state.routes;
  return routes
    .map((route) => {
      const inner = describeState(route.state as NavigationState | undefined);
      return inner ? `${route.name}[${inner}]` : route.name;
    })
    .join(', ');
}

export const stacks = () => describeState(navigationRef.getRootState());
export const focusedRoute = () => navigationRef.getCurrentRoute();

/** A route of the registration stack below the root's "Auth", optionally over "Login". */
export function authState(
  routes: { name: string; params?: object }[],
  { overLogin = false }: { overLogin?: boolean } = {},
): InitialState {
  const auth = { name: 'Auth', state: { routes, index: routes.length - 1 } };
  const root = overLogin ? [{ name: 'Login', state: { routes: [{ name: 'Pin' }] } }, auth] : [auth];
  return { routes: root, index: root.length - 1 } as InitialState;
}

/** Renders the app at `initialState`; `activeDevice` is set on the profile context first. */
export async function renderFlow(
  initialState: InitialState,
  { activeDevice, waitFor }: { activeDevice?: string; waitFor?: string } = {},
) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApplicationContextProvider>
        <ProfileContextProvider>
          <ProfileProbe activeDevice={activeDevice} />
          <SavingsAccountContextProvider>
            <DrawerContextProvider contents={drawerContents}>
              <NavigationContainer ref={navigationRef} initialState={initialState}>
                <ContactScreeningContextProvider>
                  <AppStackNavigator />
                </ContactScreeningContextProvider>
              </NavigationContainer>
            </DrawerContextProvider>
          </SavingsAccountContextProvider>
        </ProfileContextProvider>
      </ApplicationContextProvider>
    </SafeAreaProvider>,
  );
  (isMountedRef as { current: boolean | null }).current = true;
  const last = initialState.routes[initialState.routes.length - 1] as {
    state?: { routes: { name: string }[] };
  };
  const top = waitFor ?? last.state?.routes[last.state.routes.length - 1]?.name;
  if (top) await screen.findByTestId(top, {}, { timeout: 5000 });
}

// Transitions and loaders animate on timers of their own; let the last ones end before Jest tears
// the test file's environment down, which they would otherwise still reach into.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 500)));

/** A phone as after a fresh install: empty stores, no cached names, no analytics events. */
export async function resetPhone(): Promise<void> {
  secureStoreFake.control.reset();
  resetLegacyIdCacheForTests();
  resetUserNameCacheForTests();
  SyncStorage.lookupMap.clear();
  await AsyncStorage.clear();
  analyticsRecorder.clear();
}

/** The times of a user-name log-in made just now, which the registration steps' time-out reads. */
export function stampUserNameLogin(): void {
  VantorelBankAPI.tokenTimestamp = Date.now();
  VantorelBankAPI.maxTokenTimestamp = Date.now() + 3600000;
}
