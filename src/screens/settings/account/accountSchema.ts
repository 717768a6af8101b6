// The nominated-account form: its values and schema. Loading the module adds the `ibanNL` rule.
import {
  addMethod,
  object,
  string,
  StringSchema,
  type AnyObject,
  type Flags,
  type Maybe,
} from 'yup';

import { Localization } from '../../../components/theme';
import { AppConfig } from '../../../services/AppConfig';
import { isIBANValid, REGEX_DE, REGEX_NL } from './ibanRules';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat Yup's parameters
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    ibanNL(message: string): this;
  }
}

const IBAN_NL_TEST = 'test-iban-nl';

addMethod(
  string,
  'ibanNL',
  function (this: StringSchema<Maybe<string>, AnyObject, undefined, Flags>, message: string) {
    return this.test(IBAN_NL_TEST, message, (value) => isIBANValid(value));
  },
);

export type AccountFormValues = { iban: string; bic: string };

export const initialValue: AccountFormValues = { iban: '', bic: '' };

/** German builds take the IBAN by its pattern and a typed BIC; others a checked Dutch IBAN. */
export function validationSchema(t: (key: string) => string, locale = AppConfig.intlLocale) {
  const accountError = t('changeAccount:accountError');
  if (locale === Localization.DE) {
    return object({
      iban: string().required(accountError).matches(REGEX_DE, accountError),
      bic: string().required(t('changeAccount:swiftError')),
    });
  }
  return object({
    iban: string().required(accountError).matches(REGEX_NL, accountError).ibanNL(accountError),
  });
}
