// The way back to "Settings" that the change flows, their results and the headers of "Documents"
// and "View Identification" share.
import { CommonActions } from '@react-navigation/native';

import { navigateTo, type NavigationLike } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';

/**
 * Back to the "Settings" below, dropping the screens above it. A stack entered directly at
 * "Documents" or "View Identification" has none: the stack then starts again at "Settings"
 * alone.
 */
export function returnToSettings(navigation: NavigationLike | undefined): void {
  const state = navigation?.getState();
  const routes = (state?.routes ?? []) as readonly { name: string }[];
  if (navigation && state && !routes.some((route) => route.name === RouteNames.SETTINGS)) {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: RouteNames.SETTINGS }] }),
      ...(state.key ? { target: state.key } : {}),
    });
    return;
  }
  navigateTo(navigation, RouteNames.SETTINGS);
}
