/*
 * Binds a select field to one Formik value and shows the chosen option's title. The button toggles
 * `isOpen`, which opens either a list inside the layout or a modal, depending on `compactLayout`;
 * both report back through `choose`, which writes the form value and closes them. `shownText`
 * works the other way, from the form value to the visible text. The label and the bottom border
 * share one animation, so their colours change together.
 */
import { useField } from 'formik';
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getFontScale } from '../buttons/pressFeedback';
import { Colors, Spacings } from '../theme';
import { Error } from './Error';
import type { DropDownOption } from './filterByKeyword';
import { FormDropDownButton } from './FormDropDownButton';
import { FormLabel } from './FormLabel';
import { FromDropDownList } from './FromDropDownList';
import { FromDropDownModal } from './FromDropDownModal';
import { BorderColors, fieldFlags } from './States';
import { interpolateColor, useFieldDisplayState } from './useFieldDisplayState';

export type FormDropDownProps = {
  name: string;
  data?: readonly DropDownOption[] | null;
  /**
   * Decides which part of an option is stored in the form and also how the stored value is looked
   * up again.
   */
  valueAs?: 'title' | 'id';
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  readOnly?: boolean;
  searchEnabled?: boolean;
  searchPlaceholder?: string;
  compactLayout?: boolean;
  inputTextAlign?: 'flex-start' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The text shown for a value: the placeholder for the empty text, else the matching title. */
export function shownText(
  value: unknown,
  data: readonly DropDownOption[],
  valueAs: 'title' | 'id',
  placeholder?: string,
): { text: string; isPlaceholder: boolean } {
  // Only the empty text gives the placeholder; null and undefined end as an empty text below.
  if (placeholder && value === '') return { text: placeholder, isPlaceholder: true };
  // Strict equality: with `valueAs` 'id', a stored 2 finds the option with id 2, but a stored "2"
  // does not and is shown as "2".
  const match = data.find((option) => (valueAs === 'id' ? option.id : option.title) === value);
  if (match) return { text: match.title, isPlaceholder: false };
  // A value without a matching option stays visible as its own text, for example while `data` is
  // still null.
  return { text: value === null || value === undefined ? '' : String(value), isPlaceholder: false };
}

/** A select field bound to the form state: a sheet with search, or a list under the field. */
export function FormDropDown({
  name,
  data,
  valueAs = 'title',
  label,
  labelStyle,
  placeholder,
  readOnly = false,
  searchEnabled = false,
  searchPlaceholder,
  compactLayout = false,
  inputTextAlign = 'flex-start',
  style,
  testID,
}: FormDropDownProps) {
  const scale = getFontScale();
  const options = data ?? [];
  const [, meta, helpers] = useField<string | number | null | undefined>(name);
  const { isError, isValid } = fieldFlags(meta);
  const display = useFieldDisplayState({ readOnly, isError, isValid });
  const [isOpen, setOpen] = useState(false);
  // The list and the modal receive this text as their `value`, not the stored one, so with
  // `valueAs` 'id' they get the title, and for an empty field the placeholder.
  const shown = shownText(meta.value, options, valueAs, placeholder);

  // Clearing the error removes the old message at once; where Formik validates on change, its
  // result for the new value can still set one afterwards. The promise of `setValue` is not
  // awaited, so the field closes without waiting for validation.
  const choose = (option: DropDownOption) => {
    void helpers.setValue(valueAs === 'id' ? option.id : option.title);
    helpers.setError(undefined);
    setOpen(false);
  };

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
        style={{
          borderBottomWidth: scale,
          borderBottomColor: interpolateColor(
            display.progress,
            BorderColors,
            display.previousInputState,
            display.inputState,
          ),
          marginBottom: Spacings.SIZE_8 * scale,
        }}
      >
        <FormDropDownButton
          value={shown.text}
          textColor={shown.isPlaceholder ? Colors.STEEL80 : Colors.STEEL}
          textAlign={inputTextAlign}
          isOpen={isOpen}
          onPress={() => setOpen((open) => !open)}
          fontScale={scale}
          testID={testID}
        />
      </Animated.View>
      {compactLayout && isOpen && (
        <FromDropDownList
          data={options}
          value={shown.text}
          onSelect={choose}
          fontScale={scale}
          style={styles.compact}
        />
      )}
      {isError && !readOnly && <Error text={meta.error} />}
      {!compactLayout && (
        <FromDropDownModal
          data={options}
          value={shown.text}
          isOpen={isOpen}
          onClose={() => setOpen(false)}
          onSelect={choose}
          searchEnabled={searchEnabled}
          searchPlaceholder={searchPlaceholder}
          fontScale={scale}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1, flexShrink: 1, flexDirection: 'column' },
  compact: { backgroundColor: Colors.WHITE },
});
