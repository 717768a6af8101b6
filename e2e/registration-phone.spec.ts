// The mobile number, the SMS code, the biometric offer and the ends of the flows that pass them.
import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { makeProfile, pinSecret, seedProfiles, typePin } from './profiles';
import {
  choosePin,
  giveNumber,
  hook,
  logInWithCredentials,
  registerThisPhone,
  registerUpToPhone,
  screen,
  settle,
  typeCode,
  typeOnMask,
  typePinOn,
  waitForAlert,
} from './registration';

/**
 * Taken from the return type of the log call, so it follows any change in the shape of an entry.
 */
type Logged = Awaited<ReturnType<typeof bankControl.requestLog>>[number];

const apiRequests = async () => (await bankControl.requestLog()).filter((r) => r.service === 'api');
/**
 * Looks at the log once, without waiting. Call it after a screen that appears only when the
 * request has been answered. The endpoint must match exactly, and the latest of several matches is
 * returned.
 */
const lastTo = async (endpoint: string): Promise<Logged> => {
  const found = (await apiRequests()).filter((r) => r.endpoint === endpoint);
  expect(found.length, `a request to ${endpoint}`).toBeGreaterThan(0);
  return found.at(-1)!;
};
/**
 * The whole header value, including the word "Bearer", so compare it with a string that has that
 * prefix too.
 */
const bearer = (request: Logged) => request.headers.authorization;

/** The device id of the registration that the terms were accepted for. */
async function registeredDevice(): Promise<{ deviceId: string; loginBearer: string }> {
  // Needs the acceptance to be in the log still, so call it before the log is cleared. The id is
  // the middle part of the path: "Deviceregistration/abc/acceptterms" gives "abc".
  const accept = (await apiRequests()).find((r) => r.endpoint.endsWith('/acceptterms'))!;
  const deviceId = /^Deviceregistration\/([^/]+)\/acceptterms$/.exec(accept.endpoint)![1];
  return { deviceId, loginBearer: bearer(accept) };
}

test.describe('mobile number and SMS code', () => {
  test('a first registration: number, code, PIN and biometric login, then the app', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('InstallButton').click();
    await registerUpToPhone(page);
    const { deviceId, loginBearer } = await registeredDevice();
    await settle(page);
    await shot(page, 'register-phone');
    await expectAccessible(page, 'Register Phone');

    await bankControl.clearLog();
    // Seven digits leave the button disabled; the eighth, typed below through the keyboard, goes
    // to whatever has focus, so the mask must keep it.
    await typeOnMask(page, 'Register Phone', 'PhoneMask', '1234567');
    await expect(
      screen(page, 'Register Phone').getByTestId('RegisterPhoneSubmitButton'),
    ).toBeDisabled();
    await page.keyboard.type('8');
    await shot(page, 'register-phone-typed');
    await screen(page, 'Register Phone').getByTestId('RegisterPhoneSubmitButton').click();
    await expect(screen(page, 'Register Verify Phone')).toBeVisible();
    // The eight typed digits 12345678 are sent behind the fixed start +316, giving +31612345678.
    const request = await lastTo('Multifactorauthentication/request');
    expect(request.body).toEqual({
      phoneNumber: '+31612345678',
      deviceId,
      androidHash: 'VtrDevHash0',
    });
    // At this point the app still uses the token with which the terms were accepted.
    expect(bearer(request)).toBe(loginBearer);
    await expect(screen(page, 'Register Verify Phone')).toContainText('+31 6 12 34 56 78');
    await settle(page);
    await shot(page, 'register-verify-phone');
    await expectAccessible(page, 'Register Verify Phone');

    const code = await typeCode(page, '+31612345678');
    expect((await lastTo('Multifactorauthentication/validate')).body).toEqual({
      totp: code,
      deviceId,
    });
    await settle(page);
    await shot(page, 'register-phone-success');
    await expectAccessible(page, 'Register Phone Success');

    await choosePin(page, '13579');
    await expect(screen(page, 'Register Biometry')).toBeVisible();
    // The seed is made by the app in this walk, so it is read from the store to compute the secret
    // the server should have received.
    const items = await hook<Record<string, string>>(page, 'secureItems');
    const complete = await lastTo(`Deviceregistration/${deviceId}/complete`);
    const pinDeviceSecret = pinSecret({ seed: items[`${deviceId}seed`], pin: '13579', deviceId });
    expect(complete.body).toEqual({
      deviceSecret: pinDeviceSecret,
      username: 'jansen',
      password: 'Welkom01!',
    });
    // The SMS code's token, not the log-in's.
    expect(bearer(complete)).toBe(`Bearer ${items[`${deviceId}@vtr_accessToken`]}`);
    // Without this check, a log-in token left in the store would satisfy the comparison above as
    // well.
    expect(bearer(complete)).not.toBe(loginBearer);
    await expect(screen(page, 'Register Biometry')).toContainText('Inloggen met vingerafdruk?');
    await settle(page);
    await shot(page, 'register-biometry');
    await expectAccessible(page, 'Register Biometry');

    await bankControl.clearLog();
    await screen(page, 'Register Biometry').getByTestId('NextButton').click();
    await expect(screen(page, 'Register Pin Success')).toBeVisible();
    // The biometric secret is not derived from known values here, so its form is checked, 64
    // hexadecimal characters, and below that it differs from the PIN's secret.
    const add = await lastTo(`Deviceregistration/${deviceId}/add`);
    expect(add.body).toEqual({
      deviceSecret: expect.stringMatching(/^[0-9a-f]{64}$/),
      username: 'jansen',
      password: 'Welkom01!',
      tokenType: 'fingerprint',
    });
    expect((add.body as { deviceSecret: string }).deviceSecret).not.toBe(pinDeviceSecret);

    await bankControl.clearLog();
    await screen(page, 'Register Pin Success').getByTestId('RegisterActivateSubmit').click();
    await expect(screen(page, 'Account Overview')).toBeVisible();
    // The log was cleared just before the tap, so the first entry is the first call the app makes
    // on entering.
    expect((await apiRequests())[0]).toMatchObject({
      method: 'GET',
      endpoint: 'userprofile/current',
    });
    const after = await hook<Record<string, string>>(page, 'secureItems');
    expect(after['@vtr_deviceIds']).toContain(deviceId);

    // Reaching the screen for a new PIN shows that the PIN chosen during registration is accepted
    // afterwards.
    await hook(page, 'openChangePin');
    await typePinOn(page, 'Pin', '13579');
    await expect(screen(page, 'Register Set Pin')).toBeVisible();
  });

  test('without biometrics the PIN confirmation ends at "Register Pin Success"', async ({
    page,
  }) => {
    // The query switches biometrics off for this page load, so the offer is skipped.
    await page.goto('/?biometry=none');
    await registerThisPhone(page);
    await expect(screen(page, 'Register Pin Success')).toBeVisible();
    await expect(page.getByTestId('Register Biometry')).toHaveCount(0);
  });

  test('a number the bank does not know: the error-code alert and an empty mask', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('InstallButton').click();
    await registerUpToPhone(page);
    await typeOnMask(page, 'Register Phone', 'PhoneMask', '87654321');
    await screen(page, 'Register Phone').getByTestId('RegisterPhoneSubmitButton').click();
    const alert = await waitForAlert(page);
    expect(alert.message).toBe(
      'Het opgegeven telefoonnummer komt niet overeen met wat bij ons bekend is.',
    );
    await shot(page, 'register-phone-unknown-number');
    // The mask is checked after the alert is dismissed: an empty field and a disabled button mean
    // the number has to be typed again in full.
    await hook(page, 'pressAlertButton', 0);
    const step = screen(page, 'Register Phone');
    await expect(step.getByTestId('RegisterPhoneSubmitButton')).toBeDisabled();
    await expect(step.getByTestId('LoginRegiterPhoneField')).toHaveValue('');
  });

  test('adding a profile: the second customer passes the same steps, without the biometric offer', async ({
    page,
  }) => {
    // With one profile in the store the app opens on the PIN screen instead of the install button,
    // and the second registration starts from its menu.
    const [first] = await seedProfiles(page, [makeProfile('jansen')]);
    await page.goto('/');
    await expect(screen(page, 'Pin')).toBeVisible();
    await page.getByTestId('LoginMenuButton').click();
    await page.getByTestId('LoginAddProfileButton').click();
    await registerUpToPhone(page, { username: 'visser', password: 'Welkom04!', name: 'Anouk' });
    // The first profile was registered through the control API and seeding cleared the log, so the
    // acceptance found here belongs to the second customer.
    const { deviceId } = await registeredDevice();
    await giveNumber(page, '45678901');
    expect((await lastTo('Multifactorauthentication/request')).body).toMatchObject({
      phoneNumber: '+31645678901',
    });
    await typeCode(page, '+31645678901');
    await choosePin(page, '13579');
    await expect(screen(page, 'Register Pin Success')).toBeVisible();
    await expect(screen(page, 'Register Pin Success')).toContainText('Het profiel is toegevoegd');
    await expect(page.getByTestId('Register Biometry')).toHaveCount(0);

    await screen(page, 'Register Pin Success').getByTestId('RegisterActivateSubmit').click();
    // This customer lands on a different first screen than the account overview reached in the
    // first registration.
    await expect(screen(page, 'Fatca Step 1 Screen')).toBeVisible();
    // The store keeps the ids as one comma-separated text; the new id must join the first one, not
    // replace it.
    const ids = (await hook<Record<string, string>>(page, 'secureItems'))['@vtr_deviceIds'];
    expect(ids).toContain(first.deviceId);
    expect(ids).toContain(deviceId);
  });

  test('a forgotten PIN: the code is read from the SMS, and the new PIN keeps the seed', async ({
    page,
  }) => {
    const [profile] = await seedProfiles(page, [makeProfile('jansen')]);
    await page.goto('/');
    await expect(screen(page, 'Pin')).toBeVisible();
    // The alerts after the first two wrong PINs are dismissed. The third stays open, because its
    // second button leads to the log-in with credentials.
    for (const attempt of [1, 2, 3]) {
      await typePin(page, '97531');
      await waitForAlert(page);
      if (attempt < 3) await hook(page, 'pressAlertButton', 0);
    }
    await page.getByTestId('alert-button-1').click();
    await logInWithCredentials(page, 'jansen', 'Welkom01!');
    await expect(screen(page, 'Register Phone')).toBeVisible();
    // The terms are not shown again in this flow, so the device id is taken from the seeded
    // profile rather than from an acceptance in the log.
    await expect(page.getByTestId('Register Disclaimer')).toHaveCount(0);
    await settle(page);
    await shot(page, 'register-phone-forgot-pin');
    await expectAccessible(page, 'Register Phone (forgotten PIN)');

    await giveNumber(page, '12345678');
    // Several copies of the title may be in the page, so one or more visible matches are enough.
    await expect(page.getByText('Pincode vergeten').filter({ visible: true })).not.toHaveCount(0);
    await bankControl.clearLog();
    const code = await bankControl.smsCode('+31612345678');
    // Nothing is typed here: the app has to pick the code out of the message text and send it by
    // itself.
    await hook(page, 'deliverSms', `Uw code: ${code}`);
    await expect(screen(page, 'Register Phone Success')).toBeVisible();
    expect((await lastTo('Multifactorauthentication/validate')).body).toEqual({
      totp: code,
      deviceId: profile.deviceId,
    });
    await settle(page);
    await shot(page, 'register-phone-success-forgot-pin');

    await choosePin(page, '24680');
    await expect(screen(page, 'Register Pin Success')).toBeVisible();
    // A forgotten PIN uses its own endpoint. The expected secret spreads the seeded profile and
    // replaces only the PIN, 13579 by 24680, so it matches only if the app kept both the seed and
    // the device id.
    expect((await lastTo('security/current/recoverdevicesecret')).body).toEqual({
      username: 'jansen',
      password: 'Welkom01!',
      deviceId: profile.deviceId,
      deviceSecret: pinSecret({ ...profile, pin: '24680' }),
    });
    await expect(screen(page, 'Register Pin Success')).toContainText(
      'Uw nieuwe pincode is ingesteld',
    );
    await screen(page, 'Register Pin Success').getByTestId('RegisterActivateSubmit').click();
    await expect(screen(page, 'Account Overview')).toBeVisible();

    // The new PIN must also be accepted inside the app, not just by the recovery request.
    await hook(page, 'openChangePin');
    await typePinOn(page, 'Pin', '24680');
    await expect(screen(page, 'Register Set Pin')).toBeVisible();
  });

  test('re-activation: the success screen leads into the app', async ({ page }) => {
    const [profile] = await seedProfiles(page, [makeProfile('jansen')]);
    // The device has to be registered before it can be expired, and expired before the PIN is
    // typed, since that log-in is what leads to the credentials.
    await bankControl.expireDevice(profile.deviceId);
    await page.goto('/');
    await typePin(page, profile.pin);
    await logInWithCredentials(page, 'jansen', 'Welkom01!');
    await expect(screen(page, 'Register Activate Phone Success')).toBeVisible();
    await settle(page);
    await shot(page, 'register-activate-phone-success');
    await expectAccessible(page, 'Register Activate Phone Success');
    // The button is looked up within this screen because other success screens use the same test
    // id.
    await screen(page, 'Register Activate Phone Success')
      .getByTestId('RegisterActivateSubmit')
      .click();
    await expect(screen(page, 'Account Overview')).toBeVisible();
  });
});
