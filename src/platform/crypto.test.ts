/*
 * Checks hmacSha256Hex against published vectors with exact results, and the random helpers by
 * length and format, since their values differ on each call. The vectors mix strings and byte
 * arrays because the function takes either as key or message.
 */
import { hexToBytes } from '@noble/hashes/utils.js';

import { bytesToHex, randomHex, secureRandomBytes } from './crypto';
import { hmacSha256Hex } from './hmac';

/**
 * Builds the vectors' uniform keys and messages: `repeat(0x0b, 20)` is twenty bytes of 0x0b.
 */
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);

// RFC 4231, test cases 1–4, 6 and 7 (5 is a truncated output, which the app never uses).
const rfc4231: [string, string | Uint8Array, string | Uint8Array, string][] = [
  [
    '1',
    repeat(0x0b, 20),
    'Hi There',
    'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
  ],
  [
    '2',
    'Jefe',
    'what do ya want for nothing?',
    '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
  ],
  [
    '3',
    repeat(0xaa, 20),
    repeat(0xdd, 50),
    '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe',
  ],
  [
    '4',
    hexToBytes('0102030405060708090a0b0c0d0e0f10111213141516171819'),
    repeat(0xcd, 50),
    '82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b',
  ],
  [
    '6',
    repeat(0xaa, 131),
    'Test Using Larger Than Block-Size Key - Hash Key First',
    '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
  ],
  [
    '7',
    repeat(0xaa, 131),
    'This is a test using a larger than block-size key and a larger than block-size data. ' +
      'The key needs to be hashed before being used by the HMAC algorithm.',
    '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
  ],
];

describe('hmacSha256Hex', () => {
  test.each(rfc4231)('RFC 4231 test case %s', (_name, key, message, expected) => {
    expect(hmacSha256Hex(key, message)).toBe(expected);
  });
});

describe('random bytes', () => {
  test('come from the secure source, in the length asked, as lower-case hex', () => {
    expect(secureRandomBytes(16)).toHaveLength(16);
    const seed = randomHex(16);
    expect(seed).toMatch(/^[0-9a-f]{32}$/);
    // Two draws of 16 bytes match by chance once in 2^128, so a failure here points to a source
    // that repeats itself.
    expect(randomHex(16)).not.toBe(seed);
    expect(randomHex(32)).toMatch(/^[0-9a-f]{64}$/);
  });

  test('hex keeps the leading zero of every byte', () => {
    // 0, 9 and 15 each give a single hex digit and need padding; unpadded, the result would be the
    // ambiguous nine characters `09f10abff`.
    expect(bytesToHex(new Uint8Array([0, 9, 15, 16, 171, 255]))).toBe('00090f10abff');
  });
});
