/*
 * Collects the target amount, the target date and, for a new target saving, a first deposit.
 * Formik holds the values, the schema judges them with the help of the savings account and the
 * settings from the context, and valid values go to step 3 in the route params. The focused state
 * links the amount fields with the keypad footer, which works on the field that has the focus.
 * Below the fields the estimate is drawn from the current form values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik, type FormikProps } from 'formik';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AmountKeypadFooter, formKeypadField } from '../../../components/forms/AmountKeypadFooter';
import { CurrencySizes, FormInputCurrency } from '../../../components/forms/FormInputCurrency';
import { FormInputDate } from '../../../components/forms/FormInputDate';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { TestIds } from '../../../components/TestIds';
import { Modes } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';
import { TransferStep } from '../../accounts/transfer/TransferStep';
import { fieldErrors, nextStepParams } from './stepParams';
import { initialValue, step2ValidationSchema } from './targetSavingSchema';
import { TargetSavingEstimate } from './TargetSavingEstimate';
import type { TargetSavingFormValues, TargetSavingParamList } from './TargetSavingTypes';

type Props = StackScreenProps<TargetSavingParamList, 'Target Saving Step 2'>;

/**
 * These names are used both as Formik field names and as the focus mark, so they must match the
 * keys of the form values.
 */
type AmountField = 'targetAmount' | 'amount';

/** Step 2: target amount and date, a first deposit when creating, and the savings estimate. */
export function TargetSavingStep2Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { account, targetSavingSettings } = useSavingsAccount();
  const params = route.params;
  const mode = params?.mode;
  // Only EDIT counts as an edit; a missing mode is treated as create.
  const create = mode !== Modes.EDIT;
  // Null while neither amount field has the focus; formKeypadField receives it to find the field
  // for the keypad.
  const [focused, setFocused] = useState<AmountField | null>(null);

  const savingsAccount = account.savingsAccount;
  // The account, the settings and the mode all go into the rules, so a change in one of them has
  // to give a new schema. Leaving one out of the dependencies would keep checking against old
  // data.
  const schema = useMemo(
    () => step2ValidationSchema(translate, savingsAccount, targetSavingSettings, mode),
    [translate, savingsAccount, targetSavingSettings, mode],
  );
  // Formik takes the result as its error object, so an entry for a field keeps toStep3 from
  // running. It changes with the schema, so later checks use the new rules.
  const validate = useCallback(
    (values: TargetSavingFormValues) => fieldErrors(schema, values),
    [schema],
  );

  // Reached only with values that passed validation. The old params go in too, so that the mode
  // and product number beside the form values are at hand for the next step.
  const toStep3 = (values: TargetSavingFormValues) =>
    navigateTo(
      navigation,
      RouteNames.TARGET_SAVING_STEP3,
      nextStepParams(params, values, translate),
    );

  // The blur of one field may arrive after the focus of the other. When focus moves from
  // targetAmount to amount, focused is then already 'amount', and the late blur of targetAmount
  // leaves it alone. Clearing it without the comparison would take the keypad away from the newly
  // focused field.
  const amountField = (name: AmountField, label: string, placeholder: string, testID: string) => (
    <FormInputCurrency
      name={name}
      size={CurrencySizes.NORMAL}
      label={label}
      placeholder={placeholder}
      clearButtonAccessibilityLabel={t('accessibilityLabel:clearText')}
      testID={testID}
      onFocus={() => setFocused(name)}
      onBlur={() => setFocused((current) => (current === name ? null : current))}
    />
  );

  // The estimate reads form.values directly, so it follows each change although validation does
  // not run on change. In an edit the deposit field is left out, but values.amount stays in the
  // form and still goes into the estimate and on to step 3.
  return (
    <TransferStep>
      <Formik<TargetSavingFormValues>
        initialValues={params?.formValues ?? initialValue}
        validate={validate}
        validateOnMount
        validateOnChange={false}
        onSubmit={toStep3}
      >
        {(form: FormikProps<TargetSavingFormValues>) => (
          <BodyContainer
            testID={RouteNames.TARGET_SAVING_STEP2}
            footer={
              <AmountKeypadFooter
                nextLabel={t('openDeposit:nextButton')}
                onNext={() => void form.submitForm()}
                field={formKeypadField(form, focused)}
              />
            }
          >
            <View style={styles.fields}>
              {amountField(
                'targetAmount',
                t('targetSavingOpen:targetAmountLabel'),
                t('targetSavingOpen:targetAmountPlaceholder'),
                TestIds.TARGET_SAVING_TARGET_AMOUNT_FIELD,
              )}
              <FormInputDate
                name="targetDate"
                label={t('targetSavingOpen:targetDateLabel')}
                placeholder={t('targetSavingOpen:targetDatePlaceholder')}
                confirmButtonLabel={t('targetSavingOpen:confirmLabel')}
                testID={TestIds.TARGET_SAVING_DATE_FIELD}
              />
              {create
                ? amountField(
                    'amount',
                    t('targetSavingOpen:amountLabel'),
                    t('targetSavingOpen:amountPlaceholder'),
                    TestIds.TARGET_SAVING_AMOUNT_FIELD,
                  )
                : null}
              <TargetSavingEstimate
                targetAmount={form.values.targetAmount}
                amount={form.values.amount}
                targetDate={form.values.targetDate}
              />
            </View>
          </BodyContainer>
        )}
      </Formik>
    </TransferStep>
  );
}

const styles = StyleSheet.create({ fields: { alignSelf: 'stretch' } });
