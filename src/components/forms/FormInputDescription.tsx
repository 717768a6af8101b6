/*
 * Gives the form-bound text field a fixed centred look, with spacing that follows the font scale.
 */
import { StyleSheet } from 'react-native';

import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { getFontScale } from '../buttons/pressFeedback';
import { Spacings } from '../theme';
import { FormInputText, type FormInputTextProps } from './FormInputText';

/** A centred, bold text field for short descriptions; it sets its own three looks. */
export function FormInputDescription(props: FormInputTextProps) {
  const scale = getFontScale();
  // The styles come after the spread props, so a caller's `labelStyle`, `inputContainerStyle` and
  // `textInputStyle` are replaced, not merged.
  return (
    <FormInputText
      {...props}
      labelStyle={styles.label}
      inputContainerStyle={{
        paddingTop: Spacings.SIZE_32 * scale,
        paddingBottom: Spacings.SIZE_8 * scale,
      }}
      textInputStyle={[styles.input, { paddingRight: Spacings.SIZE_24 * scale }]}
    />
  );
}

/**
 * `FormInput` applies these after its own input styles, so `flexShrink: 0` here overrides the
 * shrinking it sets for left-aligned fields.
 */
const styles = StyleSheet.create({
  label: { fontSize: FontSize.FORM_LABEL, lineHeight: LineHeight.FORM_LABEL, textAlign: 'center' },
  input: {
    flexGrow: 1,
    flexShrink: 0,
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.INPUT_TEXT_SMALL,
    lineHeight: LineHeight.INPUT_TEXT_SMALL,
    paddingLeft: 0,
    textAlign: 'center',
  },
});
