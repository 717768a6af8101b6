// Registered profiles for end-to-end walks: a seeded bank-server customer's device registration
// (control API `registerDevice`) and the phone's side of it, put into the browser's secure store
// before the app starts (window.__vtrSeedSecureItems, an init script). The browser store keeps
// nothing across a reload, so a walk seeds once and never reloads.
import { createHmac, randomBytes } from 'node:crypto';

import { expect, type Page } from '@playwright/test';

import { bankControl } from './fixtures';

export interface E2EProfile {
  /** Seeded bank-server customer (README of tools/bank-server). */
  username: string;
  deviceId: string;
  /** 32 lower-case hexadecimal characters. */
  seed: string;
  pin: string;
  /** Display name shown in the PIN screen's header. */
  name: string;
  /** 64 hexadecimal characters; set for a profile with biometric login. */
  biometrySecret?: string;
}

type TokenPair = { accessToken: string; refreshToken: string };

/** A profile as the server and the phone hold it after registration. */
export interface RegisteredProfile extends E2EProfile {
  pincode: TokenPair;
  fingerprint?: TokenPair;
}

export type BiometryOutcome =
  'success' | 'cancel' | 'notRecognized' | 'notAuthenticated' | 'notAllowed';

/** The PIN device secret, as the app makes it: HMAC-SHA-256 keyed with the seed's text. */
export function pinSecret(profile: Pick<E2EProfile, 'seed' | 'pin' | 'deviceId'>): string {
  return createHmac('sha256', profile.seed)
    .update(profile.pin + profile.deviceId)
    .digest('hex');
}

const NAMES: Record<string, string> = {
  jansen: 'Jan',
  devries: 'Daan',
  bakker: 'Bram',
  visser: 'Vera',
};

/** A fresh profile of a seeded customer; `biometry` also gives it a biometric secret. */
export function makeProfile(
  username = 'jansen',
  options: Partial<Omit<E2EProfile, 'username'>> & { biometry?: boolean } = {},
): E2EProfile {
  const { biometry, ...fields } = options;
  return {
    username,
    deviceId: `dev-e2e-${username}-${randomBytes(3).toString('hex')}`,
    seed: randomBytes(16).toString('hex'),
    pin: '13579',
    name: NAMES[username] ?? username,
    ...(biometry ? { biometrySecret: randomBytes(32).toString('hex') } : {}),
    ...fields,
  };
}

type SeedValue = string | { value: string; biometry: true };

/** The secure-store items the phone holds for the profiles (the list in the given order). */
export function secureItemsOf(profiles: readonly RegisteredProfile[]): Record<string, SeedValue> {
  const items: Record<string, SeedValue> = {
    '@vtr_deviceIds': profiles.map((p) => p.deviceId).join(','),
  };
  for (const p of profiles) {
    items[`${p.deviceId}seed`] = p.seed;
    items[`${p.deviceId}@vtr_accessTokenpincode`] = p.pincode.accessToken;
    items[`${p.deviceId}@vtr_refreshTokenpincode`] = p.pincode.refreshToken;
    items[`${p.deviceId}@vtr_user_firstname`] = p.name;
    if (p.fingerprint && p.biometrySecret) {
      items[`${p.deviceId}@vtr_accessTokenfingerprint`] = p.fingerprint.accessToken;
      items[`${p.deviceId}@vtr_refreshTokenfingerprint`] = p.fingerprint.refreshToken;
      items[`${p.deviceId}@vtr_fingerprintAuth`] = { value: p.biometrySecret, biometry: true };
    }
  }
  return items;
}

/**
 * Registers the profiles with the bank server and seeds them into the page before the app
 * starts; call before `page.goto`. `biometryOutcome` is the simulated prompt's first outcome.
 * The request log is cleared afterwards, so a walk sees only what the app sent.
 */
export async function seedProfiles(
  page: Page,
  profiles: readonly E2EProfile[],
  options: { biometryOutcome?: BiometryOutcome } = {},
): Promise<RegisteredProfile[]> {
  const registered: RegisteredProfile[] = [];
  for (const profile of profiles) {
    const { tokens } = await bankControl.registerDevice({
      username: profile.username,
      deviceId: profile.deviceId,
      secrets: {
        pincode: pinSecret(profile),
        ...(profile.biometrySecret ? { fingerprint: profile.biometrySecret } : {}),
      },
    });
    registered.push({ ...profile, pincode: tokens.pincode!, fingerprint: tokens.fingerprint });
  }
  await page.addInitScript(
    ({ items, outcome }) => {
      const host = window as unknown as Record<string, unknown>;
      host.__vtrSeedSecureItems = items;
      if (outcome) host.__vtrBiometryOutcome = outcome;
    },
    { items: secureItemsOf(registered), outcome: options.biometryOutcome },
  );
  await bankControl.clearLog();
  return registered;
}

/** Taps the digits of a PIN on the pad of the screen shown. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(digit).click();
}

/** Seeds one profile, opens the app and logs it in by PIN; ends on "Account Overview". */
/** Stores the profile, starts the app and types its PIN on the start's PIN screen. */
export async function typePinAtStart(
  page: Page,
  profile: E2EProfile,
  path = '/',
): Promise<RegisteredProfile> {
  const [registered] = await seedProfiles(page, [profile]);
  await page.goto(path);
  await expect(page.getByTestId('Pin')).toBeVisible();
  await typePin(page, profile.pin);
  return registered;
}

export async function loginByPin(
  page: Page,
  profile: E2EProfile = makeProfile(),
  path = '/',
): Promise<RegisteredProfile> {
  const registered = await typePinAtStart(page, profile, path);
  await expect(page.getByTestId('Account Overview')).toBeVisible();
  return registered;
}

/** Calls one of the browser build's test hooks (window.__vtr). */
export function vtrHook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hookName, hookArgs]) =>
      (window as unknown as { __vtr: Record<string, (...a: unknown[]) => unknown> }).__vtr[
        hookName
      ](...hookArgs),
    [name, args] as const,
  ) as Promise<T>;
}
