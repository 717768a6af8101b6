import { useField } from 'formik';

import { FormInput, type FormInputProps } from './FormInput';
import { fieldFlags } from './States';
// Every form with a bound field may use the app's own rules, also when it imports the field
// directly rather than through the kit's index.
import './yupRules';

export type FormInputTextProps = Omit<
  FormInputProps,
  'value' | 'error' | 'isError' | 'isValid' | 'onChangeText'
> & { name: string };

/** A `FormInput` bound to one field of the surrounding form state. */
export function FormInputText({
  name,
  onFocus,
  onBlur,
  inputTextAlign = 'flex-start',
  focusOnMount = false,
  readOnly = false,
  showSoftInputOnFocus = true,
  ...rest
}: FormInputTextProps) {
  const [, meta, helpers] = useField<string | number | null | undefined>(name);
  const { isError, isValid } = fieldFlags(meta);
  return (
    <FormInput
      {...rest}
      value={meta.value}
      error={meta.error}
      isError={isError}
      isValid={isValid}
      inputTextAlign={inputTextAlign}
      focusOnMount={focusOnMount}
      readOnly={readOnly}
      showSoftInputOnFocus={showSoftInputOnFocus}
      onChangeText={(text) => void helpers.setValue(text)}
      onFocus={() => {
        if (typeof onFocus === 'function') onFocus();
      }}
      onBlur={() => {
        void helpers.setTouched(true);
        if (typeof onBlur === 'function') onBlur();
      }}
    />
  );
}
