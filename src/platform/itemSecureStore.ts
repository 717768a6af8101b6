// The shape of expo-secure-store over a plain item store, for the browser build and for Jest
// (where the library has no native side). Where the items live (memory, the browser's database)
// is the item store's business; callers cannot tell. An item marked for biometry is read only
// after `prompt` lets it through; a store without a prompt keeps nothing behind one.

/** An item as its store hands it out: the biometry mark, and the value read only on demand. */
export type StoredItem = { requireAuthentication: boolean; readValue(): Promise<string> };

/** Items by (encoded) store key. */
export type ItemStore = {
  get(key: string): Promise<StoredItem | undefined>;
  put(key: string, value: string, requireAuthentication: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
};

/** Shows the biometric prompt of a protected read; throws with the platform's text to refuse. */
export type BiometricPrompt = {
  available(): boolean;
  show(title: string): void;
};

export const NO_BIOMETRY_MESSAGE = 'Biometric authentication is not available';

export function createItemSecureStore(items: ItemStore, prompt?: BiometricPrompt) {
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 5,

    async setItemAsync(
      key: string,
      value: string,
      options?: { requireAuthentication?: boolean },
    ): Promise<void> {
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
      const requireAuthentication = options?.requireAuthentication === true;
      if (requireAuthentication && !prompt) throw new Error(NO_BIOMETRY_MESSAGE);
      await items.put(key, value, requireAuthentication);
    },

    async getItemAsync(
      key: string,
      options?: { requireAuthentication?: boolean; authenticationPrompt?: string },
    ): Promise<string | null> {
      const item = await items.get(key);
      if (!item) return null;
      if (item.requireAuthentication) {
        if (!options?.requireAuthentication || !prompt) {
          throw new Error('User not authenticated');
        }
        prompt.show(options.authenticationPrompt ?? '');
      }
      return item.readValue();
    },

    async deleteItemAsync(key: string): Promise<void> {
      await items.remove(key);
    },

    canUseBiometricAuthentication(): boolean {
      return prompt?.available() ?? false;
    },
  };
}
