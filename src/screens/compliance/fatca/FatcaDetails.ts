// The tax-residence form's values (also the request body, unchanged) and their rules.
import { object, string } from 'yup';

import {
  STREET_PATTERN,
  validateCity,
  validateHouseNumber,
  validateHouseNumberAddition,
  validatePostCode,
  validateStreet,
} from '../../../components/forms/addressValidators';
import '../../../components/forms/yupRules';
import { AppConfig } from '../../../services/AppConfig';
import { YupTestNames } from '../../../services/Constants';
import type { FatcaDetails } from '../../../services/types';

export type { FatcaDetails };

type Translate = (key: string) => string;

/** The eight fields, in the order the bank expects them. */
export const FATCA_FIELDS = [
  'houseNumber',
  'houseNumberAddition',
  'streetname',
  'city',
  'zipcode',
  'email',
  'countryOfBirth',
  'cityOfBirth',
] as const satisfies readonly (keyof FatcaDetails)[];

export const initialValue: FatcaDetails = {
  houseNumber: '',
  houseNumberAddition: '',
  streetname: '',
  city: '',
  zipcode: '',
  email: '',
  countryOfBirth: '',
  cityOfBirth: '',
};

/** Exactly the eight fields of the values, nothing the form state may hold beside them. */
export function fatcaBody(values: FatcaDetails): FatcaDetails {
  return Object.fromEntries(FATCA_FIELDS.map((field) => [field, values[field]])) as FatcaDetails;
}

const isPresent = (value: unknown) => typeof value === 'string' && value !== '';

/** A field shows the message of the first rule it breaks; the German build's postcode by locale. */
export function validationSchema(translate: Translate, locale: string = AppConfig.intlLocale) {
  const emailError = translate('changeEmail:emailError');
  return object({
    streetname: validateStreet(translate),
    houseNumber: validateHouseNumber(translate),
    houseNumberAddition: validateHouseNumberAddition(translate),
    zipcode: validatePostCode(translate, locale),
    city: validateCity(translate),
    email: string().email(emailError).required(emailError),
    countryOfBirth: string().test(
      YupTestNames.IS_REQUIRED,
      translate('fatcaIDUpload:birthCountryError'),
      isPresent,
    ),
    cityOfBirth: string()
      .test(YupTestNames.IS_REQUIRED, translate('fatcaIDUpload:birthCityError'), isPresent)
      .matches(STREET_PATTERN, {
        message: translate('fatcaIDUpload:birthCityInvalidError'),
        excludeEmptyString: true,
      })
      .isNotDate(translate('fatcaIDUpload:birthCityIsNotDateError')),
  });
}
