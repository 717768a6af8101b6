/*
 * Drives the QR login approval in a real page against the bank server: a code is scanned, accepted
 * in a drawer, confirmed with the PIN and approved, after which the server's log and the
 * customer's web logins are compared with what was scanned. The tests share small helpers that
 * build on one another, from a single scan attempt up to a whole approval. They read the server's
 * request log, which seeding clears, so counts start from zero in each walk. The remaining tests
 * cover a foreign code, a refused approval, a start from the account overview and a denied camera.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import {
  loginByPin,
  makeProfile,
  seedProfiles,
  vtrHook,
  type E2EProfile,
  type RegisteredProfile,
} from './profiles';

/**
 * The part after the hash is what the app must send on approval. The server's list of web logins
 * is compared with this same text, so the payload is built from it.
 */
const FINGERPRINT = 'q7Xb2LmN9pR4sT1uV8wY3zA6cD0eF5gH2iJ7kL9mN4o=';
const PAYLOAD = `https://mijn.vantorelbank.nl/login#${FINGERPRINT}`;
const CAMERA = 'android.permission.CAMERA';

type PendingAlert = { title: string; message: string; buttons: string[] } | null;

/**
 * A string name matches part of a label by default. The second helper asks for an exact match, so
 * a short label cannot also pick up a longer one that contains it.
 */
const qrButton = (page: Page) => page.getByRole('button', { name: 'QR-code scannen' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const scan = (page: Page, text: string) => vtrHook<boolean>(page, 'scanQrCode', text);

/** Scans once the scanner's camera is on (it switches on after the permission check). */
async function scanWhenOn(page: Page, text: string) {
  await expect(page.getByTestId('QR Scan Scanner')).toBeVisible();
  // Polling repeats the scan until the hook returns true and then stops, so the code is taken
  // once, however many attempts came too early.
  await expect.poll(() => scan(page, text)).toBe(true);
}

/** The PIN on the pad of "QR Scan Login" (the PIN screen's own pad may lie below it). */
async function confirmIdentity(page: Page, profile: E2EProfile) {
  // Digits are looked up inside this screen. Looked up on the whole page, a digit present on both
  // pads would match two elements and the click would fail.
  const pad = page.getByTestId('QR Scan Login');
  await expect(pad).toBeVisible();
  for (const digit of profile.pin) await pad.getByTestId(digit).click();
  await expect(page.getByTestId('QR Scan Confirm')).toBeVisible();
}

/** Scanner to success: the drawer's confirm, the PIN and the approval. */
async function approve(page: Page, profile: E2EProfile) {
  await scanWhenOn(page, PAYLOAD);
  await button(page, 'Inloggen').click();
  await confirmIdentity(page, profile);
  // Returns without waiting for a result, so the caller decides whether success or the error
  // screen must follow.
  await button(page, 'Bevestigen').click();
}

async function openPin(page: Page, profile: E2EProfile): Promise<RegisteredProfile> {
  const [registered] = await seedProfiles(page, [profile]);
  await page.goto('/');
  await expect(page.getByTestId('Pin')).toBeVisible();
  return registered;
}

/**
 * Counts refused calls too: the log holds what was sent, not what succeeded.
 */
const loginRemotes = async () =>
  (await bankControl.requestLog()).filter((r) => r.endpoint === 'Login/loginremote');

test.describe('QR login approval', () => {
  test('from the PIN screen: scan, confirm with the PIN, approve with the renewed token, back to the PIN screen', async ({
    page,
  }) => {
    const profile = makeProfile('jansen');
    await openPin(page, profile);
    await qrButton(page).click();
    await expect(page.getByTestId('QR Scan Scanner')).toBeVisible();
    await expect(page.getByTestId('ViewfinderMask')).toBeVisible();
    // Visibility can be reported while a screen is still moving; the pause comes before the
    // screenshot and the accessibility check for that reason.
    await page.waitForTimeout(600);
    await shot(page, 'qr-scanner');
    await expectAccessible(page, 'QR Scan Scanner');

    await scanWhenOn(page, PAYLOAD);
    await expect(button(page, 'Inloggen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menu sluiten' })).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'qr-drawer');
    await expectAccessible(page, 'QR scanner drawer');
    await button(page, 'Inloggen').click();
    await expect(page.getByTestId('QR Scan Login')).toBeVisible();
    await expect(page.getByText('Voer uw pincode in om in te loggen.')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'qr-login');
    await expectAccessible(page, 'QR Scan Login');

    // Clearing here limits the counts below to what the PIN confirmation and the approval send.
    await bankControl.clearLog();
    await confirmIdentity(page, profile);
    const log = await bankControl.requestLog();
    const refresh = log.filter((r) => r.endpoint === 'Login/refresh');
    expect(refresh).toHaveLength(1);
    expect(refresh[0].method).toBe('POST');
    expect(refresh[0].body).toMatchObject({ deviceId: profile.deviceId, tokenType: 'pincode' });
    const profileRead = log.filter((r) => r.path.endsWith('userprofile/current'));
    expect(profileRead).toHaveLength(1);
    expect(profileRead[0].method).toBe('GET');
    // Filtering keeps the same objects, so their positions in the full log give the order: the
    // token is renewed first, then the profile is read.
    expect(log.indexOf(profileRead[0])).toBeGreaterThan(log.indexOf(refresh[0]));
    // Read after the renewal, so this is the token now in the store. The profile read and the
    // approval must both carry it.
    const stored = await vtrHook<Record<string, string>>(page, 'secureItems');
    const token = stored[`${profile.deviceId}@vtr_accessTokenpincode`];
    expect(profileRead[0].headers.authorization).toBe(`Bearer ${token}`);
    await page.waitForTimeout(600);
    await shot(page, 'qr-confirm');
    await expectAccessible(page, 'QR Scan Confirm');

    await button(page, 'Bevestigen').click();
    await expect(page.getByTestId('QR Scan Success')).toBeVisible();
    const sent = await loginRemotes();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // The token travels twice, in the body and in the authorization header.
    expect(sent[0].body).toEqual({ fingerprint: FINGERPRINT, token });
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
    expect((await bankControl.customer('jansen')).webLogins).toEqual([FINGERPRINT]);
    await page.waitForTimeout(600);
    await shot(page, 'qr-success');
    await expectAccessible(page, 'QR Scan Success');

    await button(page, 'Sluiten').click();
    await expect(page.getByTestId('Pin')).toBeVisible();
    // A count of zero means the screen has left the page, not that another one covers it.
    await expect(page.getByTestId('QR Scan Success')).toHaveCount(0);
  });

  test('an invalid code: the alert stops scanning until its button; Cancel and the PIN step’s back button return to the PIN screen', async ({
    page,
  }) => {
    await openPin(page, makeProfile('jansen'));
    await qrButton(page).click();
    // This address has a part after the hash as well, so the refusal cannot come from a missing
    // fragment.
    await scanWhenOn(page, 'https://example.com/#abc');
    await expect
      .poll(() => vtrHook<PendingAlert>(page, 'pendingAlert'))
      .toMatchObject({ message: 'Deze QR-code is niet van Vantorel Bank.' });
    // Even a valid code is not taken while the alert is open.
    expect(await scan(page, PAYLOAD)).toBe(false);
    await vtrHook(page, 'pressAlertButton', 0);
    await scanWhenOn(page, PAYLOAD);
    // Scanning stopped at that read: the camera is off while the drawer shows.
    await expect(button(page, 'Annuleer')).toBeVisible();
    expect(await scan(page, PAYLOAD)).toBe(false);
    await button(page, 'Annuleer').click();
    await expect(page.getByTestId('Pin')).toBeVisible();
    await expect(page.getByTestId('QR Scan Scanner')).toHaveCount(0);

    await qrButton(page).click();
    await scanWhenOn(page, PAYLOAD);
    await button(page, 'Inloggen').click();
    await expect(page.getByTestId('QR Scan Login')).toBeVisible();
    await button(page, 'Terug').click();
    await expect(page.getByTestId('Pin')).toBeVisible();
    await expect(page.getByTestId('QR Scan Scanner')).toHaveCount(0);
    // The log has not been cleared since seeding, so this covers both abandoned passes.
    expect(await loginRemotes()).toHaveLength(0);
  });

  test('a refused approval shows the error screen; Retry scans again and a second pass succeeds', async ({
    page,
  }) => {
    const profile = makeProfile('jansen');
    await openPin(page, profile);
    // One forced failure: the first approval gets status 500 and the second is answered normally.
    await bankControl.force('POST Login/loginremote', { status: 500, times: 1 });
    await qrButton(page).click();
    await approve(page, profile);
    await expect(page.getByTestId('QR Scan Error')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'qr-error');
    await expectAccessible(page, 'QR Scan Error');
    expect((await bankControl.customer('jansen')).webLogins).toEqual([]);

    await button(page, 'Opnieuw scannen').click();
    await approve(page, profile);
    await expect(page.getByTestId('QR Scan Success')).toBeVisible();
    // Two requests but one web login, because the refused attempt recorded nothing.
    expect(await loginRemotes()).toHaveLength(2);
    expect((await bankControl.customer('jansen')).webLogins).toEqual([FINGERPRINT]);
    await button(page, 'Sluiten').click();
    await expect(page.getByTestId('Pin')).toBeVisible();
  });

  test('from the account overview: Cancel and the success button return there', async ({
    page,
  }) => {
    const profile = makeProfile('jansen');
    await loginByPin(page, profile);
    await qrButton(page).click();
    await scanWhenOn(page, PAYLOAD);
    await button(page, 'Annuleer').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    await expect(page.getByTestId('QR Scan Scanner')).toHaveCount(0);

    await qrButton(page).click();
    await approve(page, profile);
    await expect(page.getByTestId('QR Scan Success')).toBeVisible();
    await button(page, 'Sluiten').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    await expect(page.getByTestId('Pin')).toHaveCount(0);
    expect((await bankControl.customer('jansen')).webLogins).toEqual([FINGERPRINT]);
  });

  test('a refused camera leaves the plain background; the back button leaves', async ({ page }) => {
    await openPin(page, makeProfile('jansen'));
    // Set once the page runs, as the hook lives there, and before the scanner opens. Both the
    // check and the request answer "denied", so asking again does not help.
    await vtrHook(page, 'setPermissionAnswers', {
      check: { [CAMERA]: 'denied' },
      request: { [CAMERA]: 'denied' },
    });
    await qrButton(page).click();
    await expect(page.getByTestId('QR Scan Scanner')).toBeVisible();
    // That a camera stays off cannot be waited for, so the test pauses and then scans once; the
    // polling helper would run into its timeout.
    await page.waitForTimeout(300);
    expect(await scan(page, PAYLOAD)).toBe(false);
    await expect(page.getByTestId('ViewfinderMask')).toHaveCount(0);
    await button(page, 'Terug').click();
    await expect(page.getByTestId('Pin')).toBeVisible();
  });
});
