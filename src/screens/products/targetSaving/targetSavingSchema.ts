// The rules of the first two target-saving steps, their limits, and the body of the save request.
import { object, string } from 'yup';

import { formatAmount } from '../../../app/formatting';
import type { Translate } from '../../../app/translations';
import { calendarDay, stringToDate } from '../../../components/forms/calendarDates';
import { parseCurrency } from '../../../components/forms/parseCurrency';
import '../../../components/forms/yupRules';
import { Modes } from '../../../services/Constants';
import type {
  SavingsAccount,
  TargetSavingRequest,
  TargetSavingSettings,
} from '../../../services/types';
import { DATE_TOMORROW } from '../dates';
import { PiggyBankIconBase64 } from './PiggyBankIconBase64';
import type { TargetSavingFormValues } from './TargetSavingTypes';

export { DATE_TOMORROW };

export const MIN_TARGET_SAVING_STEP2 = 0.01;
/** The bank's largest target; no rule applies it, as there is no message for it. */
export const MAX_TARGET_SAVING_STEP2 = 200000;
export const DESCRIPTION_MAX_LENGTH = 50;
/** The name field takes more than the rule allows, so a too long name is told, not cut. */
export const DESCRIPTION_FIELD_LENGTH = 70;

export const initialValue: TargetSavingFormValues = {
  description: '',
  targetAmount: null,
  targetDate: '',
  amount: null,
  imageBase64: PiggyBankIconBase64,
};

/** Letters (also accented Latin ones), digits, . - ` ' and white space. */
const DESCRIPTION_CHARACTERS = /^[a-zA-Z\u00C0-\u017F0-9.\-`'\s]+$/;

export function step1ValidationSchema(translate: Translate) {
  return object({
    description: string()
      .required(translate('targetSavingOpen:descriptionRequiredValidation'))
      .matches(DESCRIPTION_CHARACTERS, translate('targetSavingOpen:descriptionInvalidValidation'))
      .max(DESCRIPTION_MAX_LENGTH, translate('targetSavingOpen:descriptionMaxLengthValidation')),
  });
}

/** A target date as local midnight of its day, or null when it reads as no date. */
function dateOf(value: unknown): Date | null {
  const day = calendarDay(value);
  return day ? stringToDate(day) : null;
}

export function step2ValidationSchema(
  translate: Translate,
  savingsAccount: Pick<SavingsAccount, 'amount'> | null | undefined,
  targetSavingSettings: Pick<TargetSavingSettings, 'minInitialDepositAmount'> | null | undefined,
  mode?: string,
) {
  const invalidTarget = translate('targetSavingOpen:targetAmountInvalidValidation');
  const fields = {
    targetAmount: string()
      .typeError(invalidTarget)
      .nullable()
      .required(translate('targetSavingOpen:targetAmountRequiredValidation'))
      .validAmount(invalidTarget)
      .minAmount(
        MIN_TARGET_SAVING_STEP2,
        translate('targetSavingOpen:targetAmountMinAmountValidation').replace(
          '[amount]',
          formatAmount(MIN_TARGET_SAVING_STEP2),
        ),
      ),
    targetDate: string()
      .required(translate('targetSavingOpen:targetDateRequiredValidation'))
      .test(
        'targetDateValid',
        translate('targetSavingOpen:targetDateInvalidValidation'),
        (value) => dateOf(value) !== null,
      )
      .test(
        'targetDateNotToday',
        translate('targetSavingOpen:targetDateNotTodayValidation'),
        (value) => (dateOf(value)?.getTime() ?? 0) >= DATE_TOMORROW.getTime(),
      ),
  };
  if (mode === Modes.EDIT) return object(fields);
  const min = targetSavingSettings?.minInitialDepositAmount ?? 0;
  // Without a savings account there is no balance to bound the first deposit; the bank decides.
  const balance = savingsAccount?.amount;
  const max = typeof balance === 'number' ? balance : Number.POSITIVE_INFINITY;
  return object({
    ...fields,
    amount: string()
      .nullable()
      .validOptionalAmount(min, max, {
        invalid: translate('targetSavingOpen:amountInvalidValidation'),
        min: translate('targetSavingOpen:amountMinValueValidation').replace(
          '[amount]',
          formatAmount(min),
        ),
        max: translate('targetSavingOpen:amountInsufficientFundsValidation'),
      }),
  });
}

/** A display amount as the bank takes it: "1.000,56" is 1000.56; nothing readable is 0. */
export function readDisplayAmount(value: unknown): number {
  const amount = parseCurrency(value ?? '');
  return Number.isNaN(amount) ? 0 : amount;
}

/** The save request's body, fields in the bank's order; an edit sends no first deposit. */
export function targetSavingRequest(
  values: TargetSavingFormValues,
  imageBase64: string,
  mode?: string,
): TargetSavingRequest {
  const request: TargetSavingRequest = {
    description: values.description,
    targetAmount: readDisplayAmount(values.targetAmount),
    targetDate: values.targetDate,
    imageBase64,
  };
  if (mode !== Modes.EDIT) request.amount = readDisplayAmount(values.amount);
  return request;
}
