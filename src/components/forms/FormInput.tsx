/*
 * Draws a text field whose text belongs to the caller: what is typed passes through
 * `transformText` and out by `onChangeText`, and shows as the field's text when the caller hands
 * it back as `value`. Only focus, whether something was typed and the measured place of the input
 * row are kept here. `useFieldDisplayState` turns the read-only, error and valid flags into one
 * progress with a previous and a present state, which colours label and underline in step. The
 * marks on the right show without focus, the clear button only with it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { transformText, type TextTransform } from '../../app/textRules';
import { FontFamily } from '../../services/Constants';
import { getFontScale } from '../buttons/pressFeedback';
import { useFocusTextInputOnMount } from '../scaffolds/useFocusTextInputOnMount';
import { TextInput } from '../texts/TextInput';
import { Colors, Spacings } from '../theme';
import { ClearButton } from './ClearButton';
import { Error } from './Error';
import { FormLabel } from './FormLabel';
import { BorderColors } from './States';
import { interpolateColor, useFieldDisplayState } from './useFieldDisplayState';

export const DEFAULT_MAX_LENGTH = 40;
/**
 * Both sizes hold at font scale 1 and are multiplied by the scale wherever they are used, for
 * drawing as well as for the offsets.
 */
const MARK_SIZE = 16;
const CLEAR_SIZE = 24;

export type FormInputProps = {
  /**
   * Null and undefined show as an empty field, while the number 0 shows as "0".
   */
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Shown only while `isError` is true and the field is not read-only; the text alone does not put
   * the field in its error state.
   */
  error?: string;
  isError?: boolean;
  isValid?: boolean;
  readOnly?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  showSoftInputOnFocus?: boolean;
  textTransform?: TextTransform;
  focusOnMount?: boolean;
  prefixChildren?: ReactNode;
  postfixChildren?: ReactNode;
  inputTextAlign?: 'flex-start' | 'center';
  clearButtonAccessibilityLabel?: string;
  /**
   * The field's own bottom padding is applied after this style and wins over a `paddingBottom`
   * given here.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Padding set here is kept, but the bottom border and bottom margin are overridden, as the
   * underline needs them.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the field's own font settings and before the text colour, so a caller can change
   * font, size and alignment but not the colour.
   */
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Tests at run time instead of trusting the prop type, so a handler that is not a function is
 * skipped rather than throwing in the middle of a focus or blur event.
 */
const call = (callback: unknown) => {
  if (typeof callback === 'function') (callback as () => void)();
};

/** A labelled single-line field on a coloured underline, with its marks, clear button and error. */
export function FormInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  label,
  labelStyle = {},
  error,
  isError = false,
  isValid = false,
  readOnly = false,
  placeholder,
  placeholderTextColor = Colors.STEEL80,
  keyboardType = 'default',
  maxLength = DEFAULT_MAX_LENGTH,
  showSoftInputOnFocus = true,
  textTransform = 'none',
  focusOnMount = false,
  prefixChildren,
  postfixChildren,
  inputTextAlign = 'center',
  clearButtonAccessibilityLabel,
  style = {},
  inputContainerStyle = {},
  textInputStyle = {},
  testID,
}: FormInputProps) {
  const scale = getFontScale();
  const input = useRef<NativeTextInput>(null);
  const display = useFieldDisplayState({ readOnly, isError, isValid });
  const [focused, setFocused] = useState(false);
  // Follows typing, not `value`: a prefilled field shows no clear button on focus until its text
  // is edited. Blur does not reset it, so the button returns with the next focus.
  const [typed, setTyped] = useState(false);
  // The input row's place inside its underlined box, whose padding the caller may set.
  const [row, setRow] = useState({ y: 0, height: 0 });
  // Compares with null and undefined rather than testing for a falsy value, which would turn 0
  // into an empty field.
  const text = value === null || value === undefined ? '' : String(value);

  useFocusTextInputOnMount(input, focusOnMount);

  const underline = interpolateColor(
    display.progress,
    BorderColors,
    display.previousInputState,
    display.inputState,
  );
  // Marks and clear button share the right-hand side, so the marks give way as soon as the field
  // has focus.
  const showMarks = !readOnly && !focused;
  // The marks are positioned from the underlined box, so the row's own `y` must be added to centre
  // them on the input. With y 16, height 40 and scale 1 the mark gets 16 + (40 - 16) / 2 = 28 and
  // the clear button 16 + (40 - 24) / 2 = 24, both centred at 36. Before the first layout both
  // offsets are 0.
  const markTop = row.y + Math.max(0, (row.height - MARK_SIZE * scale) / 2);
  const clearTop = row.y + Math.max(0, (row.height - CLEAR_SIZE * scale) / 2);

  return (
    <View style={[styles.outer, style, { paddingBottom: Spacings.SIZE_16 * scale }]}>
      <FormLabel
        label={label}
        labelStyle={labelStyle}
        animation={display.progress}
        inputState={display.inputState}
        previousInputState={display.previousInputState}
      />
      <Animated.View
        style={[
          inputContainerStyle,
          {
            borderBottomWidth: (focused ? 2 : 1) * scale,
            borderBottomColor: underline,
            marginBottom: Spacings.SIZE_8 * scale,
          },
        ]}
      >
        <Pressable
          disabled={readOnly}
          onPress={() => input.current?.focus()}
          // Only the input itself takes focus: the row merely widens its touch area.
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onLayout={({ nativeEvent: { layout } }) => setRow({ y: layout.y, height: layout.height })}
          style={[
            styles.row,
            {
              justifyContent: inputTextAlign,
              paddingVertical: Spacings.SIZE_8 * scale,
            },
          ]}
        >
          {prefixChildren}
          <TextInput
            ref={input}
            value={text}
            editable={!readOnly}
            keyboardType={keyboardType}
            maxLength={maxLength}
            showSoftInputOnFocus={showSoftInputOnFocus}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            style={[
              styles.textInput,
              inputTextAlign === 'flex-start' && styles.fill,
              textInputStyle,
              styles.textColour,
            ]}
            testID={testID}
            aria-label={label || undefined}
            aria-invalid={isError && !readOnly ? true : undefined}
            onChangeText={(raw) => {
              // Looks at the raw input, before the text rule has had a chance to change it.
              setTyped(raw !== '');
              // The rule receives the text shown until now as well as the new input, so it can
              // judge the edit against what was there.
              onChangeText?.(transformText(raw, text, textTransform));
            }}
            onFocus={() => {
              setFocused(true);
              call(onFocus);
            }}
            onBlur={() => {
              setFocused(false);
              call(onBlur);
            }}
          />
          {postfixChildren}
        </Pressable>
        {showMarks && isValid && (
          <View pointerEvents="none" style={[styles.mark, { top: markTop }]}>
            <MaterialIcons name="check" size={MARK_SIZE * scale} color={Colors.SUCCESS} />
          </View>
        )}
        {showMarks && isError && (
          <View pointerEvents="none" style={[styles.mark, { top: markTop }]}>
            <MaterialIcons name="close" size={MARK_SIZE * scale} color={Colors.ERROR} />
          </View>
        )}
        {!readOnly && (
          <ClearButton
            show={focused && typed}
            scale={scale}
            accessible
            accessibilityLabel={clearButtonAccessibilityLabel}
            style={{ top: clearTop }}
            onPress={() => {
              // Must be reset here, because `onChangeText` of the input reports what is typed and
              // this clearing goes straight to the caller. The empty text also skips the text
              // rule.
              setTyped(false);
              onChangeText?.('');
            }}
          />
        )}
      </Animated.View>
      {isError && !readOnly && <Error text={error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1, flexShrink: 1, flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  textInput: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 18,
    textAlign: 'left',
    padding: 0,
    backgroundColor: 'transparent',
  },
  // minWidth 0: a browser input would otherwise keep its own default width.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  textColour: { color: Colors.BODY_TEXT },
  mark: { position: 'absolute', right: 0 },
});
