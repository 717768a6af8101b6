// The shape of expo-secure-store over a plain item store, for the browser build and for Jest
// (where the library has no native side). Protected reads "show" a simulated biometric prompt
// whose outcome a test sets. Where the items live (memory, the browser's database) is the item
// store's business; callers cannot tell.

export type BiometryOutcome =
  'success' | 'cancel' | 'notRecognized' | 'notAuthenticated' | 'notAllowed';

/** An item as its store hands it out: the biometry mark, and the value read only on demand. */
export type StoredItem = { requireAuthentication: boolean; readValue(): Promise<string> };

/** Items by (encoded) store key. */
export type ItemStore = {
  get(key: string): Promise<StoredItem | undefined>;
  put(key: string, value: string, requireAuthentication: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
};

const OUTCOME_MESSAGES: Record<Exclude<BiometryOutcome, 'success'>, string> = {
  cancel: 'User canceled the authentication',
  notRecognized: 'Authentication failed. User Not recognized.',
  notAuthenticated: 'User not authenticated',
  notAllowed: 'User interaction is not allowed.',
};

export function createSimulatedSecureStore(items: ItemStore) {
  let outcome: BiometryOutcome = 'success';
  let biometricBindingAvailable = true;
  const prompts: string[] = [];

  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 5,

    async setItemAsync(
      key: string,
      value: string,
      options?: { requireAuthentication?: boolean },
    ): Promise<void> {
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
      await items.put(key, value, options?.requireAuthentication === true);
    },

    async getItemAsync(
      key: string,
      options?: { requireAuthentication?: boolean; authenticationPrompt?: string },
    ): Promise<string | null> {
      const item = await items.get(key);
      if (!item) return null;
      if (item.requireAuthentication) {
        if (!options?.requireAuthentication) {
          throw new Error('User not authenticated');
        }
        prompts.push(options.authenticationPrompt ?? '');
        if (outcome !== 'success') throw new Error(OUTCOME_MESSAGES[outcome]);
      }
      return item.readValue();
    },

    async deleteItemAsync(key: string): Promise<void> {
      await items.remove(key);
    },

    canUseBiometricAuthentication(): boolean {
      return biometricBindingAvailable;
    },

    // Controls for tests and the browser build's hooks.
    control: {
      setBiometryOutcome(next: BiometryOutcome): void {
        outcome = next;
      },
      setBiometricBindingAvailable(available: boolean): void {
        biometricBindingAvailable = available;
      },
      /** Store keys (encoded) with their values, read afresh. */
      async items(): Promise<Record<string, string>> {
        const entries: [string, string][] = [];
        for (const key of await items.keys()) {
          const item = await items.get(key);
          if (item) entries.push([key, await item.readValue()]);
        }
        return Object.fromEntries(entries);
      },
      prompts(): readonly string[] {
        return prompts;
      },
      /** Back to a prompt that succeeds, with no prompt shown yet; the items stay. */
      resetPrompt(): void {
        prompts.length = 0;
        outcome = 'success';
        biometricBindingAvailable = true;
      },
    },
  };
}

export type SimulatedSecureStore = ReturnType<typeof createSimulatedSecureStore>;
