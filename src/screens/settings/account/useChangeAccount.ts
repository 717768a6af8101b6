// The nominated-account change on the shared change request: the holder's name and the bank's BIC
// go into the body, and a Dutch bank the app does not know is refused before anything is sent.
import { useCallback } from 'react';

import { makeGenericAlert } from '../../../app/alerts';
import { useTranslation } from '../../../app/translations';
import { BIC_LOOKUP_ERROR, getBic } from '../../../services/BankCodes';
import { useUserProfile } from '../../../services/ProfileContext';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';
import type { AccountChangeRequest, UserProfileRecord } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { useChangeRequest, type ChangeBody } from '../useChangeRequest';

/** The account holder as the bank wants it: initials, one blank, last name ("J.P. Smit"). */
export function holderName(profile: Pick<UserProfileRecord, 'initials' | 'lastName'> | undefined) {
  return `${profile?.initials ?? ''} ${profile?.lastName ?? ''}`;
}

export function useChangeAccount() {
  const { t } = useTranslation();
  const { userProfile } = useUserProfile();
  const { fetchNominatedAccount } = useSavingsAccount();

  const beforeSend = useCallback(
    (body: ChangeBody): ChangeBody | null => {
      const iban = typeof body.iban === 'string' ? body.iban : '';
      const bic = getBic(iban, typeof body.bic === 'string' ? body.bic : '');
      if (bic === BIC_LOOKUP_ERROR) {
        // A Dutch bank outside the table: its BIC is unknown, so the change cannot be made.
        makeGenericAlert(null, null, null, null, (key) => String(t(key)));
        return null;
      }
      return { ...body, bic, name: holderName(userProfile) };
    },
    [t, userProfile],
  );

  return useChangeRequest({
    post: (body) => VantorelBankAPI.changeAccount(body as ChangeBody & AccountChangeRequest),
    reload: fetchNominatedAccount,
    beforeSend,
  });
}
