// The bank API under "/api/v2/": login and device registration, accounts, money operations,
// products, profile changes and identity checks. Each handler checks what a bank would check.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { type Answer, ok, refuse } from './http';
import { annualOverviewPdf } from './images';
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
import { type BankState, newToken, normalisePhone } from './state';
import type { Customer, DeviceRegistration, TargetSaving, TokenType, Transaction } from './types';

export interface BankContext {
  state: BankState;
  params: Record<string, string>;
  query: Record<string, string>;
  body: Record<string, unknown>;
  /** The customer of a valid bearer; set on every authenticated route. */
  customer: Customer;
  bearerToken: string;
  /** Origin of the bank API, for addresses it hands out. */
  origin: string;
}

export interface BankRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  pattern: string;
  /** False for the two routes that work without a session ("Login", "Login/refresh"). */
  auth: boolean;
  handle: (ctx: BankContext) => Answer;
}

const MAX_FAILED_SECRETS = 3;
const TOKEN_TYPES: readonly TokenType[] = ['pincode', 'fingerprint'];

/** A field that is left out, empty, or not a text or number (a list, say) is missing. */
function missing(body: Record<string, unknown>, ...fields: string[]): Answer | null {
  const given = (v: unknown) =>
    (typeof v === 'string' && v !== '') || (typeof v === 'number' && !Number.isNaN(v));
  return fields.every((f) => given(body[f])) ? null : refuse(400, 'AAA2');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

/** Above this, a number of euro no longer holds its cents exactly. */
const MAX_AMOUNT = 1e13;

/**
 * Amounts arrive as dot-decimal texts ("12.50") or numbers, with at most two decimals. Anything
 * else, not finite, zero or below is refused: nothing is rounded, so one amount moves on both
 * sides and minimums hold for the amount as sent.
 */
function amountOf(value: unknown): number | null {
  const written =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(written)) return null;
  const n = Number(written);
  return n > 0 && n < MAX_AMOUNT ? n : null;
}

/**
 * A picture as it is kept and read back: a data URI as sent; a photo sent as bare base64 becomes
 * a data URI of the type its first bytes show, so the app, which shows only "data:image", shows it.
 */
function pictureOf(value: unknown): string {
  const picture = text(value);
  if (picture.startsWith('/9j/')) return `data:image/jpeg;base64,${picture}`;
  if (picture.startsWith('iVBOR')) return `data:image/png;base64,${picture}`;
  return picture;
}

/** The optional first deposit of a new target saving: left out, empty or 0 is none. */
function firstDepositOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number' || typeof value === 'string') {
    if (/^0*(\.0*)?$/.test(String(value).trim())) return 0;
  }
  return amountOf(value);
}

function sameSecret(a: string | undefined, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function stamp(date = new Date()): string {
  return date.toISOString().slice(0, 19);
}

function book(
  c: Customer,
  accountReference: string,
  amount: number,
  description: string | null,
  counterAccount?: string,
): Transaction {
  const t: Transaction = {
    id: `TX${randomBytes(5).toString('hex')}`,
    date: stamp(),
    description,
    amount: round2(amount),
    type: amount >= 0 ? 'Add' : 'Withdraw',
    accountReference,
    counterAccount,
  };
  c.transactions.unshift(t);
  return t;
}

function publicTransaction(t: Transaction) {
  const { accountReference: _ref, counterAccount: _counter, ...rest } = t;
  return rest;
}

function savingsRefusal(c: Customer): Answer | null {
  if (!c.savings) return refuse(200, 'AAL1');
  if (c.profile.state.accountIsClosed) return refuse(200, '147102');
  if (c.profile.state.requiresAccountActivation) return refuse(200, 'AAL1');
  return null;
}

function ownDevice(ctx: BankContext, deviceId: string | undefined): DeviceRegistration | null {
  const device = deviceId ? ctx.state.devices.get(deviceId) : undefined;
  return device && device.username === ctx.customer.username ? device : null;
}

/** A wrong device secret counts toward blocking; the third in a row blocks the PIN. */
function wrongSecret(device: DeviceRegistration): Answer {
  device.failedSecretAttempts += 1;
  if (device.failedSecretAttempts >= MAX_FAILED_SECRETS) {
    device.blocked = true;
    return refuse(403, 'ALO2');
  }
  return refuse(403, 'ALO1');
}

/** The device proof of a change request: device, its secret and refresh token of one kind. */
function checkProof(ctx: BankContext): Answer | null {
  const refusal = missing(ctx.body, 'deviceId', 'deviceSecret', 'refreshToken', 'type');
  if (refusal) return refusal;
  const device = ownDevice(ctx, text(ctx.body.deviceId));
  const type = text(ctx.body.type) as TokenType;
  if (!device || !device.completed) return refuse(403, 'ADR2');
  if (!TOKEN_TYPES.includes(type)) return refuse(400, 'AAA2');
  if (device.expired) return refuse(403, '250001');
  if (device.blocked) return refuse(403, 'ALO2');
  if (!sameSecret(device.refreshTokens[type], ctx.body.refreshToken)) return refuse(403, 'ADR6');
  if (!sameSecret(device.secrets[type], ctx.body.deviceSecret)) return wrongSecret(device);
  device.failedSecretAttempts = 0;
  return null;
}

function credentialsMatch(c: Customer, body: Record<string, unknown>): boolean {
  return (
    text(body.username).toLowerCase() === c.username.toLowerCase() &&
    sameSecret(c.password, body.password)
  );
}

/** Mod-97 check of an IBAN (spaces allowed). */
export function validIban(value: string): boolean {
  const iban = value.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (ch) =>
    String(ch.charCodeAt(0) - 55),
  );
  let rest = 0;
  for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  return rest === 1;
}

function findTarget(c: Customer, productNumber: string): TargetSaving | undefined {
  return c.targetSavings.find((t) => t.productNumber.toLowerCase() === productNumber.toLowerCase());
}

function savingsView(c: Customer, now: Date) {
  if (!c.savings) return null;
  return {
    ...c.savings,
    targetSavingsAccounts: c.targetSavings.map((t) => ({ ...refreshTargetSaving(t, now) })),
  };
}

/** "2024-05-16T10:20:30Z" as the app writes it: local wall-clock time with a literal "Z". */
function windowTime(value: string | undefined): number | null {
  if (!value) return null;
  const t = Date.parse(value.replace(/Z$/, ''));
  return Number.isNaN(t) ? null : t;
}

/** Month-end balances of the savings account for the last six months, oldest first. */
function balanceChart(c: Customer, now: Date) {
  if (!c.savings) return [];
  const own = c.transactions.filter((t) => t.accountReference === c.savings?.productNumber);
  const points = [];
  for (let m = 5; m >= 0; m--) {
    const end = new Date(now.getFullYear(), now.getMonth() - m + 1, 0, 23, 59, 59);
    const cut = Math.min(end.getTime(), now.getTime());
    const later = own.filter((t) => Date.parse(t.date) > cut).reduce((sum, t) => sum + t.amount, 0);
    points.push({
      date: stamp(new Date(Math.min(end.getTime(), now.getTime()))),
      amount: round2((c.savings.amount ?? 0) - later),
    });
  }
  return points;
}

const nextProductNumber = () =>
  `NL${10 + Math.floor(Math.random() * 89)}VTRB0${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

export const BANK_ROUTES: BankRoute[] = [
  // --- Login and tokens -------------------------------------------------------------------
  {
    method: 'POST',
    pattern: 'Login',
    auth: false,
    handle: ({ state, body }) => {
      const refusal = missing(body, 'username', 'password');
      if (refusal) return refusal;
      const c = state.customer(text(body.username));
      if (!c || !credentialsMatch(c, body)) return refuse(200, '259205');
      if (c.profile.state.requiresNewPassword) return refuse(200, '259220');
      return ok({ success: true, token: state.issueToken(c.username, `login:${c.username}`) });
    },
  },
  {
    method: 'POST',
    pattern: 'Login/refresh',
    auth: false,
    handle: ({ state, body }) => {
      const refusal = missing(body, 'deviceId', 'deviceSecret', 'tokenType');
      if (refusal) return refusal;
      const type = text(body.tokenType) as TokenType;
      if (!TOKEN_TYPES.includes(type)) return refuse(400, 'AAA2');
      const device = state.devices.get(text(body.deviceId));
      if (!device || !device.completed) return refuse(403, 'ADR2');
      if (device.expired) return refuse(403, '250001');
      if (device.blocked) return refuse(403, 'ALO2');
      if (!device.secrets[type]) return refuse(403, 'ADR2');
      if (!sameSecret(device.refreshTokens[type], body.refreshToken)) return refuse(403, 'ADR6');
      if (!sameSecret(device.secrets[type], body.deviceSecret)) return wrongSecret(device);
      device.failedSecretAttempts = 0;
      return ok({ success: true, ...state.issuePair(device, type) });
    },
  },
  {
    method: 'POST',
    pattern: 'Login/loginremote',
    auth: true,
    handle: ({ body, customer, bearerToken }) => {
      const refusal = missing(body, 'fingerprint', 'token');
      if (refusal) return refusal;
      if (body.token !== bearerToken) return refuse(403, 'AAL1');
      customer.webLogins.push(text(body.fingerprint));
      return ok({ success: true });
    },
  },
  // --- Device registration ----------------------------------------------------------------
  {
    method: 'POST',
    pattern: 'Deviceregistration',
    auth: true,
    handle: ({ state, body, customer }) => {
      const refusal = missing(body, 'deviceInfo');
      if (refusal) return refusal;
      const deviceId = state.newDeviceId();
      state.devices.set(deviceId, {
        deviceId,
        username: customer.username,
        deviceInfo: text(body.deviceInfo),
        createdAt: new Date().toISOString(),
        termsAccepted: false,
        phoneVerified: false,
        completed: false,
        secrets: {},
        refreshTokens: {},
        failedSecretAttempts: 0,
        blocked: false,
        expired: false,
      });
      return ok({ success: true, deviceId });
    },
  },
  {
    method: 'GET',
    pattern: 'Deviceregistration/{id}',
    auth: true,
    handle: (ctx) => {
      const device = ownDevice(ctx, ctx.params.id);
      if (!device) return refuse(404, 'ADR2');
      return ok({
        success: true,
        deviceId: device.deviceId,
        deviceInfo: device.deviceInfo,
        registrationDate: device.createdAt,
        isCompleted: device.completed,
        isExpired: device.expired,
        tokenTypes: TOKEN_TYPES.filter((t) => device.secrets[t]),
      });
    },
  },
  {
    method: 'DELETE',
    pattern: 'Deviceregistration/{id}',
    auth: true,
    handle: (ctx) => {
      const device = ownDevice(ctx, ctx.params.id);
      if (!device) return refuse(404, 'ADR2');
      ctx.state.revokeDevice(device.deviceId);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'Deviceregistration/{id}/acceptterms',
    auth: true,
    handle: (ctx) => {
      const device = ownDevice(ctx, ctx.params.id);
      if (!device) return refuse(404, 'ADR2');
      device.termsAccepted = true;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'Deviceregistration/{id}/complete',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(ctx.body, 'deviceSecret', 'username', 'password');
      if (refusal) return refusal;
      const device = ownDevice(ctx, ctx.params.id);
      if (!device) return refuse(404, 'ADR2');
      if (!credentialsMatch(ctx.customer, ctx.body)) return refuse(400, 'ADR8');
      if (!device.termsAccepted) return refuse(400, 'ADR1');
      if (!device.phoneVerified) return refuse(400, 'ADR3');
      if (device.completed) return refuse(400, 'ADR4');
      device.secrets.pincode = text(ctx.body.deviceSecret);
      device.completed = true;
      return ok({ success: true, ...ctx.state.issuePair(device, 'pincode') });
    },
  },
  {
    method: 'POST',
    pattern: 'Deviceregistration/{id}/add',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(ctx.body, 'deviceSecret', 'username', 'password', 'tokenType');
      if (refusal) return refusal;
      const type = text(ctx.body.tokenType) as TokenType;
      if (!TOKEN_TYPES.includes(type)) return refuse(400, 'AAA2');
      const device = ownDevice(ctx, ctx.params.id);
      // A registration that is not completed takes only the biometric secret, and only once its
      // terms are accepted and its phone is verified (a re-activation through registration).
      const addable =
        device?.completed ||
        (device?.termsAccepted && device.phoneVerified && type === 'fingerprint');
      if (!device || !addable) return refuse(404, 'ADR2');
      if (!credentialsMatch(ctx.customer, ctx.body)) return refuse(400, 'ADR8');
      // User name and password re-activate an expired registration; its PIN secret and pair stay.
      device.expired = false;
      device.secrets[type] = text(ctx.body.deviceSecret);
      return ok({ success: true, ...ctx.state.issuePair(device, type) });
    },
  },
  {
    method: 'POST',
    pattern: 'security/current/changedevicesecret',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(
        ctx.body,
        'deviceId',
        'oldDeviceSecret',
        'newDeviceSecret',
        'refreshToken',
      );
      if (refusal) return refusal;
      const device = ownDevice(ctx, text(ctx.body.deviceId));
      if (!device || !device.completed) return refuse(403, 'ADR2');
      if (device.expired) return refuse(403, '250001');
      if (device.blocked) return refuse(403, 'ALO2');
      if (!sameSecret(device.refreshTokens.pincode, ctx.body.refreshToken))
        return refuse(403, 'ADR6');
      if (!sameSecret(device.secrets.pincode, ctx.body.oldDeviceSecret)) return wrongSecret(device);
      device.failedSecretAttempts = 0;
      device.secrets.pincode = text(ctx.body.newDeviceSecret);
      device.refreshTokens.pincode = newToken();
      return ok({ success: true, refreshToken: device.refreshTokens.pincode });
    },
  },
  {
    method: 'POST',
    pattern: 'security/current/recoverdevicesecret',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(ctx.body, 'username', 'password', 'deviceId', 'deviceSecret');
      if (refusal) return refusal;
      if (!credentialsMatch(ctx.customer, ctx.body)) return refuse(400, 'ADR8');
      const device = ownDevice(ctx, text(ctx.body.deviceId));
      if (!device || !device.completed) return refuse(403, 'ADR2');
      if (device.expired) return refuse(403, '250001');
      if (!device.phoneVerified) return refuse(400, 'ADR3');
      device.secrets.pincode = text(ctx.body.deviceSecret);
      device.failedSecretAttempts = 0;
      device.blocked = false;
      return ok({ success: true, ...ctx.state.issuePair(device, 'pincode') });
    },
  },
  // --- SMS code ---------------------------------------------------------------------------
  {
    method: 'POST',
    pattern: 'Multifactorauthentication/request',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(ctx.body, 'phoneNumber', 'deviceId');
      if (refusal) return refusal;
      const device = ownDevice(ctx, text(ctx.body.deviceId));
      if (!device) return refuse(200, 'ADR2');
      const phone = text(ctx.body.phoneNumber);
      if (normalisePhone(phone) !== normalisePhone(ctx.customer.profile.phoneNumber)) {
        return refuse(200, 'ARO1');
      }
      device.phoneVerified = false;
      ctx.state.sendSmsCode(device.deviceId, phone);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'Multifactorauthentication/validate',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(ctx.body, 'totp', 'deviceId');
      if (refusal) return refusal;
      const device = ownDevice(ctx, text(ctx.body.deviceId));
      if (!device) return refuse(200, 'ADR2');
      const sms = ctx.state.smsCodes.get(device.deviceId);
      if (!sms || !sameSecret(sms.code, text(ctx.body.totp))) return refuse(200, 'AVO2');
      ctx.state.smsCodes.delete(device.deviceId);
      device.phoneVerified = true;
      const token = ctx.state.issueToken(
        device.username,
        `sms:${device.deviceId}`,
        device.deviceId,
      );
      return ok({ success: true, token });
    },
  },
  // --- Profile ----------------------------------------------------------------------------
  {
    method: 'GET',
    pattern: 'userprofile/current',
    auth: true,
    handle: ({ customer }) => ok(customer.profile),
  },
  {
    method: 'GET',
    pattern: 'userprofile/current/identity',
    auth: true,
    handle: ({ customer }) => ok(customer.identity),
  },
  {
    method: 'POST',
    pattern: 'userprofile/contact',
    auth: true,
    handle: (ctx) => {
      const refusal = checkProof(ctx);
      if (refusal) return refusal;
      const b = ctx.body;
      const invalid = missing(b, 'houseNumber', 'streetname', 'city', 'zipcode', 'email');
      if (invalid) return invalid;
      if (!/^\S+@\S+\.\S+$/.test(text(b.email))) return refuse(200, 'AAA2');
      const p = ctx.customer.profile;
      p.address = {
        ...p.address,
        street: text(b.streetname),
        houseNumber: text(b.houseNumber),
        houseNumberAddition: text(b.houseNumberAddition),
        zipcode: text(b.zipcode),
        city: text(b.city),
      };
      p.emailAddress = text(b.email);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'userprofile/contact/fatca',
    auth: true,
    handle: ({ body, customer }) => {
      const refusal = missing(
        body,
        'countryOfBirth',
        'cityOfBirth',
        'streetname',
        'houseNumber',
        'zipcode',
        'city',
      );
      if (refusal) return refusal;
      customer.fatca = { ...body, submittedAt: new Date().toISOString() };
      customer.profile.state.requiresFatcaInformation = false;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'userprofile/phone',
    auth: true,
    handle: (ctx) => {
      const refusal = checkProof(ctx) ?? missing(ctx.body, 'phoneNumber');
      if (refusal) return refusal;
      const phone = text(ctx.body.phoneNumber);
      if (!/^\+?\d{8,15}$/.test(phone.replace(/[\s-]/g, ''))) return refuse(200, 'AAA2');
      ctx.customer.profile.phoneNumber = phone;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'notification',
    auth: true,
    handle: ({ body, customer }) => {
      const refusal = missing(body, 'type');
      if (refusal) return refusal;
      const list = customer.profile.notifications;
      const index = list.findIndex((n) => JSON.stringify(n) === JSON.stringify(body));
      if (index < 0) return refuse(200, 'AAA2');
      list.splice(index, 1);
      return ok({ success: true });
    },
  },
  // --- Accounts ---------------------------------------------------------------------------
  {
    method: 'GET',
    pattern: 'Account/Current/Savings',
    auth: true,
    handle: ({ customer }) => {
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
      const refusal = checkProof(ctx) ?? missing(ctx.body, 'iban', 'bic', 'name');
      if (refusal) return refusal;
      const iban = text(ctx.body.iban).replace(/\s+/g, '').toUpperCase();
      if (!validIban(iban)) return refuse(200, 'AAA2');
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
    pattern: 'lookup/settings/targetsavings',
    auth: true,
    handle: () => ok(TARGET_SAVING_SETTINGS),
  },
  // --- Transactions -----------------------------------------------------------------------
  {
    method: 'GET',
    pattern: 'Transaction',
    auth: true,
    handle: ({ customer, query }) => {
      const reference = query.accountReference || customer.savings?.productNumber;
      const from = windowTime(query.from);
      const to = windowTime(query.to);
      if ((query.from && from === null) || (query.to && to === null)) return refuse(400, 'AAA2');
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
      const refusal = missing(body, 'account', 'amount') ?? savingsRefusal(customer);
      if (refusal) return refusal;
      const amount = amountOf(body.amount);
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
      const savings = customer.savings!;
      if (amount > (savings.amount ?? 0)) return refuse(200, '101102');
      savings.amount = round2((savings.amount ?? 0) - amount);
      const description = body.description === undefined ? null : text(body.description);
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
        missing(body, 'amount', 'transactionIndicator', 'date') ?? savingsRefusal(customer);
      if (refusal) return refusal;
      const target = findTarget(customer, params.productNumber);
      const amount = amountOf(body.amount);
      const indicator = text(body.transactionIndicator);
      if (!target || amount === null || !['credit', 'debit'].includes(indicator)) {
        return {
          status: 200,
          body: { success: false, errors: [{ code: 'AAA2' }], message: 'Ongeldige overboeking' },
        };
      }
      const savings = customer.savings!;
      const description = body.description === undefined ? null : text(body.description);
      if (indicator === 'credit') {
        if (amount > (savings.amount ?? 0)) return refuse(200, '101102');
        savings.amount = round2((savings.amount ?? 0) - amount);
        target.amount = round2(target.amount + amount);
        book(customer, savings.productNumber, -amount, description, target.productNumber);
        book(customer, target.productNumber, amount, description, savings.productNumber);
      } else {
        if (amount > target.amount) return refuse(200, '47000255');
        target.amount = round2(target.amount - amount);
        savings.amount = round2((savings.amount ?? 0) + amount);
        book(customer, target.productNumber, -amount, description, savings.productNumber);
        book(customer, savings.productNumber, amount, description, target.productNumber);
      }
      refreshTargetSaving(target, new Date());
      return ok({ success: true });
    },
  },
  // --- Term deposits ----------------------------------------------------------------------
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
      const now = new Date();
      const desc = /desc$/i.test((query.orderBy ?? '').trim());
      const withFinal = (query.CalculateFinalAmount ?? '').toLowerCase() === 'true';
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
      const refusal = missing(body, 'amount', 'durationInMonths') ?? savingsRefusal(customer);
      if (refusal) return refusal;
      const amount = amountOf(body.amount);
      const rate = DEPOSIT_RATES.find((r) => r.durationInMonths === Number(body.durationInMonths));
      if (amount === null || !rate) return refuse(200, 'AAA2');
      if (amount < MIN_DEPOSIT_AMOUNT) {
        return {
          status: 200,
          body: { success: false, message: `Het minimale bedrag is € ${MIN_DEPOSIT_AMOUNT}` },
        };
      }
      const savings = customer.savings!;
      if (amount > (savings.amount ?? 0)) return refuse(200, '101102');
      const start = new Date();
      const productNumber = nextProductNumber();
      customer.termDeposits.push(
        refreshTermDeposit(
          {
            id: state.newDepositId(),
            productNumber,
            productLabel: body.description === undefined ? '' : text(body.description),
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
      const deposit = refreshTermDeposit(customer.termDeposits[index], new Date());
      if (!deposit.canClose) return refuse(200, 'AAA0');
      customer.termDeposits.splice(index, 1);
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
  // --- Target savings ---------------------------------------------------------------------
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
      if (targetAmount === null || first === null || Number.isNaN(date) || date <= Date.now()) {
        return refuse(200, 'AAA2');
      }
      if (customer.targetSavings.length >= TARGET_SAVING_SETTINGS.maxTargetSavingsAmount)
        return refuse(200, 'AAA0');
      // No first deposit is no deposit: the minimum applies only to one that is made.
      if (first > 0 && first < TARGET_SAVING_SETTINGS.minInitialDepositAmount)
        return refuse(200, 'AAA2');
      if (first > (savings.amount ?? 0)) return refuse(200, '101102');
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
      if (!target || targetAmount === null || Number.isNaN(date) || date <= Date.now())
        return refuse(200, 'AAA2');
      target.targetDescription = text(body.description);
      target.targetAmount = targetAmount;
      target.targetDate = text(body.targetDate);
      target.imageBase64 = pictureOf(body.imageBase64);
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
  // --- Documents --------------------------------------------------------------------------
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
      const year = Number(params.year);
      if (!customer.documentYears.includes(year)) return refuse(404, 'AAA2');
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
  // --- Identity checks --------------------------------------------------------------------
  {
    method: 'POST',
    pattern: 'idcheck/negotiate',
    auth: true,
    handle: ({ state, customer, origin }) =>
      ok({
        success: true,
        url: `${origin}/hubs/idcheck`,
        accessToken: state.hub.issueToken(customer.username),
      }),
  },
  {
    method: 'POST',
    pattern: 'idcheck/solicitcontactscreening',
    auth: true,
    handle: ({ body, customer }) => {
      const refusal = missing(body, 'applicationId', 'screeningReason');
      if (refusal) return refusal;
      const status = customer.screeningStatus;
      return ok({
        success: true,
        status,
        ...(status === 'started' ? { sdkToken: `sdk-${newToken()}` } : {}),
      });
    },
  },
  {
    method: 'POST',
    pattern: 'idcheck/start',
    auth: true,
    handle: ({ body }) => {
      const refusal = missing(body, 'screeningReason');
      return refusal ?? ok({ success: true });
    },
  },
];
