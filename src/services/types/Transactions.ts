// Transactions, balance-chart points and the transfer bodies.

export type Transaction = {
  id: string;
  date: string;
  /** May be null or empty; rows then show a text by the list's kind. */
  description: string | null;
  /** Null when the bank gives none; rows then show "-". */
  amount: number | null;
  /** "Add" means money in. */
  type: string;
  [field: string]: unknown;
};

export type DataPoint = {
  date: string;
  amount: number;
};

export type TransferToNominatedRequest = {
  /** The destination's product number: for the nominated account, its IBAN. */
  account: string;
  /** Dot-decimal text without grouping. */
  amount: string;
  description: string;
};

export type TargetSavingTransferRequest = {
  amount: string;
  description: string;
  transactionIndicator: 'credit' | 'debit';
  /** ISO-8601 in UTC with milliseconds. */
  date: string;
};

export type TransferRequest = TransferToNominatedRequest | TargetSavingTransferRequest;
