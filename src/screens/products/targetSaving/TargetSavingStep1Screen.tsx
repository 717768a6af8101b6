/*
 * Asks for the name of a target saving and hands the form on to step 2. Formik holds the values,
 * starting from those in the route params or else from initialValue. The button submits the form,
 * and toStep2 runs only once the schema accepts the values. From there they travel on in the route
 * params; this step sends no request to save them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Button } from '../../../components/buttons/Button';
import { FormInputDescription } from '../../../components/forms/FormInputDescription';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { TestIds } from '../../../components/TestIds';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { TransferStep } from '../../accounts/transfer/TransferStep';
import { nextStepParams } from './stepParams';
import {
  DESCRIPTION_FIELD_LENGTH,
  initialValue,
  step1ValidationSchema,
} from './targetSavingSchema';
import type { TargetSavingFormValues, TargetSavingParamList } from './TargetSavingTypes';

type Props = StackScreenProps<TargetSavingParamList, 'Target Saving Step 1'>;

/** Step 1: the target saving's name. */
export function TargetSavingStep1Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  // Kept stable because the schema below depends on it; a new function on each render would build
  // the schema anew each time.
  const translate = useCallback((key: string) => String(t(key)), [t]);
  // Rebuilt when t changes, for example with the language, since the schema is given the translate
  // function.
  const schema = useMemo(() => step1ValidationSchema(translate), [translate]);
  const params = route.params;

  // Gets the incoming params as well as the values, because mode and productNumber of an edit
  // arrive beside formValues and not inside it.
  const toStep2 = (values: TargetSavingFormValues) =>
    navigateTo(
      navigation,
      RouteNames.TARGET_SAVING_STEP2,
      nextStepParams(params, values, translate),
    );

  // The starting values are checked on mount. With validateOnChange off, a changed value triggers
  // no check by default; Formik checks again on blur and at submit.
  return (
    <TransferStep>
      <Formik<TargetSavingFormValues>
        initialValues={params?.formValues ?? initialValue}
        validationSchema={schema}
        validateOnMount
        validateOnChange={false}
        onSubmit={toStep2}
      >
        {(form) => (
          <BodyContainer
            testID={RouteNames.TARGET_SAVING_STEP1}
            footer={
              <Button testID={TestIds.NEXT_BUTTON} onPress={() => void form.submitForm()}>
                {t('targetSavingOpen:nextButton')}
              </Button>
            }
          >
            <View style={styles.fields}>
              <FormInputDescription
                name="description"
                label={t('targetSavingOpen:descriptionLabel')}
                placeholder={t('targetSavingOpen:descriptionPlaceholder')}
                maxLength={DESCRIPTION_FIELD_LENGTH}
                clearButtonAccessibilityLabel={t('accessibilityLabel:clearText')}
                testID={TestIds.TARGET_SAVING_DESCRIPTION_FIELD}
              />
            </View>
          </BodyContainer>
        )}
      </Formik>
    </TransferStep>
  );
}

const styles = StyleSheet.create({ fields: { alignSelf: 'stretch' } });
