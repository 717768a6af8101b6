/*
 * Turns the raw texts of a savings form into a small panel with a description and three amounts to
 * put aside. The props pass through amountOf, calculateEstimate makes labels and formatted values
 * from the numbers, and the component lays them out side by side or one under another. It keeps no
 * state of its own, so the panel follows the props and the translation function.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatToDot } from '../../../app/formatting';
import { BodyText } from '../../../components/texts/BodyText';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily } from '../../../services/Constants';
import { calculateEstimate } from './calculateEstimate';

export type TargetSavingEstimateProps = {
  targetAmount?: string | null;
  amount?: string | null;
  targetDate?: string | null;
};

/** An empty, missing or zero display amount is 0; any other text is read as dot-decimal. */
const amountOf = (text: string | null | undefined) =>
  !text || text === '0' ? 0 : Number(formatToDot(text));

/**
 * Counted in characters of the formatted value, so separators count as well as digits.
 */
const STACK_ABOVE_LENGTH = 15;

/** Under the fields of step 2: what must be saved per day, week and month to reach the target. */
export function TargetSavingEstimate({
  targetAmount,
  amount,
  targetDate,
}: TargetSavingEstimateProps) {
  const { t } = useTranslation();
  // Stands before the early return because React needs the same hooks in the same order on each
  // render. So the calculation also runs for empty fields, with an empty amount taken as 0.
  const estimate = useMemo(
    () =>
      calculateEstimate(amountOf(targetAmount), amountOf(amount), 0, targetDate, (key) =>
        String(t(key)),
      ),
    [targetAmount, amount, targetDate, t],
  );
  // Only an empty text hides the panel; null or undefined passes this test.
  if (targetAmount === '' || targetDate === '') return null;

  // The labels double as React keys below, so the three must differ from each other.
  const boxes = [
    [estimate.dailyLabel, estimate.dailyAmount],
    [estimate.weeklyLabel, estimate.weeklyAmount],
    [estimate.monthlyLabel, estimate.monthlyAmount],
  ] as const;
  // One long value stacks all three boxes: lengths 9, 12 and 15 stay in a row, while 9, 12 and 16
  // give a column.
  const stacked = boxes.some(([, value]) => value.length > STACK_ABOVE_LENGTH);

  return (
    <View style={styles.estimate} testID="TargetSavingEstimate">
      <BodyText text={estimate.description} type="bodySmall" />
      <View testID="TargetSavingEstimateBoxes" style={stacked ? styles.column : styles.row}>
        {boxes.map(([label, value]) => (
          <View key={label} style={[styles.box, stacked ? styles.boxStacked : styles.boxSide]}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.amount}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  estimate: { alignSelf: 'stretch', marginTop: Spacings.SIZE_16 },
  row: { flexDirection: 'row', marginTop: Spacings.SIZE_8 },
  column: { flexDirection: 'column', marginTop: Spacings.SIZE_8 },
  box: {
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 4,
    paddingVertical: Spacings.SIZE_8,
    paddingHorizontal: Spacings.SIZE_8,
  },
  boxSide: { flex: 1, marginHorizontal: 2 },
  boxStacked: { marginVertical: 2 },
  label: { fontSize: 13, color: Colors.BODY_TEXT },
  amount: { fontFamily: FontFamily.BOLD, fontSize: 16, color: Colors.BODY_TEXT, marginTop: 4 },
});
