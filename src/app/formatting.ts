// How amounts, interest rates and dates are shown, and how a typed Dutch amount is read back
// into the dot-decimal text the bank API takes. Everything follows the build locale.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { de } from 'date-fns/locale/de';
import { nl } from 'date-fns/locale/nl';

import { AppConfig } from '../services/AppConfig';

const INVALID_DATE = 'Invalid date';

/** Screens add a sign themselves, so the absolute value is shown; no value gives "-". */
export function formatAmount(value?: number | string | null, showEuroSign = true): string {
  if (value === undefined) return '-';
  const amount = Math.abs(Number(value));
  if (Number.isNaN(amount)) return '-';
  if (showEuroSign) {
    return new Intl.NumberFormat(AppConfig.intlLocale, {
      style: 'currency',
      currency: 'EUR',
    }).format(amount);
  }
  return new Intl.NumberFormat(AppConfig.intlLocale, {
    style: 'currency',
    currency: 'EUR',
    currencyDisplay: 'code',
  })
    .format(amount)
    .replace('EUR', '')
    .trim();
}

/** 1.5 gives "1,50%"; ties round away from zero on the number's exact binary value. */
export function formatInterest(rate?: number | null): string {
  if (rate === undefined || rate === null || Number.isNaN(rate)) return '-';
  return `${rate.toFixed(2).replace('.', ',')}%`;
}

/** "€ 1.000,56" gives "1000.56". A number with a fraction loses its point: pass Dutch text. */
export function formatToDot(amount: string | number): string {
  return String(amount).replace(/\./g, '').replace(/,/g, '.').replace(/\s/g, '').replace(/€/g, '');
}

export function setLocalizedMoment(): void {
  setDefaultOptions({ locale: AppConfig.intlLocale.includes('nl') ? nl : de });
}

function readDate(value: string | number | Date): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : new Date(value);
}

/** Whether a value reads as a date that prettifyDate can show. */
export function isReadableDate(value: unknown): value is string | number | Date {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return false;
  }
  return isValid(readDate(value));
}

/** "05 maart 2024" (Dutch build) or "5. März 2024" (German build); "Invalid date" otherwise. */
export function prettifyDate(value: string | number | Date | null | undefined): string {
  setLocalizedMoment();
  if (value === null || value === undefined) return INVALID_DATE;
  const date = readDate(value);
  if (!isValid(date)) return INVALID_DATE;
  return format(date, AppConfig.intlLocale.includes('de') ? 'd. MMMM yyyy' : 'dd MMMM yyyy');
}

export function toFloat(whole: string | number, decimals: string | number): number {
  return Number(`${whole}.${decimals}`);
}

export function floatCents(value: number): string {
  return value.toFixed(2);
}

const twoDigits = (value: number) => String(Math.floor(value)).padStart(2, '0');

export const DateFormatter = {
  toHhmmss(seconds: number): string {
    return [seconds / 3600, (seconds % 3600) / 60, seconds % 60].map(twoDigits).join(':');
  },
  toMmss(seconds: number): string {
    return [seconds / 60, seconds % 60].map(twoDigits).join(':');
  },
};
