// The login stack. Its PIN screen is a stand-in that already carries what start-up needs of it:
// it hides the global loader, asks for the black status bar and reloads the texts while the
// server's translations are missing.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useApplication } from '../../app/ApplicationContext';
import { StatusBarColors } from '../../app/StatusBarColors';
import { reloadTranslations } from '../../app/translations';
import { RouteNames } from '../../services/RouteNames';
import { ScaffoldScreen, makeScaffoldStack } from '../ScaffoldStack';
import { AndroidExitBackButton } from './AndroidExitBackButton';

type Params = Record<string, object | undefined>;

function PinScreen(props: StackScreenProps<Params>) {
  const { hideScreenLoader, setStatusBarColor, translationsLoaded } = useApplication();
  useEffect(() => {
    hideScreenLoader();
    setStatusBarColor(StatusBarColors.BLACK);
  }, [hideScreenLoader, setStatusBarColor]);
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
