// The route parameters of the account-detail stack.
import type { TargetSavingsAccount, TermDeposit } from '../../../services/types';

/**
 * The keys must equal the route names used for navigation. Only the target-saving detail may be
 * opened without parameters.
 */
export type AccountDetailParamList = {
  'Deposit Detail': { termDepositData: TermDeposit; screenTitle?: string };
  'Target Saving Detail': { targetSavingData?: TargetSavingsAccount } | undefined;
  'Close Deposit Confirm': { productNumber: string; description: string };
};
