// The identity check's progress hub at "/hubs/idcheck" on the bank API's port: SignalR's JSON hub
// protocol, written out by hand over `ws`. The bank pushes "progressUpdate" messages; the app
// sends nothing but its handshake, pings and a close.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import { type Answer, headerRecord, readBody, refuse, send } from './http';
import { type BankState, type ForcedFailure, loggedBody } from './state';

export const HUB_PATH = '/hubs/idcheck';
export const HUB_NEGOTIATE_ENDPOINT = 'hubs/idcheck/negotiate';
/** The SignalR server default; the client gives up on a hub silent for 30 s. */
export const HUB_PING_MS = 15_000;

const RS = '\x1e';
const newToken = (): string => randomBytes(32).toString('base64url');
const record = (message: unknown): string => JSON.stringify(message) + RS;

const MessageTypes = { INVOCATION: 1, PING: 6, CLOSE: 7 } as const;

export interface ProgressUpdate {
  state: string;
  progress?: number;
  sdkToken?: string;
}

export interface HubConnectionInfo {
  connectionId: string;
  username: string;
  open: boolean;
}

interface Connection extends HubConnectionInfo {
  socket: WebSocket;
  handshaken: boolean;
  ping?: ReturnType<typeof setInterval>;
}

/** What the hub's HTTP side needs of the bank API listener. */
export interface HubHttpContext {
  state: BankState;
  wait: (ms: number) => Promise<void>;
  forcedAnswer: (force: ForcedFailure) => Answer | null;
}

/** The hub's part of the server's memory; `BankState.reset()` resets it. */
export class HubState {
  pingMs = HUB_PING_MS;
  /** The one hub token of each customer (user name in lower case); a newer replaces it. */
  private tokens = new Map<string, string>();
  /** Connection tokens handed out by the hub's negotiate and not yet used. */
  private pending = new Map<string, { connectionId: string; username: string }>();
  private connections: Connection[] = [];
  // The app's records are a few hundred bytes; a larger one closes the connection (1009).
  private readonly wss = new WebSocketServer({
    noServer: true,
    perMessageDeflate: false,
    maxPayload: 64 * 1024,
  });

  issueToken(username: string): string {
    const token = newToken();
    this.tokens.set(username.toLowerCase(), token);
    return token;
  }

  /** The hub token a customer holds now, for tests that compare what the client sent. */
  currentToken(username: string): string | undefined {
    return this.tokens.get(username.toLowerCase());
  }

  /** The customer of a current hub token, from "Bearer …" or the bare token. */
  private holder(token: string | undefined): string | null {
    const bare = /^Bearer (.+)$/.exec(token ?? '')?.[1] ?? token;
    if (!bare) return null;
    for (const [username, current] of this.tokens) if (current === bare) return username;
    return null;
  }

  /** POST /hubs/idcheck/negotiate?negotiateVersion=1 with the hub token as bearer. */
  negotiate(method: string, headers: Record<string, string>): Answer {
    if (method !== 'POST') return refuse(405, 'AAA0');
    const username = this.holder(headers.authorization);
    if (!username || !/^Bearer /.test(headers.authorization ?? '')) return refuse(401, 'AAL1');
    const connectionId = randomUUID();
    const connectionToken = newToken();
    this.pending.set(connectionToken, { connectionId, username });
    // No `url` or `accessToken`: the client would read them as a redirect.
    return {
      status: 200,
      body: {
        negotiateVersion: 1,
        connectionId,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
      },
    };
  }

  /** GET /hubs/idcheck?id=… with the hub token as `access_token` (browser) or bearer header. */
  upgrade(state: BankState, req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const headers = headerRecord(req);
    const query = Object.fromEntries(url.searchParams);
    logHub(state, 'GET', url.pathname, query, headers, '');
    const refuseUpgrade = (status: string) => {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      socket.destroy();
    };
    if (url.pathname.replace(/\/+$/, '').toLowerCase() !== HUB_PATH) {
      return refuseUpgrade('404 Not Found');
    }
    const username = this.holder(query.access_token ?? headers.authorization);
    const pending = this.pending.get(query.id ?? '');
    if (!username || !pending || pending.username !== username) {
      return refuseUpgrade('401 Unauthorized');
    }
    this.pending.delete(query.id);
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(state, ws, pending));
  }

  private accept(
    state: BankState,
    socket: WebSocket,
    who: { connectionId: string; username: string },
  ) {
    const connection: Connection = { ...who, socket, open: true, handshaken: false };
    this.connections.push(connection);
    socket.on('message', (data) => this.receive(state, connection, data.toString()));
    socket.on('close', () => this.forget(connection));
    socket.on('error', () => socket.terminate());
  }

  private receive(state: BankState, connection: Connection, data: string): void {
    for (const text of data.split(RS)) {
      if (!text) continue;
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(text) as Record<string, unknown>;
      } catch {
        logHub(state, 'WS', HUB_PATH, {}, {}, text);
        connection.socket.close(1003);
        return;
      }
      if (message.type !== MessageTypes.PING) {
        logHub(state, 'WS', HUB_PATH, {}, {}, text, { ok: true, value: message });
      }
      if (!connection.handshaken) {
        if (message.protocol !== 'json' || message.version !== 1) {
          connection.socket.send(
            record({ error: `Requested protocol '${String(message.protocol)}' is not available.` }),
          );
          connection.socket.close();
          return;
        }
        connection.handshaken = true;
        connection.socket.send(record({}));
        connection.ping = setInterval(
          () => this.send(connection, { type: MessageTypes.PING }),
          this.pingMs,
        );
        connection.ping.unref?.();
      } else if (message.type === MessageTypes.CLOSE) {
        connection.socket.close();
        return;
      }
    }
  }

  private send(connection: Connection, message: unknown): void {
    if (connection.open && connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(record(message));
    }
  }

  private forget(connection: Connection): void {
    connection.open = false;
    if (connection.ping) clearInterval(connection.ping);
    connection.ping = undefined;
  }

  private live(username?: string): Connection[] {
    const name = username?.toLowerCase();
    return this.connections.filter(
      (c) => c.open && c.handshaken && (name === undefined || c.username === name),
    );
  }

  /** Sends a "progressUpdate" to every open connection (of one customer); gives how many. */
  pushProgress(update: ProgressUpdate, username?: string): number {
    const targets = this.live(username);
    for (const c of targets) {
      this.send(c, {
        type: MessageTypes.INVOCATION,
        target: 'progressUpdate',
        arguments: [update],
      });
    }
    return targets.length;
  }

  /** Cuts connections without a close message, as a lost network does; the client reconnects. */
  dropConnections(username?: string): number {
    const targets = this.live(username);
    for (const c of targets) {
      this.forget(c);
      c.socket.terminate();
    }
    return targets.length;
  }

  list(username?: string): HubConnectionInfo[] {
    const name = username?.toLowerCase();
    return this.connections
      .filter((c) => name === undefined || c.username === name)
      .map(({ connectionId, username: user, open }) => ({ connectionId, username: user, open }));
  }

  /** Closes every connection with a close message and forgets tokens and connections. */
  reset(): void {
    for (const c of this.connections) {
      if (c.open && c.handshaken) this.send(c, { type: MessageTypes.CLOSE });
      this.forget(c);
      c.socket.close();
    }
    this.connections = [];
    this.pending.clear();
    this.tokens.clear();
  }

  /** Ends every socket and ping at once, so the listener can close. */
  shutDown(): void {
    for (const c of this.connections) {
      this.forget(c);
      c.socket.terminate();
    }
    this.connections = [];
    this.wss.close();
  }
}

/** Logs a hub request or record in the one request log, with its cap and its cutting. */
function logHub(
  state: BankState,
  method: string,
  path: string,
  query: Record<string, string>,
  headers: Record<string, string>,
  raw: string,
  parsed: { ok: true; value: unknown } | { ok: false } = { ok: false },
): void {
  state.record({
    service: 'hub',
    method,
    path,
    endpoint: path.replace(/^\/+|\/+$/g, ''),
    query,
    headers,
    ...(raw ? loggedBody(raw, parsed) : { body: null }),
    time: new Date().toISOString(),
  });
}

/** Answers the hub's HTTP requests on the bank API port; false for any other path. */
export async function handleHubHttp(
  ctx: HubHttpContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const endpoint = url.pathname.replace(/^\/+|\/+$/g, '');
  const hub = HUB_PATH.slice(1);
  const lower = endpoint.toLowerCase();
  if (lower !== hub && !lower.startsWith(`${hub}/`)) return false;
  const method = (req.method ?? 'GET').toUpperCase();
  const headers = headerRecord(req);
  const raw = await readBody(req);
  logHub(ctx.state, method, url.pathname, Object.fromEntries(url.searchParams), headers, raw);
  if (lower !== HUB_NEGOTIATE_ENDPOINT) {
    send(res, refuse(404, 'AAA0'));
    return true;
  }
  const force = ctx.state.takeForce(method, HUB_NEGOTIATE_ENDPOINT);
  if (force?.delayMs) await ctx.wait(force.delayMs);
  if (force?.drop) {
    req.socket.destroy();
    return true;
  }
  const forced = force ? ctx.forcedAnswer(force) : null;
  send(res, forced ?? ctx.state.hub.negotiate(method, headers));
  return true;
}
