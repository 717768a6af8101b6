// The browser build's secure store: kept across reloads and pages, sealed at rest, and a start
// that goes on when the browser's database cannot be opened.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const DEVICE = 'dev-e2e-7';
const SEED = '9f3c1a7e5b2d4c6e8a0f1b3d5e7c9a2b';
const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.e2e-access-token-4711';
const REFRESH_TOKEN = 'e2e-refresh-token-0815-abcdef';
const BIOMETRY_SECRET = 'c0ffee'.repeat(10) + 'beef';
const NAME = 'Janneke';

const PROFILE = {
  '@vtr_deviceIds': DEVICE,
  [`${DEVICE}@vtr_user_firstname`]: NAME,
  [`${DEVICE}seed`]: SEED,
  [`${DEVICE}@vtr_accessTokenpincode`]: ACCESS_TOKEN,
  [`${DEVICE}@vtr_refreshTokenpincode`]: REFRESH_TOKEN,
  [`${DEVICE}@vtr_fingerprintAuth`]: { value: BIOMETRY_SECRET, biometry: true },
};
const SECRETS = [SEED, ACCESS_TOKEN, REFRESH_TOKEN, BIOMETRY_SECRET, NAME];

type Hooks = {
  secureItems(): Promise<Record<string, string>>;
  deleteSecureItem(key: string): Promise<void>;
  crashLog(): { level: string; text: string; context?: { message?: string } }[];
};

/** Seeds the secure store before the first start of the browser context only, not on reloads. */
async function seedOnce(page: Page, items: object): Promise<void> {
  await page.context().addInitScript((seed) => {
    if (localStorage.getItem('e2e:seeded')) return;
    localStorage.setItem('e2e:seeded', '1');
    (window as unknown as { __vtrSeedSecureItems: object }).__vtrSeedSecureItems = seed;
  }, items);
}

const crashLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vtr: Hooks }).__vtr.crashLog());

const storeWarnings = async (page: Page) =>
  (await crashLog(page)).filter(
    (entry) => entry.level === 'warning' && entry.text.startsWith('Secure store'),
  );

/** Every record of the app's database as it rests, read straight from IndexedDB. */
function rawRecords(page: Page) {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vtr-secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = db.transaction(db.objectStoreNames[0]).objectStore(db.objectStoreNames[0]);
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const [names, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
    db.close();

    // Each value in every text form a secret could rest in.
    const bytesAsText = (bytes: Uint8Array) => {
      const latin1 = Array.from(bytes, (b) => String.fromCharCode(b)).join('');
      const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
      return [latin1, new TextDecoder().decode(bytes), hex, btoa(latin1)].join('|');
    };
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return bytesAsText(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return bytesAsText(new Uint8Array(value.buffer));
      if (typeof value === 'object' && value !== null) {
        return Object.entries(value)
          .map(([field, inner]) => `${field}=${asText(inner)}`)
          .join('|');
      }
      return String(value);
    };
    return names.map((name, i) => {
      const value = values[i];
      return value instanceof CryptoKey
        ? {
            name: String(name),
            cryptoKey: {
              extractable: value.extractable,
              algorithm: value.algorithm.name,
              usages: value.usages,
            },
          }
        : { name: String(name), text: asText(value) };
    });
  });
}

test.describe('the browser secure store', () => {
  test('a seeded profile survives a reload and a new page, and once removed the app registers', async ({
    page,
  }) => {
    await seedOnce(page, PROFILE);
    await page.goto('/');
    await expect(page.getByTestId('Pin')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('Pin')).toBeVisible();
    // Nothing was seeded this time: the profile came back from the database.
    const items = await page.evaluate(() =>
      (window as unknown as { __vtr: Hooks }).__vtr.secureItems(),
    );
    expect(items).toMatchObject({
      '@vtr_deviceIds': DEVICE,
      [`${DEVICE}@vtr_user_firstname`]: NAME,
      [`${DEVICE}seed`]: SEED,
      [`${DEVICE}@vtr_fingerprintAuth`]: BIOMETRY_SECRET,
    });

    const second = await page.context().newPage();
    await second.goto('/');
    await expect(second.getByTestId('Pin')).toBeVisible();
    expect(await storeWarnings(second)).toEqual([]);
    await second.close();

    await page.evaluate(() =>
      (window as unknown as { __vtr: Hooks }).__vtr.deleteSecureItem('@vtr_deviceIds'),
    );
    await page.reload();
    await expect(page.getByTestId('Register')).toBeVisible();
  });

  test('at rest no seeded value is readable and the key cannot be exported', async ({ page }) => {
    await seedOnce(page, PROFILE);
    await page.goto('/');
    await expect(page.getByTestId('Pin')).toBeVisible();

    const records = await rawRecords(page);
    const keys = records.filter((record) => 'cryptoKey' in record);
    expect(keys).toEqual([
      {
        name: expect.any(String),
        cryptoKey: { extractable: false, algorithm: 'AES-GCM', usages: ['encrypt', 'decrypt'] },
      },
    ]);
    const sealed = records.filter((record) => 'text' in record);
    // Names stay readable as the encoded store keys; the values do not.
    expect(sealed.map((record) => record.name)).toContain('_40vtr_5FdeviceIds');
    expect(sealed.length).toBeGreaterThanOrEqual(Object.keys(PROFILE).length);
    const plainStores = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]),
    );
    for (const secret of SECRETS) {
      for (const record of sealed) expect(record.text).not.toContain(secret);
      expect(plainStores).not.toContain(secret);
    }
  });

  const brokenOpens: [string, () => void][] = [
    [
      'throws',
      () => {
        indexedDB.open = () => {
          throw new DOMException('Access to storage is not allowed', 'SecurityError');
        };
      },
    ],
    [
      'fails with an error event',
      () => {
        indexedDB.open = () => {
          const request = {} as { error?: DOMException; onerror?: (event: Event) => void };
          setTimeout(() => {
            request.error = new DOMException(
              'Internal error opening backing store',
              'UnknownError',
            );
            request.onerror?.(new Event('error'));
          });
          return request as unknown as IDBOpenDBRequest;
        };
      },
    ],
  ];
  for (const [how, breakOpen] of brokenOpens) {
    test(`when opening the database ${how}, the app starts on Register with one warning`, async ({
      page,
    }) => {
      await page.addInitScript(breakOpen);
      await page.goto('/');
      await expect(page.getByTestId('Register')).toBeVisible();
      expect(await storeWarnings(page)).toEqual([
        expect.objectContaining({ text: expect.stringContaining('kept in memory') }),
      ]);
    });
  }

  test('a database an older build left is set aside and the app starts afresh', async ({
    page,
  }) => {
    // A blank page of the app's origin, to leave the old database before the app first runs.
    await page.route('**/blank', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    await page.goto('/blank');
    await page.evaluate(
      (seed) =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open('vtr-secure-store', 1);
          request.onupgradeneeded = () => {
            const store = request.result.createObjectStore('keyvaluepairs');
            store.put(seed, '_40vtr_5FdeviceIds');
          };
          request.onsuccess = () => {
            request.result.close();
            resolve();
          };
          request.onerror = () => reject(request.error);
        }),
      SEED,
    );

    await page.goto('/');
    await expect(page.getByTestId('Register')).toBeVisible();
    expect(await storeWarnings(page)).toEqual([
      expect.objectContaining({ text: expect.stringContaining('set aside') }),
    ]);
    const records = await rawRecords(page);
    for (const record of records) expect(JSON.stringify(record)).not.toContain(SEED);
  });
});
