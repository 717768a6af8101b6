// Browser build only: expo-secure-store has no web side, so credentials live in memory for the
// page's lifetime, keyed exactly as on the phone. The biometric prompt is simulated; e2e tests set
// its outcome with window.__vtr.setBiometryOutcome(...) and seed items before the app starts
// through window.__vtrSeedSecureItems = { "<app key>": "<value>" | { value, biometry: true } }
// (an init script), which may also set the prompt's first outcome as window.__vtrBiometryOutcome
// (an automatic prompt at start comes before a test can call setBiometryOutcome).
import { createMemorySecureStore, type BiometryOutcome } from './memorySecureStore';
import { encodeStoreKey, decodeStoreKey, makeSecureStore } from './secureStoreCore';
import { registerTestHook } from './testHooks';

export type { CredentialRecord, SecureReadOptions, SecureWriteOptions } from './secureStoreCore';
export { SecureStoreReadErrors, encodeStoreKey, decodeStoreKey } from './secureStoreCore';

const engine = createMemorySecureStore();

type SeedValue = string | { value: string; biometry?: boolean };
type SeedHost = {
  __vtrSeedSecureItems?: Record<string, SeedValue>;
  __vtrBiometryOutcome?: BiometryOutcome;
};
const host = typeof window !== 'undefined' ? (window as unknown as SeedHost) : undefined;
const seed = host?.__vtrSeedSecureItems;
if (host?.__vtrBiometryOutcome) engine.control.setBiometryOutcome(host.__vtrBiometryOutcome);
for (const [key, item] of Object.entries(seed ?? {})) {
  const { value, biometry } = typeof item === 'string' ? { value: item, biometry: false } : item;
  void engine.setItemAsync(encodeStoreKey(key), value, {
    requireAuthentication: biometry === true,
  });
}

registerTestHook('setBiometryOutcome', (outcome: BiometryOutcome) =>
  engine.control.setBiometryOutcome(outcome),
);
registerTestHook('secureItems', () =>
  Object.fromEntries(
    Object.entries(engine.control.dump()).map(([key, value]) => [decodeStoreKey(key), value]),
  ),
);

export const secureStore = makeSecureStore(engine);
