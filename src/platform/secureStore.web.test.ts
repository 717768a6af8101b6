/* eslint-disable @typescript-eslint/no-require-imports -- each page load is a fresh module registry */
import type { crashRecorder as CrashRecorder } from './crashReporter';
import type { secureStore as SecureStore } from './secureStore.web';
import { SECURE_DB_NAME } from './indexedDbSecureStore';
import { useBrowserDatabase } from './testing/browserDatabase';

type SeedHost = { __vtrSeedSecureItems?: unknown; __vtr?: Record<string, unknown> };
const host = globalThis as unknown as SeedHost;

/** One page load: the adapter and the crash log of a fresh module registry. */
function loadPage(seed?: unknown, hooksEnabled = true) {
  // The seed has to be in place before the adapter is required, because the module looks for it
  // while loading and then starts opening the database.
  host.__vtrSeedSecureItems = seed;
  let page!: { secureStore: typeof SecureStore; crashRecorder: typeof CrashRecorder };
  // A fresh registry gives the adapter a new, unopened state, as a reload does, while the database
  // on globalThis outlives it. The callback runs synchronously, so page is filled by the time it
  // is returned.
  jest.isolateModules(() => {
    // A production export gets the phone's inert hooks.
    jest.doMock('./testHooks', () =>
      jest.requireActual(hooksEnabled ? './testHooks.web' : './testHooks'),
    );
    // Both modules come from the same registry; a crashRecorder required elsewhere would not hold
    // the warnings this adapter writes.
    page = {
      secureStore: require('./secureStore.web').secureStore,
      crashRecorder: require('./crashReporter').crashRecorder,
    };
  });
  return page;
}

const warnings = (page: ReturnType<typeof loadPage>) =>
  page.crashRecorder.entries().filter((entry) => entry.level === 'warning');

/**
 * Covers both seed forms: a bare text is stored without the biometry mark, an object carries its
 * own.
 */
const PROFILE = {
  '@vtr_deviceIds': 'dev-1',
  'dev-1@vtr_user_firstname': 'Jan',
  'dev-1seed': '0123456789abcdef0123456789abcdef',
  'dev-1@vtr_fingerprintAuth': { value: 'f'.repeat(64), biometry: true },
};

useBrowserDatabase();

afterEach(() => {
  delete host.__vtrSeedSecureItems;
  // Hooks of an earlier page would otherwise linger on the global and upset the last test, which
  // expects none.
  delete host.__vtr;
  jest.dontMock('./testHooks');
});

describe('the browser secure store', () => {
  test('a seeded profile and later writes are there after a reload, the mark kept', async () => {
    const first = loadPage(PROFILE);
    await expect(first.secureStore.getItem('@vtr_deviceIds')).resolves.toMatchObject({
      password: 'dev-1',
    });
    await first.secureStore.setItem('dev-1@vtr_accessTokenpincode', 'token-1', {
      requireBiometry: false,
    });

    // No seed this time, so whatever this page reads can only come from the database.
    const reloaded = loadPage();
    const { secureStore } = reloaded;
    await expect(secureStore.getItem('dev-1seed')).resolves.toMatchObject({
      password: PROFILE['dev-1seed'],
    });
    await expect(secureStore.getItem('dev-1@vtr_accessTokenpincode')).resolves.toMatchObject({
      password: 'token-1',
    });
    // A biometry-bound item still asks for the prompt.
    await expect(secureStore.getItem('dev-1@vtr_fingerprintAuth')).rejects.toThrow();
    // The same item reads once options are given: the new page's simulated prompt starts out with
    // the outcome "success".
    await expect(secureStore.getItem('dev-1@vtr_fingerprintAuth', {})).resolves.toMatchObject({
      password: 'f'.repeat(64),
    });
    expect(warnings(reloaded)).toEqual([]);

    await secureStore.deleteItem('@vtr_deviceIds');
    await expect(loadPage().secureStore.hasItem('@vtr_deviceIds')).resolves.toBe(false);
  });

  test.each<[string, () => void]>([
    [
      'an open that throws',
      () => {
        jest.spyOn(globalThis.indexedDB, 'open').mockImplementation(() => {
          throw new DOMException('The user denied permission', 'SecurityError');
        });
      },
    ],
    [
      'no IndexedDB at all',
      () => {
        // @ts-expect-error -- a browser that offers no IndexedDB
        delete globalThis.indexedDB;
      },
    ],
  ])('with %s the store falls back to memory with one warning', async (_, breakDatabase) => {
    // The database must be broken before the page loads, since a seeded page begins opening it
    // during import.
    breakDatabase();
    const page = loadPage(PROFILE);

    await expect(page.secureStore.getItem('dev-1@vtr_user_firstname')).resolves.toMatchObject({
      password: 'Jan',
    });
    await page.secureStore.setItem('x', 'y', { requireBiometry: false });
    await expect(page.secureStore.getItem('x')).resolves.toMatchObject({ password: 'y' });
    // The seeding, both reads and the write share one opening promise, so the failed open is
    // reported once, not once per call.
    expect(warnings(page)).toEqual([
      expect.objectContaining({ text: expect.stringContaining('kept in memory') }),
    ]);
  });

  test('a browser that never kept an item gets no database from reads; the first write makes it', async () => {
    const names = async () => (await globalThis.indexedDB.databases()).map((db) => db.name);
    const page = loadPage();
    await expect(page.secureStore.hasItem('@vtr_deviceIds')).resolves.toBe(false);
    await expect(page.secureStore.getItem('dev-1seed')).resolves.toBeNull();
    await page.secureStore.deleteItem('dev-1seed');
    // The three calls above find neither a database nor an opening under way, so they answer from
    // nothing: false, null and a delete with no effect.
    await expect(names()).resolves.toEqual([]);

    await page.secureStore.setItem('@vtr_deviceIds', 'dev-2', { requireBiometry: false });
    // The page noted at load that no database existed. This read still finds the item because the
    // write has set the opening promise, which is checked before that note.
    await expect(page.secureStore.getItem('@vtr_deviceIds')).resolves.toMatchObject({
      password: 'dev-2',
    });
    await expect(names()).resolves.toEqual([SECURE_DB_NAME]);
    await expect(loadPage().secureStore.getItem('@vtr_deviceIds')).resolves.toMatchObject({
      password: 'dev-2',
    });
    expect(warnings(page)).toEqual([]);
  });

  test('a build without test hooks ignores the seed', async () => {
    const page = loadPage(PROFILE, false);
    // With the inert hooks the adapter has no seed host, so it never looks at the profile left on
    // the global.
    await expect(page.secureStore.hasItem('@vtr_deviceIds')).resolves.toBe(false);
    expect(host.__vtr?.secureItems).toBeUndefined();
  });
});
