// Answers go out gzip-compressed only to clients that take it, and decompress to the same body.
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { useBankServer } from '../../src/testing/useBankServer';
import { acceptsGzip } from './http';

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
