// Jest helper: a phone with a completed registration of a seeded bank-server customer, as the
// registration flow leaves it: the seed, the "pincode" token pair (and, with `biometrySecret`,
// the "fingerprint" pair and the protected secret), the session token and the profile on the list.
import { AddProfile, GetSecret, SetBiometryAuth, SetUserName } from '../services/AuthService';
import {
  SetAccessToken,
  SetRefreshToken,
  SetSeed,
  SetSessionAccessToken,
} from '../services/CredentialStore';
import type { BankServerHandle } from './useBankServer';

export const REGISTERED_SEED = '3f9a0c1d7e5b2a6948c0d1e2f3a4b5c6';

export interface RegisteredPhoneOptions {
  pinCode?: string;
  deviceId?: string;
  username?: string;
  seed?: string;
  /** Display name stored for the profile (none when left out). */
  name?: string;
  /** 64 hex characters: also enrols biometric login with this secret. */
  biometrySecret?: string;
}

type TokenPair = { accessToken: string; refreshToken: string };

export interface RegisteredPhone {
  deviceId: string;
  pinCode: string;
  pair: TokenPair;
  biometryPair?: TokenPair;
}

export async function registeredPhone(
  bank: Pick<BankServerHandle, 'control'>,
  {
    pinCode = '02468',
    deviceId = 'dev-fixture-1',
    username = 'jansen',
    seed = REGISTERED_SEED,
    name,
    biometrySecret,
  }: RegisteredPhoneOptions = {},
): Promise<RegisteredPhone> {
  await SetSeed(deviceId, seed);
  const { tokens } = await bank.control.registerDevice({
    username,
    deviceId,
    secrets: {
      pincode: await GetSecret(deviceId, pinCode),
      ...(biometrySecret ? { fingerprint: biometrySecret } : {}),
    },
  });
  const pair = tokens.pincode!;
  await SetAccessToken(deviceId, pair.accessToken, 'pincode');
  await SetRefreshToken(deviceId, pair.refreshToken, 'pincode');
  const biometryPair = tokens.fingerprint;
  if (biometrySecret && biometryPair) {
    await SetAccessToken(deviceId, biometryPair.accessToken, 'fingerprint');
    await SetRefreshToken(deviceId, biometryPair.refreshToken, 'fingerprint');
    await SetBiometryAuth(deviceId, biometrySecret);
  }
  if (name !== undefined) await SetUserName(deviceId, name);
  await SetSessionAccessToken(pair.accessToken);
  await AddProfile(deviceId);
  await bank.control.clearLog();
  return { deviceId, pinCode, pair, biometryPair };
}
