import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  digitKey as digit,
  Keypad,
  type KeyPress,
  type KeyLabel,
  type KeyRecord,
} from '../../screens/onboarding/pin/Keypad';
import { KeypadActions } from '../../screens/onboarding/pin/KeypadActions';
import { screenReaderText } from '../accessibility';
import { Colors } from '../theme';
import { TestIds } from '../TestIds';
import { DECIMAL_SEPARATOR, showCustomKeypad } from './parseCurrency';

export type AndroidCurrencyKeypadProps = {
  value?: string | number | null;
  onChange?: (text: string) => void;
  /** No key submits, so this is never called. */
  onSubmit?: (value: string) => void;
};

/** `say` names the keys for screen readers. */
function amountRows(say: KeyLabel): KeyRecord[][] {
  return [
    [digit(1), digit(2), digit(3)],
    [digit(4), digit(5), digit(6)],
    [digit(7), digit(8), digit(9)],
    [
      { value: DECIMAL_SEPARATOR, accessibilityLabel: DECIMAL_SEPARATOR },
      digit(0),
      {
        value: <MaterialIcons name="backspace" size={28} color={Colors.BODY_TEXT} />,
        accessibilityLabel: screenReaderText('accessibilityLabel:backspace', {}, say),
        action: KeypadActions.CLEAR,
        testID: TestIds.KEYPAD_BACKSPACE_BUTTON,
      },
    ],
  ];
}

/** The next text of an amount after a key; the screen's currency rule judges it. */
export function applyAmountKey(
  value: string | number | null | undefined,
  pressed: KeyPress,
): string | null {
  // A form value may hold a number; the keypad works on its text.
  const current = value === null || value === undefined ? '' : String(value);
  if (pressed === KeypadActions.CLEAR) return current === '' ? null : current.slice(0, -1);
  if (typeof pressed !== 'number' && typeof pressed !== 'string') return null;
  return current + String(pressed);
}

/** The amount keypad of Android screens; elsewhere it draws nothing. */
export function AndroidCurrencyKeypad({ value = '', onChange }: AndroidCurrencyKeypadProps) {
  const { t } = useTranslation();
  // Built again with each new translation function, so the keys' names follow the texts.
  const rows = useMemo(() => amountRows((key, values) => t(key, values)), [t]);
  if (!showCustomKeypad()) return null;
  return (
    <View style={styles.keypad}>
      <Keypad
        items={rows}
        onKeyPress={(pressed) => {
          const next = applyAmountKey(value, pressed);
          if (next !== null) onChange?.(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  keypad: { marginLeft: -20, marginRight: -20, transform: [{ translateY: 30 }] },
});
