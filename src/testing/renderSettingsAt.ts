// Jest helper: the app's root stack opened in the profile tab at one screen above "Settings", with
// the bank server's texts loaded and the phone's stores empty before each test of the file.
import type { InitialState } from '@react-navigation/native';

import { initializeTranslations, reloadTranslations } from '../app/translations';
import { SessionValidator } from '../services/SessionValidator';
import { renderFlow, resetPhone } from './renderFlow';

/** Registers the file's hooks: texts loaded once, a fresh phone and no session left over. */
export function useSettingsScreenTests(): void {
  beforeAll(async () => {
    initializeTranslations();
    await reloadTranslations();
  });
  beforeEach(() => resetPhone());
  afterEach(() => {
    jest.restoreAllMocks();
    SessionValidator.logout();
  });
}

/** The root stack at "App", tab "TabSettings", with `route` pushed over "Settings". */
export function settingsState(route: string): InitialState {
  return {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: 'TabSettings',
              state: { index: 1, routes: [{ name: 'Settings' }, { name: route }] },
            },
          ],
        },
      },
    ],
  } as InitialState;
}

export function renderSettingsAt(route: string, activeDevice?: string): Promise<void> {
  return renderFlow(settingsState(route), { activeDevice, waitFor: route });
}
