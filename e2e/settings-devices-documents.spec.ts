// The profile tab's annual documents, this phone's registration and the privacy statement, each
// reached from "Settings" after a PIN login.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, makeProfile, vtrHook } from './profiles';

/**
 * `null` means that no alert is open. The position of a label in `buttons` is the index that
 * `pressAlertButton` takes.
 */
type PendingAlert = { title: string; message: string; buttons: string[] } | null;

const pendingAlert = (page: Page) => vtrHook<PendingAlert>(page, 'pendingAlert');
const secureItems = (page: Page) => vtrHook<Record<string, string>>(page, 'secureItems');

/** Logs jansen in by PIN, opens the profile tab and then `screen` above "Settings". */
async function openFromSettings(page: Page, screen: string, path = '/') {
  // `path` is the address the login starts from, which lets a test choose the phone, as
  // `/?phone=ios` does below.
  const profile = await loginByPin(page, makeProfile('jansen'), path);
  await page.getByTestId('TabProfileButton').click();
  await expect(page.getByTestId('Settings')).toBeVisible();
  await vtrHook(page, 'navigate', screen);
  await expect(page.getByTestId(screen)).toBeVisible();
  // The stack's transition has ended: the card below is inert for the accessibility check.
  await page.waitForTimeout(600);
  return profile;
}

test.describe('profile tab: documents, registered device, privacy', () => {
  test('annual documents: the years ascending, the latest chosen and requested; nothing shown', async ({
    page,
  }) => {
    const thisYear = new Date().getUTCFullYear();
    // Counted from the current UTC year so that the test does not age: in 2025 the years are 2023
    // and 2024.
    const [earlier, latest] = [thisYear - 2, thisYear - 1];
    // The bank's list is forced into descending order, so the ascending radios below prove that
    // the app sorts it. `times: 1` limits the forced answer to one request.
    await bankControl.force('GET document', {
      body: { success: true, reports: [latest, earlier] },
      times: 1,
    });
    await openFromSettings(page, 'Documents');
    const field = page.getByTestId('ViewAnnualOverviewYearField');
    await expect(field).toHaveText(String(latest));
    await field.click();
    await expect(page.getByRole('radio')).toHaveText([String(earlier), String(latest)]);
    // The second tap closes the list again; its radios must be gone before the screenshot and the
    // accessibility check look at the plain form.
    await field.click();
    await expect(page.getByRole('radio')).toHaveCount(0);
    await shot(page, 'settings-documents');
    await expectAccessible(page, 'Documents');

    await bankControl.clearLog();
    // The wait is set up before the tap. Started afterwards, it could miss an answer that had
    // already arrived and would then run into its timeout.
    const answer = page.waitForResponse((r) => r.url().endsWith(`/document/${latest}/pdf`));
    await page.getByTestId('SubmitButton').click();
    const response = await answer;
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('application/pdf');
    // The first five bytes are the PDF signature, so an error page sent with a PDF content type
    // would fail here.
    expect((await response.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');

    const sent = (await bankControl.requestLog()).filter((r) => r.endpoint.startsWith('document'));
    // Comparing the full list also proves that one tap sends one document request, and that it
    // asks for the preselected latest year.
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['GET', `/api/v2/document/${latest}/pdf`],
    ]);
    const items = await secureItems(page);
    expect(sent[0].headers.authorization).toBe(`Bearer ${items['@vtr_accessToken']}`);
    await expect(page.getByTestId('SubmitButton')).toBeEnabled();
    // The request shows, keeps and opens nothing.
    expect(await pendingAlert(page)).toBeNull();
    expect(await vtrHook<string[]>(page, 'openedLinks')).toEqual([]);
    await expect(page.getByTestId('Documents')).toBeVisible();
    // One page in the context means that the PDF did not open in a new tab.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('registered device on an iPhone: the Apple mark; removal deletes it at the bank and on the phone', async ({
    page,
  }) => {
    const profile = await openFromSettings(page, 'Registered Devices', '/?phone=ios');
    const D = profile.deviceId;
    const row = page.getByRole('button', { name: /iPhone/ });
    await expect(row).toContainText('iPhone');
    await expect(row).toContainText('Dit apparaat');
    // The Apple mark is a drawing; the Android glyph (a character of the icon font) is absent.
    await expect(row.locator('svg')).toHaveCount(2);
    await expect(row).not.toContainText('\ue859');
    await expect(page.getByRole('heading', { name: 'Actieve registraties (1)' })).toBeVisible();
    await shot(page, 'settings-registered-devices-ios');
    await expectAccessible(page, 'Registered Devices');

    // Read before the removal, because that deletes the tokens from the phone; the DELETE request
    // below must still carry this one. Reading it later would leave nothing to compare.
    const bearer = (await secureItems(page))['@vtr_accessToken'];
    await bankControl.clearLog();
    await row.click();
    // Polled, since the alert may appear a moment after the tap. The buttons are compared with
    // their order, on which the next press depends.
    await expect
      .poll(() => pendingAlert(page))
      .toMatchObject({ title: 'Dit apparaat verwijderen?', buttons: ['Annuleer', 'Verwijderen'] });
    await shot(page, 'settings-registered-devices-confirm');
    // Index 1 is `Verwijderen`; index 0 would cancel. The hook's `true` is checked so that a press
    // without effect fails here and not at the next screen.
    expect(await vtrHook(page, 'pressAlertButton', 1)).toBe(true);

    await expect(page.getByTestId('Register')).toBeVisible();
    const sent = (await bankControl.requestLog()).filter((r) => r.service === 'api');
    // The list must hold this one DELETE, so any further API call during the removal fails the
    // test.
    expect(sent.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['DELETE', `/api/v2/Deviceregistration/${D}`, `Bearer ${bearer}`],
    ]);
    const items = await secureItems(page);
    // Seed and name stay; tokens and the secret go.
    expect(
      Object.keys(items)
        .filter((key) => key.startsWith(D))
        .sort(),
    ).toEqual([`${D}@vtr_user_firstname`, `${D}seed`]);
    // The ids are kept as one comma-separated string. If the key is absent, the fallback still
    // gives a list without this device, which counts as removed.
    expect(String(items['@vtr_deviceIds'] ?? '').split(',')).not.toContain(D);
  });

  test('privacy: fifteen sections; a mail link and a web link open outside, the page stays; the disclaimer', async ({
    page,
  }) => {
    await openFromSettings(page, 'Privacy');
    // Scoped to the privacy screen, because the disclaimer opened later uses the same section test
    // id.
    const sections = page.getByTestId('Privacy').getByTestId('LegalTextSection');
    await expect(sections).toHaveCount(15);
    await shot(page, 'settings-privacy');
    await expectAccessible(page, 'Privacy');

    // `first()` is needed because a Playwright click fails when its locator matches several
    // elements, and the address may occur more than once in the text.
    await page.getByText('privacy@vantorelbank.nl', { exact: true }).first().click();
    await page.getByText('onze website', { exact: true }).click();
    // The whole list is compared, so the two links must be opened once each and in the order of
    // the taps.
    expect(await vtrHook<string[]>(page, 'openedLinks')).toEqual([
      'mailto:privacy@vantorelbank.nl',
      'https://www.vantorelbank.nl/veilig-bankieren',
    ]);
    await expect(page.getByTestId('Privacy')).toBeVisible();
    // The path and the page count show together that the links neither replaced the app nor opened
    // a tab.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(page.context().pages()).toHaveLength(1);

    // The disclaimer beside it: ten sections.
    await vtrHook(page, 'navigate', 'Disclaimer');
    await expect(page.getByTestId('Disclaimer')).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByTestId('Disclaimer').getByTestId('LegalTextSection')).toHaveCount(10);
    await expectAccessible(page, 'Disclaimer');
  });
});
