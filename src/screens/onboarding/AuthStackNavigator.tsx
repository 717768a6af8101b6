// The registration stack. Its Register screen is a stand-in that already carries what start-up
// needs of it: the white status bar and the global loader hidden once texts are in, and a
// reload of the texts for every change of the loaded flag while the server's are missing.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';

import { useApplication } from '../../app/ApplicationContext';
import { StatusBarColors } from '../../app/StatusBarColors';
import { reloadTranslations } from '../../app/translations';
import { RouteNames } from '../../services/RouteNames';
import { ScaffoldScreen, makeScaffoldStack } from '../ScaffoldStack';

type Params = Record<string, object | undefined>;

function RegisterScreen(props: StackScreenProps<Params>) {
  const { hideScreenLoader, setStatusBarColor, translationsLoaded } = useApplication();
  // The context hands out new operations on every change of its value; reading them through
  // effect events keeps each effect tied to its own moment, so a loader that a later screen
  // shows is not knocked down from beneath, and the texts reload once per change of the flag.
  const hideLoader = useEffectEvent(() => hideScreenLoader());
  const onTranslationsFlag = useEffectEvent((loaded: boolean) => {
    if (loaded) {
      setStatusBarColor(StatusBarColors.WHITE);
      hideScreenLoader();
    } else {
      void reloadTranslations();
    }
  });
  // The screen is drawn only after the first load has completed (the root boundary waits for
  // it), so the loader goes down now even when the server's texts could not be had.
  useEffect(() => hideLoader(), []);
  useEffect(() => onTranslationsFlag(translationsLoaded), [translationsLoaded]);
  return <ScaffoldScreen {...props} />;
}

export const AuthStackNavigator = makeScaffoldStack([
  { name: RouteNames.REGISTER, component: RegisterScreen },
  RouteNames.REGISTER_LOGIN,
  RouteNames.REMOVE_PROFILE,
  RouteNames.REGISTER_CONFIRM_PIN,
  RouteNames.REGISTER_BIOMETRY,
  RouteNames.REGISTER_DISCLAIMER,
  RouteNames.REGISTER_NAME,
  RouteNames.REGISTER_PHONE,
  RouteNames.REGISTER_PHONE_SUCCESS,
  RouteNames.REGISTER_PIN_SUCCESS,
  RouteNames.REGISTER_SET_PIN,
  RouteNames.REGISTER_VERIFY_PHONE,
  RouteNames.REGISTER_ACTIVATE_PHONE_SUCCESS,
]);
