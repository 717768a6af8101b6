/*
 * Draws an account's picture by turning its type into two settings: the background colour looked
 * up in AccountBackgroundColor, and isVTRLogo, true for a savings account alone. Image data, bank
 * name and optional size pass through unchanged.
 */
import { AccountImage } from '../../../components/list/AccountImage';
import { TransactionAccountTypes } from '../../../services/Constants';
import type { TransferAccount } from '../../../services/types';
import { AccountBackgroundColor } from './TransferTypes';

/** An account's round picture on the confirmation and the result. */
export function TransferAccountImage({
  account,
  size,
}: {
  account: TransferAccount;
  size?: number;
}) {
  return (
    <AccountImage
      backgroundColor={AccountBackgroundColor[account.type]}
      imageAbbreviation={account.bankName}
      imageUri={account.imageBase64}
      isVTRLogo={account.type === TransactionAccountTypes.SAVINGS_ACCOUNT}
      size={size}
    />
  );
}
