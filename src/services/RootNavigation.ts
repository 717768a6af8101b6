// Navigation for code outside any screen (the session watchdog, contact screening), through the
// one navigation container that the app root attaches to `navigationRef`.
import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createRef } from 'react';

import { crashReporter } from '../platform/crashReporter';
import type { RouteName } from './RouteNames';

// Untyped params: each navigator types its own routes; this reference only knows names.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set to true by the app root when the container is first shown, to false when it is removed. */
export const isMountedRef = createRef<boolean>();

/** Route parameters, or `{ screen, params }` to open a screen of a nested navigator. */
export type NavigateParams = object;

function containerIsShown(): boolean {
  return isMountedRef.current === true && navigationRef.isReady();
}

/** Requests made before the container is shown are dropped, not queued. */
export default function navigate(name: RouteName, params?: NavigateParams): void {
  crashReporter.log('RootNavigation');
  if (!containerIsShown()) {
    crashReporter.error(new Error('Navigate is not yet mounted'));
    return;
  }
  crashReporter.log('RootNavigation - navigating');
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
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
