// Stand-in stacks for flows whose screens are not built yet: each route shows its own name, as
// title and as test id, so navigation into the flow can be followed and tested.
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stackCardStyle } from '../components/header/navigationOptions';
import { Logo } from '../artwork/logos/Logo';
import { Colors, Spacings } from '../components/theme';
import { FontFamily, FontSize } from '../services/Constants';
import type { RouteName } from '../services/RouteNames';

/**
 * Route names stay open strings here, because the routes are known only from the list given to
 * `makeScaffoldStack`.
 */
type AnyParams = Record<string, object | undefined>;

export function ScaffoldScreen({ route }: StackScreenProps<AnyParams>) {
  return (
    <View testID={route.name} style={styles.screen}>
      <Logo width={120} height={76} />
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

export type ScaffoldRoute = {
  name: RouteName;
  /**
   * Left out, the route shows `ScaffoldScreen`; given, a finished screen takes its place within
   * the same flow.
   */
  component?: ComponentType<StackScreenProps<AnyParams>>;
  initialParams?: object;
};

export function makeScaffoldStack(routes: readonly (RouteName | ScaffoldRoute)[]): ComponentType {
  // The navigator is created once per call, outside the returned component. Created during a draw
  // it would be a new component type each time, and React would remount the flow and lose its
  // navigation state. For the same reason, call this function at module level, not while
  // rendering.
  const Stack = createStackNavigator<AnyParams>();
  // A bare name becomes `{ name }`, so its component and parameters are undefined below. Names
  // also serve as keys, so they must not repeat.
  const entries = routes.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  return function ScaffoldStackNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: stackCardStyle }}>
        {entries.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component ?? ScaffoldScreen}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  title: {
    marginTop: Spacings.SIZE_24,
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.H2,
    color: Colors.BODY_TEXT,
  },
});
