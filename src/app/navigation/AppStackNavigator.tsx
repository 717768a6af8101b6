import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '../../components/header/navigationOptions';
import { AccountDetailStackNavigator } from '../../screens/accounts/AccountDetailStackNavigator';
import { TransferMoneyStackNavigator } from '../../screens/accounts/TransferMoneyStackNavigator';
import { AuthStackNavigator } from '../../screens/onboarding/AuthStackNavigator';
import { LoginStackNavigator } from '../../screens/onboarding/LoginStackNavigator';
import { QRScanStackNavigator } from '../../screens/onboarding/QRScanStackNavigator';
import { TargetSavingStackNavigator } from '../../screens/products/TargetSavingStackNavigator';
import { RouteNames } from '../../services/RouteNames';
import { useApplication } from '../ApplicationContext';
import { useInAppReviewListener } from '../inAppReview';
import { StartupStackNavigator } from '../startup/StartupStackNavigator';
import { ModalStackNavigator } from './ModalStackNavigator';
import { TabsStackNavigator } from './TabsStackNavigator';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: nine headerless stacks, "Startup" first. */
export function AppStackNavigator() {
  const { animationEnabled } = useApplication();
  useInAppReviewListener();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.ROOT_STARTUP}
      screenOptions={{
        headerShown: false,
        animation: animationEnabled ? 'default' : 'none',
        cardStyle: stackCardStyle,
      }}
    >
      <Stack.Screen name={RouteNames.ROOT_STARTUP} component={StartupStackNavigator} />
      <Stack.Screen name={RouteNames.ROOT_LOGIN} component={LoginStackNavigator} />
      <Stack.Screen name={RouteNames.ROOT_APP} component={TabsStackNavigator} />
      <Stack.Screen name={RouteNames.ROOT_AUTH} component={AuthStackNavigator} />
      <Stack.Screen name={RouteNames.ROOT_MODAL} component={ModalStackNavigator} />
      <Stack.Screen name={RouteNames.ROOT_ACCOUNT_DETAIL} component={AccountDetailStackNavigator} />
      <Stack.Screen name={RouteNames.ROOT_QRSCAN} component={QRScanStackNavigator} />
      <Stack.Screen name={RouteNames.ROOT_TRANSFER} component={TransferMoneyStackNavigator} />
      <Stack.Screen name={RouteNames.ROOT_TARGET_SAVING} component={TargetSavingStackNavigator} />
    </Stack.Navigator>
  );
}
