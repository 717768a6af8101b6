/*
 * Renders the savings card from one account record: balance and product number on top, a button
 * leading to the transactions, and the list of target savings below. The data comes in through
 * props and the card keeps no state, so it shows what the parent passes at each render. A missing
 * account still gives the full layout, with placeholder texts and an empty list.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatAmount } from '../../app/formatting';
import { RoundedIconButton } from '../../components/buttons/RoundedIconButton';
import { Card } from '../../components/scaffolds/Card';
import { Heading } from '../../components/texts/Heading';
import { Text } from '../../components/texts/Text';
import { Colors, Spacings } from '../../components/theme';
import { FontFamily } from '../../services/Constants';
import { goTo, type NavigationLike } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import type { SavingsAccountRecord } from '../../services/SavingsAccountContext';
import { TrackingButtons, trackButton } from '../../services/Tracking';
import type { TargetSavingSettings } from '../../services/types';
import { maxTargetSavings } from './TargetSavingConstants';
import { TargetSavingList } from './TargetSavingList';

export type AccountOverviewSummaryProps = {
  account?: SavingsAccountRecord | null;
  navigation?: NavigationLike;
  /**
   * Placed between the card's own styles: it can override padding and side margins, but not the
   * top margin, because noTopMargin comes last in the array.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * When this is absent, or holds no maximum, maxTargetSavings gives the list the default limit.
   */
  targetSavingSettings?: TargetSavingSettings | null;
};

/** The card's balance: a zero or unknown balance reads "-" here (the headers show 0 euro). */
export function summaryBalanceText(amount: number | null | undefined): string {
  // The typeof test drops null and undefined together and narrows amount to a number for
  // formatAmount. So 0 and null give "-", while -5 is formatted like any other amount.
  return typeof amount === 'number' && amount !== 0 ? formatAmount(amount) : '-';
}

/** The savings summary: balance, account number, the way to the transactions, target savings. */
export function AccountOverviewSummary({
  account,
  navigation,
  style,
  targetSavingSettings,
}: AccountOverviewSummaryProps) {
  const { t } = useTranslation();
  // Undefined when either the record or its savings part is missing. The balance then reads "-"
  // and the number line holds a single space.
  const savingsAccount = account?.savingsAccount;
  return (
    <Card style={[styles.card, style, styles.noTopMargin]}>
      <View style={styles.firstRow}>
        <Heading text={t('savingsChart:title')} size="h2" style={styles.title} />
        <Heading
          text={summaryBalanceText(savingsAccount?.amount)}
          size="h2"
          style={styles.balance}
          testID="SavingsBalance"
        />
      </View>
      <Text style={styles.accountNumber}>{savingsAccount?.productNumber ?? ' '}</Text>
      <View style={styles.cta}>
        <RoundedIconButton
          label={t('savingsChart:ctaButton')}
          onPress={() => {
            // The press is tracked first, under the account route, so the report does not depend
            // on the navigation that follows. navigation may be undefined and goTo receives it as
            // it is.
            trackButton(RouteNames.ACCOUNT, TrackingButtons.TRANSACTIONS);
            goTo(navigation, { name: RouteNames.TAB_SAVINGS_OVERVIEW });
          }}
        />
      </View>
      <TargetSavingList
        items={savingsAccount?.targetSavingsAccounts ?? []}
        maxTargetSavingsAmount={maxTargetSavings(targetSavingSettings)}
        navigation={navigation}
      />
    </Card>
  );
}

/**
 * Title and balance carry the same font size and line height so that they line up in firstRow;
 * change both together. alignSelf in cta keeps the button at its own width instead of stretching
 * it over the card.
 */
const styles = StyleSheet.create({
  card: {
    padding: Spacings.SIZE_16,
    marginHorizontal: Spacings.SIZE_16,
    marginBottom: Spacings.SIZE_16,
  },
  noTopMargin: { marginTop: 0 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 19, lineHeight: 24 },
  balance: { fontSize: 19, lineHeight: 24 },
  accountNumber: {
    marginTop: Spacings.SIZE_4,
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: Colors.STEEL80,
  },
  cta: { marginTop: Spacings.SIZE_12, alignSelf: 'flex-start' },
});
