// The profiles registered on this phone as the secure store holds them, their display names,
// biometry items and pictures. Nothing here talks to the server.
import { crashReporter } from '../platform/crashReporter';
import { secureStore, type SecureReadOptions } from '../platform/secureStore';
import {
  KeyChainOptions,
  KeyChainOptionsBiometry,
  IsLegacyDeviceId,
  ProfileTypes,
  deleteSecureItems,
  keyPrefixFor,
  readSecureItem,
  writeSecureItem,
  type CredentialRecord,
  type ProfileType,
} from './CredentialStore';
import { StorageKeys } from './StorageKeys';
import { SyncStorage } from './SyncStorage';

export type DeviceProfile = {
  deviceId: string;
  /** The empty text when no name is stored. */
  userName: string;
  avatar: string | null;
  type: ProfileType;
};

const LIST_SEPARATOR = ',';

function splitList(value: string | undefined): string[] {
  return value ? value.split(LIST_SEPARATOR) : [];
}

// Display names per key prefix, kept for the run; an entry may be null (looked up, none stored).
const userNameCache = new Map<string, string | null>();

/** Tests only: forget the cached display names, as a restart of the app does. */
export function resetUserNameCacheForTests(): void {
  userNameCache.clear();
}

export async function GetUserName(deviceId: string = ''): Promise<string | null> {
  const prefix = await keyPrefixFor(deviceId);
  if (userNameCache.has(prefix)) return userNameCache.get(prefix) ?? null;

  const key = prefix + StorageKeys.USER_NAME;
  const record = await readSecureItem(key, 'GetUserNameInternal');
  let name: string | null = record ? record.password : null;
  if (record === null) {
    // An earlier layout kept the names in the plain store.
    try {
      name = (await SyncStorage.getItem(key)) ?? null;
    } catch (error) {
      crashReporter.error(error, { message: 'GetUserNameLegacyInternal' });
    }
  }
  userNameCache.set(prefix, name);
  return name;
}

export async function SetUserName(deviceId: string, name: string): Promise<void> {
  const prefix = await keyPrefixFor(deviceId);
  if (await writeSecureItem(prefix + StorageKeys.USER_NAME, name, 'SetUserNameInternal')) {
    userNameCache.set(prefix, name);
  }
}

/** The legacy profile first, then the profiles of the list in the order they were added. */
export async function GetAllProfiles(): Promise<DeviceProfile[]> {
  const profiles: DeviceProfile[] = [];
  const legacy = await secureStore.getItem(StorageKeys.DEVICE_ID);
  if (legacy) {
    profiles.push({
      deviceId: String(legacy.password),
      userName: (await GetUserName('')) ?? '',
      avatar: await GetAvatar(legacy.password),
      type: ProfileTypes.LEGACY,
    });
  }
  const list = await secureStore.getItem(StorageKeys.DEVICE_IDS);
  for (const deviceId of splitList(list?.password)) {
    profiles.push({
      deviceId,
      userName: (await GetUserName(deviceId)) ?? '',
      avatar: await GetAvatar(deviceId),
      type: ProfileTypes.MULTI_USER,
    });
  }
  return profiles;
}

/** Appends the id, also when it is listed already. */
export async function AddProfile(deviceId: string): Promise<void> {
  try {
    const list = await secureStore.getItem(StorageKeys.DEVICE_IDS);
    const ids = [...splitList(list?.password), deviceId];
    await secureStore.setItem(StorageKeys.DEVICE_IDS, ids.join(LIST_SEPARATOR), KeyChainOptions);
  } catch (error) {
    crashReporter.error(error, { message: 'AddProfile' });
  }
}

// The items a removal deletes, in this order; the seed, the name and the picture stay.
const PROFILE_ITEMS = [
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.PIN_ACCESS_TOKEN,
  StorageKeys.PIN_REFRESH_TOKEN,
  StorageKeys.BIOMETRY_ACCESS_TOKEN,
  StorageKeys.BIOMETRY_REFRESH_TOKEN,
  StorageKeys.BIOMETRY_SECRET,
] as const;

/** Local removal only. Store failures while the list is rewritten reach the caller. */
export async function RemoveProfile(deviceId: string): Promise<void> {
  if (await IsLegacyDeviceId(deviceId)) {
    // The legacy profile's untyped access token is the session token: it goes too.
    await deleteSecureItems([...PROFILE_ITEMS, StorageKeys.DEVICE_ID], 'RemoveProfile');
    return;
  }
  await deleteSecureItems(
    PROFILE_ITEMS.map((key) => deviceId + key),
    'RemoveProfile',
  );
  const list = await secureStore.getItem(StorageKeys.DEVICE_IDS);
  if (!list) return;
  const remaining = splitList(list.password).filter((id) => id !== deviceId);
  if (remaining.length === 0) {
    await secureStore.deleteItem(StorageKeys.DEVICE_IDS);
  } else {
    await secureStore.setItem(
      StorageKeys.DEVICE_IDS,
      remaining.join(LIST_SEPARATOR),
      KeyChainOptions,
    );
  }
}

// Biometry items: their store failures reach the caller, who tells a cancelled prompt apart.

export async function SetBiometryAuth(deviceId: string = '', secret: string): Promise<void> {
  const prefix = await keyPrefixFor(deviceId);
  await secureStore.setItem(prefix + StorageKeys.BIOMETRY_SECRET, secret, KeyChainOptionsBiometry);
}

/** Shows the system's biometric prompt with the texts of `readOptions`. */
export async function GetBiometrySecret(
  deviceId: string = '',
  readOptions: SecureReadOptions,
): Promise<CredentialRecord | null> {
  const prefix = await keyPrefixFor(deviceId);
  return secureStore.getItem(prefix + StorageKeys.BIOMETRY_SECRET, readOptions);
}

export async function DeleteBiometryAuth(deviceId: string): Promise<void> {
  const prefix = await keyPrefixFor(deviceId);
  await secureStore.deleteItem(prefix + StorageKeys.BIOMETRY_SECRET);
}

/** A profile is enrolled exactly when its access token of type "fingerprint" exists. */
export async function HasEnrolledBiometry(deviceId: string): Promise<boolean> {
  const prefix = await keyPrefixFor(deviceId);
  return secureStore.hasItem(prefix + StorageKeys.BIOMETRY_ACCESS_TOKEN);
}

/** Removes the enrolment mark only; the "fingerprint" refresh token and the secret stay. */
export async function DeleteEnrolledBiometry(deviceId: string): Promise<void> {
  const prefix = await keyPrefixFor(deviceId);
  await deleteSecureItems([prefix + StorageKeys.BIOMETRY_ACCESS_TOKEN], 'DeleteEnrolledBiometry');
}

// Pictures live in the plain store under the device id itself, the legacy id included.

export async function GetAvatar(deviceId: string = ''): Promise<string | null> {
  return (await GetStoredAvatar(deviceId)) ?? null;
}

/** As `GetAvatar`, but undefined when none is stored and null for one removed during this run. */
export async function GetStoredAvatar(deviceId: string = ''): Promise<string | null | undefined> {
  try {
    return await SyncStorage.getItem(deviceId + StorageKeys.AVATAR);
  } catch (error) {
    crashReporter.error(error, { message: 'GetAvatar' });
    return null;
  }
}

/** null removes the picture. */
export async function SetAvatar(deviceId: string = '', picture: string | null): Promise<void> {
  try {
    await SyncStorage.setItem(deviceId + StorageKeys.AVATAR, picture);
  } catch (error) {
    crashReporter.error(error, { message: 'SetAvatar' });
  }
}
