import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { DATE_TOMORROW } from '../../screens/products/dates';
import { AppConfig } from '../../services/AppConfig';
import { Localization } from '../theme';

/** The local calendar day of a date as "YYYY-MM-DD". */
export function dateToString(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A "YYYY-MM-DD" text as its local midnight. */
export function stringToDate(text: string): Date {
  return parse(text, 'yyyy-MM-dd', new Date());
}

export function isDateText(text: unknown): text is string {
  return (
    typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && isValid(stringToDate(text))
  );
}

/**
 * The calendar day of a field's date text as "YYYY-MM-DD", or null when it reads as no date.
 * A target saving's date comes back from the server with a time ("2025-12-31T00:00:00").
 */
export function calendarDay(text: unknown): string | null {
  if (isDateText(text)) return text;
  if (typeof text !== 'string' || text === '') return null;
  const date = parseISO(text);
  return isValid(date) ? dateToString(date) : null;
}

/** True when the first date is not after the second, comparing whole days. */
export function monthLessThan(first: Date | string, second: Date | string): boolean {
  const a = startOfDay(typeof first === 'string' ? stringToDate(first) : first);
  const b = startOfDay(typeof second === 'string' ? stringToDate(second) : second);
  return a.getTime() <= b.getTime();
}

/** One month on or back, keeping the day of the month (clamped to a shorter month's end). */
export function moveMonth(text: string, months: number): string {
  return dateToString(addMonths(stringToDate(text), months));
}

/** The first day that can be chosen; fixed when the app loads. */
export const MIN_DATE: string = dateToString(DATE_TOMORROW);

export type CalendarNames = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
};

const NL_MONTHS = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
];
const DE_MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
const NL_DAYS = ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'];
const DE_DAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

const firstLetters = (names: readonly string[], count: number) =>
  names.map((name) => name.slice(0, count));

export const CalendarLocales: Readonly<Record<'nl' | 'de', CalendarNames>> = {
  nl: {
    monthNames: NL_MONTHS,
    monthNamesShort: firstLetters(NL_MONTHS, 3),
    dayNames: NL_DAYS,
    dayNamesShort: firstLetters(NL_DAYS, 2),
    today: 'vandaag',
  },
  de: {
    monthNames: DE_MONTHS,
    monthNamesShort: firstLetters(DE_MONTHS, 3),
    dayNames: DE_DAYS,
    dayNamesShort: firstLetters(DE_DAYS, 2),
    today: 'Heute',
  },
};

/** German names in a German build, Dutch in every other. */
export function calendarLocaleFor(intlLocale: string): 'nl' | 'de' {
  return intlLocale === Localization.DE ? 'de' : 'nl';
}

export const CALENDAR_LOCALE = calendarLocaleFor(AppConfig.intlLocale);
