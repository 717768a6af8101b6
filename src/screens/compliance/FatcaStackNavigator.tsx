// The tax-residence form and its two results, with headers of their own (the modal stack shows
// none for this flow).
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { useApplication } from '../../app/ApplicationContext';
import { useTranslation } from '../../app/translations';
import { BackButton } from '../../components/header/BackButton';
import { HeaderTitle } from '../../components/header/HeaderTitle';
import { LogoutButton, type LogoutConfirmPrompt } from '../../components/header/LogoutButton';
import { navOptions, withAppAnimation } from '../../components/header/navigationOptions';
import { RouteNames } from '../../services/RouteNames';
import { FatcaErrorScreen } from './fatca/FatcaErrorScreen';
import type { FatcaStackParamList } from './fatca/FatcaStackParamList';
import { FatcaStep1Screen } from './fatca/FatcaStep1Screen';
import { FatcaSuccessScreen } from './fatca/FatcaSuccessScreen';

export type { FatcaStackParamList };

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createStackNavigator<FatcaStackParamList>();

type Translate = (key: string) => string;
/**
 * Taken from the button's own props, so the cast in the screen options follows when that prop's
 * type changes.
 */
type Navigation = Parameters<typeof LogoutButton>[0]['navigation'];

/**
 * Builds the header pieces during render from the current translations and assigns them per
 * screen: the form gets logout without back, success gets back without logout, and the error
 * screen gets both.
 */
export function FatcaStackNavigator() {
  const { animationEnabled } = useApplication();
  const { t } = useTranslation();
  const translate: Translate = (key) => String(t(key));
  const prompt: LogoutConfirmPrompt = {
    title: translate('fatcaIDUpload:confirmTitle'),
    bodyText: translate('fatcaIDUpload:confirmBodyText'),
    confirmLabel: translate('fatcaIDUpload:confirmConfirmLabel'),
    cancelLabel: translate('fatcaIDUpload:confirmCancelLabel'),
  };
  // Returns a component rather than an element, because the stack expects a function for a header
  // side. The navigation object is bound here, since it is available where a screen's options are
  // evaluated.
  const logout = (navigation: Navigation) =>
    function HeaderLogout() {
      return <LogoutButton navigation={navigation} translate={translate} confirmPrompt={prompt} />;
    };
  // A side left undefined becomes a function that returns null. Passing undefined on for the left
  // side would let the stack draw its default back button whenever there is a screen to go back
  // to.
  const header = (
    titleKey: string,
    left: (() => ReactNode) | undefined,
    right: (() => ReactNode) | undefined,
  ): StackNavigationOptions => ({
    headerTitle: () => <HeaderTitle>{translate(titleKey)}</HeaderTitle>,
    headerLeft: left ?? (() => null),
    headerRight: right ?? (() => null),
  });
  const back = () => (
    <BackButton accessible accessibilityLabel={translate('accessibilityLabel:back')} />
  );
  // Screens with a logout button use the function form of `options` to obtain their navigation
  // object; the success screen needs none and takes a plain object.
  return (
    <Stack.Navigator screenOptions={withAppAnimation(navOptions, animationEnabled)}>
      <Stack.Screen
        name={RouteNames.FATCA_STEP1}
        component={FatcaStep1Screen}
        options={({ navigation }) =>
          header('fatcaIDUpload:title', undefined, logout(navigation as Navigation))
        }
      />
      <Stack.Screen
        name={RouteNames.FATCA_SUCCESS}
        component={FatcaSuccessScreen}
        options={header('fatcaIDUpload:successHeader', back, undefined)}
      />
      <Stack.Screen
        name={RouteNames.FATCA_ERROR}
        component={FatcaErrorScreen}
        options={({ navigation }) =>
          header('fatcaIDUpload:errorHeader', back, logout(navigation as Navigation))
        }
      />
    </Stack.Navigator>
  );
}
