import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { makeProfile, typePinAtStart, vtrHook, type E2EProfile } from './profiles';

type AnalyticsEvent = { name: string; properties: Record<string, string> };

async function logIn(page: Page, profile: E2EProfile): Promise<void> {
  await typePinAtStart(page, profile);
}

/** The session token: the access token that the login's refresh stored. */
async function sessionToken(page: Page, profile: E2EProfile): Promise<string> {
  const items = await vtrHook<Record<string, string>>(page, 'secureItems');
  return items[`${profile.deviceId}@vtr_accessTokenpincode`];
}

const requestsTo = async (endpoint: string) =>
  (await bankControl.requestLog()).filter((r) => r.endpoint === endpoint);

const rootRouteNames = (page: Page) => vtrHook<string[]>(page, 'rootRouteNames');

const events = (page: Page) => vtrHook<AnalyticsEvent[]>(page, 'analyticsEvents');

const JANSEN_FATCA = {
  houseNumber: '142',
  houseNumberAddition: 'A',
  streetname: 'Keizersgracht',
  city: 'Amsterdam',
  zipcode: '1015 CJ',
  email: 'jansen@example.nl',
  countryOfBirth: 'NL',
  cityOfBirth: 'Utrecht',
};

async function openFatcaForm(page: Page): Promise<string> {
  await bankControl.setProfileFlags('jansen', { requiresFatcaInformation: true });
  const profile = makeProfile('jansen');
  await logIn(page, profile);
  await expect(page.getByTestId('Fatca Step 1 Screen')).toBeVisible();
  return sessionToken(page, profile);
}

async function chooseCountry(page: Page, name: string) {
  await page.getByTestId('UploadFatcaCountryField').first().click();
  await page.getByRole('radio', { name }).click();
  await expect(page.getByRole('radio', { name })).toHaveCount(0);
}

async function fillCityOfBirth(page: Page, text: string) {
  const city = page.getByTestId('UploadFatcaCityField');
  await city.fill(text);
  await city.blur();
}

test.describe('login notification', () => {
  test('visser: the notification is confirmed once at sight, back stays, the button opens the identification view', async ({
    page,
  }) => {
    const customer = await bankControl.customer('visser');
    const [stored] = customer.profile.notifications;
    expect(stored).toMatchObject({ type: 'contactScreeningFailed' });

    const profile = makeProfile('visser');
    await logIn(page, profile);
    await expect(page.getByTestId('Notification')).toBeVisible();
    const token = await sessionToken(page, profile);
    await expect(page.getByText('Identificatie', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Uw identiteitsbewijs kon niet worden gecontroleerd'),
    ).toBeVisible();

    await expect.poll(async () => (await requestsTo('notification')).length).toBe(1);
    const [confirmation] = await requestsTo('notification');
    expect(confirmation.method).toBe('POST');
    expect(confirmation.path).toBe('/api/v2/notification');
    expect(confirmation.headers.authorization).toBe(`Bearer ${token}`);
    expect(confirmation.body).toEqual(stored);
    expect(Object.keys(confirmation.body as object).sort()).toEqual(
      ['createdDate', 'notificationId', 'type'].sort(),
    );
    await expect
      .poll(async () => (await bankControl.customer('visser')).profile.notifications)
      .toEqual([]);

    await page.waitForTimeout(600);
    await shot(page, 'notification');
    await expectAccessible(page, 'Notification');

    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect(page.getByTestId('Notification')).toBeVisible();

    await page.getByTestId('NextButton').click();
    await expect(page.getByTestId('View Identification')).toBeVisible();
    expect(await rootRouteNames(page)).not.toContain('Modal');
    expect(await requestsTo('notification')).toHaveLength(1);
  });
});

test.describe('tax-residence form', () => {
  test('jansen: prefilled form, the country list, an empty submit, then one request and the overview', async ({
    page,
  }) => {
    const token = await openFatcaForm(page);
    const value = (id: string) => page.getByTestId(id);
    await expect(value('ChangeAddressStreetNameField')).toHaveValue('Keizersgracht');
    await expect(value('ChangeAddressHouseNumberField')).toHaveValue('142');
    await expect(value('ChangeAddressHouseAdditionField')).toHaveValue('A');
    await expect(value('ChangeAddressPostcodeField')).toHaveValue('1015 CJ');
    await expect(value('ChangeAddressCityField')).toHaveValue('Amsterdam');
    await expect(value('ChangePhoneEmailField')).toHaveValue('jansen@example.nl');
    await expect(page.getByText('Kies het land zoals het nu heet.')).toBeVisible();
    await expectAccessible(page, 'Fatca Step 1 Screen');

    const [countries] = await requestsTo('countries/getcountries');
    expect(countries).toMatchObject({ service: 'content', method: 'GET' });
    expect(countries.path).toBe('/api/countries/getcountries');
    // Through the bank client's authenticated path, with the session's bearer.
    expect(countries.headers.authorization).toBe(`Bearer ${token}`);

    await page.getByTestId('SubmitButton').click();
    await expect(page.getByText('Kies uw geboorteland.')).toBeVisible();
    await expect(page.getByText('Vul uw geboorteplaats in.')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'fatca-form-errors');
    expect(await requestsTo('userprofile/contact/fatca')).toEqual([]);

    await page.getByTestId('UploadFatcaCountryField').first().click();
    const options = page.getByRole('radio');
    await expect(options.first()).toBeVisible();
    expect((await options.allTextContents()).slice(0, 4)).toEqual([
      'Nederland',
      'België',
      'Duitsland',
      'Frankrijk',
    ]);
    const rule = (name: string) =>
      page
        .getByRole('radio', { name })
        .locator('div')
        .first()
        .evaluate((row) => getComputedStyle(row).borderBottomWidth);
    expect(await rule('België')).toBe('1px');
    expect(await rule('Nederland')).toBe('0px');
    await page.waitForTimeout(500);
    await shot(page, 'fatca-country-list');
    await expectAccessible(page, 'Fatca country list');
    await page.getByRole('radio', { name: 'Nederland' }).click();
    await expect(page.getByText('Kies uw geboorteland.')).toHaveCount(0);

    await fillCityOfBirth(page, 'Utrecht');
    await page.getByTestId('SubmitButton').click();
    await expect(page.getByTestId('Fatca Success Screen')).toBeVisible();
    const sent = await requestsTo('userprofile/contact/fatca');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].path).toBe('/api/v2/userprofile/contact/fatca');
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(sent[0].body).toEqual(JANSEN_FATCA);
    expect(await events(page)).toContainEqual({
      name: 'Action',
      properties: { name: 'Register Device Success' },
    });

    await page.waitForTimeout(600);
    await shot(page, 'fatca-success');
    await expectAccessible(page, 'Fatca Success Screen');
    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect(page.getByTestId('Fatca Success Screen')).toBeVisible();
    await page.getByTestId('NextButton').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    expect(await rootRouteNames(page)).not.toContain('Modal');
    const after = await bankControl.customer('jansen');
    expect(after.profile.state.requiresFatcaInformation).toBe(false);
  });

  test('a refusal shows the error screen; its link keeps the values and a second submit succeeds', async ({
    page,
  }) => {
    await openFatcaForm(page);
    await bankControl.force('userprofile/contact/fatca', { errors: ['AAA2'], times: 1 });
    await chooseCountry(page, 'Nederland');
    await fillCityOfBirth(page, 'Utrecht');
    await page.getByTestId('SubmitButton').click();
    await expect(page.getByTestId('Fatca Error Screen')).toBeVisible();
    await expect(page.getByText(/AAA2/)).toHaveCount(0);
    expect(await events(page)).toContainEqual({
      name: 'Error',
      properties: { name: 'Register Device Error' },
    });
    await page.waitForTimeout(600);
    await shot(page, 'fatca-error');
    await expectAccessible(page, 'Fatca Error Screen');

    await page.getByTestId('NextButton').click();
    await expect(page.getByTestId('Fatca Step 1 Screen')).toBeVisible();
    await expect(page.getByTestId('UploadFatcaCityField')).toHaveValue('Utrecht');
    await page.getByTestId('SubmitButton').click();
    await expect(page.getByTestId('Fatca Success Screen')).toBeVisible();
    const sent = await requestsTo('userprofile/contact/fatca');
    expect(sent.map((r) => r.body)).toEqual([JANSEN_FATCA, JANSEN_FATCA]);
  });

  test('the logout button asks first; confirming shows the PIN screen', async ({ page }) => {
    await openFatcaForm(page);
    await page.getByTestId('LogoutButton').click();
    await expect
      .poll(() => vtrHook(page, 'pendingAlert'))
      .toMatchObject({ title: 'Wilt u uitloggen?', buttons: ['Annuleer', 'Uitloggen'] });
    expect(await vtrHook(page, 'pressAlertButton', 1)).toBe(true);
    await expect(page.getByTestId('Pin')).toBeVisible();
  });
});
