/*
 * Checks the form's validation rules and the ordering of the country list without rendering
 * anything. The validation cases go through Formik's own helpers, so they see the one message per
 * field that the form would show. Each case starts from a complete, valid set of values and
 * changes a single field, which ties an error to that field. The country cases turn the options
 * into short strings, so that order and divider can be compared in one list.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { Localization } from '../../../components/theme/Localization';
import { YupTestNames } from '../../../services/Constants';
import { JANSEN_FATCA } from '../../../testing/jansenFatca';
import { parseCountries } from './countries';
import { initialValue, validationSchema, type FatcaDetails } from './FatcaDetails';

const filled = JANSEN_FATCA;

/** The message each field shows, as the form state takes it: the first rule broken. */
async function messages(values: FatcaDetails, locale: string) {
  // Formik rejects with a Yup error that holds all broken rules, and yupToFormErrors keeps the
  // first for each field. Formik also passes an empty string to Yup as undefined, so the empty
  // cases reach the rules without a value.
  try {
    // The translator returns its key, so expectations name keys and do not depend on a language.
    await validateYupSchema(
      values,
      validationSchema((key) => key, locale),
    );
    return {};
  } catch (error) {
    return yupToFormErrors(error) as Partial<Record<keyof FatcaDetails, string>>;
  }
}

describe('validationSchema', () => {
  // Columns: field, value, expected key or undefined for no error, locale. The German rows all
  // replace the zipcode, because the Dutch one in the base values would break the German rule, as
  // the last row shows.
  test.each<[keyof FatcaDetails, string, string | undefined, string]>([
    ['cityOfBirth', '12-05-1990', 'fatcaIDUpload:birthCityIsNotDateError', Localization.NL],
    ['cityOfBirth', '12.05.1990', 'fatcaIDUpload:birthCityIsNotDateError', Localization.NL],
    ['cityOfBirth', '1990', 'fatcaIDUpload:birthCityIsNotDateError', Localization.NL],
    // The slash breaks the character rule, which comes first.
    ['cityOfBirth', '12/05/1990', 'fatcaIDUpload:birthCityInvalidError', Localization.NL],
    ['cityOfBirth', "O'Brien-Lee", undefined, Localization.NL],
    ['cityOfBirth', 'Liège', 'fatcaIDUpload:birthCityInvalidError', Localization.NL],
    ['cityOfBirth', '', 'fatcaIDUpload:birthCityError', Localization.NL],
    ['countryOfBirth', '', 'fatcaIDUpload:birthCountryError', Localization.NL],
    ['houseNumberAddition', '', undefined, Localization.NL],
    [
      'houseNumberAddition',
      'A 1',
      'changeAddress:houseNumberAdditionInvalidError',
      Localization.NL,
    ],
    ['houseNumber', '14a', 'changeAddress:houseNumberError', Localization.NL],
    ['streetname', 'K', 'changeAddress:streetError', Localization.NL],
    ['streetname', 'Keizersgracht!', 'changeAddress:streetInvalidError', Localization.NL],
    ['city', '', 'changeAddress:cityError', Localization.NL],
    ['city', 'Den Haag?', 'changeAddress:cityInvalidError', Localization.NL],
    ['email', '', 'changeEmail:emailError', Localization.NL],
    ['email', 'jansen@', 'changeEmail:emailError', Localization.NL],
    ['zipcode', '1015CJ', undefined, Localization.NL],
    ['zipcode', '1015 cj', undefined, Localization.NL],
    ['zipcode', '0015 CJ', 'changeAddress:postcodeError', Localization.NL],
    ['zipcode', '1015 SA', 'changeAddress:postcodeError', Localization.NL],
    ['zipcode', '1015 sd', 'changeAddress:postcodeError', Localization.NL],
    ['zipcode', '1015 Ss', 'changeAddress:postcodeError', Localization.NL],
    ['zipcode', '1015  CJ', 'changeAddress:postcodeError', Localization.NL],
    ['zipcode', '10115', 'changeAddress:postcodeError', Localization.NL],
    ['zipcode', '10115', undefined, Localization.DE],
    ['zipcode', '1011', 'changeAddress:postcodeError', Localization.DE],
    ['zipcode', '1015 CJ', 'changeAddress:postcodeError', Localization.DE],
  ])('%s %j → %s (%s)', async (field, value, expected, locale) => {
    const errors = await messages({ ...filled, [field]: value }, locale);
    // The whole error object is compared, so a case also fails when one of the unchanged fields
    // reports an error.
    expect(errors).toEqual(expected ? { [field]: expected } : {});
  });

  test('the empty form: every required field in error, the addition not', async () => {
    // Seven of the eight fields are expected here, each with the message of its presence rule and
    // not of a later format rule.
    expect(await messages(initialValue, Localization.NL)).toEqual({
      streetname: 'changeAddress:streetError',
      houseNumber: 'changeAddress:houseNumberError',
      zipcode: 'changeAddress:postcodeError',
      city: 'changeAddress:cityError',
      email: 'changeEmail:emailError',
      countryOfBirth: 'fatcaIDUpload:birthCountryError',
      cityOfBirth: 'fatcaIDUpload:birthCityError',
    });
  });

  test('the presence tests of country and city of birth are named "is-required"', () => {
    const { fields } = validationSchema((key) => key).describe();
    for (const field of ['countryOfBirth', 'cityOfBirth']) {
      // The schema's description lists tests in the order they were added. Index 0 therefore also
      // proves that presence is checked first, before the character and date rules of the city.
      const names = (fields[field] as { tests: { name?: string }[] }).tests.map((t) => t.name);
      expect(names[0]).toBe(YupTestNames.IS_REQUIRED);
    }
  });
});

describe('parseCountries', () => {
  // The index makes each name unique, so two entries for NL remain distinguishable: NL-1 and NL-3.
  const list = (...codes: string[]) =>
    codes.map((isoCode, i) => ({ isoCode, countryName: `${isoCode}-${i}` }));
  // An option with a divider gets a trailing bar: 'BE|' means that the line is drawn at BE.
  const shown = (options: ReturnType<typeof parseCountries>) =>
    options.map((o) => (o.hasDivider ? `${o.id}|` : String(o.id)));

  // In the Dutch locale NL and then BE move to the front, in the German one DE does; the others
  // keep their order. The divider sits on the last priority country found: BE, DE, NL gives NL,
  // BE|, DE. With no priority country in the list nothing moves and there is no divider, and a
  // second NL is dropped.
  test.each([
    [['BE', 'DE', 'NL'], Localization.NL, ['NL', 'BE|', 'DE']],
    [['DE', 'BE', 'FR'], Localization.NL, ['BE|', 'DE', 'FR']],
    [['DE', 'NL', 'FR'], Localization.NL, ['NL|', 'DE', 'FR']],
    [['FR', 'DE', 'AT'], Localization.NL, ['FR', 'DE', 'AT']],
    [['BE', 'NL', 'DE', 'NL'], Localization.NL, ['NL', 'BE|', 'DE']],
    [['NL', 'BE', 'DE', 'FR'], Localization.DE, ['DE|', 'NL', 'BE', 'FR']],
    [['NL', 'FR'], Localization.DE, ['NL', 'FR']],
  ])('%j in %s → %j', (codes, locale, expected) => {
    expect(shown(parseCountries(list(...codes), locale))).toEqual(expected);
  });

  test('the first copy of a priority country is taken, titles are cleaned', () => {
    // No locale is passed, so the default one decides that NL comes first.
    const options = parseCountries([
      { isoCode: 'RE', countryName: 'R&eacute;union' },
      { isoCode: 'NL', countryName: 'Nederland' },
      { isoCode: 'NL', countryName: 'Nederland (oud)' },
    ]);
    expect(options).toEqual([
      { id: 'NL', title: 'Nederland', hasDivider: true },
      { id: 'RE', title: 'Réunion' },
    ]);
  });
});
