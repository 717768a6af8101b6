/*
 * Shows a date of the form as a button-like row and edits it in a modal calendar. A tap on a day
 * only changes `pending`; the form gets the date when the customer confirms. Closing by the
 * backdrop or by the system's close request leaves the form's value as it was. The flags from
 * `fieldFlags` steer the label colour, the underline, the mark and the error text alike.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useField } from 'formik';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useColorScheme,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { prettifyDate } from '../../app/formatting';
import { CalendarIcon } from '../../artwork/icons/CalendarIcon';
import { FontFamily, FontSize } from '../../services/Constants';
import { screenReaderText } from '../accessibility';
import { Button } from '../buttons/Button';
import { Text } from '../texts/Text';
import { Colors, hexToRgba, Spacings } from '../theme';
import { knownTestId } from '../TestIds';
import { Calendar } from './Calendar';
import { calendarDay, MIN_DATE } from './calendarDates';
import { Error } from './Error';
import { FormLabel } from './FormLabel';
import { fieldFlags, getColor } from './States';

export type FormInputDateProps = {
  /**
   * The key of this value in the surrounding Formik state, so the component must be rendered
   * inside a Formik form.
   */
  name: string;
  label?: string;
  placeholder?: string;
  confirmButtonLabel?: string;
  readOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A date of the form as "YYYY-MM-DD", chosen in a month calendar no earlier than the first
 * allowed day. A read-only field never opens its calendar, so its value cannot change.
 */
export function FormInputDate({
  name,
  label,
  placeholder,
  confirmButtonLabel,
  readOnly = false,
  style,
  testID,
}: FormInputDateProps) {
  const [, meta, helpers] = useField<string | null | undefined>(name);
  // Null, undefined and other non-string values count as an empty date. The flags below are worked
  // out from this normalised value too, so colour and shown text rest on the same input.
  const value = typeof meta.value === 'string' ? meta.value : '';
  const { isError, isValid } = fieldFlags({ ...meta, value });
  const [open, setOpen] = useState(false);
  // The day picked but not yet confirmed. The initial value matters little, since `openCalendar`
  // sets it anew.
  const [pending, setPending] = useState(value);
  const dark = useColorScheme() === 'dark';
  const stateColour = getColor({ readOnly, isValid, isError });

  // This check is what keeps a read-only field shut: the row is marked with `aria-disabled` only
  // and still receives presses.
  const openCalendar = () => {
    if (readOnly) return;
    // Each opening starts from the field's own value; an earlier unconfirmed tap is forgotten.
    setPending(value);
    setOpen(true);
  };

  // The order and the flags matter. Marking the field as touched skips validation, because the
  // form still holds the old date at that point and could report an outdated error; the write that
  // follows validates with the new one. If no day was picked, `pending` still equals the value
  // from the opening, and that is written back.
  const confirm = () => {
    void helpers.setTouched(true, false);
    void helpers.setValue(pending, true);
    setOpen(false);
  };

  // With label "Einddatum", no date and placeholder "Kies een datum", the row shows the
  // placeholder and is named "Einddatum, Kies een datum". Missing or empty parts are dropped with
  // their comma, and if nothing remains the `aria-label` is left out.
  const shown = value === '' ? placeholder : prettifyDate(value);
  // Named by its label, then what it shows, so the visible text stays part of the name.
  const buttonName = [label, shown].filter((part) => part !== undefined && part !== '').join(', ');
  // An empty label falls back to the general text as well, so `||` is used rather than `??`.
  const dialogName = label || screenReaderText('accessibilityLabel:chooseDate');

  // The calendar is mounted only while the dialog is open, so each opening builds it afresh around
  // the field's value, or around `MIN_DATE` when `calendarDay` yields no day. Leaving the row
  // marks the field as touched and lets Formik validate, so an error can appear without the
  // calendar having been opened.
  return (
    <View style={[styles.outer, style]}>
      <FormLabel label={label} readOnly={readOnly} isValid={isValid} isError={isError} />
      <Pressable
        testID={knownTestId(testID)}
        role="button"
        aria-label={buttonName || undefined}
        aria-disabled={readOnly}
        aria-expanded={open}
        onPress={openCalendar}
        onBlur={() => void helpers.setTouched(true)}
        style={[styles.row, { borderBottomColor: stateColour, borderBottomWidth: open ? 2 : 1 }]}
      >
        <Text
          style={[
            styles.value,
            { color: readOnly ? Colors.INPUT_FIELD_INACTIVE : Colors.INPUT_FIELD_DEFAULT },
          ]}
        >
          {shown}
        </Text>
        <View style={styles.mark} pointerEvents="none">
          {isValid && !readOnly && <MaterialIcons name="check" size={16} color={Colors.SUCCESS} />}
          {isError && !readOnly && <MaterialIcons name="close" size={16} color={Colors.ERROR} />}
          {!isValid && !isError && <CalendarIcon size={20} color={Colors.STEEL80} />}
        </View>
      </Pressable>
      {isError && !readOnly && (
        <View style={styles.error}>
          <Error text={meta.error} />
        </View>
      )}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label={dialogName}
      >
        <View style={styles.dialog}>
          {/* Closes on a tap beside the sheet; keyboards close it with Escape, so it takes no
              focus and the dialog opens on its calendar. */}
          <Pressable
            testID="DateDialogBackdrop"
            role="button"
            aria-label={screenReaderText('accessibilityLabel:closeDialog')}
            focusable={false}
            tabIndex={-1}
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          />
          <View style={[styles.sheet, { backgroundColor: dark ? Colors.BODY_TEXT : Colors.WHITE }]}>
            {open && (
              <Calendar
                current={calendarDay(value) ?? MIN_DATE}
                minDate={MIN_DATE}
                onChange={setPending}
                focusOnMount
              />
            )}
            <View style={styles.confirm}>
              <Button onPress={confirm}>{confirmButtonLabel}</Button>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop fills the dialog and is drawn before the sheet, so the sheet lies on top and taps
 * on it do not reach the closing layer.
 */
const styles = StyleSheet.create({
  outer: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: {
    flex: 1,
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.INPUT_TEXT_SMALL,
    textAlign: 'left',
    paddingTop: Spacings.SIZE_12,
    paddingBottom: Spacings.SIZE_8,
    marginBottom: Spacings.SIZE_8,
  },
  mark: { marginLeft: Spacings.SIZE_8 },
  error: { marginTop: Spacings.SIZE_8 },
  dialog: { flex: 1, justifyContent: 'center', padding: Spacings.SIZE_16 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: hexToRgba(Colors.BODY_TEXT, 0.6),
  },
  sheet: { borderRadius: Spacings.SIZE_16, padding: Spacings.SIZE_16 },
  confirm: { marginTop: Spacings.SIZE_8 },
});
