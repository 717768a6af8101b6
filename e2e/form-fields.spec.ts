// Forms as a customer types into them in the browser: an IBAN as printed, a field typed straight
// after a list closes, the round × of a field, a drawer and a dialog closed beside them, and the
// profile's picture and name across a reload and a visit to the photo screen.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { pickAlbumPhoto } from './photos';
import { loginByPin, makeProfile, typePinAtStart, vtrHook } from './profiles';

/**
 * Matches the endpoint name exactly and keeps the order of the log. The log reaches back to its
 * last clearing, so a caller that wants the requests of one step clears it just before that step.
 */
const requestsTo = async (endpoint: string) =>
  (await bankControl.requestLog()).filter((r) => r.endpoint === endpoint);

/** The profile tab, then a screen of its stack through the navigation test hook. */
async function openInProfileTab(page: Page, screenName: string) {
  // Settings has to be showing before the hook runs, so that the tab has been switched by the time
  // the screen is asked for. last() is there because one test id can be on the page more than
  // once: the form and the confirmation of a new account are both 'Change Account'.
  await page.getByTestId('TabProfileButton').click();
  await expect(page.getByTestId('Settings')).toBeVisible();
  await vtrHook(page, 'navigate', screenName);
  await expect(page.getByTestId(screenName).last()).toBeVisible();
}

/**
 * Page coordinates in CSS pixels, with x and y at the top left corner.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * boundingBox gives null for an element that is not visible. The expect turns that into a failed
 * test, which is what makes the non-null assertion hold. It measures once without retrying, so
 * wait for the element before calling this.
 */
const box = async (locator: ReturnType<Page['getByTestId']>): Promise<Box> => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};
/**
 * Half a pixel of slack on each side absorbs fractional layout. With an outer box from x 20 and
 * 300 wide, the limit on the right is 320.5: an inner box ending at 320.4 passes, one ending at
 * 320.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('an IBAN typed and pasted as printed, with blanks and in lower case, is read whole', async ({
  page,
}) => {
  await loginByPin(page);
  await openInProfileTab(page, 'View Account');
  await page.getByTestId('ChangeAccountButton').click();
  await expect(page.getByTestId('Change Account')).toBeVisible();
  const field = page.getByTestId('ChangeAccountIBANField');

  // The keys go to whatever has the focus, so this click on the mask has to put the focus in the
  // IBAN field before the typing starts.
  await page.getByTestId('IBANMask').click();
  await page.keyboard.type('nl44 rabo 0123 4567 89');
  // 22 characters were typed. Without the 4 blanks 18 are left, the full length of a Dutch IBAN,
  // so a blank counted towards the length would show here as a missing last digit.
  await expect(field).toHaveValue('NL44RABO0123456789');
  // A check for absence passes at the first moment it is true. It follows the value check, which
  // has already waited until the whole IBAN was in.
  await expect(page.getByText('Vul een geldig IBAN in.')).toHaveCount(0);

  // A paste arrives as one change, into a field that already holds a Dutch IBAN.
  await field.fill('NL91 ABNA 0417 1643 00');
  await expect(field).toHaveValue('NL91ABNA0417164300');
  // Replaces one complete IBAN by a different one, so a leftover of the previous value cannot pass
  // for the new one, here or on the confirmation.
  await field.fill('nl44 rabo 0123 4567 89');
  await expect(field).toHaveValue('NL44RABO0123456789');
  await page.getByTestId('SubmitButton').click();
  await expect(page.getByText('Klopt uw nieuwe tegenrekening?')).toBeVisible();
  // The confirmation has the same test id as the form. Its question is awaited first, since last()
  // could otherwise still pick the form, whose field holds the same IBAN and would pass.
  const confirm = page.getByTestId('Change Account').last();
  await expect(confirm.getByTestId('ChangeAccountIBANField')).toHaveValue('NL44RABO0123456789');
});

test('the tax-residence form typed straight after choosing a country: the bank gets what was typed', async ({
  page,
}) => {
  // The flag has to be at the bank before the PIN goes in, because the tax-residence form is
  // expected as the first screen after the login.
  await bankControl.setProfileFlags('jansen', { requiresFatcaInformation: true });
  const profile = makeProfile('jansen');
  await typePinAtStart(page, profile);
  await expect(page.getByTestId('Fatca Step 1 Screen')).toBeVisible();

  await page.getByTestId('UploadFatcaCountryField').first().click();
  await page.getByRole('radio', { name: 'Duitsland' }).click();
  // Straight on, while the list is still leaving: a customer's pace, over more than a second.
  const city = page.getByTestId('UploadFatcaCityField');
  // There is no wait for the list to close. Playwright clicks as soon as the field can receive the
  // click, which is the moment a quick customer would hit.
  await city.click();
  // Seven letters at 200 ms each take about 1.4 seconds, long enough for the closing list to take
  // the focus away halfway through the word.
  await page.keyboard.type('München', { delay: 200 });
  // The focus check below would pass at once, so this pause gives a late change of focus the time
  // to happen first.
  await page.waitForTimeout(1500);
  await expect(city).toBeFocused();
  // The ü is written out as ue, so the 7 typed letters become 8.
  await expect(city).toHaveValue('Muenchen');

  // With the log emptied here, the first matching request further down is the one this submit
  // sends.
  await bankControl.clearLog();
  await page.getByTestId('SubmitButton').click();
  // The log is read once, without retrying, so the success screen has to be up before it is read.
  await expect(page.getByTestId('Fatca Success Screen')).toBeVisible();
  const [sent] = await requestsTo('userprofile/contact/fatca');
  // Compares only these two fields and lets the body hold others. The country goes out as a code,
  // not as the name that was chosen.
  expect(sent.body).toMatchObject({ countryOfBirth: 'DE', cityOfBirth: 'Muenchen' });
});

test('the round × of a text field and of an amount field empties it, drawn on its row', async ({
  page,
}) => {
  await page.goto('/?gallery=forms');
  const fields = [
    page.getByTestId('ChangeAddressCityField'),
    page.getByTestId('TransferMoneyAmountField'),
  ];
  for (const [index, field] of fields.entries()) {
    await field.click();
    await page.keyboard.type(index === 0 ? 'Utrecht' : '12');
    // The shown one: the hidden ones of the other fields are out of the tab order.
    const clear = page.locator('[data-testid="ClearButton"][tabindex="0"]');
    await expect(clear).toBeVisible();
    await page.waitForTimeout(300); // it grows in
    const cross = await box(clear);
    const input = await box(field);
    const middle = cross.y + cross.height / 2;
    // The middle of the cross has to lie within the height of its own input. With an input at y
    // 200 and 48 high, a cross at y 212 and 24 high has its middle at 224, between 200 and 248.
    expect(middle).toBeGreaterThan(input.y);
    expect(middle).toBeLessThan(input.y + input.height);
    if (index === 0) await shot(page, 'form-field-clear-button');
    await clear.click();
    await expect(field).toHaveValue('');
    // Pressing the button must leave the focus in the field, so that the customer can type on
    // without another tap.
    await expect(field).toBeFocused();
  }
});

test('a bottom drawer closes on a tap outside it', async ({ page }) => {
  await loginByPin(page);
  await openInProfileTab(page, 'Choose Profile Photo');
  // The search is limited to this screen because the Change Profile screen has a 'ProfilePhoto' of
  // its own.
  await page.getByTestId('Choose Profile Photo').getByTestId('ProfilePhoto').click();
  const album = page.getByTestId('PhotoMenuChoosePhotoButton');
  await expect(album).toBeVisible();
  // Lets the drawer finish its movement, so that the picture, the axe check and the tap meet it in
  // its final place.
  await page.waitForTimeout(600);
  await shot(page, 'drawer-open');
  await expectAccessible(page, 'photo menu');
  // A raw click near the top left corner, away from the drawer at the bottom. It lands on whatever
  // lies on top there instead of on a chosen element.
  await page.mouse.click(20, 60);
  await expect(album).toBeHidden();
  await expect(page.getByTestId('Choose Profile Photo')).toBeVisible();
});

test('the cancel prompt of a planned transfer closes on a tap beside it; long labels stay inside', async ({
  page,
}) => {
  // Registered before the login so that it is in place when the app asks for its texts. The real
  // answer is fetched and only two labels are made longer, so the other texts stay as the bank
  // sends them.
  await page.route('**/translations/gettranslations', async (route) => {
    const response = await route.fetch();
    const texts = (await response.json()) as Record<string, string>;
    texts['transferMoney:confirm'] = 'Ja, annuleer deze geplande overboeking';
    texts['transferMoney:cancel'] = 'Nee, laat de overboeking staan';
    // Passing the response along keeps its status and headers, while json replaces the body.
    await route.fulfill({ response, json: texts });
  });
  await loginByPin(page);
  await page.getByTestId('TabTransactionsButton').click();
  await page.getByRole('tab', { name: 'Gepland' }).click();
  await page.getByTestId('Savings Planned Overview').getByTestId('TransactionItem-PO-5002').click();
  const detail = page.getByTestId('Savings Planned Detail');
  const cancelLink = detail.getByRole('button', { name: 'Overboeking annuleren' });
  await cancelLink.click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  const panel = await box(dialog);
  for (const index of [0, 1]) {
    expect(inside(await box(page.getByTestId(`alert-button-${index}`)), panel)).toBe(true);
  }
  await shot(page, 'alert-long-labels');
  // Clearing here means that a DELETE found below can only come from closing the dialog.
  await bankControl.clearLog();
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  // A request that should not exist cannot be awaited, so this gives a wrongly sent one time to
  // reach the log.
  await page.waitForTimeout(300);
  expect((await bankControl.requestLog()).filter((r) => r.method === 'DELETE')).toEqual([]);
  await expect(detail).toBeVisible();
});

test('the personal-details card spans the screen', async ({ page }) => {
  await loginByPin(page);
  await openInProfileTab(page, 'View Personal Details');
  await page.waitForTimeout(700); // the stack's slide has ended
  await shot(page, 'personal-details');
  // The card, the panel round the rows, fills the width its body leaves it.
  const [card, room] = await page.getByTestId('ChangeAddressButton').evaluate((row) => {
    const panel = row.parentElement!;
    const body = panel.parentElement!;
    const style = getComputedStyle(body);
    // The measured width of the body includes its padding, so that is taken off: 390 wide with 16
    // on both sides leaves 358, and the card then has to be wider than 357.
    const inner =
      body.getBoundingClientRect().width -
      parseFloat(style.paddingLeft) -
      parseFloat(style.paddingRight);
    return [panel.getBoundingClientRect().width, inner];
  });
  expect(card).toBeGreaterThan(room - 1);
});

test('the profile: a typed name outlasts a visit to the photo, an album photo outlasts a reload', async ({
  page,
}) => {
  const profile = makeProfile();
  await loginByPin(page, profile);
  await page.getByTestId('TabProfileButton').click();
  await page.getByTestId('ChangeNamePhotoButton').click();
  const nameField = page.getByTestId('ChangeProfileNameField');
  await nameField.fill('Marieke');
  // Leaves the form with the name filled in but not submitted, which is the state that has to
  // survive the visit to the photo screen.
  await page.getByTestId('Change Profile').getByTestId('ProfilePhoto').click();
  const photoScreen = page.getByTestId('Choose Profile Photo');
  await expect(photoScreen).toBeVisible();
  await pickAlbumPhoto(page, photoScreen);
  await photoScreen.getByTestId('NextButton').click();
  await page.getByTestId('Update Change Success').getByTestId('NextButton').click();
  await expect(page.getByTestId('Settings')).toBeVisible();

  await page.getByTestId('ChangeNamePhotoButton').click();
  // Nothing has saved the name yet, so this shows that the unfinished entry was kept while the
  // photo was stored.
  await expect(nameField).toHaveValue('Marieke');
  await page.getByTestId('Change Profile').getByTestId('SubmitButton').click();
  await expect(page.getByTestId('ChangeNamePhotoButton')).toContainText('Marieke');

  // The key starts with the device id, which is why the test makes the profile itself and hands it
  // to the login.
  const stored = await page.evaluate(
    (key) => localStorage.getItem(key),
    `${profile.deviceId}@vtr_user_avatar`,
  );
  // The stored value holds the image data itself. A blob address would stop working once the page
  // that made it is gone.
  expect(stored).toMatch(/^\[uri\]data:image\/png;base64,/);
  // A reload drops what the app holds in memory, so the picture on the PIN screen, shown before
  // any login, has to come from what outlived the page.
  await page.reload();
  await expect(page.getByTestId('Pin')).toBeVisible();
  const picture = page.getByTestId('Pin').locator('img').first();
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
});
