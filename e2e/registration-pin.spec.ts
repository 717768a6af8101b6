import { createHmac } from 'node:crypto';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, makeProfile, seedProfiles, typePin } from './profiles';
import {
  answerAlert,
  hook,
  logInWithCredentials,
  screen,
  settle,
  typePinOn,
  waitForAlert,
} from './registration';

const secret = (seed: string, pin: string, deviceId: string) =>
  createHmac('sha256', seed)
    .update(pin + deviceId)
    .digest('hex');

const apiRequests = async () => (await bankControl.requestLog()).filter((r) => r.service === 'api');

test.describe('the flows that end with a PIN', () => {
  test('changing the PIN: the rules, a mismatch, then both secrets of the one seed', async ({
    page,
  }) => {
    const profile = await loginByPin(page, makeProfile('jansen', { pin: '13579' }));
    await hook(page, 'openChangePin');
    await typePinOn(page, 'Pin', '13579');
    await expect(screen(page, 'Register Set Pin')).toBeVisible();
    await settle(page);
    await shot(page, 'register-set-pin-change');
    await expectAccessible(page, 'Register Set Pin');

    await typePinOn(page, 'Register Set Pin', '11111');
    await answerAlert(page, 'Kies een pincode die niet uit 5 dezelfde cijfers bestaat.');
    await expect(screen(page, 'Register Set Pin').getByTestId('PinDotSelected')).toHaveCount(0);

    await typePinOn(page, 'Register Set Pin', '24680');
    await expect(screen(page, 'Register Confirm Pin')).toBeVisible();
    await settle(page);
    await shot(page, 'register-confirm-pin-change');
    await expectAccessible(page, 'Register Confirm Pin');
    await typePinOn(page, 'Register Confirm Pin', '24681');
    await answerAlert(page, 'De pincodes komen niet overeen.');
    await expect(screen(page, 'Register Set Pin')).toBeVisible();
    await expect(page.getByTestId('Register Set Pin')).toHaveCount(1);
    await expect(screen(page, 'Register Set Pin').getByTestId('PinDotSelected')).toHaveCount(0);

    const items = await hook<Record<string, string>>(page, 'secureItems');
    const refreshToken = items[`${profile.deviceId}@vtr_refreshTokenpincode`];
    await bankControl.clearLog();
    await typePinOn(page, 'Register Set Pin', '24680');
    await typePinOn(page, 'Register Confirm Pin', '24680');
    await expect(screen(page, 'Register Pin Success')).toBeVisible();
    const [change] = await apiRequests();
    expect([change.method, change.endpoint]).toEqual([
      'POST',
      'security/current/changedevicesecret',
    ]);
    expect(change.body).toEqual({
      deviceId: profile.deviceId,
      oldDeviceSecret: secret(profile.seed, '13579', profile.deviceId),
      newDeviceSecret: secret(profile.seed, '24680', profile.deviceId),
      refreshToken,
    });
    await settle(page);
    await shot(page, 'register-pin-success-change');
    await expectAccessible(page, 'Register Pin Success');

    await screen(page, 'Register Pin Success').getByTestId('RegisterActivateSubmit').click();
    await expect(screen(page, 'Settings')).toBeVisible();

    await hook(page, 'openChangePin');
    await typePinOn(page, 'Pin', '13579');
    await waitForAlert(page);
    await hook(page, 'pressAlertButton', 0);
    await typePinOn(page, 'Pin', '24680');
    await expect(screen(page, 'Register Set Pin')).toBeVisible();
  });

  test('re-activation: the credentials add a biometric secret, and the old PIN logs in again', async ({
    page,
  }) => {
    const [profile] = await seedProfiles(page, [makeProfile('jansen')]);
    await bankControl.expireDevice(profile.deviceId);
    await page.goto('/');
    await typePin(page, profile.pin);
    await expect(screen(page, 'Register Login')).toBeVisible();
    await settle(page);
    await shot(page, 'register-login-activate');
    await bankControl.clearLog();
    await logInWithCredentials(page, 'jansen', 'Welkom01!');
    await expect(screen(page, 'Register Activate Phone Success')).toBeVisible();
    const add = (await apiRequests()).at(-1)!;
    expect([add.method, add.endpoint]).toEqual([
      'POST',
      `Deviceregistration/${profile.deviceId}/add`,
    ]);
    expect(add.body).toEqual({
      deviceSecret: expect.stringMatching(/^[0-9a-f]{64}$/),
      username: 'jansen',
      password: 'Welkom01!',
      tokenType: 'fingerprint',
    });

    await hook(page, 'openChangePin');
    await typePinOn(page, 'Pin', profile.pin);
    await expect(screen(page, 'Register Set Pin')).toBeVisible();
  });

  test('re-activation on a phone without biometrics: the not-supported alert and no enrolment', async ({
    page,
  }) => {
    const [profile] = await seedProfiles(page, [makeProfile('jansen')]);
    await bankControl.expireDevice(profile.deviceId);
    await page.goto('/?biometry=none');
    await typePin(page, profile.pin);
    await expect(screen(page, 'Register Login')).toBeVisible();
    await bankControl.clearLog();
    await logInWithCredentials(page, 'jansen', 'Welkom01!');
    await answerAlert(
      page,
      'Deze inlogmethode wordt niet ondersteund. Logt u alstublieft op andere wijze in.',
    );
    expect((await apiRequests()).map((r) => r.endpoint)).toEqual(['Login', 'userprofile/current']);
    await expect(screen(page, 'Register Login')).toBeVisible();
  });

  test('a forgotten PIN of a prospect looks up the registration, then registers anew', async ({
    page,
  }) => {
    const [profile] = await seedProfiles(page, [makeProfile('devries')]);
    await page.goto('/');
    await expect(screen(page, 'Pin')).toBeVisible();
    await page.getByTestId('LoginMenuButton').click();
    await page.getByTestId('LoginPasswordForgetButton').click();
    await expect(screen(page, 'Register Login')).toBeVisible();
    await settle(page);
    await shot(page, 'register-login-forgot-pin');
    await bankControl.clearLog();
    await logInWithCredentials(page, 'devries', 'Welkom02!');
    await expect(screen(page, 'Register Disclaimer')).toBeVisible();
    expect((await apiRequests()).map((r) => `${r.method} ${r.endpoint}`)).toEqual([
      'POST Login',
      'GET userprofile/current',
      `GET Deviceregistration/${profile.deviceId}`,
      'POST Deviceregistration',
    ]);
  });
});

test.describe('removing profiles', () => {
  test('the second profile goes, then the first; the phone ends at "Register"', async ({
    page,
  }) => {
    const [first, second] = await seedProfiles(page, [
      makeProfile('jansen'),
      makeProfile('devries'),
    ]);
    await page.goto('/');
    await expect(screen(page, 'Pin')).toBeVisible();
    await page.getByTestId('PinCarousel').evaluate((element) => element.scrollBy(55, 0));
    await expect(page.getByText(`Welkom terug ${second.name}`)).toBeVisible();
    await page.getByTestId('LoginMenuButton').click();
    await page.getByTestId('LoginRemoveProfileButton').click();
    const removal = screen(page, 'Remove Profile');
    await expect(removal.getByTestId(first.name)).toBeVisible();
    await expect(removal.getByTestId(second.name)).toBeVisible();
    await settle(page);
    await shot(page, 'remove-profile');
    await expectAccessible(page, 'Remove Profile');

    await bankControl.clearLog();
    await removal.getByTestId(second.name).click();
    const alert = await waitForAlert(page);
    expect(alert.message).toContain(second.name);
    await hook(page, 'pressAlertButton', 0);
    await expect(removal.getByTestId(second.name)).toHaveCount(0);
    await expect(removal.getByTestId(first.name)).toBeVisible();
    expect(await apiRequests()).toEqual([]);
    const items = await hook<Record<string, unknown>>(page, 'secureItems');
    expect(items[`${second.deviceId}@vtr_accessTokenpincode`]).toBeUndefined();
    expect(items[`${second.deviceId}@vtr_refreshTokenpincode`]).toBeUndefined();
    expect(items[`${second.deviceId}seed`]).toBe(second.seed);
    expect(items['@vtr_deviceIds']).toBe(first.deviceId);

    await screen(page, 'BackButton').click();
    await expect(screen(page, 'Pin')).toBeVisible();
    await expect(page.getByText(`Welkom terug ${first.name}`)).toBeVisible();

    await page.getByTestId('LoginMenuButton').click();
    await page.getByTestId('LoginRemoveProfileButton').click();
    await screen(page, 'Remove Profile').getByTestId(first.name).click();
    await hook(page, 'pressAlertButton', 0);
    await expect(screen(page, 'Register')).toBeVisible();
  });
});
