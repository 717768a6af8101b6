// Jest only: the secrets a test file has handled, for the crash-log and analytics guards. It knows
// the seeded customers' passwords, every password and PIN handed to the login and PIN-secret
// functions, and every value written to the secure store. Its memory lives on the global object,
// so module copies made by jest.isolateModules share it.
import { SEEDED_CUSTOMERS } from '../../../tools/bank-server/seed';
import { decodeStoreKey } from '../secureStoreCore';
import type { secureStoreFake as SecureStoreFake } from './secureStoreFake';

/** Store keys whose values are secrets in their own right: a fragment of one is a leak. */
const SECRET_KEY = /accessToken|refreshToken|seed|fingerprintAuth/;
const SECRET_SHAPES: [string, RegExp][] = [
  ['hex secret', /\b[0-9a-f]{32,}\b/i],
  ['bearer header', /bearer\s+\S/i],
  ['JSON web token', /\beyJ[\w-]+\.[\w-]+/],
];
/** Characters of a secret that give it away; shorter secrets count whole. */
const FRAGMENT = 16;
const MIN_SECRET = 8;
const MIN_STORED = 5;
const MIN_PASSWORD = 6;
const PIN = /^\d{4,8}$/;

export type Sink = 'crash log' | 'analytics';

type Memory = {
  secrets: Set<string>;
  stored: Set<string>;
  passwords: Set<string>;
  pins: Set<string>;
  /** What the crash log and analytics received since the last check. */
  seen: { sink: Sink; where: string; text: string; found: string[] }[];
};

const KEY = Symbol.for('vantorel.secretWitness');

function memory(): Memory {
  const g = globalThis as { [KEY]?: Memory };
  g[KEY] ??= {
    secrets: new Set(),
    stored: new Set(),
    passwords: new Set(Object.values(SEEDED_CUSTOMERS).map((c) => c.password)),
    pins: new Set(),
    seen: [],
  };
  return g[KEY];
}

export function rememberPassword(value: unknown): void {
  if (typeof value === 'string' && value.length >= MIN_PASSWORD) memory().passwords.add(value);
}

export function rememberPin(value: unknown): void {
  if (typeof value === 'string' && PIN.test(value)) memory().pins.add(value);
}

/** Notes every value the app writes to the secure store (once per store object). */
export function watchSecureStore(store: typeof SecureStoreFake): void {
  const marked = store as { [KEY]?: true };
  if (marked[KEY]) return;
  marked[KEY] = true;
  const setItem = store.setItemAsync.bind(store);
  store.setItemAsync = async (key, value, options) => {
    if (typeof value === 'string') {
      const { secrets, stored } = memory();
      if (value.length >= MIN_STORED) stored.add(value);
      if (value.length >= MIN_SECRET && SECRET_KEY.test(decodeStoreKey(key))) secrets.add(value);
    }
    return setItem(key, value, options);
  };
}

/** All text in a value: strings, keys, and the message, stack and cause of errors at any depth. */
export function textOf(value: unknown, seen = new Set<object>()): string {
  if (typeof value === 'string') return value;
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) {
    return String(value);
  }
  if (seen.has(value)) return '';
  seen.add(value);
  const parts: string[] = [];
  const entries = value instanceof Map || value instanceof Set ? [...value.entries()] : [];
  for (const entry of entries) parts.push(textOf(entry, seen));
  for (const key of Object.getOwnPropertyNames(value)) {
    parts.push(key);
    try {
      parts.push(textOf((value as Record<string, unknown>)[key], seen));
    } catch {
      // A getter that throws holds nothing to leak.
    }
  }
  return parts.join('\n');
}

const fragments = (secret: string) => {
  const size = Math.min(FRAGMENT, secret.length);
  return Array.from({ length: secret.length - size + 1 }, (_, i) => secret.slice(i, i + size));
};

/**
 * The kinds of secret a text holds (never the secret itself). `anyStored` also counts every value
 * of the secure store, whole, as the analytics guard wants.
 */
export function leaksIn(text: string, anyStored = false): string[] {
  const { secrets, stored, passwords, pins } = memory();
  const kinds = SECRET_SHAPES.filter(([, shape]) => shape.test(text)).map(([kind]) => kind);
  if ([...secrets].some((s) => fragments(s).some((f) => text.includes(f)))) kinds.push('token');
  if (anyStored && [...stored].some((s) => text.includes(s))) kinds.push('stored value');
  if ([...passwords].some((p) => text.includes(p))) kinds.push('password');
  if ([...pins].some((p) => new RegExp(`(?<!\\d)${p}(?!\\d)`).test(text))) kinds.push('PIN');
  return kinds;
}

/** Keeps what a sink received; it is checked after the test, against every secret known by then. */
export function witness(sink: Sink, where: string, text: string, found: string[] = []): void {
  memory().seen.push({ sink, where, text, found });
}

/** Where a sink received a secret since the last call, with its kinds (never the secret itself). */
export function takeLeaks(sink: Sink): string[] {
  const { seen } = memory();
  const mine = seen.filter((s) => s.sink === sink);
  memory().seen = seen.filter((s) => s.sink !== sink);
  // Analytics events carry no stored value at all; the crash log may name ids and the like.
  return mine
    .map(({ where, text, found }) => ({
      where,
      kinds: [...found, ...leaksIn(text, sink === 'analytics')],
    }))
    .filter(({ kinds }) => kinds.length > 0)
    .map(({ where, kinds }) => `${where} (${kinds.join(', ')})`);
}

/** Which argument of each login and PIN-secret function is a password or a PIN. */
const CREDENTIAL_ARGUMENTS: Record<string, { password?: number; pin?: number }> = {
  LoginUser: { password: 1 },
  CompleteDeviceRegistration: { password: 3 },
  AddDeviceRegistration: { password: 3 },
  RecoverDeviceSecret: { password: 3 },
  GetSecret: { pin: 1 },
  AuthorizeUserPin: { pin: 1 },
};

/** The authentication module with its login and PIN-secret functions noting what they are given. */
export function withCredentialsWitnessed<M extends object>(actual: M): M {
  const wrapped: Record<string, unknown> = { ...actual, __esModule: true };
  for (const [name, { password, pin }] of Object.entries(CREDENTIAL_ARGUMENTS)) {
    const original = wrapped[name];
    if (typeof original !== 'function') continue;
    wrapped[name] = (...args: unknown[]) => {
      if (password !== undefined) rememberPassword(args[password]);
      if (pin !== undefined) rememberPin(args[pin]);
      return original(...args);
    };
  }
  return wrapped as M;
}
