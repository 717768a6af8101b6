/** A PIN is five decimal digits. */
export const PIN_LENGTH = 5;

const DIGITS_ONLY = /^[0-9]*$/;

/** Only decimal digits; the empty text passes, owners check the length themselves. */
export function isPinValid(text: string): boolean {
  return DIGITS_ONLY.test(text);
}
