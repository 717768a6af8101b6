import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { FIRST_BUNDLE, bankControl, expect, scriptRequests, shot, test } from './fixtures';
import {
  makeProfile,
  pinSecret,
  seedProfiles,
  typePin,
  vtrHook,
  type RegisteredProfile,
} from './profiles';

type PendingAlert = { title: string; message: string; buttons: string[] } | null;

const pendingAlert = (page: Page) => vtrHook<PendingAlert>(page, 'pendingAlert');

async function expectAlert(page: Page, expected: Partial<NonNullable<PendingAlert>>) {
  await expect.poll(() => pendingAlert(page)).toMatchObject(expected);
}

const bankRequests = async () =>
  (await bankControl.requestLog()).filter((r) => r.service === 'api').map((r) => r.endpoint);

const refreshes = async () =>
  (await bankControl.requestLog()).filter((r) => r.endpoint === 'Login/refresh');

async function openPin(page: Page, profiles: RegisteredProfile[] | Promise<RegisteredProfile[]>) {
  await profiles;
  await page.goto('/');
  await expect(page.getByTestId('Pin')).toBeVisible();
}

const WRONG_PIN = '00000';
const qrButton = (page: Page) => page.getByRole('button', { name: 'QR-code scannen' });
const dots = (page: Page) => page.getByTestId('PinDot');

test.describe('PIN login', () => {
  test('one profile: its name in the header, five digits log in and open the overview', async ({
    page,
  }) => {
    const profile = makeProfile('jansen');
    const [registered] = await seedProfiles(page, [profile]);
    await page.goto('/');
    await expect(page.getByTestId('Pin')).toBeVisible();
    await expect(page.getByText(`Welkom terug ${profile.name}`)).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'pin-one-profile');
    await expectAccessible(page, 'Pin');

    await typePin(page, profile.pin);
    await expect(page.getByTestId('Account Overview')).toBeVisible();

    const log = await bankControl.requestLog();
    const sent = log.filter((r) => r.endpoint === 'Login/refresh');
    expect(sent).toHaveLength(1);
    const [refresh] = sent;
    expect(refresh.method).toBe('POST');
    expect(refresh.body).toEqual({
      deviceId: profile.deviceId,
      deviceSecret: pinSecret(profile),
      refreshToken: registered.pincode.refreshToken,
      accessToken: registered.pincode.accessToken,
      tokenType: 'pincode',
    });
    expect(refresh.headers['x-vtr-os']).toBe('ANDROID');
    expect(refresh.headers['accept-language']).toBe('nl-nl');
    expect(refresh.headers.authorization).toBeUndefined();

    const stored = await vtrHook<Record<string, string>>(page, 'secureItems');
    const newToken = stored[`${profile.deviceId}@vtr_accessTokenpincode`];
    expect(newToken).not.toBe(registered.pincode.accessToken);
    const profileRead = log.filter((r) => r.path.endsWith('userprofile/current'));
    expect(profileRead).toHaveLength(1);
    expect(profileRead[0].method).toBe('GET');
    expect(profileRead[0].headers.authorization).toBe(`Bearer ${newToken}`);
    expect(log.indexOf(profileRead[0])).toBeGreaterThan(log.indexOf(refresh));
  });

  test('the PIN screen comes with the first bundle alone; the first key fetches the hashing', async ({
    page,
  }) => {
    const scripts = scriptRequests(page);
    const profile = makeProfile('jansen');
    await seedProfiles(page, [profile]);
    await page.goto('/');
    await expect(page.getByTestId('Pin')).toBeVisible();
    expect(scripts).toEqual(FIRST_BUNDLE);

    await page.getByTestId(profile.pin[0]).click();
    await expect.poll(() => scripts).toContain('hmac');
    await typePin(page, profile.pin.slice(1));
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    expect(scripts.filter((name) => name === 'hmac')).toHaveLength(1);
  });

  test('wrong PINs: the error-code alert and an empty pad; the third blocks, and the alert offers a new PIN', async ({
    page,
  }) => {
    await openPin(page, seedProfiles(page, [makeProfile('jansen')]));
    for (const attempt of [1, 2]) {
      await typePin(page, WRONG_PIN);
      await expectAlert(page, {
        title: 'Foutmelding',
        message: 'Deze login gegevens zijn niet geldig.',
      });
      if (attempt === 1) await expectAccessible(page, 'Pin with an alert');
      expect(await vtrHook(page, 'pressAlertButton', 0)).toBe(true);
      await expect(dots(page)).toHaveCount(5);
    }
    await typePin(page, WRONG_PIN);
    await expectAlert(page, {
      title: 'Pincode geblokkeerd',
      buttons: ['Annuleer', 'Nieuwe pincode aanmaken'],
    });
    await shot(page, 'pin-blocked-alert');
    await page.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('Register Login')).toBeVisible();
    expect(await refreshes()).toHaveLength(3);
  });

  test('an expired registration opens the re-activation at once, without an alert', async ({
    page,
  }) => {
    const profile = makeProfile('jansen');
    await openPin(page, seedProfiles(page, [profile]));
    await bankControl.expireDevice(profile.deviceId);
    await typePin(page, profile.pin);
    await expect(page.getByTestId('Register Login')).toBeVisible();
    expect(await pendingAlert(page)).toBeNull();
  });

  test('a customer with a login notification goes to the notification', async ({ page }) => {
    const profile = makeProfile('visser');
    await openPin(page, seedProfiles(page, [profile]));
    await typePin(page, profile.pin);
    await expect(page.getByTestId('Notification')).toBeVisible();
  });

  test('a closed account: the alert with the portal link, and the customer stays on the PIN screen', async ({
    page,
  }) => {
    const profile = makeProfile('bakker');
    await openPin(page, seedProfiles(page, [profile]));
    await typePin(page, profile.pin);
    await expectAlert(page, { buttons: ['Annuleer', 'Naar het spaarportaal'] });
    await page.getByTestId('alert-button-1').click();
    await expect
      .poll(() => vtrHook<string[]>(page, 'openedLinks'))
      .toEqual([expect.stringMatching(/\/sparen$/)]);
    await expect(page.getByTestId('Pin')).toBeVisible();
    await expect(dots(page)).toHaveCount(5);
  });

  test('two biometric profiles: no biometric login; swiping to the second clears the pad and logs it in', async ({
    page,
  }) => {
    const first = makeProfile('jansen', { biometry: true });
    const second = makeProfile('devries', { biometry: true });
    await openPin(page, seedProfiles(page, [first, second]));
    await expect(page.getByText(`Welkom terug ${first.name}`)).toBeVisible();
    await page.waitForTimeout(2000);
    expect(await refreshes()).toHaveLength(0);
    await page.getByTestId('Biometry').click();
    await page.waitForTimeout(500);
    expect(await bankRequests()).toEqual([]);
    await shot(page, 'pin-two-profiles');
    await expectAccessible(page, 'Pin with two profiles');

    await typePin(page, second.pin.slice(0, 2));
    await expect(page.getByTestId('PinDotSelected')).toHaveCount(2);
    await page.getByTestId('PinCarousel').evaluate((element) => element.scrollBy(55, 0));
    await expect(page.getByText(`Welkom terug ${second.name}`)).toBeVisible();
    await expect(dots(page)).toHaveCount(5);
    await page.waitForTimeout(400);
    await shot(page, 'pin-two-profiles-second');

    await typePin(page, second.pin);
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    const [refresh] = await refreshes();
    expect(refresh.body).toMatchObject({ deviceId: second.deviceId, tokenType: 'pincode' });
  });

  test('one biometric profile: the prompt comes by itself and logs in with the biometric secret', async ({
    page,
  }) => {
    const profile = makeProfile('jansen', { biometry: true });
    const [registered] = await seedProfiles(page, [profile], { biometryOutcome: 'success' });
    await page.goto('/');
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    const log = await bankControl.requestLog();
    const sent = log.filter((r) => r.endpoint === 'Login/refresh');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      deviceId: profile.deviceId,
      deviceSecret: profile.biometrySecret,
      refreshToken: registered.fingerprint!.refreshToken,
      accessToken: registered.fingerprint!.accessToken,
      tokenType: 'fingerprint',
    });
    expect(log.filter((r) => r.path.endsWith('userprofile/current'))).toHaveLength(1);
  });

  test('one biometric profile: a cancelled prompt keeps the pad, and the biometric key logs in', async ({
    page,
  }) => {
    const profile = makeProfile('jansen', { biometry: true });
    await seedProfiles(page, [profile], { biometryOutcome: 'cancel' });
    await page.goto('/');
    await expect(page.getByTestId('Pin')).toBeVisible();
    await page.waitForTimeout(1500);
    expect(await refreshes()).toHaveLength(0);
    await expect(page.getByTestId('Pin')).toBeVisible();
    await expect(dots(page)).toHaveCount(5);

    await vtrHook(page, 'setBiometryOutcome', 'success');
    await page.getByTestId('Biometry').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    const [refresh] = await refreshes();
    expect(refresh.body).toMatchObject({ tokenType: 'fingerprint' });
  });

  test('the menu opens the three registration flows; the QR button the scanner, or an alert when the camera is blocked; back leaves the app', async ({
    page,
  }) => {
    await openPin(page, seedProfiles(page, [makeProfile('jansen')]));
    const entries = [
      ['LoginAddProfileButton', 'Register Login'],
      ['LoginRemoveProfileButton', 'Remove Profile'],
      ['LoginPasswordForgetButton', 'Register Login'],
    ] as const;
    for (const [entry, screen] of entries) {
      await page.getByTestId('LoginMenuButton').click();
      await expect(page.getByTestId(entry)).toBeVisible();
      if (entry === 'LoginAddProfileButton') {
        await page.waitForTimeout(400);
        await shot(page, 'pin-menu');
        await expectAccessible(page, 'Pin menu');
      }
      await page.getByTestId(entry).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      expect(await vtrHook(page, 'pressBack')).toBe(true);
      await expect(page.getByTestId('Pin')).toBeVisible();
    }

    await qrButton(page).click();
    await expect(page.getByTestId('QR Scan Scanner')).toBeVisible();
    // The scanner takes the back key; its own back button leaves.
    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect(page.getByTestId('QR Scan Scanner')).toBeVisible();
    await page.getByRole('button', { name: 'Terug', exact: true }).click();
    await expect(page.getByTestId('Pin')).toBeVisible();

    await vtrHook(page, 'setPermissionAnswers', {
      check: { 'android.permission.CAMERA': 'blocked' },
    });
    await qrButton(page).click();
    await expectAlert(page, {
      message:
        'De app heeft geen toegang tot de camera. Geef toegang in de instellingen van uw telefoon.',
    });
    await vtrHook(page, 'pressAlertButton', 0);
    await expect(page.getByTestId('QR Scan Scanner')).toHaveCount(0);

    const before = await vtrHook<number>(page, 'exitCount');
    await vtrHook(page, 'pressBack');
    expect(await vtrHook<number>(page, 'exitCount')).toBe(before + 1);
    await expect(page.getByTestId('Pin')).toBeVisible();
  });

  test('changing the PIN asks for the current one and goes on to the new PIN', async ({ page }) => {
    const profile = makeProfile('jansen');
    await openPin(page, seedProfiles(page, [profile]));
    await typePin(page, profile.pin);
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    // The overview's own loads end with the target-saving settings; they are not the PIN's.
    await expect
      .poll(async () =>
        (await bankControl.requestLog()).some(
          (r) => r.endpoint === 'lookup/settings/targetsavings',
        ),
      )
      .toBe(true);
    await bankControl.clearLog();

    await vtrHook(page, 'openChangePin');
    await expect(page.getByText('Pincode wijzigen')).toBeVisible();
    await expect(page.getByTestId('BackButton')).toBeVisible();
    await expect(page.getByTestId('LoginMenuButton')).toHaveCount(0);
    await expect(qrButton(page)).toHaveCount(0);
    await expect(page.getByTestId('PinCarousel')).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot(page, 'pin-change-pin');
    await expectAccessible(page, 'Pin (change PIN)');

    await page.getByTestId('BackButton').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    await expect(page.getByTestId('Pin')).toHaveCount(0);

    await vtrHook(page, 'openChangePin');
    await expect(page.getByText('Pincode wijzigen')).toBeVisible();
    await typePin(page, profile.pin);
    await expect(page.getByTestId('Register Set Pin')).toBeVisible();
    const log = await bankControl.requestLog();
    expect(log.map((r) => r.endpoint)).toEqual(['Login/refresh', 'userprofile/current']);
    expect(log[0].body).toMatchObject({ deviceId: profile.deviceId, tokenType: 'pincode' });
  });
});
