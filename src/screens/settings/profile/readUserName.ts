import { GetUserName } from '../../../services/AuthService';

/**
 * Reads a profile's stored display name into `set` (the empty text when there is none or the
 * read fails). The returned function cancels the answer, for an effect's clean-up.
 */
export function readUserNameInto(deviceId: string, set: (name: string) => void): () => void {
  let current = true;
  void Promise.resolve(GetUserName(deviceId))
    .catch(() => null)
    .then((loaded) => {
      if (current) set(loaded ?? '');
    });
  return () => {
    current = false;
  };
}
