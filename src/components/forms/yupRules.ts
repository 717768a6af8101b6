// The app's own rules on Yup's text schema, added once when the form kit loads, before any
// screen builds a schema. Each failure is a message at the field; nothing is raised.
import { addMethod, string, StringSchema, type Maybe, type AnyObject, type Flags } from 'yup';

import { TransactionAccountTypes, YupTestNames } from '../../services/Constants';
import { parseCurrency } from './parseCurrency';

export type OptionalAmountMessages = { invalid: string; min: string; max: string };
/** Only the kind of the source account matters to the rules. */
export type AmountSourceAccount = { type?: string | null } | null | undefined;

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat Yup's parameters
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    validAmount(message: string): this;
    minAmount(limit: number, message: string): this;
    maxAmount(limit: number, message: string): this;
    maxFlexibleSavingsAmount(source: AmountSourceAccount, limit: number, message: string): this;
    validOptionalAmount(min: number, max: number, messages: OptionalAmountMessages): this;
    isNotDate(message: string): this;
  }
}

/** The typed amount's number, or NaN for a missing, non-text or empty value. */
function amountOf(value: unknown): number {
  return typeof value === 'string' && value !== '' ? parseCurrency(value) : Number.NaN;
}

let added = false;

export function addAppRules(): void {
  if (added) return;
  added = true;
  type Schema = StringSchema<Maybe<string>, AnyObject, undefined, Flags>;

  addMethod(string, 'validAmount', function (this: Schema, message: string) {
    return this.test(YupTestNames.VALID_AMOUNT, message, (value) => !isNaN(amountOf(value)));
  });

  addMethod(string, 'minAmount', function (this: Schema, limit: number, message: string) {
    return this.test(YupTestNames.MIN_AMOUNT, message, (value) => amountOf(value) >= limit);
  });

  addMethod(string, 'maxAmount', function (this: Schema, limit: number, message: string) {
    return this.test(YupTestNames.MAX_AMOUNT, message, (value) => amountOf(value) <= limit);
  });

  addMethod(
    string,
    'maxFlexibleSavingsAmount',
    function (this: Schema, source: AmountSourceAccount, limit: number, message: string) {
      return this.test(
        YupTestNames.MAX_FLEXIBLE_SAVINGS_AMOUNT,
        message,
        (value) =>
          source?.type !== TransactionAccountTypes.SAVINGS_ACCOUNT || amountOf(value) < limit,
      );
    },
  );

  addMethod(
    string,
    'validOptionalAmount',
    function (this: Schema, min: number, max: number, messages: OptionalAmountMessages) {
      return this.test(YupTestNames.VALID_OPTIONAL_AMOUNT, function (value) {
        if (value === undefined || value === null || value === '') return true;
        const amount = parseCurrency(value);
        if (isNaN(amount)) return this.createError({ message: messages.invalid });
        if (amount < min) return this.createError({ message: messages.min });
        if (amount > max) return this.createError({ message: messages.max });
        return true;
      });
    },
  );

  addMethod(string, 'isNotDate', function (this: Schema, message: string) {
    return this.test(YupTestNames.IS_NOT_DATE, message, (value) => {
      const rest = String(value ?? '').replace(/[.\-/]/g, '');
      return !/^[0-9]+$/.test(rest);
    });
  });
}

addAppRules();
