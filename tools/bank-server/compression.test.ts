// Answers go out gzip-compressed only to clients that take it, and decompress to the same body.
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

import { useBankServer } from '../../src/testing/useBankServer';
import { acceptsGzip, ok, send } from './http';

const bank = useBankServer();

function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

test.each([
  ['gzip, deflate, br', true],
  ['br;q=1.0, GZIP;q=0.5', true],
  ['*', true],
  ['gzip;q=0', false],
  ['deflate, br', false],
  ['x-gzip', false],
  ['', false],
])('Accept-Encoding %p takes gzip: %p', (header, expected) => {
  expect(acceptsGzip(header)).toBe(expected);
});

test('the texts are compressed for a client that takes gzip and plain for one that does not', async () => {
  const url = bank.contentUrl + 'translations/gettranslations';
  const plain = await get(url);
  const zipped = await get(url, { 'Accept-Encoding': 'gzip, deflate' });

  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(zipped.headers['content-encoding']).toBe('gzip');
  expect(zipped.headers.vary).toBe('Accept-Encoding');
  expect(zipped.headers['access-control-allow-origin']).toBe('*');
  expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
  expect(gunzipSync(zipped.body).toString('utf8')).toBe(plain.body.toString('utf8'));
  expect(Object.keys(JSON.parse(plain.body.toString('utf8'))).length).toBeGreaterThan(100);
});

test('a short answer goes out as it is', async () => {
  const reply = await get(bank.contentUrl + 'messages/getmessages', { 'Accept-Encoding': 'gzip' });
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(JSON.parse(reply.body.toString('utf8'))).toEqual({ messages: [] });
});

test('a large answer is compressed off the loop and arrives whole', async () => {
  const body = { pictures: Array.from({ length: 40 }, (_, i) => `${i}`.repeat(10_000)) };
  const server = createServer((_req, res) => send(res, ok(body)));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    const reply = await get(`http://127.0.0.1:${port}/`, { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(reply.body).toString('utf8'))).toEqual(body);
  } finally {
    server.close();
  }
});
