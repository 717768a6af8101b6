// The IBAN patterns, length limits and the Dutch check-digit test (ISO 13616, MOD 97-10) of the
// nominated-account form. A German IBAN is checked by its pattern only.

/** A Dutch IBAN: "NL", two check digits, a four-character bank code and ten digits. */
export const REGEX_NL = /^NL[0-9]{2}[A-Za-z0-9]{4}[0-9]{10}$/;
/** A German IBAN, checked from the start only; blanks between the groups are allowed. */
export const REGEX_DE = /^[A-Za-z0-9]{2}\s?([0-9]{4}\s?){4}[0-9]{2}\s?/;

export const IBAN_LENGTH_NL = 18;
export const IBAN_LENGTH_DEFAULT = 34;

const IBAN_LENGTHS: Readonly<Record<string, number>> = {
  NL: IBAN_LENGTH_NL,
  default: IBAN_LENGTH_DEFAULT,
};

/** The input's limit for a value: 18 once it starts with NL, else 34. */
export function ibanMaxLength(value: string | null | undefined): number {
  const country = (value ?? '').substring(0, 2).toUpperCase();
  return country === 'NL' ? IBAN_LENGTHS.NL : IBAN_LENGTHS.default;
}

/** The input's own limit: room for the blanks of an IBAN printed in groups of four. */
export function ibanInputLength(value: string | null | undefined): number {
  const limit = ibanMaxLength(value);
  return limit + Math.ceil(limit / 4);
}

/** A typed or pasted IBAN as the field keeps it: no blanks, upper case, within its length. */
export function normaliseIBAN(text: string): string {
  const compact = text.replace(/\s+/g, '').toUpperCase();
  return compact.substring(0, ibanMaxLength(compact));
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The remainder modulo 97 of a decimal digit text, digit by digit (no number overflow). */
export function mod97(digits: string): number {
  let remainder = 0;
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder;
}

export function fill0(text: string): string {
  return text.padStart(2, '0');
}

/** A = 10 … Z = 35; anything else 36, so that it can never make a valid IBAN. */
export function capital2digits(letter: string): number {
  const index = ALPHABET.indexOf(letter);
  return index === -1 || letter.length !== 1 ? 36 : index + 10;
}

function asDigits(text: string): string {
  return [...text.toUpperCase()]
    .map((char) => (/[0-9]/.test(char) ? char : String(capital2digits(char))))
    .join('');
}

/** The check digits the IBAN's own rest and country give: "97" when its check digits hold. */
export function checksumIBANNL(iban: string): string {
  const country = iban.substring(0, 2).toUpperCase();
  const checkDigits = iban.substring(2, 4);
  const rest = iban.substring(4);
  const countryDigits = [...country].map((char) => String(capital2digits(char))).join('');
  return fill0(String(98 - mod97(asDigits(rest) + countryDigits + checkDigits)));
}

/** Dutch IBANs must pass the check digits; German ones pass; other countries fail. */
export function isIBANValid(value: string | null | undefined): boolean {
  const lower = (value ?? '').toLowerCase();
  if (lower.startsWith('nl')) return checksumIBANNL(value ?? '') === '97';
  return lower.startsWith('de');
}

/** A whole Dutch IBAN by its length: the moment the field validates while typing. */
export function isIBANNL(value: string | null | undefined): boolean {
  return (value ?? '').toLowerCase().startsWith('nl') && (value ?? '').length === IBAN_LENGTH_NL;
}

export type IBANKeyboard = 'default' | 'numeric';

/** Letters for the country code and bank code of a Dutch IBAN, digits for the rest. */
export function KeyboardType(value: string | null | undefined): IBANKeyboard {
  const text = value ?? '';
  if (text.substring(0, 2).toUpperCase() !== 'NL') return 'default';
  if (text.length < 4) return 'numeric';
  if (text.length < 8) return 'default';
  return 'numeric';
}
