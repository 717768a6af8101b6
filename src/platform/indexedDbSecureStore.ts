// Browser build only: the secure store's items kept across reloads in one IndexedDB database of
// the page's origin. Each value is sealed with AES-GCM under one key that is made on first use as
// a non-extractable CryptoKey and kept in the same database, so script can use the key but never
// read it out; the item's name (the encoded store key) stays readable. A fresh 96-bit IV per
// write; the name and the biometry mark are bound to the sealed value as additional data, so a
// value cannot be moved to another name or have its mark dropped. Nothing decrypted is kept.
import type { ItemStore } from './simulatedSecureStore';

export const SECURE_DB_NAME = 'vtr-secure-store';
const DB_VERSION = 1;
const STORE = 'items';
/** Encoded store keys never hold "#", so the key record cannot meet an item. */
export const KEY_RECORD = '#key';
const AES = { name: 'AES-GCM', length: 256 } as const;

/** An item as it rests in the database. */
type SealedItem = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer; biometry: boolean };

// Tags rather than instanceof: values read back from the database may come from another realm.
const tag = (value: unknown) => Object.prototype.toString.call(value);

function isSealedItem(value: unknown): value is SealedItem {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data, biometry } = value as Partial<SealedItem>;
  return (
    tag(iv) === '[object Uint8Array]' &&
    (iv as Uint8Array<ArrayBuffer>).length === 12 &&
    tag(data) === '[object ArrayBuffer]' &&
    typeof biometry === 'boolean'
  );
}

function isSealingKey(value: unknown): value is CryptoKey {
  if (tag(value) !== '[object CryptoKey]') return false;
  const key = value as CryptoKey;
  return (
    key.type === 'secret' &&
    !key.extractable &&
    key.algorithm.name === AES.name &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(SECURE_DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) {
        request.result.createObjectStore(STORE);
      }
    };
    request.onblocked = () => reject(new Error('IndexedDB open blocked by another page'));
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    request.onsuccess = () => {
      const db = request.result;
      // Another page that must set the database aside is not kept waiting by this one.
      db.onversionchange = () => db.close();
      resolve(db);
    };
  });
}

function deleteDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(SECURE_DB_NAME);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('IndexedDB delete failed'));
    request.onblocked = () => reject(new Error('IndexedDB delete blocked by another page'));
  });
}

/**
 * Takes the database's key, or, when there is none or the records are of a shape this build does
 * not know, clears the store and keeps `fresh` as its key. One transaction, so two pages opening
 * at once end with one key.
 */
async function claimKey(
  db: IDBDatabase,
  fresh: CryptoKey,
): Promise<{ key: CryptoKey; setAside: boolean }> {
  const transaction = db.transaction(STORE, 'readwrite');
  const store = transaction.objectStore(STORE);
  const names = store.getAllKeys();
  const values = store.getAll();
  let claimed = { key: fresh, setAside: false };
  values.onsuccess = () => {
    const records = names.result.map((name, i) => [name, values.result[i]] as const);
    const key = records.find(([name]) => name === KEY_RECORD)?.[1];
    const sound =
      isSealingKey(key) &&
      records.every(
        ([name, value]) => name === KEY_RECORD || (typeof name === 'string' && isSealedItem(value)),
      );
    if (sound) {
      claimed = { key, setAside: false };
      return;
    }
    if (records.length > 0) store.clear();
    store.put(fresh, KEY_RECORD);
    claimed = { key: fresh, setAside: records.length > 0 };
  };
  await finished(transaction);
  return claimed;
}

const encoder = new TextEncoder();

/** What the sealed value is bound to besides the key. Store keys hold no ":". */
const boundTo = (name: string, biometry: boolean) => encoder.encode(`${biometry ? 1 : 0}:${name}`);

function itemStore(db: IDBDatabase, key: CryptoKey): ItemStore {
  const subtle = globalThis.crypto.subtle;
  const run = (mode: IDBTransactionMode) => db.transaction(STORE, mode).objectStore(STORE);

  return {
    async get(name) {
      const record: unknown = await done(run('readonly').get(name));
      if (record === undefined) return undefined;
      if (!isSealedItem(record)) throw new Error('Secure store item of an unknown shape');
      return {
        requireAuthentication: record.biometry,
        readValue: async () => {
          const plain = await subtle.decrypt(
            { name: AES.name, iv: record.iv, additionalData: boundTo(name, record.biometry) },
            key,
            record.data,
          );
          return new TextDecoder().decode(plain);
        },
      };
    },

    async put(name, value, requireAuthentication) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: AES.name, iv, additionalData: boundTo(name, requireAuthentication) },
        key,
        encoder.encode(value),
      );
      const sealed: SealedItem = { iv, data, biometry: requireAuthentication };
      const store = run('readwrite');
      store.put(sealed, name);
      await finished(store.transaction);
    },

    async remove(name) {
      const store = run('readwrite');
      store.delete(name);
      await finished(store.transaction);
    },

    async keys() {
      const names = await done(run('readonly').getAllKeys());
      return names.filter(
        (name): name is string => typeof name === 'string' && name !== KEY_RECORD,
      );
    },
  };
}

/**
 * Whether the store's database is there, without making it; true where the browser cannot say
 * (the store is then opened as before).
 */
export async function secureDatabaseExists(): Promise<boolean> {
  if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return true;
  try {
    return (await indexedDB.databases()).some((db) => db.name === SECURE_DB_NAME);
  } catch {
    return true;
  }
}

/**
 * Opens the database (made on first use). A database this build cannot read (no key, records
 * of an unknown shape, a layout or version of another build) is set aside: its contents are
 * dropped, never decoded, and the store starts empty. Fails when the browser offers no
 * IndexedDB or Web Crypto, or the database cannot be opened.
 */
export async function openIndexedDbSecureStore(): Promise<{
  items: ItemStore;
  setAside: string | null;
}> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  if (!globalThis.crypto?.subtle) throw new Error('Web Crypto is not available');
  let setAside: string | null = null;

  let db: IDBDatabase;
  try {
    db = await openDatabase();
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== 'VersionError') throw error;
    setAside = 'database of a newer version';
    await deleteDatabase();
    db = await openDatabase();
  }
  if (!db.objectStoreNames.contains(STORE)) {
    db.close();
    setAside = 'database of an unknown layout';
    await deleteDatabase();
    db = await openDatabase();
  }

  const fresh = await globalThis.crypto.subtle.generateKey(AES, false, ['encrypt', 'decrypt']);
  const claimed = await claimKey(db, fresh);
  if (claimed.setAside) setAside = 'records without a key or of an unknown shape';
  return { items: itemStore(db, claimed.key), setAside };
}
