// The login stack: one screen, the PIN login at "Pin".
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplication } from '../../app/ApplicationContext';
import { translate } from '../../app/translations';
import {
  headerStyle,
  defaultNavigationOptions,
  withAppAnimation,
} from '../../components/header/navigationOptions';
import { registerTestHook } from '../../platform/testHooks';
import { HeaderHeights } from '../../services/Constants';
import { navigationRef } from '../../services/RootNavigation';
import { RouteNames } from '../../services/RouteNames';
import { AuthActions } from './AuthActions';
import { PinHeaderLeft, PinHeaderRight, PinHeaderTitle } from './login/PinScreenHeader';
import type { LoginStackParamList } from './login/PinRouteParams';
import { PinScreen } from './login/PinScreen';

export type { LoginStackParamList, PinRouteParams } from './login/PinRouteParams';

const Stack = createStackNavigator<LoginStackParamList>();

export function LoginStackNavigator() {
  const { animationEnabled } = useApplication();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  return (
    <Stack.Navigator screenOptions={withAppAnimation(defaultNavigationOptions, animationEnabled)}>
      <Stack.Screen
        name={RouteNames.PIN}
        component={PinScreen}
        initialParams={{ action: AuthActions.LOGIN }}
        options={({ navigation, route }) => ({
          headerStyle: { ...headerStyle, height: insets.top + HeaderHeights.DEFAULT * fontScale },
          gestureEnabled: false,
          headerLeft: () => (
            <PinHeaderLeft
              navigation={navigation}
              action={route.params?.action}
              scale={fontScale}
            />
          ),
          headerRight: () => (
            <PinHeaderRight
              navigation={navigation}
              action={route.params?.action}
              scale={fontScale}
            />
          ),
          headerTitle: () => <PinHeaderTitle params={route.params} />,
        })}
      />
    </Stack.Navigator>
  );
}

// The settings' PIN row, for end-to-end walks of the PIN change.
registerTestHook('openChangePin', () =>
  navigationRef.dispatch(
    StackActions.push(RouteNames.ROOT_LOGIN, {
      screen: RouteNames.PIN,
      params: { action: AuthActions.CHANGE_PIN, title: translate('titleBar:pinScreenChangePin') },
    }),
  ),
);
