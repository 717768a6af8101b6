/*
 * Shows the transfer for confirmation and sends it when the user presses Send. The accounts,
 * amount and description come from the route parameters filled by steps 1 and 2. After a success,
 * send() reloads the savings and pushes step 4; after a refusal or a thrown error it shows an
 * alert and leaves Send available for another try. A ref and two state flags together keep one
 * confirmation from sending twice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { makeErrorCodeAlert, makeGenericAlert } from '../../../app/alerts';
import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { SendFooter, SummaryRow, summaryStyles } from '../../../components/scaffolds/SummaryParts';
import { BodyText } from '../../../components/texts/BodyText';
import { Text } from '../../../components/texts/Text';
import { AppConfig } from '../../../services/AppConfig';
import { goTo, Targets } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';
import { trackAction, trackError, TrackingEvents } from '../../../services/Tracking';
import type { TransferAccount } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { BalanceTypes } from '../headers/BalanceTypes';
import { TransferAccountImage } from './TransferAccountImage';
import { initialValue, type TransferMoneyParamList } from './TransferTypes';
import { TransferStep } from './TransferStep';

type Props = StackScreenProps<TransferMoneyParamList, 'Transfer Money Step 3'>;

/** Before and after the reload of the accounts, so step 4 opens on the new balance. */
export const TRANSFER_SETTLE_MS = 250;

/**
 * A promise that resolves after the given number of milliseconds, so send() can pause in sequence
 * with await.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Today as "17 december 2026" in the build's locale. */
export function transferDate(date: Date = new Date()): string {
  // The || makes a blank locale fall back to Dutch as well as a missing one.
  return new Intl.DateTimeFormat(AppConfig.intlLocale || 'nl-NL', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
}

/**
 * A single space stands in for a missing description, so the row still has a line of text beside
 * the picture.
 */
function AccountRow({ label, account }: { label: string; account: TransferAccount }) {
  return (
    <SummaryRow label={label}>
      <TransferAccountImage account={account} />
      <Text style={summaryStyles.value}>{account.description || ' '}</Text>
    </SummaryRow>
  );
}

/** Step 3: what will be transferred, and the one request that transfers it. */
export function TransferMoneyStep3Screen({ navigation, route }: Props) {
  // Unlike the other three steps, this one does not call useTrackScreen; the tests expect no
  // screen view for step 3.
  useTokenValidator();
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  const { asyncFetchSavings } = useSavingsAccount();
  const params = route.params;
  // Without route parameters both accounts are null, which send() answers with an alert instead of
  // a request.
  const { description, formattedAmount, fromAccount, toAccount } =
    params?.formValues ?? initialValue;
  const toTargetSavingDetail = params?.navigateToTargetSavingDetailOnComplete === true;

  // Drives what is visible: the loader and the disabled Send button.
  const [busy, setBusy] = useState(false);
  // One confirmation sends one transfer: after a success, Send stays off (back from the result
  // would otherwise move the same money again).
  const [sent, setSent] = useState(false);
  // A ref changes at once, whereas busy only changes with the next render. A second tap that
  // arrives before that render is therefore still stopped.
  const running = useRef(false);

  // Clears the ref and the state together: a ref left set would make send() return silently, and a
  // state left set would keep the loader up.
  const endBusy = () => {
    running.current = false;
    setBusy(false);
  };

  // Order matters here: lock, check the accounts, request, then either reload and move on, or
  // release and alert.
  const send = async () => {
    if (running.current || sent) return;
    running.current = true;
    setBusy(true);
    // The route types allow a missing account, so this is checked before any request is made.
    if (!fromAccount || !toAccount) {
      endBusy();
      makeGenericAlert(null, translate('transferMoney:genericError'), null, null, translate);
      return;
    }
    let result;
    // A thrown error leaves no result to read, so it gets the generic text and no tracking event,
    // unlike a refusal that comes back as a result.
    try {
      result = await VantorelBankAPI.transferMoney(
        fromAccount,
        toAccount,
        formattedAmount,
        description,
      );
    } catch {
      endBusy();
      makeGenericAlert(null, translate('transferMoney:genericError'), null, null, translate);
      return;
    }
    if (result.success === true) {
      // Set before the pauses and the reload, so that when endBusy() lifts the busy lock, Send is
      // still held off by this flag.
      setSent(true);
      await wait(TRANSFER_SETTLE_MS);
      // Awaited while the loader is still up, because step 4 opens with the savings balance in its
      // header.
      await asyncFetchSavings();
      await wait(TRANSFER_SETTLE_MS);
      endBusy();
      trackAction(TrackingEvents.TRANSFER_MONEY_SUCCESS);
      // The result is pushed on this step: back from it returns here.
      navigation.push(RouteNames.TRANSFER_MONEY_STEP4, {
        balanceType: BalanceTypes.SAVINGS_BALANCE,
        formattedAmount,
        fromAccount,
        toAccount,
        navigateToTargetSavingDetailOnComplete: toTargetSavingDetail,
        title: 'titleBar:transferMoney',
        subtitle: 'titleBar:newBalance',
      });
      return;
    }
    trackError(TrackingEvents.TRANSFER_MONEY_ERROR);
    endBusy();
    // Error codes take precedence over a message. A reply with only the message "Niet vandaag"
    // shows that text under the transfer-failed title; a reply without codes or message shows the
    // title alone.
    if (Array.isArray(result.errors) && result.errors.length > 0) {
      makeErrorCodeAlert(result, null, translate);
    } else {
      makeGenericAlert(
        translate('transferMoney:transferFailed'),
        result.message,
        null,
        null,
        translate,
      );
    }
  };

  // A row is left out when its account or description is missing. Cancel stays available while a
  // transfer runs only as far as the loader lets it be reached; Send itself is disabled both
  // during and after a successful transfer.
  return (
    <TransferStep>
      <BodyContainer
        testID={RouteNames.TRANSFER_MONEY_STEP3}
        footer={
          <SendFooter
            sendLabel={t('transferMoney:sendButton')}
            cancelLabel={t('transferMoney:cancelButton')}
            disabled={busy || sent}
            onSend={() => void send()}
            onCancel={() => goTo(navigation, Targets.accountOverview())}
          />
        }
      >
        <View style={summaryStyles.rows}>
          {fromAccount ? (
            <AccountRow label={t('transferMoney:fromAccountLabel')} account={fromAccount} />
          ) : null}
          {toAccount ? (
            <AccountRow label={t('transferMoney:toAccountLabel')} account={toAccount} />
          ) : null}
          {description ? (
            <SummaryRow label={t('transferMoney:transactionDescription')}>
              <Text style={summaryStyles.value}>{description}</Text>
            </SummaryRow>
          ) : null}
          <SummaryRow label={t('transferMoney:transactionDate')}>
            <Text style={summaryStyles.value}>{transferDate()}</Text>
          </SummaryRow>
          <View style={summaryStyles.disclaimer}>
            <BodyText text={t('transferMoney:disclaimer')} type="bodySmall" />
          </View>
        </View>
      </BodyContainer>
      <FullScreenLoader show={busy} />
    </TransferStep>
  );
}
