// Jest helpers for the profile tab: a registered phone's customer logged in, the profile context
// at that phone's device, and the app's root stack opened in the settings tab.
import type { InitialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { AppStackNavigator } from '../../../app/navigation/AppStackNavigator';
import { ProfileContext, type ProfileContextValue } from '../../../services/ProfileContext';
import { navigationRef } from '../../../services/RootNavigation';
import { RouteNames } from '../../../services/RouteNames';
import { renderLoggedIn } from '../../../testing/renderLoggedIn';
import type { BankServerHandle } from '../../../testing/useBankServer';
import { TRANSLATIONS_NL } from '../../../../tools/bank-server/content';

/** The bank server's Dutch text of a key. */
export const text = (key: string) => TRANSLATIONS_NL[key] as string;

/** The profile context as the screens see it, kept current while the tree is shown. */
export const profileNow: { current?: ProfileContextValue } = {};

function AtDevice({ deviceId, children }: { deviceId: string; children: ReactNode }) {
  const value = useContext(ProfileContext);
  useEffect(() => {
    profileNow.current = value;
  });
  const { setActiveDevice } = value;
  useEffect(() => setActiveDevice(deviceId), [deviceId, setActiveDevice]);
  return value.activeDevice === deviceId ? children : null;
}

/** The root stack at "App", in the settings tab at `screen`. */
export function inSettingsTab(screenName: string = RouteNames.SETTINGS): InitialState {
  return {
    index: 0,
    routes: [
      {
        name: RouteNames.ROOT_APP,
        params: { screen: RouteNames.TAB_SETTINGS, params: { screen: screenName } },
      },
    ],
  };
}

export async function openSettingsTab(
  bank: Pick<BankServerHandle, 'control'>,
  deviceId: string,
  {
    username,
    at = inSettingsTab(),
    shown = RouteNames.SETTINGS,
  }: { username?: string; at?: InitialState; shown?: string } = {},
): Promise<void> {
  await renderLoggedIn(bank, {
    username,
    initialState: at,
    navigator: (
      <AtDevice deviceId={deviceId}>
        <AppStackNavigator />
      </AtDevice>
    ),
  });
  await screen.findByTestId(shown, {}, { timeout: 5000 });
}

/** The names of the routes of the settings stack, bottom first. */
export function settingsStack(): string[] {
  const app = navigationRef.getRootState()?.routes.find((r) => r.name === RouteNames.ROOT_APP);
  const tab = app?.state?.routes.find((r) => r.name === RouteNames.TAB_SETTINGS);
  return tab?.state?.routes.map((r) => r.name) ?? [];
}

export const focusedName = () => navigationRef.getCurrentRoute()?.name;

/** Alert.alert, recorded; `pressAlertButton` presses a button of the last one. */
export function recordAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    all: () => spy.mock.calls.map(([title, message]) => ({ title, message })),
    press(index: number) {
      const buttons = spy.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
      act(() => buttons?.[index]?.onPress?.());
    },
  };
}
