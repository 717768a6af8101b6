// The login stack. Its PIN screen is a stand-in that already carries what start-up needs of it:
// it hides the global loader, asks for the black status bar and reloads the texts while the
// server's translations are missing.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';

import { useApplication } from '../../app/ApplicationContext';
import { StatusBarColors } from '../../app/StatusBarColors';
import { reloadTranslations } from '../../app/translations';
import { RouteNames } from '../../services/RouteNames';
import { ScaffoldScreen, makeScaffoldStack } from '../ScaffoldStack';
import { AndroidExitBackButton } from './AndroidExitBackButton';

type Params = Record<string, object | undefined>;

function PinScreen(props: StackScreenProps<Params>) {
  const { hideScreenLoader, setStatusBarColor, translationsLoaded } = useApplication();
  // Once, when shown: the context's operations change with its value, and re-running this on
  // every change would take down a loader that something else has just put up.
  const onShown = useEffectEvent(() => {
    hideScreenLoader();
    setStatusBarColor(StatusBarColors.BLACK);
  });
  useEffect(() => onShown(), []);
  useEffect(() => {
    if (!translationsLoaded) void reloadTranslations();
  }, [translationsLoaded]);
  return (
    <>
      <AndroidExitBackButton />
      <ScaffoldScreen {...props} />
    </>
  );
}

export const LoginStackNavigator = makeScaffoldStack([
  { name: RouteNames.PIN, component: PinScreen, initialParams: { action: 'login' } },
]);
