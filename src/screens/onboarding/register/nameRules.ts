// What a display name and a free-text description may hold: unaccented Latin letters, digits and
// a few marks, so that the bank's systems can carry them unchanged.

const NAME = /^[A-Za-z0-9 -]+$/;
const DESCRIPTION = /^[A-Za-z0-9 /\-?:().,'+]+$/;

/** One or more letters A–Z/a–z, digits, blanks and hyphens; names are not trimmed. */
export function isValidName(text: string): boolean {
  return NAME.test(text);
}

/** One or more letters A–Z/a–z, digits, blanks and the marks / - ? : ( ) . , ' +. */
export function isValidDescription(text: string): boolean {
  return DESCRIPTION.test(text);
}
