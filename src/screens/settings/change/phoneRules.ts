// The changed mobile number's rules per build: how many digits the input takes, when the number is
// complete, and the form's schema.
import { object, string } from 'yup';

import { AppLimits } from '../../../services/AppConfig';
import { usesGermanRules, validPhoneNumber } from '../../onboarding/phone/phoneNumber';

type Translate = (key: string) => string;

export type PhoneFormValues = { phoneNumber: string };

export const initialValue: PhoneFormValues = { phoneNumber: '' };

const DIGITS = /^[0-9]+$/;

/** German: the longest number less the prefix's four characters; Dutch: the exact length. */
export function phoneInputMaxLength(): number {
  return usesGermanRules() ? AppLimits.phoneNumberMaxLengthDE - 4 : AppLimits.phoneNumberLengthNL;
}

/** Whether the typed digits have a complete length for the build (the registration's rule). */
export const isPhoneValid = validPhoneNumber;

export function validationSchema(translate: Translate) {
  const message = translate('changePhone:phoneError');
  const [fewest, most] = usesGermanRules()
    ? [AppLimits.phoneNumberMinLengthDE, AppLimits.phoneNumberMaxLengthDE]
    : [AppLimits.phoneNumberLengthNL, AppLimits.phoneNumberLengthNL];
  return object({
    phoneNumber: string()
      .required(message)
      .matches(DIGITS, message)
      .min(fewest, message)
      .max(most, message),
  });
}
