import type { Page } from '@playwright/test';

import type { BookingInput } from '../tools/bank-server/controlClient';
import { expectAccessible } from './axe';
import { bankControl, expect, shot, test } from './fixtures';
import { loginByPin, vtrHook } from './profiles';

// The day the walk plays on: page 0 runs from 1 February 2024 to tomorrow.
const NOW = new Date('2024-05-16T10:20:30');

function booking(date: string, amount: number, description: string | null = 'Inleg'): BookingInput {
  return { date, description, amount, type: amount >= 0 ? 'Add' : 'Withdraw' };
}

/** 25 bookings in February–May 2024, 15 in November 2023–January 2024, one in June 2023. */
function bookings(): BookingInput[] {
  const list: BookingInput[] = [booking('2024-05-14T09:00:00', -12.5, 'Boodschappen')];
  const recent = ['2024-05', '2024-04', '2024-03', '2024-02'];
  for (let i = 0; i < 24; i++) {
    const month = recent[Math.floor(i / 6)];
    const day = String(20 - (i % 6) * 3).padStart(2, '0');
    list.push(booking(`${month}-${day}T09:00:00`, 50 + i, i % 5 === 0 ? null : `Inleg ${i + 1}`));
  }
  const older = ['2024-01', '2023-12', '2023-11'];
  for (let i = 0; i < 15; i++) {
    const day = String(25 - (i % 5) * 5).padStart(2, '0');
    list.push(booking(`${older[Math.floor(i / 5)]}-${day}T09:00:00`, 100 + i, `Oud ${i + 1}`));
  }
  list.push(booking('2023-06-12T09:00:00', 300, 'Heel oud'));
  return list;
}

const CHART_POINTS = [
  { date: '2023-10-31T00:00:00', amount: 9000 },
  { date: '2023-11-30T00:00:00', amount: 9500 },
  { date: '2023-12-31T00:00:00', amount: 10200 },
  { date: '2024-01-31T00:00:00', amount: 11000 },
  { date: '2024-02-29T00:00:00', amount: 11800 },
  { date: '2024-03-31T00:00:00', amount: 12450.75 },
];

type Logged = Awaited<ReturnType<typeof bankControl.requestLog>>[number];

const apiRequests = async (): Promise<Logged[]> =>
  (await bankControl.requestLog()).filter((r) => r.service === 'api');

const pages = async () =>
  (await apiRequests()).filter((r) => r.method === 'GET' && r.endpoint === 'Transaction');

const list = (page: Page) => page.getByTestId('TransactionList');

/** Scrolls the list's scroller to its end, as a user flicking down does. */
const scrollToEnd = (page: Page) =>
  list(page).evaluate((element) => {
    const scroller =
      [element, ...element.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });

/** Scrolls to the list's end, again and again, until the bank has been asked for `count` windows. */
const scrollUntilWindows = (page: Page, count: number) =>
  expect
    .poll(
      async () => {
        await scrollToEnd(page);
        return (await pages()).length;
      },
      { timeout: 20_000 },
    )
    .toBe(count);

async function openSavingsTab(page: Page, booked: BookingInput[] = bookings()) {
  await page.clock.install({ time: NOW });
  await bankControl.setTransactions('jansen', booked);
  await bankControl.force('GET Transaction/overtime', {
    body: { success: true, dataPoint: CHART_POINTS },
  });
  await loginByPin(page);
  await bankControl.clearLog();
  await page.getByTestId('TabTransactionsButton').click();
  await expect(page.getByTestId('Savings Overview')).toBeVisible();
}

test.describe('Savings tab', () => {
  test('finished list: chart, interest, month sections and paging to the first empty window', async ({
    page,
  }) => {
    await openSavingsTab(page);
    const screen = page.getByTestId('Savings Overview');
    await expect(screen.getByText('NL24VTRB0123456789')).toBeVisible();
    await expect(screen.getByText('Sep. 2023')).toBeVisible();
    await expect(screen.getByText('Mrt. 2024')).toBeVisible();
    await expect(screen.getByText('1,75% Rente')).toBeVisible();
    await expect(screen.getByText(/€\s38,42/)).toBeVisible();
    await expect(screen.getByRole('tab', { name: 'Transacties' })).toBeVisible();
    await expect(screen.getByRole('tab', { name: 'Gepland' })).toBeVisible();
    await expect(screen.getByText('- € 12,50')).toBeVisible();
    for (const month of ['2024-05', '2024-04', '2024-03', '2024-02']) {
      await expect(screen.getByText(month, { exact: true })).toHaveCount(1);
    }

    const requests = await apiRequests();
    expect(requests.some((r) => r.endpoint === 'Transaction/overtime')).toBe(true);
    const [first, ...early] = await pages();
    // At most the next window is on its way before a scroll: in the browser the list hears its
    // content's size a turn after drawing, and a size heard while the rows are still being laid
    // out can leave the end in sight. Nothing further is asked for.
    expect(early.map((r) => r.query.from)).toEqual(early.length ? ['2023-11-01T00:00:00Z'] : []);
    expect(first.query.from).toBe('2024-02-01T00:00:00Z');
    expect(first.query.to).toMatch(/^2024-05-17T/);
    expect(first.query.accountReference).toBeUndefined();
    await page.waitForTimeout(400);
    await shot(page, 'savings-overview');
    await expectAccessible(page, 'Savings Overview');

    // Scrolling to the end asks for the older windows until one comes back empty.
    await scrollUntilWindows(page, 3);
    await expect(screen.getByText('2023-11', { exact: true })).toBeVisible();
    await shot(page, 'savings-pinned-header');
    // Paging has ended: further scrolling asks for nothing.
    await list(page).evaluate((element) => element.dispatchEvent(new Event('scroll')));
    await page.waitForTimeout(500);
    const windows = (await pages()).map((r) => ({ from: r.query.from, to: r.query.to }));
    expect(windows.slice(1)).toEqual([
      { from: '2023-11-01T00:00:00Z', to: '2024-01-31T23:59:59Z' },
      { from: '2023-08-01T00:00:00Z', to: '2023-10-31T23:59:59Z' },
    ]);
    await expect(screen.getByText('2023-06', { exact: true })).toHaveCount(0);
  });

  test('every booking older than four months: the older windows come without a scroll and show', async ({
    page,
  }) => {
    await openSavingsTab(page, [
      booking('2023-12-20T09:00:00', 40, 'December'),
      booking('2023-09-01T09:00:00', 30, 'September'),
      booking('2023-05-02T09:00:00', -20, 'Mei vorig jaar'),
    ]);
    const screen = page.getByTestId('Savings Overview');
    await expect(screen.getByText('December', { exact: true })).toBeVisible();
    await expect(screen.getByText('2023-12', { exact: true })).toBeVisible();
    await expect(screen.getByText('Er zijn in deze periode geen transacties.')).toHaveCount(0);
    await scrollUntilWindows(page, 5);
    for (const text of ['September', 'Mei vorig jaar', '2023-09', '2023-05']) {
      await expect(screen.getByText(text, { exact: true })).toHaveCount(1);
    }
    await page.waitForTimeout(500);
    expect((await pages()).map((r) => r.query.from)).toEqual([
      '2024-02-01T00:00:00Z',
      '2023-11-01T00:00:00Z',
      '2023-08-01T00:00:00Z',
      '2023-05-01T00:00:00Z',
      '2023-02-01T00:00:00Z',
    ]);
    await shot(page, 'savings-older-bookings');
  });

  test('planned list: detail, a declined and a confirmed cancellation, back to the finished tab', async ({
    page,
  }) => {
    await openSavingsTab(page);
    await expect(page.getByText('Mrt. 2024')).toBeVisible();
    await bankControl.clearLog();

    await page.getByRole('tab', { name: 'Gepland' }).click();
    const planned = page.getByTestId('Savings Planned Overview');
    await expect(planned).toBeVisible();
    await expect(planned.getByTestId('TransactionItem-PO-5002')).toBeVisible();
    await expect(planned.getByText('Sep. 2023')).toBeVisible();
    await expect(planned.getByText('Mrt. 2024')).toBeVisible();
    let endpoints = (await apiRequests()).map((r) => `${r.method} ${r.endpoint}`);
    expect(endpoints).toContain('GET Transaction/paymentorder');
    expect(endpoints).not.toContain('GET Transaction/overtime');
    await expectAccessible(page, 'Savings Planned Overview');

    await planned.getByTestId('TransactionItem-PO-5002').click();
    const detail = page.getByTestId('Savings Planned Detail');
    await expect(detail).toBeVisible();
    await expect(
      page.getByTestId('AccountHeaderBalance').filter({ hasText: /€\s600,00/ }),
    ).toBeVisible();
    await expect(detail.getByText('NL91ABNA0417164300')).toBeVisible();
    await expect(detail.getByText('Huur vakantiehuis')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'savings-planned-detail');
    await expectAccessible(page, 'Savings Planned Detail');

    await bankControl.clearLog();
    const cancelLink = detail.getByRole('button', { name: 'Overboeking annuleren' });
    await cancelLink.click();
    await expect
      .poll(() => vtrHook(page, 'pendingAlert'))
      .toMatchObject({
        title: 'Overboeking annuleren?',
      });
    await vtrHook(page, 'pressAlertButton', 1);
    await page.waitForTimeout(300);
    expect((await apiRequests()).filter((r) => r.method === 'DELETE')).toEqual([]);

    await cancelLink.click();
    await expect.poll(() => vtrHook(page, 'pendingAlert')).not.toBeNull();
    await vtrHook(page, 'pressAlertButton', 0);
    await expect(detail).toHaveCount(0);
    await expect(planned.getByTestId('TransactionItem-PO-5001')).toBeVisible();
    await expect(planned.getByTestId('TransactionItem-PO-5002')).toHaveCount(0);
    await expect(planned.getByText('Sep. 2023')).toBeVisible();
    await expect(planned.getByText('Mrt. 2024')).toBeVisible();
    const deletes = (await apiRequests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['/api/v2/transaction/paymentorder/PO-5002']);
    endpoints = (await apiRequests()).map((r) => `${r.method} ${r.endpoint}`);
    expect(endpoints).toContain('GET Transaction/paymentorder');
    const events = await vtrHook<{ name: string; properties: { name?: string } }[]>(
      page,
      'analyticsEvents',
    );
    expect(
      events.filter(
        (e) => e.name === 'Action' && e.properties.name === 'Transaction Cancel Success',
      ),
    ).toHaveLength(1);

    // The finished tab returns to the overview below, which loads chart and page 0 again.
    await bankControl.clearLog();
    await planned.getByRole('tab', { name: 'Transacties' }).click();
    await expect(page.getByTestId('Savings Overview')).toBeVisible();
    await expect(page.getByTestId('Savings Planned Overview')).toHaveCount(0);
    await expect(page.getByTestId('Savings Overview')).toHaveCount(1);
    await expect
      .poll(async () => (await apiRequests()).map((r) => `${r.method} ${r.endpoint}`))
      .toEqual(expect.arrayContaining(['GET Transaction/overtime', 'GET Transaction']));

    // Another tab and back: the tab starts afresh at its first screen.
    await page.getByTestId('TabOverviewButton').click();
    await expect(page.getByTestId('Account Overview')).toBeVisible();
    await page.getByTestId('TabTransactionsButton').click();
    await expect(page.getByTestId('Savings Overview')).toBeVisible();
  });
});
