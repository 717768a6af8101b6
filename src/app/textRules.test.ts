/*
 * Pins down the text rules with tables of inputs and results. The PIN rules are checked on chosen
 * strings and on every five-digit PIN; the amount rule and the text transformation run through
 * their refusals and defaults. The last test covers the small readers, where a present false, 0 or
 * null must not be taken for an absent value.
 */
import {
  capitalize,
  currency,
  getRouteValue,
  isBoolean,
  isCharsAscending,
  isCharsDescending,
  isSameChars,
  parseBoolean,
  transformText,
} from './textRules';

/**
 * Padding keeps the leading zeros: 7 becomes '00007', so the list runs from '00000' to '99999'.
 */
function fiveDigitPins(): string[] {
  return Array.from({ length: 100000 }, (_, n) => String(n).padStart(5, '0'));
}

describe('PIN pattern rules', () => {
  // A single character passes all three rules because there is no neighbour to compare it with,
  // while empty text fails all three. '89012' is not ascending: after 9 the rule expects 10, not
  // 0.
  test.each([
    ['11111', true, false, false],
    ['7', true, true, true],
    ['', false, false, false],
    ['12345', false, true, false],
    ['01234', false, true, false],
    ['13579', false, false, false],
    ['1234a', false, false, false],
    ['54321', false, false, true],
    ['43210', false, false, true],
    ['89012', false, false, false],
    ['aaaaa', true, false, false],
  ])('%p: same %p, ascending %p, descending %p', (pin, same, ascending, descending) => {
    expect(isSameChars(pin)).toBe(same);
    expect(isCharsAscending(pin)).toBe(ascending);
    expect(isCharsDescending(pin)).toBe(descending);
  });

  test('exactly six five-digit runs rise and six fall; none wraps from 9 to 0', () => {
    const pins = fiveDigitPins();
    // A rising run of five can start at 0 to 5 only, which gives six.
    expect(pins.filter(isCharsAscending)).toEqual([
      '01234',
      '12345',
      '23456',
      '34567',
      '45678',
      '56789',
    ]);
    expect(pins.filter(isCharsDescending)).toEqual([
      '43210',
      '54321',
      '65432',
      '76543',
      '87654',
      '98765',
    ]);
  });
});

// Dots are dropped before the check, so '1.2345' becomes 12345 and comes back as '12.345'. An
// accepted text with a comma is returned as typed, without grouping. A third decimal, a second
// comma, a minus or a space brings back the previous text.
test.each([
  ['1.2345', '1.234', '12.345'],
  ['12345,6', '', '12345,6'],
  ['12,345', '12,34', '12,34'],
  ['', '5', '0'],
  ['007', '', '7'],
  ['12.5', '', '125'],
  ['1234567', '', '1.234.567'],
  ['1,2,3', '1,2', '1,2'],
  ['-5', '', ''],
  ['5 0', '5', '5'],
  ['1.000,5', '1.000', '1.000,5'],
])('currency(%p, previous %p) gives %p', (typed, previous, expected) => {
  expect(currency(typed, previous)).toBe(expected);
});

// Umlauts are replaced before the mode is applied, so 'straße' becomes 'strasse' and then
// 'STRASSE'. An é is not in that table and stays.
test.each([
  ['Müller', 'none', 'Mueller'],
  ['straße', 'uppercase', 'STRASSE'],
  ['ÄÖÜ äöü', 'lowercase', 'aeoeue aeoeue'],
  ['élan', 'capitalize', 'Élan'],
  ['é', 'uppercase', 'É'],
  ['é', 'none', 'é'],
  ['1234', 'currency', '1.234'],
  ['12,345', 'currency', '12,34'],
  ['Größe', 'unknown', 'Groesse'],
  ['Größe', undefined, 'Groesse'],
])('transformText(%p, mode %p) gives %p', (text, mode, expected) => {
  // The fixed previous text matters only in currency mode, where '12,345' is refused and '12,34'
  // returned.
  expect(transformText(text, '12,34', mode)).toBe(expected);
});

test('capitalize, getRouteValue and the boolean readers', () => {
  expect(capitalize('spaarrekening')).toBe('Spaarrekening');
  expect(capitalize('')).toBe('');
  expect(capitalize(42)).toBe('');

  expect(getRouteValue({ title: null }, 'title', 'fallback')).toBeNull();
  expect(getRouteValue({ count: 0, flag: false }, 'count', 9)).toBe(0);
  expect(getRouteValue({ flag: false }, 'flag', true)).toBe(false);
  expect(getRouteValue({}, 'title', 'fallback')).toBe('fallback');
  expect(getRouteValue(undefined, 'title', 'fallback')).toBe('fallback');

  expect([true, false, 'true', 'false', 0, 1, null].map(isBoolean)).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
    false,
  ]);
  // The string 'false' is not a boolean, so the default fallback, true, is returned.
  expect(parseBoolean('false')).toBe(true);
  expect(parseBoolean(undefined, false)).toBe(false);
  expect(parseBoolean(false)).toBe(false);
});
