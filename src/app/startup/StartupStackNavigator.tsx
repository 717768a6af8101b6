import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { stackCardStyle } from '../../components/header/navigationOptions';
import { RouteNames } from '../../services/RouteNames';
import { useApplication } from '../ApplicationContext';
import type { StartupStackParamList } from '../navigation/types';
// Shown only when the bank has messages or the fetch failed (see onDemand.web.ts).
import { MessagesScreen } from '../onDemand';
import { SplashScreen } from './SplashScreen';

const Stack = createStackNavigator<StartupStackParamList>();

/** "Splash" first, "Messages" on top of it when the bank has something to say. */
export function StartupStackNavigator() {
  const { animationEnabled } = useApplication();
  return useMemo(
    () => (
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          animation: animationEnabled ? 'default' : 'none',
          cardStyle: stackCardStyle,
        }}
      >
        <Stack.Screen name={RouteNames.SPLASH} component={SplashScreen} />
        <Stack.Screen name={RouteNames.MESSAGES} component={MessagesScreen} />
      </Stack.Navigator>
    ),
    [animationEnabled],
  );
}
