// The e-mail address change: one field, then the same field read-only to confirm.
import { useCallback, useMemo } from 'react';

import { useTranslation } from '../../../app/translations';
import { FormInputText } from '../../../components/forms/FormInputText';
import { TestIds } from '../../../components/TestIds';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents } from '../../../services/Tracking';
import type { SettingsScreenProps } from '../SettingsRouteParams';
import { ChangeFormScreen, useChangeOutcome, type ChangeOutcome } from './ChangeFormScreen';
import { initialValue, validationSchema, type EmailFormValues } from './emailSchema';
import { confirmContactChange, useChangeContact } from './useChangeContact';

const TEXTS = {
  editTitle: 'changeEmail:title',
  editSubmit: 'changeEmail:saveButtonTitle',
  confirmTitle: 'confirmEmail:title',
  confirmSubmit: 'confirmEmail:buttonSubmit',
  confirmCancel: 'confirmEmail:buttonCancel',
};

const OUTCOME: ChangeOutcome = {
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
  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { userProfile } = useUserProfile();
  const handler = useChangeContact();
  useChangeOutcome(handler.requestState, OUTCOME, navigation);
  const schema = useMemo(() => validationSchema(translate), [translate]);

  return (
    <ChangeFormScreen<EmailFormValues>
      navigation={navigation}
      route={route as { name: string; params?: { formValues?: EmailFormValues } }}
      testID={RouteNames.CHANGE_EMAIL}
      initialValue={initialValue}
      validationSchema={schema}
      texts={TEXTS}
      isSubmitting={handler.isSubmitting}
      onConfirm={(values) => confirmContactChange(navigation, userProfile, handler, values)}
    >
      {(readOnly) => (
        <FormInputText
          name="emailAddress"
          label={translate('changeEmail:emailLabel')}
          keyboardType="email-address"
          clearButtonAccessibilityLabel={translate('accessibilityLabel:clearText')}
          readOnly={readOnly}
          testID={TestIds.CHANGE_EMAIL_EMAIL_FIELD}
        />
      )}
    </ChangeFormScreen>
  );
}
