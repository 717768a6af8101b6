// Term deposits and target savings.
import { randomBytes } from 'node:crypto';

import { ok, refuse } from './http';
import {
  amountOf,
  type BankRoute,
  book,
  findTarget,
  missing,
  nextProductNumber,
  optionalText,
  notTexts,
  savingsRefusal,
  text,
} from './bankRequest';
import {
  addMonths,
  DEPOSIT_RATES,
  depositFinalAmount,
  MIN_DEPOSIT_AMOUNT,
  refreshTargetSaving,
  refreshTermDeposit,
  round2,
  TARGET_SAVING_ICONS,
  TARGET_SAVING_SETTINGS,
} from './seed';

/**
 * A picture as it is kept and read back: a data URI as sent; a photo sent as bare base64 becomes
 * a data URI of the type its first bytes show, so the app, which shows only "data:image", shows it.
 */
function pictureOf(value: unknown): string {
  // Base64 turns the same leading bytes into the same leading characters, so the prefix is enough
  // to tell the type without decoding the picture.
  const picture = text(value);
  if (picture.startsWith('/9j/')) return `data:image/jpeg;base64,${picture}`;
  if (picture.startsWith('iVBOR')) return `data:image/png;base64,${picture}`;
  // Text with neither prefix passes through unchanged, which covers a data URI as well as other
  // formats.
  return picture;
}

/** The optional first deposit of a new target saving: left out, empty or 0 is none. */
function firstDepositOf(value: unknown): number | null {
  // The result has three outcomes that the caller keeps apart: 0 opens the target without a
  // deposit, a number is the deposit, and null makes the request fail.
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number' || typeof value === 'string') {
    // Zero is recognised as written text before amountOf sees it: 0, "0", "000", "0.00" and " .0 "
    // all count as no deposit, while "0.50" does not match and goes on to amountOf.
    if (/^0*(\.0*)?$/.test(String(value).trim())) return 0;
  }
  return amountOf(value);
}

/**
 * These entries have the shape that route() in server.ts works with. With `auth: true` a request
 * without a valid session is answered with 401 before the handler runs, so the handlers use
 * `customer` without checking it. Refusals written out below carry HTTP status 200, so a client
 * has to read the body to see that a request failed.
 */
export const PRODUCT_ROUTES: BankRoute[] = [
  {
    method: 'GET',
    pattern: 'lookup/settings/targetsavings',
    auth: true,
    handle: () => ok(TARGET_SAVING_SETTINGS),
  },
  {
    method: 'GET',
    pattern: 'Deposit/Rates',
    auth: true,
    handle: () => ok({ success: true, depositoRates: DEPOSIT_RATES }),
  },
  {
    method: 'GET',
    pattern: 'Account/current/deposito',
    auth: true,
    handle: ({ customer, query }) => {
      // One instant serves the whole list, so the progress and interest of all deposits are
      // measured at the same moment.
      const now = new Date();
      // Just the direction is read from orderBy: "endDate desc" and "amount DESC" both give the
      // latest end date first, because the sort key is fixed to endDate.
      const desc = /desc$/i.test((query.orderBy ?? '').trim());
      const withFinal = (query.CalculateFinalAmount ?? '').toLowerCase() === 'true';
      // refreshTermDeposit updates the stored deposit, and the spread then copies it. Setting
      // finalAmount to null therefore touches the copy alone; the stored value must survive, since
      // accrued interest is computed from it. The sort works on the mapped array and leaves the
      // customer's own order as it was. The dates share one fixed format, so comparing them as
      // text gives date order.
      const accounts = customer.termDeposits
        .map((d) => ({ ...refreshTermDeposit(d, now) }))
        .map((d) => (withFinal ? d : { ...d, finalAmount: null }))
        .sort((a, b) => (desc ? -1 : 1) * a.endDate.localeCompare(b.endDate));
      return ok({ success: true, accounts });
    },
  },
  {
    method: 'POST',
    pattern: 'Deposit',
    auth: true,
    handle: ({ body, customer, state }) => {
      // The checks are chained with ??, so the first refusal found is the answer and later checks
      // do not run.
      const refusal =
        missing(body, 'amount', 'durationInMonths') ??
        notTexts(body, 'description') ??
        savingsRefusal(customer);
      if (refusal) return refusal;
      const amount = amountOf(body.amount);
      // Number() lets both 12 and "12" find the 12-month rate; a term that is not in the table,
      // such as 18, finds nothing and is refused below.
      const rate = DEPOSIT_RATES.find((r) => r.durationInMonths === Number(body.durationInMonths));
      if (amount === null || !rate) return refuse(200, 'AAA2');
      if (amount < MIN_DEPOSIT_AMOUNT) {
        return {
          status: 200,
          body: { success: false, message: `Het minimale bedrag is € ${MIN_DEPOSIT_AMOUNT}` },
        };
      }
      // The assertion leans on savingsRefusal above, so that check has to stay ahead of this line.
      const savings = customer.savings!;
      // The whole balance may be put in, as an amount equal to it passes. A null balance counts as
      // 0.
      if (amount > (savings.amount ?? 0)) return refuse(200, '101102');
      const start = new Date();
      const productNumber = nextProductNumber();
      // Progress and accrued interest start as placeholders that refreshTermDeposit overwrites, so
      // finalAmount, startDate and endDate must be filled in before the call.
      customer.termDeposits.push(
        refreshTermDeposit(
          {
            id: state.newDepositId(),
            productNumber,
            productLabel: optionalText(body.description) ?? '',
            amount,
            finalAmount: depositFinalAmount(amount, rate.interestRate, rate.durationInMonths),
            interestRate: rate.interestRate,
            accruedInterest: 0,
            startDate: start.toISOString().slice(0, 10) + 'T00:00:00',
            endDate:
              addMonths(start, rate.durationInMonths).toISOString().slice(0, 10) + 'T00:00:00',
            progressCompleted: 0,
            canClose: true,
          },
          start,
        ),
      );
      // The balance goes down by the same amount that is booked, which keeps it equal to the sum
      // of the account's bookings as the seed sets it up.
      savings.amount = round2((savings.amount ?? 0) - amount);
      book(
        customer,
        savings.productNumber,
        -amount,
        `Inleg deposito ${rate.durationInMonths} maanden`,
        productNumber,
      );
      return ok({ success: true, productNumber });
    },
  },
  {
    method: 'DELETE',
    pattern: 'account/current/deposito/{productNumber}',
    auth: true,
    handle: ({ customer, params }) => {
      const index = customer.termDeposits.findIndex(
        (d) => d.productNumber === params.productNumber,
      );
      if (index < 0) return refuse(200, 'AAA2');
      // Refreshing first brings accruedInterest up to this moment; the payout below would
      // otherwise use the figure from the last time the deposit was read.
      const deposit = refreshTermDeposit(customer.termDeposits[index], new Date());
      if (!deposit.canClose) return refuse(200, 'AAA0');
      customer.termDeposits.splice(index, 1);
      // An early close pays the interest accrued so far, not the final amount: 1000 at 2.6 percent
      // for 12 months, closed halfway, pays 1000 + 13 = 1013.
      const payout = round2(deposit.amount + deposit.accruedInterest);
      if (customer.savings) {
        customer.savings.amount = round2((customer.savings.amount ?? 0) + payout);
        book(
          customer,
          customer.savings.productNumber,
          payout,
          'Opname deposito',
          deposit.productNumber,
        );
      }
      return ok({ success: true });
    },
  },
  {
    method: 'GET',
    pattern: 'lookup/icons/targetsavings',
    auth: true,
    handle: () =>
      ok({
        success: true,
        icons: TARGET_SAVING_ICONS.map((iconBase64String) => ({ iconBase64String })),
      }),
  },
  {
    method: 'POST',
    pattern: 'account/current/targetsavings',
    auth: true,
    handle: ({ body, customer }) => {
      const refusal =
        missing(body, 'description', 'targetAmount', 'targetDate', 'imageBase64') ??
        savingsRefusal(customer);
      if (refusal) return refusal;
      const targetAmount = amountOf(body.targetAmount);
      const first = firstDepositOf(body.amount);
      const date = Date.parse(text(body.targetDate));
      const savings = customer.savings!;
      // An unreadable date parses to NaN, which would pass the comparison with now, so it needs
      // its own test.
      if (targetAmount === null || first === null || Number.isNaN(date) || date <= Date.now()) {
        return refuse(200, 'AAA2');
      }
      // With a maximum of 5, a customer who has five targets is refused a sixth. This is checked
      // before any money moves.
      if (customer.targetSavings.length >= TARGET_SAVING_SETTINGS.maxTargetSavingsAmount)
        return refuse(200, 'AAA0');
      // No first deposit is no deposit: the minimum applies only to one that is made.
      if (first > 0 && first < TARGET_SAVING_SETTINGS.minInitialDepositAmount)
        return refuse(200, 'AAA2');
      if (first > (savings.amount ?? 0)) return refuse(200, '101102');
      // The zero fields are placeholders that refreshTargetSaving derives from amount,
      // targetAmount and targetDate.
      const target = refreshTargetSaving(
        {
          id: `TS-${randomBytes(3).toString('hex')}`,
          productNumber: nextProductNumber(),
          amount: first,
          targetDescription: text(body.description),
          imageBase64: pictureOf(body.imageBase64),
          progressCompleted: 0,
          targetAmount,
          targetDate: text(body.targetDate),
          daysToTarget: 0,
          remainingAmount: 0,
        },
        new Date(),
      );
      customer.targetSavings.push(target);
      // A first deposit is booked twice, negative on savings and positive on the target, and each
      // booking names the other account as its counter account.
      if (first > 0) {
        savings.amount = round2((savings.amount ?? 0) - first);
        book(
          customer,
          savings.productNumber,
          -first,
          `Inleg ${target.targetDescription}`,
          target.productNumber,
        );
        book(customer, target.productNumber, first, 'Eerste inleg', savings.productNumber);
      }
      return ok({ success: true, productNumber: target.productNumber });
    },
  },
  {
    method: 'GET',
    pattern: 'account/current/targetsavings/{productNumber}',
    auth: true,
    handle: ({ customer, params }) => {
      const target = findTarget(customer, params.productNumber);
      if (!target) return refuse(200, 'AAA2');
      // The refresh makes daysToTarget right for today, and the copy keeps the answer separate
      // from the stored target.
      return ok({ success: true, account: { ...refreshTargetSaving(target, new Date()) } });
    },
  },
  {
    method: 'PUT',
    pattern: 'account/current/targetsavings/{productNumber}',
    auth: true,
    handle: ({ customer, params, body }) => {
      const refusal = missing(body, 'description', 'targetAmount', 'targetDate', 'imageBase64');
      if (refusal) return refusal;
      const target = findTarget(customer, params.productNumber);
      const targetAmount = amountOf(body.targetAmount);
      const date = Date.parse(text(body.targetDate));
      // Everything is validated before the first assignment, so a refused change leaves the target
      // as it was.
      if (!target || targetAmount === null || Number.isNaN(date) || date <= Date.now())
        return refuse(200, 'AAA2');
      target.targetDescription = text(body.description);
      target.targetAmount = targetAmount;
      target.targetDate = text(body.targetDate);
      target.imageBase64 = pictureOf(body.imageBase64);
      // A new target amount or date changes the derived fields: with 480.50 saved, lowering the
      // target from 1200 to 961 moves progress from 40 to 50 percent.
      refreshTargetSaving(target, new Date());
      return ok({ success: true });
    },
  },
  {
    method: 'DELETE',
    pattern: 'account/current/targetsavings/{productNumber}',
    auth: true,
    handle: ({ customer, params }) => {
      const target = findTarget(customer, params.productNumber);
      if (!target) return refuse(200, 'AAA2');
      customer.targetSavings = customer.targetSavings.filter((t) => t !== target);
      // The balance returns to savings with one booking on that side; an empty target is removed
      // without a booking.
      if (target.amount > 0 && customer.savings) {
        customer.savings.amount = round2((customer.savings.amount ?? 0) + target.amount);
        book(
          customer,
          customer.savings.productNumber,
          target.amount,
          `Opheffen ${target.targetDescription}`,
          target.productNumber,
        );
      }
      return ok({ success: true });
    },
  },
];
