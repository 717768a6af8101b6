import { Animated, Pressable, StyleSheet } from 'react-native';

import { getAccessibilityProps, useAccessibility } from '../accessibility';
import { Timings } from '../theme';
import { knownTestId } from '../TestIds';
import { usePressAnimation, type AnimatedTouchableProps } from './pressFeedback';

export type OpacityButtonProps = AnimatedTouchableProps & {
  activeOpacity?: number;
  inactiveOpacity?: number;
};

/** A touchable that dims as a whole while pressed (header buttons). */
export function OpacityButton({
  children,
  onPress,
  disabled = false,
  style,
  testID,
  accessible = false,
  accessibilityLabel,
  activeOpacity = 0.6,
  inactiveOpacity = 1,
  duration = Timings.NORMAL,
}: OpacityButtonProps) {
  const animation = usePressAnimation(inactiveOpacity, activeOpacity, duration);
  const { screenReaderEnabled } = useAccessibility();
  const touchable = {
    onPress,
    disabled,
    testID: knownTestId(testID),
    ...getAccessibilityProps(accessible, accessibilityLabel, 'button'),
  };
  // A dimming layer only confuses a screen reader's focus frame, so it is left out then.
  if (screenReaderEnabled) {
    return (
      <Pressable {...touchable} style={style}>
        {children}
      </Pressable>
    );
  }
  // The touchable fills the dimming box and keeps the caller's alignment of the content.
  const { alignItems, justifyContent, flexDirection } = StyleSheet.flatten(style) ?? {};
  return (
    <Animated.View accessible={false} style={[style, { opacity: animation.value }]}>
      <Pressable
        {...touchable}
        onPressIn={animation.onPressIn}
        onPressOut={animation.onPressOut}
        style={[styles.fill, { alignItems, justifyContent, flexDirection }]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
