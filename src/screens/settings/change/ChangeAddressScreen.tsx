// The postal address change: the five address fields, then the same fields read-only to confirm.
import { AddressForm } from '../../../components/forms/AddressForm';
import { Modes } from '../../../services/Constants';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents } from '../../../services/Tracking';
import type { SettingsScreenProps } from '../SettingsRouteParams';
import { initialValue, validationSchema } from './addressSchema';
import { ContactChangeScreen } from './ContactChangeScreen';

/**
 * Supplies the address-specific parts of a two-step change and leaves the flow to
 * ContactChangeScreen. A valid submit of the edit step pushes this route again with the typed
 * values and read-only mode, so the same function renders the confirmation. The step titles and
 * button labels are translation keys that ChangeFormScreen resolves by mode.
 */
const TEXTS = {
  editTitle: 'changeAddress:title',
  editSubmit: 'changeAddress:saveButtonTitle',
  confirmTitle: 'confirmAddress:title',
  confirmSubmit: 'confirmAddress:buttonSubmit',
  confirmCancel: 'confirmAddress:buttonCancel',
};

/**
 * resultTitle, resultContent and resultButton are translated in useChangeOutcome once the request
 * completes; a failed request tracks errorEvent and opens no result.
 */
const OUTCOME = {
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
  // validationSchema is handed over uncalled; its fixed module-level identity keeps the schema
  // memo in ContactChangeScreen stable.
  return (
    <ContactChangeScreen
      navigation={navigation}
      route={route}
      testID={RouteNames.CHANGE_ADDRESS}
      initialValue={initialValue}
      validationSchema={validationSchema}
      texts={TEXTS}
      outcome={OUTCOME}
      fields={(readOnly, translate) => (
        <AddressForm mode={readOnly ? Modes.READ_ONLY : Modes.EDIT} translate={translate} />
      )}
    />
  );
}
