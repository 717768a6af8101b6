// The rules of the description (step 1) and the amount (step 2) of a new term deposit.
import { object, string } from 'yup';

import type { Translate } from '../../../app/translations';
import '../../../components/forms/yupRules';

/** Letters A to Z, digits, the blank and - ? : . , ' + only; an empty text passes. */
export const DEPOSIT_DESCRIPTION_CHARACTERS = /^[a-zA-Z 0-9\-?:.,'+]+$/;

export function step1ValidationSchema(translate: Translate) {
  return object({
    description: string().matches(DEPOSIT_DESCRIPTION_CHARACTERS, {
      message: translate('openDeposit:descriptionValidation'),
      excludeEmptyString: true,
    }),
  });
}

export type AmountLimits = { accountAmount: number; minAmount: number; maxAmount: number };

export function step2ValidationSchema(
  translate: Translate,
  { accountAmount, minAmount, maxAmount }: AmountLimits,
) {
  const outOfRange = translate('openDeposit:amountTooLowOrTooHighText');
  return object({
    amount: string()
      .nullable()
      .required(translate('openDeposit:amountValidation'))
      .validAmount(translate('moneyInput:amountIncorrectFormat'))
      .minAmount(minAmount, outOfRange)
      .maxAmount(maxAmount, outOfRange)
      .maxAmount(accountAmount, translate('openDeposit:balanceTooLowText')),
  });
}
