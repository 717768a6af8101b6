// The alerts of the PIN login and of the identity confirmation.
import { makeGenericAlert } from '../../../app/alerts';
import { openURL } from '../../../app/openURL';
import type { Translate } from '../../../app/translations';
import { AppConfig } from '../../../services/AppConfig';

/**
 * A closed account: cancel, or the savings portal. `group` is "registerLoginPinFailed" on the
 * PIN screen and "registerLoginFailed" in the identity confirmation.
 */
export function showClosedAccountAlert(translate: Translate, group: string): void {
  makeGenericAlert(
    null,
    translate(`${group}:closedAccount`),
    { text: translate('alert:cancelButton') },
    {
      text: translate(`${group}:closedAccountLinkText`),
      onPress: () => openURL(AppConfig.sparenUrl),
    },
    translate,
  );
}

/** The bank blocked the PIN: cancel, or the forgotten-PIN flow. */
export function showBlockedPinAlert(translate: Translate, onNewPin: () => void): void {
  makeGenericAlert(
    translate('blockedPin:alertButtonTitle'),
    translate('errorCode:ALO2'),
    { text: translate('alert:cancelButton') },
    { text: translate('changePin:alertButtonTitle'), onPress: onNewPin },
    translate,
  );
}

export function showGenericLoginAlert(translate: Translate, message: string): void {
  makeGenericAlert(null, message, null, null, translate);
}
