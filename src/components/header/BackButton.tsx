/*
 * Draws the header's back control and turns a tap into one navigation step. The press handler
 * closes the keyboard, runs the caller's `onPress` or else goes back, then holds a lock until a
 * timer reports the tap and releases it. Navigation and route come from context, and either may be
 * absent.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { TrackingButtons, trackButton } from '../../services/Tracking';
import { TestIds } from '../TestIds';
import { Colors } from '../theme';
import { ChevronLeftIcon } from './ChevronLeftIcon';
import { HeaderButton } from './HeaderButton';

/** A back tap locks the button this long and is reported when it ends. */
export const BACK_BUTTON_LOCK_MS = 250;

export type BackButtonProps = {
  onPress?: (navigation: NavigationProp<ParamListBase> | undefined) => void;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  isWhite?: boolean;
  isOverlay?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string | number;
};

export function BackButton({
  onPress,
  scale = 1,
  style,
  isWhite = false,
  isOverlay = false,
  accessible = false,
  accessibilityLabel,
}: BackButtonProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // A ref, not state: the next tap sees the lock at once, without waiting for a render.
  const locked = useRef(false);

  const handlePress = () => {
    // A double tap would otherwise go back two screens.
    if (locked.current) return;
    Keyboard.dismiss();
    if (onPress) onPress(navigation);
    else navigation?.goBack();
    // Set after the navigation call, so a call that throws leaves the button unlocked.
    locked.current = true;
    const routeName = route?.name;
    // Not cancelled on unmount: a tap that leaves the screen is still reported.
    setTimeout(() => {
      // Without a route nothing is reported, yet the lock is still released.
      if (routeName) trackButton(TrackingButtons.BACK, routeName);
      locked.current = false;
    }, BACK_BUTTON_LOCK_MS);
  };

  // Scale 1.5 gives a 36 icon inside HeaderButton's 63 box.
  const size = 24 * scale;
  return (
    <HeaderButton
      align="left"
      testID={TestIds.BACK_BUTTON}
      scale={scale}
      style={style}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
    >
      <ChevronLeftIcon
        size={size}
        color={isWhite || isOverlay ? Colors.WHITE : Colors.BODY_TEXT}
        style={{ alignSelf: 'center' }}
      />
    </HeaderButton>
  );
}
