/*
 * Shows the sum of the term deposits and a button that opens the deposit screen as a modal. The
 * list comes from the caller; the sum is worked out from it on every render and formatted behind
 * its translated label. Nothing is loaded or kept here, so a new total appears only when the
 * caller renders the header with new data.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatAmount } from '../../../app/formatting';
import { Heading } from '../../../components/texts/Heading';
import { Text } from '../../../components/texts/Text';
import { TestIds } from '../../../components/TestIds';
import { Colors, Spacings } from '../../../components/theme';
import { getDepositSavings } from '../../../services/AccountUtils';
import { FontFamily } from '../../../services/Constants';
import { goTo, Targets, type NavigationLike } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { TermDeposit } from '../../../services/types';
import { AddButton } from './AddButton';

export type TermDepositHeaderProps = {
  /**
   * Null, missing and empty all give a total of 0, so the header can be drawn before the deposits
   * are there.
   */
  depositData?: readonly TermDeposit[] | null;
  /**
   * Passed on to `goTo` as it is, without a check here.
   */
  navigation?: NavigationLike;
};

/** Above the term deposits: their total and the way to open a new one. */
export function TermDepositHeader({ depositData, navigation }: TermDepositHeaderProps) {
  const { t } = useTranslation();
  // Amounts of 500, 0 and 250.5 give 750.5, which the Dutch format shows as 750,50.
  const total = getDepositSavings(depositData);
  return (
    <View style={styles.block}>
      <Heading text={t('termDepositHeader:title')} size="h2" style={styles.title} />
      <Text style={styles.total}>
        {`${t('termDepositHeader:totalBalance')} ${formatAmount(total)}`}
      </Text>
      <AddButton
        label={t('termDepositHeader:cta')}
        testID={TestIds.ACCOUNT_OPEN_TERM_DEPOSIT_BUTTON}
        style={styles.add}
        onPress={() => goTo(navigation, Targets.modal(RouteNames.OPEN_DEPOSIT))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Spacings.SIZE_16,
    paddingTop: Spacings.SIZE_20,
    paddingBottom: Spacings.SIZE_16,
  },
  title: { fontFamily: FontFamily.BOLD, fontSize: 19, lineHeight: 24 },
  total: {
    marginTop: Spacings.SIZE_4,
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: Colors.BODY_TEXT,
  },
  add: { marginTop: Spacings.SIZE_16 },
});
