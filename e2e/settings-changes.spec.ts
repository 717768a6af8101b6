// Changes of the customer's contact data from the profile tab, confirmed by PIN or biometrics:
// what the bank receives, with the device proof, and what the app shows afterwards.
import type { Page } from '@playwright/test';

import { TRANSLATIONS_NL } from '../tools/bank-server/content';
import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, makeProfile, pinSecret, seedProfiles, typePin, vtrHook } from './profiles';

type AnalyticsEvent = { name: string; properties: Record<string, string> };

/**
 * Looks the Dutch text up by a key such as `confirmAddress:title` in the table the bank server's
 * content uses, so a changed wording needs no edit here.
 */
const text = (key: string) => TRANSLATIONS_NL[key] as string;

/** The profile tab, then a screen of its stack through the navigation test hook. */
async function openInProfileTab(page: Page, screenName: string) {
  await page.getByTestId('TabProfileButton').click();
  await expect(page.getByTestId('Settings')).toBeVisible();
  await vtrHook(page, 'navigate', screenName);
  await expect(page.getByTestId(screenName).last()).toBeVisible();
}

/** The shown screen, once the stack's transition has ended (the card below is then inert). */
async function settled(page: Page, name: string, screenshot?: string) {
  // A fixed wait, because a visible title does not prove that the slide has stopped. It comes
  // before both the screenshot and the accessibility check, which would otherwise see two cards
  // half way.
  await page.waitForTimeout(700);
  if (screenshot) await shot(page, screenshot);
  await expectAccessible(page, name);
}

/**
 * Submits the edit step, checks that its read-only copy shows with its title, and submits that
 * copy with a fresh request log.
 */
async function submitAndConfirm(page: Page, screenName: string, titleKey: string) {
  await page.getByTestId(screenName).last().getByTestId('SubmitButton').click();
  await expect(page.getByText(text(titleKey))).toBeVisible();
  await settled(page, `${screenName} read-only`);
  // Cleared after the edit step and before the confirming tap, so the exact call lists in the
  // tests leave out the login and the earlier screens.
  await bankControl.clearLog();
  // Both steps carry the same test id; with the copy on top of the stack, `last()` now means the
  // copy and no longer the edit step.
  await page.getByTestId(screenName).last().getByTestId('SubmitButton').click();
}

const secureItems = (page: Page) => vtrHook<Record<string, string>>(page, 'secureItems');
const apiLog = async () =>
  (await bankControl.requestLog()).filter((r) => r.path.startsWith('/api/'));
/**
 * Reduces the log to strings such as `POST userprofile/contact` and drops endpoints that start
 * with `Account/` in any letter case. Account requests may thus come at any moment without
 * disturbing the exact order the tests compare.
 */
const calls = (log: Awaited<ReturnType<typeof apiLog>>) =>
  log.map((r) => `${r.method} ${r.endpoint}`).filter((c) => !/ Account\//i.test(c));

test('address change by PIN: the whole contact record with the proof, then the new address shown', async ({
  page,
}) => {
  const profile = await loginByPin(page, makeProfile('jansen'));
  await openInProfileTab(page, 'View Personal Details');
  await settled(page, 'View Personal Details');
  await page.getByTestId('ChangeAddressButton').click();
  const edit = page.getByTestId('Change Address').last();
  await expect(edit).toBeVisible();
  await settled(page, 'Change Address');

  const fields = {
    ChangeAddressStreetNameField: 'Kerkstraat',
    ChangeAddressHouseNumberField: '12',
    ChangeAddressHouseAdditionField: 'B',
    ChangeAddressPostcodeField: '1234 AB',
    ChangeAddressCityField: 'Utrecht',
  };
  // Filled one after another, because the fields belong to one form and the page has a single
  // focus.
  for (const [id, value] of Object.entries(fields)) await edit.getByTestId(id).fill(value);
  await submitAndConfirm(page, 'Change Address', 'confirmAddress:title');

  await expect(page.getByTestId('Confirm Pin')).toBeVisible();
  await settled(page, 'Confirm Pin', 'settings-confirm-pin');
  await typePin(page, profile.pin);
  const result = page.getByTestId('Update Change Success');
  await expect(result).toBeVisible();
  await expect(result.getByText(text('changeAddressSuccess:content'))).toBeVisible();
  await settled(page, 'Update Change Success', 'settings-change-result');

  const log = await apiLog();
  // The order matters: the PIN first buys fresh tokens, the current record is read, the change is
  // posted, and the record is read again so that the app can show the new data.
  expect(calls(log)).toEqual([
    'POST Login/refresh',
    'GET userprofile/current',
    'POST userprofile/contact',
    'GET userprofile/current',
  ]);
  const items = await secureItems(page);
  // The refresh replaces the stored refresh token, so the value must differ from the one the
  // profile was seeded with. The same new value has to appear as proof in the contact request
  // below.
  const renewed = items[`${profile.deviceId}@vtr_refreshTokenpincode`];
  expect(renewed).not.toBe(profile.pincode.refreshToken);
  // The `!` holds because the call list above has already proved that this request is in the log.
  const contact = log.find((r) => r.endpoint === 'userprofile/contact')!;
  // `toEqual` pins the whole body. The phone number and e-mail address were not typed in this
  // test, yet must be sent along unchanged with the new address.
  expect(contact.body).toEqual({
    streetname: 'Kerkstraat',
    houseNumber: '12',
    houseNumberAddition: 'B',
    zipcode: '1234 AB',
    city: 'Utrecht',
    phoneNumber: '+31612345678',
    email: 'jansen@example.nl',
    deviceId: profile.deviceId,
    deviceSecret: pinSecret(profile),
    refreshToken: renewed,
    type: 'pincode',
  });
  expect(contact.headers.authorization).toBe(`Bearer ${items['@vtr_accessToken']}`);

  await result.getByTestId('NextButton').click();
  await expect(page.getByTestId('Settings')).toBeVisible();
  // Opens the details screen anew after the result is closed, to show that the new address reached
  // the app's own data and not just the success screen.
  await vtrHook(page, 'navigate', 'View Personal Details');
  await expect(
    page
      .getByTestId('ChangeAddressButton')
      .getByText('Kerkstraat 12 B 1234 AB Utrecht Nederland', { exact: false }),
  ).toBeVisible();
});

test('e-mail change by PIN: the contact record with the new address and the proof', async ({
  page,
}) => {
  const profile = await loginByPin(page, makeProfile('jansen'));
  await openInProfileTab(page, 'View Personal Details');
  await page.getByTestId('ChangeEmailButton').click();
  const edit = page.getByTestId('Change Email').last();
  await expect(edit).toBeVisible();
  await edit.getByTestId('ChangePhoneEmailField').fill('p.jansen@example.nl');
  await settled(page, 'Change Email');
  await submitAndConfirm(page, 'Change Email', 'confirmEmail:title');

  await expect(page.getByTestId('Confirm Pin')).toBeVisible();
  await typePin(page, profile.pin);
  const result = page.getByTestId('Update Change Success');
  await expect(result).toBeVisible();
  await expect(result.getByText(text('changeEmailSuccess:content'))).toBeVisible();

  const log = await apiLog();
  expect(calls(log)).toEqual([
    'POST Login/refresh',
    'GET userprofile/current',
    'POST userprofile/contact',
    'GET userprofile/current',
  ]);
  const renewed = (await secureItems(page))[`${profile.deviceId}@vtr_refreshTokenpincode`];
  // `toMatchObject` leaves the address fields of the record unchecked; the phone number is listed
  // to show that an e-mail change keeps it.
  expect(log.find((r) => r.endpoint === 'userprofile/contact')!.body).toMatchObject({
    phoneNumber: '+31612345678',
    email: 'p.jansen@example.nl',
    deviceId: profile.deviceId,
    deviceSecret: pinSecret(profile),
    refreshToken: renewed,
    type: 'pincode',
  });
});

test('phone change by biometrics: the prompt opens by itself and the proof is the biometric one', async ({
  page,
}) => {
  // Seeds the profile without logging in. Opening the page is then enough: the biometric prompt
  // succeeds and leads to the account overview, with no PIN typed.
  const [profile] = await seedProfiles(page, [makeProfile('jansen', { biometry: true })]);
  await page.goto('/');
  // The login prompt succeeds by default.
  await expect(page.getByTestId('Account Overview')).toBeVisible();
  await openInProfileTab(page, 'View Personal Details');
  await page.getByTestId('ChangePhoneButton').click();
  const edit = page.getByTestId('Change Phone').last();
  await expect(edit).toBeVisible();
  // The edit step gives its input the focus itself; a tap on the mask would first take it away
  // in the browser, which marks the still empty field touched.
  await expect(edit.getByTestId('ChangeEmailPhoneField')).toBeFocused();
  // Typed through the keyboard into whatever has the focus, hence the focus check before it. The
  // eight digits become `+31687654321` in the request, so the `+316` in front comes from the app.
  await page.keyboard.type('87654321');
  await settled(page, 'Change Phone', 'settings-change-phone');
  await submitAndConfirm(page, 'Change Phone', 'confirmPhone:title');

  const result = page.getByTestId('Update Change Success');
  await expect(result).toBeVisible();
  await expect(result.getByText(text('changePhoneSuccess:content'))).toBeVisible();

  const log = await apiLog();
  // Unlike the address and e-mail changes, no profile read comes before the post: the phone
  // request carries just the number and the proof, so there is no record to complete first.
  expect(calls(log)).toEqual([
    'POST Login/refresh',
    'POST userprofile/phone',
    'GET userprofile/current',
  ]);
  // Index 0 refers to the log before `Account/` calls are filtered out, so the refresh must be the
  // very first API request after the confirming tap. It names the kind of proof `tokenType`, where
  // the phone request below uses `type`.
  expect(log[0].body).toMatchObject({
    deviceId: profile.deviceId,
    deviceSecret: profile.biometrySecret,
    tokenType: 'fingerprint',
  });
  // Read after the change, so the refresh token compared below is the one the refresh call has
  // just stored for the fingerprint login.
  const items = await secureItems(page);
  expect(log.find((r) => r.endpoint === 'userprofile/phone')!.body).toEqual({
    phoneNumber: '+31687654321',
    deviceId: profile.deviceId,
    deviceSecret: profile.biometrySecret,
    refreshToken: items[`${profile.deviceId}@vtr_refreshTokenfingerprint`],
    type: 'fingerprint',
  });
  // Exactly one success event is expected; a second one would mean that the change was reported
  // twice.
  const events = await vtrHook<AnalyticsEvent[]>(page, 'analyticsEvents');
  expect(
    events.filter(
      (e) => e.name === 'Action' && e.properties.name === 'Change Phone Number Success',
    ),
  ).toHaveLength(1);
});
