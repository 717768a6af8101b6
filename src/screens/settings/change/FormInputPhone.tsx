// A mobile number bound to one field of the surrounding form: the digits after a fixed prefix,
// typed into an invisible input and drawn by the number mask.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useField } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Error } from '../../../components/forms/Error';
import { FormLabel } from '../../../components/forms/FormLabel';
import { useFocusTextInputOnMount } from '../../../components/scaffolds/useFocusTextInputOnMount';
import { Colors, Spacings } from '../../../components/theme';
import { HiddenInput } from '../../onboarding/phone/HiddenInput';
import { PhoneMask } from '../../onboarding/phone/PhoneMask';
import { isPhoneValid, phoneInputMaxLength } from './phoneRules';

/**
 * Keeps the number in the form's field and shows it through two layers: the input writes typed
 * text to Formik, and the mask draws the value read back from it. Typing skips validation, while
 * blur marks the field as touched, which lets Formik validate under its blur setting. The
 * resulting error decides the marks and the message. One ref links the input, the mask and the
 * focus hook.
 */
export type FormInputPhoneProps = {
  name: string;
  label: string;
  numberPrefix: string;
  focusOnMount?: boolean;
  readOnly?: boolean;
  testID?: string;
};

const MARK_SIZE = 16;

export function FormInputPhone({
  name,
  label,
  numberPrefix,
  focusOnMount = false,
  readOnly = false,
  testID,
}: FormInputPhoneProps) {
  const [, meta, helpers] = useField<string>(name);
  const input = useRef<TextInput>(null);
  useFocusTextInputOnMount(input, focusOnMount);
  const value = meta.value ?? '';
  // An empty value gets no check mark even when no error is recorded yet. The error dates from the
  // last validation, so the marks follow blur rather than each keystroke.
  const isValid = !meta.error && value !== '';
  // Validation on mount can already record an error; waiting for touched keeps an unvisited field
  // from showing it.
  const isError = meta.touched === true && !!meta.error;
  // Hides the marks and the error text on the confirmation step; label and mask still receive both
  // flags.
  const showMarks = !readOnly;

  // The marks come after the input and so lie above it; pointerEvents "none" lets taps through to
  // the input.
  return (
    <View>
      <FormLabel label={label} isValid={isValid} isError={isError} readOnly={readOnly} />
      <View style={styles.area}>
        <PhoneMask
          value={value}
          numberPrefix={numberPrefix}
          forwardRef={input}
          isValid={isValid}
          isError={isError}
          readOnly={readOnly}
        />
        <HiddenInput
          ref={input}
          accessibilityLabel={label}
          value={value}
          editable={!readOnly}
          maxLength={phoneInputMaxLength()}
          enablesReturnKeyAutomatically={!isPhoneValid(value)}
          testID={testID}
          onChangeText={(text) => void helpers.setValue(text, false)}
          onBlur={() => void helpers.setTouched(true)}
        />
        {showMarks && isValid ? (
          <View pointerEvents="none" style={styles.mark}>
            <MaterialIcons name="check" size={MARK_SIZE} color={Colors.SUCCESS} />
          </View>
        ) : null}
        {showMarks && isError ? (
          <View pointerEvents="none" style={styles.mark}>
            <MaterialIcons name="close" size={MARK_SIZE} color={Colors.ERROR} />
          </View>
        ) : null}
      </View>
      {showMarks && isError ? <Error text={meta.error} /> : null}
    </View>
  );
}

/**
 * The absolute position takes the mark out of the layout, so the number does not shift when one
 * appears.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'center', marginTop: Spacings.SIZE_8 },
  mark: { position: 'absolute', right: 0 },
});
