// Route parameters of the savings tab's stack.

export type SavingsPlannedOverviewParams = {
  chartData?: number[];
  chartFirstDate?: string;
  chartLastDate?: string | null;
  /** Set by a cancellation: every later focus reloads the planned list. */
  reloadPendingTransactions?: boolean;
};

export type SavingsPlannedDetailParams = {
  id: string;
  customAmount?: number | string | null;
  description?: string | null;
  /** The planned date, as the list's row has it. */
  date?: string | null;
};

export type SavingsStackParamList = {
  'Savings Overview': undefined;
  'Savings Planned Overview': SavingsPlannedOverviewParams | undefined;
  'Savings Planned Detail': SavingsPlannedDetailParams;
};
