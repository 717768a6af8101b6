/*
 * Collects the amount, the source and the destination of a transfer and hands them on to step 2.
 * The amount lives in Formik, while the two chosen accounts live in useTransferMoney; they come
 * together in next(), which runs once validation has passed. The chosen source also decides the
 * validation rules and the balance set for the header. The keypad in the footer writes to the
 * amount field as long as that field has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik, type FormikProps } from 'formik';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatToDot } from '../../../app/formatting';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AmountKeypadFooter, formKeypadField } from '../../../components/forms/AmountKeypadFooter';
import { FormInputCurrency } from '../../../components/forms/FormInputCurrency';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { TestIds } from '../../../components/TestIds';
import { TransactionAccountTypes } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { BalanceTypes } from '../headers/BalanceTypes';
import { AccountPicker } from './AccountPicker';
import { firstErrors, step1ValidationSchema } from './transferValidation';
import {
  initialValue,
  type TransferFormValues,
  type TransferMoneyParamList,
} from './TransferTypes';
import { useTransferMoney } from './useTransferMoney';
import { TransferStep } from './TransferStep';

/**
 * The screen name given here must be a key of TransferMoneyParamList, which decides the type of
 * route.params; for this step the parameters may be absent altogether.
 */
type Props = StackScreenProps<TransferMoneyParamList, 'Transfer Money Step 1'>;

/**
 * A missing account simply gives false, so the label falls back to the ordinary one.
 */
const isTargetSaving = (account: { type?: string } | null | undefined) =>
  account?.type === TransactionAccountTypes.TARGET_SAVINGS;

/** Step 1: the amount, the source and the destination. */
export function TransferMoneyStep1Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  // Kept stable between renders because validate depends on it; a new function on each render
  // would give Formik a new validate each time too.
  const translate = useCallback((key: string) => String(t(key)), [t]);
  // The flow can be opened without parameters, so an empty object stands in and each option below
  // reads as undefined.
  const params = route.params ?? {};
  const {
    fromAccounts,
    toAccounts,
    selectedFromAccount,
    selectedToAccount,
    setSelectedFromAccount,
    setSelectedToAccount,
  } = useTransferMoney(params.initialToAccount ?? null);
  // Decides whether the keypad gets a field: 'amount' while the input has focus, null after it
  // blurs.
  const [amountFocused, setAmountFocused] = useState(false);

  // The header shows the chosen source's balance from the moment one is chosen. Set a moment
  // later: a stack that has just been opened stores its first state after its screens' effects,
  // which would drop parameters set before it.
  useFocusEffect(
    useCallback(() => {
      // Without a source there is no balance to show, so the header parameters stay as they are.
      if (!selectedFromAccount) return undefined;
      const timer = setTimeout(() =>
        navigation.setParams({
          balanceType: BalanceTypes.CUSTOM,
          customAmount: selectedFromAccount.amount,
        }),
      );
      // Runs when another source is chosen or the screen loses focus, so a pending update cannot
      // write the previous source's balance afterwards.
      return () => clearTimeout(timer);
    }, [navigation, selectedFromAccount]),
  );

  // The rules of the source chosen at the moment of validating; the first broken one speaks.
  const validate = useCallback(
    (values: TransferFormValues) =>
      firstErrors(step1ValidationSchema(translate, selectedFromAccount), values),
    [translate, selectedFromAccount],
  );

  // Formik calls this after a submit without errors. The values then travel as route parameters,
  // so the later steps need no access to useTransferMoney.
  const next = (values: TransferFormValues) => {
    // Turns the typed Dutch notation into dot-decimal text: "1.234,56" becomes "1234.56". Later
    // steps use this text for the header and the request, while the typed amount stays in the
    // values beside it.
    const formattedAmount = formatToDot(values.amount ?? '');
    // The spread comes first so that the accounts chosen on this screen replace the ones in the
    // form values, which are null when the form started from initialValue.
    navigateTo(navigation, RouteNames.TRANSFER_MONEY_STEP2, {
      formValues: {
        ...values,
        formattedAmount,
        fromAccount: selectedFromAccount,
        toAccount: selectedToAccount,
      },
      balanceType: BalanceTypes.CUSTOM,
      customAmount: formattedAmount,
      title: 'titleBar:transferMoney',
      subtitle: 'titleBar:amount',
      navigateToTargetSavingDetailOnComplete:
        params.navigateToTargetSavingDetailOnComplete === true,
    });
  };

  // Checks run on mount, on blur and on submit, but not on each change, so a half-typed amount is
  // not judged at every key. The check on submit uses the source chosen by then. Each picker
  // appears only once its account is selected.
  return (
    <TransferStep>
      <Formik<TransferFormValues>
        initialValues={params.formValues ?? initialValue}
        validate={validate}
        validateOnMount
        validateOnChange={false}
        onSubmit={next}
      >
        {(form: FormikProps<TransferFormValues>) => (
          <BodyContainer
            testID={RouteNames.TRANSFER_MONEY_STEP1}
            footer={
              <AmountKeypadFooter
                nextLabel={t('transferMoney:nextButton')}
                onNext={() => void form.submitForm()}
                field={formKeypadField(form, amountFocused ? 'amount' : null)}
              />
            }
          >
            <View style={styles.fields}>
              <FormInputCurrency
                name="amount"
                label={t('transferMoney:amountLabel')}
                placeholder={t('transferMoney:amountPlaceholder')}
                clearButtonAccessibilityLabel={t('accessibilityLabel:clearText')}
                testID={TestIds.TRANSFER_MONEY_AMOUNT_FIELD}
                onFocus={() => setAmountFocused(true)}
                onBlur={() => setAmountFocused(false)}
              />
              {selectedFromAccount ? (
                <AccountPicker
                  accounts={fromAccounts}
                  label={t(
                    isTargetSaving(selectedFromAccount)
                      ? 'transferMoney:fromTargetSavingAccountLabel'
                      : 'transferMoney:fromAccountLabel',
                  )}
                  selectedAccount={selectedFromAccount}
                  onSelect={setSelectedFromAccount}
                  testID={TestIds.TRANSFER_MONEY_FROM_ACCOUNT_DROPDOWN}
                />
              ) : null}
              {selectedToAccount ? (
                <AccountPicker
                  accounts={toAccounts}
                  label={t(
                    isTargetSaving(selectedToAccount)
                      ? 'transferMoney:toTargetSavingAccountLabel'
                      : 'transferMoney:toAccountLabel',
                  )}
                  selectedAccount={selectedToAccount}
                  onSelect={setSelectedToAccount}
                  testID={TestIds.TRANSFER_MONEY_TO_ACCOUNT_DROPDOWN}
                />
              ) : null}
            </View>
          </BodyContainer>
        )}
      </Formik>
    </TransferStep>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch' },
});
