/*
 * Runs the navigation helper against the real app navigator and checks which stacks and screens
 * are left open. Only the splash screen, the user profile and the back key are replaced. A test
 * renders the app, which stays on the splash screen, opens a known set of routes, takes one step
 * inside act and compares the root state as text. The container ref and its mounted flag are
 * shared by all tests, so the flag is cleared before each one and set by renderApp.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStackNavigator } from '../app/navigation/AppStackNavigator';
import { addBackKeyListener, exitCount, pressBackKey } from '../platform/backKey.web';
import { crashRecorder } from '../platform/crashReporter';
import { describeStacks, routesHeldTwice } from '../testing/navigationState';
import {
  HOME_OF,
  Targets,
  goTo,
  navigateTo,
  pushTo,
  resetToHome,
  type NavigationLike,
} from './NavigationHelper';
import navigate, { isMountedRef, navigationRef } from './RootNavigation';
import { RouteNames as R, type RouteName } from './RouteNames';

// The browser stand-in of the back key, so a test can press it.
jest.mock('../platform/backKey', () => jest.requireActual('../platform/backKey.web'));

/**
 * Receives the root screen's navigation object, so a case can call the helper as a screen would.
 * Jest lets a hoisted mock factory refer to outer variables only if their names start with "mock".
 */
const mockSplash: { navigation?: NavigationLike } = {};
jest.mock('../app/startup/SplashScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SplashScreen: ({ navigation }: { navigation: NavigationLike }) => {
      mockSplash.navigation = navigation;
      return <Text>splash</Text>;
    },
  };
});

/**
 * Read on each hook call, so a test can change the access level before it renders.
 */
const mockProfile = { accessLevel: 'active' };
jest.mock('./ProfileContext', () => ({
  ...jest.requireActual('./ProfileContext'),
  useUserProfile: () => ({
    accessLevel: mockProfile.accessLevel,
    fetchAvatar: async () => undefined,
  }),
}));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Gives the root routes in order with nested routes in brackets, as in 'Startup[Splash],
 * App[TabAccount[Account Overview]]'.
 */
const stacks = () => describeStacks(navigationRef.getRootState());
const focused = () => navigationRef.getCurrentRoute();

async function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <AppStackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByText('splash');
  // The root navigate drops requests until this is set, so it comes after the first screen is
  // shown.
  isMountedRef.current = true;
}

/** Opens each route with React Navigation's own push, so the test starts from a known stack. */
function push(...targets: [RouteName, object?][]) {
  // One act per route lets a new nested navigator mount before the next name, which may belong to
  // it, is dispatched.
  for (const [name, params] of targets)
    act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

beforeEach(() => {
  crashRecorder.clear();
  isMountedRef.current = null;
});

/**
 * The setup routes are opened in order above the splash screen, then step runs once. The params
 * are compared only where a case gives them.
 */
type Case = {
  title: string;
  setup: [RouteName, object?][];
  step: () => void;
  expected: string;
  params?: object;
};

/**
 * The "from" value is there to show whether params survive a later return to the scanner.
 */
const scanner = { screen: R.QR_SCAN_SCANNER, params: { from: 'start' } };

describe.each<Case>([
  {
    title: 'a route lower in the same stack is returned to, params merged, the rest dropped',
    setup: [[R.ROOT_QRSCAN, scanner], [R.QR_SCAN_LOGIN], [R.QR_SCAN_ERROR]],
    // The stack holds scanner, login and error. Going back to the scanner drops the other two, and
    // { from: 'start' } merged with { retry: true } gives both values.
    step: () => navigateTo(undefined, R.QR_SCAN_SCANNER, { retry: true }),
    expected: 'Startup[Splash], QrScan[QR Scan Scanner]',
    params: { from: 'start', retry: true },
  },
  {
    title: 'the overview from a stack above the tabs: one tab navigator, params updated',
    setup: [[R.ROOT_APP], [R.ROOT_ACCOUNT_DETAIL]],
    step: () => goTo(undefined, Targets.accountOverview({ reload: true })),
    expected: 'Startup[Splash], App[TabAccount[Account Overview]]',
    params: { reload: true },
  },
  {
    title: 'the overview by its bare name from above the tabs',
    setup: [[R.ROOT_APP], [R.ROOT_ACCOUNT_DETAIL]],
    // Only the screen name is given, so the helper itself has to supply the path through the tabs.
    step: () => navigateTo(undefined, R.ACCOUNT, { reload: true }),
    expected: 'Startup[Splash], App[TabAccount[Account Overview]]',
    params: { reload: true },
  },
  {
    title: 'the tabs at a screen, the tab left out, from above the tabs',
    setup: [[R.ROOT_APP], [R.ROOT_ACCOUNT_DETAIL]],
    step: () => navigateTo(undefined, R.ROOT_APP, { screen: R.ACCOUNT, params: { reload: true } }),
    expected: 'Startup[Splash], App[TabAccount[Account Overview]]',
    params: { reload: true },
  },
  {
    title: 'the watchdog return to "Register" drops the registration steps and the tabs',
    setup: [[R.ROOT_AUTH], [R.REGISTER_PHONE], [R.REGISTER_VERIFY_PHONE], [R.ROOT_APP]],
    // "Auth" holds three screens with the tabs above it; one call must clear both the later steps
    // and the tabs.
    step: () => navigate(R.ROOT_AUTH, { screen: R.REGISTER }),
    expected: 'Startup[Splash], Auth[Register]',
  },
  {
    title: 'a screen of another tab from above the tabs',
    setup: [[R.ROOT_APP], [R.ROOT_ACCOUNT_DETAIL]],
    step: () => navigateTo(undefined, R.CHANGE_EMAIL),
    expected: 'Startup[Splash], App[TabSettings[Change Email]]',
  },
  {
    title: 'a whole target into a tab that is not shown yet',
    setup: [[R.ROOT_APP]],
    step: () => goTo(undefined, Targets.settings()),
    expected: 'Startup[Splash], App[TabSettings[Settings]]',
  },
  {
    title: 'a route in no stack yet is pushed',
    setup: [[R.ROOT_QRSCAN]],
    step: () => navigateTo(undefined, R.QR_SCAN_CONFIRM, { code: 'x' }),
    expected: 'Startup[Splash], QrScan[QR Scan Scanner, QR Scan Confirm]',
    params: { code: 'x' },
  },
  {
    title: 'a stack of the root that is not open yet is pushed at its screen',
    setup: [],
    // Nothing is open but the splash screen, whose own navigation object is used. The action
    // 'login' in the expected params comes from the target, not from this call.
    step: () => goTo(mockSplash.navigation, Targets.loginPin({ triggerBiometryPrompt: false })),
    expected: 'Startup[Splash], Login[Pin]',
    params: { action: 'login', triggerBiometryPrompt: false },
  },
  {
    title: 'a screen of the root stack, from a screen, drops what is above it',
    setup: [[R.ROOT_APP], [R.ROOT_QRSCAN], [R.ROOT_ACCOUNT_DETAIL]],
    step: () => navigateTo(mockSplash.navigation, R.ROOT_APP),
    expected: 'Startup[Splash], App[TabAccount[Account Overview]]',
  },
])('navigateTo', ({ title, setup, step, expected, params }) => {
  test(title, async () => {
    await renderApp();
    push(...setup);
    act(step);
    expect(stacks()).toBe(expected);
    // The text comparison covers the expected layout; this also rejects a route held in two
    // places, and the next check looks for a second overview among the rendered views.
    expect(routesHeldTwice(navigationRef.getRootState())).toEqual([]);
    expect(screen.queryAllByTestId(R.ACCOUNT).length).toBeLessThanOrEqual(1);
    if (params) expect(focused()?.params).toEqual(params);
  });
});

test('the root navigate drops a request made before the container is shown', async () => {
  // No container is rendered yet and the flag is null. The request must end in two log entries,
  // not in a throw.
  navigate(R.ROOT_LOGIN);
  expect(crashRecorder.entries().map((entry) => [entry.level, entry.text])).toEqual([
    ['log', 'RootNavigation'],
    ['error', 'Navigate is not yet mounted'],
  ]);

  await renderApp();
  // The container is ready here, so it is the flag alone that holds both calls back.
  isMountedRef.current = false;
  navigate(R.ROOT_LOGIN);
  resetToHome(undefined);
  expect(stacks()).toBe('Startup[Splash]');

  isMountedRef.current = true;
  act(() => navigate(R.ROOT_LOGIN));
  expect(stacks()).toBe('Startup[Splash], Login[Pin]');
});

test('the home reset leaves one freshly mounted "App" at the given screen', async () => {
  await renderApp();
  push([R.ROOT_APP], [R.ROOT_MODAL], [R.ROOT_TARGET_SAVING]);
  // Index 1 is "App", above "Startup". A route keeps its key while it stays mounted, so the key
  // tells a reused "App" from a new one.
  const oldApp = navigationRef.getRootState()?.routes[1].key;

  act(() => resetToHome(undefined));
  expect(stacks()).toBe('App[TabAccount[Account Overview]]');
  // The same key would mean that the old tabs, with their state, had been carried over.
  expect(navigationRef.getRootState()?.routes[0].key).not.toBe(oldApp);
  expect(screen.getAllByTestId(R.ACCOUNT)).toHaveLength(1);

  act(() => resetToHome(undefined, { name: R.ROOT_APP, params: { screen: R.SETTINGS } }));
  expect(stacks()).toBe('App[TabSettings[Settings]]');

  act(() => resetToHome(undefined, Targets.savingsPlannedOverview({ reload: true })));
  expect(stacks()).toBe('App[TabSavingsOverview[Savings Planned Overview]]');
  expect(focused()?.params).toEqual({ reload: true });
  // Landing on another tab must not mount the overview in the background.
  expect(screen.queryAllByTestId(R.ACCOUNT)).toHaveLength(0);
});

describe('a flow stack that a login left below the tabs', () => {
  // A login through a notification and the ID upload leaves Login, Modal, App in the root.
  const leftBelow: [RouteName, object?][] = [
    [R.ROOT_LOGIN],
    [R.ROOT_MODAL, { screen: R.ID_UPLOAD, params: { screen: R.ID_UPLOAD_HELP } }],
    [R.ROOT_APP],
  ];

  test.each([
    ['a flow of the modal stack', () => goTo(undefined, Targets.modal(R.OPEN_DEPOSIT))],
    [
      'the transfer flow of the modal stack',
      () => goTo(undefined, Targets.modal(R.TRANSFER_MONEY, R.TRANSFER_MONEY_STEP1)),
    ],
  ])('%s opens over the tabs, which stay', async (_, step) => {
    await renderApp();
    push(...leftBelow);
    // The root holds Startup, Login, Modal and App, so index 3 is the tabs.
    const tabs = navigationRef.getRootState()?.routes[3].key;
    act(step);
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Returning to the lower "Modal" would have dropped "App" above it. A second "Modal" on top
    // with the tabs' key unchanged shows that the flow was opened anew.
    expect(routes.map((route) => route.name)).toEqual([
      'Startup',
      'Login',
      'Modal',
      'App',
      'Modal',
    ]);
    expect(routes[3].key).toBe(tabs);
  });

  test('a push opens a new copy where the returning navigate would go back', async () => {
    await renderApp();
    push(...leftBelow);
    // "Login" is already at index 1, where navigateTo would return and drop the rest; pushTo must
    // leave it there and add another.
    act(() => pushTo(undefined, R.ROOT_LOGIN, { screen: R.PIN, params: { action: 'changePin' } }));
    expect(stacks()).toBe(
      'Startup[Splash], Login[Pin], Modal[Id Upload[Id Upload Help]], App[TabAccount[Account Overview]], Login[Pin]',
    );
    expect(focused()?.params).toEqual({ action: 'changePin' });
  });
});

describe('the browser back key', () => {
  test('with no handler taking it, it goes back one screen', async () => {
    await renderApp();
    push([R.ROOT_ACCOUNT_DETAIL], [R.TARGET_SAVING_DETAIL]);
    // True means the press was used up, here by going back from the second detail screen to the
    // first.
    expect(pressBackKey()).toBe(true);
    expect(stacks()).toBe('Startup[Splash], AccountDetail[Deposit Detail]');
    expect(pressBackKey()).toBe(true);
    expect(stacks()).toBe('Startup[Splash]');
  });

  test('a handler that takes the press keeps the screen; the last added is asked first', async () => {
    await renderApp();
    push([R.ROOT_ACCOUNT_DETAIL], [R.TARGET_SAVING_DETAIL]);
    const asked: string[] = [];
    // Array push returns the new length, 1 here, so this listener notes its name and takes the
    // press in one expression.
    const removeFirst = addBackKeyListener(() => asked.push('first') > 0);
    const removeSecond = addBackKeyListener(() => {
      asked.push('second');
      return false;
    });
    expect(pressBackKey()).toBe(true);
    // The second listener declines with false, so the question passes to the first, which takes
    // it; the screen below never goes back.
    expect(asked).toEqual(['second', 'first']);
    expect(stacks()).toBe('Startup[Splash], AccountDetail[Deposit Detail, Target Saving Detail]');
    // Listeners are not tied to the rendered app, so they are removed here to keep them out of
    // later tests.
    removeFirst();
    removeSecond();
  });

  test('at the root it counts one exit', async () => {
    // A closed account's empty tab: an active customer's overview takes the key itself (it
    // offers to log out).
    mockProfile.accessLevel = 'closed';
    try {
      await renderApp();
      act(() => resetToHome(undefined));
      const before = exitCount();
      // False means that nothing took the press: there is one root route on its first tab, with no
      // screen to go back to.
      expect(pressBackKey()).toBe(false);
      // Compared with the count taken just before, so exits counted earlier do not matter.
      expect(exitCount()).toBe(before + 1);
      expect(stacks()).toBe('App[TabAccount[Account Overview]]');
    } finally {
      // The profile object is shared, so the level is restored even when an expectation fails.
      mockProfile.accessLevel = 'active';
    }
  });
});

test('every navigator holds the screens the helper places in it, and the helper reaches each', async () => {
  await renderApp();
  // Turns HOME_OF round, from screen and path to path and screens, so that each navigator is
  // checked once with the full list of its screens.
  const byNavigator = new Map<string, string[]>();
  for (const [name, path] of HOME_OF) {
    byNavigator.set(path.join('/'), [...(byNavigator.get(path.join('/')) ?? []), name]);
  }
  for (const [path, names] of byNavigator) {
    // A nested navigator has no state until it is mounted, so going to one of its screens comes
    // first; this also shows that the helper can reach that navigator.
    act(() => navigateTo(undefined, names[0] as RouteName));
    let state = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[] };
    for (const step of path.split('/')) {
      // Steps down one navigator per path part, so the loop ends at the state of the navigator
      // that holds the screens.
      state = state.routes.find((route) => route.name === step)?.state as typeof state;
    }
    const routeNames = (state as unknown as { routeNames: string[] }).routeNames;
    // The target-saving flow is mounted under the root and the modal stack alike.
    const elsewhere = path === R.ROOT_MODAL ? [R.ROOT_TARGET_SAVING] : [];
    // The two comparisons run in opposite directions: first screens the navigator has but the
    // helper does not place there, then the reverse. The path is on both sides so that a failure
    // names the navigator.
    expect([path, routeNames.filter((name) => !names.includes(name))]).toEqual([path, elsewhere]);
    expect([path, names.filter((name) => !routeNames.includes(name))]).toEqual([path, []]);
  }
});
