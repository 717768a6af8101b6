// What travels through the open-deposit flow: the form values of the first two steps, the limits
// of an amount and the route parameters of the five steps.
import type { DepositRate } from '../../../services/types';
import type { AccountHeaderParams } from '../../accounts/headers/BalanceTypes';

export const MIN_TERM_DEPOSIT_AMOUNT = 1000;
export const MAX_TERM_DEPOSIT_AMOUNT = 2000000;

export type OpenDepositFormValues = {
  /** The customer's own name for the deposit; the empty text when none. */
  description: string;
  /** As typed, in Dutch notation ("1.500,50"); null until something is typed. */
  amount: string | null;
};

export const initialValue: OpenDepositFormValues = { description: '', amount: null };

export type OpenDepositParamList = {
  'Open Deposit Step 1': (AccountHeaderParams & { formValues?: OpenDepositFormValues }) | undefined;
  'Open Deposit Step 2': (AccountHeaderParams & { formValues?: OpenDepositFormValues }) | undefined;
  'Open Deposit Step 3': (AccountHeaderParams & { formValues?: OpenDepositFormValues }) | undefined;
  'Open Deposit Step 4': AccountHeaderParams & {
    description: string;
    formattedAmount: string;
    selectedRate: DepositRate['id'];
    rates: DepositRate[];
  };
  'Open Deposit Step 5': AccountHeaderParams & { description: string; formattedAmount: string };
};
