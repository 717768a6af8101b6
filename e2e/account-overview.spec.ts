/*
 * Walks the account overview after login: what the first show draws and requests, the reload on an
 * app event, the menu, the logout prompt, a completed target saving and a prospect's view. Each
 * test acts on the page and then judges the screen, often together with the bank's request log or
 * the app state read through `vtrHook`. Savings are changed by forcing the bank's answer, which
 * must happen before the login or event that loads them. Tests that clear the log first let
 * `openOverview` finish, or a late request of the first show would count against the next step.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, makeProfile, typePinAtStart, vtrHook } from './profiles';

// formatAmount writes a no-break space after the euro sign.
const euro = (text: string) => `€\u00a0${text}`;

/**
 * One entry of what `requestLog` resolves to, so a change in the log's shape surfaces here as a
 * type error.
 */
type LoggedRequest = Awaited<ReturnType<typeof bankControl.requestLog>>[number];
type AnalyticsEvent = { name: string; properties: Record<string, string> };

/**
 * Requests to other services are left out, so they cannot upset the counts or the checks for an
 * empty log.
 */
const apiRequests = async (): Promise<LoggedRequest[]> =>
  (await bankControl.requestLog()).filter((r) => r.service === 'api');

/**
 * The comparison is exact, capitals included. The endpoints differ in this
 * (`Account/Current/Savings` but `Account/current/deposito`), and a misspelt one simply counts 0.
 */
const count = (log: LoggedRequest[], method: string, endpoint: string) =>
  log.filter((r) => r.method === method && r.endpoint === endpoint).length;

const analyticsEvents = (page: Page) => vtrHook<AnalyticsEvent[]>(page, 'analyticsEvents');
const pendingAlert = (page: Page) =>
  vtrHook<{ title: string; buttons: string[] } | null>(page, 'pendingAlert');

/**
 * Counts every view so far, the first show included, so compare a count taken before a step with
 * one taken after it.
 */
const overviewViews = async (page: Page) =>
  (await analyticsEvents(page)).filter(
    (e) => e.name === 'View Screen' && e.properties.name === 'Account Overview',
  ).length;

/** jansen's savings answer as the server gives it, with changes; forced from now on. */
async function forceSavings(
  change: (account: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  // The customer's record keeps target savings apart, while the answer carries them inside the
  // account. `change` receives the joined account and must return a whole one, so callers spread
  // it and override single fields.
  const jansen = await bankControl.customer('jansen');
  const account = { ...jansen.savings, targetSavingsAccounts: jansen.targetSavings };
  await bankControl.force('GET Account/Current/Savings', {
    body: { success: true, accounts: [change(account as Record<string, unknown>)] },
  });
}

const overview = (page: Page) => page.getByTestId('Account Overview');
const headerTotal = (page: Page, amount: string) =>
  page.getByTestId('AccountHeaderBalance').getByText(euro(amount), { exact: true });

/** Each tab's label is drawn whole: at its full line height (12) and inside its tab. */
async function expectTabLabelsWhole(page: Page, tabs: Record<string, string>): Promise<void> {
  for (const [testId, label] of Object.entries(tabs)) {
    const tab = page.getByTestId(testId);
    const text = tab.getByText(label, { exact: true });
    await expect(text).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, so the visibility check above
    // is what allows the `!` on the label's box.
    const [box, tabBox] = [await text.boundingBox(), await tab.boundingBox()];
    expect(box!.height, `${label}: label height`).toBeGreaterThanOrEqual(12);
    expect(box!.y + box!.height, `${label}: label foot`).toBeLessThanOrEqual(
      tabBox!.y + tabBox!.height,
    );
  }
}

/** Logs jansen in and waits until the first show's loads are all done. */
async function openOverview(page: Page) {
  await loginByPin(page, makeProfile('jansen'));
  await expect(page.getByTestId('list-item-TD-4002')).toBeVisible();
  // The savings load ends with the settings, after the savings account and nominated accounts.
  await expect
    .poll(async () => count(await apiRequests(), 'GET', 'lookup/settings/targetsavings'))
    .toBe(1);
  await expect(page.getByTestId('SavingsBalance')).toHaveText(euro('12.450,75'));
}

test.describe('account overview', () => {
  test('first show: total balance, summary, target savings, deposits and the loads behind them', async ({
    page,
  }) => {
    await openOverview(page);
    // The total exceeds the savings balance by 16.730,50 (29.181,25 − 12.450,75). The
    // "updateaccount" test relies on the same remainder.
    await expect(headerTotal(page, '29.181,25')).toBeVisible();
    await expect(page.getByText('Totaal saldo')).toBeVisible();
    await expect(page.getByTestId('AccountHeaderLogo')).toBeVisible();
    await expect(page.getByTestId('SavingsBalance')).toHaveText(euro('12.450,75'));
    await expect(page.getByText('NL24VTRB0123456789')).toBeVisible();

    const toggle = page.getByTestId('ToggleTargetSavingButton');
    await expect(toggle).toContainText('Toon spaardoelen');
    await expect(toggle).toContainText('2');

    const buffer = page.getByTestId('list-item-TD-4001');
    await expect(buffer).toContainText('Buffer - NL83VTRB0123456800');
    await expect(buffer.getByText('Bu', { exact: true })).toBeVisible();
    await expect(buffer).toContainText('Rente per jaar 2,60%');
    // A deposit without a name shows its account number alone as the title, and "TD" where a named
    // one shows the first two letters of its name, such as "Bu" for Buffer.
    const unnamed = page.getByTestId('list-item-TD-4002');
    await expect(unnamed.getByText('NL72VTRB0123456810', { exact: true })).toBeVisible();
    await expect(unnamed.getByText('TD', { exact: true })).toBeVisible();
    await expect(page.getByText(`Totaal ingelegd: ${euro('15.000,00')}`)).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'account-overview');
    await expectTabLabelsWhole(page, {
      TabOverviewButton: 'Overzicht',
      TabTransactionsButton: 'Transacties',
      TabHelpButton: 'Help',
      TabProfileButton: 'Profiel',
    });
    await expectAccessible(page, 'Account Overview');

    await toggle.click();
    await expect(toggle).toContainText('Verberg spaardoelen');
    await expect(page.getByText('Vakantie Italië')).toBeVisible();
    await expect(page.getByText('Nieuwe fiets')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'account-overview-target-savings');
    await expectAccessible(page, 'Account Overview, target savings shown');

    // What the app asked for after the profile: each account endpoint once, the deposits twice
    // (the overview's list and the header's own), every request with a bearer.
    const log = await apiRequests();
    // Cuts off the login's own requests: with the profile at index 3, the slice starts at 4.
    // Without a profile request, `findIndex` gives -1 and the slice starts at 0, so the whole log
    // is checked.
    const afterProfile = log.slice(log.findIndex((r) => r.endpoint === 'userprofile/current') + 1);
    expect(count(afterProfile, 'GET', 'Account/Current/Savings')).toBe(1);
    expect(count(afterProfile, 'GET', 'Account/NominatedAccount/active')).toBe(1);
    expect(count(afterProfile, 'GET', 'lookup/settings/targetsavings')).toBe(1);
    const deposits = afterProfile.filter((r) => r.endpoint === 'Account/current/deposito');
    expect(deposits).toHaveLength(2);
    for (const request of deposits) {
      expect(request.method).toBe('GET');
      expect(request.query).toEqual({ orderBy: 'endDate asc', CalculateFinalAmount: 'True' });
    }
    for (const request of afterProfile) {
      // At least one character must follow "Bearer ", so a header with an empty token fails.
      expect(request.headers.authorization).toMatch(/^Bearer .+/);
    }

    // Comes last because it leaves the overview for the documents screen.
    await page.getByTestId('ViewAnnualOverviewButton').click();
    await expect(page.getByTestId('Documents')).toBeVisible();
  });

  test('"updateaccount" reloads the savings account and both deposit lists, not the settings', async ({
    page,
  }) => {
    await openOverview(page);
    // Forcing the answer changes nothing on the page yet; the event below makes the app fetch it.
    // The log is cleared in between, so the counts start from zero.
    await forceSavings((account) => ({ ...account, amount: 100 }));
    await bankControl.clearLog();
    await vtrHook(page, 'emitAppEvent', 'updateaccount');

    await expect(page.getByTestId('SavingsBalance')).toHaveText(euro('100,00'));
    // 100,00 of savings plus the unchanged 16.730,50.
    await expect(headerTotal(page, '16.830,50')).toBeVisible();
    // The new amounts can be on screen while a deposit list is still loading, so both requests are
    // awaited before the log is read once for the other counts.
    await expect
      .poll(async () => count(await apiRequests(), 'GET', 'Account/current/deposito'))
      .toBe(2);
    const log = await apiRequests();
    expect(count(log, 'GET', 'Account/Current/Savings')).toBe(1);
    expect(count(log, 'GET', 'Account/NominatedAccount/active')).toBe(1);
    expect(count(log, 'GET', 'lookup/settings/targetsavings')).toBe(0);
  });

  test('the menu: three entries, the transfer opens; back returns without a new load or view', async ({
    page,
  }) => {
    await openOverview(page);
    await page.getByTestId('AccountMenuButton').click();
    for (const id of [
      'AccountTransferMoneyButton',
      'AccountTermDepositButton',
      'AccountTargetSavingButton',
    ]) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    await page.waitForTimeout(400);
    await shot(page, 'account-menu');
    await expectAccessible(page, 'Account menu');
    expect(await analyticsEvents(page)).toContainEqual({
      name: 'Button tap',
      properties: { name: 'Account Overview: Header Menu' },
    });

    await page.getByTestId('AccountTransferMoneyButton').click();
    await expect(page.getByTestId('Transfer Money Step 1')).toBeVisible();
    // The baseline is taken while the transfer screen is open, so whatever the return to the
    // overview triggers shows up as a difference.
    const views = await overviewViews(page);
    await bankControl.clearLog();
    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect(page.getByTestId('Transfer Money Step 1')).toHaveCount(0);
    await expect(headerTotal(page, '29.181,25')).toBeVisible();
    // That something does not happen cannot be polled for: the check would pass at once. The pause
    // gives a stray load or view time to appear.
    await page.waitForTimeout(500);
    expect(await overviewViews(page)).toBe(views);
    expect(await apiRequests()).toEqual([]);
  });

  test('the back key asks before logging out; cancel stays, confirm shows the PIN screen', async ({
    page,
  }) => {
    await openOverview(page);
    await bankControl.clearLog();
    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect
      .poll(() => pendingAlert(page))
      .toMatchObject({
        title: 'Wilt u uitloggen?',
        buttons: ['Annuleer', 'Uitloggen'],
      });
    await shot(page, 'account-logout-prompt');
    // The index follows the order of `buttons`: 0 is "Annuleer", 1 is "Uitloggen".
    expect(await vtrHook(page, 'pressAlertButton', 0)).toBe(true);
    expect(await pendingAlert(page)).toBeNull();
    await expect(overview(page)).toBeVisible();

    // Asked a second time, to show that cancelling does not use up the prompt.
    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect.poll(() => pendingAlert(page)).toMatchObject({ title: 'Wilt u uitloggen?' });
    expect(await vtrHook(page, 'pressAlertButton', 1)).toBe(true);
    await expect(page.getByTestId('Pin')).toBeVisible();
    // The log was cleared before the first back press, so this covers prompt, cancel and logout
    // together: none of them sends a request to the api.
    expect(await apiRequests()).toEqual([]);
  });

  test('a target saving at 100 %: its notice opens once and is remembered', async ({ page }) => {
    // Forced before the login, so the very first load brings the completed saving. Only TS-1001 is
    // changed; the other target savings pass through as they are.
    await forceSavings((account) => ({
      ...account,
      targetSavingsAccounts: (account.targetSavingsAccounts as { id: string }[]).map((ts) =>
        ts.id === 'TS-1001' ? { ...ts, progressCompleted: 100 } : ts,
      ),
    }));
    const profile = makeProfile('jansen');
    await typePinAtStart(page, profile);

    await expect(page.getByTestId('Target Savings Success')).toBeVisible();
    // The mark is stored under the saving's id while the notice is still open, so remembering it
    // does not depend on how the notice is closed.
    expect(await page.evaluate(() => window.localStorage.getItem('TS-1001-success'))).toBe('true');

    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect(page.getByTestId('Target Savings Success')).toHaveCount(0);
    // Back closes the notice alone; the same key press must not also raise the overview's logout
    // prompt.
    expect(await pendingAlert(page)).toBeNull();
    await expect(page.getByTestId('list-item-TD-4001')).toBeVisible();

    // Another focus of the overview: nothing opens again.
    await page.getByTestId('AccountMenuButton').click();
    await page.getByTestId('AccountTermDepositButton').click();
    await expect(page.getByTestId('Open Deposit Step 1')).toBeVisible();
    expect(await vtrHook(page, 'pressBack')).toBe(true);
    await expect(page.getByTestId('list-item-TD-4001')).toBeVisible();
    // Gives a second notice time to open before its absence is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('Target Savings Success')).toHaveCount(0);
  });

  test('a prospect sees the banner, the header without an amount and the QR button only', async ({
    page,
  }) => {
    await loginByPin(page, makeProfile('devries'));
    await expect(page.getByText('Uw rekening is nog niet actief')).toBeVisible();
    // A dash stands in place of an amount, so a prospect does not see a balance of zero.
    await expect(page.getByTestId('AccountHeaderBalance')).toHaveText('-');
    await expect(page.getByTestId('AccountHeaderLogo')).toBeVisible();
    await expect(page.getByRole('button', { name: 'QR-code scannen' })).toBeVisible();
    await expect(page.getByTestId('AccountMenuButton')).toHaveCount(0);
    await expect(page.getByTestId('TabTransactionsButton')).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot(page, 'account-prospect');
    await expectAccessible(page, 'Account Overview (prospect)');
  });
});
