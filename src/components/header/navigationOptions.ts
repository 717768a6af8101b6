import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

import { getPhonePlatform } from '../../platform/phonePlatform';
import { Colors } from '../theme';

/**
 * A stack screen's card takes the window's height, so the screen's own scroll view scrolls in
 * the browser too (the page itself does not scroll there).
 */
export const stackCardStyle: ViewStyle = { flex: 1 };

// Transitions are off here; the stacks lay the app's animation switch over them (withAppAnimation).
export const defaultNavigationOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  animation: 'none',
  cardStyle: stackCardStyle,
};

export const headerStyle: ViewStyle = {
  borderBottomWidth: getPhonePlatform() === 'ios' ? 0.5 : 1,
  borderBottomColor: Colors.INACTIVE,
};

export const navOptionsHeaderStyle: ViewStyle = { ...headerStyle };

export const navOptions: StackNavigationOptions = {
  headerStyle: navOptionsHeaderStyle,
  headerTintColor: Colors.WHITE,
  headerTitleAlign: 'center',
  cardStyle: stackCardStyle,
};

/** A stack's options with transitions following the app-wide animation switch. */
export function withAppAnimation(
  options: StackNavigationOptions,
  animationEnabled: boolean,
): StackNavigationOptions {
  return { ...options, animation: animationEnabled ? 'default' : 'none' };
}
