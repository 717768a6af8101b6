// The mobile number change: the digits after the build's prefix, then the same number read-only
// to confirm. The bank gets the prefix and the digits as one text.
import { useCallback, useMemo } from 'react';

import { makeGenericAlert } from '../../../app/alerts';
import { hasTranslation, useTranslation } from '../../../app/translations';
import { TestIds } from '../../../components/TestIds';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents } from '../../../services/Tracking';
import { NUMBER_PREFIX_KEY } from '../../onboarding/phone/phoneNumber';
import { requestPinConfirmation } from '../confirmPin';
import type { SettingsScreenProps } from '../SettingsRouteParams';
import { ChangeFormScreen, useChangeOutcome, type ChangeOutcome } from './ChangeFormScreen';
import { FormInputPhone } from './FormInputPhone';
import { initialValue, validationSchema, type PhoneFormValues } from './phoneRules';
import { useChangePhoneNumber } from './useChangePhoneNumber';

/**
 * Runs the phone change directly on ChangeFormScreen, without ContactChangeScreen. The form holds
 * the digits alone, and that is also what the edit step pushes to the read-only step. On
 * confirmation the prefix is joined to the digits and handed with submitRequest to the PIN
 * confirmation, while requestState from the same hook call drives the outcome.
 */
const TEXTS = {
  editTitle: 'changePhone:title',
  editSubmit: 'changePhone:saveButtonTitle',
  confirmTitle: 'confirmPhone:title',
  confirmSubmit: 'confirmPhone:buttonSubmit',
  confirmCancel: 'confirmPhone:buttonCancel',
};

const OUTCOME: ChangeOutcome = {
  successAction: TrackingEvents.CHANGE_PHONE_NUMBER_SUCCESS,
  errorEvent: TrackingEvents.CHANGE_PHONE_NUMBER_ERROR,
  resultTitle: 'changePhoneSuccess:title',
  resultContent: 'changePhoneSuccess:content',
  resultButton: 'changePhoneSuccess:nextButtonTitle',
};

export function ChangePhoneNumberScreen({
  navigation,
  route,
}: SettingsScreenProps<typeof RouteNames.CHANGE_PHONE>) {
  const { t } = useTranslation();
  // Memoised on t, so the schema below is rebuilt when the translations change and not on every
  // render.
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { isSubmitting, requestState, submitRequest } = useChangePhoneNumber();
  useChangeOutcome(requestState, OUTCOME, navigation);
  const schema = useMemo(() => validationSchema(translate), [translate]);
  const hasPrefix = hasTranslation(NUMBER_PREFIX_KEY);
  // A missing prefix text gives an empty string, so the field shows the digits alone instead of
  // the key's name.
  const prefix = hasPrefix ? translate(NUMBER_PREFIX_KEY) : '';

  // Reached from the read-only step: no onEdit is passed, so a valid edit submit pushes the next
  // step instead.
  const onConfirm = ({ phoneNumber }: PhoneFormValues) => {
    // Without its text the key's own name would reach the bank inside the number.
    if (!hasTranslation(NUMBER_PREFIX_KEY)) {
      // Returning here starts no request and leaves the user on the confirmation step, able to
      // submit again.
      makeGenericAlert(null, translate('errorCode:genericError'), null, null, translate);
      return;
    }
    // Joined without a separator, so any blank has to be in the prefix text itself. With a prefix
    // text of "+316" and digits "12345678", phoneNumber would be "+31612345678".
    requestPinConfirmation(navigation, {
      submitRequest,
      values: { phoneNumber: translate(NUMBER_PREFIX_KEY) + phoneNumber },
    });
  };

  // The cast type leaves out mode, but the object is unchanged at run time, and ChangeFormScreen
  // still reads route.params.mode to pick the step.
  return (
    <ChangeFormScreen<PhoneFormValues>
      navigation={navigation}
      route={route as { name: string; params?: { formValues?: PhoneFormValues } }}
      testID={RouteNames.CHANGE_PHONE}
      initialValue={initialValue}
      validationSchema={schema}
      texts={TEXTS}
      isSubmitting={isSubmitting}
      onConfirm={onConfirm}
    >
      {(readOnly) => (
        <FormInputPhone
          name="phoneNumber"
          label={translate('changePhone:phoneLabel')}
          numberPrefix={prefix}
          readOnly={readOnly}
          focusOnMount={!readOnly}
          testID={TestIds.CHANGE_PHONE_PHONE_FIELD}
        />
      )}
    </ChangeFormScreen>
  );
}
