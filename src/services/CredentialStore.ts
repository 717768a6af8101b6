// The per-profile credentials and the session token in the secure store. Profiles of the current
// layout prefix every item with their device id; the one profile of the older single-user layout
// (the legacy profile) uses no prefix. The plain accessors never raise: a store failure is logged
// under the accessor's name and becomes "no record" or a write that did not happen.
import { crashReporter } from '../platform/crashReporter';
import {
  secureStore,
  type CredentialRecord,
  type SecureWriteOptions,
} from '../platform/secureStore';
import { StorageKeys } from './StorageKeys';

export type { CredentialRecord } from '../platform/secureStore';

export const ProfileTypes = {
  MULTI_USER: 'modern',
  LEGACY: 'legacy',
} as const;
export type ProfileType = (typeof ProfileTypes)[keyof typeof ProfileTypes];

export const TokenTypes = {
  PINCODE: 'pincode',
  BIOMETRY: 'fingerprint',
} as const;
/** The empty text is the untyped form: the access token that the SMS-code check stores. */
export type TokenType = (typeof TokenTypes)[keyof typeof TokenTypes] | '';

/** Readable without user interaction whenever the app runs (after the first unlock). */
export const KeyChainOptions: Readonly<SecureWriteOptions> = { requireBiometry: false };
/** Readable only through the system's biometric prompt, on this device while unlocked. */
export const KeyChainOptionsBiometry: Readonly<SecureWriteOptions> = { requireBiometry: true };

// The legacy profile's id, read once per run. It deliberately outlives the legacy profile's
// removal: code that still holds the old id keeps addressing the unprefixed items.
let legacyIdCache: string | undefined;

export async function IsLegacyDeviceId(deviceId: string): Promise<boolean> {
  if (legacyIdCache === undefined) {
    try {
      const record = await secureStore.getItem(StorageKeys.DEVICE_ID);
      legacyIdCache = record?.password ?? '';
    } catch (error) {
      crashReporter.error(error, { message: 'IsLegacyDeviceId' });
      legacyIdCache = '';
    }
  }
  // An empty cache means "no legacy profile", so the empty id is never the legacy one.
  return legacyIdCache !== '' && deviceId === legacyIdCache;
}

/** Tests only: forget the legacy id, as a restart of the app does. */
export function resetLegacyIdCacheForTests(): void {
  legacyIdCache = undefined;
}

/** The key prefix of a profile's items: none for the legacy profile, else its device id. */
export async function keyPrefixFor(deviceId: string): Promise<string> {
  return (await IsLegacyDeviceId(deviceId)) ? '' : deviceId;
}

/** A read that logs a store failure under `operation` and gives no record instead. */
export async function readSecureItem(
  key: string,
  operation: string,
): Promise<CredentialRecord | null> {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    crashReporter.error(error, { message: operation });
    return null;
  }
}

/** A plain write that logs a store failure under `operation`; reports whether it was stored. */
export async function writeSecureItem(
  key: string,
  value: string,
  operation: string,
): Promise<boolean> {
  try {
    await secureStore.setItem(key, value, KeyChainOptions);
    return true;
  } catch (error) {
    crashReporter.error(error, { message: operation });
    return false;
  }
}

/** Deletes one at a time, in the order given; a failed delete is logged and passed over. */
export async function deleteSecureItems(keys: readonly string[], operation: string): Promise<void> {
  for (const key of keys) {
    try {
      await secureStore.deleteItem(key);
    } catch (error) {
      crashReporter.warning(`Could not delete secure item ${key}`, {
        message: operation,
        reason: error instanceof Error ? error.message : String(error),
      });
    }
  }
}

export async function GetSeed(deviceId: string): Promise<CredentialRecord | null> {
  const prefix = await keyPrefixFor(deviceId);
  return readSecureItem(prefix + StorageKeys.SEED, 'GetSeedInternal');
}

export async function SetSeed(deviceId: string, seed: string): Promise<void> {
  const prefix = await keyPrefixFor(deviceId);
  await writeSecureItem(prefix + StorageKeys.SEED, seed, 'SetSeedInternal');
}

export async function GetAccessToken(
  deviceId: string,
  type: TokenType = '',
): Promise<CredentialRecord | null> {
  const prefix = await keyPrefixFor(deviceId);
  return readSecureItem(prefix + StorageKeys.ACCESS_TOKEN + type, 'GetAccessTokenInternal');
}

export async function SetAccessToken(
  deviceId: string = '',
  token: string,
  type: TokenType = '',
): Promise<void> {
  const prefix = await keyPrefixFor(deviceId);
  await writeSecureItem(prefix + StorageKeys.ACCESS_TOKEN + type, token, 'SetAccessTokenInternal');
}

export async function GetRefreshToken(
  deviceId: string,
  type: TokenType = '',
): Promise<CredentialRecord | null> {
  const prefix = await keyPrefixFor(deviceId);
  return readSecureItem(prefix + StorageKeys.REFRESH_TOKEN + type, 'GetRefreshTokenInternal');
}

export async function SetRefreshToken(
  deviceId: string = '',
  token: string,
  type: TokenType = '',
): Promise<void> {
  const prefix = await keyPrefixFor(deviceId);
  await writeSecureItem(
    prefix + StorageKeys.REFRESH_TOKEN + type,
    token,
    'SetRefreshTokenInternal',
  );
}

export async function GetSessionAccessToken(): Promise<CredentialRecord | null> {
  return readSecureItem(StorageKeys.ACCESS_TOKEN, 'GetSessionAccessToken');
}

export async function SetSessionAccessToken(token: string): Promise<void> {
  await writeSecureItem(StorageKeys.ACCESS_TOKEN, token, 'SetSessionAccessToken');
}
