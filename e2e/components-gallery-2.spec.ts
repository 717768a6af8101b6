/*
 * Walks one gallery page through a fixed course: the list items first, then the accounts, header
 * and button drawers, then the result and confirmation screens. At each stop it checks the
 * content, stores a picture through shot and runs expectAccessible on what is open. The steps
 * share one page and build on each other, so each overlay has to be gone before the button that
 * opens the next one is clicked.
 */
import { expectAccessible } from './axe';
import { expect, shot, test } from './fixtures';

test('the second components gallery shows the items, the drawer and the scaffold screens', async ({
  page,
}) => {
  await page.goto('/?gallery=components2');
  // The gallery takes the global loader sheet down itself.
  await expect(page.getByTestId('FullScreenLoader')).toHaveCount(0);

  await expect(page.getByTestId('AccountListItem-0')).toBeVisible();
  await expect(page.getByText('€ 12.345,67').first()).toBeVisible();
  // An unknown amount is a dash, not a zero balance.
  await expect(page.getByText('-', { exact: true })).toBeVisible();
  await expect(page.getByText('Dit onderdeel kon niet worden getoond.')).toBeVisible();
  await expect(page.getByText('1,75% Rente')).toBeVisible();
  await expect(page.getByText('Opgebouwde rente: €\u00a038,42')).toBeVisible();
  const switchRow = page.getByRole('switch', { name: 'Inloggen met vingerafdruk' });
  // Off is checked first, so that the on state after the click proves a change and not just a
  // starting value.
  await expect(switchRow).toHaveAttribute('aria-checked', 'false');
  await switchRow.click();
  await expect(switchRow).toHaveAttribute('aria-checked', 'true');
  // The message bar remembers its dismissal.
  await expect(page.getByText('Uw jaaroverzicht staat klaar.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Bericht sluiten' }).click();
  await expect(page.getByText('Uw jaaroverzicht staat klaar.', { exact: false })).toHaveCount(0);
  // The stored value is the bare message id, without JSON quotes or a list around it.
  expect(await page.evaluate(() => window.localStorage.getItem('@dismissed_messages'))).toBe(
    'gallery-message',
  );
  await shot(page, 'components-gallery-2');
  await expectAccessible(page, 'components gallery 2');

  // The accounts drawer: numbering of the rows restarts in each group.
  await page.getByTestId('OpenButton').click();
  await expect(page.getByText('Naar rekening')).toBeVisible();
  // The locator counts over the whole page, so a second row in the gallery behind the drawer would
  // be counted too.
  await expect(page.getByTestId('AccountListItem-1')).toHaveCount(3);
  // An element counts as visible while it is still moving, so the picture and the accessibility
  // check wait a little longer.
  await page.waitForTimeout(600);
  await shot(page, 'components-gallery-2-accounts-drawer');
  await expectAccessible(page, 'accounts drawer');
  // The name may also stand in the gallery behind; last() takes the match latest in document
  // order.
  await page.getByText('Vakantie naar Portugal').last().click();
  await expect(page.getByText('Gekozen: Vakantie naar Portugal')).toBeVisible();
  await expect(page.getByText('Naar rekening')).toHaveCount(0);

  // The header menu closes on its grip.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Nieuw spaardoel')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'components-gallery-2-menu-drawer');
  await expectAccessible(page, 'menu drawer');
  await page.getByRole('button', { name: 'Sluit menu' }).click();
  await expect(page.getByText('Nieuw spaardoel')).toHaveCount(0);

  // Any change of the application state closes an open drawer.
  await page.getByRole('button', { name: 'Menu met knoppen' }).click();
  await expect(page.getByText('Scannen', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'components-gallery-2-button-menu');
  await expectAccessible(page, 'button menu drawer');
  await page.evaluate(() =>
    (window as unknown as { __vtr: { sendAppState(s: string): void } }).__vtr.sendAppState(
      'inactive',
    ),
  );
  await expect(page.getByText('Scannen', { exact: true })).toHaveCount(0);
  // Puts the application state back to active before the remaining screens are opened.
  await page.evaluate(() =>
    (window as unknown as { __vtr: { sendAppState(s: string): void } }).__vtr.sendAppState(
      'active',
    ),
  );

  await page.getByRole('button', { name: 'Resultaatscherm' }).click();
  await expect(page.getByTestId('Transfer Money Step 4')).toBeVisible();
  await page.waitForTimeout(1200);
  await shot(page, 'components-gallery-2-result');
  await expectAccessible(page, 'result screen');
  await page.getByTestId('NextButton').click();

  await page.getByRole('button', { name: 'Bevestigscherm' }).click();
  await expect(page.getByTestId('Close Deposit Confirm')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'components-gallery-2-confirm');
  await expectAccessible(page, 'confirm screen');
  await page.getByTestId('CancelButton').click();
  // The first row being visible again shows that cancelling led back to the gallery.
  await expect(page.getByTestId('AccountListItem-0')).toBeVisible();
});
