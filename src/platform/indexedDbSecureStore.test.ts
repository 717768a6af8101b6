/*
 * Tests the browser store from two sides: through its own interface, and through raw connections
 * that read or plant records as they rest in the database. Most tests write by one side and check
 * by the other, which shows what is sealed, what refuses to open and what gets dropped. They count
 * on starting from an empty database, and the raw helpers close their connections so that a later
 * opening can still delete it.
 */
import { KEY_RECORD, SECURE_DB_NAME, openIndexedDbSecureStore } from './indexedDbSecureStore';
import { useBrowserDatabase } from './testing/browserDatabase';

const SEED = '0123456789abcdef0123456789abcdef';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token-value';

useBrowserDatabase();

/**
 * Without a version this opens the database as it stands. Unlike the store's own connections, this
 * one does not close itself on a version change, so the caller must close it: left open, it would
 * block a delete and make the store's opening fail.
 */
function openRaw(version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(SECURE_DB_NAME, version);
    request.onupgradeneeded = () => upgrade?.(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Every record of the database as it rests, by name, with the connection closed again. */
async function rawRecords(): Promise<Map<IDBValidKey, unknown>> {
  const db = await openRaw();
  const store = db.transaction('items').objectStore('items');
  // Both requests are made, and their handlers set, before anything is awaited, while the
  // transaction is still active. Names and values both come in key order, so equal indexes belong
  // to one record.
  const [names, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) =>
        new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result))),
    ),
  );
  db.close();
  return new Map(names.map((name, i) => [name as IDBValidKey, values[i]]));
}

/**
 * Puts values as they are, unsealed. The object store is created only when the open triggers an
 * upgrade, that is, when the database is absent or older than `version`; on an existing one of the
 * same version the records are simply added to the store already there.
 */
async function writeRaw(records: Record<string, unknown>, version = 1, store = 'items') {
  const db = await openRaw(version, (upgrade) => upgrade.createObjectStore(store));
  const transaction = db.transaction(store, 'readwrite');
  for (const [name, value] of Object.entries(records))
    transaction.objectStore(store).put(value, name);
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  db.close();
}

/**
 * Spells bytes out in four encodings, so a secret is found however it was laid down: the hex form
 * would reveal SEED even if it were stored as the 16 bytes it spells. Objects are searched field
 * by field, so a sealed item yields the texts of its IV, its data and its mark.
 */
function asText(value: unknown): string {
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes = Buffer.from(value instanceof ArrayBuffer ? value : value.buffer);
    return [
      bytes.toString('latin1'),
      bytes.toString('utf8'),
      bytes.toString('hex'),
      bytes.toString('base64'),
    ].join('|');
  }
  if (typeof value === 'object' && value !== null)
    return Object.values(value).map(asText).join('|');
  return String(value);
}

describe('the browser database engine', () => {
  test('items outlive the connection, sealed at rest with a fresh IV per write', async () => {
    const first = await openIndexedDbSecureStore();
    expect(first.setAside).toBeNull();
    await first.items.put('dev1seed', SEED, false);
    await first.items.put('_40vtr_5FaccessToken', TOKEN, false);
    await first.items.put('dev1_40vtr_5FfingerprintAuth', 'f'.repeat(64), true);
    await first.items.put('copy', SEED, false);

    const raw = await rawRecords();
    const key = raw.get(KEY_RECORD) as CryptoKey;
    expect(Object.prototype.toString.call(key)).toBe('[object CryptoKey]');
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    const sealed = [...raw]
      .filter(([name]) => name !== KEY_RECORD)
      .map(([, value]) => asText(value));
    // Without this count the loop below would also pass on an empty list.
    expect(sealed).toHaveLength(4);
    for (const text of sealed) {
      for (const secret of [SEED, TOKEN, 'f'.repeat(64)]) expect(text).not.toContain(secret);
    }
    // The same value written twice rests as two different texts.
    const seedRecord = raw.get('dev1seed') as { iv: Uint8Array };
    const copyRecord = raw.get('copy') as { iv: Uint8Array };
    expect(Buffer.from(seedRecord.iv).equals(Buffer.from(copyRecord.iv))).toBe(false);
    expect(asText(raw.get('dev1seed'))).not.toBe(asText(raw.get('copy')));

    // As after a reload: a new connection finds the key and reads every item back.
    const again = await openIndexedDbSecureStore();
    expect(again.setAside).toBeNull();
    // The key record rests beside these four items but must not be listed as one.
    expect((await again.items.keys()).sort()).toEqual(
      ['_40vtr_5FaccessToken', 'copy', 'dev1_40vtr_5FfingerprintAuth', 'dev1seed'].sort(),
    );
    // The mark is known before anything is decrypted; only readValue opens the sealed text.
    const biometry = await again.items.get('dev1_40vtr_5FfingerprintAuth');
    expect(biometry?.requireAuthentication).toBe(true);
    await expect(biometry?.readValue()).resolves.toBe('f'.repeat(64));
    const token = await again.items.get('_40vtr_5FaccessToken');
    expect(token?.requireAuthentication).toBe(false);
    await expect(token?.readValue()).resolves.toBe(TOKEN);

    await again.items.remove('dev1seed');
    await expect(again.items.get('dev1seed')).resolves.toBeUndefined();
    expect((await rawRecords()).has('dev1seed')).toBe(false);
  });

  test('a sealed value moved to another name or stripped of its mark does not open', async () => {
    const { items } = await openIndexedDbSecureStore();
    await items.put('dev1_40vtr_5FfingerprintAuth', 'f'.repeat(64), true);
    const sealed = (await rawRecords()).get('dev1_40vtr_5FfingerprintAuth') as object;
    // Reading rebuilds the additional data from the record's present name and mark. The value was
    // sealed under "1:" and its dev1 name, but the copies are opened with "1:" and the dev2 name,
    // and with "0:unmarked", so neither matches.
    await writeRaw({
      dev2_40vtr_5FfingerprintAuth: sealed,
      unmarked: { ...sealed, biometry: false },
    });

    for (const name of ['dev2_40vtr_5FfingerprintAuth', 'unmarked']) {
      // The lookup itself succeeds, as both copies have a sound shape; the refusal comes from
      // AES-GCM when the value is read.
      const item = await items.get(name);
      await expect(item?.readValue()).rejects.toThrow();
    }
  });

  test('two pages opening the empty database at once share one key', async () => {
    // Each opening generates a key of its own, but the read-write transactions that claim one run
    // in turn, so the second finds the first's key and discards its own.
    const [one, two] = await Promise.all([openIndexedDbSecureStore(), openIndexedDbSecureStore()]);
    await one.items.put('seed', SEED, false);
    await expect((await two.items.get('seed'))?.readValue()).resolves.toBe(SEED);
  });

  // The first three cases reach claimKey, which clears the store in place. The other two are
  // caught earlier, by the missing object store and by the VersionError, and there the whole
  // database is deleted and made again.
  test.each<[string, () => Promise<void>]>([
    ['items without a key', () => writeRaw({ dev1seed: SEED, _40vtr_5FdeviceIds: 'dev1' })],
    [
      'an item of an unknown shape beside a sound key',
      async () => {
        const { items } = await openIndexedDbSecureStore();
        await items.put('dev1seed', SEED, false);
        // One record of the wrong shape condemns the whole set: the properly sealed seed and the
        // sound key are dropped with it.
        await writeRaw({ _40vtr_5FdeviceIds: { value: 'dev1' } });
      },
    ],
    [
      'a key record that is no CryptoKey',
      () => writeRaw({ [KEY_RECORD]: 'secret', dev1seed: SEED }),
    ],
    ['another layout of the same version', () => writeRaw({ dev1seed: SEED }, 1, 'credentials')],
    ['a newer version', () => writeRaw({ dev1seed: SEED }, 3)],
  ])('a database with %s is set aside and started afresh', async (_, writeOld) => {
    await writeOld();

    const { items, setAside } = await openIndexedDbSecureStore();

    expect(setAside).toEqual(expect.any(String));
    await expect(items.keys()).resolves.toEqual([]);
    await items.put('dev1seed', 'new', false);
    await expect((await items.get('dev1seed'))?.readValue()).resolves.toBe('new');
    const raw = await rawRecords();
    // An empty key list alone would not prove the old contents gone, so the raw records are
    // searched for the old seed too.
    expect([...raw.values()].map(asText).join('\n')).not.toContain(SEED);
    // Once set aside, the next start finds the database sound.
    await expect(openIndexedDbSecureStore()).resolves.toMatchObject({ setAside: null });
  });

  test('a browser without IndexedDB fails the open, to be caught by the adapter', async () => {
    // @ts-expect-error -- a browser that offers no IndexedDB
    delete globalThis.indexedDB;
    await expect(openIndexedDbSecureStore()).rejects.toThrow('IndexedDB is not available');
  });
});
