/*
 * Opens the components gallery afresh for each test and checks both how the parts look and how
 * they answer a tap. The first test covers texts, buttons and the password field; the second
 * follows a link and reads the opened addresses back from the page's __vtr hook.
 */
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
  // The same button changes its accessible name with the state, so it is found under another name
  // after the click.
  await page.getByRole('button', { name: 'Toon wachtwoord' }).click();
  await expect(page.getByText('geheim123')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verberg wachtwoord' })).toBeVisible();

  await shot(page, 'components-gallery');
  await expectAccessible(page, 'components gallery');
});

test('a link in a server text leaves the app in its page and records the address', async ({
  page,
}) => {
  await page.goto('/?gallery=components');
  const appPage = page.url();

  await page.getByText('link', { exact: true }).click();

  // Comparing the whole list means that a link opened twice fails as well.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as VtrHooks).__vtr.openedLinks()))
    .toEqual(['https://www.vantorelbank.nl']);
  expect(page.url()).toBe(appPage);
  // A single page in the context shows that no new tab was opened.
  expect(page.context().pages()).toHaveLength(1);
  await expect(page.getByText('Kop h1', { exact: true })).toBeVisible();
});

type VtrHooks = { __vtr: { openedLinks: () => string[] } };
