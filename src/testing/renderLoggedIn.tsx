// Jest helper: a customer of the local bank server logged in (the "Login" session token in the
// secure-store stand-in, as the client tests do), the profile loaded into the profile context, and
// a navigator rendered in the app's contexts on the app's navigation reference.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawerContents, MessageModal } from '../app/laterParts';
import { SEEDED_CUSTOMERS } from '../../tools/bank-server/seed';
import { ApplicationContextProvider } from '../app/ApplicationContext';
import { ModalContextProvider } from '../app/ModalContext';
import { AppStackNavigator } from '../app/navigation/AppStackNavigator';
import { DrawerContextProvider } from '../components/drawer/DrawerContext';
import { ContactScreeningContextProvider } from '../screens/compliance/ContactScreeningContext';
import { LoginUser, UserProfile } from '../services/AuthService';
import { ProfileContext, ProfileContextProvider } from '../services/ProfileContext';
import { isMountedRef, navigationRef } from '../services/RootNavigation';
import { RouteNames } from '../services/RouteNames';
import { SessionValidator } from '../services/SessionValidator';
import { SavingsAccountContextProvider } from '../services/SavingsAccountContext';
import type { UserProfileRecord } from '../services/types';
import type { BankServerHandle } from './useBankServer';

// A logged-in session starts the watchdog's interval; a test file must not keep it running.
afterEach(() => SessionValidator.stop());

const PASSWORDS: Record<string, string> = Object.fromEntries(
  Object.values(SEEDED_CUSTOMERS).map((c) => [c.username, c.password]),
);

export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderLoggedInOptions {
  /** A seeded customer (default "jansen"). */
  username?: string;
  /** What to render inside the container (default: the app's root stack). */
  navigator?: ReactElement;
  /** Where the root stack starts (default: "App" at the account overview). */
  initialState?: InitialState;
  /** Parameters of "Account Overview" in the default start. */
  overviewParams?: object;
  /** Clears the server's request log once the login and the profile read are done. */
  clearLog?: boolean;
  /** Leaves the profile context without a profile record (the access level "inactive"). */
  withoutProfile?: boolean;
}

export interface LoggedIn {
  profile: UserProfileRecord;
}

/** The root stack at "App", tab "TabAccount", screen "Account Overview". */
export function overviewState(params?: object): InitialState {
  return {
    index: 0,
    routes: [
      {
        name: RouteNames.ROOT_APP,
        params: {
          screen: RouteNames.TAB_ACCOUNT,
          params: { screen: RouteNames.ACCOUNT, params },
        },
      },
    ],
  };
}

function WithProfile({ profile, children }: { profile: UserProfileRecord; children: ReactNode }) {
  const { setUserProfile, userProfile } = useContext(ProfileContext);
  useEffect(() => setUserProfile(profile), [profile, setUserProfile]);
  // Drawn once the profile is held; a later change (a logout clears it) is the screens' to follow.
  const [shown, setShown] = useState(false);
  if (!shown && userProfile === profile) setShown(true);
  return shown ? children : null;
}

/** The app's providers around a navigation container on `navigationRef`. */
export function LoggedInTree({
  profile,
  initialState,
  children,
}: {
  profile: UserProfileRecord | null;
  initialState?: InitialState;
  children: ReactNode;
}) {
  const container = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <ContactScreeningContextProvider>{children}</ContactScreeningContextProvider>
    </NavigationContainer>
  );
  useEffect(() => {
    (isMountedRef as { current: boolean | null }).current = true;
    return () => {
      (isMountedRef as { current: boolean | null }).current = false;
    };
  }, []);
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ApplicationContextProvider>
        <ProfileContextProvider>
          <SavingsAccountContextProvider>
            <ModalContextProvider Modal={MessageModal}>
              <DrawerContextProvider contents={drawerContents}>
                {profile ? <WithProfile profile={profile}>{container}</WithProfile> : container}
              </DrawerContextProvider>
            </ModalContextProvider>
          </SavingsAccountContextProvider>
        </ProfileContextProvider>
      </ApplicationContextProvider>
    </SafeAreaProvider>
  );
}

/**
 * Logs a seeded customer in over HTTP, loads the profile and renders the navigator (by default the
 * app's root stack at the account overview). Resolves once the navigation container is ready.
 */
export async function renderLoggedIn(
  bank: Pick<BankServerHandle, 'control'>,
  {
    username = SEEDED_CUSTOMERS.active.username,
    navigator = <AppStackNavigator />,
    initialState,
    overviewParams,
    clearLog = true,
    withoutProfile = false,
  }: RenderLoggedInOptions = {},
): Promise<LoggedIn> {
  const password = PASSWORDS[username];
  if (!password) throw new Error(`renderLoggedIn: no seeded customer "${username}"`);
  const login = await LoginUser(username, password);
  if (!login.success) throw new Error(`renderLoggedIn: "${username}" could not log in`);
  const profile = await UserProfile();
  if (!profile) throw new Error(`renderLoggedIn: no profile for "${username}"`);
  if (clearLog) await bank.control.clearLog();
  render(
    <LoggedInTree
      profile={withoutProfile ? null : profile}
      initialState={initialState ?? overviewState(overviewParams)}
    >
      {navigator}
    </LoggedInTree>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { profile };
}
