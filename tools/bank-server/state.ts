// The server's memory: customers, device registrations, issued tokens, SMS codes, forced failures
// and the request log. Reset returns all of it to the seed.
import { randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { HubState } from './hub';
import { seedCustomers, seedSettings } from './seed';
import type {
  Customer,
  DeviceRegistration,
  FeatureSettings,
  ServerMessage,
  TokenType,
} from './types';

export interface ForcedFailure {
  /** Answer with this status (with `errors` or `body`, else an empty refusal). */
  status?: number;
  /** Error codes for a {success: false, errors} body. */
  errors?: string[];
  /** A JSON body to send instead of the real answer. */
  body?: unknown;
  /** A body that is not JSON, sent as text/html. */
  rawBody?: string;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when left out. */
  times?: number;
}

export interface Force extends ForcedFailure {
  /** "Login/refresh", "POST Login/refresh", "account/current/targetsavings/{id}" (case-insensitive). */
  endpoint: string;
}

export interface LoggedRequest {
  service: 'api' | 'content' | 'hub';
  method: string;
  /** The full path, e.g. "/api/v2/Login". */
  path: string;
  /** The path below the service's base, e.g. "Login". */
  endpoint: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, or null without a body. */
  body: unknown;
  /** Set when the body was cut to fit the log: long texts in it shortened, or the text itself cut. */
  bodyTruncated?: true;
  /** Length of the body as received, given when it was cut. */
  bodyLength?: number;
  time: string;
}

/** The log keeps this many of the latest requests, so a server that runs for days stays small. */
export const MAX_LOGGED_REQUESTS = 1000;
/** Characters of a body the log keeps per request. */
export const MAX_LOGGED_BODY = 16 * 1024;
/** Characters kept of one text inside a body that was too long (a picture, say). */
const MAX_LOGGED_TEXT = 1024;
const CUT_MARK = '…';

/**
 * The first characters of a text as a text of their own: a plain slice would share the long
 * text's memory and keep all of it alive for as long as the log keeps the slice.
 */
function head(text: string, length: number): string {
  return Buffer.from(text.slice(0, length) + CUT_MARK, 'utf8').toString('utf8');
}

function shortenTexts(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_LOGGED_TEXT ? head(value, MAX_LOGGED_TEXT) : value;
  }
  if (Array.isArray(value)) return value.map(shortenTexts);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shortenTexts(v)]));
  }
  return value;
}

/**
 * The body as the log keeps it: whole when short; else the JSON value with its long texts
 * shortened, when that fits; else the first characters of the text.
 */
export function loggedBody(
  raw: string,
  parsed: { ok: true; value: unknown } | { ok: false },
): Pick<LoggedRequest, 'body' | 'bodyTruncated' | 'bodyLength'> {
  if (raw.length <= MAX_LOGGED_BODY) return { body: parsed.ok ? parsed.value : raw };
  const cut = { bodyTruncated: true as const, bodyLength: raw.length };
  if (parsed.ok) {
    const shortened = shortenTexts(parsed.value);
    if (JSON.stringify(shortened).length <= MAX_LOGGED_BODY) return { body: shortened, ...cut };
  }
  return { body: head(raw, MAX_LOGGED_BODY), ...cut };
}

interface IssuedToken {
  username: string;
  /** The slot the token fills; a newer token in the same slot replaces it. */
  slot: string;
  deviceId?: string;
  issuedAt: number;
  lastUsedAt: number;
}

/** How long a session (access) token lives: a little past the app's own limits of 19 and 60 min. */
export interface SessionLifetimes {
  /** Without use (21 minutes by default). */
  idleMs: number;
  /** Since it was issued, used or not (62 minutes by default). */
  maxMs: number;
}

export const DEFAULT_SESSION_LIFETIMES: SessionLifetimes = {
  idleMs: 21 * 60_000,
  maxMs: 62 * 60_000,
};

// Kept apart from the global, so a test that fakes the clock for the app does not age the tokens.
const realNow = Date.now.bind(Date);

export interface SmsCode {
  code: string;
  phoneNumber: string;
  deviceId: string;
  /** When it was sent, on the server's clock. */
  sentAt: number;
  /** Wrong codes tried against it so far. */
  wrongTries: number;
}

/** A code ends ten minutes after it was sent, and is void after five wrong tries. */
export const SMS_CODE_LIFETIME_MS = 10 * 60_000;
export const MAX_WRONG_SMS_CODES = 5;
/** Five wrong passwords in a row block a user name's log-in for fifteen minutes. */
export const MAX_WRONG_PASSWORDS = 5;
export const PASSWORD_BLOCK_MS = 15 * 60_000;

export const newToken = (): string => randomBytes(32).toString('base64url');

const FIRST_NEW_DEPOSIT_NUMBER = 4003;

export class BankState {
  customers = new Map<string, Customer>();
  devices = new Map<string, DeviceRegistration>();
  settings: FeatureSettings = {};
  messages: ServerMessage[] = [];
  forces: Force[] = [];
  log: LoggedRequest[] = [];
  /** Latest code per device id. */
  smsCodes = new Map<string, SmsCode>();
  /** The number of the next term deposit's id ("TD-4003" after the two seeded ones). */
  nextDepositNumber = FIRST_NEW_DEPOSIT_NUMBER;
  /** The progress hub's tokens and connections. */
  readonly hub = new HubState();
  /** Wrong passwords in a row per user name (lower case), and until when it is blocked. */
  private passwordFailures = new Map<string, { count: number; blockedUntil: number }>();
  private tokens = new Map<string, IssuedToken>();
  private slots = new Map<string, string>();

  constructor(
    private readonly onSmsCode?: (sms: SmsCode) => void,
    private readonly lifetimes: SessionLifetimes = DEFAULT_SESSION_LIFETIMES,
    /** The time in ms that token lifetimes are counted in. */
    readonly now: () => number = realNow,
  ) {
    this.reset();
  }

  reset(): void {
    const now = new Date();
    this.customers = new Map(seedCustomers(now).map((c) => [c.username.toLowerCase(), c]));
    this.devices.clear();
    this.settings = seedSettings();
    this.messages = [];
    this.forces = [];
    this.log = [];
    this.smsCodes.clear();
    this.nextDepositNumber = FIRST_NEW_DEPOSIT_NUMBER;
    this.tokens.clear();
    this.slots.clear();
    this.passwordFailures.clear();
    this.hub.reset();
  }

  /** A fresh term-deposit id, never given before since the last reset. */
  newDepositId(): string {
    const id = `TD-${this.nextDepositNumber}`;
    this.nextDepositNumber += 1;
    return id;
  }

  customer(username: string | undefined): Customer | undefined {
    return username === undefined ? undefined : this.customers.get(username.toLowerCase());
  }

  /** Issues a token for a slot; the slot's previous token stops working. */
  issueToken(username: string, slot: string, deviceId?: string, token = newToken()): string {
    const previous = this.slots.get(slot);
    if (previous) this.tokens.delete(previous);
    const now = this.now();
    this.tokens.set(token, { username, slot, deviceId, issuedAt: now, lastUsedAt: now });
    this.slots.set(slot, token);
    return token;
  }

  /** The customer of a bearer that was issued and not replaced since. */
  bearer(authorization: string | undefined): { customer: Customer; token: string } | null {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (!match) return null;
    const issued = this.tokens.get(match[1]);
    if (!issued || this.slots.get(issued.slot) !== match[1]) return null;
    const now = this.now();
    if (
      now - issued.lastUsedAt > this.lifetimes.idleMs ||
      now - issued.issuedAt > this.lifetimes.maxMs
    ) {
      this.tokens.delete(match[1]);
      this.slots.delete(issued.slot);
      return null;
    }
    issued.lastUsedAt = now;
    const customer = this.customer(issued.username);
    return customer ? { customer, token: match[1] } : null;
  }

  /** Adds a request to the log, dropping the oldest beyond its size. */
  record(request: LoggedRequest): void {
    this.log.push(request);
    if (this.log.length > MAX_LOGGED_REQUESTS)
      this.log.splice(0, this.log.length - MAX_LOGGED_REQUESTS);
  }

  newDeviceId(): string {
    return randomUUID();
  }

  /** Sets a new token pair of a device and token type; the older pair of that slot stops working. */
  issuePair(
    device: DeviceRegistration,
    type: TokenType,
    pair?: { accessToken?: string; refreshToken?: string },
  ) {
    const accessToken = this.issueToken(
      device.username,
      `device:${device.deviceId}:${type}`,
      device.deviceId,
      pair?.accessToken,
    );
    const refreshToken = pair?.refreshToken ?? newToken();
    device.refreshTokens[type] = refreshToken;
    return { accessToken, refreshToken };
  }

  /** Ends the access tokens of a device (blocked, expired or removed); its refresh tokens stay. */
  endAccessTokens(deviceId: string): void {
    for (const [token, issued] of this.tokens) {
      if (issued.deviceId === deviceId) {
        this.tokens.delete(token);
        this.slots.delete(issued.slot);
      }
    }
  }

  /** Revokes every token of a device, as deleting its registration does. */
  revokeDevice(deviceId: string): void {
    this.endAccessTokens(deviceId);
    this.devices.delete(deviceId);
    this.smsCodes.delete(deviceId);
  }

  /** Whether a user name's log-in is blocked by wrong passwords. */
  passwordBlocked(username: string): boolean {
    const failures = this.passwordFailures.get(username.toLowerCase());
    return failures !== undefined && failures.blockedUntil > this.now();
  }

  /** Counts a password check of a known user name; the fifth wrong one in a row blocks it. */
  passwordChecked(username: string, right: boolean): void {
    const key = username.toLowerCase();
    if (right) {
      this.passwordFailures.delete(key);
      return;
    }
    const failures = this.passwordFailures.get(key) ?? { count: 0, blockedUntil: 0 };
    failures.count += 1;
    if (failures.count >= MAX_WRONG_PASSWORDS) {
      failures.count = 0;
      failures.blockedUntil = this.now() + PASSWORD_BLOCK_MS;
    }
    this.passwordFailures.set(key, failures);
  }

  /** Lifts password blocks, of one user name or of all. */
  clearPasswordBlocks(username?: string): void {
    if (username === undefined) this.passwordFailures.clear();
    else this.passwordFailures.delete(username.toLowerCase());
  }

  /**
   * Checks a typed SMS code against the latest one sent to a device: a code that ended, or one
   * tried wrongly five times, is gone and the next request sends a new one.
   */
  checkSmsCode(deviceId: string, typed: string): boolean {
    const sms = this.smsCodes.get(deviceId);
    if (!sms) return false;
    if (this.now() - sms.sentAt > SMS_CODE_LIFETIME_MS) {
      this.smsCodes.delete(deviceId);
      return false;
    }
    const a = Buffer.from(sms.code);
    const b = Buffer.from(typed);
    if (a.length === b.length && timingSafeEqual(a, b)) {
      this.smsCodes.delete(deviceId);
      return true;
    }
    sms.wrongTries += 1;
    if (sms.wrongTries >= MAX_WRONG_SMS_CODES) this.smsCodes.delete(deviceId);
    return false;
  }

  sendSmsCode(deviceId: string, phoneNumber: string): SmsCode {
    const sms = {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      phoneNumber,
      deviceId,
      sentAt: this.now(),
      wrongTries: 0,
    };
    this.smsCodes.set(deviceId, sms);
    this.onSmsCode?.(sms);
    return sms;
  }

  /** The latest code sent to a device id or to a phone number. */
  findSmsCode(key: string): SmsCode | undefined {
    const byDevice = this.smsCodes.get(key);
    if (byDevice) return byDevice;
    const digits = normalisePhone(key);
    return [...this.smsCodes.values()]
      .reverse()
      .find((s) => normalisePhone(s.phoneNumber) === digits);
  }

  /** Takes the force that applies to a request, counting it down. */
  takeForce(method: string, endpoint: string): ForcedFailure | null {
    for (let i = this.forces.length - 1; i >= 0; i--) {
      const force = this.forces[i];
      if (!forceMatches(force.endpoint, method, endpoint)) continue;
      if (force.times !== undefined) {
        force.times -= 1;
        if (force.times <= 0) this.forces.splice(i, 1);
      }
      return force;
    }
    return null;
  }
}

function forceMatches(pattern: string, method: string, endpoint: string): boolean {
  const spaced = /^(GET|POST|PUT|DELETE)\s+(.*)$/i.exec(pattern.trim());
  const wantedMethod = spaced?.[1].toUpperCase();
  const wantedPath = (spaced?.[2] ?? pattern).trim().replace(/^\/+/, '');
  if (wantedMethod && wantedMethod !== method) return false;
  const p = wantedPath.toLowerCase().split('/');
  const s = endpoint.toLowerCase().split('/');
  const same = (x: string, i: number) => x === '*' || /^\{.*\}$/.test(x) || x === s[i];
  return p.length === s.length && p.every(same);
}

/** Dutch mobile numbers compared on their national part: "+31612345678", "0612345678", "0031 6 …". */
export function normalisePhone(phone: string): string {
  const digits = phone.replace(/[^\d+]/g, '');
  if (digits.startsWith('+')) return digits.slice(1);
  if (digits.startsWith('00')) return digits.slice(2);
  if (digits.startsWith('0')) return `31${digits.slice(1)}`;
  return digits;
}
