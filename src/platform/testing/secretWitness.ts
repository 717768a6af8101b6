// Jest only: the secrets a test file has handled, for the crash-log, analytics and console guards.
// It learns each secret where it first enters: the seeded customers' passwords, what is typed on
// the PIN keypad and in the password field, every password and PIN handed to the login and
// PIN-secret functions, the tokens and secrets the bank answers or is sent (app and control API),
// and every value written to the secure store. Its memory lives on the global object, so module
// copies made by jest.isolateModules share it.
import { Buffer } from 'node:buffer';
import { createElement, type ComponentType } from 'react';

import { SEEDED_CUSTOMERS } from '../../../tools/bank-server/seed';
import { decodeStoreKey } from '../secureStoreCore';
import type { secureStoreFake as SecureStoreFake } from './secureStoreFake';

/** Store keys whose values are secrets in their own right: a fragment of one is a leak. */
const SECRET_KEY = /accessToken|refreshToken|seed|fingerprintAuth/;
const SECRET_SHAPES: [string, RegExp][] = [
  ['hex secret', /\b[0-9a-f]{32,}\b/i],
  ['bearer header', /bearer\s+\S/i],
  ['JSON web token', /\beyJ[\w-]+\.[\w-]+/],
  ['bank token', /(?<![\w-])(?:sdk-)?(?=[\w-]{0,42}[a-z])(?=[\w-]{0,42}[A-Z])[\w-]{43}(?![\w-])/],
];
/** Fields whose text values are secrets, in what the app and the bank send each other. */
const SECRET_FIELD = /(token|secret)$/i;
const SECRETS_FIELD = /secrets$/i;
const PASSWORD_FIELD = /password$/i;
/** Characters of a secret that give it away; shorter secrets count whole. */
const FRAGMENT = 16;
const MIN_SECRET = 8;
const MIN_STORED = 5;
const MIN_PASSWORD = 6;
const PIN = /^\d{4,8}$/;
/** A password counts as split when both parts of at least this length appear. */
const MIN_PART = 3;
/** How deep textOf reads: the console may be handed whole component trees. */
const MAX_DEPTH = 8;

export type Sink = 'crash log' | 'analytics' | 'console';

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

function rememberSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= MIN_SECRET) memory().secrets.add(value);
}

/** Notes the secrets in what the app and the bank send each other, by the field that holds them. */
export function learnSecretsIn(value: unknown, field = '', seen = new Set<object>()): void {
  if (typeof value === 'string') {
    if (PASSWORD_FIELD.test(field)) rememberPassword(value);
    else if (SECRET_FIELD.test(field)) rememberSecret(value);
    return;
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const [key, inner] of Object.entries(value)) {
    learnSecretsIn(
      inner,
      SECRETS_FIELD.test(field) && typeof inner === 'string' ? 'secret' : key,
      seen,
    );
  }
}

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** A fetch that learns the secrets of every request and of every JSON answer. */
export function witnessedFetch(actual: typeof fetch): typeof fetch {
  return async (input, init) => {
    if (typeof init?.body === 'string') learnSecretsIn(parsed(init.body));
    const bearer = /^Bearer\s+(\S+)/i.exec(new Headers(init?.headers).get('authorization') ?? '');
    if (bearer) rememberSecret(bearer[1]);
    const response = await actual(input, init);
    if (response.headers.get('content-type')?.includes('json')) {
      learnSecretsIn(parsed(await response.clone().text()));
    }
    return response;
  };
}

/** An object whose methods learn the secrets they are given and answer (the control client). */
export function witnessedClient<T extends object>(client: T): T {
  return new Proxy(client, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        learnSecretsIn(args);
        const result: unknown = value.apply(target, args);
        if (result instanceof Promise) {
          return result.then((answer: unknown) => {
            learnSecretsIn(answer);
            return answer;
          });
        }
        return result;
      };
    },
  });
}

/**
 * A component module whose `component` notes what it hands its `callback` prop: where a secret is
 * typed, before anything of the app sees it.
 */
export function withTypedSecretWitnessed<M extends object>(
  actual: M,
  component: keyof M & string,
  callback: string,
  remember: (typed: string) => void,
): M {
  const Actual = actual[component] as ComponentType<Record<string, unknown>>;
  function Witnessed(props: Record<string, unknown>) {
    const handler = props[callback] as ((typed: string) => void) | undefined;
    return createElement(Actual, {
      ...props,
      [callback]: (typed: string) => {
        remember(typed);
        handler?.(typed);
      },
    });
  }
  Witnessed.displayName = component;
  return { ...actual, __esModule: true, [component]: Witnessed } as M;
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

/** All text in a value: strings, keys, and the message, stack and cause of errors, deeply nested. */
export function textOf(value: unknown, seen = new Set<object>(), depth = 0): string {
  if (typeof value === 'string') return value;
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) {
    return String(value);
  }
  if (seen.has(value) || depth > MAX_DEPTH) return '';
  seen.add(value);
  const parts: string[] = [];
  const entries = value instanceof Map || value instanceof Set ? [...value.entries()] : [];
  for (const entry of entries) parts.push(textOf(entry, seen, depth + 1));
  for (const key of Object.getOwnPropertyNames(value)) {
    parts.push(key);
    try {
      parts.push(textOf((value as Record<string, unknown>)[key], seen, depth + 1));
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

const BASE64_RUN = /[A-Za-z0-9+/_-]{8,}={0,2}/g;
const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/** The text as written and as it reads once base64 runs and percent escapes are decoded. */
function readings(text: string): string[] {
  const decoded = [...text.matchAll(BASE64_RUN)].flatMap(([run]) =>
    // Each of the four alignments, in case the run starts inside the encoding.
    [0, 1, 2, 3].map((skip) => Buffer.from(run.slice(skip), 'base64').toString('utf8')),
  );
  const unescaped = text.replace(PERCENT_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
  return [text, unescaped, ...decoded];
}

/** A password written whole, or as two parts anywhere in the text (compared without case). */
function holdsPassword(lowered: string, password: string): boolean {
  const p = password.toLowerCase();
  if (lowered.includes(p)) return true;
  for (let cut = MIN_PART; cut <= p.length - MIN_PART; cut++) {
    if (lowered.includes(p.slice(0, cut)) && lowered.includes(p.slice(cut))) return true;
  }
  return false;
}

/**
 * The kinds of secret a text holds (never the secret itself), also in upper or lower case, base64,
 * percent-escaped or, for a password, split in two. `anyStored` also counts every value of the
 * secure store, whole, as the analytics guard wants.
 */
export function leaksIn(text: string, anyStored = false): string[] {
  const { secrets, stored, passwords, pins } = memory();
  const views = readings(text);
  const lowered = views.map((view) => view.toLowerCase());
  const inAny = (part: string) => lowered.some((view) => view.includes(part.toLowerCase()));
  const kinds = SECRET_SHAPES.filter(([, shape]) => views.some((view) => shape.test(view))).map(
    ([kind]) => kind,
  );
  if ([...secrets].some((s) => fragments(s).some(inAny))) kinds.push('token');
  if (anyStored && [...stored].some(inAny)) kinds.push('stored value');
  if ([...passwords].some((p) => lowered.some((view) => holdsPassword(view, p)))) {
    kinds.push('password');
  }
  const pinIn = (p: string) => new RegExp(`(?<!\\d)${p}(?!\\d)`);
  if ([...pins].some((p) => views.some((view) => pinIn(p).test(view)))) kinds.push('PIN');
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
  const anyStored = sink === 'analytics';
  const found = mine.map(({ where, text, found }) => ({
    // A place named by a secret (an event or operation name) is not repeated.
    where: leaksIn(where).length > 0 ? `${sink} entry named by a secret` : where,
    kinds: [...found, ...leaksIn(text, anyStored)],
  }));
  // A secret spread over several entries, such as a password written in two lines.
  const single = new Set(found.flatMap(({ kinds }) => kinds));
  const together = leaksIn(mine.map(({ text }) => text).join('\n'), anyStored);
  const spread = together.filter((kind) => !single.has(kind));
  if (spread.length > 0)
    found.push({ where: `${mine.length} ${sink} entries together`, kinds: spread });
  return found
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
