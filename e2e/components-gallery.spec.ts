import { expectAccessible } from './axe';
import { expect, shot, test } from './fixtures';

test('the components gallery shows the text styles, buttons and header parts', async ({ page }) => {
  await page.goto('/?gallery=components');

  await expect(page.getByText('Kop h1', { exact: true })).toBeVisible();
  await expect(page.getByText('Eerste punt', { exact: false })).toBeVisible();
  await expect(page.getByTestId('NextButton')).toBeVisible();
  await expect(page.getByTestId('LogoutButton')).toBeVisible();
  await expect(page.getByTestId('BackButton').first()).toBeVisible();

  // An element with an id inside a body text calls back into its screen.
  await page.getByText('knop in de tekst', { exact: true }).click();
  await expect(page.getByText('Getikt: id "more"')).toBeVisible();

  // The eye of a password field shows and hides the text.
  await expect(page.getByText('geheim123')).toHaveCount(0);
  await page.getByRole('button', { name: 'Toon wachtwoord' }).click();
  await expect(page.getByText('geheim123')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verberg wachtwoord' })).toBeVisible();

  await shot(page, 'components-gallery');
  await expectAccessible(page, 'components gallery');
});
