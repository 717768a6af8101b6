// The e-mail address change: one field, then the same field read-only to confirm.
import { FormInputText } from '../../../components/forms/FormInputText';
import { TestIds } from '../../../components/TestIds';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents } from '../../../services/Tracking';
import type { SettingsScreenProps } from '../SettingsRouteParams';
import { ContactChangeScreen } from './ContactChangeScreen';
import { initialValue, validationSchema } from './emailSchema';

/**
 * Sets up the e-mail variant of the shared contact change: its texts, its tracking events and a
 * single input. ContactChangeScreen holds the request and calls the fields function with the
 * step's mode and a translate function, so no translation hook is needed here. Confirming passes
 * the form's values on to the contact request.
 */
const TEXTS = {
  editTitle: 'changeEmail:title',
  editSubmit: 'changeEmail:saveButtonTitle',
  confirmTitle: 'confirmEmail:title',
  confirmSubmit: 'confirmEmail:buttonSubmit',
  confirmCancel: 'confirmEmail:buttonCancel',
};

/**
 * Used when the request state changes: success tracks successAction and opens the result, an error
 * tracks errorEvent.
 */
const OUTCOME = {
  successAction: TrackingEvents.CHANGE_EMAIL_SUCCESS,
  errorEvent: TrackingEvents.CHANGE_EMAIL_ERROR,
  resultTitle: 'changeEmailSuccess:title',
  resultContent: 'changeEmailSuccess:content',
  resultButton: 'changeEmailSuccess:nextButtonTitle',
};

export function ChangeEmailScreen({
  navigation,
  route,
}: SettingsScreenProps<typeof RouteNames.CHANGE_EMAIL>) {
  // Both steps render the same input with the same test ids, and the edit step stays in the stack
  // below the confirmation.
  return (
    <ContactChangeScreen
      navigation={navigation}
      route={route}
      testID={RouteNames.CHANGE_EMAIL}
      initialValue={initialValue}
      validationSchema={validationSchema}
      texts={TEXTS}
      outcome={OUTCOME}
      fields={(readOnly, translate) => (
        <FormInputText
          name="emailAddress"
          label={translate('changeEmail:emailLabel')}
          keyboardType="email-address"
          clearButtonAccessibilityLabel={translate('accessibilityLabel:clearText')}
          readOnly={readOnly}
          testID={TestIds.CHANGE_EMAIL_EMAIL_FIELD}
        />
      )}
    />
  );
}
