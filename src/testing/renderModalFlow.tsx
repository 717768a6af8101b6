// Jest helper: the app's providers and root stack, opened straight at a screen of the modal
// stack, as the login flows leave it; optionally with a user profile in the profile context.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { drawerContents } from '../app/laterParts';
import { ApplicationContextProvider } from '../app/ApplicationContext';
import { AppStackNavigator } from '../app/navigation/AppStackNavigator';
import { DrawerContextProvider } from '../components/drawer/DrawerContext';
import { ProfileContextProvider, useUserProfile } from '../services/ProfileContext';
import { SavingsAccountContextProvider } from '../services/SavingsAccountContext';
import type { UserProfileRecord } from '../services/types';

export const flowRef = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused chain of route names from the root. */
export function focusedPath(state: AnyState | undefined = flowRef.getRootState()): string[] {
  const path: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    level = route.state;
  }
  return path;
}

export const rootNames = () => flowRef.getRootState()?.routes.map((route) => route.name) ?? [];

function WithProfile({ profile, children }: { profile?: UserProfileRecord; children: ReactNode }) {
  const { userProfile, setUserProfile } = useUserProfile();
  useEffect(() => {
    if (profile) setUserProfile(profile);
  }, [profile, setUserProfile]);
  return !profile || userProfile ? children : null;
}

/** Renders the root stack holding only "Modal" at `screen` (with its nested state or params). */
export async function renderModalFlow(
  screen: string,
  { params, profile }: { params?: object; profile?: UserProfileRecord } = {},
) {
  const initialState = {
    index: 0,
    routes: [{ name: 'Modal', state: { index: 0, routes: [{ name: screen, params }] } }],
  } as unknown as NavigationState;
  const view = render(
    <ApplicationContextProvider>
      <ProfileContextProvider>
        <SavingsAccountContextProvider>
          <DrawerContextProvider contents={drawerContents}>
            <WithProfile profile={profile}>
              <NavigationContainer ref={flowRef} initialState={initialState}>
                <AppStackNavigator />
              </NavigationContainer>
            </WithProfile>
          </DrawerContextProvider>
        </SavingsAccountContextProvider>
      </ProfileContextProvider>
    </ApplicationContextProvider>,
  );
  await waitFor(() => expect(flowRef.isReady()).toBe(true));
  return view;
}
