// The secure store over a plain item store with a simulated biometric prompt whose outcome a test
// sets: Jest's, and the browser build's in development and e2e builds.
import { createItemSecureStore, type ItemStore } from './itemSecureStore';

export type { ItemStore, StoredItem } from './itemSecureStore';

export type BiometryOutcome =
  'success' | 'cancel' | 'notRecognized' | 'notAuthenticated' | 'notAllowed';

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

  const store = createItemSecureStore(items, {
    available: () => biometricBindingAvailable,
    show(title) {
      prompts.push(title);
      if (outcome !== 'success') throw new Error(OUTCOME_MESSAGES[outcome]);
    },
  });

  return {
    ...store,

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
