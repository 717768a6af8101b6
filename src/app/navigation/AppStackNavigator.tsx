import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';

import { stackCardStyle } from '../../components/header/navigationOptions';
import { inertWhenCovered } from '../../components/scaffolds/InertWhenBlurred';
import { registerTestHook } from '../../platform/testHooks';
import { AuthStackNavigator } from '../../screens/onboarding/AuthStackNavigator';
import { pushChangePin } from '../../screens/onboarding/login/pinNavigation';
import type { LoginStackNavigator as LoginStack } from '../../screens/onboarding/LoginStackNavigator';
import { RouteNames } from '../../services/RouteNames';
import { useApplication } from '../ApplicationContext';
import { useInAppReviewListener } from '../inAppReview';
// What the start does not show loads on first use in the browser build (see onDemand.web.ts).
import {
  AccountDetailStackNavigator,
  ModalStackNavigator,
  QRScanStackNavigator,
  TabsStackNavigator,
  TargetSavingStackNavigator,
  TransferMoneyStackNavigator,
} from '../onDemand';
import { StartupStackNavigator } from '../startup/StartupStackNavigator';
import { translate } from '../translations';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// The PIN login's modules (its screen, keypad, profile carousel and avatars) are read when
// "Login" is first drawn, not while the app starts: a start without profiles never shows it.
// The code is in the first bundle all the same, so nothing is fetched then.
const getLoginStack = (): typeof LoginStack =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../screens/onboarding/LoginStackNavigator').LoginStackNavigator;

// The settings' PIN row, for end-to-end walks of the PIN change.
if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('openChangePin', () => pushChangePin(undefined, translate));
}

/** The root stack: nine headerless stacks, "Startup" first. */
export function AppStackNavigator() {
  const { animationEnabled } = useApplication();
  const firstScreen = useRef<string | null>(null);
  useInAppReviewListener();
  // Made again only when the animation switch changes: the application context also changes
  // with the loader sheet, the status bar and the server's switches, which the stack does not read.
  return useMemo(
    () => (
      <Stack.Navigator
        initialRouteName={RouteNames.ROOT_STARTUP}
        screenOptions={({ route }) => {
          // The first screen after start-up (login, registration) replaces the splash at once:
          // sliding it in over the splash picture would only hold the start back.
          if (firstScreen.current === null && route.name !== RouteNames.ROOT_STARTUP) {
            firstScreen.current = route.key;
          }
          const animate = animationEnabled && route.key !== firstScreen.current;
          return {
            headerShown: false,
            animation: animate ? 'default' : 'none',
            cardStyle: stackCardStyle,
          };
        }}
        screenLayout={inertWhenCovered}
      >
        <Stack.Screen name={RouteNames.ROOT_STARTUP} component={StartupStackNavigator} />
        <Stack.Screen name={RouteNames.ROOT_LOGIN} getComponent={getLoginStack} />
        <Stack.Screen name={RouteNames.ROOT_APP} component={TabsStackNavigator} />
        <Stack.Screen name={RouteNames.ROOT_AUTH} component={AuthStackNavigator} />
        <Stack.Screen name={RouteNames.ROOT_MODAL} component={ModalStackNavigator} />
        <Stack.Screen
          name={RouteNames.ROOT_ACCOUNT_DETAIL}
          component={AccountDetailStackNavigator}
        />
        <Stack.Screen name={RouteNames.ROOT_QRSCAN} component={QRScanStackNavigator} />
        <Stack.Screen name={RouteNames.ROOT_TRANSFER} component={TransferMoneyStackNavigator} />
        <Stack.Screen name={RouteNames.ROOT_TARGET_SAVING} component={TargetSavingStackNavigator} />
      </Stack.Navigator>
    ),
    [animationEnabled],
  );
}
