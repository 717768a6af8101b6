// The new nominated account: typed on "Change Account", shown read-only on "Confirm Account",
// whose confirmation hands the request to "Confirm Pin". This screen stays below while the
// request runs and opens the result once it has gone through.
import { Formik } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useTranslation } from '../../../app/translations';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Form } from '../../../components/forms/Form';
import { FormInputText } from '../../../components/forms/FormInputText';
import { TestIds } from '../../../components/TestIds';
import { Localization } from '../../../components/theme';
import { AppConfig } from '../../../services/AppConfig';
import { Modes } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { trackAction, trackError, TrackingEvents } from '../../../services/Tracking';
import { RequestStates } from '../../products/RequestStates';
import { requestPinConfirmation } from '../confirmPin';
import type { SettingsScreenProps } from '../SettingsRouteParams';
import { returnToSettings } from '../settingsNavigation';
import { initialValue, validationSchema, type AccountFormValues } from './accountSchema';
import { FormInputIBAN } from './FormInputIBAN';
import { useChangeAccount } from './useChangeAccount';

type Props = SettingsScreenProps<
  typeof RouteNames.CHANGE_ACCOUNT | typeof RouteNames.CONFIRM_ACCOUNT
>;

export function ChangeAccountScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const readOnly = route.params?.mode === Modes.READ_ONLY;
  // Taken once: the read-only step shows what was confirmed on the edit step.
  const [initialValues] = useState<AccountFormValues>(() => ({
    ...initialValue,
    ...(route.params?.formValues as Partial<AccountFormValues> | undefined),
  }));
  const schema = useMemo(() => validationSchema(translate), [translate]);
  const { isSubmitting, requestState, submitRequest } = useChangeAccount();
  const german = AppConfig.intlLocale === Localization.DE;

  useEffect(() => {
    if (requestState === RequestStates.COMPLETE) {
      trackAction(TrackingEvents.CHANGE_NOMINATED_ACCOUNT_SUCCESS);
      navigateTo(navigation, RouteNames.UPDATE_CHANGE_SUCCESS, {
        title: translate('changeAccountSuccess:title'),
        buttonLabel: translate('changeAccountSuccess:nextButtonTitle'),
      });
    } else if (requestState === RequestStates.ERROR) {
      trackError(TrackingEvents.CHANGE_NOMINATED_ACCOUNT_ERROR);
    }
    // Each new state counts once; the navigation and texts of that moment serve.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestState]);

  const submit = (values: AccountFormValues) => {
    if (readOnly) {
      requestPinConfirmation(navigation, { submitRequest, values: { ...values } });
      return;
    }
    navigateTo(navigation, RouteNames.CONFIRM_ACCOUNT, {
      formValues: values,
      mode: Modes.READ_ONLY,
    });
  };

  return (
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      validateOnMount
      validateOnBlur
      validateOnChange={false}
      onSubmit={submit}
    >
      {({ submitForm, setFieldValue }) => (
        <Form
          testID={RouteNames.CHANGE_ACCOUNT}
          title={translate(readOnly ? 'confirmAccount:title' : 'changeAccount:title')}
          titleSize="h1"
          buttonSubmitLabel={translate(
            readOnly ? 'confirmAccount:buttonSubmit' : 'changeAccount:saveButtonTitle',
          )}
          isValid={!isSubmitting}
          onSubmit={() => void submitForm()}
          buttonCancelLabel={readOnly ? translate('confirmAccount:buttonCancel') : undefined}
          onCancel={readOnly ? () => returnToSettings(navigation) : undefined}
        >
          <FormInputIBAN
            name="iban"
            label={translate('changeAccount:accountLabel')}
            readOnly={readOnly}
            setFieldValue={setFieldValue}
            clearButtonAccessibilityLabel={translate('accessibilityLabel:clearText')}
            testID={TestIds.CHANGE_ACCOUNT_IBAN_FIELD}
          />
          {german && (
            <FormInputText
              name="bic"
              label={translate('changeAccount:swiftLabel')}
              readOnly={readOnly}
              textTransform="uppercase"
              clearButtonAccessibilityLabel={translate('accessibilityLabel:clearText')}
              testID={TestIds.CHANGE_ACCOUNT_BIC_FIELD}
            />
          )}
        </Form>
      )}
    </Formik>
  );
}
