/*
 * Checks the form kit's rules on plain values, with nothing rendered. Importing yupRules for its
 * side effect puts the app's methods on Yup's string schema, which must happen before the tables
 * below build their schemas. Schema rules run through firstError, which turns Yup's throw into a
 * message or null. The address validators get keyAsMessage as their translator, so the expected
 * messages are translation keys. Amount parsing, keypad keys, keyword filter and date comparison
 * are called directly.
 */
import { object, string } from 'yup';

import { currency } from '../../app/textRules';
import { KeypadActions } from '../../screens/onboarding/pin/KeypadActions';
import { Localization } from '../theme';
import {
  validateCity,
  validateHouseNumber,
  validateHouseNumberAddition,
  validatePostCode,
  validateStreet,
} from './addressValidators';
import { applyAmountKey } from './AndroidCurrencyKeypad';
import { monthLessThan } from './calendarDates';
import { filterByKeyword } from './filterByKeyword';
import { parseCurrency } from './parseCurrency';
import './yupRules';

const keyAsMessage = (key: string) => key;

/** The message of the first failing rule, or null; an emptied field reaches rules as missing. */
function firstError(
  schema: { validateSync(value: unknown): unknown },
  value?: string,
): string | null {
  try {
    // The empty string is swapped for undefined, so each row with '' shows how a rule treats a
    // missing value.
    schema.validateSync(value === '' ? undefined : value);
    return null;
  } catch (error) {
    // An unexpected error, such as a rule method that was not added, would also end up here and
    // fail the comparison with its own text.
    return (error as Error).message;
  }
}

describe('parseCurrency', () => {
  // The dot groups thousands and the comma marks decimals, so "2.50" is 250 and not 2.5. Reading
  // stops at the first character that can't belong to the number, which is why "12abc" gives 12.
  it.each([
    ['1.000,5', 1000.5],
    [',5', 0.5],
    ['2.50', 250],
    ['€ 12,00', 12],
    ['12abc', 12],
  ])('reads %s as %s', (text, number) => expect(parseCurrency(text)).toBe(number));

  // A number needs at least one digit, so a lone comma gives NaN where ",5" gives 0.5.
  it.each(['', ',', 'abc'])('reads %j as not-a-number', (text) => {
    expect(parseCurrency(text)).toBeNaN();
  });
});

describe('amount rules', () => {
  // The flexible savings limit applies to a source of this type only; with another type or no
  // source, 5.000 passes a limit of 10.
  const savings = { type: 'savings-account' };
  const target = { type: 'target-savings' };
  const optional = { invalid: 'invalid', min: 'min', max: 'max' };

  // minAmount, maxAmount and the optional range include their limits, while the flexible savings
  // limit is exclusive: 1.000.000 fails it but passes maxAmount. An emptied field counts as NaN,
  // and NaN fails every comparison, so minAmount and validAmount reject it; validOptionalAmount
  // lets it through before parsing. In the last row 60 is within 100 but above 50, hence "b".
  it.each([
    ['maxAmount 1000000', string().maxAmount(1000000, 'x'), '1.000.000', null],
    ['maxAmount 1000000', string().maxAmount(1000000, 'x'), '1.000.000,01', 'x'],
    ['minAmount 0.01', string().minAmount(0.01, 'x'), '0,01', null],
    ['minAmount 0.01', string().minAmount(0.01, 'x'), '0', 'x'],
    ['minAmount on an emptied field', string().minAmount(0.01, 'x'), '', 'x'],
    [
      'flexible savings',
      string().maxFlexibleSavingsAmount(savings, 1000000, 'x'),
      '999.999,99',
      null,
    ],
    [
      'flexible savings',
      string().maxFlexibleSavingsAmount(savings, 1000000, 'x'),
      '1.000.000',
      'x',
    ],
    ['flexible, target source', string().maxFlexibleSavingsAmount(target, 10, 'x'), '5.000', null],
    ['flexible, no source', string().maxFlexibleSavingsAmount(null, 10, 'x'), '5.000', null],
    ['validAmount', string().validAmount('x'), ',', 'x'],
    ['validAmount', string().validAmount('x'), ',5', null],
    ['validAmount on an emptied field', string().validAmount('x'), '', 'x'],
    ['optional 10-500', string().validOptionalAmount(10, 500, optional), '', null],
    ['optional 10-500', string().validOptionalAmount(10, 500, optional), '0', 'min'],
    ['optional 10-500', string().validOptionalAmount(10, 500, optional), '10', null],
    ['optional 10-500', string().validOptionalAmount(10, 500, optional), '500', null],
    ['optional 10-500', string().validOptionalAmount(10, 500, optional), '500,01', 'max'],
    ['optional 10-500', string().validOptionalAmount(10, 500, optional), 'abc', 'invalid'],
    ['two maxAmount rules', string().maxAmount(100, 'a').maxAmount(50, 'b'), '60', 'b'],
  ])('%s: %j gives %j', (_rule, schema, value, message) => {
    expect(firstError(schema, value)).toBe(message);
  });

  // The rule drops dots, dashes and slashes and fails when only digits remain: "12-05-2021"
  // becomes "12052021" and fails, as does a bare "1980". Letters or blanks make a value pass, and
  // ".-/" passes because nothing is left.
  it.each([
    ['12-05-2021', 'x'],
    ['1.2.80', 'x'],
    ['1/2', 'x'],
    ['1980', 'x'],
    ['12 mei 2021', null],
    ['Amsterdam', null],
    ['.-/', null],
    ['', null],
  ])('isNotDate: %j gives %j', (value, message) => {
    expect(firstError(string().isNotDate('x'), value)).toBe(message);
  });

  it('reports at the field the rule belongs to', async () => {
    const schema = object({ amount: string().validAmount('bad amount') });
    await expect(schema.validate({ amount: 'x' })).rejects.toMatchObject({ path: 'amount' });
  });
});

describe('amount keypad keys', () => {
  it.each([
    ['12', ',', '12,'],
    ['12,5', ',', '12,5'],
    ['12,', KeypadActions.CLEAR, '12'],
    ['', 7, '7'],
  ])('%j then %j leaves the field at %j through the currency rule', (start, key, end) => {
    const next = applyAmountKey(start, key);
    // Null from the key handler means the field stays as it was. Otherwise the new text goes
    // through the currency rule together with the old one, the same pair for each key.
    expect(next === null ? start : currency(next, start)).toBe(end);
  });

  it('does nothing for backspace on an empty field', () => {
    expect(applyAmountKey('', KeypadActions.CLEAR)).toBeNull();
    expect(applyAmountKey(null, KeypadActions.CLEAR)).toBeNull();
  });
});

describe('address validators', () => {
  // Street and city have two messages: one for a missing or too short value (one letter fails, two
  // pass) and one for characters outside the accepted set, such as é or ü. The house number is
  // required and takes digits only, while its addition may be missing but may not contain a blank.
  it.each([
    [validateStreet, '', 'changeAddress:streetError'],
    [validateStreet, 'K', 'changeAddress:streetError'],
    [validateStreet, 'Ke', null],
    [validateStreet, "Prins-Hendrikkade 12 't", null],
    [validateStreet, 'Café', 'changeAddress:streetInvalidError'],
    [validateCity, 'A', 'changeAddress:cityError'],
    [validateCity, 'Muenchen', null],
    [validateCity, 'Zürich', 'changeAddress:cityInvalidError'],
    [validateHouseNumber, '0', null],
    [validateHouseNumber, '12', null],
    [validateHouseNumber, '12a', 'changeAddress:houseNumberError'],
    [validateHouseNumber, '', 'changeAddress:houseNumberError'],
    [validateHouseNumberAddition, '', null],
    [validateHouseNumberAddition, "A-1.'b", null],
    [validateHouseNumberAddition, 'A 1', 'changeAddress:houseNumberAdditionInvalidError'],
  ])('%p of %j gives %j', (validator, value, message) => {
    expect(firstError(validator(keyAsMessage), value)).toBe(message);
  });

  // Accepted are four digits not starting with 0, at most one blank, and two letters in either
  // case. SA, SD and SS are refused, also in mixed case, though SB passes. Blanks at the ends are
  // not trimmed away.
  it.each([
    ['1011 AB', true],
    ['1011ab', true],
    ['1011Ab', true],
    ['1011 SB', true],
    ['0111 AB', false],
    ['1011  AB', false],
    [' 1011 AB', false],
    ['1011 AB ', false],
    ['1011 SA', false],
    ['1011 sd', false],
    ['1011 Ss', false],
    ['1011', false],
    ['', false],
  ])('Dutch postcode %j passes: %s', (value, passes) => {
    expect(firstError(validatePostCode(keyAsMessage, Localization.NL), value)).toBe(
      passes ? null : 'changeAddress:postcodeError',
    );
  });

  // Exactly five digits, with no blank between them.
  it.each([
    ['99999', true],
    ['1234', false],
    ['123456', false],
    ['12 345', false],
    ['1011 AB', false],
  ])('German postcode %j passes: %s', (value, passes) => {
    expect(firstError(validatePostCode(keyAsMessage, Localization.DE), value)).toBe(
      passes ? null : 'changeAddress:postcodeError',
    );
  });

  it('uses the Dutch rule in a build of any other locale', () => {
    expect(firstError(validatePostCode(keyAsMessage, 'en-gb'), '1011 AB')).toBeNull();
  });
});

describe('filterByKeyword', () => {
  const options = [
    { id: 1, title: 'Nederland' },
    { id: 2, title: 'Belgie' },
  ];
  // Matching is case-sensitive and works anywhere in the title: "ned" misses "Nederland", while
  // "e" finds both. An empty keyword keeps everything.
  it.each([
    ['ned', []],
    ['Ned', ['Nederland']],
    ['', ['Nederland', 'Belgie']],
    ['e', ['Nederland', 'Belgie']],
  ])('%j keeps %j', (keyword, titles) => {
    expect(filterByKeyword(options, keyword).map((option) => option.title)).toEqual(titles);
  });
});

describe('monthLessThan', () => {
  // The day counts, not just the month: all of the first two pairs lie in May 2030, yet the 10th
  // against the 9th is false. Equal days are true.
  it('is true for equal days and false for a day and the day before it', () => {
    expect(monthLessThan('2030-05-10', '2030-05-10')).toBe(true);
    expect(monthLessThan('2030-05-10', '2030-05-09')).toBe(false);
    expect(monthLessThan('2030-04-30', '2030-05-01')).toBe(true);
  });
});
