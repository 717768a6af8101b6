/*
 * Tests the form fields inside a real Formik form, from the moment validation runs to what the
 * user sees, hears named and has stored. Most tests go through renderForm, fire events on the
 * rendered fields, and then compare the screen with the form's values, errors and touched flags.
 * Formik updates asynchronously, so a test waits for an expected change, or flushes pending work
 * before checking that nothing changed. The phone platform is a shared override that is reset
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { object, string } from 'yup';

import { setPhonePlatformForTests } from '../../platform/phonePlatform';
import { getFontScale } from '../buttons/pressFeedback';
import { Colors } from '../theme';
import { TestIds } from '../TestIds';
import { AddressForm } from './AddressForm';
import { AndroidCurrencyKeypad } from './AndroidCurrencyKeypad';
import { FormDropDown } from './FormDropDown';
import { FormInputCurrency } from './FormInputCurrency';
import { FormInputDate } from './FormInputDate';
import { FormInputText } from './FormInputText';
import { chooseState, getColor, States } from './States';
import { currency } from '../../app/textRules';
import './yupRules';

// Icons become elements with ids such as glyph-check and glyph-close, which is how the tests see a
// field's marks.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../artwork/testing/glyphMock'),
);

type Values = Record<string, unknown>;

/** A form as the app's screens set it up: validated when shown, on blur and on submit. */
function renderForm(
  children: (form: FormikProps<Values>) => ReactNode,
  initialValues: Values,
  schema = object({}),
  validateOnChange = false,
) {
  // Holds the latest Formik props. Each render overwrites them, so a test reads form.current at
  // the moment of the check; a saved copy of values would go stale.
  const form: { current: FormikProps<Values> | null } = { current: null };
  render(
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      validateOnMount
      validateOnChange={validateOnChange}
      onSubmit={() => {}}
    >
      {(props) => {
        form.current = props;
        return <>{children(props)}</>;
      }}
    </Formik>,
  );
  // The first render has already run by now and filled current, which makes dropping null from the
  // type correct.
  return form as { current: FormikProps<Values> };
}

// The override outlives a test, so without this reset an Android test would decide the platform
// for those after it.
afterEach(() => setPhonePlatformForTests(null));

describe('validation moments', () => {
  function setup(validateOnChange: boolean) {
    // Collects every value the rule is given, so its length counts validation runs and its entries
    // show what Formik passed in.
    const seen: unknown[] = [];
    const schema = object({
      name: string()
        .test('seen', 'too short', (value) => {
          seen.push(value);
          // A missing value passes here and is left to required; "ab" fails, since its length of 2
          // is not above 2.
          return value === undefined || value.length > 2;
        })
        .required('required'),
    });
    const form = renderForm(
      () => <FormInputText name="name" label="Naam" testID={TestIds.LOGIN_REGISTER_NAME_FIELD} />,
      { name: 'ab' },
      schema,
      validateOnChange,
    );
    return { seen, form, input: () => screen.getByTestId(TestIds.LOGIN_REGISTER_NAME_FIELD) };
  }

  it('validates when first shown but shows nothing until the field is left', async () => {
    const { seen, input } = setup(false);
    // Exactly one entry proves that the form validated on mount. The error exists from then on,
    // but fieldFlags needs touched as well, so nothing is shown until the blur.
    await waitFor(() => expect(seen).toEqual(['ab']));
    expect(screen.queryByText('too short')).toBeNull();
    expect(screen.queryByTestId('glyph-close')).toBeNull();

    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(await screen.findByText('too short')).toBeTruthy();
    expect(screen.getByTestId('glyph-close')).toBeTruthy();
  });

  it('does not validate on change unless the form asks for it', async () => {
    const quiet = setup(false);
    // The mount validation must be over before typing, or its late entry would be mistaken for one
    // caused by the change.
    await waitFor(() => expect(quiet.seen).toHaveLength(1));
    fireEvent.changeText(quiet.input(), 'abcd');
    await act(async () => {});
    expect(quiet.seen).toHaveLength(1);
    // Both helpers look fields up through the shared screen, so quiet.input() must not be used
    // once the second form is rendered.
    screen.unmount();

    const eager = setup(true);
    await waitFor(() => expect(eager.seen).toHaveLength(1));
    fireEvent.changeText(eager.input(), 'abcd');
    // Checks for the typed value rather than a count, since only the fact that the change was
    // validated matters here.
    await waitFor(() => expect(eager.seen).toContain('abcd'));
  });

  it('marks every field touched on submit, and an emptied field reaches the rules as missing', async () => {
    const seen: unknown[] = [];
    const form = renderForm(
      () => <FormInputText name="name" testID={TestIds.LOGIN_REGISTER_NAME_FIELD} />,
      { name: 'ab', other: 'x' },
      object({
        name: string().test('seen', 'never', (value) => {
          seen.push(value);
          return true;
        }),
        other: string().required('required'),
      }),
    );
    // Formik hands empty strings to a yup schema as undefined. The form therefore keeps "" while
    // the rule receives undefined, and a custom rule has to cope with a missing value.
    fireEvent.changeText(screen.getByTestId(TestIds.LOGIN_REGISTER_NAME_FIELD), '');
    await act(async () => {
      await form.current.submitForm();
    });
    expect(form.current.values.name).toBe('');
    expect(seen.at(-1)).toBeUndefined();
    // "other" has no field on the screen, yet it is touched too: submitting marks every key in the
    // form's values.
    expect(form.current.touched).toEqual({ name: true, other: true });
  });

  it('shows only the required message for an emptied required field', async () => {
    const form = renderForm(
      () => <FormInputText name="name" testID={TestIds.LOGIN_REGISTER_NAME_FIELD} />,
      { name: 'abc' },
      object({ name: string().required('required').min(3, 'too short') }),
    );
    // The emptied text reaches yup as undefined, which min skips, so required is the only rule
    // left to fail.
    fireEvent.changeText(screen.getByTestId(TestIds.LOGIN_REGISTER_NAME_FIELD), '');
    await act(async () => {
      await form.current.submitForm();
    });
    expect(await screen.findByText('required')).toBeTruthy();
    expect(screen.queryByText('too short')).toBeNull();
  });
});

describe('field states', () => {
  // Each row drops the strongest flag of the row above, so together they fix the whole order of
  // priority.
  it.each([
    [{ readOnly: true, isError: true, isValid: true }, States.IS_READ_ONLY],
    [{ isError: true, isValid: true }, States.IS_ERROR],
    [{ isValid: true }, States.IS_VALID],
    [{}, States.DEFAULT],
  ])('%j gives %s', (flags, state) => expect(chooseState(flags)).toBe(state));

  it('gives the static label valid before error', () => {
    // The same two flags give the error state in chooseState, so the two orders differ. Flags from
    // fieldFlags never clash this way, because an error rules out valid.
    expect(getColor({ isValid: true, isError: true })).toBe(Colors.SUCCESS);
    expect(getColor({ readOnly: true, isError: true })).toBe(Colors.INPUT_FIELD_INACTIVE);
  });

  it('shows the check mark only while unfocused, and keeps a touched empty field default', async () => {
    renderForm(
      () => (
        <>
          <FormInputText name="filled" testID={TestIds.LOGIN_REGISTER_NAME_FIELD} />
          <FormInputText name="empty" testID={TestIds.LOGIN_REGISTER_PHONE_FIELD} />
        </>
      ),
      { filled: 'Anna', empty: '' },
    );
    const filled = screen.getByTestId(TestIds.LOGIN_REGISTER_NAME_FIELD);
    // Both fields are touched and free of errors, but "" does not count as valid, so only the
    // filled one gets a check mark.
    fireEvent(screen.getByTestId(TestIds.LOGIN_REGISTER_PHONE_FIELD), 'blur');
    fireEvent(filled, 'blur');
    await waitFor(() => expect(screen.getAllByTestId('glyph-check')).toHaveLength(1));
    fireEvent(filled, 'focus');
    expect(screen.queryByTestId('glyph-check')).toBeNull();
  });

  it('draws a read-only field without marks, clear button or message, in body-text colour', async () => {
    // The street "K" is one letter long and breaks the minimum of two, which gives the read-only
    // field a real error to hide.
    const form = renderForm(
      () => <AddressForm mode="read-only" translate={(key) => key} />,
      { street: 'K', houseNumber: 'x', houseNumberAddition: '', zipcode: '', city: '' },
      object({ street: string().min(2, 'street too short') }),
    );
    await act(async () => {
      // Submitting makes the field touched as well as wrong. An editable field would now show its
      // message, so the absence checks below really test the read-only state.
      await form.current.submitForm();
    });
    // Guards the test itself: without an actual error, the missing message would prove nothing.
    expect(form.current.errors.street).toBe('street too short');
    expect(screen.queryByText('street too short')).toBeNull();
    expect(screen.queryByTestId('glyph-close')).toBeNull();
    expect(screen.queryByTestId('ClearButton')).toBeNull();
    const street = screen.getByTestId(TestIds.CHANGE_ADDRESS_STREETNAME_FIELD);
    expect(street.props.editable).toBe(false);
    expect(street).toHaveStyle({ color: Colors.BODY_TEXT });
  });
});

describe('names', () => {
  // Only the texts these tests look up are listed; any other key is shown as it is.
  const labels: Record<string, string> = {
    'changeAddress:streetLabel': 'Straat',
    'changeAddress:houseNumberLabel': 'Huisnummer',
    'changeAddress:houseAdditionLabel': 'Toevoeging',
    'changeAddress:postcodeLabel': 'Postcode',
    'changeAddress:cityLabel': 'Plaats',
    'accessibilityLabel:clearText': 'Tekst wissen',
  };

  it('finds every address field, the amount and the date field by its label', () => {
    renderForm(
      () => (
        <>
          <AddressForm translate={(key) => labels[key] ?? key} />
          <FormInputCurrency name="amount" label="Bedrag" placeholder="0" />
          <FormInputDate name="date" label="Einddatum" placeholder="Kies een datum" />
        </>
      ),
      { street: '', houseNumber: '', houseNumberAddition: '', zipcode: '', city: '', amount: '' },
    );
    for (const [label, id] of [
      ['Straat', TestIds.CHANGE_ADDRESS_STREETNAME_FIELD],
      ['Huisnummer', TestIds.CHANGE_ADDRESS_HOUSENUMBER_FIELD],
      ['Toevoeging', TestIds.CHANGE_ADDRESS_HOUSEADDITION_FIELD],
      ['Postcode', TestIds.CHANGE_ADDRESS_POSTCODE_FIELD],
      ['Plaats', TestIds.CHANGE_ADDRESS_CITY_FIELD],
    ]) {
      // Finding the element by label and comparing its id proves that the label names the input
      // itself, not a wrapper around it.
      expect(screen.getByLabelText(label).props.testID).toBe(id);
    }
    // The amount is named by its label, not by its placeholder "0".
    expect(screen.getByLabelText('Bedrag').props.placeholder).toBe('0');
    // The initial values hold no date, so the field's name is made from its label and its
    // placeholder.
    expect(screen.getByRole('button', { name: 'Einddatum, Kies een datum' })).toBeTruthy();
  });

  it('keeps a hidden clear button out of the tab order and names a shown one', async () => {
    renderForm(() => <AddressForm translate={(key) => labels[key] ?? key} />, {
      city: '',
    });
    const city = screen.getByLabelText('Plaats');
    // Hidden elements are left out of queries by default, so they must be asked for here. getAll
    // throws when it finds none, which keeps the every check from passing on an empty list.
    const clearButtons = () =>
      screen.getAllByTestId('ClearButton', { includeHiddenElements: true });
    expect(clearButtons().every((button) => button.props.tabIndex === -1)).toBe(true);
    fireEvent(city, 'focus');
    fireEvent.changeText(city, 'Ede');
    await act(async () => {});
    const shown = screen.getByRole('button', { name: 'Tekst wissen' });
    expect(shown.props.tabIndex).toBe(0);
    // Only the field being edited offers its button; those of the other address fields stay at -1.
    expect(clearButtons().filter((button) => button.props.tabIndex === 0)).toHaveLength(1);
  });

  it('names the amount keypad keys', () => {
    // Must come before the render, as the keypad draws nothing on iOS.
    setPhonePlatformForTests('android');
    render(<AndroidCurrencyKeypad value="" onChange={jest.fn()} />);
    for (const name of ['0', '1', '9', ',', 'Wissen']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});

describe('typing', () => {
  it('spells out umlauts, shows the clear button after the first change and empties the field', async () => {
    const form = renderForm(() => <AddressForm translate={(key) => key} />, {
      street: 'Weg',
      houseNumber: '',
      houseNumberAddition: '',
      zipcode: '',
      city: 'Oud',
    });
    const city = screen.getByTestId(TestIds.CHANGE_ADDRESS_CITY_FIELD);
    fireEvent(city, 'focus');
    // Looked up at each call, because the button cannot be found until the text has changed.
    const clear = () => screen.getByRole('button', { name: 'accessibilityLabel:clearText' });
    // Focus and the existing text "Oud" are not enough to show the button; it takes a first
    // change.
    expect(screen.queryByRole('button', { name: 'accessibilityLabel:clearText' })).toBeNull();

    fireEvent.changeText(city, 'Zürich ß');
    // The stored text is the converted one: "ü" becomes "ue" and "ß" becomes "ss".
    await waitFor(() => expect(form.current.values.city).toBe('Zuerich ss'));
    fireEvent.press(clear());
    await waitFor(() => expect(form.current.values.city).toBe(''));
  });

  it('centres the clear button on the input row, below the padding of the amount field', async () => {
    renderForm(
      () => (
        <FormInputCurrency
          name="amount"
          testID={TestIds.TRANSFER_MONEY_AMOUNT_FIELD}
          clearButtonAccessibilityLabel="accessibilityLabel:clearText"
        />
      ),
      { amount: '' },
    );
    const field = screen.getByTestId(TestIds.TRANSFER_MONEY_AMOUNT_FIELD);
    // The row sits 16 below the top of its underlined box (the amount field's padding).
    fireEvent(field, 'layout', {
      nativeEvent: { layout: { x: 0, y: 16, width: 300, height: 80 } },
    });
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '5');
    const clear = await screen.findByRole('button', { name: 'accessibilityLabel:clearText' });
    // The pressable button is not the positioned element itself, so this climbs to the nearest
    // absolutely placed ancestor. With no such ancestor box ends as null and the expectation
    // fails.
    let box = clear.parent;
    while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
    // At a font scale of 1 the button is 24 high, so its top is 16 + (80 - 24) / 2 = 44.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      top: 16 + (80 - 24 * getFontScale()) / 2,
    });
  });

  it('passes typed amounts through the currency rule and keeps the last good amount', async () => {
    const form = renderForm(
      () => <FormInputCurrency name="amount" testID={TestIds.TRANSFER_MONEY_AMOUNT_FIELD} />,
      { amount: '12,5' },
    );
    const field = screen.getByTestId(TestIds.TRANSFER_MONEY_AMOUNT_FIELD);
    expect(field.props.maxLength).toBe(12);
    fireEvent.changeText(field, '12,5,');
    // A refused change leaves nothing to wait for, so pending updates are flushed before the old
    // amount is checked.
    await act(async () => {});
    expect(form.current.values.amount).toBe('12,5');
    fireEvent.changeText(field, '12345');
    // The rule also groups thousands with a full stop while the user types.
    await waitFor(() => expect(form.current.values.amount).toBe('12.345'));
  });

  it('on Android keeps the system keyboard closed and takes the app keypad: 12 , 5 , keeps 12,5', async () => {
    setPhonePlatformForTests('android');
    const form = renderForm(
      ({ values, setFieldValue }) => (
        <>
          <FormInputCurrency name="amount" testID={TestIds.TRANSFER_MONEY_AMOUNT_FIELD} />
          <AndroidCurrencyKeypad
            value={values.amount as string}
            onChange={(text) =>
              void setFieldValue('amount', currency(text, values.amount as string))
            }
          />
        </>
      ),
      { amount: '' },
    );
    expect(screen.getByTestId(TestIds.TRANSFER_MONEY_AMOUNT_FIELD).props.showSoftInputOnFocus).toBe(
      false,
    );
    // Each press builds on the value the keypad was last given, so the form must update before the
    // next key. The text grows from "1" to "12", "12," and "12,5", and the second comma is then
    // refused.
    for (const key of ['1', '2', ',', '5', ',']) {
      fireEvent.press(screen.getByRole('button', { name: key }));
      await act(async () => {});
    }
    expect(form.current.values.amount).toBe('12,5');
    fireEvent.press(screen.getByTestId(TestIds.KEYPAD_BACKSPACE_BUTTON));
    // Backspace removes just the last character, and an amount ending in its comma is accepted.
    await waitFor(() => expect(form.current.values.amount).toBe('12,'));
  });

  it('draws no keypad on iOS', () => {
    setPhonePlatformForTests('ios');
    render(<AndroidCurrencyKeypad value="" onChange={jest.fn()} />);
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
  });
});

describe('select field', () => {
  const countries = [
    { id: 1, title: 'Nederland' },
    { id: 2, title: 'Belgie' },
  ];

  it('searches as typed, stores the id, shows the title and marks the chosen row', async () => {
    const form = renderForm(
      () => (
        <FormDropDown
          name="country"
          data={countries}
          valueAs="id"
          searchEnabled
          searchPlaceholder="Zoek"
          placeholder="Kies een land"
          testID={TestIds.UPLOAD_FATCA_COUNTRY_FIELD}
        />
      ),
      { country: '' },
    );
    expect(screen.getByText('Kies een land')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.UPLOAD_FATCA_COUNTRY_FIELD));
    const search = screen.getByPlaceholderText('Zoek');
    fireEvent.changeText(search, 'ned');
    // The search respects case: "ned" does not match "Nederland", while "Ned" does.
    expect(screen.queryByText('Nederland')).toBeNull();
    fireEvent.changeText(search, 'Ned');
    fireEvent.press(screen.getByText('Nederland'));
    // valueAs="id" makes the form store the number 1, although the rows show titles.
    await waitFor(() => expect(form.current.values.country).toBe(1));
    // Choosing a row sets the value without marking the field as touched.
    expect(form.current.touched.country).toBeUndefined();

    // The sheet opens again with an empty search and the chosen row marked.
    fireEvent.press(screen.getByTestId(TestIds.UPLOAD_FATCA_COUNTRY_FIELD));
    expect(screen.getByPlaceholderText('Zoek').props.value).toBe('');
    expect(screen.getByText('Belgie')).toBeTruthy();
    // With the search empty both countries are listed, so a single mark means that only the stored
    // one is marked.
    expect(screen.getAllByTestId('DropDownItemSelected')).toHaveLength(1);
  });

  it('shows a blank, not the placeholder, for a null value', () => {
    // Null is treated differently from the empty string, which does show the placeholder in the
    // test above.
    renderForm(() => <FormDropDown name="country" data={countries} placeholder="Kies een land" />, {
      country: null,
    });
    expect(screen.queryByText('Kies een land')).toBeNull();
  });
});
