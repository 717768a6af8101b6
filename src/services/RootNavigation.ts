// Navigation for code outside any screen (the session watchdog, contact screening), through the
// one navigation container that the app root attaches to `navigationRef`.
import { registerTestHook } from '../platform/testHooks';
import { navigateTo } from './NavigationHelper';
import { containerIsShown, isMountedRef, navigationRef } from './navigationRef';
import type { RouteName } from './RouteNames';

export { isMountedRef, navigationRef };

/** Route parameters, or `{ screen, params }` to open a screen of a nested navigator. */
export type NavigateParams = object;

/**
 * Returns to the route where it is already in a stack, else opens it (see NavigationHelper).
 * Requests made before the container is shown are dropped and logged, not queued.
 */
export default function navigate(name: RouteName, params?: NavigateParams): void {
  navigateTo(undefined, name, params);
}

/** Whether the focused (deepest) route has this name; false while no container is shown. */
export function matchesRoute(name: RouteName): boolean {
  if (!containerIsShown()) return false;
  try {
    return navigationRef.getCurrentRoute()?.name === name;
  } catch {
    return false;
  }
}

/** The names of the root stack's routes, bottom first; empty while no container is shown. */
export function rootRouteNames(): string[] {
  if (!containerIsShown()) return [];
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('rootRouteNames', rootRouteNames);
}
