/*
 * Renders the real navigators in a test container and checks which routes they hold, what they
 * start on and when the tab bar hides. The stack test mounts the root navigator and reads its
 * state through a container ref. The tab tests go through one helper, which first sets the access
 * level on a profile object they share and then mounts the tabs, so the level must be in place
 * before the render. Route names are compared as whole ordered lists, so adding, dropping or
 * moving a route fails here.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen, waitFor, act } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAccessLevel } from '../../services/ProfileContext';
import { RouteNames } from '../../services/RouteNames';
import { AppStackNavigator } from './AppStackNavigator';
import {
  TAB_BAR_HIDDEN_ROUTES,
  TabsStackNavigator,
  getTabBarVisibility,
} from './TabsStackNavigator';

// Jest lifts this factory above the imports, so it may not use them; it fetches Text itself with
// requireActual. The bare text gives the test something to wait for and spares it the real splash.
jest.mock('../startup/SplashScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

/**
 * The prefix "mock" is what lets a lifted factory refer to this variable. The object is shared and
 * rewritten before each tab render.
 */
const mockProfile = { accessLevel: 'inactive', fetchAvatar: jest.fn(async () => undefined) };
// Replaces the hook alone; getAccessLevel stays real, so the tests turn account flags into a level
// with the app's own rule.
jest.mock('../../services/ProfileContext', () => ({
  ...jest.requireActual('../../services/ProfileContext'),
  useUserProfile: () => mockProfile,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('root and modal stacks', () => {
  test('the root stack holds its nine stacks in order and starts on "Startup"', async () => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <AppStackNavigator />
      </NavigationContainer>,
    );
    await screen.findByText('splash');
    const state = ref.getRootState();
    expect(state?.routeNames).toEqual([
      'Startup',
      'Login',
      'App',
      'Auth',
      'Modal',
      'AccountDetail',
      'QrScan',
      'Transfer',
      'TargetSaving',
    ]);
    expect(state?.routes.map((route) => route.name)).toEqual(['Startup']);

    // The ref carries no parameter list, so the route name needs the cast. Navigating puts the
    // modal stack on top of Startup, which is why its state is read from index 1.
    act(() => ref.navigate(RouteNames.ROOT_MODAL as never));
    await screen.findByTestId('Open Deposit Step 1');
    const modal = ref.getRootState()?.routes[1].state;
    expect(modal?.routeNames).toEqual([
      'Open Deposit',
      'TargetSaving',
      'TransferMoney',
      'Fatca Screen',
      'Id Upload',
      'Notification',
    ]);
  });
});

describe('tabs', () => {
  async function renderTabs(state: Record<string, boolean> | null) {
    const ref = createNavigationContainerRef();
    mockProfile.accessLevel = getAccessLevel(state ? ({ state } as never) : null);
    // The mock outlives a test, so earlier calls are wiped; otherwise the expected single avatar
    // fetch would depend on test order.
    mockProfile.fetchAvatar.mockClear();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <TabsStackNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByTestId('Account Overview');
    return { ref, profile: mockProfile };
  }

  test('an active customer gets four tabs with the overview label', async () => {
    const { ref, profile } = await renderTabs({});
    expect(ref.getRootState()?.routeNames).toEqual([
      'TabAccount',
      'TabSavingsOverview',
      'TabHelp',
      'TabSettings',
    ]);
    expect(screen.getByTestId('TabOverviewButton')).toBeTruthy();
    expect(screen.getByText('bottomBar:overview')).toBeTruthy();
    expect(profile.fetchAvatar).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['prospect', { requiresAccountActivation: true }],
    ['closed', { accountIsClosed: true }],
  ])('a %s customer gets three tabs and the account label', async (_, state) => {
    const { ref } = await renderTabs(state);
    expect(ref.getRootState()?.routeNames).toEqual(['TabAccount', 'TabHelp', 'TabSettings']);
    expect(screen.queryByTestId('TabTransactionsButton')).toBeNull();
    expect(screen.getByText('bottomBar:account')).toBeTruthy();
  });

  test('the tab bar hides only in front of the editing and confirming settings routes', () => {
    // Without a name the route has no nested state, as for a tab whose inner navigator has not
    // reported any yet; the bar then shows.
    const routeIn = (name?: string) =>
      ({
        key: 'settings',
        name: 'TabSettings',
        state: name ? { index: 0, routes: [{ key: 'a', name }] } : undefined,
      }) as never;
    // Pins the list's size, since the loop alone would also pass on an empty list.
    expect(TAB_BAR_HIDDEN_ROUTES).toHaveLength(13);
    for (const name of TAB_BAR_HIDDEN_ROUTES)
      expect(getTabBarVisibility(routeIn(name))).toBe(false);
    expect(getTabBarVisibility(routeIn('Settings'))).toBe(true);
    expect(getTabBarVisibility(routeIn())).toBe(true);
  });

  test('leaving a tab removes its content', async () => {
    const { ref } = await renderTabs({});
    act(() => ref.navigate(RouteNames.TAB_HELP as never));
    await screen.findByTestId('Help');
    await waitFor(() => expect(screen.queryByTestId('Account Overview')).toBeNull());
  });
});
