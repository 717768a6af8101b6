/*
 * Draws one text input in a row with an underline and an optional element at its end. The caller
 * owns the value and receives the ref to the native input, so it can move the focus from field to
 * field. Only the focus is tracked here, and it does no more than choose the style of the
 * underline.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';

import { TextInput } from '../../../components/texts/TextInput';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily, FontSize } from '../../../services/Constants';

/**
 * The picked props are all that a caller can set. Blur is left out because the field uses that
 * handler itself, and accepting one from outside would need the same chaining as onFocus.
 */
export type RegisterTextFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'maxLength'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'testID'
> & {
  /** Shown while the field is empty, and the field's name for screen readers. */
  placeholder: string;
  /** Drawn at the end of the field (the password's eye). */
  postfix?: ReactNode;
};

/** A single-line field of the registration steps on an underline that darkens with the focus. */
export const RegisterTextField = forwardRef<NativeTextInput, RegisterTextFieldProps>(
  function RegisterTextField({ placeholder, postfix, onFocus, ...input }, ref) {
    // Follows the native focus and blur events, so it is also right when the focus is moved
    // through the ref.
    const [focused, setFocused] = useState(false);
    return (
      <View style={[styles.row, focused && styles.focused]}>
        <TextInput
          ref={ref}
          {...input}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={Colors.STEEL80}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          style={styles.input}
          onFocus={(event) => {
            // This handler stands after the spread props and would replace the caller's, which is
            // why onFocus is taken out of them above and called here.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={() => setFocused(false)}
        />
        {postfix ? <View style={styles.postfix}>{postfix}</View> : null}
      </View>
    );
  },
);

/**
 * `focused` comes after `row` in the style array and overrides its border: the line goes from 1 to
 * 2 wide and changes colour, while the other row styles stay in force.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: Colors.INPUT_FIELD_INACTIVE,
    marginBottom: Spacings.SIZE_20,
  },
  focused: { borderBottomWidth: 2, borderBottomColor: Colors.INPUT_FIELD_DEFAULT },
  input: {
    flex: 1,
    paddingVertical: Spacings.SIZE_12,
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_LARGE,
    color: Colors.BODY_TEXT,
  },
  postfix: { paddingLeft: Spacings.SIZE_8 },
});
