// The app's one way to "navigate": a route that is already in a stack is returned to (the screens
// above it dropped, the new parameters merged into the ones it holds); any other route is opened
// on top, as React Navigation's `navigate` does. React Navigation's own `navigate` pushes a second
// copy of a route that is lower in the stack and does not find a screen nested below another
// navigator, so screens and the navigation service go through here instead.
//
//   navigateTo(navigation, name, params?)  returning navigate. `navigation` is a screen's
//                                           navigation prop, or undefined for the app's container
//                                           (dropped and logged while it is not shown). `name`
//                                           may be a screen at any depth; `params` may carry
//                                           { screen, params } to go further down.
//   goTo(navigation, target)               the same for a NavTarget { name, params? }.
//   Targets.*(...)                         whole nested targets from the root, e.g.
//                                           Targets.accountOverview() = App → TabAccount →
//                                           "Account Overview"; Targets.loginPin(params),
//                                           Targets.settings(), Targets.inTab(tab, screen), ...
//   resetToHome(navigation, target?)       the root stack left with one freshly mounted "App"
//                                           at the target's tab and screen (default: the overview).
//   closeFlow(navigation)                  the root route that holds the calling screen (a flow
//                                           above the tabs) dropped: the screen under it shows.
//   pushTo(navigation, name, params?)      a new copy on top, never a return: for the routes the
//                                           app opens over what is shown (the PIN change over the
//                                           tabs), even when an older copy lies below.
//
// A flow stack that lies below "App" in the root stack (a "Modal" that a login notification or
// the ID upload left there, before the tabs were opened over it) is never returned to: going back
// to it would drop the tabs. Such a stack is opened anew on top instead.
//
// Where a name is looked for: first in the stacks of the focused screen's chain (innermost
// first), then anywhere in the navigation state, then among the routes of mounted navigators
// (innermost first), then in HOME_OF for navigators not yet shown. Navigators a target skips
// are filled in from HOME_OF: { name "App", params { screen "Settings" } } reaches the settings tab.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { crashReporter } from '../platform/crashReporter';
import { registerTestHook } from '../platform/testHooks';
import { containerIsShown, navigationRef } from './navigationRef';
import { RouteNames, type RouteName } from './RouteNames';

/** A route to go to: a name at any depth and its parameters ({ screen, params } nests further). */
export type NavTarget = { name: RouteName; params?: object };

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the helper needs of a screen's navigation prop. */
export interface NavigationLike {
  dispatch(action: NavigationAction): void;
  getParent(): NavigationLike | undefined;
  getState(): AnyState | undefined;
}

type Root = { dispatch(action: NavigationAction): void; getState(): AnyState | undefined };

const R = RouteNames;

// Where the screens of each nested navigator sit, from the root, for navigators not yet shown.
// The target-saving and transfer flows are mounted twice; their root copies are the default.
const NESTED: readonly (readonly [readonly RouteName[], readonly RouteName[]])[] = [
  [[R.ROOT_STARTUP], [R.SPLASH, R.MESSAGES]],
  [[R.ROOT_LOGIN], [R.PIN]],
  [[R.ROOT_APP], [R.TAB_ACCOUNT, R.TAB_SAVINGS_OVERVIEW, R.TAB_HELP, R.TAB_SETTINGS]],
  [
    [R.ROOT_AUTH],
    [
      R.REGISTER,
      R.REGISTER_LOGIN,
      R.REMOVE_PROFILE,
      R.REGISTER_CONFIRM_PIN,
      R.REGISTER_BIOMETRY,
      R.REGISTER_DISCLAIMER,
      R.REGISTER_NAME,
      R.REGISTER_PHONE,
      R.REGISTER_PHONE_SUCCESS,
      R.REGISTER_PIN_SUCCESS,
      R.REGISTER_SET_PIN,
      R.REGISTER_VERIFY_PHONE,
      R.REGISTER_ACTIVATE_PHONE_SUCCESS,
    ],
  ],
  [[R.ROOT_MODAL], [R.OPEN_DEPOSIT, R.TRANSFER_MONEY, R.FATCA, R.ID_UPLOAD, R.NOTIFICATION]],
  [[R.ROOT_ACCOUNT_DETAIL], [R.DEPOSIT_DETAIL, R.TARGET_SAVING_DETAIL, R.CLOSE_DEPOSIT_CONFIRM]],
  [
    [R.ROOT_QRSCAN],
    [R.QR_SCAN_SCANNER, R.QR_SCAN_LOGIN, R.QR_SCAN_CONFIRM, R.QR_SCAN_SUCCESS, R.QR_SCAN_ERROR],
  ],
  [
    [R.ROOT_TRANSFER],
    [
      R.TRANSFER_MONEY_STEP1,
      R.TRANSFER_MONEY_STEP2,
      R.TRANSFER_MONEY_STEP3,
      R.TRANSFER_MONEY_STEP4,
    ],
  ],
  [
    [R.ROOT_TARGET_SAVING],
    [
      R.TARGET_SAVING_STEP1,
      R.TARGET_SAVING_STEP2,
      R.TARGET_SAVING_ICON_LIST,
      R.TARGET_SAVING_STEP3,
      R.TARGET_SAVING_STEP4,
      R.TARGET_SAVING_SUCCESS,
      R.TARGET_SAVING_DELETE_CONFIRM,
      R.TARGET_SAVING_DELETE_SUCCESS,
    ],
  ],
  [[R.ROOT_APP, R.TAB_ACCOUNT], [R.ACCOUNT]],
  [
    [R.ROOT_APP, R.TAB_SAVINGS_OVERVIEW],
    [R.SAVINGS_OVERVIEW, R.SAVINGS_PLANNED_OVERVIEW, R.SAVINGS_PLANNED_DETAIL],
  ],
  [
    [R.ROOT_APP, R.TAB_HELP],
    [R.HELP, R.HELP_CATEGORY, R.HELP_DETAIL, R.HELP_WHATSAPP, R.HELP_NEW_VERSION],
  ],
  [
    [R.ROOT_APP, R.TAB_SETTINGS],
    [
      R.SETTINGS,
      R.CONFIRM_PIN,
      R.UPDATE_CHANGE_SUCCESS,
      R.CHANGE_PROFILE,
      R.CHOOSE_PROFILE_PHOTO,
      R.CHOOSE_AVATAR,
      R.UPDATE_AVATAR_SUCCESS,
      R.VIEW_PERSONAL_DETAILS,
      R.CHANGE_ADDRESS,
      R.CHANGE_EMAIL,
      R.CHANGE_PHONE,
      R.VIEW_ACCOUNT,
      R.CHANGE_ACCOUNT,
      R.CONFIRM_ACCOUNT,
      R.REGISTER_DEVICES,
      R.PRIVACY,
      R.DISCLAIMER,
      R.DOCUMENTS,
      R.VIEW_IDENTIFICATION,
    ],
  ],
  [
    [R.ROOT_MODAL, R.OPEN_DEPOSIT],
    [
      R.OPEN_DEPOSIT_STEP1,
      R.OPEN_DEPOSIT_STEP2,
      R.OPEN_DEPOSIT_STEP3,
      R.OPEN_DEPOSIT_STEP4,
      R.OPEN_DEPOSIT_STEP5,
    ],
  ],
  [
    [R.ROOT_MODAL, R.FATCA],
    [R.FATCA_STEP1, R.FATCA_SUCCESS, R.FATCA_ERROR],
  ],
  [
    [R.ROOT_MODAL, R.ID_UPLOAD],
    [R.ID_UPLOAD_PROMPT, R.ID_UPLOAD_HELP, R.ID_UPLOAD_TIPS],
  ],
];

/** The navigator path (from the root) of every screen that is not a route of the root stack. */
export const HOME_OF: ReadonlyMap<string, readonly RouteName[]> = new Map(
  NESTED.flatMap(([path, screens]) => screens.map((screen) => [screen, path] as const)),
);

function nestedIn(name: RouteName, params?: object): NavTarget {
  return { name, params };
}

function inTab(tab: RouteName, screen: RouteName, params?: object): NavTarget {
  return nestedIn(R.ROOT_APP, { screen: tab, params: { screen, params } });
}

/** Whole targets from the root for the places the app goes to often. */
export const Targets = {
  /** A screen inside one of the logged-in tabs. */
  inTab,
  /** A screen inside a stack of the root stack (login, registration, QR scan, ...). */
  inStack: (stack: RouteName, screen: RouteName, params?: object): NavTarget =>
    nestedIn(stack, { screen, params }),
  /** A flow or screen of the modal stack, optionally at one of the flow's screens. */
  modal: (route: RouteName, screen?: RouteName, params?: object): NavTarget =>
    nestedIn(
      R.ROOT_MODAL,
      screen ? { screen: route, params: { screen, params } } : { screen: route, params },
    ),
  accountOverview: (params?: object) => inTab(R.TAB_ACCOUNT, R.ACCOUNT, params),
  savingsOverview: (params?: object) => inTab(R.TAB_SAVINGS_OVERVIEW, R.SAVINGS_OVERVIEW, params),
  savingsPlannedOverview: (params?: object) =>
    inTab(R.TAB_SAVINGS_OVERVIEW, R.SAVINGS_PLANNED_OVERVIEW, params),
  help: (params?: object) => inTab(R.TAB_HELP, R.HELP, params),
  settings: (params?: object) => inTab(R.TAB_SETTINGS, R.SETTINGS, params),
  loginPin: (params?: object) => nestedIn(R.ROOT_LOGIN, { screen: R.PIN, params }),
  register: (params?: object) => nestedIn(R.ROOT_AUTH, { screen: R.REGISTER, params }),
} as const;

type Nesting = { screen?: unknown; params?: object };

// Every nested navigator; the modal copy of the transfer flow is the one the table leaves out.
const NAVIGATORS: ReadonlySet<string> = new Set([
  ...NESTED.flatMap(([path]) => path),
  R.TRANSFER_MONEY,
]);

/** A screen that holds no navigator: a `screen` among its parameters is its own value. */
function isLeafScreen(name: string): boolean {
  return HOME_OF.has(name) && !NAVIGATORS.has(name);
}

/** A target as the chain of names it opens and the parameters of the last one. */
function flatten(name: string, params?: object): { path: string[]; params?: object } {
  const path = [name];
  let leaf = params;
  while (
    leaf &&
    typeof (leaf as Nesting).screen === 'string' &&
    !isLeafScreen(path[path.length - 1])
  ) {
    path.push((leaf as Nesting).screen as string);
    leaf = (leaf as Nesting).params;
  }
  return { path, params: leaf };
}

type Level = { state: AnyState; prefix: string[] };

function focusedChain(root: AnyState): Level[] {
  const chain: Level[] = [];
  let state: AnyState | undefined = root;
  let prefix: string[] = [];
  while (state) {
    chain.push({ state, prefix });
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    prefix = [...prefix, route.name];
    state = route.state;
  }
  return chain;
}

function everyLevel(state: AnyState, prefix: string[] = []): Level[] {
  return [
    { state, prefix },
    ...state.routes.flatMap((route) =>
      route.state ? everyLevel(route.state, [...prefix, route.name]) : [],
    ),
  ];
}

function hasRoute(level: Level, name: string): boolean {
  return level.state.routes.some((route) => route.name === name);
}

function knowsRoute(level: Level, name: string): boolean {
  return (level.state.routeNames as readonly string[] | undefined)?.includes(name) === true;
}

/** The path from the root to where `name` is (or would be) opened. */
function locate(root: AnyState, name: string): string[] | undefined {
  const chain = focusedChain(root).reverse();
  const all = everyLevel(root);
  for (const test of [hasRoute, knowsRoute]) {
    const level = chain.find((l) => test(l, name)) ?? all.find((l) => test(l, name));
    if (level) return [...level.prefix, name];
  }
  const home = HOME_OF.get(name);
  return home ? [...home, name] : undefined;
}

/** Adds the navigators a path skips, so "App" → "Settings" becomes App → TabSettings → Settings. */
function withGapsFilled(path: string[]): string[] {
  const whole = [path[0]];
  for (const name of path.slice(1)) {
    const home = HOME_OF.get(name);
    const skipped =
      home && home.length > whole.length && whole.every((step, i) => home[i] === step)
        ? home.slice(whole.length)
        : [];
    whole.push(...skipped, name);
  }
  return whole;
}

/** The { screen, params } nesting below path[index]; returning ones pop and merge at each level. */
function nestedParams(
  path: string[],
  index: number,
  params: object | undefined,
  returning: boolean,
): object | undefined {
  if (index === path.length - 1) return params;
  const nested = {
    screen: path[index + 1],
    params: nestedParams(path, index + 1, params, returning),
  };
  if (!returning) return nested;
  return { ...nested, pop: true, ...(index + 1 === path.length - 1 ? { merge: true } : {}) };
}

function rootOf(navigation: NavigationLike | undefined): Root | undefined {
  if (!navigation) {
    crashReporter.log('RootNavigation');
    if (!containerIsShown()) {
      crashReporter.error(new Error('Navigate is not yet mounted'));
      return undefined;
    }
    crashReporter.log('RootNavigation - navigating');
    return {
      dispatch: (action) => navigationRef.dispatch(action),
      getState: () => navigationRef.getRootState(),
    };
  }
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

// The stacks opened over the logged-in tabs; a copy of one below "App" is a leftover.
const OVER_THE_TABS: ReadonlySet<string> = new Set([
  R.ROOT_MODAL,
  R.ROOT_ACCOUNT_DETAIL,
  R.ROOT_QRSCAN,
  R.ROOT_TRANSFER,
  R.ROOT_TARGET_SAVING,
]);

function isLeftBelowTabs(root: AnyState, name: string): boolean {
  if (!OVER_THE_TABS.has(name)) return false;
  const names = root.routes.map((route) => route.name);
  return names.lastIndexOf(name) !== -1 && names.lastIndexOf(name) < names.lastIndexOf(R.ROOT_APP);
}

function dispatchPush(root: Root, key: string | undefined, name: string, params?: object): void {
  root.dispatch({ ...StackActions.push(name, params), ...(key ? { target: key } : {}) });
}

/** The returning navigate: back to `name` where it is already in a stack, else opened on top. */
export function navigateTo(
  navigation: NavigationLike | undefined,
  name: RouteName,
  params?: object,
): void {
  const root = rootOf(navigation);
  const state = root?.getState();
  if (!root) return;
  const target = flatten(name, params);
  const head = state ? locate(state, target.path[0]) : undefined;
  if (!head) {
    // Unknown here: let React Navigation look for it from the caller upwards.
    (navigation ?? root).dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
    return;
  }
  const path = withGapsFilled([...head, ...target.path.slice(1)]);
  if (state && isLeftBelowTabs(state, path[0])) {
    dispatchPush(root, state.key, path[0], nestedParams(path, 0, target.params, false));
    return;
  }
  root.dispatch(
    CommonActions.navigate(path[0], nestedParams(path, 0, target.params, true), {
      pop: true,
      merge: path.length === 1,
    }),
  );
}

/**
 * Opens `name` as a new copy on top of what is shown, in the innermost shown navigator that can
 * hold it (the root stack for "Login"); a copy already in that stack stays below, untouched.
 */
export function pushTo(navigation: NavigationLike | undefined, name: RouteName, params?: object) {
  const root = rootOf(navigation);
  const state = root?.getState();
  if (!root) return;
  const holder = state && [...focusedChain(state)].reverse().find((l) => knowsRoute(l, name));
  dispatchPush(root, holder ? holder.state.key : state?.key, name, params);
}

/** navigateTo for a whole target. */
export function goTo(navigation: NavigationLike | undefined, target: NavTarget): void {
  navigateTo(navigation, target.name, target.params);
}

/** Ends a flow at home: the root stack holds one freshly mounted "App" at the target. */
export function resetToHome(
  navigation: NavigationLike | undefined,
  target: NavTarget = Targets.accountOverview(),
): void {
  const root = rootOf(navigation);
  if (!root) return;
  const { path, params } = flatten(target.name, target.params);
  const whole = withGapsFilled(path);
  // A route without a key is a new one: the old tabs go, and nothing of them is kept.
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: whole[0], params: nestedParams(whole, 0, params, false) }],
    }),
  );
}

/** The root stack's current route gives way to the target, so back cannot return to it. */
export function replaceRoot(navigation: NavigationLike | undefined, target: NavTarget): void {
  const root = rootOf(navigation);
  if (!root) return;
  const { path, params } = flatten(target.name, target.params);
  const whole = withGapsFilled(path);
  const key = root.getState()?.key;
  root.dispatch({
    ...StackActions.replace(whole[0], nestedParams(whole, 0, params, false)),
    ...(key ? { target: key } : {}),
  });
}

/** Closes the flow that holds the shown screen: the screen under it shows again, as it was. */
export function closeFlow(navigation: NavigationLike): void {
  const root = rootOf(navigation);
  const state = root?.getState();
  if (!root || !state) return;
  const index = state.index ?? state.routes.length - 1;
  // The routes below keep their keys, so the tabs and screens under the flow stay as they are.
  const routes = [...state.routes.slice(0, index), ...state.routes.slice(index + 1)];
  root.dispatch(
    CommonActions.reset({
      ...state,
      index: Math.min(index, routes.length - 1),
      routes,
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('navigate', (name: RouteName, params?: object) =>
    navigateTo(undefined, name, params),
  );
}
