import { createStackNavigator } from '@react-navigation/stack';

import { AuthStackNavigator } from '../../screens/onboarding/AuthStackNavigator';
import { LoginStackNavigator } from '../../screens/onboarding/LoginStackNavigator';
import { RouteNames } from '../../services/RouteNames';
import { useApplication } from '../ApplicationContext';
import { useInAppReviewListener } from '../inAppReview';
import { StartupStackNavigator } from '../startup/StartupStackNavigator';
import { lazyStack } from './lazyStack';
import type { RootStackParamList } from './types';

// What the start shows (start-up, login, registration) is bundled with the app; every other
// stack loads when it is first opened.
const TabsStackNavigator = lazyStack(() =>
  import('./TabsStackNavigator').then((m) => m.TabsStackNavigator),
);
const ModalStackNavigator = lazyStack(() =>
  import('./ModalStackNavigator').then((m) => m.ModalStackNavigator),
);
const AccountDetailStackNavigator = lazyStack(() =>
  import('../../screens/accounts/AccountDetailStackNavigator').then(
    (m) => m.AccountDetailStackNavigator,
  ),
);
const QRScanStackNavigator = lazyStack(() =>
  import('../../screens/onboarding/QRScanStackNavigator').then((m) => m.QRScanStackNavigator),
);
const TransferMoneyStackNavigator = lazyStack(() =>
  import('../../screens/accounts/TransferMoneyStackNavigator').then(
    (m) => m.TransferMoneyStackNavigator,
  ),
);
const TargetSavingStackNavigator = lazyStack(() =>
  import('../../screens/products/TargetSavingStackNavigator').then(
    (m) => m.TargetSavingStackNavigator,
  ),
);

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: nine headerless stacks, "Startup" first. */
export function AppStackNavigator() {
  const { animationEnabled } = useApplication();
  useInAppReviewListener();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.ROOT_STARTUP}
      screenOptions={{ headerShown: false, animation: animationEnabled ? 'default' : 'none' }}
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
