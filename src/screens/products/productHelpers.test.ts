/*
 * Checks the calculations and texts behind the savings screens: interest, terms, addresses,
 * account numbers and deposit durations. Interest depends on the current date, so those tests fix
 * the clock first, and a hook restores it after each test. The interest calculator also writes its
 * steps to the crash recorder, which one test reads to check the split over calendar years.
 */
import { crashRecorder } from '../../platform/crashReporter';
import { AppConfig } from '../../services/AppConfig';
import { depositDuration } from '../accounts/detail/depositDuration';
import { getAppliedInterest, getDaysInYear } from './appliedInterest';
import {
  getFriendlyDuration,
  getFriendlyLabel,
  getLocalizedAccount,
  getLocalizedAddress,
} from './productFormatting';

const translate = (key: string) => key.replace('time:', '');

/** Today at noon, Amsterdam time, for the forecasts. */
function today(iso: string) {
  // The text has no zone, so noon is local time; the time zone test below guards that assumption.
  // nextTick and setImmediate stay real so that asynchronous work can still finish.
  jest.useFakeTimers({ now: new Date(`${iso}T12:00:00`), doNotFake: ['nextTick', 'setImmediate'] });
}

afterEach(() => jest.useRealTimers());

test('the suites run in the Dutch time zone', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Amsterdam');
});

describe('getAppliedInterest', () => {
  // Interest is simple and counted by days per calendar year. In the first row 182 of 366 days at
  // 250 a year give 124.32. In the third, 296/365 of 250, two full years of 250 and 70/366 of 250
  // add up to 750.55.
  test.each([
    ['within one leap year', '2024-01-10', '10000', 2.5, 6, 10124.32],
    ['across two years', '2025-03-10', '10000', 2.5, 12, 10250.0],
    ['with full years between and a leap end year', '2025-03-10', '10000', 2.5, 36, 10750.55],
    ['of no months', '2025-03-10', '10000', 2.5, 0, 10000],
    ["of the flow's own amount text", '2025-03-10', '1500.50', 2.6, 12, 1539.51],
  ])('%s', (_, date, amount, rate, months, expected) => {
    today(date);
    expect(getAppliedInterest(amount, rate, months)).toBe(expected);
  });

  test('a term from 1 January splits into 364 days and 1 day; the log has each year', () => {
    today('2025-01-01');
    crashRecorder.clear();
    getAppliedInterest('10000', 2.5, 12);
    const lines = crashRecorder.entries().map((e) => e.text);
    expect(lines[0]).toBe('calculator starts for 10000 with duration 12 months');
    // The lines are the days in the first year, the length of that year and the interest per day:
    // 250 / 365 = 0.68493. The last day of the term falls in 2026 and is logged as a part of its
    // own.
    expect(lines.slice(1, 5)).toEqual(['364', '365', '0.68493', expect.any(String)]);
    expect(lines[5]).toBe('1');
  });

  test('an unreadable amount gives no number; leap years by the calendar rule', () => {
    today('2025-03-10');
    expect(getAppliedInterest('abc', 2.5, 12)).toBeNaN();
    // 1900 is divisible by 100 but not by 400, so it is no leap year; 2000 is.
    expect([1900, 2000, 2024, 2025].map(getDaysInYear)).toEqual([365, 366, 366, 365]);
  });
});

describe('getFriendlyDuration and getFriendlyLabel', () => {
  // Whole figures stay numbers and rounded ones are strings, a difference toBe notices. 15 months
  // are 1.25 years and round to "1.3"; 126 months are 10.5 and round to "11". The unit follows the
  // completed years, so 18 months read "1.5 year".
  test.each([
    [3, 3, 'months'],
    [1, 1, 'months'],
    [12, 1, 'year'],
    [24, 2, 'years'],
    [13, '1.1', 'year'],
    [15, '1.3', 'year'],
    [18, '1.5', 'year'],
    [21, '1.8', 'year'],
    [22, '1.8', 'year'],
    [30, '2.5', 'years'],
    [126, '11', 'years'],
    [150, '13', 'years'],
  ])('%i months read %p %s', (months, figure, unit) => {
    expect(getFriendlyDuration(months)).toBe(figure);
    expect(getFriendlyLabel(months, translate)).toBe(unit);
  });
});

describe('getLocalizedAddress and getLocalizedAccount', () => {
  const address = {
    street: 'Kerkstraat',
    houseNumber: '12',
    zipcode: '1017 GC',
    city: 'Amsterdam',
  };

  // Without a usable addition the blank before it remains at the end of the line.
  test.each([
    ['A', 'Kerkstraat 12 A'],
    [undefined, 'Kerkstraat 12 '],
    ['', 'Kerkstraat 12 '],
    ['null', 'Kerkstraat 12 '],
    ['Undefined', 'Kerkstraat 12 '],
  ])('addition %p', (houseNumberAddition, first) => {
    expect(getLocalizedAddress({ ...address, houseNumberAddition }, 'Nederland')).toBe(
      `${first}\n1017 GC Amsterdam\nNederland`,
    );
  });

  test('no address or no street gives one blank', () => {
    expect(getLocalizedAddress(null, 'Nederland')).toBe(' ');
    expect(getLocalizedAddress({ city: 'Amsterdam' }, 'Nederland')).toBe(' ');
  });

  test('the Dutch build gives the IBAN alone; the German one adds the BIC', () => {
    const account = { iban: 'NL24VTRB0123456789', bic: 'VTRBNL2A' };
    expect(getLocalizedAccount(account)).toBe('NL24VTRB0123456789');
    // In the Dutch build an empty IBAN is returned as it is, whereas a missing one gives a blank.
    expect(getLocalizedAccount({ iban: '', bic: 'X' })).toBe('');
    expect(getLocalizedAccount(null)).toBe(' ');
    expect(getLocalizedAccount({ bic: 'X' })).toBe(' ');
    const locale = AppConfig.intlLocale;
    // The configuration is shared by the tests in this run, so the finally block restores the
    // locale even when an expectation fails.
    (AppConfig as { intlLocale: string }).intlLocale = 'de-de';
    try {
      expect(getLocalizedAccount(account)).toBe('NL24VTRB0123456789\nVTRBNL2A');
      expect(getLocalizedAccount({ iban: 'DE1', bic: '' })).toBe('DE1 ');
    } finally {
      (AppConfig as { intlLocale: string }).intlLocale = locale;
    }
  });
});

describe('depositDuration', () => {
  // At most two units are shown: 2 years, 3 months and 15 days lose the days. One month after 31
  // January 2024 is 29 February, which leaves 1 day to 1 March. Unreadable dates and 30 February
  // give an empty text.
  test.each([
    ['2024-01-31', '2024-03-01', '1 month and 1 day'],
    ['2024-01-31T00:00:00', '2024-03-01T00:00:00', '1 month and 1 day'],
    ['2024-03-01T00:00:00', '2025-03-01T00:00:00', '1 year'],
    ['2024-03-10', '2026-03-10', '2 years'],
    ['2024-03-10T00:00:00', '2026-06-25T00:00:00', '2 years and 3 months'],
    ['2025-01-10', '2025-01-25', '15 days'],
    ['2025-01-10T00:00:00Z', '2025-02-11T00:00:00Z', '1 month and 1 day'],
    ['2025-01-10', '2025-01-10', ''],
    ['soon', '2025-01-10', ''],
    ['2025-02-30', '2025-03-10', ''],
  ])('%s to %s reads "%s"', (start, end, text) => {
    const words = (key: string) => key.replace('time:', '');
    expect(depositDuration(start, end, words)).toBe(text);
  });
});
