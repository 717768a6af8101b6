import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currency } from '../../app/textRules';
import { useKeepTextFocus } from '../../platform/focus';
import { Button } from '../buttons/Button';
import { TestIds } from '../TestIds';
import { AndroidCurrencyKeypad } from './AndroidCurrencyKeypad';
import { showCustomKeypad } from './parseCurrency';

export type KeypadField = {
  /** Tells the fields apart: the keypad starts afresh for each. */
  name: string;
  value: string | null | undefined;
  onChange: (text: string) => void;
};

type AmountForm<V> = {
  values: V;
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => unknown;
};

/** The keypad's binding to a text field of a form, or null while no field has the focus. */
export function formKeypadField<V extends object>(
  form: AmountForm<V>,
  name: (keyof V & string) | null,
): KeypadField | null {
  if (!name) return null;
  const value = form.values[name];
  return {
    name,
    value: typeof value === 'string' ? value : null,
    onChange: (text) => void form.setFieldValue(name, text, false),
  };
}

export type AmountKeypadFooterProps = {
  nextLabel: ReactNode;
  onNext: () => void;
  /** The focused amount field, or null when none has the focus. */
  field: KeypadField | null;
};

/**
 * The footer of an amount step: the Next button and, on Android while an amount field has the
 * focus, the app's own keypad bound to that field. A key hands back the field's text with the key
 * applied, which is kept only where it is a valid amount input.
 */
export function AmountKeypadFooter({ nextLabel, onNext, field }: AmountKeypadFooterProps) {
  const footerArea = useRef<View>(null);
  useKeepTextFocus(footerArea);
  return (
    // A tap here leaves the amount field focused, as on a phone: the keypad stays, so the button
    // does not move under the finger.
    <View ref={footerArea} style={styles.footer}>
      <Button testID={TestIds.NEXT_BUTTON} onPress={onNext}>
        {nextLabel}
      </Button>
      <View style={styles.footer}>
        {field && showCustomKeypad() ? (
          <AndroidCurrencyKeypad
            key={field.name}
            value={field.value ?? ''}
            onChange={(text) => field.onChange(currency(text, field.value ?? ''))}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignSelf: 'stretch' } });
