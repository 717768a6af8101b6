/*
 * Shows one term deposit entirely from the record in the route parameters, without fetching
 * anything. The record yields the header title, which an effect writes back into the route, and
 * the clamped progress, which feeds both the percentage text and the bar. Dates, amounts and
 * interest pass through shared formatters into label-and-value rows. When the record allows it, a
 * button leads to the confirmation screen, taking along just the product number and label.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatAmount, formatInterest, prettifyDate } from '../../../app/formatting';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Button } from '../../../components/buttons/Button';
import { FormLabel } from '../../../components/forms/FormLabel';
import { AccountImage } from '../../../components/list/AccountImage';
import { ProgressBar } from '../../../components/list/ProgressBar';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { Card } from '../../../components/scaffolds/Card';
import { ErrorBoundary } from '../../../components/scaffolds/ErrorBoundary';
import { BodyText } from '../../../components/texts/BodyText';
import { Heading } from '../../../components/texts/Heading';
import { Text } from '../../../components/texts/Text';
import { TestIds } from '../../../components/TestIds';
import { Colors, Spacings } from '../../../components/theme';
import { abbreviateAccountName } from '../../../services/AccountUtils';
import { FontFamily } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { TermDeposit } from '../../../services/types';
import type { AccountDetailParamList } from './AccountDetailTypes';
import { depositDuration } from './depositDuration';
import { DepositRowItem } from './DepositRowItem';

/**
 * Ties the screen to its entry in the stack's parameter list, so the record and the optional
 * screenTitle are typed from there.
 */
type Props = StackScreenProps<AccountDetailParamList, 'Deposit Detail'>;

/** The header's title: the deposit's label, else its product number. */
export function depositScreenTitle(deposit?: TermDeposit | null): string | undefined {
  // Tests for truthiness rather than null, so an empty label also falls back: label '' with number
  // 'X1' gives 'X1'. Without a deposit the result is undefined, which the effect below uses to
  // skip its update.
  return deposit?.productLabel ? deposit.productLabel : deposit?.productNumber;
}

/** One term deposit as its list holds it; closing it early when the bank allows. */
export function DepositDetailScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  // The optional chaining covers a route without parameters even though the type requires them.
  const deposit = route.params?.termDepositData;
  const screenTitle = depositScreenTitle(deposit);

  // Publishes the title as a route parameter, where it sits beside termDepositData because
  // setParams merges. The effect depends on the derived string, so its own update does not trigger
  // it again: the record is unchanged and gives the same title. It has to stay above the early
  // return, since hooks must run in the same order on every render.
  useEffect(() => {
    // Without a deposit there is no title, and the route is left as it was.
    if (screenTitle !== undefined) navigation.setParams({ screenTitle });
  }, [navigation, screenTitle]);

  // Opened without a record, it shows nothing rather than fail.
  if (!deposit) return <BodyContainer testID={RouteNames.DEPOSIT_DETAIL} />;

  // Deposit progress is a fraction from 0 to 1, unlike a target saving's, which the savings list
  // divides by 100. A missing or non-numeric value becomes NaN and then 0, and anything outside
  // the range is clamped: -0.2 gives 0 and 1.3 gives 1.
  const progress = Math.min(Math.max(Number(deposit.progressCompleted) || 0, 0), 1);
  // Rounded for the text only; the bar keeps the exact fraction. For 0.456 the text says 46% while
  // the bar is filled to 0.456.
  const percentage = Math.round(progress * 100);

  // Defined after the early return, where the deposit is known to exist. The label travels as the
  // description for the confirmation's title and may be empty.
  const closeTermDepositClickHandler = () =>
    navigateTo(navigation, RouteNames.CLOSE_DEPOSIT_CONFIRM, {
      productNumber: deposit.productNumber,
      description: deposit.productLabel,
    });

  // An empty label drops the heading, leaving the product number as the only name on the card, and
  // the image abbreviation is given a translated fallback text. The duration row pairs the length
  // from start to end date with the end date itself, so 10 March 2024 to 25 June 2026 reads as 2
  // years and 3 months. The close button and its warning appear together, and only when canClose
  // is exactly true; a missing flag hides both.
  return (
    <BodyContainer testID={RouteNames.DEPOSIT_DETAIL}>
      <ErrorBoundary>
        <View style={styles.content}>
          <Card withPadding>
            <FormLabel label={t('depositDetail:finalAmount')} />
            <View style={styles.identity}>
              <AccountImage
                imageAbbreviation={abbreviateAccountName(
                  deposit.productLabel,
                  translate('openDeposit:noDescriptionIcon'),
                )}
              />
              <View style={styles.names}>
                {deposit.productLabel ? <Heading size="h3" text={deposit.productLabel} /> : null}
                <Text style={styles.number}>{deposit.productNumber}</Text>
              </View>
            </View>
            <Text style={styles.percentage}>
              {`${percentage}% ${translate('depositDetail:percentageOf')}`}
            </Text>
            <ProgressBar progress={progress} />
            <View style={styles.amounts}>
              <View style={styles.half}>
                <FormLabel label={t('depositDetail:inlay')} />
                <Text style={styles.amount}>{formatAmount(deposit.amount)}</Text>
              </View>
              <View style={styles.half}>
                <FormLabel label={t('depositDetail:finalAmount')} />
                <Text style={styles.amount}>{formatAmount(deposit.finalAmount)}</Text>
              </View>
            </View>
          </Card>
          <Card withPadding>
            <DepositRowItem
              leftLabel={translate('depositDetail:duration')}
              leftValue={depositDuration(deposit.startDate, deposit.endDate, translate)}
              rightLabel={translate('depositDetail:durationTill')}
              rightValue={prettifyDate(deposit.endDate)}
            />
            <DepositRowItem
              leftLabel={translate('depositDetail:interest')}
              leftValue={formatInterest(deposit.interestRate)}
              rightLabel={translate('depositDetail:accruedInterest')}
              rightValue={formatAmount(deposit.accruedInterest)}
            />
            <DepositRowItem
              fullWidthColumn
              leftLabel={translate('depositDetail:totalSavings')}
              leftValue={formatAmount(deposit.finalAmount)}
            />
            <BodyText text={t('depositDetail:disclaimer')} type="bodySmall" />
          </Card>
          {deposit.canClose === true ? (
            <View style={styles.close}>
              <Button
                testID={TestIds.ACCOUNT_CLOSE_TERM_DEPOSIT_BUTTON}
                onPress={closeTermDepositClickHandler}
              >
                {t('depositDetail:closeTermDeposit')}
              </Button>
              <Text style={styles.warning}>{t('depositDetail:closeTermDepositDisclaimer')}</Text>
            </View>
          ) : null}
        </View>
      </ErrorBoundary>
    </BodyContainer>
  );
}

/**
 * The names column takes the width left beside the image, and the two halves share the amounts row
 * equally. Font families are set explicitly on these texts because the tests check that each text
 * on the screen uses one of the app's faces.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  identity: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacings.SIZE_12 },
  names: { flex: 1, marginLeft: Spacings.SIZE_12 },
  number: { fontFamily: FontFamily.REGULAR, fontSize: 14, color: Colors.BODY_TEXT },
  percentage: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: Colors.BODY_TEXT,
    marginBottom: Spacings.SIZE_8,
  },
  amounts: { flexDirection: 'row', marginTop: Spacings.SIZE_16 },
  half: { flex: 1 },
  amount: { fontFamily: FontFamily.BOLD, fontSize: 16, color: Colors.BODY_TEXT, marginTop: 4 },
  close: { marginBottom: Spacings.SIZE_24 },
  warning: {
    fontFamily: FontFamily.REGULAR,
    color: Colors.WARNING,
    fontSize: 14,
    marginTop: Spacings.SIZE_12,
  },
});
