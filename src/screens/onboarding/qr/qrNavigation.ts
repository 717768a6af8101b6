// Where the QR login flow goes: back to where it began, or to its scanner again.
import { Targets, goTo, navigateTo, type NavigationLike } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { AuthActions } from '../AuthActions';

/** The end of the flow (and Cancel): the overview it began on, else the PIN screen, no prompt. */
export function leaveQrFlow(navigation: NavigationLike, origin: string | undefined): void {
  if (origin === RouteNames.ACCOUNT) {
    goTo(navigation, Targets.accountOverview());
  } else {
    goTo(navigation, Targets.loginPin({ action: AuthActions.LOGIN, triggerBiometryPrompt: false }));
  }
}

/** Back to the stack's first screen, the scanner, which scans again. */
export function scanAgain(navigation: NavigationLike, origin: string | undefined): void {
  navigateTo(navigation, RouteNames.QR_SCAN_SCANNER, { enableCamera: true, screen: origin });
}
