// Account records as the bank sends them, and the account shape of the transfer flow.
import type { TransactionAccountType } from '../Constants';

import type { ApiError } from './ApiResult';

export type TargetSavingsAccount = {
  id: string | number;
  productNumber: string;
  amount: number;
  targetDescription: string;
  imageBase64: string;
  /** Percent, 0 to 100. */
  progressCompleted: number;
  targetAmount: number;
  targetDate: string;
  daysToTarget: number;
  remainingAmount: number;
};

export type SavingsAccount = {
  id: string | number;
  productNumber: string;
  /** Euro; null is shown as "-". */
  amount: number | null;
  /** Percent. */
  interestRate: number;
  accruedInterest: number;
  targetSavingsAccounts?: TargetSavingsAccount[];
};

export type NominatedAccount = {
  nominatedAccountId: string | number;
  iban: string;
  bic: string;
};

/** A nominated-account change awaiting the bank's approval. */
export type PendingNominatedAccount = {
  iban: string;
  bic: string;
};

export type TargetSavingSettings = {
  success: boolean;
  minInitialDepositAmount: number;
  /** A count of target savings, not an amount. */
  maxTargetSavingsAmount: number;
  errors?: ApiError[];
};

/** An account as the transfer flow and the accounts drawer show it. */
export type TransferAccount = {
  amount?: number | null;
  id: string | number;
  productNumber: string;
  description: string;
  /** A picture text, the bank's logo, or false when a Dutch bank has no logo. */
  imageBase64?: string | number | false;
  bankName?: string;
  type: TransactionAccountType;
};

/** A titled group of accounts to choose from; `title` is a translation key. */
export type AccountGroup = {
  accounts: TransferAccount[];
  title: string;
};
