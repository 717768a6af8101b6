/*
 * Checks the calculations and rules behind the target-saving screens without a server or
 * navigation: the savings estimate, the validation of steps 1 and 2, the request body, and the
 * texts of the edit form and the summary. Tables of input and expected output cover the limits on
 * both sides. Most calls get a translate function that returns its key, so an expected message is
 * a key and not a sentence. The estimate tests freeze the clock, because their results depend on
 * the current moment; the date rules are tested relative to DATE_TOMORROW instead.
 */
import { render, screen } from '@testing-library/react-native';

import { dateToString } from '../../../components/forms/calendarDates';
import type { TargetSavingsAccount } from '../../../services/types';
import { calculateEstimate } from './calculateEstimate';
import { editFormValues } from './editFormValues';
import { fieldErrors } from './stepParams';
import { TargetSavingEstimate } from './TargetSavingEstimate';
import {
  DATE_TOMORROW,
  initialValue,
  step1ValidationSchema,
  step2ValidationSchema,
  targetSavingRequest,
} from './targetSavingSchema';
import { estimateText, TargetSavingSummary, toSaveText } from './TargetSavingSummary';

/**
 * Returns the key itself, so a test names the rule that spoke and does not depend on the wording
 * of a translation.
 */
const keys = (key: string) => key;

describe('the savings estimate, on 10 March 2025 at 12:00 in the Netherlands', () => {
  beforeEach(() => {
    // 11:00 UTC is 12:00 in the Netherlands, where winter time still holds on this date. nextTick
    // stays real so that asynchronous work waiting on it is not held up by the frozen clock.
    jest.useFakeTimers({ now: new Date('2025-03-10T11:00:00Z'), doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  // The estimate counts months with local dates, so the expected values hold for this zone. A
  // wrong setting fails here with a clear cause.
  test('runs in the Netherlands time zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Amsterdam');
    expect(new Date().getHours()).toBe(12);
  });

  // Daily, weekly and monthly amount, in the order of the expected lists below.
  const amounts = (e: ReturnType<typeof calculateEstimate>) => [
    e.dailyAmount,
    e.weeklyAmount,
    e.monthlyAmount,
  ];

  // The first row: 1200 - 200 leaves 1000. From 10 March 11:00 UTC to 31 December 00:00 UTC is
  // 295.5 days, rounded up to 296, so 3,38 a day; 296 / 7 rounds up to 43 weeks, so 23,26; nine
  // months give 111,11. Within the same month the division is by zero: 1000 / 0 is Infinity, which
  // exceeds the remainder, and 0 / 0 is NaN, so both show "-". With 17 March, 6.5 days round up to
  // 7, just enough for a weekly amount.
  test.each([
    [
      'the worked example',
      1200,
      200,
      '2025-12-31',
      ['€\u00a03,38', '€\u00a023,26', '€\u00a0111,11'],
    ],
    [
      'ten days ahead: no month between',
      1200,
      200,
      '2025-03-20',
      ['€\u00a0100,00', '€\u00a0500,00', '-'],
    ],
    ['four days ahead: less than a week', 1200, 200, '2025-03-14', ['€\u00a0250,00', '-', '-']],
    ['a first deposit above the target', 1200, 1500, '2025-12-31', ['-', '-', '-']],
    [
      'no first deposit: the whole target remains',
      600,
      0,
      '2025-03-16',
      ['€\u00a0100,00', '-', '-'],
    ],
    [
      'seven days after rounding up: one week',
      700,
      0,
      '2025-03-17',
      ['€\u00a0100,00', '€\u00a0700,00', '-'],
    ],
    ['a date in the past', 700, 0, '2025-03-01', ['-', '-', '-']],
    [
      'the target saved already',
      500,
      500,
      '2025-12-31',
      ['€\u00a00,00', '€\u00a00,00', '€\u00a00,00'],
    ],
    [
      'the target saved already, this month',
      500,
      500,
      '2025-03-20',
      ['€\u00a00,00', '€\u00a00,00', '-'],
    ],
  ])('%s', (_case, target, saved, date, expected) => {
    // The third amount, which is also subtracted from the target, stays 0 in these cases.
    const estimate = calculateEstimate(target, saved, 0, date, keys);
    expect(amounts(estimate)).toEqual(expected);
  });

  // 15.5 days round up to 16, giving 62,50 a day, and three started weeks give 333,33. March to
  // April counts as one month, so the monthly amount equals the full 1000; it is shown because
  // only an amount above the remainder is dropped.
  test('a date in the next month, fewer than 31 days ahead, counts one month', () => {
    jest.setSystemTime(new Date('2025-03-20T11:00:00Z'));
    expect(amounts(calculateEstimate(1000, 0, 0, '2025-04-05', keys))).toEqual([
      '€\u00a062,50',
      '€\u00a0333,33',
      '€\u00a01.000,00',
    ]);
  });

  test('the texts: the target in the description, the labels as they are', () => {
    // Only the description gets a placeholder. It is filled with the target of 1200, not with the
    // 1000 still to be saved.
    const translate = (key: string) => (key.endsWith('Description') ? 'Doel [amount]' : key);
    expect(calculateEstimate(1200, 200, 0, '2025-12-31', translate)).toMatchObject({
      description: 'Doel €\u00a01.200,00',
      dailyLabel: 'targetSavingOpen:estimateDailyLabel',
      weeklyLabel: 'targetSavingOpen:estimateWeeklyLabel',
      monthlyLabel: 'targetSavingOpen:estimateMonthlyLabel',
    });
  });

  // An empty target text hides the estimate, while a null target counts as 0 and still shows it.
  // The amounts arrive as display texts, so "1.200,00" and "200,00" must give the same 3,38 as the
  // numbers in the worked example.
  test('the component: nothing without a date or target text; display amounts are read', () => {
    const { rerender } = render(
      <TargetSavingEstimate targetAmount="1.200,00" amount="200,00" targetDate="" />,
    );
    expect(screen.queryByTestId('TargetSavingEstimate')).toBeNull();
    rerender(<TargetSavingEstimate targetAmount="" amount={null} targetDate="2025-12-31" />);
    expect(screen.queryByTestId('TargetSavingEstimate')).toBeNull();
    rerender(
      <TargetSavingEstimate targetAmount="1.200,00" amount="200,00" targetDate="2025-12-31" />,
    );
    expect(screen.getByText('€\u00a03,38')).toBeOnTheScreen();
    expect(screen.getByText('€\u00a0111,11')).toBeOnTheScreen();
    expect(screen.getByTestId('TargetSavingEstimateBoxes')).toHaveStyle({ flexDirection: 'row' });
    // A null target still shows the boxes, with nothing to save.
    rerender(<TargetSavingEstimate targetAmount={null} amount={null} targetDate="2025-12-31" />);
    // With nothing left to save, 0 is divided by 296 days, 43 weeks and 9 months, so three boxes
    // show zero rather than "-".
    expect(screen.getAllByText('€\u00a00,00')).toHaveLength(3);
  });

  // A thousand million over four days is 250.000.000,00 a day. With the euro sign and the space
  // that text is exactly 16 characters, the shortest that stacks the boxes; the week and month
  // amounts are "-" here.
  test('an amount text of 16 characters or more stacks the boxes', () => {
    render(
      <TargetSavingEstimate
        targetAmount="1.000.000.000,00"
        amount={null}
        targetDate="2025-03-14"
      />,
    );
    expect(screen.getByText('€\u00a0250.000.000,00')).toBeOnTheScreen();
    expect(screen.getByTestId('TargetSavingEstimateBoxes')).toHaveStyle({
      flexDirection: 'column',
    });
  });
});

describe('the rules of the first two steps', () => {
  // The message for the name alone, or undefined when it passes. The other fields keep their
  // initial values, and any errors they give are left aside.
  const name = async (description: string) =>
    (await fieldErrors(step1ValidationSchema(keys), { ...initialValue, description })).description;

  // 50 characters pass and 51 do not. Accents, digits, a hyphen, an apostrophe, a backtick and a
  // full stop are allowed, and a name of spaces counts as filled in.
  test.each([
    ['a'.repeat(50), undefined],
    ['a'.repeat(51), 'targetSavingOpen:descriptionMaxLengthValidation'],
    ['Vakantie 2025', undefined],
    ['Café-reis', undefined],
    ["O'Brien `s.", undefined],
    ['   ', undefined],
    ['', 'targetSavingOpen:descriptionRequiredValidation'],
    ['Huis & tuin', 'targetSavingOpen:descriptionInvalidValidation'],
    ['Sparen €', 'targetSavingOpen:descriptionInvalidValidation'],
    ['auto/fiets', 'targetSavingOpen:descriptionInvalidValidation'],
    ['Reis 🌴', 'targetSavingOpen:descriptionInvalidValidation'],
    // The character rule speaks before the length rule.
    ['&'.repeat(60), 'targetSavingOpen:descriptionInvalidValidation'],
  ])('name %p', async (description, message) => {
    expect(await name(description)).toBe(message);
  });

  // Together with the balance below, this sets the range of a first deposit: from 10 up to and
  // including 500.
  const minimum = { minInitialDepositAmount: 10 };
  const balance = { amount: 500 };
  // Forty days past tomorrow, so the date rule stays quiet in the rows that test something else.
  const later = dateToString(new Date(DATE_TOMORROW.getTime() + 40 * 86400000));
  // Starts from a valid target and date and lets a row override them. The cast allows null
  // settings, which a default parameter does not replace, as it applies to undefined only.
  const step2 = (values: object, mode = 'create', settings: object | null = minimum) =>
    fieldErrors(step2ValidationSchema(keys, balance, settings as typeof minimum, mode), {
      ...initialValue,
      targetAmount: '100',
      targetDate: later,
      ...values,
    });

  // A row lists all errors of the step, so {} means that no field complains. A lone comma is
  // invalid rather than missing, because something was typed. Tomorrow passes, while a moment
  // twelve hours before it is refused. For the deposit, 9,99 and 500,01 lie just outside the range
  // and 500,00 is still allowed.
  test.each([
    [{ targetAmount: '0,01' }, {}],
    [
      { targetAmount: '0,00' },
      { targetAmount: 'targetSavingOpen:targetAmountMinAmountValidation' },
    ],
    [{ targetAmount: '' }, { targetAmount: 'targetSavingOpen:targetAmountRequiredValidation' }],
    [{ targetAmount: null }, { targetAmount: 'targetSavingOpen:targetAmountRequiredValidation' }],
    [{ targetAmount: ',' }, { targetAmount: 'targetSavingOpen:targetAmountInvalidValidation' }],
    [{ targetDate: dateToString(DATE_TOMORROW) }, {}],
    [
      { targetDate: dateToString(new Date(DATE_TOMORROW.getTime() - 43200000)) },
      { targetDate: 'targetSavingOpen:targetDateNotTodayValidation' },
    ],
    [{ targetDate: '' }, { targetDate: 'targetSavingOpen:targetDateRequiredValidation' }],
    [{ targetDate: 'morgen' }, { targetDate: 'targetSavingOpen:targetDateInvalidValidation' }],
    // The server's own date text of an existing target saving.
    [{ targetDate: `${later}T00:00:00` }, {}],
    [{ amount: '9,99' }, { amount: 'targetSavingOpen:amountMinValueValidation' }],
    [{ amount: '500,00' }, {}],
    [{ amount: '500,01' }, { amount: 'targetSavingOpen:amountInsufficientFundsValidation' }],
    [{ amount: null }, {}],
    // The clear button's empty text passes; backspace down to "0" is an amount of 0.
    [{ amount: '' }, {}],
    [{ amount: '0' }, { amount: 'targetSavingOpen:amountMinValueValidation' }],
    [{ amount: ',,' }, { amount: 'targetSavingOpen:amountInvalidValidation' }],
  ])('create %p', async (values, errors) => {
    expect(await step2(values)).toEqual(errors);
  });

  // The schema is built here without a mode and still applies the deposit rule, so leaving the
  // mode out works like creating. In an edit the amount is the current balance, so 900 may exceed
  // the 500 in the savings account.
  test('the minimum message names the minimum; edit has no first-deposit rule', async () => {
    const translate = (key: string) => (key.endsWith('MinValueValidation') ? 'min [amount]' : key);
    const errors = await fieldErrors(step2ValidationSchema(translate, balance, minimum), {
      ...initialValue,
      targetAmount: '100',
      targetDate: later,
      amount: '9,99',
    });
    expect(errors).toEqual({ amount: 'min €\u00a010,00' });
    expect(await step2({ amount: '900,00' }, 'edit')).toEqual({});
  });

  // Missing data switches a limit off instead of blocking the customer: 0 passes without a
  // minimum, and 99999 passes without a known balance.
  test('without settings or savings account: no minimum and no upper bound', async () => {
    const open = step2ValidationSchema(keys, null, null, 'create');
    expect(
      await fieldErrors(open, {
        ...initialValue,
        targetAmount: '100',
        targetDate: later,
        amount: '0',
      }),
    ).toEqual({});
    expect(
      await fieldErrors(open, {
        ...initialValue,
        targetAmount: '1',
        targetDate: later,
        amount: '99.999',
      }),
    ).toEqual({});
  });
});

describe('what is sent and shown', () => {
  const values = {
    description: 'Nieuwe auto',
    targetAmount: '1.000,56',
    targetDate: '2026-01-15',
    amount: null,
    imageBase64: 'data:image/png;base64,AAAA',
  };

  test('the body: fields in order, display amounts read, no first deposit is 0, edit has none', () => {
    const create = targetSavingRequest(values, values.imageBase64, 'create');
    // The order is checked as a list of keys, because the toEqual that follows does not look at
    // order.
    expect(Object.keys(create)).toEqual([
      'description',
      'targetAmount',
      'targetDate',
      'imageBase64',
      'amount',
    ]);
    expect(create).toEqual({ ...values, targetAmount: 1000.56, amount: 0 });
    // An emptied field counts as no deposit, just like null. These two calls leave the mode out
    // and still get an amount, so the body then has the form used for creating.
    expect(targetSavingRequest({ ...values, amount: '' }, 'x').amount).toBe(0);
    expect(targetSavingRequest({ ...values, amount: '25,5' }, 'x').amount).toBe(25.5);
    // The field must be absent, not 0: in an edit the form's amount is the balance and no deposit.
    expect(targetSavingRequest(values, 'x', 'edit')).not.toHaveProperty('amount');
  });

  test('the edit entries show amounts as display texts and keep date and picture as held', () => {
    // Holds just the fields that editFormValues reads; the cast stands for the rest of the
    // account.
    const held = {
      targetDescription: 'Vakantie',
      targetAmount: 1000.5,
      amount: 250,
      targetDate: '2026-01-15T00:00:00',
      imageBase64: 'data:image/png;base64,BBBB',
    } as TargetSavingsAccount;
    // The texts carry no euro sign and have two decimals, so 1000.5 becomes "1.000,50". The date
    // keeps its time part, a form the step 2 rules accept as well.
    expect(editFormValues(held)).toEqual({
      description: 'Vakantie',
      targetAmount: '1.000,50',
      targetDate: '2026-01-15T00:00:00',
      amount: '250,00',
      imageBase64: 'data:image/png;base64,BBBB',
    });
  });

  // Short templates with the placeholders that the summary fills in; a key outside the table comes
  // back as itself. The full stop expected below is in none of them, so toSaveText adds it.
  const dutch = (key: string) =>
    ({
      'targetSavingDetail:toSaveAmount': 'Nog [amount]',
      'targetSavingDetail:toSaveDate': ' in [days] ',
      'targetSavingDetail:daySingle': 'dag',
      'targetSavingDetail:dayPlural': 'dagen',
      'targetSavingDetail:targetEstimate': 'Tot [date]: [amount] per dag',
    })[key] ?? key;

  // One day takes the singular, and 1500 days are written with a thousands separator: 3000 / 1500
  // gives 2,00 a day. At zero or fewer days the part about days falls away and there is no
  // estimate, which avoids dividing by zero. With nothing left to save, the days remain but the
  // estimate is null.
  test.each([
    [1, 300, 'Nog €\u00a0300,00 in 1 dag.', 'Tot 15 januari 2026: €\u00a0300,00 per dag'],
    [2, 300, 'Nog €\u00a0300,00 in 2 dagen.', 'Tot 15 januari 2026: €\u00a0150,00 per dag'],
    [1500, 3000, 'Nog €\u00a03.000,00 in 1.500 dagen.', 'Tot 15 januari 2026: €\u00a02,00 per dag'],
    [0, 300, 'Nog €\u00a0300,00', null],
    [-3, 300, 'Nog €\u00a0300,00', null],
    [20, 0, 'Nog €\u00a00,00 in 20 dagen.', null],
  ])('the summary at %p days with %p to go', (daysToTarget, remainingAmount, toSave, estimate) => {
    // The days are passed in and not worked out from the date, so the rows do not depend on when
    // the test runs. The date serves only the text "15 januari 2026".
    const data = { daysToTarget, remainingAmount, targetDate: '2026-01-15T00:00:00' };
    expect(toSaveText(data, dutch)).toBe(toSave);
    expect(estimateText(data, dutch)).toBe(estimate);
  });
});

describe('the summary', () => {
  // The figures agree with one another: 450 saved of 1000 is 45 percent, with 550 to go.
  const record = {
    id: 'TS-1',
    productNumber: 'NL57VTRB0123456790',
    amount: 450,
    targetDescription: 'Vakantie',
    imageBase64: '',
    progressCompleted: 45,
    targetAmount: 1000,
    targetDate: '2026-01-15T00:00:00',
    daysToTarget: 20,
    remainingAmount: 550,
  } as TargetSavingsAccount;

  test.each([
    [45, 45],
    [100, 100],
  ])('progress %p fills the bar to %p %%', (progressCompleted, filled) => {
    // This file never loads the translations, so the rendered text holds the keys themselves,
    // directly after the number.
    render(<TargetSavingSummary data={{ ...record, progressCompleted }} />);
    expect(
      screen.getByText(
        `${progressCompleted}targetSavingDetail:percentageIcon depositDetail:percentageOf`,
      ),
    ).toBeOnTheScreen();
    // The bar is read through the value it reports to assistive technology, which does not depend
    // on how its width is drawn.
    expect(screen.getByTestId('TargetSavingProgress')).toHaveProp('aria-valuenow', filled);
  });

  // The type says number, so the cast is needed to pass a text that cannot be read as one. Only
  // the target column may disappear; the current amount has to stay.
  test('an amount that reads as no number leaves its column out; without data nothing shows', () => {
    const { rerender } = render(
      <TargetSavingSummary data={{ ...record, targetAmount: 'veel' as unknown as number }} />,
    );
    expect(screen.getByText('targetSavingDetail:currentAmountTitle')).toBeOnTheScreen();
    expect(screen.queryByText(/targetSavingDetail:targetAmountTitle/)).toBeNull();
    // Renders again in the same tree, so this also shows that content already on screen is removed
    // once the data is gone.
    rerender(<TargetSavingSummary data={null} />);
    expect(screen.queryByText('targetSavingDetail:currentAmountTitle')).toBeNull();
  });
});
