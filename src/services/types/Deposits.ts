// Term deposits and their rates.

export type TermDeposit = {
  /** The bank's id of the deposit; older answers may lack it (the product number then serves). */
  id?: string;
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
