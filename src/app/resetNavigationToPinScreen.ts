import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteNames } from '../services/RouteNames';

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** After a logout: the root stack holds the login stack alone, at the PIN screen, no prompt. */
export function resetNavigationToPinScreen(navigation: NavigationProp<ParamListBase>): void {
  const root = rootOf(navigation);
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.ROOT_LOGIN }] }));
  root.navigate(RouteNames.ROOT_LOGIN, {
    screen: RouteNames.PIN,
    params: { triggerBiometryPrompt: false },
  });
}
