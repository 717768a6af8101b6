// The request of a phone-number change: the prefixed number to the bank, then the profile reloaded.
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import type { PhoneChangeRequest } from '../../../services/types';
import { useChangeRequest, type ChangeBody } from '../useChangeRequest';

const post = (body: ChangeBody) =>
  VantorelBankAPI.changePhoneNumber(body as unknown as PhoneChangeRequest);

export function useChangePhoneNumber() {
  return useChangeRequest({ post });
}
