// Scrolls the savings tab's finished list through 2,000 bookings (24 months, eight pages) at 60 px
// per animation frame and times the gaps between animation frames. Prints one line; fails only
// when nothing rendered or nothing scrolled, never on a time.
import type { BookingInput } from '../../tools/bank-server/controlClient';
import { bankControl, expect, test } from '../fixtures';
import { loginByPin } from '../profiles';

const BOOKINGS = 2000;
const MONTHS = 24;
const DAY = 86_400_000;

function bookings(now: Date): BookingInput[] {
  const start = now.getTime() - DAY;
  const span = start - new Date(now.getFullYear(), now.getMonth() - (MONTHS - 1), 1, 12).getTime();
  return Array.from({ length: BOOKINGS }, (_, i) => {
    const date = new Date(start - (span * i) / (BOOKINGS - 1));
    const amount = Math.round((5 + ((i * 37) % 400)) * 100) / 100;
    const description =
      i % 11 === 0
        ? null
        : i % 7 === 0
          ? `Overboeking naar betaalrekening voor de maandelijkse vaste lasten, termijn ${i}`
          : `Inleg ${i}`;
    const local = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
    return {
      date: local.toISOString().slice(0, 19),
      description,
      amount,
      type: i % 3 === 0 ? 'Withdraw' : 'Add',
    };
  });
}

/** A frame over 32 ms: when it ended (ms into the scroll), how long, where, the rows then drawn. */
type LongFrame = { at: number; gap: number; top: number; drawn: number };
type Figures = {
  frames: number;
  longest: number;
  p95: number;
  over32: number;
  scrolled: number;
  long: LongFrame[];
  pagesAt: number[];
  blank: number;
};

test('savings tab: scrolling 2,000 bookings', async ({ page }) => {
  await bankControl.setTransactions('jansen', bookings(new Date()));
  await loginByPin(page);
  await page.getByTestId('TabTransactionsButton').click();
  const list = page.getByTestId('TransactionList');
  await expect(page.getByTestId('Savings Overview')).toBeVisible();
  await expect(page.locator('[data-testid^="TransactionItem-"]').first()).toBeVisible();
  await page.waitForTimeout(1000);
  await bankControl.clearLog();

  // BENCH_CPU_SLOWDOWN=4: the scroll on a CPU four times slower (DevTools' throttling), for headroom.
  const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const detail = Boolean(process.env.BENCH_DETAIL);
  const figures = await list.evaluate(
    (element, detail) =>
      new Promise<Figures>((resolve) => {
        const scroller =
          [element, ...element.querySelectorAll('div')].find(
            (node) => node.scrollHeight > node.clientHeight + 1,
          ) ?? element;
        const gaps: number[] = [];
        const long: LongFrame[] = [];
        const row = '[data-testid^="TransactionItem-"]';
        // Detail only (a hit test lays the page out): frames whose list shows a spacer at its foot.
        const content = scroller.firstElementChild;
        const box = scroller.getBoundingClientRect();
        let blank = 0;
        const blankAtFoot = () => {
          let hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
          while (hit && hit.parentElement !== content) hit = hit.parentElement;
          return !hit || hit.childElementCount === 0;
        };
        let last = 0;
        let still = 0;
        let previousTop = -1;
        const began = performance.now();
        const frame = (time: number) => {
          if (last) {
            gaps.push(time - last);
            if (time - last > 32)
              long.push({
                at: Math.round(time - began),
                gap: Math.round(time - last),
                top: scroller.scrollTop,
                drawn: element.querySelectorAll(row).length,
              });
          }
          last = time;
          if (detail && blankAtFoot()) blank += 1;
          scroller.scrollTop += 60;
          const top = scroller.scrollTop;
          still = top === previousTop ? still + 1 : 0;
          previousTop = top;
          // Stopped for two seconds at the end (no page came), or three minutes gone.
          if (still >= 120 || time - began > 180_000) {
            const sorted = [...gaps].sort((a, b) => a - b);
            const pagesAt = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes('/Transaction?') && entry.startTime > began)
              .map((entry) => Math.round(entry.startTime + entry.duration - began));
            resolve({
              blank,
              long,
              pagesAt,
              frames: gaps.length,
              longest: sorted[sorted.length - 1] ?? 0,
              p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
              over32: gaps.filter((gap) => gap > 32).length,
              scrolled: top,
            });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    detail,
  );

  // BENCH_DETAIL=1: when the pages came, each frame over 32 ms with the rows drawn then, and the
  // frames that showed a blank at the list's foot.
  if (process.env.BENCH_DETAIL) {
    console.log(`pages answered at ${figures.pagesAt.join(', ')} ms`);
    console.log(`frames with no row at the list's foot: ${figures.blank}`);
    for (const frame of figures.long) console.log(`long frame ${JSON.stringify(frame)}`);
  }

  const pages = (await bankControl.requestLog()).filter(
    (r) => r.service === 'api' && r.method === 'GET' && r.endpoint === 'Transaction',
  );
  const rows = await page.locator('[data-testid^="TransactionItem-"]').count();
  // Rows loaded: the savings account's bookings from the start of the oldest window asked for.
  const customer = await bankControl.customer('jansen');
  const oldest = pages.map((p) => p.query.from.slice(0, 19)).sort()[0] ?? '9999';
  const savings = customer.savings?.productNumber;
  const loaded = customer.transactions.filter(
    (t) => t.accountReference === savings && t.date >= oldest,
  ).length;
  console.log(
    `transactions bench: frames ${figures.frames}, longest ${figures.longest.toFixed(1)} ms, ` +
      `p95 ${figures.p95.toFixed(1)} ms, over 32 ms ${figures.over32}, ` +
      `pages ${pages.length + 1} (${pages.length} while scrolling), rows ${loaded} loaded, ${rows} drawn`,
  );
  expect(rows, 'rows drawn').toBeGreaterThan(0);
  expect(figures.scrolled, 'pixels scrolled').toBeGreaterThan(0);
});
