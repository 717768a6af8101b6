// Where the PIN screen goes after a login, and the pushes into the registration flows.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Translate } from '../../../app/translations';
import {
  Targets,
  navigateTo,
  pushTo,
  type NavigationLike,
} from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { LoginNotification } from '../../../services/types';
import { AuthActions, type AuthAction } from '../AuthActions';

export type PinNavigation = NavigationProp<ParamListBase>;

/** Opens a registration screen over the login stack. */
export function pushAuth(navigation: PinNavigation, screen: string, params: object): void {
  pushTo(navigation, RouteNames.ROOT_AUTH, { screen, params });
}

/**
 * The PIN change from the settings: a new login stack over the tabs, so that back returns to
 * them; the "Login" a login left below the tabs stays where it is.
 */
export function pushChangePin(navigation: NavigationLike | undefined, translate: Translate): void {
  pushTo(navigation, RouteNames.ROOT_LOGIN, {
    screen: RouteNames.PIN,
    params: { action: AuthActions.CHANGE_PIN, title: translate('titleBar:pinScreenChangePin') },
  });
}

/** "App" at the overview takes the place of "Login" in the root stack. */
export function navigateToOverview(navigation: PinNavigation): void {
  const { name, params } = Targets.accountOverview();
  (navigation.getParent() ?? navigation).dispatch(StackActions.replace(name, params));
}

export function navigateToNofication(
  navigation: PinNavigation,
  notification: LoginNotification,
): void {
  navigateTo(navigation, RouteNames.ROOT_MODAL, {
    screen: RouteNames.NOTIFICATION,
    params: { notification },
  });
}

export function navigateToFatcaIdUpload(navigation: PinNavigation): void {
  navigateTo(navigation, RouteNames.ROOT_MODAL, { screen: RouteNames.FATCA });
}

export function navigateToUploadId(navigation: PinNavigation): void {
  navigateTo(navigation, RouteNames.ROOT_MODAL, { screen: RouteNames.ID_UPLOAD });
}

export function navigateToChangePin(
  navigation: PinNavigation,
  oldPin: string,
  action: AuthAction,
  translate: Translate,
): void {
  // Pushed: an "Auth" that a registration left below the tabs must not be returned to.
  pushTo(navigation, RouteNames.ROOT_AUTH, {
    screen: RouteNames.REGISTER_SET_PIN,
    params: { oldPin, action, title: translate('changePin:headingTitle') },
  });
}

export function navigateToActivateDevice(navigation: PinNavigation, translate: Translate): void {
  pushAuth(navigation, RouteNames.REGISTER_LOGIN, {
    action: AuthActions.ACTIVATE_DEVICE,
    title: translate('registerActivateApp:loginHeader'),
  });
}

/** The forgotten-PIN flow: a user-name login, then a new PIN. */
export function navigateToForgotPin(
  navigation: PinNavigation,
  translate: Translate,
  titleKey = 'registerForgotPin:forgotPinTitle',
): void {
  pushAuth(navigation, RouteNames.REGISTER_LOGIN, {
    action: AuthActions.FORGOT_PIN,
    title: translate(titleKey),
  });
}

/** The QR scanner, for approving a login on the bank's website. */
export function navigateToQrScanner(navigation: PinNavigation, from: string): void {
  navigateTo(navigation, RouteNames.ROOT_QRSCAN, {
    screen: RouteNames.QR_SCAN_SCANNER,
    params: { enableCamera: true, screen: from },
  });
}
