// What travels through the transfer flow: the form values, the route parameters of its four steps
// and the limits of an amount.
import { TransactionAccountTypes } from '../../../services/Constants';
import type { TransferAccount } from '../../../services/types';
import { Colors } from '../../../components/theme';
import type { AccountHeaderParams } from '../headers/BalanceTypes';

export const MIN_TRANSFER_AMOUNT = 0.01;
export const MAX_TRANSFER_AMOUNT = 1000000;
export const TRANSFER_DESCRIPTION_MAX_LENGTH = 40;

export type TransferFormValues = {
  /** As typed, in Dutch notation ("1.234,56"); absent until something is typed. */
  amount?: string;
  description: string;
  /** The amount as dot-decimal text without grouping ("1234.56"), made by step 1. */
  formattedAmount: string;
  fromAccount?: TransferAccount | null;
  toAccount?: TransferAccount | null;
};

export const initialValue: TransferFormValues = {
  amount: undefined,
  description: '',
  formattedAmount: '',
  fromAccount: null,
  toAccount: null,
};

type FlowParams = AccountHeaderParams & {
  /** Set by the account overview's menu: a transfer into a target saving ends on its detail. */
  navigateToTargetSavingDetailOnComplete?: boolean;
};

export type TransferMoneyParamList = {
  'Transfer Money Step 1':
    | (FlowParams & { initialToAccount?: TransferAccount | null; formValues?: TransferFormValues })
    | undefined;
  'Transfer Money Step 2': FlowParams & { formValues: TransferFormValues };
  'Transfer Money Step 3': FlowParams & { formValues: TransferFormValues };
  'Transfer Money Step 4': FlowParams & {
    formattedAmount: string;
    fromAccount?: TransferAccount | null;
    toAccount?: TransferAccount | null;
  };
};

/** The background of an account's picture on the confirmation and the result. */
export const AccountBackgroundColor: Record<string, string> = {
  [TransactionAccountTypes.NOMINATED_ACCOUNT]: Colors.WHITE,
  [TransactionAccountTypes.SAVINGS_ACCOUNT]: Colors.WHITE,
  [TransactionAccountTypes.TARGET_SAVINGS]: Colors.STEEL40,
};
