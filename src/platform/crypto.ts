// Secure random bytes (expo-crypto) and HMAC-SHA-256 (@noble/hashes) with hexadecimal output.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import {
  bytesToHex as nobleBytesToHex,
  hexToBytes as nobleHexToBytes,
} from '@noble/hashes/utils.js';
import { getRandomValues } from 'expo-crypto';

/**
 * `count` bytes from the platform's cryptographically secure source. getRandomValues is used
 * rather than getRandomBytes, which silently falls back to Math.random in development builds.
 */
export function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  getRandomValues(bytes);
  return bytes;
}

/** `byteCount` secure random bytes as 2 × `byteCount` lower-case hexadecimal characters. */
export function randomHex(byteCount: number): string {
  return bytesToHex(secureRandomBytes(byteCount));
}

export function bytesToHex(bytes: Uint8Array): string {
  return nobleBytesToHex(bytes);
}

export function hexToBytes(hex: string): Uint8Array {
  return nobleHexToBytes(hex);
}

function toBytes(input: string | Uint8Array): Uint8Array {
  return typeof input === 'string' ? new TextEncoder().encode(input) : input;
}

/** HMAC-SHA-256 (RFC 2104); texts are taken as their UTF-8 bytes. 64 lower-case hex characters. */
export function hmacSha256Hex(key: string | Uint8Array, message: string | Uint8Array): string {
  return bytesToHex(hmac(sha256, toBytes(key), toBytes(message)));
}
