// An in-memory engine with the shape of expo-secure-store, for the browser build and for Jest
// (where the library has no native side). Protected reads "show" a simulated biometric prompt
// whose outcome a test sets.

export type BiometryOutcome =
  'success' | 'cancel' | 'notRecognized' | 'notAuthenticated' | 'notAllowed';

type Item = { value: string; requireAuthentication: boolean };

const OUTCOME_MESSAGES: Record<Exclude<BiometryOutcome, 'success'>, string> = {
  cancel: 'User canceled the authentication',
  notRecognized: 'Authentication failed. User Not recognized.',
  notAuthenticated: 'User not authenticated',
  notAllowed: 'User interaction is not allowed.',
};

export function createMemorySecureStore() {
  const items = new Map<string, Item>();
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
      items.set(key, { value, requireAuthentication: options?.requireAuthentication === true });
    },

    async getItemAsync(
      key: string,
      options?: { requireAuthentication?: boolean; authenticationPrompt?: string },
    ): Promise<string | null> {
      const item = items.get(key);
      if (!item) return null;
      if (item.requireAuthentication) {
        if (!options?.requireAuthentication) {
          throw new Error('User not authenticated');
        }
        prompts.push(options.authenticationPrompt ?? '');
        if (outcome !== 'success') throw new Error(OUTCOME_MESSAGES[outcome]);
      }
      return item.value;
    },

    async deleteItemAsync(key: string): Promise<void> {
      items.delete(key);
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
      /** Store keys (encoded) with their values. */
      dump(): Record<string, string> {
        return Object.fromEntries([...items].map(([key, item]) => [key, item.value]));
      },
      isProtected(storeKey: string): boolean {
        return items.get(storeKey)?.requireAuthentication === true;
      },
      prompts(): readonly string[] {
        return prompts;
      },
      reset(): void {
        items.clear();
        prompts.length = 0;
        outcome = 'success';
        biometricBindingAvailable = true;
      },
    },
  };
}

export type MemorySecureStore = ReturnType<typeof createMemorySecureStore>;
