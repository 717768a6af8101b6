/*
 * Drives term deposits and target savings through the app and checks each step on two sides: what
 * the page shows, and what the bank server logged or holds. Tests start at openOverview; those
 * that open a deposit go on through toSummary, which stops before sending. The request counters
 * read the server's log since its last clearing, so where clearLog stands decides what a count
 * means. Forced answers have to be set before the click they are meant for.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, makeProfile, vtrHook } from './profiles';

// formatAmount writes a no-break space after the euro sign.
const euro = (text: string) => `€\u00a0${text}`;

/**
 * Derived from the client's own return type, so it follows any change there.
 */
type LoggedRequest = Awaited<ReturnType<typeof bankControl.requestLog>>[number];

const apiRequests = async (): Promise<LoggedRequest[]> =>
  (await bankControl.requestLog()).filter((r) => r.service === 'api');
/**
 * Method and endpoint are compared exactly, case included: "Account/current/deposito" does not
 * match "account/current/deposito".
 */
const sent = async (method: string, endpoint: string) =>
  (await apiRequests()).filter((r) => r.method === method && r.endpoint === endpoint);
const count = async (method: string, endpoint: string) => (await sent(method, endpoint)).length;

/**
 * Only reads the waiting alert and leaves it open; null means there is none. Tests close it with
 * pressAlertButton.
 */
const pendingAlert = (page: Page) =>
  vtrHook<{ title: string; message: string; buttons: string[] } | null>(page, 'pendingAlert');

const DEPOSITS = 'Account/current/deposito';

/**
 * The balance checked here is the starting point for later sums: 12.450,75 less a deposit of
 * 1.500,50 leaves 10.950,25.
 */
async function openOverview(page: Page) {
  await loginByPin(page, makeProfile('jansen'));
  await expect(page.getByTestId('list-item-TD-4002')).toBeVisible();
  await expect(page.getByTestId('SavingsBalance')).toHaveText(euro('12.450,75'));
}

/** Menu → new term deposit → "Buffer 2" → 1500,50 on the keypad → the 12-month rate → step 4. */
async function toSummary(page: Page, { screenshots = false } = {}) {
  await page.getByTestId('AccountMenuButton').click();
  await page.getByTestId('AccountTermDepositButton').click();
  await expect(page.getByTestId('Open Deposit Step 1')).toBeVisible();
  await page.getByTestId('TermDepositDescriptionField').fill('Buffer 2');
  await page.getByTestId('NextButton').click();

  // From here on the controls are looked up inside their own step, because the step below can
  // still be in the page during the transition and has a NextButton too.
  const step2 = page.getByTestId('Open Deposit Step 2');
  await expect(step2).toBeVisible();
  // "Bu" is the start of "Buffer 2", so this shows that the description from step 1 was carried
  // over.
  await expect(step2.getByText('Bu', { exact: true })).toBeVisible();
  await step2.getByTestId('TermDepositAmountField').click();
  for (const key of ['1', '5', '0', '0']) await page.getByTestId(key).click();
  // The comma key is found by its label, the digits by test id. The keys 1 5 0 0 , 5 0 must read
  // 1.500,50, with the thousands dot added by the field.
  await page.getByLabel(',', { exact: true }).click();
  for (const key of ['5', '0']) await page.getByTestId(key).click();
  await expect(step2.getByTestId('TermDepositAmountField')).toHaveValue('1.500,50');
  // The keypad reaches past the window's foot: the page itself must not scroll for it, and the
  // header's title, subtitle and amount all stand inside the window.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  const title = page.getByText('Deposito openen', { exact: true }).locator('visible=true');
  // A negative y would mean that the title was pushed out above the window.
  expect((await title.boundingBox())!.y).toBeGreaterThanOrEqual(0);
  if (screenshots) {
    await shot(page, 'deposit-step2');
    await expectAccessible(page, 'Open Deposit Step 2');
  }
  // Cleared before step 3 opens, so that the single rates request counted below belongs to this
  // opening.
  await bankControl.clearLog();
  await step2.getByTestId('NextButton').click();

  const step3 = page.getByTestId('Open Deposit Step 3');
  await expect(step3).toBeVisible();
  const rows = step3.getByTestId('TermDepositDurationRadioItem');
  await expect(rows).toHaveCount(6);
  // No duration is chosen beforehand, so the button stays off until a row is clicked.
  await expect(step3.getByTestId('NextButton')).toBeDisabled();
  await expect(step3.getByText('Meest gekozen')).toHaveCount(1);
  await expect(rows.nth(2)).toContainText('Meest gekozen');
  await expect(rows.nth(2)).toContainText('2,60%');
  expect(await count('GET', 'Deposit/Rates')).toBe(1);
  // nth counts from zero, so this is the third row; the summary shows it as "1 jaar" and the POST
  // sends it as 12 months.
  await rows.nth(2).click();
  if (screenshots) {
    await page.waitForTimeout(400);
    await shot(page, 'deposit-step3');
    await expectAccessible(page, 'Open Deposit Step 3');
  }
  await step3.getByTestId('NextButton').click();
  const step4 = page.getByTestId('Open Deposit Step 4');
  await expect(step4).toBeVisible();
  await expect(step4).toContainText('Buffer 2');
  await expect(step4).toContainText('1 jaar');
  if (screenshots) {
    // Once the opening transition is over, the step below is out of the page.
    await page.waitForTimeout(400);
    await shot(page, 'deposit-step4');
    await expectAccessible(page, 'Open Deposit Step 4');
  }
  // The caller starts with an empty log, so its POST count covers only what it sends from the
  // summary.
  await bankControl.clearLog();
  return step4;
}

test.describe('term deposits', () => {
  test('opening one: description, keypad amount, the popular rate, one POST, result and reload', async ({
    page,
  }) => {
    await openOverview(page);
    const step4 = await toSummary(page, { screenshots: true });
    await step4.getByTestId('SubmitButton').click();

    const step5 = page.getByTestId('Open Deposit Step 5');
    await expect(step5).toBeVisible();
    await expect(step5).toContainText(euro('1.500,50'));
    await expect(page.getByTestId('AccountHeaderBalance').last()).toHaveText(euro('10.950,25'));
    const posts = await sent('POST', 'Deposit');
    expect(posts).toHaveLength(1);
    expect(posts[0].headers.authorization).toMatch(/^Bearer \S+/);
    // Comparing the JSON text also fixes the order of the keys and the amount as a string with a
    // dot and two decimals, "1500.50"; toEqual would ignore the order.
    expect(JSON.stringify(posts[0].body)).toBe(
      JSON.stringify({ amount: '1500.50', durationInMonths: 12, description: 'Buffer 2' }),
    );
    await page.waitForTimeout(400);
    await shot(page, 'deposit-step5');
    await expectAccessible(page, 'Open Deposit Step 5');

    await bankControl.clearLog();
    await step5.getByTestId('NextButton').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    await expect(page.getByText(/^Buffer 2 - /)).toBeVisible();
    // The overview can be visible before its reload is done, so this count is polled; the deposits
    // are asked for twice, the savings and nominated accounts once.
    await expect.poll(() => count('GET', DEPOSITS)).toBe(2);
    expect(await count('GET', 'Account/Current/Savings')).toBe(1);
    expect(await count('GET', 'Account/NominatedAccount/active')).toBe(1);
    await expect(page.getByTestId('SavingsBalance')).toHaveText(euro('10.950,25'));
  });

  test('a double click sends one POST; back from the result finds Send off', async ({ page }) => {
    await openOverview(page);
    const step4 = await toSummary(page);
    // Holding the answer back for 1.5 seconds keeps the first POST open while the second click
    // lands.
    await bankControl.force('POST Deposit', { delayMs: 1500, times: 1 });
    await step4.getByTestId('SubmitButton').dblclick();
    await expect(page.getByTestId('Open Deposit Step 5')).toBeVisible();
    expect(await count('POST', 'Deposit')).toBe(1);

    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect(page.getByTestId('Open Deposit Step 4')).toBeVisible();
    await expect(step4.getByTestId('SubmitButton')).toBeDisabled();
    // Without force, Playwright would wait for the disabled button to become enabled and time out.
    await step4.getByTestId('SubmitButton').click({ force: true });
    // Gives a wrongly sent POST time to reach the log before the count is read.
    await page.waitForTimeout(500);
    expect(await count('POST', 'Deposit')).toBe(1);
    // jansen starts with two deposits, so three means that exactly one was added.
    expect((await bankControl.customer('jansen')).termDeposits).toHaveLength(3);
  });

  test('a refusal shows its code once and stays; Send again opens the deposit', async ({
    page,
  }) => {
    await openOverview(page);
    const step4 = await toSummary(page);
    // The same code is sent twice in one answer, and the alert must show a single line for it.
    // With times at 1, the next POST is answered normally.
    await bankControl.force('POST Deposit', { errors: ['101102', '101102'], times: 1 });
    await step4.getByTestId('SubmitButton').click();
    await expect.poll(() => pendingAlert(page)).not.toBeNull();
    const alert = await pendingAlert(page);
    expect(alert?.message.split('\r\n')).toHaveLength(1);
    // Splitting an empty message also gives one part, so the length check alone would let an empty
    // alert pass.
    expect(alert?.message).not.toBe('');
    await shot(page, 'deposit-refused');
    expect(await vtrHook(page, 'pressAlertButton', 0)).toBe(true);
    await expect(page.getByTestId('Open Deposit Step 4')).toBeVisible();

    await step4.getByTestId('SubmitButton').click();
    await expect(page.getByTestId('Open Deposit Step 5')).toBeVisible();
    // Two requests but one new deposit: the refused POST must not have stored anything.
    expect(await count('POST', 'Deposit')).toBe(2);
    expect((await bankControl.customer('jansen')).termDeposits).toHaveLength(3);
  });

  test('detail and early closing: one DELETE, the overview reloads; no answer stays', async ({
    page,
  }) => {
    await openOverview(page);
    const headerTotal = page.getByTestId('AccountHeaderBalance').filter({ visible: true });
    // innerText below needs exactly one match; headers of covered screens may still be in the
    // page, hence the visible filter.
    await expect(headerTotal).toHaveCount(1);
    const before = await headerTotal.innerText();
    await page.getByTestId('list-item-TD-4001').click();
    const detail = page.getByTestId('Deposit Detail');
    await expect(detail).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Buffer', exact: true }).first()).toBeVisible();
    // The label titles the header as well as the card.
    await expect(page.getByText('Buffer', { exact: true }).filter({ visible: true })).toHaveCount(
      2,
    );
    await expect(detail).toContainText('NL83VTRB0123456800');
    await page.waitForTimeout(400);
    await shot(page, 'deposit-detail');
    await expectAccessible(page, 'Deposit Detail');

    await detail.getByTestId('AccountCloseTermDepositButton').click();
    const confirm = page.getByTestId('Close Deposit Confirm');
    await expect(confirm).toBeVisible();
    await expect(confirm.getByRole('heading')).toContainText('Buffer');
    await expect(page.getByLabel('Terug').filter({ visible: true })).toHaveCount(0);
    await shot(page, 'deposit-close-confirm');
    await expectAccessible(page, 'Close Deposit Confirm');

    // Without an answer: the connection text, and the confirmation stays.
    // The browser sends a DELETE again once when its connection is dropped: drop both.
    await bankControl.force('DELETE account/current/deposito/{productNumber}', { drop: true });
    await bankControl.clearLog();
    await confirm.getByTestId('SubmitButton').click();
    await expect
      .poll(async () => (await pendingAlert(page))?.message)
      .toBe('Er kan geen verbinding worden gemaakt. Probeer het later opnieuw.');
    expect(await vtrHook(page, 'pressAlertButton', 0)).toBe(true);
    await expect(confirm).toBeVisible();
    // The button must work again after the failure, or the closing could not be retried from this
    // screen.
    await expect(confirm.getByTestId('SubmitButton')).toBeEnabled();

    // The forced drop has no limit on its times, so it has to be lifted before the second attempt.
    await bankControl.clearForces();
    await bankControl.clearLog();
    await confirm.getByTestId('SubmitButton').dblclick();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    // The double click above must still lead to a single DELETE.
    expect(await count('DELETE', 'account/current/deposito/NL83VTRB0123456800')).toBe(1);
    await expect.poll(() => count('GET', DEPOSITS)).toBeGreaterThanOrEqual(1);
    await expect(page.getByTestId('list-item-TD-4001')).toHaveCount(0);
    await expect(page.getByTestId('list-item-TD-4002')).toBeVisible();
    // The bank paid the deposit out to the savings account: the header's total counts it once.
    const euros = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
    const jansen = await bankControl.customer('jansen');
    const sum = (list: { amount: number }[]) => list.reduce((all, item) => all + item.amount, 0);
    // The expected total comes from the bank's own data after the closing: savings, target savings
    // and the remaining deposits.
    const held =
      (jansen.savings?.amount ?? 0) + sum(jansen.targetSavings) + sum(jansen.termDeposits);
    // euros keeps only digits and the comma, so "€ 10.950,25" becomes 10950.25. The bound rejects
    // a total that has grown by 5000 or more through the closing.
    expect(held).toBeLessThan(euros(before) + 5000);
    // The header changes only once the reload is in, so it is polled; toBeCloseTo absorbs rounding
    // in the floating-point sum.
    await expect.poll(async () => euros(await headerTotal.innerText())).toBeCloseTo(held, 2);

    // The unlabelled deposit: titled by its product number, no close button.
    await page.getByTestId('list-item-TD-4002').click();
    await expect(page.getByTestId('Deposit Detail')).toBeVisible();
    // In the header and in the card.
    await expect(
      page.getByText('NL72VTRB0123456810', { exact: true }).filter({ visible: true }),
    ).toHaveCount(2);
    await expect(page.getByTestId('AccountCloseTermDepositButton')).toHaveCount(0);
  });

  test('target saving detail: header and its menu open the transfer into it', async ({ page }) => {
    await openOverview(page);
    // The target savings have to be unfolded before their first row can be clicked.
    await page.getByTestId('ToggleTargetSavingButton').click();
    await page.getByTestId('AccountListItem-0').click();
    const detail = page.getByTestId('Target Saving Detail');
    await expect(detail).toBeVisible();
    // The same text can stand in several places, so the first visible match is enough.
    const shown = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await expect(shown('Vakantie Italië')).toBeVisible();
    await expect(shown(euro('1.250,00'))).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'target-saving-detail');
    await expectAccessible(page, 'Target Saving Detail');

    await page.getByTestId('TargetSavingMenuButton').click();
    // The action's identifier is a route name, which the kit keeps off controls: its text.
    await page.getByRole('dialog').getByText('Geld overmaken').click();
    const step1 = page.getByTestId('Transfer Money Step 1');
    await expect(step1).toBeVisible();
    // The transfer must open with this target saving already filled in as the receiving account.
    await expect(step1.getByTestId('TransferMoneyToAccountDropDown')).toContainText(
      'Vakantie Italië',
    );
  });
});
