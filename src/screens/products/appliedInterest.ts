// The forecast of what a term deposit is worth at its end: the amount plus the interest earned
// day by day from today. Shown to the customer only; the bank computes its own figure.
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';

import { crashReporter } from '../../platform/crashReporter';

// The app's log (echoed to the console in development).
const log = (text: string) => crashReporter.log(text);

export function getDaysInYear(year: number): number {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 366 : 365;
}

/** The yearly rate (a fraction) spread over the days of the year. */
export function getDailyInterest(rate: number, daysInYear: number): number {
  return rate / daysInYear;
}

/** The daily amount: written with seven decimals, then cut to five. */
export function getDailyInterestReceived(amountText: string, dailyRate: number): number {
  const written = (Number(amountText) * dailyRate).toFixed(7);
  return Number(written.slice(0, -2));
}

/** Whole calendar days from one date to another; daylight-saving changes do not count. */
export function daysDifference(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}

/** The forecast final amount of `amountText` (dot-decimal) at `ratePercent` for `months`. */
export function getAppliedInterest(
  amountText: string,
  ratePercent: number,
  months: number,
): number {
  log(`calculator starts for ${amountText} with duration ${months} months`);
  const principal = Number(amountText);
  const rate = ratePercent / 100;
  const start = startOfDay(new Date());
  const end = addMonths(start, months);
  const daily = (year: number) =>
    getDailyInterestReceived(amountText, getDailyInterest(rate, getDaysInYear(year)));

  let interest = 0;
  const firstYear = start.getFullYear();
  const lastYear = end.getFullYear();
  if (firstYear === lastYear) {
    interest = daysDifference(start, end) * daily(firstYear);
  } else {
    for (let year = firstYear; year <= lastYear; year++) {
      let days: number;
      if (year === firstYear) days = daysDifference(start, new Date(year, 11, 31));
      else if (year === lastYear) days = daysDifference(new Date(year, 0, 1), end) + 1;
      else days = getDaysInYear(year);
      const dailyAmount = daily(year);
      interest += days * dailyAmount;
      log(String(days));
      log(String(getDaysInYear(year)));
      log(String(dailyAmount));
      log(String(interest));
    }
  }
  return Number((principal + Number(interest.toFixed(2))).toFixed(2));
}
