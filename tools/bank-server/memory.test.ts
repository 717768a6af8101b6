// Under a 256 MB heap, a stream of requests of about 5 MB each leaves the server answering and its
// memory level: nothing it keeps (the request log, stored texts) holds on to a large body.
import { type ChildProcess, fork } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';

import { SEEDED_CUSTOMERS } from './seed';

jest.setTimeout(120_000);

/**
 * 120 bodies of nearly 5 MB come to about 590 MB, more than twice the child's heap, so a server
 * that kept them all could not last the run.
 */
const REQUESTS = 120;
/**
 * Staying 64 KB below 5 MB leaves room for the JSON around a field of this size.
 */
const BIG = 5 * 1024 * 1024 - 64 * 1024;
const MB = 1024 * 1024;

let child: ChildProcess;
let urls: { apiUrl: string; contentUrl: string; controlUrl: string };
/**
 * Null while the child runs. Once set, it lets `heapUsed` and `send` report why the server died
 * instead of a bare connection error.
 */
let exited: string | null = null;

beforeEach(async () => {
  exited = null;
  // The IPC channel carries the `heap` messages, and `--expose-gc` lets the child collect before
  // it measures.
  child = fork(path.join(__dirname, 'ownProcess.ts'), [], {
    execArgv: ['--max-old-space-size=256', '--expose-gc', '--import', 'tsx'],
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  let errors = '';
  child.stderr!.on('data', (chunk: Buffer) => {
    // Only the last 2000 characters are kept, enough to show how the process ended.
    errors = (errors + chunk.toString()).slice(-2000);
  });
  child.on('exit', (code, signal) => {
    exited = `exited with ${code ?? signal}${errors ? `: ${errors}` : ''}`;
  });
  urls = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // A chunk may end in the middle of the JSON, so parsing waits for the first newline.
      if (out.includes('\n')) resolve(JSON.parse(out.split('\n')[0]));
    });
    child.once('exit', () => reject(new Error('the server process ended before it listened')));
  });
});

afterEach(async () => {
  // A child that has already ended emits no second `exit`, and waiting for one would hang the
  // cleanup.
  if (exited) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGKILL');
  await ended;
});

const heapUsed = () =>
  new Promise<number>((resolve, reject) => {
    if (exited) return reject(new Error(`the server ${exited}`));
    // Listens before asking, so the answer cannot be missed. One question at a time: two open ones
    // would both take the first answer.
    child.once('message', (m: { heapUsed: number }) => resolve(m.heapUsed));
    child.send('heap');
  });

/** A request through node:http (a 5 MB body goes out as is); resolves with status and text. */
function send(
  url: string,
  method: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
      );
    });
    // A server near the end of its heap stops answering rather than failing.
    req.setTimeout(10_000, () => req.destroy(new Error('no answer within 10 s')));
    req.on('error', (error) => reject(exited ? new Error(`the server ${exited}`) : error));
    req.end(body);
  });
}

async function logIn(): Promise<string> {
  const answer = await send(urls.apiUrl + 'Login', 'POST', JSON.stringify(SEEDED_CUSTOMERS.active));
  return JSON.parse(answer.text).token;
}

const json = (token?: string) => ({
  'Content-Type': 'application/json',
  ...(token ? { authorization: `Bearer ${token}` } : {}),
});
const big = (fill: string) => fill.repeat(BIG / fill.length);

// Each row is a function because the table is built before `beforeEach` has set `urls` and before
// there is a token.
test.each<[string, (token: string) => [string, string, string | Buffer, Record<string, string>]]>([
  ['a body that is not JSON', () => [urls.apiUrl + 'Login', 'POST', Buffer.alloc(BIG, 0x61), {}]],
  [
    'a body to the progress hub',
    () => [
      new URL('/hubs/idcheck/negotiate', urls.apiUrl).href,
      'POST',
      Buffer.alloc(BIG, 0x62),
      {},
    ],
  ],
  [
    'a device name',
    (token) => [
      urls.apiUrl + 'Deviceregistration',
      'POST',
      JSON.stringify({ deviceInfo: big('d') }),
      json(token),
    ],
  ],
  [
    'a transfer description',
    (token) => [
      urls.apiUrl + 'Transaction',
      'POST',
      JSON.stringify({ account: 'NL91ABNA0417164300', amount: '0.01', description: big('t') }),
      json(token),
    ],
  ],
])('%s, %#: the server answers and its memory levels off', async (_name, make) => {
  const token = await logIn();
  const [url, method, body, headers] = make(token);
  const heaps: number[] = [];
  for (let i = 1; i <= REQUESTS; i++) {
    const { status } = await send(url, method, body, headers);
    // Refusals with a 4xx status are fine here; only server failures count.
    expect(status).toBeLessThan(500);
    // The first sample waits until request 40 so that warm-up growth is left out. The limit of 16
    // MB over the next 80 requests is 0.2 MB each, so even four retained bodies would break it.
    if (i === 40 || i === REQUESTS) heaps.push(await heapUsed());
  }
  // The content service runs in the same process and must still answer as well.
  expect((await send(urls.contentUrl + 'faqs/categories', 'GET', '')).status).toBe(200);
  // The last 80 requests add no more than the little the log keeps of each.
  expect((heaps[1] - heaps[0]) / MB).toBeLessThan(16);
});
