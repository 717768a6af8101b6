/*
 * Checks the IBAN handling from the inside out: first the plain rules and the bank-code
 * suggestions, then the form schema in both locales, then the rendered field. The field tests put
 * it in a small Formik form that validates on mount but not on change, so validation while typing
 * happens only when the field asks for it. Each render stores the latest form props in a holder,
 * through which the tests read values and errors. Many expectations wait or flush first, because
 * Formik validates asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';

import { Localization } from '../../../components/theme';
import { validationSchema, type AccountFormValues } from './accountSchema';
import { FormInputIBAN } from './FormInputIBAN';
import { bankCodeSuggestions } from './FormInputIBANFilter';
import {
  capital2digits,
  checksumIBANNL,
  fill0,
  ibanMaxLength,
  isIBANNL,
  isIBANValid,
  KeyboardType,
  mod97,
  REGEX_DE,
  REGEX_NL,
} from './ibanRules';

// The replacement glyphs carry test IDs such as `glyph-check`, by which the marks of the field are
// found.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

const IBAN = 'NL91ABNA0417164300';
const FIELD = 'IBANField';

describe('IBAN rules', () => {
  // The two checks differ in both directions, which is why the schema applies both. `NL92ABNA…`
  // fits the pattern but fails the check digits; `nl91ABNA…` passes the check digits but not the
  // pattern, which wants the country in capitals.
  test.each([
    [IBAN, true, true],
    ['NL91abna0417164300', true, true],
    ['NL92ABNA0417164300', true, false],
    ['NL44RABO0123456789', true, true],
    ['NL13TEST0123456789', true, true],
    ['NL91AB-A0417164300', false, false],
    ['NL91AB A0417164300', false, false],
    ['NL91ABNA041716430', false, false],
    ['NL91ABNA04171643000', false, false],
    ['nl91ABNA0417164300', false, true],
    ['NL9XABNA0417164300', false, false],
    ['NL91ABNA041716430X', false, false],
  ])('%p: REGEX_NL %p, isIBANValid %p', (value, pattern, valid) => {
    expect(REGEX_NL.test(value)).toBe(pattern);
    expect(isIBANValid(value)).toBe(valid);
  });

  // The results fit 98 less the remainder modulo 97. A correct IBAN leaves 1, giving 97; raising
  // the check digits by one leaves 2, giving 96.
  test('changed check digits give the checksum 96', () => {
    expect(checksumIBANNL(IBAN)).toBe('97');
    expect(checksumIBANNL('NL92ABNA0417164300')).toBe('96');
  });

  // A value starting with DE, in either case, passes whatever follows, so for German IBANs the
  // pattern does the real checking. `null` and `undefined` are accepted as input and give false.
  test.each([
    ['DE89370400440532013000', true],
    ['de00', true],
    ['DEanything at all', true],
    ['BE68539007547034', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isIBANValid(%p) is %p', (value, valid) => {
    expect(isIBANValid(value)).toBe(valid);
  });

  // Blanks between the digits and text after them still match, while a letter among the digits
  // does not.
  test.each([
    ['DE89370400440532013000', true],
    ['DE 8937 0400 4405 3201 30', true],
    ['DE89370400440532013000 and more', true],
    ['de8937040044053201', false],
    ['DE8937040044A532013000', false],
    ['D-89370400440532013000', false],
  ])('REGEX_DE.test(%p) is %p', (value, matches) => {
    expect(REGEX_DE.test(value)).toBe(matches);
  });

  // Looks at the country and the length of 18 only, not at the content: "nl" and sixteen x's count
  // as Dutch. The field uses this to decide when typing is complete enough to validate.
  test.each([
    ['NL91ABNA041716430', false],
    ['nl' + 'x'.repeat(16), true],
    [IBAN, true],
    ['DE' + '1'.repeat(16), false],
    ['', false],
  ])('isIBANNL(%p) is %p', (value, dutch) => {
    expect(isIBANNL(value)).toBe(dutch);
  });

  test('helpers of the check-digit sum', () => {
    expect(mod97('')).toBe(0);
    // Far beyond a safe integer: worked digit by digit.
    expect(mod97('3214282912345698765432161182')).toBe(1);
    // Pads to two digits, so a one-digit checksum can be compared as text.
    expect(fill0('7')).toBe('07');
    expect(fill0('97')).toBe('97');
    // Capitals map to 10 for A up to 35 for Z. Everything else gives 36, including lower-case
    // letters, digits, an empty string and more than one letter.
    expect([capital2digits('A'), capital2digits('Z'), capital2digits('a')]).toEqual([10, 35, 36]);
    expect([capital2digits('1'), capital2digits(''), capital2digits('AB')]).toEqual([36, 36, 36]);
  });

  // For a Dutch IBAN the length decides: digits are expected at 2 and 3 characters, letters from 4
  // to 7, digits again from 8. Other countries keep the default keyboard throughout.
  test.each([
    ['', 'default'],
    ['N', 'default'],
    ['NL', 'numeric'],
    ['NL9', 'numeric'],
    ['NL91', 'default'],
    ['NL91ABN', 'default'],
    ['NL91ABNA', 'numeric'],
    ['nl91abna04', 'numeric'],
    ['DE89', 'default'],
  ])('KeyboardType(%p) is %p', (value, keyboard) => {
    expect(KeyboardType(value)).toBe(keyboard);
  });

  // Until the country is known the longest IBAN, 34 characters, has to fit. The prefix NL in
  // either case lowers the limit to 18.
  test.each([
    ['', 34],
    ['N', 34],
    ['NL', 18],
    ['nl91', 18],
    ['DE89', 34],
  ])('the limit for %p is %p', (value, limit) => {
    expect(ibanMaxLength(value)).toBe(limit);
  });

  // The typed letters may stand anywhere in a code, so A also finds HAND and KNAB. The function
  // returns every match; the cut to four chips is made in the component.
  test.each([
    ['NL9', []],
    ['NL91', ['INGB', 'ABNA', 'SNSB', 'RABO']],
    ['NL91A', ['ABNA', 'AEGO', 'ARSN', 'ASNB', 'HAND', 'KNAB', 'NNBA', 'RABO']],
    [
      'NL91B',
      ['ABNA', 'ASNB', 'BICK', 'BUNQ', 'FVLB', 'INGB', 'KNAB', 'NNBA', 'RABO', 'RBRB', 'SNSB'],
    ],
    ['NL91in', ['INGB']],
    ['NL91Z', []],
    ['NL91ABNA', []],
  ])('bank codes offered for %p', (value, codes) => {
    expect(bankCodeSuggestions(value)).toEqual(codes);
  });
});

describe('account schema', () => {
  // Returns the key itself, so the expected errors are keys and do not depend on loaded
  // translations.
  const t = (key: string) => key;
  const errorsOf = async (values: AccountFormValues, locale: string) => {
    try {
      // With `abortEarly` off, Yup collects the failures of all fields instead of stopping at the
      // first.
      await validationSchema(t, locale).validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  test.each([
    [{ iban: IBAN, bic: '' }, 'nl-nl', []],
    [{ iban: 'NL92ABNA0417164300', bic: '' }, 'nl-nl', ['changeAccount:accountError']],
    [{ iban: 'NL91AB-A0417164300', bic: '' }, 'nl-nl', ['changeAccount:accountError']],
    [{ iban: 'DE89370400440532013000', bic: '' }, 'nl-nl', ['changeAccount:accountError']],
    [{ iban: '', bic: '' }, 'nl-nl', ['changeAccount:accountError']],
    [{ iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' }, Localization.DE, []],
    [{ iban: 'DE89370400440532013000', bic: '' }, Localization.DE, ['changeAccount:swiftError']],
    [{ iban: IBAN, bic: 'X' }, Localization.DE, ['changeAccount:accountError']],
    [
      { iban: '', bic: '' },
      Localization.DE,
      ['changeAccount:accountError', 'changeAccount:swiftError'],
    ],
  ])('%p in %p gives %p', async (values, locale, errors) => {
    // One field can fail several rules with the same message: an empty Dutch IBAN breaks the
    // required rule and the pattern alike. The set reduces these to one entry for each message.
    expect([...new Set(await errorsOf(values, locale))]).toEqual(errors);
  });
});

describe('FormInputIBAN', () => {
  function renderField(initial = '', readOnly = false) {
    const form: { current: FormikProps<AccountFormValues> | null } = { current: null };
    render(
      <Formik
        initialValues={{ iban: initial, bic: '' }}
        validationSchema={validationSchema((key) => key, 'nl-nl')}
        validateOnMount
        validateOnChange={false}
        onSubmit={() => {}}
      >
        {(props) => {
          // Formik passes new props on each render, so the holder is overwritten and
          // `form.current` stays up to date.
          form.current = props;
          return (
            <FormInputIBAN
              name="iban"
              label="IBAN"
              readOnly={readOnly}
              setFieldValue={props.setFieldValue}
              clearButtonAccessibilityLabel="Tekst wissen"
              testID={FIELD}
            />
          );
        }}
      </Formik>,
    );
    // The cast drops `null` from the type, since the render above has already filled the holder.
    return {
      form: form as { current: FormikProps<AccountFormValues> },
      input: () => screen.getByTestId(FIELD),
    };
  }
  // The mask hides its groups from screen readers, so the query has to include hidden elements.
  const groups = () =>
    screen
      .getAllByTestId('IBANMaskGroup', { includeHiddenElements: true })
      .map((g) => g.props.children);

  test('typing N, L, 9, 1 switches the keyboard and offers the popular banks, a chip completes the code', async () => {
    const { form, input } = renderField();
    // Starts with the keyboard of the empty field, hence five entries for four changes.
    const keyboards: string[] = [input().props.keyboardType];
    for (const text of ['N', 'NL', 'NL9', 'NL91']) {
      fireEvent.changeText(input(), text);
      keyboards.push(input().props.keyboardType);
    }
    expect(keyboards).toEqual(['default', 'default', 'numeric', 'numeric', 'default']);
    // The field has not been focused yet, so the clear button is not shown and the chips are the
    // only buttons.
    const chips = screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);
    expect(chips).toEqual(['INGB', 'ABNA', 'SNSB', 'RABO']);

    // A browser takes the focus from the input when a chip is tapped.
    fireEvent(input(), 'blur');
    // Leaving the field marks it as touched and validates the unfinished NL91, which brings up the
    // error that the chip must then remove.
    expect(await screen.findByText('changeAccount:accountError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('IBANChip-ABNA'));
    // The chip keeps the first four characters and appends its code. At eight characters no more
    // codes are offered and the keyboard changes to digits.
    await waitFor(() => expect(form.current.values.iban).toBe('NL91ABNA'));
    expect(screen.queryByText('changeAccount:accountError')).toBeNull();
    expect(screen.queryByTestId('IBANChip-ABNA')).toBeNull();
    expect(input().props.keyboardType).toBe('numeric');
  });

  test('shows the value upper-cased in groups and validates while typing only a whole Dutch IBAN', async () => {
    const { form, input } = renderField(IBAN);
    await waitFor(() => expect(form.current.errors.iban).toBeUndefined());
    // Eighteen characters fill four groups and half of the fifth; the other four of the nine
    // groups each show a blank.
    expect(groups()).toEqual(['NL91', 'ABNA', '0417', '1643', '00', ' ', ' ', ' ', ' ']);
    // One digit short of 18, so the field does not ask for validation although the check digits
    // are already wrong.
    fireEvent.changeText(input(), 'NL92abna041716430');
    // Flushes pending promises. Without this the next check could pass simply because a validation
    // had not finished yet.
    await act(async () => {});
    expect(input().props.value).toBe('NL92ABNA041716430');
    expect(form.current.errors.iban).toBeUndefined();
    fireEvent.changeText(input(), 'NL92ABNA0417164300');
    await waitFor(() => expect(form.current.errors.iban).toBe('changeAccount:accountError'));
    // Eighteen characters but not Dutch, so nothing is validated and the earlier error stays as it
    // was.
    fireEvent.changeText(input(), 'DE92ABNA0417164300');
    await act(async () => {});
    expect(form.current.errors.iban).toBe('changeAccount:accountError');
    fireEvent.changeText(input(), IBAN);
    await waitFor(() => expect(form.current.errors.iban).toBeUndefined());
  });

  test('the error shows once the field is left, and the clear button empties it and removes the error', async () => {
    const { form, input } = renderField('NL92ABNA0417164300');
    // Validation on mount has already found the error, but the field is untouched, so the text
    // must not be visible yet.
    await waitFor(() => expect(form.current.errors.iban).toBeDefined());
    expect(screen.queryByText('changeAccount:accountError')).toBeNull();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(await screen.findByText('changeAccount:accountError')).toBeTruthy();
    expect(screen.getByTestId('glyph-close')).toBeTruthy();

    // The clear button shows only while the field has the focus and holds a value, so the focus
    // comes first.
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByLabelText('Tekst wissen'));
    await waitFor(() => expect(form.current.values.iban).toBe(''));
    // Clearing sets the value without validation and then removes the error; a validation here
    // would at once report the empty field as missing.
    expect(form.current.errors.iban).toBeUndefined();
    expect(screen.queryByText('changeAccount:accountError')).toBeNull();
    expect(screen.queryByTestId('glyph-close')).toBeNull();
    // No check mark either: a field without an error counts as valid only when it is not empty.
    expect(screen.queryByTestId('glyph-check')).toBeNull();
  });

  test('read-only: not editable, no marks, chips, clear button or error', async () => {
    const { form, input } = renderField('NL91ABNA0417164300', true);
    // With the error gone the value counts as valid, so the missing check mark below is due to
    // read-only mode alone.
    await waitFor(() => expect(form.current.errors.iban).toBeUndefined());
    expect(input().props.editable).toBe(false);
    expect(screen.queryByTestId('glyph-check')).toBeNull();
    expect(screen.queryByTestId('ClearButton')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The input keeps to its own limit as a phone's or browser's text field does.
  const enter = (input: () => ReturnType<typeof screen.getByTestId>, text: string) =>
    fireEvent.changeText(input(), text.substring(0, input().props.maxLength));

  // The printed form has 22 characters, 18 and four blanks. In the third case the field already
  // holds NL when the rest is pasted, so a limit of 18 would cut off the end; the input must leave
  // room for the blanks.
  test.each([
    ['pasted', ['nl91 abna 0417 1643 00']],
    ['typed', [...'nl91 abna 0417 1643 00']],
    ['pasted after the country', ['NL', 'NL91 ABNA 0417 1643 00']],
  ])('an IBAN in its printed form, %s, is read whole and validated', async (_how, steps) => {
    const { form, input } = renderField();
    for (const step of steps) {
      // A single character is added to the current value as a key press would do; longer text
      // replaces it. Typing a blank after NL91 leaves NL91, since blanks are removed.
      enter(input, step.length === 1 ? input().props.value + step : step);
      await act(async () => {});
    }
    expect(form.current.values.iban).toBe(IBAN);
    expect(groups().slice(0, 5)).toEqual(['NL91', 'ABNA', '0417', '1643', '00']);
    await waitFor(() => expect(form.current.errors.iban).toBeUndefined());
  });

  // The German value has 22 characters and gets 13 more, 35 in all, so the last digit is dropped
  // to keep 34.
  test.each([
    ['a Dutch', IBAN, '1', IBAN],
    ['a German', 'DE89370400440532013000', '1234567890123', 'DE89370400440532013000123456789012'],
  ])('%s IBAN takes no character beyond its length', async (_country, start, more, kept) => {
    const { form, input } = renderField(start);
    enter(input, start + more);
    await act(async () => {});
    expect(form.current.values.iban).toBe(kept);
  });

  test('a valid value shows the check mark while the field is not focused', async () => {
    const { input } = renderField(IBAN);
    expect(await screen.findByTestId('glyph-check')).toBeTruthy();
    // Focus alone hides the mark; the value is still valid.
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('glyph-check')).toBeNull();
  });
});
