// The IBAN field of the nominated-account form: an invisible input under the grouped mask, with
// the keyboard switching between letters and digits as a Dutch IBAN is typed and bank-code chips.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useField } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { ClearButton } from '../../../components/forms/ClearButton';
import { Error } from '../../../components/forms/Error';
import { FormLabel } from '../../../components/forms/FormLabel';
import { useFocusTextInputOnMount } from '../../../components/scaffolds/useFocusTextInputOnMount';
import { TextInput } from '../../../components/texts/TextInput';
import { Colors, Spacings } from '../../../components/theme';
import { FormInputIBANFilter } from './FormInputIBANFilter';
import { IBANMask } from './IBANMask';
import { ibanInputLength, isIBANNL, KeyboardType, normaliseIBAN } from './ibanRules';

const MARK_SIZE = 16;

export type SetFieldValue = (field: string, value: string, shouldValidate?: boolean) => unknown;

export type FormInputIBANProps = {
  clearButtonAccessibilityLabel?: string;
  focusOnMount?: boolean;
  label?: string;
  name: string;
  readOnly?: boolean;
  setFieldValue: SetFieldValue;
  testID?: string;
};

export function FormInputIBAN({
  clearButtonAccessibilityLabel,
  focusOnMount = false,
  label,
  name,
  readOnly = false,
  setFieldValue,
  testID,
}: FormInputIBANProps) {
  const [, meta, helpers] = useField<string>(name);
  const [isFocused, setFocused] = useState(false);
  const input = useRef<NativeTextInput>(null);
  const value = typeof meta.value === 'string' ? meta.value : '';
  const isValid = !meta.error && value !== '';
  const isError = meta.touched === true && !!meta.error;
  const country = value.substring(0, 2).toUpperCase();
  const showMarks = !readOnly && !isFocused;

  useFocusTextInputOnMount(input, focusOnMount);

  return (
    <View style={styles.outer}>
      <FormLabel label={label} isValid={isValid} isError={isError} readOnly={readOnly} />
      <View style={styles.area}>
        <IBANMask
          value={value}
          forwardRef={input}
          isFocused={isFocused}
          isValid={isValid}
          isError={isError}
          readOnly={readOnly}
        />
        <TextInput
          ref={input}
          style={styles.hidden}
          value={value.toUpperCase()}
          keyboardType={KeyboardType(value)}
          editable={!readOnly}
          maxLength={ibanInputLength(value)}
          autoCapitalize="characters"
          autoComplete="off"
          autoCorrect={false}
          testID={testID}
          aria-label={label || undefined}
          aria-invalid={isError && !readOnly ? true : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Leaving the field shows its error, as the other fields of the app do.
            void helpers.setTouched(true, true);
          }}
          // An IBAN as printed ("nl91 abna …") is read whole: blanks and case go before the limit.
          // Only a whole Dutch IBAN is validated while typing, so no error flashes up midway.
          onChangeText={(text) => {
            const iban = normaliseIBAN(text);
            void setFieldValue(name, iban, isIBANNL(iban));
          }}
        />
        {showMarks && isValid && (
          <View pointerEvents="none" style={styles.mark}>
            <MaterialIcons name="check" size={MARK_SIZE} color={Colors.SUCCESS} />
          </View>
        )}
        {showMarks && isError && (
          <View pointerEvents="none" style={styles.mark}>
            <MaterialIcons name="close" size={MARK_SIZE} color={Colors.ERROR} />
          </View>
        )}
        {!readOnly && (
          <ClearButton
            show={isFocused && value !== ''}
            accessible
            accessibilityLabel={clearButtonAccessibilityLabel}
            style={styles.clear}
            onPress={() => {
              void setFieldValue(name, '', false);
              helpers.setError(undefined);
              input.current?.focus();
            }}
          />
        )}
      </View>
      {country === 'NL' && (
        <FormInputIBANFilter
          value={value}
          onChange={(next) => {
            void setFieldValue(name, next, false);
            // In a browser the tap first takes the focus from the input, which shows the error
            // of the unfinished IBAN; the chip has just changed it, so that error is gone.
            helpers.setError(undefined);
            input.current?.focus();
          }}
        />
      )}
      {!readOnly && isError && <Error text={meta.error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingBottom: Spacings.SIZE_16 },
  area: { marginBottom: Spacings.SIZE_8 },
  // Out of sight above the mask: the mask is all the customer sees of the typing.
  hidden: { position: 'absolute', top: -100, left: 0, width: 2, height: 2, opacity: 0 },
  mark: { position: 'absolute', right: 0, top: 13 },
  clear: { top: 9 },
});
