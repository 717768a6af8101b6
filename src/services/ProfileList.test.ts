/*
 * Runs the profile list against a fake secure store and checks which items remain, under which
 * keys, and which failures are logged or raised. Secure items are keyed by the device id as
 * prefix, or by no prefix for the legacy profile, while pictures sit in the plain store under the
 * id itself. The legacy id and the display names are cached in memory, so items normally have to
 * be seeded before the first call that looks them up, and the caches are reset before each test.
 * Failures are injected by spying on the store methods, then looked for in the crash recorder or
 * as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashRecorder } from '../platform/crashReporter';
import { decodeStoreKey, secureStore, SecureStoreReadErrors } from '../platform/secureStore';
import { secureStoreFake } from '../platform/testing/secureStoreFake';
import {
  GetAccessToken,
  IsLegacyDeviceId,
  SetAccessToken,
  SetRefreshToken,
  SetSeed,
  SetSessionAccessToken,
  resetLegacyIdCacheForTests,
} from './CredentialStore';
import {
  AddProfile,
  DeleteBiometryAuth,
  DeleteEnrolledBiometry,
  GetAllProfiles,
  GetAvatar,
  GetBiometrySecret,
  GetUserName,
  HasEnrolledBiometry,
  RemoveProfile,
  SetAvatar,
  SetBiometryAuth,
  SetUserName,
  resetUserNameCacheForTests,
} from './ProfileList';
import { SyncStorage } from './SyncStorage';

/**
 * The ids must not contain a comma, because the list is stored as one text and split on commas.
 */
const LEGACY = 'L-0001';
const A = 'aaaa-1111';
const B = 'bbbb-2222';

/**
 * The fake holds encoded keys: '@' is kept as `_40` and '_' as `_5F`. Decoding them lets the tests
 * compare plain key names.
 */
function storedItems(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(secureStoreFake.control.dump()).map(([key, value]) => [
      decodeStoreKey(key),
      value,
    ]),
  );
}

/** Writes items directly, as an earlier run or an earlier version of the app left them. */
async function given(items: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(items)) {
    // Going straight to the store leaves the name cache untouched, which the caching tests depend
    // on. No item is protected here, not even the fingerprint ones.
    await secureStore.setItem(key, value, { requireBiometry: false });
  }
}

/** Every item a profile can have, with the given key prefix. */
function fullProfile(prefix: string): Record<string, string> {
  // An empty prefix gives the legacy profile's items. Of the nine, `RemoveProfile` deletes the
  // first seven; the seed and the name stay.
  return {
    [`${prefix}@vtr_accessToken`]: 'acc',
    [`${prefix}@vtr_refreshToken`]: 'ref',
    [`${prefix}@vtr_accessTokenpincode`]: 'acc-pin',
    [`${prefix}@vtr_refreshTokenpincode`]: 'ref-pin',
    [`${prefix}@vtr_accessTokenfingerprint`]: 'acc-bio',
    [`${prefix}@vtr_refreshTokenfingerprint`]: 'ref-bio',
    [`${prefix}@vtr_fingerprintAuth`]: 'secret',
    [`${prefix}seed`]: 'seed-text',
    [`${prefix}@vtr_user_firstname`]: 'Name',
  };
}

beforeEach(async () => {
  // The cache resets matter as much as emptying the stores: a legacy id or a name remembered from
  // one test would otherwise decide prefixes and results in the next.
  secureStoreFake.control.reset();
  crashRecorder.clear();
  resetLegacyIdCacheForTests();
  resetUserNameCacheForTests();
  await SyncStorage.clear();
  jest.restoreAllMocks();
});

describe('GetAllProfiles', () => {
  test('lists the legacy profile first, then the list in order, with names and pictures', async () => {
    await given({
      '@vtr_deviceId': LEGACY,
      '@vtr_deviceIds': `${A},${B}`,
      '@vtr_user_firstname': 'Oma',
      [`${A}@vtr_user_firstname`]: 'Anna',
    });
    await SetAvatar(LEGACY, 'avatar-owl');
    await SetAvatar(B, '[uri]file:///b.jpg');

    // The two absent values differ: A has no picture and gets null, B has no name and gets the
    // empty text. The legacy name is found under the unprefixed key.
    await expect(GetAllProfiles()).resolves.toEqual([
      { deviceId: LEGACY, userName: 'Oma', avatar: 'avatar-owl', type: 'legacy' },
      { deviceId: A, userName: 'Anna', avatar: null, type: 'modern' },
      { deviceId: B, userName: '', avatar: '[uri]file:///b.jpg', type: 'modern' },
    ]);
  });

  test('is empty on a phone without profiles', async () => {
    // An absent list must become an empty array; splitting an empty text would give one profile
    // with an empty id.
    await expect(GetAllProfiles()).resolves.toEqual([]);
  });

  test('store failures reach the caller', async () => {
    // The single rejection hits the first read, that of the legacy id. `GetAllProfiles` has no
    // catch, so a locked store is not mistaken for a phone without profiles.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(GetAllProfiles()).rejects.toThrow('locked');
  });
});

describe('AddProfile', () => {
  test('writes the first id alone and appends a repeated id again', async () => {
    await AddProfile(A);
    expect(storedItems()['@vtr_deviceIds']).toBe(A);

    // The list is not a set: the second call stores the id twice, and `GetAllProfiles` then
    // returns the same profile twice.
    await AddProfile(A);
    expect(storedItems()['@vtr_deviceIds']).toBe(`${A},${A}`);
    expect((await GetAllProfiles()).map((p) => p.deviceId)).toEqual([A, A]);
  });

  test('a failed write is logged as AddProfile and leaves the list as it was', async () => {
    await AddProfile(A);
    // The list has been read by the time this write fails, so the stored text is still the old
    // one. The promise resolves all the same, and the log entry is the only sign of the failure.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(AddProfile(B)).resolves.toBeUndefined();
    expect(storedItems()['@vtr_deviceIds']).toBe(A);
    expect(crashRecorder.entries()).toEqual([
      { level: 'error', text: 'disk full', context: { message: 'AddProfile' } },
    ]);
  });
});

describe('RemoveProfile', () => {
  test('deletes the seven items of a profile in order and keeps its seed, name and picture', async () => {
    // A stands on both sides of B, so the removal has to drop each occurrence and not just the
    // first.
    await given({ ...fullProfile(A), ...fullProfile(B), '@vtr_deviceIds': `${A},${B},${A}` });
    await SetAvatar(A, 'avatar-cat');
    // The spy lets the calls through and records the keys in order, as they were before encoding.
    const deleted = jest.spyOn(secureStore, 'deleteItem');

    await RemoveProfile(A);

    // There is no eighth delete, because B remains and the list is rewritten with `setItem`.
    expect(deleted.mock.calls.map(([key]) => key)).toEqual([
      `${A}@vtr_accessToken`,
      `${A}@vtr_refreshToken`,
      `${A}@vtr_accessTokenpincode`,
      `${A}@vtr_refreshTokenpincode`,
      `${A}@vtr_accessTokenfingerprint`,
      `${A}@vtr_refreshTokenfingerprint`,
      `${A}@vtr_fingerprintAuth`,
    ]);
    expect(storedItems()).toEqual({
      ...fullProfile(B),
      [`${A}seed`]: 'seed-text',
      [`${A}@vtr_user_firstname`]: 'Name',
      '@vtr_deviceIds': B,
    });
    await expect(GetAvatar(A)).resolves.toBe('avatar-cat');
    // Reads the plain store directly too, so the check does not rest on `SyncStorage` alone.
    await expect(AsyncStorage.getItem(`${A}@vtr_user_avatar`)).resolves.toBe('avatar-cat');
  });

  test('removing the last id deletes the list item', async () => {
    await given({ '@vtr_deviceIds': B });
    // Nothing is left after filtering, so the item is deleted rather than stored as an empty text.
    await RemoveProfile(B);
    expect(storedItems()).toEqual({});
  });

  test('the legacy profile loses its unprefixed items, the session token and its id only', async () => {
    await given({
      ...fullProfile(''),
      ...fullProfile(A),
      '@vtr_deviceId': LEGACY,
      '@vtr_deviceIds': A,
    });
    const deleted = jest.spyOn(secureStore, 'deleteItem');

    await RemoveProfile(LEGACY);

    // Eight deletes: the seven unprefixed items, then the legacy id. That branch returns before it
    // reaches the list, which is why A's entry stays as it was.
    expect(deleted.mock.calls.map(([key]) => key)).toEqual([
      '@vtr_accessToken',
      '@vtr_refreshToken',
      '@vtr_accessTokenpincode',
      '@vtr_refreshTokenpincode',
      '@vtr_accessTokenfingerprint',
      '@vtr_refreshTokenfingerprint',
      '@vtr_fingerprintAuth',
      '@vtr_deviceId',
    ]);
    expect(storedItems()).toEqual({
      ...fullProfile(A),
      seed: 'seed-text',
      '@vtr_user_firstname': 'Name',
      '@vtr_deviceIds': A,
    });
    // The cached legacy id still addresses the unprefixed items until the app restarts.
    await SetAccessToken(LEGACY, 'later', 'pincode');
    expect(storedItems()['@vtr_accessTokenpincode']).toBe('later');
  });

  test('a failed delete is logged as a warning and the next delete still runs', async () => {
    await given({ ...fullProfile(A), '@vtr_deviceIds': A });
    // Taken before the spy replaces the method; calling `secureStore.deleteItem` inside the mock
    // would call the mock again.
    const realDelete = secureStore.deleteItem;
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      if (key === `${A}@vtr_refreshToken`) throw new Error('busy');
      return realDelete(key);
    });

    await RemoveProfile(A);

    // Only the second of the seven deletes fails. The list item is gone as well, since A was its
    // only id and the rewrite runs after the failure.
    expect(Object.keys(storedItems()).sort()).toEqual(
      [`${A}@vtr_refreshToken`, `${A}seed`, `${A}@vtr_user_firstname`].sort(),
    );
    expect(crashRecorder.entries()).toEqual([
      expect.objectContaining({
        level: 'warning',
        context: expect.objectContaining({ message: 'RemoveProfile' }),
      }),
    ]);
  });
});

describe('display names', () => {
  test('the legacy id and the empty id share the unprefixed name', async () => {
    await given({ '@vtr_deviceId': LEGACY });
    // The stored legacy id makes the prefix empty. The name cache is keyed by prefix and not by
    // id, so both ways of asking below share one entry.
    await SetUserName(LEGACY, 'Opa');

    expect(storedItems()['@vtr_user_firstname']).toBe('Opa');
    await expect(GetUserName(LEGACY)).resolves.toBe('Opa');
    await expect(GetUserName()).resolves.toBe('Opa');
    expect((await GetAllProfiles())[0].userName).toBe('Opa');
  });

  test('a missing name is cached as none until it is set', async () => {
    await expect(GetUserName(A)).resolves.toBeNull();
    // The first read cached null, and this write bypasses the cache, so the next read still finds
    // none. `SetUserName` then replaces the cached entry.
    await given({ [`${A}@vtr_user_firstname`]: 'written behind the cache' });
    await expect(GetUserName(A)).resolves.toBeNull();

    await SetUserName(A, 'Anna');
    await expect(GetUserName(A)).resolves.toBe('Anna');
  });

  test('falls back to the plain store of the earlier layout; an empty name counts', async () => {
    await AsyncStorage.setItem('@vtr_user_firstname', 'Oud');
    // The name was put straight into `AsyncStorage`, while `GetUserName` reads the earlier layout
    // through `SyncStorage`, so the keys are loaded first.
    await SyncStorage.LoadAllKeys();
    // The fallback depends on whether a record exists, not on its text, so an empty name is
    // returned as it is.
    await given({ [`${A}@vtr_user_firstname`]: '' });

    await expect(GetUserName('')).resolves.toBe('Oud');
    await expect(GetUserName(A)).resolves.toBe('');
  });

  test('a failed read is logged and falls back; a failed write keeps the cached name', async () => {
    await AsyncStorage.setItem(`${A}@vtr_user_firstname`, 'Plain');
    await SyncStorage.LoadAllKeys();
    await IsLegacyDeviceId(A); // fill the cache so only the name read fails
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    // A failed read counts as no record, so the plain store supplies 'Plain', which is then
    // cached.
    await expect(GetUserName(A)).resolves.toBe('Plain');

    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await SetUserName(A, 'Nieuw');
    // The cache changes only after a successful write, so it never shows a name that the store
    // refused.
    await expect(GetUserName(A)).resolves.toBe('Plain');

    expect(crashRecorder.entries().map((entry) => 'context' in entry && entry.context)).toEqual([
      { message: 'GetUserNameInternal' },
      { message: 'SetUserNameInternal' },
    ]);
  });
});

describe('biometry items and pictures', () => {
  test('the biometry secret is protected and read through the prompt; store errors pass', async () => {
    await SetBiometryAuth(A, 'f'.repeat(64));
    const prompt = { promptTitle: 'Log in', cancelText: 'Annuleer' };

    expect(secureStoreFake.control.isProtected('aaaa-1111_40vtr_5FfingerprintAuth')).toBe(true);
    await expect(GetBiometrySecret(A, prompt)).resolves.toMatchObject({ password: 'f'.repeat(64) });
    // The rejection has to come through unchanged, because the caller tells a cancelled prompt
    // from other failures by it. A profile without a secret gives null instead.
    secureStoreFake.control.setBiometryOutcome('notRecognized');
    await expect(GetBiometrySecret(A, prompt)).rejects.toThrow(
      SecureStoreReadErrors.USER_NOT_RECOGNIZED,
    );
    await expect(GetBiometrySecret(B, prompt)).resolves.toBeNull();

    await DeleteBiometryAuth(A);
    expect(storedItems()).toEqual({});
  });

  test('enrolment is the fingerprint access token; removing it keeps secret and refresh token', async () => {
    await SetAccessToken(A, 'acc-bio', 'fingerprint');
    await SetRefreshToken(A, 'ref-bio', 'fingerprint');
    await SetBiometryAuth(A, 'secret');
    await expect(HasEnrolledBiometry(A)).resolves.toBe(true);

    // Only the fingerprint access token marks enrolment, so deleting that one item is enough to
    // turn the answer to false.
    await DeleteEnrolledBiometry(A);

    await expect(HasEnrolledBiometry(A)).resolves.toBe(false);
    await expect(GetAccessToken(A, 'fingerprint')).resolves.toBeNull();
    expect(Object.keys(storedItems()).sort()).toEqual(
      [`${A}@vtr_refreshTokenfingerprint`, `${A}@vtr_fingerprintAuth`].sort(),
    );
  });

  test('the picture key keeps the legacy id; null removes the picture', async () => {
    await given({ '@vtr_deviceId': LEGACY });
    await SetAvatar(LEGACY, 'avatar-owl');
    // The legacy id stays in the key here, unlike the secure items of the same profile, which have
    // no prefix.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([`${LEGACY}@vtr_user_avatar`]);

    await SetAvatar(LEGACY, null);
    await expect(GetAvatar(LEGACY)).resolves.toBeNull();
    // `GetAvatar` gives null both for a removed picture and for one never stored; the empty key
    // list shows that the entry itself is gone.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  test('a failed picture write is logged as SetAvatar and not raised', async () => {
    jest.spyOn(SyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(SetAvatar(A, 'avatar-cat')).resolves.toBeUndefined();
    expect(crashRecorder.entries()).toEqual([
      { level: 'error', text: 'quota', context: { message: 'SetAvatar' } },
    ]);
  });
});

test('no stored secret or token reaches the crash log', async () => {
  await SetSeed(A, '0123456789abcdef0123456789abcdef');
  await SetSessionAccessToken('session-token-xyz');
  // Every delete fails from here on, so the removal logs as much as it can. A has no stored list;
  // with one naming only A, deleting it would reject and reach this test.
  jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('busy'));
  await RemoveProfile(A);
  // The whole log is searched as text, and the pattern holds only the leading part of each value,
  // so a shortened one would be found too.
  expect(JSON.stringify(crashRecorder.entries())).not.toMatch(/0123456789abcdef|session-token/);
});
