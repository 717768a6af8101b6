/*
 * Tables of inputs and expected texts for the formatting helpers, in the Dutch style with points
 * between thousands and a comma before the decimals. The edge rows pin down what missing,
 * unreadable and negative values give.
 */
import {
  DateFormatter,
  floatCents,
  formatAmount,
  formatInterest,
  formatToDot,
  prettifyDate,
  toFloat,
} from './formatting';

/**
 * Intl puts a no-break space between the euro sign and the amount, so a plain space in the
 * expected texts would not match.
 */
const NBSP = '\u00A0';

describe('formatAmount', () => {
  // null and undefined part ways here: Number(null) is 0 and shows as a zero amount, while
  // undefined is caught first and gives a dash.
  test.each([
    [1000.5, true, `€${NBSP}1.000,50`],
    [0, true, `€${NBSP}0,00`],
    [-25, true, `€${NBSP}25,00`],
    ['12.34', true, `€${NBSP}12,34`],
    [null, true, `€${NBSP}0,00`],
    [undefined, true, '-'],
    [NaN, true, '-'],
    [1000.5, false, '1.000,50'],
    [1000000, false, '1.000.000,00'],
  ])('%p (euro sign %p) gives %p', (value, sign, expected) => {
    expect(formatAmount(value as number | string | null | undefined, sign)).toBe(expected);
  });

  test('the euro sign is the default', () => {
    expect(formatAmount(5)).toBe(`€${NBSP}5,00`);
  });
});

// 0.125 is exact in binary, so it is a true tie and goes up to 0,13. No thousands point appears in
// 1000,50 because toFixed does not group digits.
test.each([
  [1.5, '1,50%'],
  [0.05, '0,05%'],
  [1000.5, '1000,50%'],
  [0.125, '0,13%'],
  [-0.25, '-0,25%'],
  [undefined, '-'],
  [null, '-'],
])('formatInterest(%p) gives %p', (rate, expected) => {
  expect(formatInterest(rate)).toBe(expected);
});

// The number 1000.5 turns into the text "1000.5", whose point is then dropped as a thousands
// separator, which leaves 10005.
test.each([
  [`€${NBSP}1.000,56`, '1000.56'],
  ['12,5', '12.5'],
  ['1.000', '1000'],
  [1000.5, '10005'],
  [' 7 ', '7'],
])('formatToDot(%p) gives %p', (text, expected) => {
  expect(formatToDot(text)).toBe(expected);
});

describe('prettifyDate', () => {
  // The ISO text has no zone and the Date values are built from local parts (months count from 0),
  // so the expected days hold in any time zone.
  test.each([
    ['2024-03-05T00:00:00', '05 maart 2024'],
    [new Date(2024, 11, 24), '24 december 2024'],
    [new Date(2024, 0, 1).getTime(), '01 januari 2024'],
    [null, 'Invalid date'],
    ['no date', 'Invalid date'],
  ])('%p gives %p', (value, expected) => {
    expect(prettifyDate(value)).toBe(expected);
  });
});

// 3725 seconds: 3725 / 3600 floors to 1 hour, the remaining 125 seconds floor to 2 minutes, and 5
// seconds are left.
test('the small number and time-span helpers', () => {
  expect(toFloat('12', '05')).toBe(12.05);
  expect(floatCents(3)).toBe('3.00');
  expect(DateFormatter.toHhmmss(3725)).toBe('01:02:05');
  expect(DateFormatter.toMmss(125)).toBe('02:05');
});
