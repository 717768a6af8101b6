// The savings account, nominated accounts, bookings, transfers and annual overviews.
import { ok, refuse } from './http';
import {
  amountOf,
  type BankRoute,
  book,
  checkProof,
  findTarget,
  missing,
  notTexts,
  optionalText,
  savingsRefusal,
  stamp,
  text,
} from './bankRequest';
import { annualOverviewPdf } from './images';
import { refreshTargetSaving, round2 } from './seed';
import type { Customer, Transaction } from './types';

/** Mod-97 check of an IBAN (spaces allowed). */
export function validIban(value: string): boolean {
  const iban = value.replace(/\s+/g, '').toUpperCase();
  // Two letters, two digits and 10 to 30 more characters, so 14 to 34 in all. The length that a
  // particular country prescribes is not checked.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  // The first four characters go to the end and letters become numbers by character code: "A" (65)
  // gives 10 and "Z" (90) gives 35.
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (ch) =>
    String(ch.charCodeAt(0) - 55),
  );
  // The digits are far too many for an exact number, so the remainder is carried along digit by
  // digit. It stays at 96 or less, which keeps each step at 969 or less.
  let rest = 0;
  for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  return rest === 1;
}

/**
 * Both fields are taken out of a copy, so the stored booking keeps them for the account filter and
 * the balance chart. Bookings and payment orders go through here.
 */
function publicTransaction(t: Transaction) {
  const { accountReference: _ref, counterAccount: _counter, ...rest } = t;
  return rest;
}

/**
 * Null means the customer has no savings account. The spreads make new outer objects, and each
 * target is refreshed to `now` before it is copied.
 */
function savingsView(c: Customer, now: Date) {
  if (!c.savings) return null;
  return {
    ...c.savings,
    targetSavingsAccounts: c.targetSavings.map((t) => ({ ...refreshTargetSaving(t, now) })),
  };
}

/** "2024-05-16T10:20:30Z" as the app writes it: local wall-clock time with a literal "Z". */
function windowTime(value: string | undefined): number | null {
  // Null stands for an absent time as well as an unreadable one; the caller looks at the raw text
  // to tell them apart.
  if (!value) return null;
  // Without the "Z" a date with a time is read as local: "2024-05-16T10:20:30Z" means 10:20:30 on
  // the server's own clock, not in UTC.
  const t = Date.parse(value.replace(/Z$/, ''));
  return Number.isNaN(t) ? null : t;
}

/** Month-end balances of the savings account for the last six months, oldest first. */
function balanceChart(c: Customer, now: Date) {
  if (!c.savings) return [];
  // Bookings under another account's number must stay out, or they would shift the savings
  // balance.
  const own = c.transactions.filter((t) => t.accountReference === c.savings?.productNumber);
  const points = [];
  for (let m = 5; m >= 0; m--) {
    // Day 0 is the last day of the month before. In March 2024, m = 0 gives 31 March and m = 5
    // gives 31 October 2023; negative months roll back into the previous year.
    const end = new Date(now.getFullYear(), now.getMonth() - m + 1, 0, 23, 59, 59);
    // The running month ends in the future, so its point is taken at the present moment.
    const cut = Math.min(end.getTime(), now.getTime());
    // No past balances are stored, so they are worked out backwards from today's. With 1000 now
    // and later bookings of +200 and -50, the sum is 150 and the balance then was 850.
    const later = own.filter((t) => Date.parse(t.date) > cut).reduce((sum, t) => sum + t.amount, 0);
    points.push({
      date: stamp(new Date(Math.min(end.getTime(), now.getTime()))),
      amount: round2((c.savings.amount ?? 0) - later),
    });
  }
  return points;
}

/**
 * Handlers change the customer object in place, so a change shows in the next request. A broken
 * business rule is answered with status 200 and an error code; an unreadable time window gets 400
 * and an unlisted document year 404.
 */
export const ACCOUNT_ROUTES: BankRoute[] = [
  {
    method: 'GET',
    pattern: 'Account/Current/Savings',
    auth: true,
    handle: ({ customer }) => {
      // A customer without savings still gets a success, with an empty list.
      const account = savingsView(customer, new Date());
      return ok({ success: true, accounts: account ? [account] : [] });
    },
  },
  {
    method: 'GET',
    pattern: 'Account/NominatedAccount/active',
    auth: true,
    handle: ({ customer }) => ok({ success: true, nominatedAccounts: customer.nominatedAccounts }),
  },
  {
    method: 'GET',
    pattern: 'Account/NominatedAccount/pending',
    auth: true,
    handle: ({ customer }) =>
      ok({ success: true, pendingNominatedAccounts: customer.pendingNominatedAccounts }),
  },
  {
    method: 'POST',
    pattern: 'account/nominatedaccount',
    auth: true,
    handle: (ctx) => {
      // The proof comes before the fields: `??` stops at the first refusal, and nothing has been
      // changed by then.
      const refusal = checkProof(ctx) ?? missing(ctx.body, 'iban', 'bic', 'name');
      if (refusal) return refusal;
      // Spaces and case are evened out before the check, the duplicate search and the storing, so
      // one account typed in two ways compares as equal.
      const iban = text(ctx.body.iban).replace(/\s+/g, '').toUpperCase();
      if (!validIban(iban)) return refuse(200, 'AAA2');
      // One pending request blocks any further one, whatever its IBAN.
      if (ctx.customer.pendingNominatedAccounts.length) return refuse(200, 'AAA0');
      if (ctx.customer.nominatedAccounts.some((a) => a.iban === iban)) return refuse(200, 'AAA2');
      ctx.customer.pendingNominatedAccounts.push({
        iban,
        bic: text(ctx.body.bic).toUpperCase(),
        name: text(ctx.body.name),
        requestDate: stamp(),
      });
      return ok({ success: true });
    },
  },
  {
    method: 'GET',
    pattern: 'Transaction',
    auth: true,
    handle: ({ customer, query }) => {
      // An empty reference counts as none and falls back to the savings account.
      const reference = query.accountReference || customer.savings?.productNumber;
      const from = windowTime(query.from);
      const to = windowTime(query.to);
      // A bound that was sent but cannot be read is refused; treating it as absent would silently
      // widen the window.
      if ((query.from && from === null) || (query.to && to === null)) return refuse(400, 'AAA2');
      // Product numbers match in either case and both bounds are inclusive. With no reference at
      // all nothing matches, and the collection is empty.
      const collection = customer.transactions
        .filter((t) => t.accountReference.toLowerCase() === reference?.toLowerCase())
        .filter(
          (t) =>
            (from === null || Date.parse(t.date) >= from) &&
            (to === null || Date.parse(t.date) <= to),
        )
        .map(publicTransaction);
      return ok({ success: true, collection });
    },
  },
  {
    method: 'GET',
    pattern: 'Transaction/paymentorder',
    auth: true,
    handle: ({ customer }) =>
      ok({ success: true, collection: customer.paymentOrders.map(publicTransaction) }),
  },
  {
    method: 'DELETE',
    pattern: 'transaction/paymentorder/{id}',
    auth: true,
    handle: ({ customer, params }) => {
      // An order that was already deleted is no longer found, so a repeated delete is refused.
      const index = customer.paymentOrders.findIndex((p) => p.id === params.id);
      if (index < 0) return refuse(200, 'AAA2');
      customer.paymentOrders.splice(index, 1);
      return ok({ success: true });
    },
  },
  {
    method: 'GET',
    pattern: 'Transaction/overtime',
    auth: true,
    handle: ({ customer }) => ok({ success: true, dataPoint: balanceChart(customer, new Date()) }),
  },
  {
    method: 'POST',
    pattern: 'Transaction',
    auth: true,
    handle: ({ body, customer }) => {
      const refusal =
        missing(body, 'account', 'amount') ??
        notTexts(body, 'description') ??
        savingsRefusal(customer);
      if (refusal) return refusal;
      const amount = amountOf(body.amount);
      // Money can leave only to the first nominated account; any others in the list are not
      // considered here.
      const nominated = customer.nominatedAccounts[0];
      if (
        amount === null ||
        !nominated ||
        text(body.account).replace(/\s+/g, '') !== nominated.iban
      ) {
        return {
          status: 200,
          body: { success: false, errors: [{ code: 'AAA2' }], message: 'Ongeldige overboeking' },
        };
      }
      // The assertion leans on `savingsRefusal` above having turned away a customer without
      // savings, so that check must stay ahead of it.
      const savings = customer.savings!;
      // Taking out the whole balance is allowed: 100 out of 100 leaves 0.
      if (amount > (savings.amount ?? 0)) return refuse(200, '101102');
      savings.amount = round2((savings.amount ?? 0) - amount);
      const description = optionalText(body.description);
      // The booking is negative because money leaves; the balance chart adds up signed amounts.
      book(customer, savings.productNumber, -amount, description, nominated.iban);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'Transaction/targetsavings/{productNumber}',
    auth: true,
    handle: ({ body, customer, params }) => {
      const refusal =
        missing(body, 'amount', 'transactionIndicator', 'date') ??
        notTexts(body, 'description') ??
        savingsRefusal(customer);
      if (refusal) return refusal;
      const target = findTarget(customer, params.productNumber);
      const amount = amountOf(body.amount);
      // Seen from the target: "credit" moves money from savings into it, "debit" moves it back.
      const indicator = text(body.transactionIndicator);
      // The date only has to be readable; the transfer takes effect at once whatever it says.
      if (
        !target ||
        amount === null ||
        !['credit', 'debit'].includes(indicator) ||
        Number.isNaN(Date.parse(text(body.date)))
      ) {
        return {
          status: 200,
          body: { success: false, errors: [{ code: 'AAA2' }], message: 'Ongeldige overboeking' },
        };
      }
      const savings = customer.savings!;
      const description = optionalText(body.description);
      if (indicator === 'credit') {
        // The balance is checked before either account changes, so a refusal leaves both as they
        // were.
        if (amount > (savings.amount ?? 0)) return refuse(200, '101102');
        savings.amount = round2((savings.amount ?? 0) - amount);
        target.amount = round2(target.amount + amount);
        // Each side gets its own booking with the other as counter account. The two amounts cancel
        // out, as do the balance changes.
        book(customer, savings.productNumber, -amount, description, target.productNumber);
        book(customer, target.productNumber, amount, description, savings.productNumber);
      } else {
        // Here the target is the one that pays, and a shortage has a code of its own.
        if (amount > target.amount) return refuse(200, '47000255');
        target.amount = round2(target.amount - amount);
        savings.amount = round2((savings.amount ?? 0) + amount);
        book(customer, target.productNumber, -amount, description, savings.productNumber);
        book(customer, savings.productNumber, amount, description, target.productNumber);
      }
      // The result is dropped: the call matters for what it does to the stored target, and so it
      // follows the balance change.
      refreshTargetSaving(target, new Date());
      return ok({ success: true });
    },
  },
  {
    method: 'GET',
    pattern: 'document',
    auth: true,
    handle: ({ customer }) => ok({ success: true, reports: customer.documentYears }),
  },
  {
    method: 'GET',
    pattern: 'document/{year}/pdf',
    auth: true,
    handle: ({ customer, params }) => {
      // The path gives text while the years are numbers, and `includes` does not convert. Text
      // that is no number becomes NaN and ends in the 404.
      const year = Number(params.year);
      if (!customer.documentYears.includes(year)) return refuse(404, 'AAA2');
      // Empty name parts are dropped first, so a missing middle name leaves no double space.
      const name = [
        customer.profile.firstName,
        customer.profile.middleName,
        customer.profile.lastName,
      ]
        .filter(Boolean)
        .join(' ');
      return {
        status: 200,
        raw: { contentType: 'application/pdf', data: annualOverviewPdf(year, name) },
      };
    },
  },
];
