// The request of an address or e-mail change: the whole contact record (the changed fields over
// the current profile) to the bank, then the profile reloaded.
import {
  hasLoadedProfile,
  mergeContact,
  type ContactChanges,
} from '../../../services/ProfileDetails';
import type { NavigationLike } from '../../../services/NavigationHelper';
import type { ContactChangeRequest, UserProfileRecord } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { requestPinConfirmation } from '../confirmPin';
import { useChangeRequest, type ChangeBody, type ChangeRequestHandler } from '../useChangeRequest';

const post = (body: ChangeBody) =>
  VantorelBankAPI.changeContactDetails(body as unknown as ContactChangeRequest);

export function useChangeContact(): ChangeRequestHandler {
  return useChangeRequest({ post });
}

/**
 * The read-only step's confirmation: only a loaded profile can give the fields the change
 * leaves as they are, so without one nothing happens.
 */
export function confirmContactChange(
  navigation: NavigationLike,
  profile: UserProfileRecord | null | undefined,
  { submitRequest }: Pick<ChangeRequestHandler, 'submitRequest'>,
  changes: ContactChanges,
): void {
  if (!hasLoadedProfile(profile)) return;
  requestPinConfirmation(navigation, { submitRequest, values: mergeContact(profile, changes) });
}
