/*
 * Collects the description in a Formik form and hands the complete form values to step 2 as a
 * route parameter. Two paths lead there: the Next button submits the form, which validates first,
 * while the skip link calls the same function directly. The route parameters carry the values
 * between steps, so a form passed in is continued and otherwise a blank one starts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { FormInputDescription } from '../../../components/forms/FormInputDescription';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { TestIds } from '../../../components/TestIds';
import { Spacings } from '../../../components/theme';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { BalanceTypes } from '../../accounts/headers/BalanceTypes';
import { step1ValidationSchema } from './openDepositValidation';
import {
  initialValue,
  type OpenDepositFormValues,
  type OpenDepositParamList,
} from './OpenDepositTypes';

type Props = StackScreenProps<OpenDepositParamList, 'Open Deposit Step 1'>;

/** Step 1: an optional name for the deposit. */
export function OpenDepositStep1Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  // Kept stable while t is the same, so the schema below is built once and not on each drawing. A
  // change of language gives a new t and with it new error messages.
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const schema = useMemo(() => step1ValidationSchema(translate), [translate]);

  // Everything besides formValues feeds the header of step 2, which shows passed texts
  // untranslated; that is why they are translated here. These values win over the navigator's
  // defaults for step 2.
  const toStep2 = (formValues: OpenDepositFormValues) =>
    navigateTo(navigation, RouteNames.OPEN_DEPOSIT_STEP2, {
      formValues,
      title: translate('titleBar:openDeposit'),
      subtitle: translate('titleBar:currentBalance'),
      balanceType: BalanceTypes.SAVINGS_BALANCE,
    });

  // With validateOnChange off, typing does not run the schema; mounting, leaving the field and
  // submitting do. A submit with errors stops before onSubmit, so toStep2 is not reached by that
  // path.
  return (
    <Formik<OpenDepositFormValues>
      initialValues={route.params?.formValues ?? initialValue}
      validationSchema={schema}
      validateOnMount
      validateOnChange={false}
      onSubmit={toStep2}
    >
      {(form) => (
        <BodyContainer
          testID={RouteNames.OPEN_DEPOSIT_STEP1}
          footer={
            <>
              <Button testID={TestIds.NEXT_BUTTON} onPress={() => void form.submitForm()}>
                {t('openDeposit:nextButton')}
              </Button>
              <View style={styles.skip}>
                <Link
                  label={t('openDeposit:skipButton')}
                  testID={TestIds.SKIP_BUTTON}
                  // Unvalidated: the description typed so far goes along as it is.
                  onPress={() => toStep2(form.values)}
                />
              </View>
            </>
          }
        >
          <View style={styles.fields}>
            <FormInputDescription
              name="description"
              label={t('openDeposit:descriptionLabel')}
              placeholder={t('openDeposit:descriptionPlaceholder')}
              clearButtonAccessibilityLabel={t('accessibilityLabel:clearText')}
              testID={TestIds.TERM_DEPOSIT_DESCRIPTION_FIELD}
            />
          </View>
        </BodyContainer>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch' },
  skip: { marginTop: Spacings.SIZE_8 },
});
