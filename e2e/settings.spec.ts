/*
 * Drives the settings tab as a customer logged in by PIN, and checks the screens together with the
 * items stored on the phone, the requests the bank received and the analytics events.
 * `openSettings` gives the tests their common start and returns the profile, whose device id
 * prefixes the stored keys. `secureItems` and `pictureEvents` read state through hooks in the
 * page, while `apiRequests` reads the bank server's log. That log also holds the login, so a test
 * clears it just before the action whose requests it wants to count.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { pickAlbumPhoto } from './photos';
import { loginByPin, makeProfile, vtrHook, type RegisteredProfile } from './profiles';

type AnalyticsEvent = { name: string; properties: Record<string, string | null> };

const secureItems = (page: Page) => vtrHook<Record<string, string>>(page, 'secureItems');
/**
 * Gives the properties of the picture events in the order they were logged. Nothing is cleared
 * between calls, so a later check has to list the earlier events again.
 */
const pictureEvents = async (page: Page) =>
  (await vtrHook<AnalyticsEvent[]>(page, 'analyticsEvents'))
    .filter((e) => e.name === 'Set Profile Picture')
    .map((e) => e.properties);
const apiRequests = async () => (await bankControl.requestLog()).filter((r) => r.service === 'api');

/** The header back button of the screen in front (the cards below keep theirs). */
const backButton = (page: Page) => page.getByTestId('BackButton').filter({ visible: true });

/** The axe check once the stack's transition has ended (the card below is then inert). */
async function expectSettledAccessible(page: Page, screenName: string) {
  // The wait lets the covered card become inert; before that, the check would judge two screens at
  // once.
  await page.waitForTimeout(600);
  await expectAccessible(page, screenName);
}

/**
 * The name goes into the seeded profile, so the row on the settings screen can be checked against
 * a known value.
 */
async function openSettings(page: Page, name = 'Pieter'): Promise<RegisteredProfile> {
  const profile = await loginByPin(page, makeProfile('jansen', { name }));
  await page.getByTestId('TabProfileButton').click();
  await expect(page.getByTestId('Settings')).toBeVisible();
  return profile;
}

test.describe('settings', () => {
  test('the settings screen; each row but the PIN opens its screen', async ({ page }) => {
    await openSettings(page);
    await expect(page.getByTestId('ViewAnnualOverviewButton')).toBeVisible();
    const biometry = page.getByRole('switch', { name: 'Inloggen met vingerafdruk' });
    await expect(biometry).toBeVisible();
    await expect(page.getByTestId('ChangeNamePhotoButton')).toContainText('Pieter');
    await shot(page, 'settings');
    await expectAccessible(page, 'Settings');

    // Pairs a row's test id with the screen it must open.
    const rows: [string, string][] = [
      ['ChangeNamePhotoButton', 'Change Profile'],
      ['ViewProfileButton', 'View Personal Details'],
      ['ViewAnnualOverviewButton', 'Documents'],
      ['viewIdentificationButton', 'View Identification'],
      ['ViewChangeAccountButton', 'View Account'],
      ['RegisteredDevicesButton', 'Registered Devices'],
      ['PrivacyButton', 'Privacy'],
      ['DisclaimerButton', 'Disclaimer'],
    ];
    for (const [row, route] of rows) {
      await page.getByTestId(row).click();
      await expect(page.getByTestId(route)).toBeVisible();
      await backButton(page).click();
      await expect(page.getByTestId('Settings')).toBeVisible();
      // Going back must unmount the screen and not just cover it. A leftover would stay in the
      // stack while the loop opens the next one.
      await expect(page.getByTestId(route)).toHaveCount(0);
    }

    // The tap opens a sheet and does not enrol by itself; this test cancels it, and the next one
    // completes it.
    await biometry.click();
    await expect(page.getByTestId('BiometryEnableSheet')).toBeVisible();
    await expectSettledAccessible(page, 'Settings: biometry sheet');
    await page.getByTestId('BiometryEnableCancelButton').click();
    await expect(page.getByTestId('BiometryEnableSheet')).toHaveCount(0);
  });

  test('biometric login: the enrolment with the website login, then switched off on the phone only', async ({
    page,
  }) => {
    const { deviceId: D } = await openSettings(page);
    const biometry = page.getByRole('switch', { name: 'Inloggen met vingerafdruk' });
    // The profile is seeded without biometry, so the switch has to start off; the tap below then
    // means enrolment.
    await expect(biometry).not.toBeChecked();
    await biometry.click();
    await page.getByLabel('Gebruikersnaam', { exact: true }).fill('jansen');
    await page.getByLabel('Wachtwoord', { exact: true }).fill('Welkom01!');
    await bankControl.clearLog();
    // The answer brings a new session token: the request carries the one held before.
    const session = (await secureItems(page))['@vtr_accessToken'];
    await page.getByTestId('BiometryEnableConfirmButton').click();
    await expect(biometry).toBeChecked();
    await expect(page.getByTestId('BiometryEnableSheet')).toHaveCount(0);

    // `more` collects whatever follows the first request; an empty array proves that the enrolment
    // takes a single call.
    const [add, ...more] = await apiRequests();
    expect(more).toEqual([]);
    expect(add.method).toBe('POST');
    expect(add.path).toBe(`/api/v2/Deviceregistration/${D}/add`);
    // The secret is new for each enrolment, so just its shape is checked here: 64 lower-case hex
    // digits, which is 32 bytes. Its value is compared with the stored item below.
    expect(add.body).toEqual({
      deviceSecret: expect.stringMatching(/^[0-9a-f]{64}$/),
      username: 'jansen',
      password: 'Welkom01!',
      tokenType: 'fingerprint',
    });
    let items = await secureItems(page);
    expect(add.headers.authorization).toBe(`Bearer ${session}`);
    // The phone must keep the very secret it sent, as later biometric logins present it as proof.
    expect(items[`${D}@vtr_fingerprintAuth`]).toBe(
      (add.body as { deviceSecret: string }).deviceSecret,
    );
    expect(items[`${D}@vtr_accessTokenfingerprint`]).toBeTruthy();
    // Kept to show further down that switching off leaves this token as it was.
    const refresh = items[`${D}@vtr_refreshTokenfingerprint`];
    expect(refresh).toBeTruthy();

    // Cleared after the enrolment, so that the empty list at the end of the test proves the bank
    // hears nothing of the switching off.
    await bankControl.clearLog();
    await biometry.click();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    // The dialog's buttons are numbered from 0; the second one confirms.
    await page.getByTestId('alert-button-1').click();
    await expect(biometry).not.toBeChecked();
    // Polled, because the switch may show off before the stored items are deleted. Waiting for the
    // access token to go makes the single read below meaningful.
    await expect
      .poll(async () => Object.keys(await secureItems(page)).filter((k) => k.startsWith(D)))
      .not.toContain(`${D}@vtr_accessTokenfingerprint`);
    items = await secureItems(page);
    expect(items[`${D}@vtr_fingerprintAuth`]).toBeUndefined();
    // Switching off deletes the secret and the access token but keeps the refresh token unchanged.
    // Code that asks whether biometry is on should therefore not go by this item.
    expect(items[`${D}@vtr_refreshTokenfingerprint`]).toBe(refresh);
    expect(await apiRequests()).toEqual([]);
  });

  test('the profile name and picture: an avatar drawing, then a photo from the album', async ({
    page,
  }) => {
    const { deviceId: D } = await openSettings(page);
    await expect(page.getByTestId('ChangeNamePhotoButton')).toContainText('Pieter');

    await page.getByTestId('ChangeNamePhotoButton').click();
    await expect(page.getByTestId('Change Profile')).toBeVisible();
    await expect(page.getByTestId('ChangeProfileNameField')).toHaveValue('Pieter');
    await expectSettledAccessible(page, 'Change Profile');
    await shot(page, 'settings-change-profile');
    await page.getByTestId('Change Profile').getByTestId('ProfilePhoto').click();
    await expect(page.getByTestId('Choose Profile Photo')).toBeVisible();
    await expectSettledAccessible(page, 'Choose Profile Photo');
    await shot(page, 'settings-choose-photo');
    await page.getByTestId('Choose Profile Photo').getByTestId('ProfilePhoto').click();
    await page.getByTestId('PhotoMenuChooseAvatarButton').click();
    await expect(page.getByTestId('Choose Avatar')).toBeVisible();
    const items = page.getByTestId('Choose Avatar').getByTestId('ImageListItem');
    await expect(items).toHaveCount(27);
    // `nth` counts from 0, so this is the eighth drawing, stored below as `Female07Avatar`.
    // Reordering the grid changes that expected name.
    await items.nth(7).click();
    await shot(page, 'settings-avatar-grid');
    await expectSettledAccessible(page, 'Choose Avatar');
    await page.getByTestId('Choose Avatar').getByTestId('NextButton').click();

    await expect(page.getByTestId('Update Change Success')).toBeVisible();
    await expect(page.getByText('Uw profielfoto is opgeslagen')).toBeVisible();
    await expectSettledAccessible(page, 'Update Avatar Success');
    await page.getByTestId('Update Change Success').getByTestId('NextButton').click();
    await expect(page.getByTestId('Settings')).toBeVisible();
    // The success screen must be gone from the stack, since the photo step below waits for the
    // same test id and would otherwise find the old one.
    await expect(page.getByTestId('Update Change Success')).toHaveCount(0);
    // The choice is kept in the page's local storage, not among the secure items. One key serves
    // both kinds of picture: a drawing is stored by name, while the photo chosen later overwrites
    // it with `[uri]` and the image data.
    expect(await page.evaluate((key) => localStorage.getItem(key), `${D}@vtr_user_avatar`)).toBe(
      'Female07Avatar',
    );
    expect(await pictureEvents(page)).toEqual([{ type: 'Female07Avatar' }]);
    await page.waitForTimeout(600);
    await shot(page, 'settings-with-avatar');

    await page.getByTestId('ChangeNamePhotoButton').click();
    await page.getByTestId('Change Profile').getByTestId('ProfilePhoto').click();
    const photoScreen = page.getByTestId('Choose Profile Photo');
    await expect(photoScreen).toBeVisible();
    // The photo is picked on this same screen, without the detour through the avatar grid; its own
    // next button then saves it.
    await pickAlbumPhoto(page, photoScreen);
    await photoScreen.getByTestId('NextButton').click();
    await expect(page.getByTestId('Update Change Success')).toBeVisible();
    // The first event is still in the list, so this also proves that saving the photo logged one
    // event and no second avatar event.
    expect(await pictureEvents(page)).toEqual([{ type: 'Female07Avatar' }, { type: 'Photo' }]);
    // The picture itself, not an object URL that dies with the page.
    expect(await page.evaluate((key) => localStorage.getItem(key), `${D}@vtr_user_avatar`)).toMatch(
      /^\[uri\]data:image\/png;base64,/,
    );

    // The name: typed on "Change Profile", saved, and shown on the row back on "Settings".
    await page.getByTestId('Update Change Success').getByTestId('NextButton').click();
    await page.getByTestId('ChangeNamePhotoButton').click();
    await page.getByTestId('ChangeProfileNameField').fill('Piet');
    await page.getByTestId('Change Profile').getByTestId('SubmitButton').click();
    await expect(page.getByTestId('Settings')).toBeVisible();
    await expect(page.getByTestId('ChangeNamePhotoButton')).toContainText('Piet');
    // An exact comparison of the stored name: `Pieter` would not pass here.
    expect((await secureItems(page))[`${D}@vtr_user_firstname`]).toBe('Piet');
  });
});
