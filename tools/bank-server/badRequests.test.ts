// Malformed and hostile requests get an answer and leave the server answering; the request log
// stays bounded; the control API is closed to web pages.
import { request } from 'node:http';
import { connect } from 'node:net';

import { useBankServer } from '../../src/testing/useBankServer';
import { SEEDED_CUSTOMERS } from './seed';
import { startBankServer } from './server';
import { MAX_LOGGED_BODY, MAX_LOGGED_REQUESTS } from './state';

/**
 * The server is reset before each test, so log counts start from zero. Its addresses can be read
 * only inside tests, once `beforeAll` has run.
 */
const bank = useBankServer();

/**
 * `body` is the parsed JSON, or an empty string when the answer had none. `sendRaw` leaves
 * `headers` empty.
 */
type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: any };

/** A request through node:http, so bodies and headers are not limited by fetch. */
function send(
  base: string,
  method: string,
  path: string,
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<Reply> {
  // The path is resolved against the base: "Login" lands below it, while "/" goes to the root of
  // the host.
  const url = new URL(path, base);
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, since a character of several bytes may be split over two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: text && JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    // Given the whole body here, node declares its length itself, unless the headers ask for
    // chunked transfer. The row without a declared length depends on that.
    req.end(body);
  });
}

/** Bytes straight onto the socket, for what an HTTP client refuses to write. */
function sendRaw(base: string, bytes: Buffer): Promise<Reply> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    // The socket is never ended from this side. The promise settles on "close", so a server that
    // answered but kept the connection open would leave the test waiting.
    const socket = connect(Number(url.port), url.hostname, () => socket.write(bytes));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // A blank line parts head from body, and the status is the second word of the first line:
      // "HTTP/1.1 400 Bad Request" gives 400. A chunked body would not be decoded.
      const [head, body] = text.split('\r\n\r\n');
      resolve({
        status: Number(head.split(' ')[1]),
        headers: {},
        body: body ? JSON.parse(body) : '',
      });
    });
  });
}

/**
 * Completes a request with a Host header and the closing blank line. Latin-1 writes one byte per
 * character, so "\x01" goes out unchanged.
 */
const line = (text: string) => Buffer.from(`${text}\r\nHost: 127.0.0.1\r\n\r\n`, 'latin1');
/**
 * The message is matched by pattern, but the other fields must be exactly these.
 */
const refusal = (message: RegExp) => ({
  success: false,
  errors: [{ code: 'AAA2' }],
  message: expect.stringMatching(message),
});

describe('bad requests are answered and the server keeps answering', () => {
  const json = { 'Content-Type': 'application/json' };
  // Each row holds a function rather than a reply, because the table is built before the server
  // runs. In the last row, 1e309 is valid JSON but overflows to Infinity when parsed.
  test.each<[string, () => Promise<Reply>, number, object]>([
    [
      'a body over the limit',
      () => send(bank.apiUrl, 'POST', 'Login', Buffer.alloc(6 * 1024 * 1024, 0x61), json),
      413,
      refusal(/larger than/),
    ],
    [
      'a body over the limit without a declared length',
      () =>
        send(bank.apiUrl, 'POST', 'Login', Buffer.alloc(6 * 1024 * 1024, 0x61), {
          'Transfer-Encoding': 'chunked',
        }),
      413,
      refusal(/larger than/),
    ],
    [
      'an oversized header',
      () =>
        sendRaw(
          bank.apiUrl,
          line(`GET /api/v2/Deposit/Rates HTTP/1.1\r\nX-Big: ${'a'.repeat(20_000)}`),
        ),
      431,
      refusal(/headers are too large/),
    ],
    [
      'raw bytes in the path',
      () =>
        sendRaw(
          bank.apiUrl,
          Buffer.concat([
            Buffer.from('GET /api/v2/'),
            Buffer.from([0xff, 0xfe]),
            line(' HTTP/1.1'),
          ]),
        ),
      400,
      refusal(/malformed/),
    ],
    [
      'a control character in the path',
      () => sendRaw(bank.apiUrl, line('GET /api/v2/a\x01b HTTP/1.1')),
      400,
      refusal(/malformed/),
    ],
    [
      'a garbled request line',
      () => sendRaw(bank.apiUrl, line('HELLO THERE')),
      400,
      refusal(/malformed/),
    ],
    [
      'a CONNECT request',
      () => sendRaw(bank.apiUrl, line('CONNECT 127.0.0.1:443 HTTP/1.1')),
      405,
      refusal(/CONNECT/),
    ],
    [
      'a CONNECT request to the control API',
      () => sendRaw(bank.controlUrl, line('CONNECT 127.0.0.1:443 HTTP/1.1')),
      405,
      refusal(/CONNECT/),
    ],
    [
      'a malformed escape in a path id',
      () => send(bank.apiUrl, 'GET', 'Deviceregistration/%ZZ'),
      400,
      refusal(/malformed escape/),
    ],
    [
      'JSON nested 100,000 levels deep',
      () => send(bank.apiUrl, 'POST', 'Login', '['.repeat(100_000) + ']'.repeat(100_000), json),
      400,
      refusal(/nests deeper/),
    ],
    [
      'a user name given as a list',
      () =>
        send(
          bank.apiUrl,
          'POST',
          'Login',
          JSON.stringify({ username: ['jansen'], password: 'Welkom01!' }),
          json,
        ),
      400,
      { success: false, errors: [{ code: 'AAA2' }] },
    ],
    [
      'a control action over the body limit',
      () => send(bank.controlUrl, 'POST', 'force', Buffer.alloc(6 * 1024 * 1024, 0x61), json),
      413,
      refusal(/larger than/),
    ],
    [
      'a forced delay that is not a finite number',
      () => send(bank.controlUrl, 'POST', 'force', '{"endpoint": "Login", "delayMs": 1e309}', json),
      400,
      refusal(/delayMs/),
    ],
  ])('%s', async (_name, make, status, body) => {
    const reply = await make();
    // Compared as a pair, so a failure shows the answer's body next to its status.
    expect([reply.status, reply.body]).toEqual([status, body]);
    // The 401 is the ordinary answer to a call without a session, so it proves that the API still
    // handles requests; the next line does the same for the control API.
    expect((await fetch(bank.apiUrl + 'Deposit/Rates')).status).toBe(401);
    expect(Array.isArray(await bank.control.requestLog())).toBe(true);
  });

  test('a start-up message whose type is not text does not break the messages request', async () => {
    // The odd message stands first, so a failure on its numeric type would also keep "Update" from
    // being listed.
    await send(
      bank.controlUrl,
      'POST',
      'messages',
      JSON.stringify({
        messages: [
          { type: 7, title: 'Odd' },
          { type: 'required', title: 'Update' },
        ],
      }),
      json,
    );
    const response = await fetch(bank.contentUrl + 'messages/getmessages');
    expect(response.status).toBe(200);
    expect((await response.json()).messages.map((m: { title: string }) => m.title)).toEqual([
      'Odd',
      'Update',
    ]);
  });
});

test('a header block that never ends is answered 408 once the header time is up', async () => {
  // A server of its own, so the header limit of 300 ms does not touch the one the other tests
  // share.
  const server = await startBankServer({ headersTimeoutMs: 300 });
  try {
    const started = Date.now();
    // The blank line that would end the headers is left out, so the server can only wait.
    const reply = await sendRaw(
      server.apiUrl,
      Buffer.from('GET /api/v2/Deposit/Rates HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: a'),
    );
    expect([reply.status, reply.body]).toEqual([408, refusal(/headers/)]);
    // A generous bound: it shows that the short limit was applied without depending on exact
    // timing.
    expect(Date.now() - started).toBeLessThan(5_000);
  } finally {
    await server.close();
  }
});

describe('the request log stays bounded', () => {
  test(`it keeps the latest ${MAX_LOGGED_REQUESTS} of 10,000 requests`, async () => {
    // 100 rounds of 100 parallel requests, numbered 0 to 9999 by `i + j`. Each round is awaited,
    // so requests can only change places within their own round.
    for (let i = 0; i < 10_000; i += 100) {
      await Promise.all(
        Array.from({ length: 100 }, (_, j) =>
          fetch(`${bank.contentUrl}faqs/categories?n=${i + j}`),
        ),
      );
    }
    const log = await bank.control.requestLog();
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    // Sorted by value because parallel requests may be logged out of order; a plain sort would
    // compare the numbers as text.
    const kept = log.map((r) => Number(r.query.n)).sort((a, b) => a - b);
    // With the length checked above, the lowest number shows that the oldest entries were the ones
    // dropped.
    expect(kept[0]).toBe(10_000 - MAX_LOGGED_REQUESTS);
  }, 60_000);

  test('large bodies are kept cut and marked, short ones whole', async () => {
    // About 4.7 million characters: less than the 6 MiB bodies refused with 413 above, yet far
    // more than the log keeps.
    const picture = 'A'.repeat(4.5 * 1024 * 1024);
    const login = { ...SEEDED_CUSTOMERS.active, picture };
    for (let i = 0; i < 3; i++) {
      await send(bank.apiUrl, 'POST', 'Login', JSON.stringify(login), {
        'Content-Type': 'application/json',
      });
    }
    // Not JSON, so this one tests the cutting of plain text.
    await send(bank.apiUrl, 'POST', 'Login', `not json ${picture}`);
    await send(bank.apiUrl, 'POST', 'Login', JSON.stringify(SEEDED_CUSTOMERS.active));
    const log = await bank.control.requestLog();
    // Three large logins, one text body and one short login.
    expect(log).toHaveLength(5);
    for (const entry of log.slice(0, 4)) {
      expect(entry).toMatchObject({ bodyTruncated: true, bodyLength: expect.any(Number) });
      // The margin of 10 leaves room for what is added around the kept text, such as the ellipsis
      // and the quotes of a JSON string.
      expect(JSON.stringify(entry.body).length).toBeLessThanOrEqual(MAX_LOGGED_BODY + 10);
    }
    // A cut JSON body keeps its fields, with the long text shortened.
    expect(log[0].body).toMatchObject({
      username: 'jansen',
      picture: expect.stringMatching(/^A+…$/),
    });
    expect(log[3].body).toMatch(/^not json A+…$/);
    // An uncut entry lacks the mark altogether rather than carrying it as false.
    expect(log[4]).not.toHaveProperty('bodyTruncated');
    expect(log[4].body).toEqual(SEEDED_CUSTOMERS.active);
  });
});

describe('the control API is closed to web pages', () => {
  const page = { Origin: 'http://evil.example' };

  test('it answers a cross-origin request and its preflight without CORS headers', async () => {
    // A browser sends a plain GET without asking first, so it is answered; without CORS headers
    // the page cannot read the result.
    const listing = await send(bank.controlUrl, 'GET', '/', undefined, page);
    expect(listing.status).toBe(200);
    // This is what a browser sends ahead of a JSON action. Refused and without CORS headers, it
    // keeps the action itself from being sent.
    const preflight = await send(bank.controlUrl, 'OPTIONS', 'log', undefined, {
      ...page,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    for (const reply of [listing, preflight]) {
      expect(Object.keys(reply.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);
    }
    expect(preflight.status).toBe(405);
  });

  // A page can send text/plain without a preflight, so the server has to refuse that type itself.
  // The last row has the right type and fails on its host name alone.
  test.each([
    ['a text/plain action', 'POST', { 'Content-Type': 'text/plain' }, 415],
    ['an action without a content type', 'POST', {}, 415],
    ['an action by GET', 'GET', {}, 405],
    [
      'a request to another host name',
      'POST',
      { 'Content-Type': 'application/json', Host: 'evil.example' },
      403,
    ],
  ])('%s is refused and changes nothing', async (_name, method, headers, status) => {
    // A mark that a reset would wipe out: if it is still there at the end, the refused action did
    // not run.
    await bank.control.setProfileFlags('jansen', { accountIsClosed: true });
    const reply = await send(
      bank.controlUrl,
      method,
      'reset',
      method === 'POST' ? '{}' : undefined,
      {
        ...page,
        ...headers,
      },
    );
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false });
    expect((await bank.control.customer('jansen')).profile.state.accountIsClosed).toBe(true);
  });
});
