/*
 * Drives the forms gallery page in one pass, from refused input to an accepted form, without
 * logging in. The errors are provoked first, and the same fields are then filled correctly, so the
 * last checks also show that an earlier error goes away. Screenshots and axe checks are taken in
 * the error state, with the calendar open and in the accepted state.
 */
import { expectAccessible } from './axe';
import { expect, shot, test } from './fixtures';

test('the forms gallery fills an address, an amount on the keypad and a date', async ({ page }) => {
  await page.goto('/?gallery=forms');
  const street = page.getByTestId('ChangeAddressStreetNameField');
  await expect(street).toBeVisible();

  // A street of one letter is refused once the field is left.
  await street.fill('K');
  // Clicking the next field takes the focus from the street, which is what brings up its error
  // before any submit.
  await page.getByTestId('ChangeAddressHouseNumberField').click();
  await expect(page.getByText('Vul een straatnaam in')).toBeVisible();
  await page.getByTestId('SubmitButton').click();
  await expect(page.getByText('Vul een geldige postcode in')).toBeVisible();
  await expect(page.getByText('Formulier bevat fouten')).toBeVisible();
  await shot(page, 'forms-gallery-errors');
  await expectAccessible(page, 'forms gallery (errors)');

  await street.fill('Keizersgracht');
  await page.getByTestId('ChangeAddressHouseNumberField').fill('12');
  await page.getByTestId('ChangeAddressHouseAdditionField').fill('A');
  await page.getByTestId('ChangeAddressPostcodeField').fill('1015 CX');
  await page.getByTestId('ChangeAddressCityField').fill('Amsterdam');

  // The amount comes from the app's keypad (the page imitates Android): 12 , 5 , keeps 12,5.
  for (const key of ['1', '2', ',', '5', ',']) {
    // Without exact, a name is matched as a part, so '1' could also find other buttons with a 1 in
    // their name.
    await page.getByRole('button', { name: key, exact: true }).click();
  }
  await expect(page.getByTestId('TransferMoneyAmountField')).toHaveValue('12,5');

  await page.getByTestId('TargetSavingDateField').click();
  await page.getByTestId('CalendarNextMonth').click();
  await page.waitForTimeout(600); // the dialog fades in
  await shot(page, 'forms-gallery-calendar');
  await expectAccessible(page, 'date dialog');
  // Counting starts at zero, so this is the fifteenth day button. Choosing by position keeps the
  // test independent of the date it runs on.
  await page.locator('[data-testid^="CalendarDay-"]').nth(14).click();
  await page.getByRole('button', { name: 'Bevestig' }).click();
  await expect(page.getByRole('button', { name: 'Bevestig' })).toHaveCount(0);
  await expect(page.getByText('Kies een datum')).toHaveCount(0);

  await page.getByTestId('SubmitButton').click();
  await expect(page.getByText('Formulier klopt')).toBeVisible();
  await expect(page.getByText('Vul een straatnaam in')).toHaveCount(0);
  await shot(page, 'forms-gallery-filled');
  await expectAccessible(page, 'forms gallery (filled)');
});
