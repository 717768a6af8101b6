// The address change's form: five fields, all empty at first, and their rules.
import { object, string } from 'yup';

import {
  validateCity,
  validateHouseNumber,
  validatePostCode,
  validateStreet,
} from '../../../components/forms/addressValidators';

type Translate = (key: string) => string;

export type AddressFormValues = {
  street: string;
  houseNumber: string;
  houseNumberAddition: string;
  zipcode: string;
  city: string;
};

export const initialValue: AddressFormValues = {
  street: '',
  houseNumber: '',
  houseNumberAddition: '',
  zipcode: '',
  city: '',
};

/** The addition has no rule beyond the field's length. */
export function validationSchema(translate: Translate) {
  return object({
    street: validateStreet(translate),
    houseNumber: validateHouseNumber(translate),
    houseNumberAddition: string(),
    zipcode: validatePostCode(translate),
    city: validateCity(translate),
  });
}
