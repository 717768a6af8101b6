// The new nominated account: typed on "Change Account", shown read-only on "Confirm Account",
// whose confirmation hands the request to "Confirm Pin". The read-only step stays below while
// the request runs and opens the result once it has gone through.
import { useFormikContext } from 'formik';
import { useCallback, useMemo } from 'react';

import { useTranslation } from '../../../app/translations';
import { FormInputText } from '../../../components/forms/FormInputText';
import { TestIds } from '../../../components/TestIds';
import { Localization } from '../../../components/theme';
import { AppConfig } from '../../../services/AppConfig';
import { Modes } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents } from '../../../services/Tracking';
import { ChangeFormScreen, useChangeOutcome, type ChangeOutcome } from '../change/ChangeFormScreen';
import { requestPinConfirmation } from '../confirmPin';
import type { SettingsScreenProps } from '../SettingsRouteParams';
import { initialValue, validationSchema, type AccountFormValues } from './accountSchema';
import { FormInputIBAN } from './FormInputIBAN';
import { useChangeAccount } from './useChangeAccount';

/**
 * These are translation keys, not finished texts. The object lives outside the component, so each
 * render hands the form screen the same one.
 */
const TEXTS = {
  editTitle: 'changeAccount:title',
  editSubmit: 'changeAccount:saveButtonTitle',
  confirmTitle: 'confirmAccount:title',
  confirmSubmit: 'confirmAccount:buttonSubmit',
  confirmCancel: 'confirmAccount:buttonCancel',
};

/**
 * Names what is tracked for a request that goes through or fails, and the keys for the result
 * screen's title and button.
 */
const OUTCOME: ChangeOutcome = {
  successAction: TrackingEvents.CHANGE_NOMINATED_ACCOUNT_SUCCESS,
  errorEvent: TrackingEvents.CHANGE_NOMINATED_ACCOUNT_ERROR,
  resultTitle: 'changeAccountSuccess:title',
  resultButton: 'changeAccountSuccess:nextButtonTitle',
};

type Props = SettingsScreenProps<
  typeof RouteNames.CHANGE_ACCOUNT | typeof RouteNames.CONFIRM_ACCOUNT
>;

/**
 * Serves both routes. On the edit step `onEdit` opens "Confirm Account" with the typed values as
 * `formValues` in the route params, so the second step starts from those and not from state shared
 * with the first.
 */
export function ChangeAccountScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Keeps its identity until `t` changes. Without that the schema memo below would be rebuilt on
  // every render.
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const handler = useChangeAccount();
  // The `requestState` watched here belongs to the same handler whose `submitRequest` is passed to
  // the PIN step below. Taking the two from different handlers would leave the outcome unnoticed.
  useChangeOutcome(handler.requestState, OUTCOME, navigation);
  // The schema holds translated error messages, so it is rebuilt when the translation function
  // changes. The locale is read from `AppConfig` at that moment and is not a dependency of the
  // memo.
  const schema = useMemo(() => validationSchema(translate), [translate]);

  // Both steps carry the test ID of "Change Account", so a test tells them apart by the route or
  // by whether the fields can be edited. `onConfirm` passes on a copy of the values.
  return (
    <ChangeFormScreen<AccountFormValues>
      navigation={navigation}
      route={route as { name: string; params?: { formValues?: AccountFormValues } }}
      testID={RouteNames.CHANGE_ACCOUNT}
      initialValue={initialValue}
      validationSchema={schema}
      texts={TEXTS}
      isSubmitting={handler.isSubmitting}
      onEdit={(values) =>
        navigateTo(navigation, RouteNames.CONFIRM_ACCOUNT, {
          formValues: values,
          mode: Modes.READ_ONLY,
        })
      }
      onConfirm={(values) =>
        requestPinConfirmation(navigation, {
          submitRequest: handler.submitRequest,
          values: { ...values },
        })
      }
    >
      {(readOnly) => <AccountFields readOnly={readOnly} translate={translate} />}
    </ChangeFormScreen>
  );
}

/** The IBAN, and in the German build the BIC, bound to the surrounding form. */
function AccountFields({
  readOnly,
  translate,
}: {
  readOnly: boolean;
  translate: (key: string) => string;
}) {
  // The IBAN field needs the form's own `setFieldValue` because it decides for each change whether
  // to validate.
  const { setFieldValue } = useFormikContext<AccountFormValues>();
  const clearLabel = translate('accessibilityLabel:clearText');
  // The names `iban` and `bic` must match the keys of `AccountFormValues` and of the schema.
  // Outside the German build no BIC field is shown, so `bic` keeps its initial empty string, and
  // the schema there has no rule for it.
  return (
    <>
      <FormInputIBAN
        name="iban"
        label={translate('changeAccount:accountLabel')}
        readOnly={readOnly}
        setFieldValue={setFieldValue}
        clearButtonAccessibilityLabel={clearLabel}
        testID={TestIds.CHANGE_ACCOUNT_IBAN_FIELD}
      />
      {AppConfig.intlLocale === Localization.DE && (
        <FormInputText
          name="bic"
          label={translate('changeAccount:swiftLabel')}
          readOnly={readOnly}
          textTransform="uppercase"
          clearButtonAccessibilityLabel={clearLabel}
          testID={TestIds.CHANGE_ACCOUNT_BIC_FIELD}
        />
      )}
    </>
  );
}
