import type { TermDeposit } from '../../services/types';
import { VantorelBankAPI } from '../../services/VantorelBankAPI';

/** The customer's term deposits as the bank orders them (by end date), or null after a failure. */
export function getTermDepositsData(): Promise<TermDeposit[] | null> {
  return VantorelBankAPI.getTermDeposits();
}
