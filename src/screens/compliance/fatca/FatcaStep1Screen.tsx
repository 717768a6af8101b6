// The tax-residence form: the current address and e-mail address from the profile, and the
// country and city of birth, sent to the bank in one request.
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { hasTranslation, useTranslation } from '../../../app/translations';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AddressForm } from '../../../components/forms/AddressForm';
import type { DropDownOption } from '../../../components/forms/filterByKeyword';
import { Form } from '../../../components/forms/Form';
import { FormDropDown } from '../../../components/forms/FormDropDown';
import { FormInputText } from '../../../components/forms/FormInputText';
import { TestIds } from '../../../components/TestIds';
import { BodyText } from '../../../components/texts/BodyText';
import { Colors, Spacings } from '../../../components/theme';
import { Modes } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { parseDataForUploadFatca } from '../../../services/ProfileDetails';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import { TrackingEvents, trackAction, trackError } from '../../../services/Tracking';
import type { ApiResult } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { fetchCountries } from './countries';
import { fatcaBody, initialValue, validationSchema, type FatcaDetails } from './FatcaDetails';
import type { FatcaStackParamList } from './FatcaStackParamList';

type Props = StackScreenProps<FatcaStackParamList, 'Fatca Step 1 Screen'>;

/**
 * Both hints go through Tip, which looks the key up first, so a text set without one of these keys
 * simply shows no hint.
 */
const COUNTRY_TIP = 'fatcaIDUpload:birthCountryTip';
const CITY_TIP = 'fatcaIDUpload:birthCityTip';

/**
 * Formik holds the field values and runs the schema, while this component holds the country
 * options and the state of the request. A press on the form's button goes through Formik's
 * submitForm, which validates first and calls submit only when the schema finds no error. Both
 * outcomes of the request leave for a result screen; none is shown in the form itself.
 */
export function FatcaStep1Screen({ navigation }: Props) {
  useTrackScreen();
  useTokenValidator();
  const { t } = useTranslation();
  // Keeps one identity as long as t does, so the schema memoised on it below is not rebuilt on
  // each render.
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { userProfile } = useUserProfile();
  // Taken once: later changes of the profile do not reach the form.
  const [initialValues] = useState(() => parseDataForUploadFatca(userProfile, initialValue));
  // Empty until the list arrives, and it stays empty when loading fails, because fetchCountries
  // turns a failure into an empty list. The drop-down then has no options to offer.
  const [countries, setCountries] = useState<DropDownOption[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the submitting state because it changes at once. The state is seen only after the
  // next render, so two quick presses could both read it as false.
  const running = useRef(false);
  // The schema takes the translate function, so it is rebuilt when that function changes.
  const schema = useMemo(() => validationSchema(translate), [translate]);

  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the screen has gone is dropped and not put
    // into state.
    let live = true;
    // No rejection handler is needed here: fetchCountries catches its own errors and resolves to
    // an empty list.
    void fetchCountries().then((options) => {
      if (live) setCountries(options);
    });
    return () => {
      live = false;
    };
  }, []);

  const submit = async (values: FatcaDetails) => {
    // One submission at a time: a press while one runs sends nothing.
    if (running.current) return;
    // Must be set before the await. Everything up to there runs without a break, so a second call
    // finds the flag already raised.
    running.current = true;
    setSubmitting(true);
    let result: ApiResult | undefined;
    try {
      // The body is built inside the try as well, so an error thrown by fatcaBody ends on the
      // error screen just like a failed request.
      result = await VantorelBankAPI.uploadFatca(fatcaBody(values));
    } catch {
      result = undefined;
    } finally {
      // Released on both paths and before the navigation below, so a user who comes back from the
      // result to this form can submit again.
      running.current = false;
      setSubmitting(false);
    }
    // Only an explicit true counts as success. An answer with success false and a thrown error,
    // which leaves result undefined, both take the else branch.
    if (result?.success === true) {
      trackAction(TrackingEvents.REGISTER_DEVICE_SUCCESS);
      navigateTo(navigation, RouteNames.FATCA_SUCCESS);
    } else {
      trackError(TrackingEvents.REGISTER_DEVICE_ERROR);
      navigateTo(navigation, RouteNames.FATCA_ERROR);
    }
  };

  const clearLabel = translate('accessibilityLabel:clearText');
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      validateOnMount
      validateOnBlur
      validateOnChange={false}
      onSubmit={submit}
    >
      {({ submitForm }) => (
        <Form
          testID={RouteNames.FATCA_STEP1}
          title={translate('fatcaIDUpload:subtitle')}
          titleSize="h2"
          buttonSubmitLabel={translate('fatcaIDUpload:buttonSubmit')}
          isValid={!submitting}
          onSubmit={() => void submitForm()}
        >
          <BodyText text={translate('fatcaIDUpload:bodyText')} marginBottom={Spacings.SIZE_20} />
          <AddressForm mode={Modes.EDIT} streetNameID="streetname" translate={translate} />
          <FormInputText
            name="email"
            label={translate('changeEmail:emailLabel')}
            maxLength={100}
            keyboardType="email-address"
            clearButtonAccessibilityLabel={clearLabel}
            testID={TestIds.CHANGE_EMAIL_EMAIL_FIELD}
          />
          <FormDropDown
            name="countryOfBirth"
            data={countries}
            valueAs="id"
            label={translate('fatcaIDUpload:birthCountryLabel')}
            placeholder={translate('fatcaIDUpload:birthCountryPlaceholder')}
            searchEnabled
            searchPlaceholder={translate('fatcaIDUpload:birthCountrySearchPlaceholder')}
            testID={TestIds.UPLOAD_FATCA_COUNTRY_FIELD}
          />
          <Tip textKey={COUNTRY_TIP} translate={translate} marginBottom={Spacings.SIZE_24} />
          <FormInputText
            name="cityOfBirth"
            label={translate('fatcaIDUpload:birthCityLabel')}
            maxLength={100}
            clearButtonAccessibilityLabel={clearLabel}
            testID={TestIds.UPLOAD_FATCA_CITY_FIELD}
          />
          <Tip textKey={CITY_TIP} translate={translate} marginBottom={0} />
        </Form>
      )}
    </Formik>
  );
}

/** A hint under a field, shown only where the texts hold one for its key. */
function Tip({
  textKey,
  translate,
  marginBottom,
}: {
  textKey: string;
  translate: (key: string) => string;
  marginBottom: number;
}) {
  // Checked before translating, so that a key without a text draws nothing, not even the margin of
  // an empty line.
  if (!hasTranslation(textKey)) return null;
  return (
    <BodyText
      text={translate(textKey)}
      color={Colors.LIGHT_ORANGE}
      style={styles.tip}
      marginBottom={marginBottom}
    />
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: 14, lineHeight: 18 },
});
