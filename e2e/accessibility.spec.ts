/*
 * Checks what a keyboard or screen-reader user meets: page language and title, field names, tab
 * order, focus around the date dialog, scrolling and the carousel's tabs. The form and scrolling
 * tests open a `?gallery=` page, while the start-up tests load `/`. The tests about messages set
 * them at the bank before opening the page, so that the first load already brings them. The
 * tab-order and dialog tests both learn where the focus is from `focused`.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';

// A phone-sized window, as the customer's browser would be.
test.use({ viewport: { width: 390, height: 844 } });

/** The test id, else the name, of whatever has the keyboard focus. */
function focused(page: Page): Promise<string> {
  // The callback runs in the browser, so it can use `document` but nothing from this module. `??`
  // passes over only null and undefined: an element without test id, label and text gives '', and
  // callers must count '' as nameless too.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return (
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      element.textContent?.trim() ??
      element.tagName
    );
  });
}

/**
 * The order matters: the tab test compares this list with the order of the visits, so a new field
 * belongs at the place where the form shows it.
 */
const FORM_FIELDS = [
  'ChangeAddressStreetNameField',
  'ChangeAddressHouseNumberField',
  'ChangeAddressHouseAdditionField',
  'ChangeAddressPostcodeField',
  'ChangeAddressCityField',
  'TransferMoneyAmountField',
  'TargetSavingDateField',
];

test('the page speaks Dutch and is titled by the app, not by a route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Register')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
  await expect(page).toHaveTitle('Vantorel Bank');
  await expect(page.getByRole('main')).toHaveCount(1);
});

test('the address fields are named by their labels and tabbing visits each field once', async ({
  page,
}) => {
  await page.goto('/?gallery=forms');
  for (const [label, id] of [
    ['Straat', 'ChangeAddressStreetNameField'],
    ['Huisnummer', 'ChangeAddressHouseNumberField'],
    ['Toevoeging', 'ChangeAddressHouseAdditionField'],
    ['Postcode', 'ChangeAddressPostcodeField'],
    ['Plaats', 'ChangeAddressCityField'],
    ['Bedrag', 'TransferMoneyAmountField'],
  ]) {
    // Without `exact`, a role name also matches as part of a longer one, and the label could find
    // the wrong field.
    await expect(page.getByRole('textbox', { name: label, exact: true })).toHaveAttribute(
      'data-testid',
      id,
    );
  }
  await expect(page.getByRole('button', { name: 'Einddatum, Kies een datum' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wissen', exact: true })).toBeVisible();

  // The city gets a text, so its clear button shows while the city has the focus.
  await page.getByTestId('ChangeAddressCityField').fill('Amsterdam');
  // The click takes the focus off the city field and makes the heading the browser's starting
  // point, so the first Tab lands on the stop after it.
  await page.getByRole('heading', { name: 'Adres wijzigen', level: 1 }).click();

  const visits: string[] = [];
  // The walk ends at the submit button, which is not recorded. The limit of 40 only stops an
  // endless walk if that button is never reached; the checks below then judge what was collected.
  for (let stop = 0; stop < 40; stop += 1) {
    await page.keyboard.press('Tab');
    const name = await focused(page);
    if (name === 'SubmitButton') break;
    visits.push(name);
  }
  // A length of 1 catches both faults: 0 means tabbing skipped the field, 2 that it stopped there
  // twice.
  for (const field of FORM_FIELDS) {
    expect(
      visits.filter((name) => name === field),
      `tab stops of ${field}`,
    ).toHaveLength(1);
  }
  // Nothing without a name takes a stop (the old row wrappers did), and of the clear buttons only
  // the one shown takes one: that of the field with text, while that field has the focus.
  expect(visits.filter((name) => name === 'DIV' || name === '')).toEqual([]);
  expect(visits.filter((name) => name === 'ClearButton')).toHaveLength(1);
  expect(visits[visits.indexOf('ClearButton') - 1]).toBe('ChangeAddressCityField');
  // The fields come in the order they are shown.
  expect(visits.filter((name) => FORM_FIELDS.includes(name))).toEqual(FORM_FIELDS);
});

test('the date dialog opens on its chosen day, and Escape closes it back onto the field', async ({
  page,
}) => {
  await page.goto('/?gallery=forms');
  const field = page.getByTestId('TargetSavingDateField');
  // Opened by focus and Enter instead of a click, so the keyboard path is tested and there is a
  // focused field to return to.
  await field.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Einddatum' });
  await expect(dialog).toBeVisible();
  // Polled, as the focus may move into the dialog a moment after it shows. `:focus` below is
  // looked up anew at each use, so the focus must have arrived first.
  await expect.poll(() => focused(page)).toMatch(/^CalendarDay-\d{4}-\d{2}-\d{2}$/);
  const day = page.locator(':focus');
  await expect(day).toHaveAttribute('role', 'radio');
  await expect(day).toHaveAttribute('aria-checked', 'true');
  // Named as shown: the day's number.
  const number = await day.textContent();
  await expect(day).toHaveAccessibleName(number ?? '');
  await expect(dialog.getByRole('radiogroup')).toHaveAccessibleName(
    (await page.getByTestId('CalendarTitle').textContent()) ?? '',
  );
  await expect(page.getByRole('button', { name: 'Volgende maand' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vorige maand' })).toBeDisabled();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Bevestig' })).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('TargetSavingDateField');
});

// Each row holds the gallery, a text to click near its start, and a text that must lie outside the
// window until the gallery is scrolled.
for (const [gallery, first, last] of [
  ['components', 'Kop h1', 'Witte terugknop'],
  ['components2', 'Dit onderdeel kon niet worden getoond.', 'Bevestigscherm'],
] as const) {
  test(`the ${gallery} gallery scrolls with the wheel and with the keyboard`, async ({ page }) => {
    await page.goto(`/?gallery=${gallery}`);
    const end = page.getByText(last, { exact: true });
    await expect(end).toBeAttached();
    await expect(end).not.toBeInViewport();

    // The wheel scrolls what lies under the pointer, so the mouse first goes to the middle of the
    // 390-wide window. Twelve turns of 400 reach at most 4800 pixels down; a gallery that outgrows
    // this needs more turns.
    await page.mouse.move(195, 400);
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 400);
    await expect(end).toBeInViewport();

    // Reloading undoes the wheel's scrolling, so the End key has to do the whole way itself.
    await page.reload();
    await expect(end).toBeAttached();
    await expect(end).not.toBeInViewport();
    // Keyboard scrolling acts on the scroll area last clicked.
    await page.getByText(first, { exact: true }).click();
    await page.keyboard.press('End');
    await expect(end).toBeInViewport();
  });
}

test('a long start-up message scrolls inside its card', async ({ page }) => {
  // The sentence with its space has 44 characters: 11 × 44 + 10 for the ending makes 494, just
  // over the 480 checked next.
  const message = `${'Wij voeren onderhoud uit aan onze systemen. '.repeat(11)}Tot ziens.`;
  expect(message.length).toBeGreaterThan(480);
  await bankControl.setMessages([
    { type: 'optional', imageUrl: 'errorImage', title: 'Onderhoud', message },
  ]);
  await page.goto('/');
  const card = page.getByTestId('MessageItem-0');
  const text = page.getByTestId('MessageText');
  await expect(text).toBeVisible();
  await page.waitForTimeout(600);

  // `boundingBox` reads once without retrying, hence the pause before it.
  const cardBox = await card.boundingBox();
  const textBox = await text.boundingBox();
  expect(textBox!.y + textBox!.height).toBeLessThanOrEqual(cardBox!.y + cardBox!.height);
  const sizes = await text.evaluate((element) => ({
    scroll: element.scrollHeight,
    client: element.clientHeight,
  }));
  // Proves that the text really overflows; with a text that fits, the scrolling below would show
  // nothing.
  expect(sizes.scroll).toBeGreaterThan(sizes.client);

  const ending = page.getByText('Tot ziens.', { exact: false });
  await text.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => text.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await expect(ending).toBeInViewport();
  await shot(page, 'startup-long-message');
  await expectAccessible(page, 'Messages (long message)');
});

test('the carousel dots are named tabs with the shown one selected', async ({ page }) => {
  await bankControl.setMessages(
    [1, 2].map((n) => ({
      type: 'optional',
      imageUrl: 'errorImage',
      title: `Bericht ${n}`,
      message: `Onderhoud op zondag ${n}.`,
    })),
  );
  await page.goto('/');
  const first = page.getByRole('tab', { name: 'Bericht 1 van 2' });
  const second = page.getByRole('tab', { name: 'Bericht 2 van 2' });
  await expect(first).toHaveAttribute('aria-selected', 'true');
  await expect(second).toHaveAttribute('aria-selected', 'false');
  await second.click();
  await expect(second).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('region', { name: 'Berichten' })).toBeVisible();
});
