// HMAC-SHA-256 (@noble/hashes) with hexadecimal output. Only a PIN's device secret needs it:
// take it through loadHashing, which the browser build fetches as a chunk of its own.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { bytesToHex } from './crypto';

function toBytes(input: string | Uint8Array): Uint8Array {
  return typeof input === 'string' ? new TextEncoder().encode(input) : input;
}

/** HMAC-SHA-256 (RFC 2104); texts are taken as their UTF-8 bytes. 64 lower-case hex characters. */
export function hmacSha256Hex(key: string | Uint8Array, message: string | Uint8Array): string {
  return bytesToHex(hmac(sha256, toBytes(key), toBytes(message)));
}
