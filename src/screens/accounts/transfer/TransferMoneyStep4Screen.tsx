/*
 * Shows the result of the transfer and leads out of the flow. The destination's type picks the
 * texts and also the way out: a target saving is fetched again and leads to its detail, while
 * other destinations lead to the savings tab. If that fetch gives no account, the savings tab
 * serves as the fallback. The busy flag covers the fetch and shows the loader.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '../../../app/formatting';
import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { Colors, Spacings } from '../../../components/theme';
import { appEventBus } from '../../../platform/eventBus';
import { TransactionAccountTypes, UPDATE_ACCOUNT_EVENT } from '../../../services/Constants';
import { closeFlow, goTo, replaceRoot, Targets } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { TransferAccountImage } from './TransferAccountImage';
import type { TransferMoneyParamList } from './TransferTypes';

type Props = StackScreenProps<TransferMoneyParamList, 'Transfer Money Step 4'>;

/**
 * These are translation keys, not finished texts; the screen translates them when it renders.
 */
type ResultTexts = { title: string; content?: string; button: string };

/**
 * Has no content line, so it can serve the default case as it is and the nominated account with
 * content added.
 */
const NOMINATED_TEXTS: ResultTexts = {
  title: 'transferMoney:successNominatedTitle',
  button: 'transferMoney:successNominatedButton',
};

/** The result's texts by the destination's type; a destination without one reads as "default". */
export function transferSuccessTexts(type: string | null | undefined): ResultTexts {
  // For example, 'nominated-account' gives title, button and content, while undefined gives the
  // same title and button without content.
  switch (type) {
    case TransactionAccountTypes.NOMINATED_ACCOUNT:
      return { ...NOMINATED_TEXTS, content: 'transferMoney:successNominatedContent' };
    case TransactionAccountTypes.SAVINGS_ACCOUNT:
      return {
        title: 'transferMoney:successSavingsTitle',
        button: 'transferMoney:successSavingsButton',
      };
    case TransactionAccountTypes.TARGET_SAVINGS:
      return {
        title: 'transferMoney:successTargetSavingsTitle',
        button: 'transferMoney:successTargetSavingsButton',
      };
    default:
      return NOMINATED_TEXTS;
  }
}

const IMAGE_SIZE = 60;

/** Step 4: the result, and the way on to the savings tab or the target saving that received. */
export function TransferMoneyStep4Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  // Without parameters the amount is empty and both accounts are undefined, so no pictures are
  // drawn and the button leads to the savings tab.
  const { formattedAmount, fromAccount, toAccount, navigateToTargetSavingDetailOnComplete } =
    route.params ?? { formattedAmount: '' };
  const [busy, setBusy] = useState(false);
  const texts = transferSuccessTexts(toAccount?.type);

  // The event goes out before the navigation, so its listeners are told of the change before the
  // savings tab is brought forward.
  const toSavingsTab = () => {
    appEventBus.emit(UPDATE_ACCOUNT_EVENT);
    goTo(navigation, Targets.savingsOverview());
  };

  // Takes one of three ways out: the savings tab, a new detail screen, or the detail that was
  // already below the flow.
  const leave = async () => {
    if (busy) return;
    if (toAccount?.type !== TransactionAccountTypes.TARGET_SAVINGS) {
      toSavingsTab();
      return;
    }
    setBusy(true);
    // The account in the route was chosen before the transfer, so its amount is out of date. A
    // saving of 480.50 that received 12.50 comes back from the bank as 493.
    const result = await VantorelBankAPI.getTargetSavings(toAccount.productNumber);
    setBusy(false);
    // The money has already moved at this point, so a failed fetch shows no error and takes the
    // general way out.
    if (!result.success || !result.account) {
      toSavingsTab();
      return;
    }
    // Set when the flow started from the overview, where no detail lies underneath; one is opened
    // here with the fetched record.
    if (navigateToTargetSavingDetailOnComplete === true) {
      replaceRoot(navigation, {
        name: RouteNames.ROOT_ACCOUNT_DETAIL,
        params: {
          screen: RouteNames.TARGET_SAVING_DETAIL,
          params: { targetSavingData: result.account },
        },
      });
      return;
    }
    // Back to the target saving whose menu opened the flow, as it was.
    navigation.dispatch(StackActions.popToTop());
    closeFlow(navigation);
  };

  // Source, check mark, destination, from left to right; a missing account leaves its place out.
  const topPart = (
    <View style={styles.top}>
      {fromAccount ? <TransferAccountImage account={fromAccount} size={IMAGE_SIZE} /> : null}
      <View style={styles.check}>
        <MaterialIcons name="check" size={32} color={Colors.SUCCESS} />
      </View>
      {toAccount ? <TransferAccountImage account={toAccount} size={IMAGE_SIZE} /> : null}
    </View>
  );

  // The amount is filled in after translation, by replacing the first "[amount]" in the title; a
  // title without that marker stays as it is.
  return (
    <>
      <ResultScreen
        testID={RouteNames.TRANSFER_MONEY_STEP4}
        topPart={topPart}
        title={String(t(texts.title)).replace('[amount]', formatAmount(formattedAmount))}
        titleTextAlign="left"
        content={texts.content ? String(t(texts.content)) : undefined}
        actions={[
          {
            text: String(t(texts.button)),
            testID: TestIds.NEXT_BUTTON,
            disabled: busy,
            onPress: () => void leave(),
          },
        ]}
      />
      <FullScreenLoader show={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  check: { marginHorizontal: Spacings.SIZE_8 },
});
