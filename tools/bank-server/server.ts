// Starts the bank API, the content service and the control API on three loopback ports.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BANK_ROUTES, type BankRoute } from './bankApi';
import { CONTENT_ROUTES, sitePage } from './contentApi';
import { ControlClient } from './controlClient';
import { handleControl } from './controlApi';
import { handleHubHttp } from './hub';
import {
  answerClientError,
  answerConnect,
  type Answer,
  CORS_HEADERS,
  headerRecord,
  isRecord,
  matchPath,
  parseBody,
  readBody,
  refuse,
  refuseWith,
  RequestRefused,
  send,
  sendRefusal,
} from './http';
import {
  BankState,
  DEFAULT_SESSION_LIFETIMES,
  type ForcedFailure,
  loggedBody,
  type SmsCode,
} from './state';

/**
 * The closing slash matters, because the handler cuts off exactly this many characters to get the
 * endpoint.
 */
export const API_BASE = '/api/v2/';
export const CONTENT_BASE = '/api/';

export interface BankServerOptions {
  apiPort?: number;
  contentPort?: number;
  controlPort?: number;
  /** Demo mode prints every SMS code to the console. */
  demo?: boolean;
  /** Where SMS codes go besides the control API; defaults to the console in demo mode. */
  onSmsCode?: (sms: SmsCode) => void;
  /** How often the progress hub pings its clients (15000 ms by default). */
  hubPingMs?: number;
  /** How long a request's header block may take before a 408 (Node's 60 s by default). */
  headersTimeoutMs?: number;
  /** Session tokens end after this long without use (21 minutes by default). */
  sessionIdleMs?: number;
  /** Session tokens end this long after they were issued (62 minutes by default). */
  sessionMaxMs?: number;
  /** The clock token lifetimes are counted by (the real time by default). */
  clock?: () => number;
}

export interface BankServer {
  apiUrl: string;
  contentUrl: string;
  controlUrl: string;
  control: ControlClient;
  state: BankState;
  close(): Promise<void>;
}

type Service = 'api' | 'content';

/**
 * Resolves with the port in use. Port 0 lets the system pick a free one, so the number is read
 * back from the server; a port that is taken rejects the promise.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Picks the answer by precedence: raw body, JSON body, error codes, then a bare status. Null means
 * that nothing here replaces the answer, as with a force that sets just a delay, and the request
 * goes on to its normal route.
 */
function forcedAnswer(force: ForcedFailure): Answer | null {
  // The test is against undefined, so an empty text can be forced as well.
  if (force.rawBody !== undefined) {
    return {
      status: force.status ?? 200,
      raw: { contentType: 'text/html; charset=utf-8', data: force.rawBody },
    };
  }
  if (force.body !== undefined) return { status: force.status ?? 200, body: force.body };
  if (force.errors) return refuse(force.status ?? 200, ...force.errors);
  if (force.status !== undefined) return { status: force.status, body: { success: false } };
  return null;
}

/** The longest a single timer can wait; longer delays are waited out in steps of this. */
const MAX_TIMER_MS = 2 ** 31 - 1;

export async function startBankServer(options: BankServerOptions = {}): Promise<BankServer> {
  const onSmsCode =
    options.onSmsCode ??
    (options.demo
      ? (sms: SmsCode) => console.log(`[bank-server] SMS code ${sms.code} for ${sms.phoneNumber}`)
      : undefined);
  const state = new BankState(
    onSmsCode,
    {
      idleMs: options.sessionIdleMs ?? DEFAULT_SESSION_LIFETIMES.idleMs,
      maxMs: options.sessionMaxMs ?? DEFAULT_SESSION_LIFETIMES.maxMs,
    },
    options.clock,
  );
  if (options.hubPingMs) state.hub.pingMs = options.hubPingMs;
  // Holds the timers still running so that close() can cancel them.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Filled in once the API port is known. route() reads it per request, so the handlers see the
  // final value.
  let apiOrigin = '';

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      // Node fires a timer almost at once when its delay exceeds the maximum, so long waits are
      // split: 3000000000 ms becomes 2147483647 ms and then 852516353 ms.
      const step = (left: number) => {
        const timer = setTimeout(
          () => {
            timers.delete(timer);
            if (left > MAX_TIMER_MS) step(left - MAX_TIMER_MS);
            else resolve();
          },
          Math.min(left, MAX_TIMER_MS),
        );
        timers.add(timer);
      };
      step(ms);
    });

  // Turns a parsed request into an answer. Checks run from path to method to body to session, so
  // an unknown path gives 404 and a wrong method 405 even without a token.
  async function route(
    service: Service,
    method: string,
    endpoint: string,
    query: Record<string, string>,
    headers: Record<string, string>,
    body: unknown,
  ): Promise<Answer> {
    if (service === 'content') {
      const found = CONTENT_ROUTES.find((r) => matchPath(r.pattern, endpoint));
      if (!found) return refuse(404, 'AAA0');
      if (method !== 'GET') return refuse(405, 'AAA0');
      return found.handle(state, query);
    }
    // All routes matching the path are gathered before the method is compared; that is how a known
    // path with the wrong method gets 405 rather than 404.
    const candidates = BANK_ROUTES.map((r) => ({
      r,
      params: matchPath(r.pattern, endpoint),
    })).filter((m): m is { r: BankRoute; params: Record<string, string> } => m.params !== null);
    if (!candidates.length) return refuse(404, 'AAA0');
    const match = candidates.find((m) => m.r.method === method);
    if (!match) return refuse(405, 'AAA0');
    // A null body is let through and reaches the handler as an empty object, so missing fields are
    // reported by the handler's own checks.
    if ((method === 'POST' || method === 'PUT') && body !== null && !isRecord(body)) {
      return refuse(400, 'AAA2');
    }
    const auth = state.bearer(headers.authorization);
    if (match.r.auth && !auth) return refuse(401, 'AAL1');
    // The cast hides that customer is undefined when a route without `auth` is called without a
    // session; handlers of such routes must not rely on it.
    return match.r.handle({
      state,
      params: match.params,
      query,
      body: isRecord(body) ? body : {},
      customer: auth?.customer as never,
      bearerToken: auth?.token ?? '',
      origin: apiOrigin,
    });
  }

  function serviceHandler(service: Service, base: string) {
    return async (req: IncomingMessage, res: ServerResponse) => {
      try {
        const method = (req.method ?? 'GET').toUpperCase();
        // Preflight requests are answered first, so they are not recorded and do not take a forced
        // failure.
        if (method === 'OPTIONS') {
          res.writeHead(204, CORS_HEADERS);
          res.end();
          return;
        }
        // The hub is offered the request before readBody consumes its stream. A true result means
        // it has dealt with the response, so nothing more may be sent.
        if (service === 'api' && (await handleHubHttp({ state, wait, forcedAnswer }, req, res))) {
          return;
        }
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        const raw = await readBody(req);
        const parsed = parseBody(raw);
        const headers = headerRecord(req);
        const query = Object.fromEntries(url.searchParams);
        // The base is passed in lower case, so the comparison ignores case, while the slice below
        // keeps the endpoint's own spelling: "/API/v2/Deposit/Rates/" becomes "Deposit/Rates".
        const inBase = url.pathname.toLowerCase().startsWith(base);
        const endpoint = inBase
          ? url.pathname.slice(base.length).replace(/\/+$/, '')
          : url.pathname;
        // Recording comes before forced failures and the refusal of a malformed body, so requests
        // that end that way are in the log too.
        state.record({
          service,
          method,
          path: url.pathname,
          endpoint,
          query,
          headers,
          ...loggedBody(raw, parsed),
          time: new Date().toISOString(),
        });
        const force = inBase ? state.takeForce(method, endpoint) : null;
        // The delay runs first, so it can be combined with a dropped connection, a forced answer
        // or the normal one.
        if (force?.delayMs) await wait(force.delayMs);
        if (force?.drop) {
          // Closing the socket without a response makes the client see a broken connection instead
          // of an HTTP error.
          req.socket.destroy();
          return;
        }
        const forced = force ? forcedAnswer(force) : null;
        if (forced) return send(res, forced);
        const page = service === 'content' && !inBase ? sitePage(method, url.pathname) : null;
        if (page) return send(res, page);
        if (!inBase) return send(res, refuse(404, 'AAA0'));
        if (!parsed.ok) return send(res, refuseWith(400, parsed.message));
        // The await keeps a rejected route inside this try, so that it ends in the catch below.
        send(res, await route(service, method, endpoint, query, headers, parsed.value));
      } catch (error) {
        // A refusal raised while handling the request gets its own answer; any other error is
        // logged and becomes a 500.
        if (error instanceof RequestRefused) return sendRefusal(res, error);
        console.error('[bank-server] handler failed', error);
        send(res, refuse(500, 'AAA0'));
      }
    };
  }

  // A quarter of the limit is used as the checking interval, held between 50 and 30000 ms: 60000
  // gives 15000, and 100 gives 50 rather than 25.
  const headersTimeout = options.headersTimeoutMs ?? 60_000;
  // Node looks for late headers on this interval, so a short limit needs a short interval.
  const timing = {
    headersTimeout,
    connectionsCheckingInterval: Math.max(50, Math.min(30_000, headersTimeout / 4)),
  };
  const api = createServer(timing, serviceHandler('api', API_BASE.toLowerCase()));
  const content = createServer(timing, serviceHandler('content', CONTENT_BASE.toLowerCase()));
  const controlServer = createServer(timing, (req, res) => void handleControl(state, req, res));
  // Upgrade requests do not pass through serviceHandler, so the hub is attached to the API server
  // separately.
  api.on('upgrade', (req, socket, head) => state.hub.upgrade(state, req, socket, head));
  for (const s of [api, content, controlServer]) {
    // What Node's parser refuses still gets an answer, and never takes the process down.
    s.on('clientError', answerClientError);
    s.on('connect', answerConnect);
  }

  const apiPort = await listen(api, options.apiPort ?? 0);
  const contentPort = await listen(content, options.contentPort ?? 0);
  const controlPort = await listen(controlServer, options.controlPort ?? 0);
  // The origin can be built only now, because the port may have been chosen by the system.
  apiOrigin = `http://127.0.0.1:${apiPort}`;
  const controlUrl = `http://127.0.0.1:${controlPort}/`;

  return {
    apiUrl: `${apiOrigin}${API_BASE}`,
    contentUrl: `http://127.0.0.1:${contentPort}${CONTENT_BASE}`,
    controlUrl,
    control: new ControlClient(controlUrl),
    state,
    async close() {
      // A cancelled wait does not resolve, so a request held by a delay goes no further after
      // closing.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // Upgraded sockets are not among the connections that closeAllConnections() ends.
      state.hub.shutDown();
      await Promise.all(
        [api, content, controlServer].map(
          (s) =>
            new Promise<void>((resolve) => {
              // Open connections are ended first, since close() calls back when none are left and
              // an active one would hold it up.
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      );
    },
  };
}
