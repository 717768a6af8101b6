/*
 * Checks how credentials are keyed in the secure store and what happens when the store fails. The
 * tests write through the accessors, then read the fake store's contents back under their app keys
 * and compare them as a whole. Failures come from one-shot spies on secureStore, and the crash
 * recorder shows under which name they were logged. The legacy id is cached in module state, so it
 * has to be reset between tests as well as the store.
 */
import { crashRecorder } from '../platform/crashReporter';
import { decodeStoreKey, secureStore } from '../platform/secureStore';
import { secureStoreFake } from '../platform/testing/secureStoreFake';
import {
  GetAccessToken,
  GetRefreshToken,
  GetSeed,
  GetSessionAccessToken,
  IsLegacyDeviceId,
  SetAccessToken,
  SetRefreshToken,
  SetSeed,
  SetSessionAccessToken,
  resetLegacyIdCacheForTests,
} from './CredentialStore';
import { StorageKeys } from './StorageKeys';

const LEGACY_ID = 'legacy-0001';
const DEVICE_ID = '7d1c9e40-aa';

/** Secure items by their app keys. */
function storedItems(): Record<string, string> {
  // The fake holds encoded keys; decoding them lets the expectations use the names in StorageKeys.
  return Object.fromEntries(
    Object.entries(secureStoreFake.control.dump()).map(([key, value]) => [
      decodeStoreKey(key),
      value,
    ]),
  );
}

async function seedLegacyProfile(): Promise<void> {
  await secureStoreFake.setItemAsync('_40vtr_5FdeviceId', LEGACY_ID);
}

beforeEach(() => {
  secureStoreFake.control.reset();
  crashRecorder.clear();
  // Without this, the legacy id found by one test would decide the key prefixes of the next.
  resetLegacyIdCacheForTests();
  jest.restoreAllMocks();
});

test('StorageKeys holds exactly the 17 keys, in order', () => {
  // Comparing the entries as an array checks the order as well. A changed value matters most:
  // items already stored under the old key would no longer be found.
  expect(Object.entries(StorageKeys)).toEqual([
    ['DEVICE_IDS', '@vtr_deviceIds'],
    ['DEVICE_ID', '@vtr_deviceId'],
    ['BIOMETRY_SECRET', '@vtr_fingerprintAuth'],
    ['BIOMETRY_ACCESS_TOKEN', '@vtr_accessTokenfingerprint'],
    ['BIOMETRY_REFRESH_TOKEN', '@vtr_refreshTokenfingerprint'],
    ['PIN_ACCESS_TOKEN', '@vtr_accessTokenpincode'],
    ['PIN_REFRESH_TOKEN', '@vtr_refreshTokenpincode'],
    ['ACCESS_TOKEN', '@vtr_accessToken'],
    ['REFRESH_TOKEN', '@vtr_refreshToken'],
    ['USER_NAME', '@vtr_user_firstname'],
    ['AVATAR', '@vtr_user_avatar'],
    ['SEED', 'seed'],
    ['VANTOREL_AUTH', '@vantorel-bank-auth'],
    ['CAN_ENROLL_BIOMETRY', 'canEnrollFingerprint'],
    ['BIOMETRY_ACTIVE', 'biometryActive'],
    ['LATEST_MESSAGE', '@vtr_latest_message'],
    ['DISMISSED_MESSAGES', '@dismissed_messages'],
  ]);
});

describe('keys of a profile', () => {
  test('a profile of the current layout prefixes every item with its id', async () => {
    // A legacy profile is present as well, so the prefix has to come from comparing the ids and
    // not from the absence of a legacy item.
    await seedLegacyProfile();
    await SetAccessToken(DEVICE_ID, 'acc-pin', 'pincode');
    await SetRefreshToken(DEVICE_ID, 'ref-bio', 'fingerprint');
    await SetAccessToken(DEVICE_ID, 'acc-sms');
    await SetSeed(DEVICE_ID, 'a'.repeat(32));

    expect(storedItems()).toEqual({
      '@vtr_deviceId': LEGACY_ID,
      [`${DEVICE_ID}@vtr_accessTokenpincode`]: 'acc-pin',
      [`${DEVICE_ID}@vtr_refreshTokenfingerprint`]: 'ref-bio',
      [`${DEVICE_ID}@vtr_accessToken`]: 'acc-sms',
      [`${DEVICE_ID}seed`]: 'a'.repeat(32),
    });
    await expect(GetAccessToken(DEVICE_ID, 'pincode')).resolves.toMatchObject({
      password: 'acc-pin',
    });
  });

  test('the legacy profile uses no prefix, so its untyped access token is the session token', async () => {
    await seedLegacyProfile();
    await SetSessionAccessToken('session-1');
    await SetAccessToken(LEGACY_ID, 'acc-pin', 'pincode');
    await SetSeed(LEGACY_ID, 'b'.repeat(32));
    await SetAccessToken(LEGACY_ID, 'acc-sms');

    expect(storedItems()).toEqual({
      '@vtr_deviceId': LEGACY_ID,
      '@vtr_accessTokenpincode': 'acc-pin',
      seed: 'b'.repeat(32),
      '@vtr_accessToken': 'acc-sms',
    });
    await expect(GetSessionAccessToken()).resolves.toMatchObject({ password: 'acc-sms' });
    await expect(GetSeed(LEGACY_ID)).resolves.toMatchObject({ password: 'b'.repeat(32) });
  });

  test('the legacy id is read once per run and outlives the removal of its item', async () => {
    await seedLegacyProfile();
    await expect(IsLegacyDeviceId(LEGACY_ID)).resolves.toBe(true);
    // The id now lives only in the cache, which must go on choosing the unprefixed keys.
    await secureStoreFake.deleteItemAsync('_40vtr_5FdeviceId');

    await expect(IsLegacyDeviceId(LEGACY_ID)).resolves.toBe(true);
    await SetRefreshToken(LEGACY_ID, 'ref', 'pincode');
    expect(storedItems()).toEqual({ '@vtr_refreshTokenpincode': 'ref' });

    resetLegacyIdCacheForTests(); // a restart
    await expect(IsLegacyDeviceId(LEGACY_ID)).resolves.toBe(false);
  });

  test('without a legacy profile no id, not even the empty one, is the legacy id', async () => {
    // With no legacy item the cache holds the empty text, which would equal this id if
    // IsLegacyDeviceId did not rule it out.
    await expect(IsLegacyDeviceId('')).resolves.toBe(false);
    await expect(IsLegacyDeviceId(DEVICE_ID)).resolves.toBe(false);
  });
});

describe('store failures', () => {
  test('a token never written reads as no record and logs nothing', async () => {
    await expect(GetRefreshToken(DEVICE_ID, 'pincode')).resolves.toBeNull();
    await expect(GetSessionAccessToken()).resolves.toBeNull();
    // An absent item is a normal answer; the log is kept for reads that throw.
    expect(crashRecorder.entries()).toEqual([]);
  });

  test.each([
    ['GetSeedInternal', () => GetSeed(DEVICE_ID)],
    ['GetAccessTokenInternal', () => GetAccessToken(DEVICE_ID, 'pincode')],
    ['GetRefreshTokenInternal', () => GetRefreshToken(DEVICE_ID, 'fingerprint')],
    ['GetSessionAccessToken', () => GetSessionAccessToken()],
  ])('a failed read is logged as %s and gives no record', async (operation, read) => {
    await IsLegacyDeviceId(DEVICE_ID); // fill the cache so only the accessor's own read fails
    // Fails just the next read. With an unfilled cache the legacy check would use it up, and the
    // log would name 'IsLegacyDeviceId' instead.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));

    await expect(read()).resolves.toBeNull();
    expect(crashRecorder.entries()).toEqual([
      { level: 'error', text: 'keystore locked', context: { message: operation } },
    ]);
  });

  test.each([
    ['SetSeedInternal', () => SetSeed(DEVICE_ID, 'c'.repeat(32))],
    ['SetAccessTokenInternal', () => SetAccessToken(DEVICE_ID, 'tok', 'pincode')],
    ['SetRefreshTokenInternal', () => SetRefreshToken(DEVICE_ID, 'tok', 'pincode')],
    ['SetSessionAccessToken', () => SetSessionAccessToken('tok')],
  ])(
    'a failed write is logged as %s, never raised, and stores nothing',
    async (operation, write) => {
      // No cache fill is needed here: the legacy check calls getItem, so the rejection is left for
      // the write.
      jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));

      // The accessor resolves the same way on success and failure, so a caller cannot tell from it
      // whether the value was stored.
      await expect(write()).resolves.toBeUndefined();
      expect(storedItems()).toEqual({});
      expect(crashRecorder.entries()).toEqual([
        { level: 'error', text: 'disk full', context: { message: operation } },
      ]);
      // No stored value reaches the log.
      expect(JSON.stringify(crashRecorder.entries())).not.toMatch(/tok|cccc/);
    },
  );

  test('a failed legacy test is logged, counts as no legacy profile and stays cached', async () => {
    await seedLegacyProfile();
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));

    await expect(IsLegacyDeviceId(LEGACY_ID)).resolves.toBe(false);
    // The spy rejects once, so a second read would find LEGACY_ID and give true. False again, with
    // a single log entry, shows that the failure itself was cached.
    await expect(IsLegacyDeviceId(LEGACY_ID)).resolves.toBe(false);
    expect(crashRecorder.entries()).toEqual([
      { level: 'error', text: 'locked', context: { message: 'IsLegacyDeviceId' } },
    ]);
  });
});
