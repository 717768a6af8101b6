// The accounts of step 1: what may be chosen as source and destination, and what is chosen.
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  filterFromAccounts,
  filterToAccount,
  getSavingsAccount,
} from '../../../services/AccountUtils';
import { firstNominatedAccount, useSavingsAccount } from '../../../services/SavingsAccountContext';
import type { AccountGroup, TransferAccount } from '../../../services/types';

export type TransferMoneyAccounts = {
  fromAccounts: AccountGroup[];
  toAccounts: AccountGroup[];
  selectedFromAccount: TransferAccount | null;
  selectedToAccount: TransferAccount | null;
  setSelectedFromAccount: (account: TransferAccount) => void;
  setSelectedToAccount: (account: TransferAccount) => void;
};

/**
 * The flow always starts from the savings account; the destination is `initialToAccount` (once)
 * or the first account the source may send to. Chosen accounts are snapshots: a reload of the
 * context changes the lists, not the balances of what was chosen.
 */
export function useTransferMoney(
  initialToAccount: TransferAccount | null = null,
): TransferMoneyAccounts {
  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { account } = useSavingsAccount();
  const savingsAccount = account.savingsAccount ?? null;
  const nominatedAccount = savingsAccount ? firstNominatedAccount(account) : null;

  const [selectedFromAccount, setFrom] = useState<TransferAccount | null>(null);
  const [selectedToAccount, setTo] = useState<TransferAccount | null>(null);
  const [resetDestination, setResetDestination] = useState(false);
  const [initialUsed, setInitialUsed] = useState(false);

  const fromAccounts = useMemo(
    () => filterFromAccounts(savingsAccount, translate),
    [savingsAccount, translate],
  );
  const toAccounts = useMemo(
    () => filterToAccount(savingsAccount, nominatedAccount, selectedFromAccount, translate),
    [savingsAccount, nominatedAccount, selectedFromAccount, translate],
  );

  // Adjusted while rendering, so no frame shows the half-made choice.
  if (!selectedFromAccount && fromAccounts.length > 0 && savingsAccount) {
    setFrom(getSavingsAccount(savingsAccount, translate('titleBar:flexibleSavings')));
    if (initialToAccount && !initialUsed) {
      setTo(initialToAccount);
      setInitialUsed(true);
    } else {
      setResetDestination(true);
    }
  }
  const firstDestination = toAccounts[0]?.accounts?.[0];
  if (resetDestination && firstDestination) {
    setTo(firstDestination);
    setResetDestination(false);
  }

  const setSelectedFromAccount = useCallback((chosen: TransferAccount) => {
    setFrom(chosen);
    setResetDestination(true);
  }, []);

  return {
    fromAccounts,
    toAccounts,
    selectedFromAccount,
    selectedToAccount,
    setSelectedFromAccount,
    setSelectedToAccount: setTo,
  };
}
