// The secure-store stand-in that keeps its items in memory: Jest's engine, and the browser
// build's when the browser's database cannot be opened.
import {
  createSimulatedSecureStore,
  type BiometryOutcome,
  type ItemStore,
} from './simulatedSecureStore';

export type { BiometryOutcome };

type Item = { value: string; requireAuthentication: boolean };

/**
 * A caller that passes its own map shares it with the store; createMemorySecureStore does so to
 * look at the items and clear them from outside.
 */
export function createMemoryItemStore(items = new Map<string, Item>()): ItemStore {
  return {
    async get(key) {
      const item = items.get(key);
      return (
        item && {
          requireAuthentication: item.requireAuthentication,
          // Reading the value is a step apart, so the protection flag can be looked at first. It
          // returns the item found by get, even if a later put replaces it in the map.
          readValue: async () => item.value,
        }
      );
    },
    async put(key, value, requireAuthentication) {
      items.set(key, { value, requireAuthentication });
    },
    async remove(key) {
      items.delete(key);
    },
    async keys() {
      return [...items.keys()];
    },
  };
}

export function createMemorySecureStore() {
  const items = new Map<string, Item>();
  const store = createSimulatedSecureStore(createMemoryItemStore(items));

  return {
    ...store,
    control: {
      ...store.control,
      /** Store keys (encoded) with their values. */
      dump(): Record<string, string> {
        return Object.fromEntries([...items].map(([key, item]) => [key, item.value]));
      },
      isProtected(storeKey: string): boolean {
        // An absent key gives false, just like an unprotected item.
        return items.get(storeKey)?.requireAuthentication === true;
      },
      reset(): void {
        // The map is emptied, not replaced: the item store holds this same object.
        items.clear();
        store.control.resetPrompt();
      },
    },
  };
}

export type MemorySecureStore = ReturnType<typeof createMemorySecureStore>;
