// Small shared rules: refused PIN patterns, the typed-amount rule, the text transformation of
// every form field, route and boolean readers, and the permission names of the pickers.
import { getPhonePlatform } from '../platform/phonePlatform';

const DIGITS = /^[0-9]+$/;

export function isSameChars(text: string): boolean {
  return text.length > 0 && [...text].every((char) => char === text[0]);
}

export function isCharsAscending(text: string): boolean {
  if (!DIGITS.test(text)) return false;
  for (let i = 1; i < text.length; i += 1) {
    if (Number(text[i]) !== Number(text[i - 1]) + 1) return false;
  }
  return true;
}

export function isCharsDescending(text: string): boolean {
  return isCharsAscending([...text].reverse().join(''));
}

const AMOUNT = /^[0-9]*(,[0-9]{0,2})?$/;
// Made on first use: the first Intl formatter of a page loads its locale data (~15 ms in a
// browser), which the start does not need.
let dutchWhole: Intl.NumberFormat | undefined;
const wholeNumber = (value: number) =>
  (dutchWhole ??= new Intl.NumberFormat('nl-NL', { maximumFractionDigits: 0 })).format(value);

/** Regroups a typed amount; a refused change keeps the previous text. */
export function currency(text: string, previous = ''): string {
  const rest = text.replace(/\./g, '');
  if (!AMOUNT.test(rest)) return previous;
  if (rest.includes(',')) return text;
  return wholeNumber(rest === '' ? 0 : Number(rest));
}

export const TextTransforms = {
  NONE: 'none',
  UPPERCASE: 'uppercase',
  LOWERCASE: 'lowercase',
  CAPITALIZE: 'capitalize',
  CURRENCY: 'currency',
} as const;

export type TextTransform = (typeof TextTransforms)[keyof typeof TextTransforms];

const UMLAUTS: Record<string, string> = {
  ä: 'ae',
  ö: 'oe',
  ü: 'ue',
  Ä: 'Ae',
  Ö: 'Oe',
  Ü: 'Ue',
  ß: 'ss',
};

export function transformText(text: string, previous = '', mode?: TextTransform | string): string {
  const plain = text.replace(/[äöüÄÖÜß]/g, (char) => UMLAUTS[char]);
  switch (mode) {
    case TextTransforms.UPPERCASE:
      return plain.toUpperCase();
    case TextTransforms.LOWERCASE:
      return plain.toLowerCase();
    case TextTransforms.CAPITALIZE:
      return capitalize(plain);
    case TextTransforms.CURRENCY:
      return currency(plain, previous);
    default:
      return plain;
  }
}

export function capitalize(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** An entry that is present wins, also when it is null, false, 0 or empty. */
export function getRouteValue<T>(
  parameters: Readonly<Record<string, unknown>> | null | undefined,
  key: string,
  fallback: T,
): T {
  if (!parameters || !Object.prototype.hasOwnProperty.call(parameters, key)) return fallback;
  return parameters[key] as T;
}

export function isBoolean(value: unknown): value is boolean {
  return value === true || value === false;
}

export function parseBoolean(value: unknown, fallback = true): boolean {
  return isBoolean(value) ? value : fallback;
}

export function count(text: string, separator: string): number {
  return separator === '' ? 0 : text.split(separator).length - 1;
}

export function hasMaxDecimalPlaces(text: string, separator: string, max: number): boolean {
  const index = text.indexOf(separator);
  return index < 0 || text.length - index - separator.length <= max;
}

const android = getPhonePlatform() === 'android';

export const PERMISSION_CAMERA = android ? 'android.permission.CAMERA' : 'ios.permission.CAMERA';
export const PERMISSION_PHOTO_GALLERY = android
  ? 'android.permission.READ_MEDIA_IMAGES'
  : 'ios.permission.PHOTO_LIBRARY';
