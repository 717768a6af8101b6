// Choosing a new PIN, in every flow that ends with one; the weakest PINs are refused.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { makeGenericAlert } from '../../../app/alerts';
import type { Translate } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { AuthActions } from '../AuthActions';
import type { AuthScreenProps } from '../AuthFlowParams';
import { PinEntry, usePinEntry } from '../pin';
import { useRegisterTokenValidator } from '../useRegisterTokenValidator';
import { pinRefusal } from './pinChoice';
import { PinTitle } from './PinTitle';

/**
 * Nothing is saved here: an accepted PIN goes through the route params to the confirmation screen,
 * together with the old PIN, the credentials and the action.
 */
export function RegisterSetPinScreen({
  navigation,
  route,
}: AuthScreenProps<typeof RouteNames.REGISTER_SET_PIN>) {
  const { t } = useTranslation();
  const translate: Translate = useCallback((key: string) => t(key), [t]);
  // The value serves as the React key of PinEntry: when it changes, the entry is mounted anew and
  // its typed digits are gone.
  const { pinEntryKey, clearPinEntry } = usePinEntry();
  useTrackScreen();
  useRegisterTokenValidator();
  const { action, credentials, oldPin, resetPin = false } = route.params ?? {};

  // Tied to focus and not to mounting, since this screen can stay in the stack beneath the
  // confirmation and be shown again with resetPin set. The callback is memoised because
  // useFocusEffect runs again whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      if (resetPin) clearPinEntry();
    }, [resetPin, clearPinEntry]),
  );

  const onSubmit = (pin: string) => {
    // A refusal is a translation key for the reason; a falsy result means that the PIN may be
    // used.
    const refusal = pinRefusal(pin);
    if (refusal) {
      makeGenericAlert(null, t(refusal), null, null, translate);
      // The refused digits are cleared so that the customer starts over with an empty entry on
      // this same screen.
      clearPinEntry();
      return;
    }
    // The header title of the next screen, not to be mixed up with the outer `title`, which is the
    // element drawn above this screen's own entry.
    const title =
      action === AuthActions.FORGOT_PIN
        ? t('registerForgotPin:forgotPinTitle')
        : action === AuthActions.CHANGE_PIN
          ? t('changePin:headingTitle')
          : undefined;
    navigateTo(navigation, RouteNames.REGISTER_CONFIRM_PIN, {
      oldPin,
      pin,
      credentials,
      title,
      action,
    });
  };

  const title =
    action === AuthActions.FORGOT_PIN ? (
      <PinTitle
        heading={t('registerSetPin:resetPinTitle')}
        text={t('registerSetPin:resetPinSubtTitle')}
      />
    ) : (
      <PinTitle
        heading={t(action === AuthActions.CHANGE_PIN ? 'changePin:title' : 'registerSetPin:title')}
      />
    );

  return (
    <>
      <AndroidBackDisableButton />
      <PinEntry
        key={pinEntryKey}
        testID={RouteNames.REGISTER_SET_PIN}
        title={title}
        onSubmit={onSubmit}
      />
    </>
  );
}
