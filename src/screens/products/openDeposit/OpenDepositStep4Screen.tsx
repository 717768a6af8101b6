/*
 * Turns the route parameters into a summary and sends the deposit request when Send is pressed.
 * The chosen rate gives the term and the interest percentage, which feed both the rows on screen
 * and the calculated final amount, while the request takes the amount text, the term and the
 * description. The press handler does not wait for a result: useTermDeposit reports progress
 * through requestState, and an effect reacts to it. Completion leads to step 5 with a new balance
 * worked out here; an error shows an alert and leaves the customer on the summary.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { makeErrorCodeAlert, makeGenericAlert } from '../../../app/alerts';
import { formatAmount, formatInterest } from '../../../app/formatting';
import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { FormLabel } from '../../../components/forms/FormLabel';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { SendFooter, SummaryRow, summaryStyles } from '../../../components/scaffolds/SummaryParts';
import { BodyText } from '../../../components/texts/BodyText';
import { Heading } from '../../../components/texts/Heading';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { abbreviateAccountName } from '../../../services/AccountUtils';
import { FontFamily } from '../../../services/Constants';
import { goTo, navigateTo, Targets } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';
import { BalanceTypes } from '../../accounts/headers/BalanceTypes';
import { getAppliedInterest } from '../appliedInterest';
import { getFriendlyDuration, getFriendlyLabel } from '../productFormatting';
import { RequestStates } from '../RequestStates';
import { useTermDeposit } from '../useTermDeposit';
import type { OpenDepositParamList } from './OpenDepositTypes';

type Props = StackScreenProps<OpenDepositParamList, 'Open Deposit Step 4'>;

/** Step 4: the summary, and the one request that opens the deposit. */
export function OpenDepositStep4Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  // The alert and formatting helpers get this wrapper instead of t, so that they receive a plain
  // string whatever type t returns.
  const translate = (key: string) => String(t(key));
  const { account } = useSavingsAccount();
  // The defaults let the screen render without parameters: rates must at least be an empty array
  // for the lookup below.
  const { description = '', formattedAmount = '', selectedRate, rates = [] } = route.params ?? {};
  // The chosen rate, looked up once.
  const [rate] = useState(() => rates.find((r) => r.id === selectedRate));
  // When no rate has the selected id, term and interest both become 0, and a term of 0 months
  // leaves the amount as it was.
  const months = rate?.durationInMonths ?? 0;
  const interestRate = rate?.interestRate ?? 0;
  const { errorResponse, isSubmitting, requestState, submitRequest } = useTermDeposit();
  // Completion outlasts the request itself. After going back from step 5, isSubmitting is false
  // but this is still true, so Send stays disabled; after an error it is false and Send can be
  // pressed again.
  const opened = requestState === RequestStates.COMPLETE;

  useEffect(() => {
    if (requestState === RequestStates.COMPLETE) {
      // Money has moved: the result shows, with or without a known balance ("-").
      const balance = account.savingsAccount?.amount;
      // The new balance is calculated, not fetched: with 12450.75 in the context and the amount
      // text "1000.", Number gives 1000 and the header gets 11450.75. This relies on the context
      // still holding the balance from before the deposit; a reload before this point would
      // subtract the amount twice.
      navigateTo(navigation, RouteNames.OPEN_DEPOSIT_STEP5, {
        description,
        formattedAmount,
        title: translate('titleBar:openDeposit'),
        subtitle: translate('titleBar:newBalance'),
        balanceType: BalanceTypes.CUSTOM,
        customAmount: typeof balance === 'number' ? balance - Number(formattedAmount) : undefined,
      });
    } else if (requestState === RequestStates.ERROR) {
      // The answer can be an object with error codes, a text or nothing usable. The first check
      // also keeps null out, because typeof null is 'object' too.
      if (
        errorResponse &&
        typeof errorResponse === 'object' &&
        Array.isArray(errorResponse.errors)
      ) {
        makeErrorCodeAlert(errorResponse, null, translate);
      } else if (typeof errorResponse === 'string' && errorResponse !== '') {
        // The null title makes the alert use its default title above the message from the answer.
        makeGenericAlert(null, errorResponse, null, null, translate);
      } else {
        makeGenericAlert(null, translate('openDeposit:genericError'), null, null, translate);
      }
    }
    // Only a change of the request's outcome moves on or alerts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestState, errorResponse]);

  // The result is the amount plus its interest, and depends on today's date because the interest
  // is counted by days per calendar year. For "1500.50" at 2.6 over 12 months from 10 March 2025
  // it is 1539.51.
  const finalAmount = getAppliedInterest(formattedAmount, interestRate, months);

  return (
    <>
      <BodyContainer
        testID={RouteNames.OPEN_DEPOSIT_STEP4}
        footer={
          <SendFooter
            sendLabel={t('openDeposit:send')}
            cancelLabel={t('openDeposit:cancel')}
            disabled={isSubmitting || opened}
            onSend={() => submitRequest({ formattedAmount, durationInMonths: months, description })}
            onCancel={() => goTo(navigation, Targets.accountOverview())}
          />
        }
      >
        <View style={summaryStyles.rows}>
          {description ? (
            <SummaryRow label={t('openDeposit:savingsGoal')}>
              <View style={styles.circle}>
                <Text style={styles.short}>
                  {abbreviateAccountName(description, translate('openDeposit:noDescriptionIcon'))}
                </Text>
              </View>
              <Text style={summaryStyles.value}>{description}</Text>
            </SummaryRow>
          ) : null}
          <SummaryRow label={t('openDeposit:durationLabel')}>
            <Text style={summaryStyles.value}>
              {`${getFriendlyDuration(months)} ${getFriendlyLabel(months, translate)}`}
            </Text>
          </SummaryRow>
          <View style={[summaryStyles.row, styles.pair]}>
            <View style={styles.half}>
              <FormLabel label={t('openDeposit:interestLabel')} />
              <Text style={[summaryStyles.value, styles.pairValue]}>
                {formatInterest(interestRate)}
              </Text>
            </View>
            <View style={styles.half}>
              <FormLabel label={t('openDeposit:interestAmount')} />
              <Text style={[summaryStyles.value, styles.pairValue]}>
                {formatAmount(Number(formattedAmount) - finalAmount)}
              </Text>
            </View>
          </View>
          <View style={summaryStyles.row}>
            <FormLabel label={t('openDeposit:totalLabel')} />
            <Heading text={formatAmount(finalAmount)} marginTop={Spacings.SIZE_8} />
          </View>
          <View style={summaryStyles.disclaimer}>
            <BodyText text={t('openDeposit:disclaimer')} type="bodySmall" />
          </View>
        </View>
      </BodyContainer>
      <FullScreenLoader show={isSubmitting} />
    </>
  );
}

/**
 * The circle's radius is half its width and height; change the three together or it is no longer
 * round.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  pairValue: { marginTop: Spacings.SIZE_8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.STEEL40,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacings.SIZE_12,
  },
  short: { fontFamily: FontFamily.BOLD, fontSize: 16, color: Colors.PETROL_BLUE },
});
