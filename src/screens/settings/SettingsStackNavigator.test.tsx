// The profile tab's stack in the app: its routes in order, each header as the customer sees it,
// and the ways back to "Settings".
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { i18n } from '../../app/translations';
import { BackButton } from '../../components/header/BackButton';
import { LogoutButton } from '../../components/header/LogoutButton';
import { headerStyle } from '../../components/header/navigationOptions';
import { navigateTo } from '../../services/NavigationHelper';
import { navigationRef } from '../../services/RootNavigation';
import { registeredPhone } from '../../testing/registeredPhone';
import { overviewState } from '../../testing/renderLoggedIn';
import { focusedRoute, renderFlow } from '../../testing/renderFlow';
import { useBankServer } from '../../testing/useBankServer';
import { useFlowTestFrame } from '../../testing/useFlowTestFrame';

/**
 * One handle for the whole file; beforeEach registers a phone with it before each test.
 */
const bank = useBankServer();
useFlowTestFrame();

// Each test gets its own registered phone and a fresh render from the overview state, so none
// depends on the routes another test left behind. The rendered app is given the id of that same
// phone as its active device.
beforeEach(async () => {
  const phone = await registeredPhone(bank);
  await renderFlow(overviewState(), { activeDevice: phone.deviceId });
});

/**
 * Navigates from outside any screen, hence undefined for the navigation object. act lets the
 * updates that follow be applied before the test goes on, and the cast lets the plain route names
 * of the table through the type check.
 */
const go = (name: string, params?: object) =>
  act(async () => navigateTo(undefined, name as never, params));

/**
 * Walks down from the root: its focused route holds the tabs, and the focused tab holds this
 * stack. The profile tab has to be in front and already mounted, otherwise a nested state is
 * undefined and the call throws, so the tests wait for a screen first.
 */
function settingsStackState() {
  const root = navigationRef.getRootState()!;
  const tabs = root.routes[root.index]!.state!;
  return tabs.routes[tabs.index!]!.state!;
}

/**
 * The table below spells out names and keys as plain strings instead of importing them from the
 * navigator, so a changed route name, key or order there makes the test fail.
 */
const PROFILE = 'bottomBar:profile';
// route, header title key, header left, title centred
const ROUTES: [string, string, 'none' | 'back' | 'settings', boolean][] = [
  ['Settings', 'settingsScreen:title', 'none', true],
  ['Confirm Pin', PROFILE, 'back', true],
  ['Update Change Success', PROFILE, 'none', true],
  ['Change Profile', 'settingsScreen:changeProfileDetails', 'back', true],
  ['Choose Profile Photo', 'settingsScreen:chooseProfilePhotoDetails', 'back', true],
  ['Choose Avatar', 'chooseAvatarScreen:title', 'back', true],
  ['Update Avatar Success', 'settingsScreen:profilePhotoSavedDetails', 'none', true],
  ['View Personal Details', PROFILE, 'back', true],
  ['Change Address', PROFILE, 'back', true],
  ['Change Email', PROFILE, 'back', true],
  ['Change Phone', PROFILE, 'back', true],
  ['View Account', PROFILE, 'back', true],
  ['Change Account', PROFILE, 'back', true],
  ['Confirm Account', PROFILE, 'back', true],
  ['Registered Devices', 'settingsScreen:registeredDevicesTitle', 'back', false],
  ['Privacy', 'privacyScreen:disclaimerTitle', 'back', false],
  ['Disclaimer', 'disclaimerScreen:disclaimerTitle', 'back', false],
  ['Documents', PROFILE, 'settings', true],
  ['View Identification', 'titleBar:viewIdentification', 'settings', true],
];

/**
 * Both routes whose names start with "Update" show the success screen, which takes its title and
 * button text from the route params.
 */
const RESULT = { title: 'Klaar', buttonLabel: 'Verder' };

/**
 * Calls the header functions directly and returns their elements without rendering them, so the
 * checks can look at an element's type and props. A route without headerRight gives null.
 */
function headerParts(options: StackNavigationOptions) {
  const title = (options.headerTitle as (props: object) => ReactElement)({ children: '' });
  const left = (options.headerLeft as (props: object) => ReactElement | null)({});
  const right = options.headerRight?.({}) ?? null;
  return { title, left, right };
}

/**
 * Both kinds of back button are the same component and are told apart by onPress alone: with a
 * handler it leads to "Settings", without one it is an ordinary back. A left element of another
 * type fails here at once.
 */
function leftKind(left: ReactElement | null): string {
  if (!isValidElement(left)) return 'none';
  expect(left.type).toBe(BackButton);
  return (left.props as { onPress?: unknown }).onPress ? 'settings' : 'back';
}

test('the routes in order, each with its title, header left, alignment and look', async () => {
  await go('Settings');
  await screen.findByTestId('Settings');
  // routeNames lists each registered route, visited or not, and toEqual also compares the order,
  // so a route added to the navigator must be added to the table at the same place.
  expect(settingsStackState().routeNames).toEqual(ROUTES.map(([name]) => name));

  for (const [name, titleKey, left, centred] of ROUTES) {
    // Only the two success routes get params; the others are opened bare.
    await go(name, name.startsWith('Update') ? RESULT : undefined);
    await waitFor(() => expect(focusedRoute()?.name).toBe(name));
    // These are the options of the focused route, so the wait above has to come first or the
    // previous route's header would be checked.
    const options = navigationRef.getCurrentOptions() as StackNavigationOptions;
    const parts = headerParts(options);
    // The name is put next to the value in each comparison so that a failure in the loop shows
    // which route it belongs to.
    expect([name, (parts.title.props as { children: string }).children]).toEqual([
      name,
      i18n.t(titleKey),
    ]);
    expect([name, leftKind(parts.left)]).toEqual([name, left]);
    // An alignment of undefined leaves the choice to the platform, which the table marks with
    // false.
    expect([name, options.headerTitleAlign]).toEqual([name, centred ? 'center' : undefined]);
    // The bordered header of the app, except on "Change Phone", which keeps the platform's.
    expect([name, options.headerStyle]).toEqual(
      name === 'Change Phone'
        ? [name, undefined]
        : [name, { ...headerStyle, height: 44 * Dimensions.get('window').fontScale }],
    );
    // Swiping back is switched off on just these two routes; on the others the option is not set
    // at all.
    const swipe = name === 'Settings' || name === 'Update Change Success' ? false : undefined;
    expect([name, options.gestureEnabled]).toEqual([name, swipe]);
    expect([name, isValidElement(parts.right) && parts.right.type === LogoutButton]).toEqual([
      name,
      name === 'Settings',
    ]);
    // Goes back to a stack of one route between rounds, so each route is opened directly above
    // "Settings" and not on top of the one checked before.
    if (name !== 'Settings') {
      await go('Settings');
      await waitFor(() => expect(settingsStackState().routes).toHaveLength(1));
    }
  }
});

// Covers the case in which there is no "Settings" below to go back to.
test('"Documents" opened from outside: its button leads to "Settings" alone, with logout and no back', async () => {
  await go('App', { screen: 'TabSettings', params: { screen: 'Documents' } });
  await screen.findByTestId('Documents');
  // Confirms the starting point: "Documents" is the only route, although "Settings" is the stack's
  // initial one.
  expect(settingsStackState().routes.map((r) => r.name)).toEqual(['Documents']);
  fireEvent.press(screen.getByTestId('BackButton'));
  await screen.findByTestId('Settings');
  // "Settings" has taken the place of "Documents". Had it been pushed on top, two names would be
  // listed here.
  expect(settingsStackState().routes.map((r) => r.name)).toEqual(['Settings']);
  expect(screen.queryByTestId('BackButton')).toBeNull();
  expect(screen.getByTestId('LogoutButton')).toBeTruthy();
});

// The counterpart of the test above, with a "Settings" already in the stack.
test('"View Identification" over "Settings": its button returns to that "Settings"', async () => {
  await go('Settings');
  await screen.findByTestId('Settings');
  // The key belongs to one instance of a route, so comparing it later tells the same screen from a
  // new one with the same name.
  const settingsKey = settingsStackState().routes[0]!.key;
  await go('View Identification');
  await waitFor(() => expect(focusedRoute()?.name).toBe('View Identification'));
  fireEvent.press(screen.getByTestId('BackButton'));
  // A single, equal key shows both that the identification route is gone and that no second
  // "Settings" was made.
  await waitFor(() => expect(settingsStackState().routes.map((r) => r.key)).toEqual([settingsKey]));
});

// After the one press nothing else is tapped, so a question in between would keep the PIN screen
// from coming into focus and the wait would time out.
test('one tap on the logout button of "Settings" leads to the PIN screen, without a prompt', async () => {
  await go('Settings');
  await screen.findByTestId('Settings');
  fireEvent.press(screen.getByTestId('LogoutButton'));
  await waitFor(() => expect(focusedRoute()?.name).toBe('Pin'));
});
