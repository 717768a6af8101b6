// The login stack: one screen, the PIN login at "Pin".
import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplication } from '../../app/ApplicationContext';
import {
  headerStyle,
  defaultNavigationOptions,
  withAppAnimation,
} from '../../components/header/navigationOptions';
import { HeaderHeights } from '../../services/Constants';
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
