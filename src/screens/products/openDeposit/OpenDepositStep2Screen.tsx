/*
 * Takes the deposit amount through an on-screen keypad and passes the form on to step 3. The
 * savings account from the context supplies the balance that validation compares with, next to the
 * fixed minimum and maximum. The keypad footer works on the form through formKeypadField, which
 * needs to know whether the amount field has the focus. Submitting validates first and then
 * navigates with both the form values and the amount for the next header.
 */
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
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';
import { BalanceTypes } from '../../accounts/headers/BalanceTypes';
import { firstErrors } from '../../accounts/transfer/transferValidation';
import { DepositIcons } from './DepositIcons';
import { step2ValidationSchema } from './openDepositValidation';
import {
  initialValue,
  MAX_TERM_DEPOSIT_AMOUNT,
  MIN_TERM_DEPOSIT_AMOUNT,
  type OpenDepositFormValues,
  type OpenDepositParamList,
} from './OpenDepositTypes';

type Props = StackScreenProps<OpenDepositParamList, 'Open Deposit Step 2'>;

/** Step 2: the amount, between the limits and within the savings balance. */
export function OpenDepositStep2Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { account } = useSavingsAccount();
  // Without a savings account or amount the balance counts as 0, and validation then runs against
  // that 0.
  const balance = account.savingsAccount?.amount ?? 0;
  // Carries the description from step 1, which this step shows in the icon but does not change.
  const formValues = route.params?.formValues ?? initialValue;
  // Set by the field's focus and blur handlers. While it is false the footer gets null as field
  // name, so the keypad has no field to write to.
  const [amountFocused, setAmountFocused] = useState(false);

  // The first broken rule speaks, in the order the rules are written.
  const validate = useCallback(
    (values: OpenDepositFormValues) =>
      firstErrors(
        step2ValidationSchema(translate, {
          accountAmount: balance,
          minAmount: MIN_TERM_DEPOSIT_AMOUNT,
          maxAmount: MAX_TERM_DEPOSIT_AMOUNT,
        }),
        values,
      ),
    [translate, balance],
  );

  // The amount travels twice: inside formValues as the form holds it, for step 3 to work with, and
  // as customAmount in dot form for the CUSTOM balance of the header. A missing amount is
  // formatted as an empty text.
  const toStep3 = (values: OpenDepositFormValues) =>
    navigateTo(navigation, RouteNames.OPEN_DEPOSIT_STEP3, {
      formValues: values,
      title: translate('titleBar:openDeposit'),
      subtitle: translate('titleBar:amount'),
      balanceType: BalanceTypes.CUSTOM,
      customAmount: formatToDot(values.amount ?? ''),
    });

  // Uses `validate` and not a schema prop, because firstErrors picks one message per field. A new
  // balance yields a new validate function, so the next run on mount, blur or submit checks
  // against the current figure. Typing on its own does not validate.
  return (
    <Formik<OpenDepositFormValues>
      initialValues={formValues}
      validate={validate}
      validateOnMount
      validateOnChange={false}
      onSubmit={toStep3}
    >
      {(form: FormikProps<OpenDepositFormValues>) => (
        <BodyContainer
          testID={RouteNames.OPEN_DEPOSIT_STEP2}
          footer={
            <AmountKeypadFooter
              nextLabel={t('openDeposit:nextButton')}
              onNext={() => void form.submitForm()}
              field={formKeypadField(form, amountFocused ? 'amount' : null)}
            />
          }
        >
          <View style={styles.fields}>
            <DepositIcons
              description={formValues.description}
              fallback={translate('openDeposit:noDescriptionIcon')}
            />
            <FormInputCurrency
              name="amount"
              label={t('openDeposit:amountLabel')}
              clearButtonAccessibilityLabel={t('accessibilityLabel:clearText')}
              testID={TestIds.TERM_DEPOSIT_AMOUNT_FIELD}
              onFocus={() => setAmountFocused(true)}
              onBlur={() => setAmountFocused(false)}
            />
          </View>
        </BodyContainer>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch' },
});
