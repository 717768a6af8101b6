/*
 * Leaves start-up by replacing a route in the parent navigator, so the user cannot go back to it
 * from the next screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { RouteNames } from '../../services/RouteNames';
import type { RootStackParamList } from '../navigation/types';

/** Replaces the root stack's "Startup" by the PIN login or by registration. */
export function navigateAfterStartup(
  navigation: NavigationProp<ParamListBase>,
  isUserRegistered: boolean,
): void {
  const root = navigation.getParent<StackNavigationProp<RootStackParamList>>();
  // Without a parent navigator the call does nothing.
  if (!root) return;
  if (isUserRegistered) root.replace(RouteNames.ROOT_LOGIN);
  else root.replace(RouteNames.ROOT_AUTH, { screen: RouteNames.REGISTER });
}
