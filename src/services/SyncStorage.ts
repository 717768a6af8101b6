// An in-memory mirror of the plain key-value store, so values can be read synchronously while a
// screen is first drawn. Loaded once at start-up; reads never touch the store.
import { keyValueStore } from '../platform/keyValueStore';

/** `undefined`: nothing known for the key; `null`: removed during this run. */
export type MirrorValue = string | null | undefined;

export class SyncStorageMirror {
  readonly lookupMap = new Map<string, string | null>();

  /** Copies every stored pair into the mirror with one multi-key read; keeps entries it lacks. */
  async LoadAllKeys(): Promise<void> {
    const keys = await keyValueStore.getAllKeys();
    const pairs = await keyValueStore.multiGet(keys);
    for (const [key, value] of pairs) {
      this.lookupMap.set(key, value);
    }
  }

  async getItem(key: string): Promise<MirrorValue> {
    return this.getItemSync(key);
  }

  getItemSync(key: string): MirrorValue {
    return this.lookupMap.get(key);
  }

  /** The mirror changes at once; the store write follows, and its failure reaches the caller. */
  async setItem(key: string, value: string | null): Promise<void> {
    this.lookupMap.set(key, value);
    if (value === null) {
      await keyValueStore.removeItem(key);
    } else {
      await keyValueStore.setItem(key, String(value));
    }
  }

  /** Drops what the mirror holds for the key (after a store write that failed). */
  forgetItem(key: string): void {
    this.lookupMap.delete(key);
  }

  async clear(): Promise<void> {
    this.lookupMap.clear();
    await keyValueStore.clear();
  }
}

export const SyncStorage = new SyncStorageMirror();

export default SyncStorage;
