// The profile tab's stack as the rest of the app enters it: the four entries from outside the
// tab, the way back from a screen entered directly, the fresh stack on every visit to the tab, and
// the tab bar hidden in front of some of its routes.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../services/RootNavigation';
import { overviewState } from '../../testing/renderLoggedIn';
import { registeredPhone } from '../../testing/registeredPhone';
import { useBankServer } from '../../testing/useBankServer';
import { focusedName, openSettingsTab, settingsStack } from './testing/settingsTree';
import { useFlowTestFrame } from '../../testing/useFlowTestFrame';

const bank = useBankServer();
useFlowTestFrame();
const DEVICE = 'dev-fixture-1';

// The bank must know the phone under the same id that openSettingsTab later makes active.
beforeEach(async () => {
  await registeredPhone(bank, { deviceId: DEVICE, name: 'Pieter' });
});

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The cast widens navigate to plain strings, so a misspelt route name shows up only when the test
 * runs.
 */
const navigate = (name: string, params?: object) =>
  (navigationRef.navigate as (route: string, values?: object) => void)(name, params);
/**
 * Params nest one level per navigator: "App" opens "TabSettings", which in turn opens the named
 * screen of its own stack.
 */
const toTab = (screenName: string) => ({
  screen: 'TabSettings',
  params: { screen: screenName },
});

/**
 * Starting at the overview keeps "Settings" from being opened first, so the stack that a test sees
 * comes from the entry it makes. The `shown` value makes the helper wait for the overview instead
 * of the default "Settings".
 */
async function fromOverview() {
  await openSettingsTab(bank, DEVICE, { at: overviewState(), shown: 'Account Overview' });
}

describe('entries from outside the tab', () => {
  // The entries are functions because the table is built while the tests are being collected,
  // before a navigation tree exists to dispatch to.
  test.each([
    [
      'the annual-overview card: "TabSettings" at "Documents"',
      () => navigate('TabSettings', { screen: 'Documents' }),
      'Documents',
    ],
    [
      'a failed screening notification: the root replaced by "App" at "View Identification"',
      () => navigationRef.dispatch(StackActions.replace('App', toTab('View Identification'))),
      'View Identification',
    ],
    [
      'the ID-upload prompt: "App" at "View Identification"',
      () => navigate('App', toTab('View Identification')),
      'View Identification',
    ],
    [
      'the end of a PIN change: the root replaced by "App" at "Settings"',
      () => navigationRef.dispatch(StackActions.replace('App', toTab('Settings'))),
      'Settings',
    ],
  ])('%s', async (_name, dispatch, landsOn) => {
    await fromOverview();
    act(dispatch);
    await screen.findByTestId(landsOn);
    expect(focusedName()).toBe(landsOn);
    // The entered screen stands alone: "Settings" is not slipped in below it, which is why the way
    // back needs its own handling.
    expect(settingsStack()).toEqual([landsOn]);
    // One "App" must remain in both kinds of entry: replace swaps the old one out, and navigate
    // reuses it instead of stacking a second.
    expect(rootRoutes()).toEqual(['App']);
  });

  test('"Documents" entered directly: its back button opens "Settings" alone, with the logout button', async () => {
    await fromOverview();
    act(() => navigate('TabSettings', { screen: 'Documents' }));
    await screen.findByTestId('Documents');
    expect(screen.queryByTestId('LogoutButton')).toBeNull();
    // With no "Settings" in the stack to go back to, the button has to start the stack again; a
    // plain push would leave "Documents" below and fail the next check.
    fireEvent.press(screen.getByTestId('BackButton'));
    await screen.findByTestId('Settings');
    expect(settingsStack()).toEqual(['Settings']);
    expect(screen.getByTestId('LogoutButton')).toBeTruthy();
    // "Settings" is now the bottom of its stack, so it offers no way back.
    expect(screen.queryByTestId('BackButton')).toBeNull();
  });

  test('after a "Documents" entry, leaving the tab and coming back by its button shows "Settings"', async () => {
    await fromOverview();
    act(() => navigate('TabSettings', { screen: 'Documents' }));
    await screen.findByTestId('Documents');
    // Leaving and returning both go through the tab bar here, and the return must not restore the
    // "Documents" that was open.
    fireEvent.press(screen.getByTestId('TabOverviewButton'));
    await screen.findByTestId('Account Overview');
    fireEvent.press(screen.getByTestId('TabProfileButton'));
    await screen.findByTestId('Settings');
    expect(settingsStack()).toEqual(['Settings']);
  });
});

describe('within the tab', () => {
  test('a change left for another tab is gone when the tab is chosen again', async () => {
    await openSettingsTab(bank, DEVICE);
    fireEvent.press(screen.getByTestId('ChangeNamePhotoButton'));
    await screen.findByTestId('Change Profile');
    // This time the tab is left by a navigation call, so the fresh stack is shown not to depend on
    // a press in the tab bar.
    act(() => navigate('TabHelp'));
    await screen.findByTestId('Help');
    fireEvent.press(screen.getByTestId('TabProfileButton'));
    await screen.findByTestId('Settings');
    expect(settingsStack()).toEqual(['Settings']);
    // The route names alone would not reveal a change screen that is still mounted.
    expect(screen.queryByTestId('Change Profile')).toBeNull();
  });

  test('the tab bar is hidden on "Registered Devices" and shown on "Privacy"', async () => {
    await openSettingsTab(bank, DEVICE);
    // A baseline: without it, the later absence of the button could also mean that it was never
    // there.
    expect(screen.getByTestId('TabProfileButton')).toBeVisible();
    fireEvent.press(screen.getByTestId('RegisteredDevicesButton'));
    // Focus and tab bar are awaited separately, since the bar may follow the route change a render
    // later.
    await waitFor(() => expect(focusedName()).toBe('Registered Devices'));
    // A hidden tab bar is out of reach: queries leave hidden elements out.
    await waitFor(() => expect(screen.queryByTestId('TabProfileButton')).toBeNull());
    // Back to "Settings", which holds the privacy row; the bar must then return for "Privacy"
    // after having been hidden.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('PrivacyButton'));
    await waitFor(() => expect(focusedName()).toBe('Privacy'));
    await waitFor(() => expect(screen.getByTestId('TabProfileButton')).toBeVisible());
  });
});
