/*
 * Gives a pressable two kinds of feedback at once. The touchable's own background switches to
 * `underlayColor` as soon as the finger lands, while a layer in `backgroundColor` fades in over
 * it, driven by the shared press animation. Both press handlers feed the switch and the fade
 * together, so neither can be left behind in its pressed look. The children are drawn after the
 * layer and therefore stay on top of it.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { getAccessibilityProps } from '../accessibility';
import { Colors, Timings } from '../theme';
import { knownTestId } from '../TestIds';
import { usePressAnimation, usePressedState, type AnimatedTouchableProps } from './pressFeedback';

export type HighlightButtonProps = AnimatedTouchableProps & {
  backgroundColor?: string;
  underlayColor?: string;
};

/** A touchable whose colour layer fades in under the finger (list items, keypad keys). */
export function HighlightButton({
  children,
  onPress,
  disabled = false,
  style,
  testID,
  accessible = false,
  accessibilityLabel,
  backgroundColor = Colors.BACKGROUND,
  underlayColor = Colors.WHITE,
  duration = Timings.NORMAL,
}: HighlightButtonProps) {
  // The value is used directly as the layer's opacity: 0 at rest, so `backgroundColor` is not seen
  // until a press, and 1 when fully pressed.
  const animation = usePressAnimation(0, 1, duration);
  const press = usePressedState();
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => {
        press.onPressIn();
        animation.onPressIn();
      }}
      onPressOut={() => {
        // The underlay goes at once on release, while the layer still needs `duration` to fade
        // away.
        press.onPressOut();
        animation.onPressOut();
      }}
      disabled={disabled}
      testID={knownTestId(testID)}
      style={[styles.touchable, style, press.pressed && { backgroundColor: underlayColor }]}
      {...(accessible && (accessibilityLabel === undefined || accessibilityLabel === '')
        ? // Named by the texts it holds, as a list row is.
          { accessible: true, accessibilityRole: 'button' as const }
        : getAccessibilityProps(accessible, accessibilityLabel, 'button'))}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.layer, { backgroundColor, opacity: animation.value }]}
      />
      <View pointerEvents="box-none">{children}</View>
    </Pressable>
  );
}

/**
 * The layer is pinned to all four edges, so it takes the touchable's size and no room from the
 * children.
 */
const styles = StyleSheet.create({
  touchable: { position: 'relative' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
