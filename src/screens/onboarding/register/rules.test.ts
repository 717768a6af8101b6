/*
 * Pins down which PINs, profile names and descriptions the registration accepts. The PIN rule is
 * run over its whole range, the two text rules over chosen samples.
 */
import { isValidDescription, isValidName } from './nameRules';
import { pinRefusal } from './pinChoice';

describe('choosing a PIN', () => {
  // The padding keeps leading zeros, so 1234 becomes "01234"; without it that ascending PIN would
  // never be tried.
  const all = Array.from({ length: 100000 }, (_, n) => String(n).padStart(5, '0'));

  test('refuses exactly the 22 weakest of all 100000 PINs, each by its own rule', () => {
    const refused = Object.fromEntries(
      all.flatMap((pin) => {
        const key = pinRefusal(pin);
        // An empty array vanishes in flatMap, which leaves only refused PINs: 10 of equal digits,
        // 6 ascending and 6 descending make 22.
        return key ? [[pin, key]] : [];
      }),
    );
    const same = '0123456789'.split('').map((d) => d.repeat(5));
    expect(refused).toEqual({
      ...Object.fromEntries(same.map((pin) => [pin, 'registerSetPin:pinIsSameChars'])),
      ...Object.fromEntries(
        ['01234', '12345', '23456', '34567', '45678', '56789'].map((pin) => [
          pin,
          'registerSetPin:pinIsAscending',
        ]),
      ),
      ...Object.fromEntries(
        ['43210', '54321', '65432', '76543', '87654', '98765'].map((pin) => [
          pin,
          'registerSetPin:pinIsDescending',
        ]),
      ),
    });
  });

  // Near misses: a run does not wrap between 9 and 0, steps of two are no run, and one differing
  // digit is enough.
  test.each(['67890', '13579', '11112', '09876', '21098'])('accepts %s', (pin) => {
    expect(pinRefusal(pin)).toBeNull();
  });
});

describe('isValidName', () => {
  // Spaces and hyphens are allowed but do not make a name by themselves.
  test.each([
    ['Jan', true],
    ['Jan-Willem 2', true],
    ['   ', false],
    ['-', false],
    [' Jan ', true],
    ['A'.repeat(40), true],
    ['', false],
    ['José', false],
    ['Jürgen', false],
    ["O'Neill", false],
    ['J. de Vries', false],
    ['Jan_', false],
    ['Jan\n', false],
  ])('%j → %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

describe('isValidDescription', () => {
  // The first sample fails on its percent sign; its other punctuation also occurs in the accepted
  // second one.
  test.each([
    ['Huur mei/juni (2e deel) - 50% ?', false],
    ["Huur mei/juni (2e deel) - nr. 5, 'extra' + 1?: ja", true],
    ['', false],
    ['Café', false],
    ['a&b', false],
    ['regel\nregel', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidDescription(text)).toBe(valid);
  });
});
