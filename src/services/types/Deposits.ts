// Term deposits and their rates.

export type TermDeposit = {
  productNumber: string;
  productLabel: string;
  amount: number;
  finalAmount: number;
  interestRate: number;
  accruedInterest: number;
  startDate: string;
  endDate: string;
  /** A fraction from 0 to 1. */
  progressCompleted: number;
  canClose: boolean;
};

export type DepositRate = {
  id: string | number;
  durationInMonths: number;
  interestRate: number;
};
