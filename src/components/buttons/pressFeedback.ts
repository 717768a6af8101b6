import { useState, type ReactNode } from 'react';
import { Animated, PixelRatio, type StyleProp, type ViewStyle } from 'react-native';

import { useApplication } from '../../app/ApplicationContext';
import { Easings, Timings } from '../theme';

/** Inputs shared by the two touchables that animate their press. */
export type AnimatedTouchableProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string | number;
  /** Of the press animation while animations are on. */
  duration?: number;
};

type PressAnimation = {
  value: Animated.Value;
  onPressIn: () => void;
  onPressOut: () => void;
};

/**
 * One press value per control, made at first display and kept for its life. Each new animation
 * takes over from the running one at the value reached, so a short tap reverses a half-run fade.
 */
export function usePressAnimation(rest: number, pressed: number, duration: number): PressAnimation {
  const { animationEnabled } = useApplication();
  const [animated] = useState(() => new Animated.Value(rest));
  const run = (toValue: number, easing: (t: number) => number) => {
    Animated.timing(animated, {
      toValue,
      duration: animationEnabled ? duration : Timings.NONE,
      easing,
      useNativeDriver: false,
    }).start();
  };
  return {
    value: animated,
    onPressIn: () => run(pressed, Easings.strongOut),
    onPressOut: () => run(rest, Easings.strongIn),
  };
}

/** Whether the finger is down, for controls whose pressed look is a plain style switch. */
export function usePressedState() {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };
}

/** Controls grow their spacing with the system text size, so a larger text keeps its room. */
export function getFontScale(): number {
  return PixelRatio.getFontScale();
}
