/*
 * Tests the calendar alone and then the form field that opens it in a dialog. The calendar tests
 * drive it through props and a mock callback, while the field tests place it in a real Formik form
 * and read the stored value and touched flag back from there. Most dates are counted from
 * tomorrow, the first day that can be chosen, so that expectations move along with the day of the
 * run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { Formik, type FormikProps } from 'formik';
import { object, string } from 'yup';

import { DATE_TOMORROW } from '../../screens/products/dates';
import { TestIds } from '../TestIds';
import { Calendar } from './Calendar';
import { CalendarLocales, calendarLocaleFor, dateToString, MIN_DATE } from './calendarDates';
import { FormInputDate } from './FormInputDate';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../artwork/testing/glyphMock'),
);

/**
 * These helpers are functions so that each call looks at the screen as it is now, after any
 * re-render.
 */
const previous = () => screen.getByTestId('CalendarPreviousMonth');
const next = () => screen.getByTestId('CalendarNextMonth');
/**
 * Works only while the title has one string as its child; month and year as separate children
 * would give an array.
 */
const title = () => screen.getByTestId('CalendarTitle').props.children as string;
const day = (date: string) => screen.getByTestId(`CalendarDay-${date}`);
/**
 * getMonth counts from 0, matching the name list: a date in March 2027 gives index 2 and "maart
 * 2027".
 */
const monthTitle = (date: Date) =>
  `${CalendarLocales.nl.monthNames[date.getMonth()]} ${String(date.getFullYear())}`;

describe('Calendar', () => {
  it('opens on the first allowed day, refuses earlier days and pages by month', () => {
    const onChange = jest.fn();
    render(<Calendar current={MIN_DATE} minDate={MIN_DATE} onChange={onChange} />);
    expect(title()).toBe(monthTitle(DATE_TOMORROW));
    expect(day(MIN_DATE)).toBeChecked();
    expect(previous()).toBeDisabled();

    const firstOfMonth = format(DATE_TOMORROW, 'yyyy-MM-01');
    // ISO day texts sort in date order, so a plain string comparison is enough. When tomorrow is
    // itself the 1st, its month has no earlier day to refuse and the step is skipped.
    if (firstOfMonth < MIN_DATE) {
      fireEvent.press(day(firstOfMonth));
      expect(onChange).not.toHaveBeenCalled();
    }

    fireEvent.press(next());
    expect(title()).toBe(monthTitle(addMonths(DATE_TOMORROW, 1)));
    expect(previous()).toBeEnabled();
    fireEvent.press(previous());
    expect(title()).toBe(monthTitle(DATE_TOMORROW));
    expect(previous()).toBeDisabled();

    // addMonths clamps to the end of a shorter month (31 January gives 28 or 29 February), so this
    // day is always exactly one page on.
    const later = dateToString(addMonths(DATE_TOMORROW, 1));
    fireEvent.press(next());
    fireEvent.press(day(later));
    expect(onChange).toHaveBeenCalledWith(later);
  });

  it('starts the week on Sunday with the Dutch names, also for an unknown locale', () => {
    render(<Calendar current={MIN_DATE} minDate={MIN_DATE} />);
    // "zo" is the first two letters of "zondag", which stands first in the Dutch day names.
    expect(screen.getByText('zo')).toBeTruthy();
    expect(calendarLocaleFor('nl-nl')).toBe('nl');
    expect(calendarLocaleFor('en-gb')).toBe('nl');
    expect(calendarLocaleFor('de-de')).toBe('de');
    expect(CalendarLocales.de.monthNamesShort[2]).toBe('Mär');
    expect(CalendarLocales.nl.monthNamesShort[2]).toBe('maa');
  });
});

describe('FormInputDate', () => {
  function renderField(initial: string, readOnly = false) {
    // Refilled at every Formik render, so tests must read form.current afresh instead of keeping
    // its values.
    const form: { current: FormikProps<{ date: string }> | null } = { current: null };
    render(
      <Formik
        initialValues={{ date: initial }}
        validationSchema={object({ date: string().required('Kies een datum') })}
        validateOnMount
        validateOnChange={false}
        onSubmit={() => {}}
      >
        {(props) => {
          form.current = props;
          return (
            <FormInputDate
              name="date"
              label="Einddatum"
              placeholder="Kies"
              confirmButtonLabel="Bevestig"
              readOnly={readOnly}
              testID={TestIds.TARGET_SAVING_DATE_FIELD}
            />
          );
        }}
      </Formik>,
    );
    return form as { current: FormikProps<{ date: string }> };
  }
  const openField = () => fireEvent.press(screen.getByTestId(TestIds.TARGET_SAVING_DATE_FIELD));
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Bevestig' }));

  it('names the field, its dialog, the month buttons, the backdrop and the days as shown', () => {
    renderField('2027-03-02');
    expect(screen.getByRole('button', { name: 'Einddatum, 02 maart 2027' })).toBeTruthy();
    openField();
    // The label matches exactly, so this finds the dialog and not the field, whose name also holds
    // the date.
    expect(screen.getByLabelText('Einddatum').props.visible).toBe(true);
    expect(screen.getByRole('button', { name: 'Vorige maand' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Volgende maand' })).toBeTruthy();
    // The backdrop answers taps only; keyboards close the dialog with Escape.
    const backdrop = screen.getByRole('button', { name: 'Sluiten' });
    expect(backdrop.props.tabIndex).toBe(-1);
    const chosen = screen.getByRole('radio', { name: '2' });
    expect(chosen).toBeChecked();
    expect(chosen.props.accessibilityHint).toBe('dinsdag 2 maart 2027');
    expect(screen.getByLabelText('maart 2027').props.role).toBe('radiogroup');
  });

  it('confirming an empty field without a tap keeps it empty and shows the required message', async () => {
    const form = renderField('');
    openField();
    // The first allowed day is marked only as a starting point; confirming without a tap must not
    // write it to the form.
    expect(day(MIN_DATE)).toBeChecked();
    confirm();
    expect(await screen.findByText('Kies een datum')).toBeTruthy();
    expect(form.current.values.date).toBe('');
    expect(form.current.touched.date).toBe(true);
  });

  it('forgets a day tapped before a backdrop close: the next opening starts from the field', async () => {
    const own = dateToString(addMonths(DATE_TOMORROW, 2));
    const tapped = dateToString(addMonths(DATE_TOMORROW, 3));
    const form = renderField(own);
    openField();
    expect(title()).toBe(monthTitle(addMonths(DATE_TOMORROW, 2)));
    fireEvent.press(next());
    fireEvent.press(day(tapped));
    fireEvent.press(screen.getByTestId('DateDialogBackdrop'));
    expect(form.current.values.date).toBe(own);

    openField();
    expect(day(own)).toBeChecked();
    confirm();
    // The value stays the same here, so the touched flag is what shows that the confirmation has
    // been handled.
    await waitFor(() => expect(form.current.touched.date).toBe(true));
    expect(form.current.values.date).toBe(own);

    openField();
    fireEvent.press(next());
    fireEvent.press(day(tapped));
    confirm();
    await waitFor(() => expect(form.current.values.date).toBe(tapped));
  });

  it('opens a date text with a time, as the server sends it, on its own day and pages on', () => {
    const own = dateToString(addMonths(DATE_TOMORROW, 2));
    // A date and time without an offset is read as local time, so midnight stays on the same
    // calendar day.
    renderField(`${own}T00:00:00`);
    openField();
    expect(title()).toBe(monthTitle(addMonths(DATE_TOMORROW, 2)));
    expect(day(own)).toBeChecked();
    fireEvent.press(next());
    expect(title()).toBe(monthTitle(addMonths(DATE_TOMORROW, 3)));
  });

  it('keeps a read-only field closed and unchanged', async () => {
    const own = dateToString(addMonths(DATE_TOMORROW, 1));
    const form = renderField(own, true);
    openField();
    // Lets pending updates finish first, so that the absence checks below do not pass merely by
    // being early.
    await act(async () => {});
    expect(screen.queryByTestId('CalendarTitle')).toBeNull();
    expect(form.current.values.date).toBe(own);
    expect(screen.queryByTestId('glyph-check')).toBeNull();
  });
});
