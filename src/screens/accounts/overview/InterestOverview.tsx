/*
 * Shows the interest rate and the accrued interest of the savings account side by side, both read
 * from the shared savings account context and formatted as text. It loads nothing itself and fills
 * in when the context delivers an account.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatAmount, formatInterest } from '../../../app/formatting';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily } from '../../../services/Constants';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';

/**
 * fullWidth runs the row to the screen edges and pads the texts instead; by default the row itself
 * is inset.
 */
export type InterestOverviewProps = { fullWidth?: boolean; style?: StyleProp<ViewStyle> };

/** The savings account's interest rate and the interest accrued; an empty row before it loads. */
export function InterestOverview({ fullWidth = false, style }: InterestOverviewProps) {
  const { t } = useTranslation();
  // Without an account the row still keeps its border and padding, just without texts.
  const savingsAccount = useSavingsAccount().account.savingsAccount;
  return (
    <View style={[styles.row, fullWidth ? styles.fullWidth : styles.inset, style]}>
      {savingsAccount ? (
        <>
          <Text style={styles.rate}>
            {`${formatInterest(savingsAccount.interestRate)} ${t('interestOverview:interest')}`}
          </Text>
          <Text style={styles.accrued}>
            {`${t('interestOverview:accruedInterest')}: ${formatAmount(savingsAccount.accruedInterest)}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The caller's style is applied after these, so it wins over the chosen width variant.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.STEEL20,
    paddingVertical: Spacings.SIZE_16,
  },
  fullWidth: { marginHorizontal: 0, paddingHorizontal: Spacings.SIZE_20, marginTop: 10 },
  inset: { marginHorizontal: Spacings.SIZE_20, paddingHorizontal: 10 },
  rate: { fontFamily: FontFamily.REGULAR, fontSize: 14, color: Colors.STEEL80 },
  accrued: { fontFamily: FontFamily.BOLD, fontSize: 14, color: Colors.STEEL80 },
});
