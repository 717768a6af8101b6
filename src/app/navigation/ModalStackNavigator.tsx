/*
 * Gathers the flows that open over the logged-in app as screens of one stack, whose transitions
 * follow the app-wide animation switch. The nested flows are registered without this stack's
 * header, so it adds none above whatever they draw. The notification screen is the exception: it
 * shows this stack's header, with a title handed over in its route parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderTitle } from '../../components/header/HeaderTitle';
import { navOptions, withAppAnimation } from '../../components/header/navigationOptions';
import { TransferMoneyStackNavigator } from '../../screens/accounts/TransferMoneyStackNavigator';
import { FatcaStackNavigator } from '../../screens/compliance/FatcaStackNavigator';
import { IDUploadStackNavigator } from '../../screens/compliance/IDUploadStackNavigator';
import { NotificationScreen } from '../../screens/compliance/NotificationScreen';
import { OpenDepositNavigator } from '../../screens/products/OpenDepositNavigator';
import { TargetSavingStackNavigator } from '../../screens/products/TargetSavingStackNavigator';
import { RouteNames } from '../../services/RouteNames';
import { useApplication } from '../ApplicationContext';
import type { ModalStackParamList } from './types';

/**
 * Made once at module level: creating it inside the component would give new component types on
 * every render, and the open flow would be remounted and lose its state.
 */
const Stack = createStackNavigator<ModalStackParamList>();

/**
 * Hides the header of this stack only; a navigator nested in a screen still decides about its own.
 */
const noHeader = { headerShown: false } as const;

/** Flows opened on top of the logged-in app; "Open Deposit" is the first route. */
export function ModalStackNavigator() {
  const { animationEnabled } = useApplication();
  // The order of the screens matters at the top: no initialRouteName is given, so the first one is
  // where the stack starts when it is opened without naming a screen.
  return (
    <Stack.Navigator screenOptions={withAppAnimation(navOptions, animationEnabled)}>
      <Stack.Screen
        name={RouteNames.OPEN_DEPOSIT}
        component={OpenDepositNavigator}
        options={noHeader}
      />
      <Stack.Screen
        name={RouteNames.TARGET_SAVING}
        component={TargetSavingStackNavigator}
        options={noHeader}
      />
      <Stack.Screen
        name={RouteNames.TRANSFER_MONEY}
        component={TransferMoneyStackNavigator}
        options={noHeader}
      />
      <Stack.Screen name={RouteNames.FATCA} component={FatcaStackNavigator} options={noHeader} />
      <Stack.Screen
        name={RouteNames.ID_UPLOAD}
        component={IDUploadStackNavigator}
        options={noHeader}
      />
      <Stack.Screen
        name={RouteNames.NOTIFICATION}
        component={NotificationScreen as never}
        options={({ route }) => ({
          headerShown: true,
          // Its button is the one way on: a back arrow would return to the PIN screen below.
          headerLeft: () => null,
          gestureEnabled: false,
          headerTitleAlign: 'center',
          // With no parameters or an empty title this draws nothing, and the header bar stays
          // blank. Leaving the option out instead would make the library fall back to showing the
          // route's name.
          headerTitle: () =>
            route.params?.headerTitle ? (
              <HeaderTitle>{route.params.headerTitle}</HeaderTitle>
            ) : null,
        })}
      />
    </Stack.Navigator>
  );
}
