// Browser build only: expo-secure-store has no web side. Credentials are kept across reloads in
// the browser's database, encrypted (indexedDbSecureStore.ts), keyed exactly as on the phone;
// where that database cannot be opened they live in memory for the page's lifetime, with one
// warning in the crash log. A production build has no biometric prompt, so it keeps nothing
// behind one (a write that asks for it is refused). Development and e2e builds simulate the
// prompt: e2e tests set its outcome with window.__vtr.setBiometryOutcome(...) and seed items
// before the app starts through window.__vtrSeedSecureItems = { "<app key>": "<value>" |
// { value, biometry: true } } (an init script), which may also set the prompt's first outcome as
// window.__vtrBiometryOutcome (an automatic prompt at start comes before a test can call
// setBiometryOutcome).
import { crashReporter } from './crashReporter';
import { openIndexedDbSecureStore, secureDatabaseExists } from './indexedDbSecureStore';
import { createMemoryItemStore } from './memorySecureStore';
import { createItemSecureStore, type ItemStore } from './itemSecureStore';
import { encodeStoreKey, decodeStoreKey, makeSecureStore } from './secureStoreCore';
import { createSimulatedSecureStore, type BiometryOutcome } from './simulatedSecureStore';
import { registerTestHook, testHooksEnabled } from './testHooks';

export type { CredentialRecord, SecureReadOptions, SecureWriteOptions } from './secureStoreCore';
export { SecureStoreReadErrors, encodeStoreKey, decodeStoreKey } from './secureStoreCore';

/** A database that neither opens nor fails (held by another page) must not hold up the start. */
const OPEN_TIMEOUT_MS = 5000;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    void work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

async function openItems(): Promise<ItemStore> {
  try {
    const { items, setAside } = await withinTime(openIndexedDbSecureStore(), OPEN_TIMEOUT_MS);
    if (setAside) {
      crashReporter.warning('Secure store set aside and started afresh', { message: setAside });
    }
    return items;
  } catch (error) {
    crashReporter.warning('Secure store kept in memory: the browser database cannot be opened', {
      message: message(error),
    });
    return createMemoryItemStore();
  }
}

type SeedValue = string | { value: string; biometry?: boolean };
type SeedHost = {
  __vtrSeedSecureItems?: Record<string, SeedValue>;
  __vtrBiometryOutcome?: BiometryOutcome;
};
// Spelled out (not only testHooksEnabled) so that a production export leaves the seeding out.
const seedHost =
  (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') &&
  testHooksEnabled &&
  typeof window !== 'undefined'
    ? (window as unknown as SeedHost)
    : undefined;

async function seed(items: ItemStore): Promise<ItemStore> {
  const seeds = seedHost?.__vtrSeedSecureItems;
  try {
    for (const [key, item] of Object.entries(seeds ?? {})) {
      const { value, biometry } =
        typeof item === 'string' ? { value: item, biometry: false } : item;
      await items.put(encodeStoreKey(key), value, biometry === true);
    }
  } catch (error) {
    crashReporter.warning('Secure store seeding failed', { message: message(error) });
  }
  return items;
}

// Opening starts with the first import when the database is there; every call waits for it (and
// for the seeding). A browser that has never kept an item has no database: reads then answer from
// an empty store without making one (making it takes a fresh browser ~0.1 s, which the start would
// wait for), and the first write makes it.
let opening: Promise<ItemStore> | null = null;
const open = () => (opening ??= openItems().then(seed));
const seeded = Object.keys(seedHost?.__vtrSeedSecureItems ?? {}).length > 0;
const present = seeded ? Promise.resolve(true) : secureDatabaseExists();
void present.then((there) => {
  if (there) void open();
});

/** The opened store, or null while no database has been made and none is asked for. */
async function readable(): Promise<ItemStore | null> {
  // A write may have started making it while the answer was awaited.
  if (opening === null && !(await present) && opening === null) return null;
  return open();
}

const items: ItemStore = {
  get: async (key) => (await readable())?.get(key),
  put: async (key, value, requireAuthentication) =>
    (await open()).put(key, value, requireAuthentication),
  remove: async (key) => (await readable())?.remove(key),
  keys: async () => (await (await readable())?.keys()) ?? [],
};

function simulatedEngine() {
  const engine = createSimulatedSecureStore(items);
  if (seedHost?.__vtrBiometryOutcome)
    engine.control.setBiometryOutcome(seedHost.__vtrBiometryOutcome);
  registerTestHook('setBiometryOutcome', (outcome: BiometryOutcome) =>
    engine.control.setBiometryOutcome(outcome),
  );
  registerTestHook('secureItems', async () =>
    Object.fromEntries(
      Object.entries(await engine.control.items()).map(([key, value]) => [
        decodeStoreKey(key),
        value,
      ]),
    ),
  );
  registerTestHook('deleteSecureItem', (key: string) =>
    engine.deleteItemAsync(encodeStoreKey(key)),
  );
  return engine;
}

export const secureStore = makeSecureStore(
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1' ? simulatedEngine() : createItemSecureStore(items),
);
