/*
 * Adds a description to the form values from step 1 and passes them on to step 3. Next and Skip
 * both end in toStep3(), but only Next goes through Formik and its validation. Nothing is sent to
 * the bank here: the amount and the accounts travel on unchanged in the route parameters.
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
import { BalanceTypes } from '../headers/BalanceTypes';
import { step2ValidationSchema } from './transferValidation';
import {
  initialValue,
  TRANSFER_DESCRIPTION_MAX_LENGTH,
  type TransferFormValues,
  type TransferMoneyParamList,
} from './TransferTypes';
import { TransferStep } from './TransferStep';

type Props = StackScreenProps<TransferMoneyParamList, 'Transfer Money Step 2'>;

/** Step 2: an optional description; without one the bank gets the standard text. */
export function TransferMoneyStep2Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  // Stable as long as t is, so that the memoised schema below is not rebuilt on each render.
  const translate = useCallback((key: string) => String(t(key)), [t]);
  // The schema holds translated messages, so it is built again when the translation function
  // changes.
  const schema = useMemo(() => step2ValidationSchema(translate), [translate]);
  const params = route.params;
  // Falls back to the empty form values when the route carries none, so the screen can still
  // render.
  const formValues = params?.formValues ?? initialValue;

  // An empty description is replaced by the translated standard text, while "Fiets" goes on as
  // typed. Because of this, step 3 receives a description after Skip as well. The header amount is
  // the dot-decimal text made by step 1, not the typed one.
  const toStep3 = (description: string) =>
    navigateTo(navigation, RouteNames.TRANSFER_MONEY_STEP3, {
      formValues: {
        ...formValues,
        description: description || translate('transferMoney:descriptionEmptyPlaceholder'),
      },
      balanceType: BalanceTypes.CUSTOM,
      customAmount: formValues.formattedAmount,
      title: 'titleBar:transferMoney',
      subtitle: 'titleBar:amount',
      navigateToTargetSavingDetailOnComplete:
        params?.navigateToTargetSavingDetailOnComplete === true,
    });

  // The form starts from all of step 1's values, but only the description is taken from it on
  // submit; toStep3() reads the rest from the route. Skip passes an empty text directly, so it
  // ignores whatever was typed and cannot be held back by a validation error.
  return (
    <TransferStep>
      <Formik<TransferFormValues>
        initialValues={formValues}
        validationSchema={schema}
        validateOnMount
        validateOnChange={false}
        onSubmit={(values) => toStep3(values.description)}
      >
        {(form) => (
          <BodyContainer
            testID={RouteNames.TRANSFER_MONEY_STEP2}
            footer={
              <>
                <Button testID={TestIds.NEXT_BUTTON} onPress={() => void form.submitForm()}>
                  {t('transferMoney:nextButton')}
                </Button>
                <View style={styles.skip}>
                  <Link
                    label={t('transferMoney:skipButton')}
                    testID={TestIds.SKIP_BUTTON}
                    onPress={() => toStep3('')}
                  />
                </View>
              </>
            }
          >
            <View style={styles.fields}>
              <FormInputDescription
                name="description"
                label={t('transferMoney:descriptionLabel')}
                placeholder={t('transferMoney:descriptionPlaceholder')}
                maxLength={TRANSFER_DESCRIPTION_MAX_LENGTH}
                clearButtonAccessibilityLabel={t('accessibilityLabel:clearText')}
                testID={TestIds.TRANSFER_MONEY_DESCRIPTION_FIELD}
              />
            </View>
          </BodyContainer>
        )}
      </Formik>
    </TransferStep>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch' },
  skip: { marginTop: Spacings.SIZE_8 },
});
