/*
 * Draws a field's label in the colour of the field's state. `FormInput` passes an animated
 * progress and gets a colour that moves between two states; `FormInputDate` passes plain flags and
 * gets a fixed one.
 */
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { Text } from '../texts/Text';
import { AnimatedLabelColors, getColor, type FieldState } from './States';
import { interpolateColor } from './useFieldDisplayState';

export type FormLabelProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Its presence picks the branch: with it only the two input states count, without it only the
   * three flags.
   */
  animation?: Animated.Value;
  inputState?: FieldState;
  previousInputState?: FieldState;
  readOnly?: boolean;
  isValid?: boolean;
  isError?: boolean;
};

/** A field's label: animated between two states when given a progress, else static. */
export function FormLabel({
  label,
  labelStyle = {},
  animation,
  inputState = 'default',
  previousInputState = 'default',
  readOnly = false,
  isValid = false,
  isError = false,
}: FormLabelProps) {
  // A colour driven by an animated value needs `Animated.Text`. In both branches the colour stands
  // last, so `labelStyle` cannot change it.
  if (animation) {
    const color = interpolateColor(animation, AnimatedLabelColors, previousInputState, inputState);
    return (
      <Animated.Text style={[styles.label, labelStyle, { color }]} maxFontSizeMultiplier={1.5}>
        {label}
      </Animated.Text>
    );
  }
  return (
    <Text style={[styles.label, labelStyle, { color: getColor({ readOnly, isValid, isError }) }]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.FORM_LABEL,
    lineHeight: LineHeight.FORM_LABEL,
    textAlign: 'left',
  },
});
