/*
 * Takes transfers through the four steps of the flow and compares the screens, the requests in the
 * bank server's log and the app's analytics events. Every test begins with openTransfer and
 * typeAmount; toConfirmation shortens the way to step 3 where the steps between are not the
 * subject. The tests that send a transfer clear the log on the confirmation, so what they read
 * next was caused by the send button. The last test makes the bank refuse and checks that the
 * confirmation stays usable.
 */
import type { Page } from '@playwright/test';

import { LocalTranslations } from '../src/app/translations/LocalTranslations';
import { TRANSLATIONS_NL } from '../tools/bank-server/content';
import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, vtrHook } from './profiles';

// formatAmount writes a no-break space after the euro sign.
const euro = (text: string) => `€\u00a0${text}`;
/**
 * Looks in the bank server's texts first and falls back to the app's own, then turns the two HTML
 * entities into the characters shown on screen. A key found in neither yields the text
 * "undefined", so the check that uses it fails.
 */
const text = (key: string) =>
  String(TRANSLATIONS_NL[key] ?? LocalTranslations[key])
    .replace(/&euro;/g, '€')
    .replace(/&nbsp;/g, ' ');

/**
 * One entry of the array that requestLog resolves to, so the type follows the control client.
 */
type LoggedRequest = Awaited<ReturnType<typeof bankControl.requestLog>>[number];
type AnalyticsEvent = { name: string; properties: Record<string, string> };
type PendingAlert = { title: string; message: string; buttons: string[] } | null;

/**
 * Reads the log afresh and leaves out the entries of other services; the order of the log is kept,
 * which the exact lists below rely on.
 */
const apiRequests = async (): Promise<LoggedRequest[]> =>
  (await bankControl.requestLog()).filter((r) => r.service === 'api');
/**
 * Reduces a log to lines such as "POST Transaction", with the endpoint spelled as it was logged.
 */
const calls = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.endpoint}`);
const analyticsEvents = (page: Page) => vtrHook<AnalyticsEvent[]>(page, 'analyticsEvents');
const pendingAlert = (page: Page) => vtrHook<PendingAlert>(page, 'pendingAlert');

/**
 * Most checks go through this locator, because test ids such as NextButton return on several
 * steps.
 */
const step = (page: Page, n: number) => page.getByTestId(`Transfer Money Step ${n}`);
/** The balance in the step's header (the tabs under the flow are hidden from the page's tree). */
const headerAmount = (page: Page, amount: string) =>
  page.getByRole('heading', { name: euro(amount), exact: true });

/** Logs jansen in and opens the transfer flow from the overview's menu. */
async function openTransfer(page: Page) {
  await loginByPin(page);
  await page.getByTestId('AccountMenuButton').click();
  await page.getByTestId('AccountTransferMoneyButton').click();
  // Both waits are needed before typing: the step itself and the account field in it have to be
  // there.
  await expect(step(page, 1)).toBeVisible();
  await expect(page.getByTestId('TransferMoneyToAccountDropDown')).toBeVisible();
}

/** Types an amount on the app's keypad (the page imitates Android). */
async function typeAmount(page: Page, keys: string) {
  // The click brings up the keypad.
  await page.getByTestId('TransferMoneyAmountField').click();
  for (const key of keys) {
    // Digit keys carry the digit itself as test id, while the comma is found by its label. "12,50"
    // thus becomes five clicks, one of them by name.
    if (key === ',') await page.getByRole('button', { name: ',', exact: true }).click();
    else await page.getByTestId(key).click();
  }
}

/** Next on step 1, Skip on step 2: ends on step 3. */
async function toConfirmation(page: Page) {
  // Waits for each step before going on, so a click cannot land on the step before it. Nothing is
  // typed on step 2, so the description stays empty.
  await page.getByTestId('NextButton').click();
  await expect(step(page, 2)).toBeVisible();
  await page.getByTestId('SkipButton').click();
  await expect(step(page, 3)).toBeVisible();
}

/**
 * The name may be part of the row's text, but it has to fit exactly one row, since a click on
 * several matches is an error. Returns only when the sheet is gone.
 */
async function chooseAccount(page: Page, field: string, name: string) {
  await page.getByTestId(field).click();
  const row = page
    .getByRole('dialog')
    .getByTestId(/^AccountListItem-\d+$/)
    .filter({ hasText: name });
  // The sheet's rows never count as stable to Playwright while the sheet is shown.
  await row.click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('Transfers', () => {
  test('to the nominated account: four steps, one request, the new balance and the savings tab', async ({
    page,
  }) => {
    await openTransfer(page);
    await expect(headerAmount(page, '12.450,75')).toBeVisible();
    // The header shows 12.450,75 before this, which is the figure the new balance on step 4 is
    // measured against.
    await typeAmount(page, '12,50');
    await expect(page.getByTestId('TransferMoneyAmountField')).toHaveValue('12,50');
    // Lets the screen come to rest before the screenshot and the accessibility check, as
    // visibility alone can be reported during a transition.
    await page.waitForTimeout(600);
    await shot(page, 'transfer-step1');
    await expectAccessible(page, 'Transfer Money Step 1');

    await page.getByTestId('NextButton').click();
    await expect(step(page, 2)).toBeVisible();
    await expect(headerAmount(page, '12,50')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'transfer-step2');
    await expectAccessible(page, 'Transfer Money Step 2');
    await page.getByTestId('SkipButton').click();

    await expect(step(page, 3)).toBeVisible();
    await expect(
      step(page, 3).getByText(text('transferMoney:descriptionEmptyPlaceholder')),
    ).toBeVisible();
    await expect(step(page, 3).getByText('NL91ABNA0417164300')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'transfer-step3');
    await expectAccessible(page, 'Transfer Money Step 3');
    // Cleared at the last moment before sending, because the list below must match in full, from
    // the first call on.
    await bankControl.clearLog();
    await page.getByTestId('SubmitButton').click();

    await expect(step(page, 4)).toBeVisible();
    // The translation holds the placeholder [amount], which is filled here with the formatted
    // amount.
    const title = text('transferMoney:successNominatedTitle').replace('[amount]', euro('12,50'));
    await expect(step(page, 4).getByText(title)).toBeVisible();
    await expect(
      step(page, 4).getByText(text('transferMoney:successNominatedContent')),
    ).toBeVisible();
    // 12.450,75 less the 12,50 sent is 12.438,25.
    await expect(headerAmount(page, '12.438,25')).toBeVisible();
    // The accounts are fetched again after the POST, and the log is read only when the loader has
    // gone.
    await expect(page.getByTestId('FullScreenLoader')).toHaveCount(0);
    await page.waitForTimeout(600);
    await shot(page, 'transfer-step4');
    await expectAccessible(page, 'Transfer Money Step 4');

    const log = await apiRequests();
    // Order and number both count: one POST, then one reload of each of the two account lists.
    expect(calls(log)).toEqual([
      'POST Transaction',
      'GET Account/Current/Savings',
      'GET Account/NominatedAccount/active',
    ]);
    // The amount travels as text with a point for the comma. Since step 2 was skipped, the
    // placeholder shown on the confirmation is sent as the description.
    expect(log[0].body).toEqual({
      account: 'NL91ABNA0417164300',
      amount: '12.50',
      description: text('transferMoney:descriptionEmptyPlaceholder'),
    });
    expect(log[0].headers.authorization).toMatch(/^Bearer \S+$/);

    const events = await analyticsEvents(page);
    const views = events
      .filter((e) => e.name === 'View Screen' && e.properties.name.startsWith('Transfer'))
      .map((e) => e.properties.name);
    // The exact list also says that step 3 reports no screen view of its own in this flow.
    expect(views).toEqual([
      'Transfer Money Step 1',
      'Transfer Money Step 2',
      'Transfer Money Step 4',
    ]);
    expect(events.filter((e) => e.name === 'Action').map((e) => e.properties.name)).toEqual([
      'Transfer Money Success',
    ]);

    await bankControl.clearLog();
    await step(page, 4).getByTestId('NextButton').click();
    await expect(page.getByTestId('Savings Overview')).toBeVisible();
    // Both sides are sorted because the order of these loads is not fixed. Sorting keeps
    // duplicates, so the deposito call has to occur exactly twice; the poll repeats until the
    // whole set is in.
    await expect
      // The savings tab's own loads (its transactions and chart) come on top.
      .poll(async () =>
        calls(await apiRequests())
          .filter((call) => !call.startsWith('GET Transaction'))
          .sort(),
      )
      .toEqual(
        [
          'GET Account/Current/Savings',
          'GET Account/NominatedAccount/active',
          'GET Account/current/deposito',
          'GET Account/current/deposito',
        ].sort(),
      );

    await page.getByTestId('TabOverviewButton').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    // An amount may occur more than once on the overview, so the first match is enough.
    await expect(page.getByText(euro('29.168,75')).first()).toBeVisible();
    await expect(page.getByText(euro('12.438,25')).first()).toBeVisible();
  });

  test('"5," sends "5."; back from the result shows the confirmation with Send off', async ({
    page,
  }) => {
    await openTransfer(page);
    // Leaves the amount unfinished, with a comma but no decimals. The headers must read it as
    // 5,00, while the request carries "5.", the typed text with only the comma replaced.
    await typeAmount(page, '5,');
    await page.getByTestId('NextButton').click();
    await expect(step(page, 2)).toBeVisible();
    await expect(headerAmount(page, '5,00')).toBeVisible();
    await page.getByTestId('SkipButton').click();
    await expect(step(page, 3)).toBeVisible();
    await expect(headerAmount(page, '5,00')).toBeVisible();
    await bankControl.clearLog();
    await page.getByTestId('SubmitButton').click();
    await expect(step(page, 4)).toBeVisible();
    const posts = (await apiRequests()).filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.body)).toEqual([expect.objectContaining({ amount: '5.' })]);

    // Unlike the sending itself, going back is allowed here, so the disabled button is what
    // prevents a second transfer.
    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect(step(page, 3)).toBeVisible();
    const send = step(page, 3).getByTestId('SubmitButton');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await bankControl.clearLog();
    // Force skips Playwright's own wait for an enabled button, which would otherwise keep the
    // click from being tried at all.
    await send.click({ force: true });
    // Gives a wrongly sent POST time to reach the log; an empty list would match at once.
    await page.waitForTimeout(600);
    expect((await apiRequests()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('into a target saving from the overview: credit, then its detail with the fetched record', async ({
    page,
  }) => {
    await openTransfer(page);
    await chooseAccount(page, 'TransferMoneyToAccountDropDown', 'Nieuwe fiets');
    await expect(page.getByTestId('TransferMoneyToAccountDropDown')).toContainText('Nieuwe fiets');
    await typeAmount(page, '100');
    await page.getByTestId('NextButton').click();
    await expect(step(page, 2)).toBeVisible();
    await page.getByTestId('TransferMoneyDescriptionField').fill('Fiets');
    await step(page, 2).getByTestId('NextButton').click();
    await expect(step(page, 3)).toBeVisible();
    await bankControl.clearLog();
    await page.getByTestId('SubmitButton').click();
    await expect(step(page, 4)).toBeVisible();
    await expect(
      step(page, 4).getByText(
        text('transferMoney:successTargetSavingsTitle').replace('[amount]', euro('100,00')),
      ),
    ).toBeVisible();

    // Takes the first entry since the clearing, so the POST has to come before any reload.
    const [post] = await apiRequests();
    expect(`${post.method} ${post.endpoint}`).toBe(
      'POST Transaction/targetsavings/NL30VTRB0123456791',
    );
    // The target saving is named in the path, so the body has no account field. The amount stays
    // "100" as typed, and the date must be a UTC time with milliseconds.
    expect(post.body).toEqual({
      amount: '100',
      description: 'Fiets',
      transactionIndicator: 'credit',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });

    await bankControl.clearLog();
    await step(page, 4).getByTestId('NextButton').click();
    await expect(page.getByTestId('Target Saving Detail')).toBeVisible();
    await page.waitForTimeout(600);
    // The result step fetched the record only; the detail loads that target saving's transactions.
    const after = await apiRequests();
    // The transaction lists are set apart, since their number is not fixed; of the other calls
    // exactly one is allowed.
    expect(calls(after.filter((r) => r.endpoint !== 'Transaction'))).toEqual([
      'GET account/current/targetsavings/NL30VTRB0123456791',
    ]);
    const lists = after.filter((r) => r.endpoint === 'Transaction');
    // Needed next to the check below, because every() is true for an empty list.
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.every((r) => r.query.accountReference === 'NL30VTRB0123456791')).toBe(true);
  });

  test('from a target saving: to the savings account only, debit, the savings result', async ({
    page,
  }) => {
    await openTransfer(page);
    await chooseAccount(page, 'TransferMoneyFromAccountDropdown', 'Vakantie Italië');
    const to = page.getByTestId('TransferMoneyToAccountDropDown');
    // With a target saving as the source, the receiving field is filled in by the app. Its missing
    // arrow shows that there is nothing to choose, while the From field keeps one.
    await expect(to).toContainText(text('titleBar:flexibleSavings'));
    await expect(page.getByTestId('TransferMoneyToAccountDropDownArrow')).toHaveCount(0);
    await expect(page.getByTestId('TransferMoneyFromAccountDropdownArrow')).toHaveCount(1);
    // The header follows the chosen source and shows the balance of the target saving.
    await expect(headerAmount(page, '1.250,00')).toBeVisible();
    await typeAmount(page, '50');
    await toConfirmation(page);
    await bankControl.clearLog();
    await page.getByTestId('SubmitButton').click();
    await expect(step(page, 4)).toBeVisible();
    const [post] = await apiRequests();
    expect(`${post.method} ${post.endpoint}`).toBe(
      'POST Transaction/targetsavings/NL57VTRB0123456790',
    );
    // The path and the indicator are seen from the target saving: money leaving it is a debit,
    // where the transfer into one was a credit. The other fields are not compared here.
    expect(post.body).toMatchObject({ amount: '50', transactionIndicator: 'debit' });
    await expect(
      step(page, 4).getByText(
        text('transferMoney:successSavingsTitle').replace('[amount]', euro('50,00')),
      ),
    ).toBeVisible();
    // The label belongs to the savings result, although the transfer was posted on the target
    // saving.
    await expect(step(page, 4).getByTestId('NextButton')).toHaveText(
      text('transferMoney:successSavingsButton'),
    );
  });

  test('refusals keep the confirmation: error codes, no answer, a server error', async ({
    page,
  }) => {
    await openTransfer(page);
    await typeAmount(page, '10');
    await toConfirmation(page);
    // Looked up again at each use, so one locator serves all three rounds.
    const send = page.getByTestId('SubmitButton');

    // Forced until cleared: the browser sends a POST again once when its connection is closed.
    const cases = [
      {
        failure: { errors: ['101102'] },
        title: text('errorMessage:defaultTitle'),
        message: text('errorCode:101102'),
      },
      {
        failure: { drop: true },
        title: text('errorMessage:defaultTitle'),
        message: text('errorCode:APP1000'),
      },
      {
        failure: { status: 500 },
        title: text('transferMoney:transferFailed'),
        message: '',
      },
    ];
    // Each round depends on the one before leaving the confirmation ready. The alert is closed and
    // the forced failure removed before the next is set; otherwise an old failure could answer the
    // next attempt.
    for (const { failure, title, message } of cases) {
      await bankControl.force('POST Transaction', failure);
      await send.click();
      await expect.poll(() => pendingAlert(page)).toMatchObject({ title, message });
      await vtrHook(page, 'pressAlertButton', 0);
      await bankControl.clearForces();
      await expect(step(page, 3)).toBeVisible();
      await expect(page.getByTestId('FullScreenLoader')).toHaveCount(0);
      // The button has to come back for a new attempt, and the click of the next round needs it
      // enabled.
      await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    }
    // The events of all three rounds are read together, so there must be one error for each
    // refusal and none besides.
    const errors = (await analyticsEvents(page)).filter((e) => e.name === 'Error');
    expect(errors.map((e) => e.properties.name)).toEqual([
      'Transfer Money Error',
      'Transfer Money Error',
      'Transfer Money Error',
    ]);
  });
});
