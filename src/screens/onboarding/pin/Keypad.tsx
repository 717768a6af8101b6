/*
 * Draws a grid of keys from rows of records and passes each press up as a single value. Keypad
 * turns a record into a KeypadButton and works out what depends on its place: the share of the row
 * width, the left border and, in the last row, the bottom inset. KeypadButton then draws either a
 * plain empty cell or a pressable one, and a press reports the key's action or, without one, its
 * value. No typed text is kept here, so the owner of onKeyPress decides which presses count.
 */
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HighlightButton } from '../../../components/buttons/HighlightButton';
import { Text } from '../../../components/texts/Text';
import { Colors, WINDOW_HEIGHT } from '../../../components/theme';
import { knownTestId } from '../../../components/TestIds';
import { FontFamily } from '../../../services/Constants';
import type { KeypadAction } from './KeypadActions';

/**
 * Only null marks an empty cell. The number 0 is an ordinary value, so code that tests for an
 * empty cell has to compare with null and not test for truth.
 */
export type KeyValue = number | string | ReactElement | null;

export type KeyRecord = {
  value: KeyValue;
  accessibilityLabel: string;
  action?: KeypadAction | null;
  testID?: string;
};

/** A key reports its action when it has one, else its value. */
export type KeyPress = KeypadAction | number | string | ReactElement;

/** A translation function for the keys' screen-reader names. */
export type KeyLabel = (key: string, values: Record<string, string | number>) => unknown;

/**
 * A label's line height and the least height of a key's content are both this plus 2, the same 24
 * that KEY_PADDING subtracts. They must change together, or four rows no longer fill their share
 * of the window.
 */
const LABEL_SIZE = 22;
// Four rows take about 27.5 % of the window; the window height is read once at start.
const KEY_PADDING = Math.floor(((0.275 * WINDOW_HEIGHT) / 4 - LABEL_SIZE - 2) / 2);
const SCALED_KEY_PADDING = 8;

/** A digit key: the number as value, the digit as label and test identifier. */
export function digitKey(value: number): KeyRecord {
  // The value stays a number while label and test identifier are text: PinKeypad tells digits from
  // actions by the type of what is reported.
  return { value, accessibilityLabel: String(value), testID: String(value) };
}

export type KeypadButtonProps = {
  value?: KeyValue;
  action?: KeypadAction | null;
  accessibilityLabel?: string;
  testID?: string;
  onPress?: (pressed: KeyPress) => void;
  width: DimensionValue;
  hasleftBorder: boolean;
  isLastRow: boolean;
  insetsBottom: number;
  scale?: number;
};

export function KeypadButton({
  value = null,
  action,
  accessibilityLabel,
  testID,
  onPress,
  width,
  hasleftBorder,
  isLastRow,
  insetsBottom,
  scale = 1,
}: KeypadButtonProps) {
  // With a window height of 800, a row's share is 220 / 4 = 55, so KEY_PADDING is floor((55 - 24)
  // / 2) = 15. A scale above 1 takes the fixed 8 instead.
  const padding = scale > 1 ? SCALED_KEY_PADDING : KEY_PADDING;
  // Keys draw only top and left borders, so neighbours share one line instead of doubling it. The
  // inset goes into the padding of the last row, which keeps its background running down to the
  // window's edge.
  const cell = [
    styles.key,
    {
      width,
      borderTopWidth: scale,
      borderLeftWidth: hasleftBorder ? scale : 0,
      paddingTop: padding,
      paddingBottom: padding + (isLastRow ? insetsBottom : 0),
    },
  ];
  // The empty cell keeps its width, padding and borders, so the remaining keys of the row stay in
  // their columns.
  if (value === null) return <View style={cell} testID={knownTestId(testID)} />;
  return (
    <HighlightButton
      accessible
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={cell}
      backgroundColor={Colors.BACKGROUND}
      onPress={() => onPress?.(action ?? value)}
    >
      <View style={styles.content}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <Text style={styles.label}>{String(value)}</Text>
        ) : (
          value
        )}
      </View>
    </HighlightButton>
  );
}

export type KeypadProps = {
  items: readonly (readonly KeyRecord[])[];
  onKeyPress?: (pressed: KeyPress) => void;
  scale?: number;
};

/** A grid of keys; the keys of a row share its width equally. */
export function Keypad({ items, onKeyPress, scale = 1 }: KeypadProps) {
  // Outside a safe-area provider (galleries, tests) there is no inset.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Three keys in a row get 33.33 % each, two get 50 %. Positions serve as React keys, so a record
  // that changes in place keeps its KeypadButton.
  return (
    <View>
      {items.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, index) => (
            <KeypadButton
              key={index}
              value={key.value}
              action={key.action}
              accessibilityLabel={key.accessibilityLabel}
              testID={key.testID}
              onPress={key.value === null ? undefined : onKeyPress}
              width={`${100 / row.length}%`}
              hasleftBorder={index > 0}
              isLastRow={rowIndex === items.length - 1}
              insetsBottom={bottom}
              scale={scale}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  key: { backgroundColor: Colors.WHITE, borderColor: Colors.STEEL20 },
  content: { alignItems: 'center', justifyContent: 'center', minHeight: LABEL_SIZE + 2 },
  label: {
    fontFamily: FontFamily.REGULAR,
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_SIZE + 2,
    color: Colors.BODY_TEXT,
    textAlign: 'center',
  },
});
