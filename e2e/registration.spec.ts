import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import {
  acceptTerms,
  hook,
  logInWithCredentials,
  screen,
  settle,
  waitForAlert,
} from './registration';

const authorization = (headers: Record<string, string>) => headers.authorization;

test.describe('registration up to the mobile number', () => {
  test('credentials, terms and name reach "Register Phone" with the right requests', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(screen(page, 'Register')).toBeVisible();
    await settle(page);
    await shot(page, 'register-start');
    await expectAccessible(page, 'Register');

    await page.getByTestId('InstallButton').click();
    await expect(screen(page, 'Register Login')).toBeVisible();
    await settle(page);
    await shot(page, 'register-login');
    await expectAccessible(page, 'Register Login');

    await bankControl.clearLog();
    await logInWithCredentials(page, 'jansen', 'Welkom01!');
    await expect(screen(page, 'Register Disclaimer')).toBeVisible();
    await settle(page);
    await shot(page, 'register-disclaimer');
    await expectAccessible(page, 'Register Disclaimer');

    const [login, profile, registration] = (await bankControl.requestLog()).filter(
      (r) => r.service === 'api',
    );
    expect([login.method, login.endpoint]).toEqual(['POST', 'Login']);
    expect(login.body).toEqual({ username: 'jansen', password: 'Welkom01!' });
    expect(authorization(login.headers)).toBeUndefined();
    expect([profile.method, profile.endpoint]).toEqual(['GET', 'userprofile/current']);
    expect([registration.method, registration.endpoint]).toEqual(['POST', 'Deviceregistration']);
    expect(registration.body).toEqual({ deviceInfo: 'Google Pixel 8' });
    expect(authorization(profile.headers)).toMatch(/^Bearer .+/);
    expect(authorization(registration.headers)).toBe(authorization(profile.headers));

    await bankControl.clearLog();
    await acceptTerms(page);
    await expect(screen(page, 'Register Name')).toBeVisible();
    const [accept] = await bankControl.requestLog();
    const deviceId = /^Deviceregistration\/([^/]+)\/acceptterms$/.exec(accept.endpoint)?.[1];
    expect(accept.method).toBe('POST');
    expect(deviceId).toBeTruthy();
    expect(accept.body).toBeNull();
    expect(authorization(accept.headers)).toBe(authorization(profile.headers));
    await settle(page);
    await shot(page, 'register-name');
    await expectAccessible(page, 'Register Name');

    await screen(page, 'Register Name').getByTestId('LoginRegisterNameField').fill('José');
    await expect(page.getByTestId('LoginRegisterNameError')).toBeVisible();
    await settle(page);
    await shot(page, 'register-name-invalid');
    await screen(page, 'Register Name').getByTestId('LoginRegisterNameField').fill('Jan');
    await expect(page.getByTestId('LoginRegisterNameError')).toHaveCount(0);
    await screen(page, 'Register Name').getByTestId('RegisterNameSubmitButton').click();
    await expect(screen(page, 'Register Phone')).toBeVisible();

    const items = await hook<Record<string, unknown>>(page, 'secureItems');
    expect(items[`${deviceId}@vtr_user_firstname`]).toBe('Jan');
  });

  test('a wrong password shows the credentials error and keeps the fields', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('InstallButton').click();
    await logInWithCredentials(page, 'jansen', 'Verkeerd1!');
    const alert = await waitForAlert(page);
    expect(alert.message).toBe('Uw gebruikersnaam/wachtwoord combinatie is niet juist.');
    await settle(page);
    await shot(page, 'register-login-wrong-password');
    await hook(page, 'pressAlertButton', 0);
    const step = screen(page, 'Register Login');
    await expect(step.getByTestId('LoginRegisterUsernameField')).toHaveValue('jansen');
    await expect(step.getByTestId('LoginRegisterPasswordField')).toHaveValue('Verkeerd1!');
  });

  test('a closed account gets the closed-account alert with the portal link', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('InstallButton').click();
    await logInWithCredentials(page, 'bakker', 'Welkom03!');
    const alert = await waitForAlert(page);
    expect(alert.buttons).toEqual(['Annuleer', 'Naar het spaarportaal']);
    await hook(page, 'pressAlertButton', 1);
    expect(await hook<string[]>(page, 'openedLinks')).toEqual([expect.stringContaining('sparen')]);
    await expect(screen(page, 'Register Login')).toBeVisible();
  });
});
