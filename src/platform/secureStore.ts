// The phone's secure credential store (Keychain / Keystore) through expo-secure-store.
import * as ExpoSecureStore from 'expo-secure-store';

import { makeSecureStore } from './secureStoreCore';

export type { CredentialRecord, SecureReadOptions, SecureWriteOptions } from './secureStoreCore';
export { SecureStoreReadErrors, encodeStoreKey, decodeStoreKey } from './secureStoreCore';

export const secureStore = makeSecureStore(ExpoSecureStore);
