/*
 * Changes the account a customer pays out to, from the form to the moment the bank holds the
 * change as pending, and tries the bank-code chips separately. The first test compares the app's
 * stored tokens before and after the PIN with the bodies and headers in the bank's request log.
 * That only works because the stored items are read before the PIN is typed and the log is cleared
 * just before it. The pending change is then checked on a fresh visit to the account screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, pinSecret, typePin, vtrHook } from './profiles';

/**
 * Derived from what the log call returns, so it follows a change of that shape by itself.
 */
type LoggedRequest = Awaited<ReturnType<typeof bankControl.requestLog>>[number];
type AnalyticsEvent = { name: string; properties: Record<string, string> };

const NEW_IBAN = 'NL44RABO0123456789';

/**
 * Leaves out the requests to other services, such as the content and the hub, so that a whole
 * sequence can be compared exactly.
 */
const apiRequests = async (): Promise<LoggedRequest[]> =>
  (await bankControl.requestLog()).filter((r) => r.service === 'api');
const secureItems = (page: Page) => vtrHook<Record<string, string>>(page, 'secureItems');

/** The profile tab's settings, then a screen pushed onto its stack by the navigation hook. */
async function openInSettings(page: Page, screen: string) {
  await vtrHook(page, 'navigate', screen);
  await expect(page.getByTestId(screen)).toBeVisible();
}

test.describe('Nominated account', () => {
  test('view, change, confirm and PIN: the change goes out with the proof and waits at the bank', async ({
    page,
  }) => {
    const profile = await loginByPin(page);
    await page.getByTestId('TabProfileButton').click();
    await expect(page.getByTestId('Settings')).toBeVisible();

    await bankControl.clearLog();
    await openInSettings(page, 'View Account');
    const change = page.getByTestId('ChangeAccountButton');
    await expect(change).toContainText('NL91ABNA0417164300');
    await expect(change).toBeEnabled();
    // Exact equality shows that opening the screen asks only for a pending change; the current
    // account is on view without a request of its own.
    expect((await apiRequests()).map((r) => `${r.method} ${r.endpoint}`)).toEqual([
      'GET Account/NominatedAccount/pending',
    ]);
    await page.waitForTimeout(600);
    await expectAccessible(page, 'View Account');

    await change.click();
    await expect(page.getByTestId('Change Account')).toBeVisible();
    await page.getByTestId('IBANMask').click();
    // Stops after the check digits, the point at which the chips with bank codes are offered.
    await page.keyboard.type('NL44');
    await expect(page.getByRole('button', { name: 'RABO', exact: true })).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'change-account-chips');
    await expectAccessible(page, 'Change Account');
    await page.keyboard.type('RABO0123456789');
    await expect(page.getByTestId('ChangeAccountIBANField')).toHaveValue(NEW_IBAN);
    await page.getByTestId('SubmitButton').click();

    const confirm = page.getByTestId('Change Account').last();
    await expect(page.getByText('Klopt uw nieuwe tegenrekening?')).toBeVisible();
    await expect(confirm.getByTestId('ChangeAccountIBANField')).toHaveValue(NEW_IBAN);
    await expect(confirm.getByTestId('ChangeAccountIBANField')).not.toBeEditable();
    await page.waitForTimeout(600);
    await shot(page, 'confirm-account');
    await expectAccessible(page, 'Confirm Account');

    // Read before the PIN is given, because confirming with it replaces the refresh token and the
    // old one could not be compared afterwards.
    const before = await secureItems(page);
    const r0 = before[`${profile.deviceId}@vtr_refreshTokenpincode`];
    const access0 = before[`${profile.deviceId}@vtr_accessTokenpincode`];
    await confirm.getByTestId('SubmitButton').click();
    await expect(page.getByTestId('Confirm Pin')).toBeVisible();
    // Once the transition has ended the summary below is inert.
    await page.waitForTimeout(700);
    await expectAccessible(page, 'Confirm Pin (account)');
    // Cleared after the PIN screen is up, so the list below begins with what the PIN sets off.
    await bankControl.clearLog();
    await typePin(page, profile.pin);
    await expect(page.getByTestId('Update Change Success')).toBeVisible();
    await expect(page.getByText('Uw wijziging is ontvangen')).toBeVisible();
    await page.waitForTimeout(700);
    await expectAccessible(page, 'Update Change Success (account)');

    const log = await apiRequests();
    // The order matters: the PIN first earns new tokens, and only then does the change go out. The
    // active account is read again after that.
    expect(log.map((r) => `${r.method} ${r.endpoint}`)).toEqual([
      'POST Login/refresh',
      'GET userprofile/current',
      'POST account/nominatedaccount',
      'GET Account/NominatedAccount/active',
    ]);
    const after = await secureItems(page);
    const r1 = after[`${profile.deviceId}@vtr_refreshTokenpincode`];
    expect(r1).toBeTruthy();
    expect(r1).not.toBe(r0);
    // The refresh is done with the pair of tokens that was stored before the PIN.
    expect(log[0].body).toEqual({
      deviceId: profile.deviceId,
      deviceSecret: pinSecret(profile),
      refreshToken: r0,
      accessToken: access0,
      tokenType: 'pincode',
    });
    // The sequence compared above puts the change at the third place.
    const post = log[2];
    // The customer typed only the IBAN; the BIC and the name are added by the app. The refresh
    // token is the new one, so a change sent with the old token would fail here.
    expect(post.body).toEqual({
      iban: NEW_IBAN,
      bic: 'RABONL2U',
      name: 'P. Jansen',
      deviceId: profile.deviceId,
      deviceSecret: pinSecret(profile),
      refreshToken: r1,
      type: 'pincode',
    });
    // The access token in use is stored under a key without the device id, unlike the tokens that
    // belong to the PIN.
    expect(post.headers.authorization).toBe(`Bearer ${after['@vtr_accessToken']}`);
    expect(post.headers['x-vtr-os']).toBe('ANDROID');
    expect(post.headers['accept-language']).toBe('nl-nl');

    await page.getByTestId('NextButton').click();
    await expect(page.getByTestId('Settings')).toBeVisible();
    await openInSettings(page, 'View Account');
    await expect(page.getByTestId('PendingAccountButton')).toContainText(NEW_IBAN);
    // As long as a change is pending, no other one can be started.
    await expect(page.getByTestId('ChangeAccountButton')).toBeDisabled();
    await page.waitForTimeout(600);
    await shot(page, 'view-account-pending');
    const events = await vtrHook<AnalyticsEvent[]>(page, 'analyticsEvents');
    expect(
      events.filter(
        (e) => e.name === 'Action' && e.properties.name === 'Change Nominated Account Success',
      ),
    ).toHaveLength(1);
    // Together with the check above, this rules out any other action event, such as a failure
    // reported beside the success.
    expect(events.filter((e) => e.name === 'Action')).toHaveLength(1);
  });

  test('a bank-code chip completes the code in the browser, with no error while the IBAN is unfinished', async ({
    page,
  }) => {
    await loginByPin(page);
    await page.getByTestId('TabProfileButton').click();
    await expect(page.getByTestId('Settings')).toBeVisible();
    await openInSettings(page, 'View Account');
    await expect(page.getByTestId('ChangeAccountButton')).toBeEnabled();
    await page.getByTestId('ChangeAccountButton').click();
    await expect(page.getByTestId('Change Account')).toBeVisible();

    const field = page.getByTestId('ChangeAccountIBANField');
    await page.getByTestId('IBANMask').click();
    await page.keyboard.type('nl44');
    await page.getByRole('button', { name: 'RABO', exact: true }).click();
    // The chip adds only the bank code to what was typed: nl44 and RABO give NL44RABO.
    await expect(field).toHaveValue('NL44RABO');
    await expect(page.getByRole('button', { name: 'RABO', exact: true })).toHaveCount(0);
    await expect(page.getByText('Vul een geldig IBAN in.')).toHaveCount(0);
    // The typing goes on without another click, so the chip must hand the focus back to the field.
    await expect(field).toBeFocused();
    // Eleven digits after the 8 characters already there would make 19. The field stops at 18, so
    // the last 0 is dropped.
    await page.keyboard.type('01234567890');
    await expect(field).toHaveValue(NEW_IBAN);
  });
});
