// Secure random bytes (expo-crypto) with hexadecimal output. HMAC-SHA-256 is in hmac.ts, taken
// through loadHashing: a first screen needs random bytes at most, never the hash.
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

/** Lower-case hexadecimal, two characters a byte. */
export function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}
