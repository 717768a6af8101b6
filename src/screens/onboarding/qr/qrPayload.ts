// The QR code of a login on the bank's website: one line that names the bank before a "#",
// which is followed by exactly 43 characters and a final "=".
const QR_PAYLOAD = /^.*(vtr|vantorelbank).*#.{43}=$/;

/** The length of the fingerprint: the 43 characters and the "=" after the "#". */
export const QR_FINGERPRINT_LENGTH = 44;

export function isValidQrData(text: unknown): text is string {
  return typeof text === 'string' && QR_PAYLOAD.test(text);
}

/**
 * What the bank is sent of a payload: the last 44 characters, the ones after the "#" that the
 * test checked (also when the text holds more than one "#"); null for a text that is no payload.
 */
export function qrFingerprint(text: unknown): string | null {
  return isValidQrData(text) ? text.slice(-QR_FINGERPRINT_LENGTH) : null;
}
