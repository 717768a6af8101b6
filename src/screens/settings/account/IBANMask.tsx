// What the customer sees of the IBAN being typed: the value in groups of four over an underline.
// The typing itself goes to an invisible input that a tap on the mask focuses.
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { getColor } from '../../../components/forms/States';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily } from '../../../services/Constants';

/** Eight groups of four and one of two: the 34 characters of the longest IBAN. */
const GROUPS: readonly (readonly [number, number])[] = [
  [0, 4],
  [4, 8],
  [8, 12],
  [12, 16],
  [16, 20],
  [20, 24],
  [24, 28],
  [28, 32],
  [32, 34],
];

export type IBANMaskGroupProps = { startIndex: number; endIndex: number; text: string };

/** The group's characters once the text reaches into it, else one blank. */
export function IBANMaskGroup({ startIndex, endIndex, text }: IBANMaskGroupProps) {
  const shown = text.length > startIndex ? text.substring(startIndex, endIndex) : ' ';
  return (
    <Text testID="IBANMaskGroup" style={styles.group}>
      {shown}
    </Text>
  );
}

export type IBANMaskProps = {
  forwardRef?: RefObject<TextInput | null>;
  isFocused?: boolean;
  isError?: boolean;
  isValid?: boolean;
  readOnly?: boolean;
  value: string;
};

export function IBANMask({
  forwardRef,
  isFocused,
  isError,
  isValid,
  readOnly,
  value,
}: IBANMaskProps) {
  const text = value.toUpperCase();
  return (
    <Pressable
      testID="IBANMask"
      // The input underneath carries the value for screen readers and keyboards.
      accessible={false}
      focusable={false}
      tabIndex={-1}
      disabled={readOnly}
      onPress={() => forwardRef?.current?.focus()}
      style={[
        styles.row,
        {
          borderBottomWidth: isFocused ? 2 : 1,
          // The underline takes the static label's colours: inactive, success, error, accent.
          borderBottomColor: getColor({ readOnly, isValid, isError }),
        },
      ]}
    >
      <View style={styles.groups} aria-hidden>
        {GROUPS.map(([startIndex, endIndex]) => (
          <IBANMaskGroup key={startIndex} startIndex={startIndex} endIndex={endIndex} text={text} />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacings.SIZE_8, paddingRight: Spacings.SIZE_24 },
  groups: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacings.SIZE_8 },
  group: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 18,
    lineHeight: 26,
    letterSpacing: 1,
    color: Colors.BODY_TEXT,
  },
});
