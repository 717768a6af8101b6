// The rules of the amount (step 1) and the description (step 2) of a transfer.
import { object, string } from 'yup';

import type { Translate } from '../../../app/translations';
import '../../../components/forms/yupRules';
import type { AmountSourceAccount } from '../../../components/forms/yupRules';
import { MAX_TRANSFER_AMOUNT, MIN_TRANSFER_AMOUNT } from './TransferTypes';

/** The most that may leave the source: its balance, unless that is no number or above the cap. */
export function transferLimit(fromAccount: { amount?: number | null } | null | undefined): number {
  const balance = fromAccount?.amount;
  return typeof balance === 'number' && !Number.isNaN(balance) && balance <= MAX_TRANSFER_AMOUNT
    ? balance
    : MAX_TRANSFER_AMOUNT;
}

export function step1ValidationSchema(
  translate: Translate,
  fromAccount: (AmountSourceAccount & { amount?: number | null }) | null | undefined,
) {
  const tooLow = translate('transferMoney:amountTooLowError');
  const incorrect = translate('moneyInput:amountIncorrectFormat');
  return object({
    // Strict: a value that is no text is refused, not turned into one.
    amount: string()
      .strict()
      .typeError(incorrect)
      .required(tooLow)
      .validAmount(incorrect)
      .minAmount(MIN_TRANSFER_AMOUNT, tooLow)
      .maxAmount(transferLimit(fromAccount), translate('transferMoney:101102'))
      .maxFlexibleSavingsAmount(
        fromAccount,
        MAX_TRANSFER_AMOUNT,
        translate('transferMoney:amountTooHighError'),
      ),
  });
}

/** Letters A to Z, digits, the space and / - ? : ( ) . , ' + only; an empty text passes. */
export const DESCRIPTION_CHARACTERS = /^[A-Za-z0-9 /\-?:().,'+]*$/;

export function step2ValidationSchema(translate: Translate) {
  return object({
    description: string().matches(DESCRIPTION_CHARACTERS, {
      message: translate('transferMoney:descriptionValidation'),
      excludeEmptyString: true,
    }),
  });
}

/** The first broken rule's message per field, in the order the rules are written. */
export async function firstErrors(
  schema: { validate(values: unknown, options: { abortEarly: boolean }): Promise<unknown> },
  values: unknown,
): Promise<Record<string, string>> {
  try {
    await schema.validate(values, { abortEarly: true });
    return {};
  } catch (error) {
    const failure = error as { path?: string; message?: string };
    return failure.path ? { [failure.path]: String(failure.message) } : {};
  }
}
