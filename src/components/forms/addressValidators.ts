// The rules of the five address fields, for the schemas of the screens that show them.
import { string } from 'yup';

import { AppConfig } from '../../services/AppConfig';
import { Localization } from '../theme';

type Translate = (key: string) => string;

/** Dutch postcode: four digits (no leading 0), one optional blank, two letters but SA, SD, SS. */
export const REGEX_NL = /^[1-9][0-9]{3} ?(?!sa|sd|ss)[a-z]{2}$/i;
/** Letters A to Z, digits, full stop, hyphen, backquote, apostrophe and white space. */
export const STREET_PATTERN = /^[A-Za-z0-9.\-`'\s]+$/;
const ADDITION_PATTERN = /^[A-Za-z0-9.\-`']+$/;
const HOUSE_NUMBER = /^\d+$/;
const DE_POSTCODE = /^[0-9]+$/;

export function validateStreet(translate: Translate) {
  const message = translate('changeAddress:streetError');
  return string()
    .required(message)
    .min(2, message)
    .matches(STREET_PATTERN, translate('changeAddress:streetInvalidError'));
}

export function validateHouseNumber(translate: Translate) {
  const message = translate('changeAddress:houseNumberError');
  return string()
    .typeError(message)
    .required(message)
    .test(
      'valid-house-number',
      message,
      (value) => value === undefined || HOUSE_NUMBER.test(value),
    );
}

export function validateHouseNumberAddition(translate: Translate) {
  return string().matches(ADDITION_PATTERN, {
    message: translate('changeAddress:houseNumberAdditionInvalidError'),
    excludeEmptyString: true,
  });
}

/** The German rule in a German build, the Dutch one in every other. */
export function validatePostCode(translate: Translate, locale: string = AppConfig.intlLocale) {
  const message = translate('changeAddress:postcodeError');
  if (locale === Localization.DE) {
    return string().required(message).matches(DE_POSTCODE, message).min(5, message).max(5, message);
  }
  return string().required(message).matches(REGEX_NL, message);
}

export function validateCity(translate: Translate) {
  const message = translate('changeAddress:cityError');
  return string()
    .required(message)
    .min(2, message)
    .matches(STREET_PATTERN, translate('changeAddress:cityInvalidError'));
}
