/*
 * Draws a pressable pill in a look picked by `type` and recolours it while it is held. The styles
 * are applied as look, caller's style, pressed colour, so a background given by the caller yields
 * during a press. A testID the table lacks is dropped.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { getAccessibilityProps } from '../accessibility';
import { Text } from '../texts/Text';
import { Colors, Spacings } from '../theme';
import { knownTestId } from '../TestIds';
import { usePressedState } from './pressFeedback';

export const ButtonTypes = { PRIMARY: 'primary', DEFAULT: 'default' } as const;
export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

export type ButtonProps = {
  /**
   * Doubles as the spoken label, but only as non-empty text or a non-zero number; with nested
   * elements getAccessibilityProps returns nothing.
   */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The union amounts to plain string, so the compiler accepts any type name.
   */
  type?: ButtonType | string;
  testID?: string;
  animationEnabled?: boolean;
};

type ButtonLook = { enabled: ViewStyle; disabled: ViewStyle };

const pill: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 100,
  paddingVertical: Spacings.SIZE_12 + 1,
};

const defaultLook: ButtonLook = {
  enabled: { ...pill, backgroundColor: Colors.BUTTON_PRIMARY },
  disabled: { ...pill, backgroundColor: Colors.BUTTON_PRIMARY_INACTIVE },
};

// Both types look the same today; an unknown type falls back to the default look.
const LOOKS: Record<string, ButtonLook> = { primary: defaultLook, default: defaultLook };

/** The pill-shaped button that carries a screen's main action. */
export function Button({
  children,
  onPress,
  disabled = false,
  style,
  type = 'primary',
  testID,
  animationEnabled = true,
}: ButtonProps) {
  const look = LOOKS[type] ?? LOOKS.default;
  const press = usePressedState();
  // Testing disabled as well removes the pressed colour from a button that is disabled while held.
  const showPressed = animationEnabled && press.pressed && !disabled;
  // A null or undefined child is drawn as a space, so the pill keeps the height of one text line.
  return (
    <Pressable
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      disabled={disabled}
      testID={knownTestId(testID)}
      style={[
        disabled ? look.disabled : look.enabled,
        style,
        showPressed && { backgroundColor: Colors.BUTTON_PRIMARY_ACTIVE },
      ]}
      {...getAccessibilityProps(true, children, 'button')}
    >
      <Text style={styles.label}>{children ?? ' '}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    color: Colors.WHITE,
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.BUTTON_PRIMARY,
    lineHeight: LineHeight.BUTTON_PRIMARY,
    textAlign: 'center',
  },
});
