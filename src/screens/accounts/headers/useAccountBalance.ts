import { useEffect, useState } from 'react';

import { formatAmount } from '../../../app/formatting';
import { crashReporter } from '../../../platform/crashReporter';
import { appEventBus } from '../../../platform/eventBus';
import { UPDATE_ACCOUNT_EVENT } from '../../../services/Constants';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';
import type { SavingsAccount, TermDeposit } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { BalanceTypes, type AccountHeaderParams } from './BalanceTypes';

type Amounted = { amount?: number | null } | null | undefined;

/** The sum of the amounts, skipping empty entries and unknown amounts; 0 for no list. */
function sumOf(entries: readonly Amounted[] | null | undefined): number {
  return (entries ?? []).reduce((sum, entry) => sum + (entry?.amount ?? 0), 0);
}

export type AccountBalances = {
  /** Missing (undefined) while no savings account or amount is known; 0 is a balance. */
  savingsBalance?: number;
  targetSavingsBalance: number;
  termDepositsBalance: number;
  savingsWithTargetSavingsBalance?: number;
  totalBalance?: number;
};

export function accountBalances(
  savingsAccount: SavingsAccount | null | undefined,
  termDeposits: readonly Amounted[] | null | undefined,
): AccountBalances {
  const amount = savingsAccount?.amount;
  const savingsBalance = amount === null || amount === undefined ? undefined : amount;
  const targetSavingsBalance = sumOf(savingsAccount?.targetSavingsAccounts);
  const termDepositsBalance = sumOf(termDeposits);
  const known = savingsBalance !== undefined;
  return {
    savingsBalance,
    targetSavingsBalance,
    termDepositsBalance,
    savingsWithTargetSavingsBalance: known ? savingsBalance + targetSavingsBalance : undefined,
    totalBalance: known ? savingsBalance + termDepositsBalance + targetSavingsBalance : undefined,
  };
}

/** The text of a balance kind; the empty text when no kind is given. */
export function balanceText(
  balanceType: string | null | undefined,
  customAmount: AccountHeaderParams['customAmount'],
  balances: AccountBalances,
): string {
  switch (balanceType) {
    case undefined:
    case null:
    case BalanceTypes.EMPTY:
      return '';
    case BalanceTypes.BALANCE:
      return formatAmount(balances.savingsWithTargetSavingsBalance);
    case BalanceTypes.TOTAL:
      return formatAmount(balances.totalBalance);
    case BalanceTypes.SAVINGS_BALANCE:
      return formatAmount(balances.savingsBalance);
    case BalanceTypes.CUSTOM:
      return formatAmount(customAmount);
    default:
      return formatAmount(null);
  }
}

/** Sent by the account overview when a flow that changed the deposits sends it back to reload. */
export const DEPOSITS_CHANGED_EVENT = 'depositschanged';

/**
 * The header's own term deposits, only for the kind "total": loaded on first show, on every
 * "updateaccount" and whenever the overview reloads after a change of the deposits; a failed
 * load keeps the last list.
 */
function useHeaderTermDeposits(active: boolean): TermDeposit[] | null {
  const [deposits, setDeposits] = useState<TermDeposit[] | null>(null);
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const fetchTermDeposits = async () => {
      try {
        const list = await VantorelBankAPI.getTermDeposits();
        if (live && list) setDeposits(list);
      } catch (error) {
        crashReporter.log(`AccountHeader.fetchTermDeposits: ${String(error)}`);
      }
    };
    void fetchTermDeposits();
    const unsubscribe = appEventBus.on(UPDATE_ACCOUNT_EVENT, () => {
      crashReporter.log('Invoked Update Account AccountHeader');
      void fetchTermDeposits();
    });
    const unsubscribeChanged = appEventBus.on(DEPOSITS_CHANGED_EVENT, () => {
      void fetchTermDeposits();
    });
    return () => {
      live = false;
      unsubscribe();
      unsubscribeChanged();
    };
  }, [active]);
  return deposits;
}

/** The balance a header shows for its kind, as text. */
export function useAccountBalance({
  balanceType,
  customAmount,
}: Pick<AccountHeaderParams, 'balanceType' | 'customAmount'>): string {
  const { account } = useSavingsAccount();
  const deposits = useHeaderTermDeposits(balanceType === BalanceTypes.TOTAL);
  return balanceText(balanceType, customAmount, accountBalances(account.savingsAccount, deposits));
}
