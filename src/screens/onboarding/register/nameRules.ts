// What a display name and a free-text description may hold: unaccented Latin letters, digits and
// a few marks, so that the bank's systems can carry them unchanged.

const NAME = /^[A-Za-z0-9 -]+$/;
const DESCRIPTION = /^[A-Za-z0-9 /\-?:().,'+]+$/;

const LETTER_OR_DIGIT = /[A-Za-z0-9]/;

/** Letters A–Z/a–z, digits, blanks and hyphens, with at least one letter or digit. */
export function isValidName(text: string): boolean {
  return NAME.test(text) && LETTER_OR_DIGIT.test(text);
}

/** The name as it is kept and shown: without the blanks at its ends. */
export function storedName(text: string): string {
  return text.trim();
}

/** One or more letters A–Z/a–z, digits, blanks and the marks / - ? : ( ) . , ' +. */
export function isValidDescription(text: string): boolean {
  return DESCRIPTION.test(text);
}
