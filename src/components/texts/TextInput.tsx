import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { MAX_FONT_SIZE } from './Text';

/** A plain single-line input, capped at the same font scale as the texts beside it. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <NativeTextInput
        ref={ref}
        maxFontSizeMultiplier={MAX_FONT_SIZE}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        {...props}
      />
    );
  },
);
