// Development gallery of the form kit (browser build only, at /?gallery=forms): an address form,
// an amount field with the app's keypad and a date field. Nothing in the app links here.
import { Formik } from 'formik';
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { object, string } from 'yup';

import { ApplicationContext } from '../../app/ApplicationContext';
import { currency } from '../../app/textRules';
import { LocalTranslations } from '../../app/translations/LocalTranslations';
import { Colors, Spacings } from '../theme';
import { TestIds } from '../TestIds';
import {
  AddressForm,
  AndroidCurrencyKeypad,
  Form,
  FormInputCurrency,
  FormInputDate,
  validateCity,
  validateHouseNumber,
  validateHouseNumberAddition,
  validatePostCode,
  validateStreet,
} from '.';

/**
 * Second choice only: a text here is used when `LocalTranslations` has no non-empty string for the
 * same key.
 */
const GALLERY_TEXTS: Record<string, string> = {
  'changeAddress:streetLabel': 'Straat',
  'changeAddress:houseNumberLabel': 'Huisnummer',
  'changeAddress:houseAdditionLabel': 'Toevoeging',
  'changeAddress:postcodeLabel': 'Postcode',
  'changeAddress:cityLabel': 'Plaats',
  'changeAddress:streetError': 'Vul een straatnaam in',
  'changeAddress:streetInvalidError': 'Deze straatnaam bevat ongeldige tekens',
  'changeAddress:houseNumberError': 'Vul een huisnummer in',
  'changeAddress:houseNumberAdditionInvalidError': 'Deze toevoeging is ongeldig',
  'changeAddress:postcodeError': 'Vul een geldige postcode in',
  'changeAddress:cityError': 'Vul een plaats in',
  'changeAddress:cityInvalidError': 'Deze plaats bevat ongeldige tekens',
  'accessibilityLabel:clearText': 'Tekst wissen',
};

/**
 * Tries the app's texts, then the gallery's, then returns the key itself. If the app has no text
 * for "changeAddress:cityLabel" the result is "Plaats"; a key found in neither table appears on
 * screen as it is, which makes the gap visible.
 */
function translate(key: string): string {
  const text = LocalTranslations[key];
  return typeof text === 'string' && text !== '' ? text : (GALLERY_TEXTS[key] ?? key);
}

/**
 * The schema below uses the same seven keys, and "amount" and "targetDate" are also the names the
 * last two fields bind to, so a renamed key must change in all these places. On submit Formik
 * marks the fields listed here as touched, which lets errors show on fields never visited.
 */
const initialValues = {
  street: '',
  houseNumber: '',
  houseNumberAddition: '',
  zipcode: '',
  city: '',
  amount: '',
  targetDate: '',
};

export default function FormsGallery() {
  const { hideScreenLoader } = useContext(ApplicationContext);
  // Runs after the first render, and again only if the context supplies a different function.
  useEffect(() => hideScreenLoader(), [hideScreenLoader]);
  // Built once, as `translate` lives outside the component and the messages are constants. The
  // three amount rules are not yup's own: they come with `yupRules`, which `FormInputText` imports
  // for its side effect, so the form kit must be loaded before this runs.
  const schema = useMemo(
    () =>
      object({
        street: validateStreet(translate),
        houseNumber: validateHouseNumber(translate),
        houseNumberAddition: validateHouseNumberAddition(translate),
        zipcode: validatePostCode(translate),
        city: validateCity(translate),
        amount: string()
          .validAmount('Vul een bedrag in')
          .minAmount(1, 'Het bedrag is te laag')
          .maxAmount(1000000, 'Het bedrag is te hoog'),
        targetDate: string().required('Kies een einddatum'),
      }),
    [],
  );
  // Validation runs on mount, on blur and on submit, but not on each keystroke, as the text fields
  // write without asking for it. The date field does ask for it when confirmed, so its error
  // clears at once. The keypad writes to the form directly and bypasses the text rule inside
  // `FormInput`; it therefore applies `currency` itself, with the present amount as the previous
  // text. Until the first submit the status line holds a space, so it keeps its height and the
  // keypad does not jump when a message appears.
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      validateOnMount
      validateOnChange={false}
      onSubmit={() => {}}
    >
      {({ values, setFieldValue, submitForm, submitCount, isValid }) => (
        <View style={styles.screen}>
          <Form
            title="Adres wijzigen"
            buttonSubmitLabel="Opslaan"
            onSubmit={() => void submitForm()}
            buttonCancelLabel="Annuleren"
            onCancel={() => {}}
            testID="FormsGallery"
          >
            <AddressForm translate={translate} />
            <FormInputCurrency
              name="amount"
              label="Bedrag"
              placeholder="0"
              testID={TestIds.TRANSFER_MONEY_AMOUNT_FIELD}
            />
            <FormInputDate
              name="targetDate"
              label="Einddatum"
              placeholder="Kies een datum"
              confirmButtonLabel="Bevestig"
              testID={TestIds.TARGET_SAVING_DATE_FIELD}
            />
            <NativeText style={styles.status}>
              {submitCount > 0 ? (isValid ? 'Formulier klopt' : 'Formulier bevat fouten') : ' '}
            </NativeText>
            <View style={styles.keypad}>
              <AndroidCurrencyKeypad
                value={values.amount}
                onChange={(text) => void setFieldValue('amount', currency(text, values.amount))}
              />
            </View>
          </Form>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, padding: Spacings.SIZE_20 },
  status: { color: Colors.BODY_TEXT, marginBottom: Spacings.SIZE_16 },
  keypad: { marginBottom: 40 },
});
