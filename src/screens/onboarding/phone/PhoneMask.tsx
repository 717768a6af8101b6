// The mobile number being typed, drawn as the prefix's two groups and one cell per digit in
// pairs over an underline. The typing goes to an invisible input that a tap on the mask focuses.
import { Fragment, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Colors, Spacings } from '../../../components/theme';
import { cellsOf, MaskCell } from './maskCells';
import { phoneMaskCells, prefixGroups } from './phoneNumber';

export type PhoneMaskProps = {
  /** The number typed so far, without the prefix. */
  value: string;
  numberPrefix: string;
  /** The input that receives the typing. */
  forwardRef?: RefObject<TextInput | null>;
  isValid?: boolean;
  isError?: boolean;
  /** A tap does nothing and the underline is inactive. */
  readOnly?: boolean;
};

function underlineColour({ readOnly, isValid, isError }: PhoneMaskProps): string {
  if (readOnly) return Colors.INPUT_FIELD_INACTIVE;
  if (isValid) return Colors.SUCCESS;
  if (isError) return Colors.ERROR;
  return Colors.BLOOD_ORANGE;
}

export function PhoneMask(props: PhoneMaskProps) {
  const { value, numberPrefix, forwardRef, isError, readOnly } = props;
  const [country, area] = prefixGroups(numberPrefix);
  const cells = cellsOf(value, phoneMaskCells());
  return (
    <Pressable
      testID="PhoneMask"
      accessible={false}
      focusable={false}
      onPress={() => {
        if (!readOnly) forwardRef?.current?.focus();
      }}
    >
      <View style={styles.row} aria-hidden>
        <MaskCell char={country} />
        <View style={styles.gap} />
        <MaskCell char={area} />
        <View style={styles.gap} />
        {cells.map((char, index) => (
          <Fragment key={index}>
            <MaskCell char={char} testID="PhoneMaskCell" />
            {index % 2 === 1 && index < cells.length - 1 ? <View style={styles.gap} /> : null}
          </Fragment>
        ))}
      </View>
      <View
        testID="PhoneMaskUnderline"
        style={{ height: isError ? 2 : 1, backgroundColor: underlineColour(props) }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingBottom: Spacings.SIZE_4 },
  gap: { width: Spacings.SIZE_8 },
});
