// The invisible input under a number or code mask: it only receives the typing.
import { forwardRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { TextInput } from '../../../components/texts/TextInput';

export type HiddenInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'testID'
  | 'textContentType'
  | 'autoComplete'
  | 'maxLength'
  | 'editable'
  | 'onBlur'
  | 'enablesReturnKeyAutomatically'
> & { accessibilityLabel: string };

export const HiddenInput = forwardRef<NativeTextInput, HiddenInputProps>(
  function HiddenInput(props, ref) {
    return (
      <TextInput
        ref={ref}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        caretHidden
        {...props}
        style={styles.hidden}
      />
    );
  },
);

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, padding: 0, borderWidth: 0 },
});
