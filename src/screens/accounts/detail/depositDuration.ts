// The term of a deposit as text ("1 jaar en 3 maanden", "15 dagen"), from its start and end.
import type { Translate } from '../../../app/translations';

type CalendarDay = { year: number; month: number; day: number };

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The calendar day a deposit date is written with: the "YYYY-MM-DD" at the start of the text,
 * whatever follows. The bank writes its dates without an offset; reading them as local time and
 * reducing them to UTC would move every Dutch date a day back.
 */
export function depositCalendarDay(text: string | null | undefined): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof text === 'string' ? text.trim() : '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const order = (d: CalendarDay) => d.year * 10000 + d.month * 100 + d.day;

/** The calendar difference in years, months and days between two days, in either order. */
export function calendarDifference(a: CalendarDay, b: CalendarDay) {
  const [earlier, later] = order(a) <= order(b) ? [a, b] : [b, a];
  let years = later.year - earlier.year;
  let months = later.month - earlier.month;
  let days = later.day - earlier.day;
  if (days < 0) {
    const before =
      later.month === 1 ? { y: later.year - 1, m: 12 } : { y: later.year, m: later.month - 1 };
    const length = daysInMonth(before.y, before.m);
    days = length < earlier.day ? later.day : days + length;
    months -= 1;
  }
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  return { years, months, days };
}

function part(count: number, one: string, many: string, translate: Translate): string {
  return `${count} ${translate(count > 1 ? many : one)}`;
}

/** Years and months, or months and days; equal or unreadable dates give the empty text. */
export function depositDuration(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  translate: Translate,
): string {
  const start = depositCalendarDay(startDate);
  const end = depositCalendarDay(endDate);
  if (!start || !end) return '';
  const { years, months, days } = calendarDifference(start, end);
  const parts: string[] = [];
  if (years > 0) {
    parts.push(part(years, 'time:year', 'time:years', translate));
    if (months !== 0) parts.push(part(months, 'time:month', 'time:months', translate));
  } else {
    if (months !== 0) parts.push(part(months, 'time:month', 'time:months', translate));
    if (days !== 0) parts.push(part(days, 'time:day', 'time:days', translate));
  }
  return parts.join(` ${translate('time:and')} `);
}
