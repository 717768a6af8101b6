// The postal address change: the five address fields, then the same fields read-only to confirm.
import { useCallback, useMemo } from 'react';

import { useTranslation } from '../../../app/translations';
import { AddressForm } from '../../../components/forms/AddressForm';
import { Modes } from '../../../services/Constants';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents } from '../../../services/Tracking';
import type { SettingsScreenProps } from '../SettingsRouteParams';
import { initialValue, validationSchema, type AddressFormValues } from './addressSchema';
import { ChangeFormScreen, useChangeOutcome, type ChangeOutcome } from './ChangeFormScreen';
import { confirmContactChange, useChangeContact } from './useChangeContact';

const TEXTS = {
  editTitle: 'changeAddress:title',
  editSubmit: 'changeAddress:saveButtonTitle',
  confirmTitle: 'confirmAddress:title',
  confirmSubmit: 'confirmAddress:buttonSubmit',
  confirmCancel: 'confirmAddress:buttonCancel',
};

const OUTCOME: ChangeOutcome = {
  successAction: TrackingEvents.CHANGE_ADDRESS_SUCCESS,
  errorEvent: TrackingEvents.CHANGE_ADDRESS_ERROR,
  resultTitle: 'changeAddressSuccess:title',
  resultContent: 'changeAddressSuccess:content',
  resultButton: 'changeAddressSuccess:nextButtonTitle',
};

export function ChangeAddressScreen({
  navigation,
  route,
}: SettingsScreenProps<typeof RouteNames.CHANGE_ADDRESS>) {
  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { userProfile } = useUserProfile();
  const handler = useChangeContact();
  useChangeOutcome(handler.requestState, OUTCOME, navigation);
  const schema = useMemo(() => validationSchema(translate), [translate]);

  return (
    <ChangeFormScreen<AddressFormValues>
      navigation={navigation}
      route={route as { name: string; params?: { formValues?: AddressFormValues } }}
      testID={RouteNames.CHANGE_ADDRESS}
      initialValue={initialValue}
      validationSchema={schema}
      texts={TEXTS}
      isSubmitting={handler.isSubmitting}
      onConfirm={(values) => confirmContactChange(navigation, userProfile, handler, values)}
    >
      {(readOnly) => (
        <AddressForm mode={readOnly ? Modes.READ_ONLY : Modes.EDIT} translate={translate} />
      )}
    </ChangeFormScreen>
  );
}
