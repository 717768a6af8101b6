// The progress hub speaks SignalR's JSON hub protocol to a plain WebSocket client, byte for byte,
// and lets in only the hub token of the latest identity-check negotiation.
import { WebSocket } from 'ws';

import { useBankServer } from '../../src/testing/useBankServer';
import { SEEDED_CUSTOMERS } from './seed';
import { startBankServer } from './server';

const bank = useBankServer();
const RS = '\x1e';
const HANDSHAKE = '{"protocol":"json","version":1}' + RS;

async function post(url: string, bearer?: string): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
  });
}

async function sessionToken(apiUrl = bank.apiUrl): Promise<string> {
  const response = await fetch(apiUrl + 'Login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SEEDED_CUSTOMERS.active),
  });
  return (await response.json()).token;
}

/** The bank's negotiation: the hub's address and a hub token. */
async function hubAccess(apiUrl = bank.apiUrl, session?: string) {
  const response = await post(
    apiUrl + 'idcheck/negotiate',
    session ?? (await sessionToken(apiUrl)),
  );
  return (await response.json()) as { url: string; accessToken: string };
}

async function hubNegotiate(url: string, token: string) {
  const response = await post(`${url}/negotiate?negotiateVersion=1`, token);
  expect(response.status).toBe(200);
  return (await response.json()) as { connectionId: string; connectionToken: string };
}

type Client = { socket: WebSocket; received: string[]; closed: Promise<number> };

/** Opens a socket; resolves with the upgrade's refusal status instead when there is one. */
function connect(url: string, headers: Record<string, string> = {}): Promise<Client | number> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url.replace(/^http/, 'ws'), { headers });
    const received: string[] = [];
    const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
    socket.on('message', (data) => received.push(data.toString()));
    socket.on('open', () => resolve({ socket, received, closed }));
    socket.on('unexpected-response', (_req, res) => {
      resolve(res.statusCode ?? 0);
      socket.terminate();
    });
    socket.on('error', (error) => reject(error));
  });
}

async function openHub(apiUrl = bank.apiUrl, viaQuery = false): Promise<Client> {
  const { url, accessToken } = await hubAccess(apiUrl);
  const { connectionToken } = await hubNegotiate(url, accessToken);
  const client = viaQuery
    ? await connect(`${url}?id=${connectionToken}&access_token=${encodeURIComponent(accessToken)}`)
    : await connect(`${url}?id=${connectionToken}`, { authorization: `Bearer ${accessToken}` });
  if (typeof client === 'number') throw new Error(`upgrade refused: ${client}`);
  return client;
}

async function until<T>(read: () => T | undefined, what: string): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const nth = (client: Client, n: number) =>
  until(() => client.received[n], `message ${n + 1} from the hub`);

describe('progress hub', () => {
  test('handshake, pushed progress and the log, byte for byte', async () => {
    const client = await openHub();
    // Two records in one message: the handshake and a ping, which the hub ignores.
    client.socket.send(HANDSHAKE + '{"type":6}' + RS);
    expect(await nth(client, 0)).toBe('{}' + RS);

    await expect(bank.control.pushProgress({ state: 'progress', progress: 40 })).resolves.toBe(1);
    expect(await nth(client, 1)).toBe(
      '{"type":1,"target":"progressUpdate","arguments":[{"state":"progress","progress":40}]}' + RS,
    );

    client.socket.send('{"type":6}' + RS + '{"type":7}' + RS);
    expect(await client.closed).toBe(1005);
    const hub = (await bank.control.requestLog()).filter((r) => r.service === 'hub');
    expect(hub.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/hubs/idcheck/negotiate', null],
      ['GET', '/hubs/idcheck', null],
      ['WS', '/hubs/idcheck', { protocol: 'json', version: 1 }],
      ['WS', '/hubs/idcheck', { type: 7 }],
    ]);
    expect(hub[1].query.id).toBeTruthy();
    expect(await bank.control.hubConnections()).toEqual([
      expect.objectContaining({ username: 'jansen', open: false }),
    ]);
  });

  test('the browser form passes the hub token as access_token', async () => {
    const client = await openHub(bank.apiUrl, true);
    client.socket.send(HANDSHAKE);
    expect(await nth(client, 0)).toBe('{}' + RS);
    client.socket.close();
  });

  test('another protocol gets an error record and a close', async () => {
    const client = await openHub();
    client.socket.send('{"protocol":"messagepack","version":1}' + RS);
    expect(await nth(client, 0)).toBe(
      '{"error":"Requested protocol \'messagepack\' is not available."}' + RS,
    );
    await client.closed;
    await expect(bank.control.pushProgress({ state: 'completed' })).resolves.toBe(0);
  });

  test('the hub pings every interval after the handshake', async () => {
    const hub = bank.server.state.hub;
    const { pingMs } = hub;
    hub.pingMs = 30;
    try {
      const client = await openHub();
      client.socket.send(HANDSHAKE);
      expect(await nth(client, 1)).toBe('{"type":6}' + RS);
      client.socket.close();
    } finally {
      hub.pingMs = pingMs;
    }
  });

  test('a drop cuts the socket without a close record', async () => {
    const client = await openHub();
    client.socket.send(HANDSHAKE);
    await nth(client, 0);
    await expect(bank.control.dropHubConnections('jansen')).resolves.toBe(1);
    expect(await client.closed).toBe(1006);
    expect(client.received).toEqual(['{}' + RS]);
  });

  test.each([
    [
      'the session token at the hub',
      async () => {
        const session = await sessionToken();
        const { url } = await hubAccess(bank.apiUrl, session);
        return (await post(`${url}/negotiate?negotiateVersion=1`, session)).status;
      },
    ],
    [
      'a hub token that a newer negotiation replaced',
      async () => {
        const session = await sessionToken();
        const first = await hubAccess(bank.apiUrl, session);
        await hubAccess(bank.apiUrl, session);
        return (await post(`${first.url}/negotiate?negotiateVersion=1`, first.accessToken)).status;
      },
    ],
    [
      'no bearer at the hub',
      async () => {
        const { url } = await hubAccess();
        return (await post(`${url}/negotiate?negotiateVersion=1`)).status;
      },
    ],
    [
      'the hub token at the bank API',
      async () => {
        const { accessToken } = await hubAccess();
        return (await post(bank.apiUrl + 'idcheck/negotiate', accessToken)).status;
      },
    ],
    [
      'a connection token used twice',
      async () => {
        const { url, accessToken } = await hubAccess();
        const { connectionToken } = await hubNegotiate(url, accessToken);
        const auth = { authorization: `Bearer ${accessToken}` };
        const first = await connect(`${url}?id=${connectionToken}`, auth);
        expect(typeof first).toBe('object');
        return connect(`${url}?id=${connectionToken}`, auth);
      },
    ],
    [
      'an unknown connection token',
      async () => {
        const { url, accessToken } = await hubAccess();
        return connect(`${url}?id=nothing-handed-out`, { authorization: `Bearer ${accessToken}` });
      },
    ],
    [
      'an upgrade with the session token',
      async () => {
        const session = await sessionToken();
        const { url, accessToken } = await hubAccess(bank.apiUrl, session);
        const { connectionToken } = await hubNegotiate(url, accessToken);
        return connect(`${url}?id=${connectionToken}&access_token=${session}`);
      },
    ],
  ])('%s is refused with 401', async (_name, attempt) => {
    expect(await attempt()).toBe(401);
  });

  test('a forced failure of the hub negotiate is answered in its place', async () => {
    await bank.control.force('hubs/idcheck/negotiate', { status: 503 });
    const { url, accessToken } = await hubAccess();
    expect((await post(`${url}/negotiate?negotiateVersion=1`, accessToken)).status).toBe(503);
  });

  test('the preflight allows the SignalR client headers', async () => {
    const { url } = await hubAccess();
    const response = await fetch(`${url}/negotiate?negotiateVersion=1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-requested-with,x-signalr-user-agent',
      },
    });
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of ['authorization', 'x-requested-with', 'x-signalr-user-agent']) {
      expect(allowed.split(/,\s*/)).toContain(name);
    }
  });

  test('a reset closes sockets with a close record and forgets the hub tokens', async () => {
    const { url, accessToken } = await hubAccess();
    const { connectionToken } = await hubNegotiate(url, accessToken);
    const client = await connect(`${url}?id=${connectionToken}`, {
      authorization: `Bearer ${accessToken}`,
    });
    if (typeof client === 'number') throw new Error('refused');
    client.socket.send(HANDSHAKE);
    await nth(client, 0);
    bank.server.state.reset();
    await client.closed;
    expect(client.received).toEqual(['{}' + RS, '{"type":7}' + RS]);
    expect(await bank.control.hubConnections()).toEqual([]);
    expect((await post(`${url}/negotiate?negotiateVersion=1`, accessToken)).status).toBe(401);
  });

  test('close() returns while a socket is open', async () => {
    const other = await startBankServer();
    const client = await openHub(other.apiUrl);
    client.socket.send(HANDSHAKE);
    await nth(client, 0);
    await other.close();
    expect(await client.closed).toBe(1006);
  });
});
