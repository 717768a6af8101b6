/*
 * Drives secureStore, and makeSecureStore over a hand-made engine, through writes, reads and
 * failures. What secureStore writes appears in the fake's dump under the encoded key, while
 * callers go on using the app's key. Protected reads take their result from the outcome last set
 * on the fake, which is why it is reset before each test. The error tests compare the texts that
 * come out, because the app tells failures apart by their message.
 */
import { decodeStoreKey, encodeStoreKey, secureStore, SecureStoreReadErrors } from './secureStore';
import { makeSecureStore, type SecureStoreEngine } from './secureStoreCore';
import { secureStoreFake } from './testing/secureStoreFake';

/**
 * The "+" demands at least one character, so the empty key, which encodes to an empty text, is
 * left out of this check below.
 */
const STORE_KEY = /^[A-Za-z0-9._-]+$/;

beforeEach(() => secureStoreFake.control.reset());

test('the profile list item is stored under a key the store accepts and reads back', async () => {
  await secureStore.setItem('@vtr_deviceIds', 'A1,B2', { requireBiometry: false });

  const stored = secureStoreFake.control.dump();
  // "@" is byte 0x40 and "_" is 0x5F, so they become "_40" and "_5F"; letters pass through
  // unchanged. Items already stored depend on this exact spelling.
  expect(Object.keys(stored)).toEqual(['_40vtr_5FdeviceIds']);
  expect(Object.keys(stored)[0]).toMatch(STORE_KEY);
  expect(stored['_40vtr_5FdeviceIds']).toBe('A1,B2');

  await expect(secureStore.getItem('@vtr_deviceIds')).resolves.toEqual({
    server: '@vtr_deviceIds',
    username: '@vtr_deviceIds',
    password: 'A1,B2',
  });
  await expect(secureStore.hasItem('@vtr_deviceIds')).resolves.toBe(true);
  await secureStore.deleteItem('@vtr_deviceIds');
  await expect(secureStore.getItem('@vtr_deviceIds')).resolves.toBeNull();
});

test.each([
  '@vtr_accessTokenpincode',
  '3f2a-9c@vtr_refreshTokenfingerprint',
  'seed',
  '',
  '_40',
  'a_b__c',
  'with space/and:colon',
  'é€😀',
  '..--..',
])('key encoding round-trips %j to a key of the allowed alphabet', (key) => {
  // Escapes are made per UTF-8 byte: "é" becomes "_C3_A9". The encoder walks whole code points, so
  // the two halves of "😀" stay together and decode back to one character.
  const encoded = encodeStoreKey(key);
  if (key !== '') expect(encoded).toMatch(STORE_KEY);
  expect(decodeStoreKey(encoded)).toBe(key);
});

test('distinct keys never share a store key', () => {
  // "_" is escaped too, so a literal "_40" cannot collide with an encoded "@".
  const keys = ['@x', '_40x', '_x', 'x_', '@_x'];
  expect(new Set(keys.map(encodeStoreKey)).size).toBe(keys.length);
});

test('a biometry-protected item needs the prompt and maps its failures to the app texts', async () => {
  await secureStore.setItem('@vtr_fingerprintAuth', 'f'.repeat(64), { requireBiometry: true });
  const prompt = { promptTitle: 'Inloggen', cancelText: 'Annuleren' };

  await expect(secureStore.getItem('@vtr_fingerprintAuth', prompt)).resolves.toMatchObject({
    password: 'f'.repeat(64),
  });
  expect(secureStoreFake.control.prompts()).toEqual(['Inloggen']);

  secureStoreFake.control.setBiometryOutcome('notAllowed');
  // toThrow with a text looks for a substring, so the "Error: " at the start of the expected text
  // proves that the message was mapped.
  await expect(secureStore.getItem('@vtr_fingerprintAuth', prompt)).rejects.toThrow(
    SecureStoreReadErrors.USER_INTERACTION_NOT_ALLOWED,
  );
  secureStoreFake.control.setBiometryOutcome('notRecognized');
  await expect(secureStore.getItem('@vtr_fingerprintAuth', prompt)).rejects.toThrow(
    SecureStoreReadErrors.USER_NOT_RECOGNIZED,
  );
  // A cancelled prompt is none of the three: the app logs it instead of staying silent.
  secureStoreFake.control.setBiometryOutcome('cancel');
  const cancelled = await secureStore.getItem('@vtr_fingerprintAuth', prompt).catch((e) => e);
  expect(Object.values(SecureStoreReadErrors)).not.toContain(cancelled.message);
});

test('read options without prompt texts still make a protected read', async () => {
  // The prompt texts come from translations and are left out when empty.
  await secureStore.setItem('@vtr_fingerprintAuth', 'e'.repeat(64), { requireBiometry: true });

  // An empty object still counts as read options; only leaving the argument out makes an
  // unprotected read.
  await expect(secureStore.getItem('@vtr_fingerprintAuth', {})).resolves.toMatchObject({
    password: 'e'.repeat(64),
  });
  secureStoreFake.control.setBiometryOutcome('notRecognized');
  await expect(secureStore.getItem('@vtr_fingerprintAuth', {})).rejects.toThrow(
    SecureStoreReadErrors.USER_NOT_RECOGNIZED,
  );
});

test.each([
  ['User interaction is not allowed.', SecureStoreReadErrors.USER_INTERACTION_NOT_ALLOWED],
  ['Authentication required', SecureStoreReadErrors.USER_NOT_AUTHENTICATED],
  ['User canceled the authentication', 'User canceled the authentication'],
  // Not a refused face or finger: the app must see it as it is, to log it.
  ['Key permanently invalidated', 'Key permanently invalidated'],
])('a protected read that fails with %p reports %p', async (reported, expected) => {
  // getItem calls nothing on the engine but getItemAsync, so one method is enough. The empty
  // options in the read matter: without them the error would pass through unmapped.
  const failing = {
    getItemAsync: async () => {
      throw new Error(reported);
    },
  } as unknown as SecureStoreEngine;
  await expect(makeSecureStore(failing).getItem('@vtr_fingerprintAuth', {})).rejects.toThrow(
    expected,
  );
});
