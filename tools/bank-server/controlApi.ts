// The control API: test and demo levers that no app path reaches (its own loopback port).
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  type Answer,
  isRecord,
  ok,
  parseBody,
  readBody,
  refuse,
  refuseWith,
  RequestRefused,
  send,
  sendRefusal,
} from './http';
import type { ProgressUpdate } from './hub';
import { sampleMessages, SEEDED_CUSTOMERS } from './seed';
import { type BankState, type Force } from './state';
import type {
  DeviceRegistration,
  ProfileState,
  ServerMessage,
  TokenType,
  Transaction,
} from './types';

/**
 * Body of the registerDevice action. The kinds of these fields are checked by wrongField before
 * the action casts the body to this type, but that check lets a field be left out, so the action
 * itself looks for the customer and for `secrets`.
 */
export interface RegisterDeviceRequest {
  username: string;
  deviceId?: string;
  deviceInfo?: string;
  /** Device secret per token type, as the phone derives them. */
  secrets: Partial<Record<'pincode' | 'fingerprint', string>>;
  /** Token pairs to install; pairs are issued for types left out. */
  tokens?: Partial<
    Record<'pincode' | 'fingerprint', { accessToken: string; refreshToken: string }>
  >;
}

/**
 * `tokens` has an entry only for a type whose secret was given: a request with just a pincode
 * secret is answered with `tokens.pincode` and no fingerprint key.
 */
export interface RegisteredDevice {
  deviceId: string;
  tokens: Partial<Record<'pincode' | 'fingerprint', { accessToken: string; refreshToken: string }>>;
}

/**
 * A parsed body whose values are still unknown. The actions cast its fields freely because
 * handleControl runs wrongField first, so a field listed in FIELDS is either absent or of its kind
 * by then.
 */
type Body = Record<string, unknown>;

/** What a field of a control action must be, and how a refusal names it. */
interface Kind {
  is: (value: unknown) => boolean;
  /**
   * Ends the sentence "`name` must be ...", so `times: "two"` is refused with "`times` must be a
   * number."
   */
  what: string;
}

const TEXT: Kind = { is: (v) => typeof v === 'string', what: 'a text' };
/**
 * Checks the type only. JSON such as 1e999 parses to Infinity and passes here, so ranges and
 * finiteness are left to the action that uses the number.
 */
const NUMBER: Kind = { is: (v) => typeof v === 'number', what: 'a number' };
const BOOLEAN: Kind = { is: (v) => typeof v === 'boolean', what: 'true or false' };
const OBJECT: Kind = { is: isRecord, what: 'an object' };
/**
 * Says nothing about the items. The actions check those themselves, through `bookings` or, for
 * messages, with isRecord.
 */
const LIST: Kind = { is: Array.isArray, what: 'a list' };
const TEXTS: Kind = {
  is: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
  what: 'a list of texts',
};

/** An object whose fields, each one optional, are of the given kinds. */
function shaped(fields: Record<string, Kind>, what: string): Kind {
  // Keys that `fields` doesn't name are not looked at, so an object with extra fields still
  // passes. The isRecord test must come first, since the fields are read from the value after it.
  return {
    is: (v) =>
      isRecord(v) &&
      Object.entries(fields).every(([name, kind]) => v[name] === undefined || kind.is(v[name])),
    what,
  };
}

/** An object whose every field is of one kind. */
function recordOf(kind: Kind, what: string): Kind {
  // The keys are free and only the values are checked. An empty object passes, so `secrets: {}`
  // gets through and registers a device without any secret.
  return { is: (v) => isRecord(v) && Object.values(v).every((item) => kind.is(item)), what };
}

const TOKEN_PAIR = shaped({ accessToken: TEXT, refreshToken: TEXT }, 'an object of texts');

/** The fields each action reads; a field left out is the action's own concern. */
const FIELDS: Record<string, Record<string, Kind>> = {
  force: {
    endpoint: TEXT,
    status: NUMBER,
    errors: TEXTS,
    rawBody: TEXT,
    delayMs: NUMBER,
    drop: BOOLEAN,
    times: NUMBER,
  },
  profileFlags: { username: TEXT, flags: recordOf(BOOLEAN, 'an object of true or false') },
  notification: { username: TEXT, notification: OBJECT },
  registerDevice: {
    username: TEXT,
    deviceId: TEXT,
    deviceInfo: TEXT,
    secrets: recordOf(TEXT, 'an object of texts'),
    tokens: recordOf(TOKEN_PAIR, 'an object of {accessToken, refreshToken} texts'),
  },
  expireDevice: { deviceId: TEXT, expired: BOOLEAN },
  devices: { username: TEXT },
  clearLoginBlocks: { username: TEXT },
  customer: { username: TEXT },
  smsCode: { deviceId: TEXT, phone: TEXT },
  messages: { messages: LIST, sample: BOOLEAN },
  settings: { settings: OBJECT, replace: BOOLEAN },
  screening: { username: TEXT, status: TEXT },
  transactions: { username: TEXT, accountReference: TEXT, transactions: LIST },
  paymentOrders: { username: TEXT, orders: LIST },
  hubProgress: {
    update: shaped(
      { state: TEXT, progress: NUMBER, sdkToken: TEXT },
      'an object {state, progress?, sdkToken?}',
    ),
    username: TEXT,
  },
  hubDrop: { username: TEXT },
  hubConnections: { username: TEXT },
};

/** The refusal for the first field of an action's body that is not of its kind. */
function wrongField(action: string, body: Body): Answer | null {
  // hasOwn keeps an inherited name such as "constructor" from being taken for a table entry.
  // Actions without an entry, such as `reset` or `log`, have nothing to check.
  const fields = Object.hasOwn(FIELDS, action) ? FIELDS[action] : {};
  for (const [name, kind] of Object.entries(fields)) {
    // Only undefined counts as left out. An explicit null is a wrong kind, so `{"username": null}`
    // is refused rather than treated as no user name. Fields the table doesn't list are passed
    // over.
    if (body[name] !== undefined && !kind.is(body[name])) {
      return refuseWith(400, `\`${name}\` must be ${kind.what}.`);
    }
  }
  return null;
}

/**
 * An empty user name counts as none, so the actions that use this act as if no customer had been
 * picked out.
 */
const optionalName = (body: Body): string | undefined =>
  typeof body.username === 'string' && body.username ? body.username : undefined;

/**
 * Keeps secrets and refresh tokens out of the answer and gives the names of the types that have a
 * secret instead: secrets `{ pincode: 's' }` becomes `tokenTypes: ['pincode']`.
 */
function deviceView(d: DeviceRegistration) {
  const { secrets, refreshTokens: _refresh, ...rest } = d;
  return { ...rest, tokenTypes: Object.keys(secrets) };
}

/**
 * Keyed by the URL path without its outer slashes. An action changes the state and returns its
 * answer, and handleControl does the sending, so a new action needs an entry here and, for each
 * field whose kind should be checked, one in FIELDS.
 */
const ACTIONS: Record<string, (state: BankState, body: Body, query: URLSearchParams) => Answer> = {
  '': () =>
    ok({
      service: 'bank-server control',
      customers: Object.values(SEEDED_CUSTOMERS).map((c) => c.username),
      actions: Object.keys(ACTIONS).filter(Boolean),
    }),
  reset: (state) => {
    state.reset();
    return ok({ success: true });
  },
  force: (state, body) => {
    if (typeof body.endpoint !== 'string' || !body.endpoint) return refuse(400, 'AAA2');
    // `times` may be left out, but 0 or a negative count is refused, as such a force could not
    // apply even once.
    if (body.times !== undefined && !(Number(body.times) > 0)) return refuse(400, 'AAA2');
    const { status, delayMs } = body;
    // A status that is left out passes. 200 and 599 are both allowed, while 600 and 404.5 are
    // refused.
    if (
      status !== undefined &&
      !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)
    ) {
      return refuseWith(400, '`status` must be a whole number from 200 to 599.');
    }
    // The finite check matters because the kind check lets Infinity through, which is what 1e999
    // in the JSON becomes.
    if (
      delayMs !== undefined &&
      !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)
    ) {
      return refuseWith(400, '`delayMs` must be a finite number of milliseconds, 0 or more.');
    }
    // The body is stored whole, after the checks above, behind the forces already waiting. Nothing
    // is replaced, so a test that wants a clean start calls clearForces first.
    state.forces.push(body as unknown as Force);
    return ok({ success: true });
  },
  clearLoginBlocks: (state, body) => {
    state.clearPasswordBlocks(optionalName(body));
    return ok({ success: true });
  },
  clearForces: (state) => {
    state.forces = [];
    return ok({ success: true });
  },
  profileFlags: (state, body) => {
    const c = state.customer(body.username as string);
    if (!c || typeof body.flags !== 'object' || !body.flags) return refuse(404, 'AAA2');
    // Merges into the current flags, so those left out keep their value. Setting
    // `requiresNewPassword` to true, for instance, makes the Login route answer 259220 even with
    // the right password.
    Object.assign(c.profile.state, body.flags as Partial<ProfileState>);
    return ok({ success: true, state: c.profile.state });
  },
  notification: (state, body) => {
    const c = state.customer(body.username as string);
    const n = body.notification as { type?: unknown } | undefined;
    // Only `type` is required; the other fields are stored as they came.
    if (!c || !n || typeof n.type !== 'string') return refuse(404, 'AAA2');
    c.profile.notifications.push(n as { type: string });
    return ok({ success: true, notifications: c.profile.notifications });
  },
  registerDevice: (state, body) => {
    const req = body as unknown as RegisterDeviceRequest;
    const c = state.customer(req.username);
    if (!c || !req.secrets || typeof req.secrets !== 'object') return refuse(404, 'AAA2');
    // A given id is reused, which lets a test fix the id it will log in with. A missing or empty
    // one gets a new id.
    const deviceId = req.deviceId || state.newDeviceId();
    // Must come before the new device is stored under the same id. In the other order the
    // revocation, which knows the device only by its id, would hit the new registration.
    state.revokeDevice(deviceId);
    // Starts where the registration routes end: terms accepted, phone verified, completed.
    // `codeVerifiedSinceLogin` stays unset, so a PIN reset on this device still needs a validated
    // SMS code.
    const device: DeviceRegistration = {
      deviceId,
      username: c.username,
      deviceInfo: req.deviceInfo ?? 'Google Pixel 8',
      createdAt: new Date().toISOString(),
      termsAccepted: true,
      phoneVerified: true,
      completed: true,
      secrets: {},
      refreshTokens: {},
      failedSecretAttempts: 0,
      blocked: false,
      expired: false,
    };
    // The map holds this same object, so the secrets filled in below are part of the stored
    // device.
    state.devices.set(deviceId, device);
    const tokens: RegisteredDevice['tokens'] = {};
    for (const type of ['pincode', 'fingerprint'] as const) {
      const secret = req.secrets[type];
      if (!secret) continue;
      device.secrets[type as TokenType] = secret;
      // Installs the caller's pair if there is one for this type and otherwise has one issued. The
      // loop skips a type without a secret, so a pair sent for it in `tokens` is ignored.
      tokens[type] = state.issuePair(device, type, req.tokens?.[type]);
    }
    return ok({ success: true, deviceId, tokens });
  },
  expireDevice: (state, body) => {
    const device = state.devices.get(body.deviceId as string);
    if (!device) return refuse(404, 'AAA2');
    // Leaving `expired` out means true; only an explicit false lifts the expiry.
    device.expired = body.expired !== false;
    // Runs only when the device expires. Lifting the expiry later does not bring the ended access
    // tokens back.
    if (device.expired) state.endAccessTokens(device.deviceId);
    return ok({ success: true });
  },
  devices: (state, body, query) => {
    // The body goes before the query string. Without a user name in either, the filter below lets
    // every device through.
    const username = (body.username as string | undefined) ?? query.get('username');
    const list = [...state.devices.values()].filter((d) => !username || d.username === username);
    return ok({ devices: list.map(deviceView) });
  },
  customer: (state, body, query) => {
    const c = state.customer((body.username as string) ?? query.get('username') ?? undefined);
    if (!c) return refuse(404, 'AAA2');
    // Takes the password out of the answer; the rest of the customer goes out as it stands.
    const { password: _password, ...rest } = c;
    return ok(rest);
  },
  smsCode: (state, body, query) => {
    // The first key present wins, in the order body device id, body phone, query device id, query
    // phone. Device ids and phone numbers go through the same lookup.
    const key = (body.deviceId ?? body.phone ?? query.get('deviceId') ?? query.get('phone')) as
      string | undefined;
    const sms = key ? state.findSmsCode(key) : undefined;
    return sms ? ok(sms) : refuse(404, 'AAA2');
  },
  log: (state) => ok({ requests: state.log }),
  clearLog: (state) => {
    state.log = [];
    return ok({ success: true });
  },
  messages: (state, body) => {
    const list = body.sample === true ? sampleMessages(new Date()) : body.messages;
    // With neither `sample` nor `messages` the list is undefined and refused. An empty list passes
    // and takes all messages down, since the new list replaces the old one.
    if (!Array.isArray(list) || !list.every(isRecord)) return refuse(400, 'AAA2');
    state.messages = (list as unknown as ServerMessage[]).map((m) => ({
      ...m,
      publishedAt: m.publishedAt ?? new Date().toISOString(),
    }));
    return ok({ success: true });
  },
  settings: (state, body) => {
    if (typeof body.settings !== 'object' || !body.settings) return refuse(400, 'AAA2');
    // The merge is one level deep. Current `{ a: 1, b: 2 }` with `{ b: 3 }` gives `{ a: 1, b: 3
    // }`, or just `{ b: 3 }` with `replace`; a nested object is swapped as a whole.
    state.settings =
      body.replace === true ? { ...body.settings } : { ...state.settings, ...body.settings };
    return ok({ success: true, settings: state.settings });
  },
  screening: (state, body) => {
    const c = state.customer(body.username as string);
    if (!c || !['started', 'suspended', 'solicited'].includes(body.status as string)) {
      return refuse(404, 'AAA2');
    }
    c.screeningStatus = body.status as 'started' | 'suspended' | 'solicited';
    return ok({ success: true });
  },
  transactions: (state, body) => {
    const c = state.customer(body.username as string);
    // The customer may still be unknown here, hence the optional chaining; the check below refuses
    // that case together with a missing account and a malformed list, before anything is changed.
    const reference =
      typeof body.accountReference === 'string' ? body.accountReference : c?.savings?.productNumber;
    const list = bookings(body.transactions);
    if (!c || !reference || !list) return refuse(400, 'AAA2');
    // Bookings of other accounts are kept. The account is compared without regard to case, so a
    // reference typed in another case still replaces its own bookings.
    const others = c.transactions.filter(
      (t) => t.accountReference.toLowerCase() !== reference.toLowerCase(),
    );
    // Ids follow the position in the list: the first booking becomes TX900001, the second
    // TX900002. The id is set after the spread, so one sent by the caller is overwritten. An empty
    // list clears the account.
    c.transactions = [
      ...list.map((t, i) => ({ ...t, id: `TX${900001 + i}`, accountReference: reference })),
      ...others,
    ];
    return ok({ success: true, count: list.length });
  },
  paymentOrders: (state, body) => {
    const c = state.customer(body.username as string);
    const list = bookings(body.orders);
    if (!c || !list) return refuse(400, 'AAA2');
    const reference = c.savings?.productNumber ?? '';
    // An id sent by the caller is kept, and the others are numbered by position, counting every
    // order: a first order with id "A" and a second without one give "A" and "PO-9002".
    c.paymentOrders = list.map((order, i) => ({
      ...order,
      id: typeof order.id === 'string' && order.id ? order.id : `PO-${9001 + i}`,
      accountReference: reference,
    }));
    return ok({ success: true, ids: c.paymentOrders.map((order) => order.id) });
  },
  hubProgress: (state, body) => {
    const update = body.update as ProgressUpdate | undefined;
    // The kind check allows an update without `state`, so its presence is enforced here.
    if (!update || typeof update !== 'object' || typeof update.state !== 'string') {
      return refuse(400, 'AAA2');
    }
    return ok({ success: true, sent: state.hub.pushProgress(update, optionalName(body)) });
  },
  hubDrop: (state, body) =>
    ok({ success: true, dropped: state.hub.dropConnections(optionalName(body)) }),
  hubConnections: (state, body) => ok({ connections: state.hub.list(optionalName(body)) }),
};

/**
 * The account is left out because the caller doesn't give it per booking; the actions fill it in.
 */
type Booking = Omit<Transaction, 'accountReference'> & { id?: string };

/** A list of bookings {date, description, amount, type}; null when one of them is malformed. */
function bookings(value: unknown): Booking[] | null {
  // Null means refused, while an empty list is valid and gives an empty list, so callers must test
  // for null and not for length.
  if (!Array.isArray(value)) return null;
  const list: Booking[] = [];
  for (const item of value) {
    if (!isRecord(item)) return null;
    const { id, date, description, amount, type } = item;
    if (typeof date !== 'string' || Number.isNaN(Date.parse(date))) return null;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
    if (type !== 'Add' && type !== 'Withdraw') return null;
    // Null is a valid description, but leaving the field out is not.
    if (description !== null && typeof description !== 'string') return null;
    // Builds a new object from the known fields, so extra ones are dropped. An `id` that is not a
    // text is dropped as well instead of failing the list.
    list.push({
      ...(typeof id === 'string' ? { id } : {}),
      date,
      description,
      amount,
      type,
    } as Booking);
  }
  return list;
}

/** Host names of the loopback address; anything else (a rebound DNS name) is refused. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * No CORS answers and JSON bodies only: a web page in the same browser can neither read an answer
 * nor send an action without a preflight, and the preflight is refused.
 */
export async function handleControl(
  state: BankState,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const answer = (a: Answer) => send(res, a, false);
  try {
    // Comes before the body is read or any action is looked up. The pattern is anchored at both
    // ends, so "localhost:8080" passes and "localhost.test" does not; a missing header is tested
    // as an empty text and refused.
    if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
      return answer(refuseWith(403, 'The control API answers requests to 127.0.0.1 only.'));
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Outer slashes are stripped, so "/force" and "/force/" name the same action, and "/" becomes
    // the empty name of the listing.
    const name = url.pathname.replace(/^\/+|\/+$/g, '');
    // A path such as "/constructor" must give 404 and not a function inherited from
    // Object.prototype.
    const action = Object.hasOwn(ACTIONS, name) ? ACTIONS[name] : undefined;
    if (name === '' && req.method === 'GET')
      return answer(ACTIONS[''](state, {}, url.searchParams));
    if (!action) return answer(refuse(404, 'AAA0'));
    // This holds for actions that only read, too: `log` and `customer` are POST requests as well.
    if (req.method !== 'POST') {
      return answer(refuseWith(405, 'Control actions are POST requests with a JSON body.'));
    }
    // Parameters are allowed, as in "application/json; charset=utf-8". The types an HTML form can
    // send without a preflight, such as text/plain, end here with 415.
    if (!/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
      return answer(refuseWith(415, 'Control actions take an application/json body.'));
    }
    const parsed = parseBody(await readBody(req));
    if (!parsed.ok) return answer(refuseWith(400, parsed.message));
    // A null value is let through and becomes an empty body below, so actions without fields need
    // no object.
    if (parsed.value !== null && !isRecord(parsed.value)) {
      return answer(refuseWith(400, 'The body of a control action is a JSON object.'));
    }
    const body = (parsed.value ?? {}) as Body;
    // The action runs only when wrongField finds nothing, which is what its casts of body fields
    // rely on.
    answer(wrongField(name, body) ?? action(state, body, url.searchParams));
  } catch (error) {
    // A RequestRefused carries its own refusal. Anything else is unexpected, so it is logged and
    // answered with a plain 500.
    if (error instanceof RequestRefused) return sendRefusal(res, error, false);
    console.error('[bank-server] control failed', error);
    answer(refuse(500, 'AAA0'));
  }
}
