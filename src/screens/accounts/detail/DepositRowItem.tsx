/*
 * Lays out one row of the deposit detail, either as two equal columns or as a single column with a
 * large value. Both layouts share the row style, so consecutive rows are divided by the same thin
 * line whichever variant they use.
 */
import { StyleSheet, View } from 'react-native';

import { FormLabel } from '../../../components/forms/FormLabel';
import { Heading } from '../../../components/texts/Heading';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily } from '../../../services/Constants';

/**
 * Values arrive already formatted and translated; the row prints them as they are.
 */
export type DepositRowItemProps = {
  leftLabel: string;
  leftValue: string;
  /**
   * Used only in the two-column layout; with fullWidthColumn set, the right label and value are
   * ignored.
   */
  rightLabel?: string;
  rightValue?: string;
  fullWidthColumn?: boolean;
};

/** Two label-and-value columns over a rule; full width, one value as a large heading. */
export function DepositRowItem({
  leftLabel,
  leftValue,
  rightLabel,
  rightValue,
  fullWidthColumn = false,
}: DepositRowItemProps) {
  // The single column also has flex 1, so without a sibling it fills the row's whole width.
  if (fullWidthColumn) {
    return (
      <View style={styles.row}>
        <View style={styles.column}>
          <FormLabel label={leftLabel} />
          <Heading text={leftValue} size="h2" marginTop={Spacings.SIZE_4} />
        </View>
      </View>
    );
  }
  // The right column is rendered even when its label and value are absent. It then stays blank but
  // still takes its half, which keeps the left value aligned with the rows above and below.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <FormLabel label={leftLabel} />
        <Text style={styles.value}>{leftValue}</Text>
      </View>
      <View style={styles.column}>
        <FormLabel label={rightLabel ?? ''} />
        <Text style={styles.value}>{rightValue}</Text>
      </View>
    </View>
  );
}

/**
 * Equal flex values split the width evenly regardless of text length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.STEEL40,
    paddingVertical: Spacings.SIZE_12,
  },
  column: { flex: 1 },
  value: { fontFamily: FontFamily.BOLD, fontSize: 16, color: Colors.BODY_TEXT, marginTop: 4 },
});
