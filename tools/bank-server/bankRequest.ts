// What every part of the bank API shares: the handler's context, reading fields off a request body,
// the device and secret checks, and booking money.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { type Answer, refuse, refuseWith } from './http';
import { round2 } from './seed';
import { type BankState, PASSWORD_BLOCK_MS } from './state';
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

export const TOKEN_TYPES: readonly TokenType[] = ['pincode', 'fingerprint'];

/** Fields read as amounts or counts, which may come as numbers as well as texts. */
const NUMERIC_FIELDS = new Set(['amount', 'targetAmount', 'durationInMonths']);

/**
 * The longest text each field may hold, with room above what the app lets a customer type. A
 * picture fits a 150 × 150 photo as PNG (the larger of the app's two formats) and the icons.
 */
export const TEXT_LIMITS: Readonly<Record<string, number>> = {
  deviceInfo: 200,
  deviceSecret: 256,
  oldDeviceSecret: 256,
  newDeviceSecret: 256,
  refreshToken: 256,
  fingerprint: 256,
  username: 64,
  password: 256,
  totp: 16,
  phoneNumber: 32,
  description: 140,
  account: 64,
  transactionIndicator: 16,
  date: 64,
  targetDate: 64,
  imageBase64: 256 * 1024,
  streetname: 100,
  houseNumber: 16,
  houseNumberAddition: 16,
  zipcode: 16,
  city: 100,
  email: 254,
  countryOfBirth: 100,
  cityOfBirth: 100,
  iban: 64,
  bic: 16,
  name: 100,
};

/** The refusal of the first given text that is longer than its field holds. */
function tooLong(body: Record<string, unknown>, fields: string[]): Answer | null {
  for (const f of fields) {
    const v = body[f];
    const limit = TEXT_LIMITS[f];
    if (typeof v === 'string' && limit !== undefined && v.length > limit) {
      return refuseWith(400, `\`${f}\` is longer than ${limit} characters.`);
    }
  }
  return null;
}

/**
 * A required field that is left out, empty, or not of the type the endpoint reads (a text; for
 * amounts and counts also a number) is missing; a text longer than its field holds is refused.
 */
export function missing(body: Record<string, unknown>, ...fields: string[]): Answer | null {
  const given = (f: string, v: unknown) =>
    (typeof v === 'string' && v !== '') ||
    (NUMERIC_FIELDS.has(f) && typeof v === 'number' && !Number.isNaN(v));
  return fields.every((f) => given(f, body[f])) ? tooLong(body, fields) : refuse(400, 'AAA2');
}

/** Optional text fields may be left out or null; anything but a text is refused, as is one too long. */
export function notTexts(body: Record<string, unknown>, ...fields: string[]): Answer | null {
  const fine = (v: unknown) => v === undefined || v === null || typeof v === 'string';
  return fields.every((f) => fine(body[f])) ? tooLong(body, fields) : refuse(400, 'AAA2');
}

/** An optional text as stored: null when left out. */
export const optionalText = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** A required field, once `missing` has passed it, as text. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : String(value ?? '');

/** Above this, a number of euro no longer holds its cents exactly. */
const MAX_AMOUNT = 1e13;

/**
 * Amounts arrive as dot-decimal texts ("12.50") or numbers, with at most two decimals. Anything
 * else, not finite, zero or below is refused: nothing is rounded, so one amount moves on both
 * sides and minimums hold for the amount as sent.
 */
export function amountOf(value: unknown): number | null {
  const written =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(written)) return null;
  const n = Number(written);
  return n > 0 && n < MAX_AMOUNT ? n : null;
}

export function sameSecret(a: string | undefined, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function stamp(date = new Date()): string {
  return date.toISOString().slice(0, 19);
}

function credentialsMatch(c: Customer, body: Record<string, unknown>): boolean {
  return (
    text(body.username).toLowerCase() === c.username.toLowerCase() &&
    sameSecret(c.password, body.password)
  );
}

/**
 * The refusal for a customer's user name and password that do not match, or for any while wrong
 * ones have blocked that user name; null when they match.
 */
export function wrongCredentials(
  state: BankState,
  c: Customer,
  body: Record<string, unknown>,
  status: number,
  code: string,
): Answer | null {
  if (state.passwordBlocked(c.username)) {
    const minutes = PASSWORD_BLOCK_MS / 60_000;
    return refuseWith(
      status,
      `Te veel onjuiste wachtwoorden: probeer het over ${minutes} minuten opnieuw.`,
      code,
    );
  }
  const right = credentialsMatch(c, body);
  state.passwordChecked(c.username, right);
  return right ? null : refuse(status, code);
}

export function ownDevice(
  ctx: BankContext,
  deviceId: string | undefined,
): DeviceRegistration | null {
  const device = deviceId ? ctx.state.devices.get(deviceId) : undefined;
  return device && device.username === ctx.customer.username ? device : null;
}

const MAX_FAILED_SECRETS = 3;

/** A wrong device secret counts toward blocking; the third in a row blocks the PIN. */
export function wrongSecret(state: BankState, device: DeviceRegistration): Answer {
  device.failedSecretAttempts += 1;
  if (device.failedSecretAttempts >= MAX_FAILED_SECRETS) {
    device.blocked = true;
    state.endAccessTokens(device.deviceId);
    return refuse(403, 'ALO2');
  }
  return refuse(403, 'ALO1');
}

/** The device proof of a change request: device, its secret and refresh token of one kind. */
export function checkProof(ctx: BankContext): Answer | null {
  const refusal = missing(ctx.body, 'deviceId', 'deviceSecret', 'refreshToken', 'type');
  if (refusal) return refusal;
  const device = ownDevice(ctx, text(ctx.body.deviceId));
  const type = text(ctx.body.type) as TokenType;
  if (!device || !device.completed) return refuse(403, 'ADR2');
  if (!TOKEN_TYPES.includes(type)) return refuse(400, 'AAA2');
  if (device.expired) return refuse(403, '250001');
  if (device.blocked) return refuse(403, 'ALO2');
  if (!sameSecret(device.refreshTokens[type], ctx.body.refreshToken)) return refuse(403, 'ADR6');
  if (!sameSecret(device.secrets[type], ctx.body.deviceSecret))
    return wrongSecret(ctx.state, device);
  device.failedSecretAttempts = 0;
  return null;
}

/** Money operations need an open, activated savings account. */
export function savingsRefusal(c: Customer): Answer | null {
  if (!c.savings) return refuse(200, 'AAL1');
  if (c.profile.state.accountIsClosed) return refuse(200, '147102');
  if (c.profile.state.requiresAccountActivation) return refuse(200, 'AAL1');
  return null;
}

export function book(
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

export function findTarget(c: Customer, productNumber: string): TargetSaving | undefined {
  return c.targetSavings.find((t) => t.productNumber.toLowerCase() === productNumber.toLowerCase());
}

export const nextProductNumber = () =>
  `NL${10 + Math.floor(Math.random() * 89)}VTRB0${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
