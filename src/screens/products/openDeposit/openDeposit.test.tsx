/*
 * Tests the deposit flow at two levels. Tables first run the validation schemas directly, with a
 * translate function that returns its key, so that a message can be compared by name. The later
 * tests open a step while logged in, press buttons by test id and check the screen together with
 * the server's request log, the recorded analytics and the event bus. Forced answers on the bank
 * server create the empty, late, refused and failed cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { IN_APP_REVIEW } from '../../../app/inAppReview';
import { analyticsRecorder } from '../../../platform/analytics';
import { appEventBus } from '../../../platform/eventBus';
import { UPDATE_ACCOUNT_EVENT } from '../../../services/Constants';
import { navigationRef } from '../../../services/RootNavigation';
import { RouteNames as R } from '../../../services/RouteNames';
import { navigateRoot, openLoggedInAt } from '../../../testing/openLoggedInAt';
import { useBankServer } from '../../../testing/useBankServer';
import { firstErrors } from '../../accounts/transfer/transferValidation';
import { step1ValidationSchema, step2ValidationSchema } from './openDepositValidation';

// Jest hoists these mocks above the imports, so the factory loads the glyph mock itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

const bank = useBankServer();
const keys = (key: string) => key;

type Logged = Awaited<ReturnType<typeof bank.control.requestLog>>[number];
/**
 * The log holds other requests as well, such as the GET for the rates. Keeping just the POSTs to
 * Deposit lets the tests prove how many times a deposit was sent.
 */
const posts = async (): Promise<Logged[]> =>
  (await bank.control.requestLog()).filter((r) => r.method === 'POST' && r.endpoint === 'Deposit');

describe('the rules of the first two steps', () => {
  // The balance of 12450.75 lies far below the product maximum. The rich variant lifts it to
  // 5000000, so that the row of exactly 2.000.000 can pass and one cent more fails on the maximum
  // instead of the balance.
  const limits = { accountAmount: 12450.75, minAmount: 1000, maxAmount: 2000000 };
  const rich = { ...limits, accountAmount: 5000000 };

  // The limits are inclusive: 1.000 and the full balance of 12.450,75 pass, while one cent less or
  // more fails. A trailing comma still reads as 1000, but a lone comma has no digits and fails on
  // format. Empty and null share the message for a required amount.
  test.each([
    ['999,99', limits, 'openDeposit:amountTooLowOrTooHighText'],
    ['1.000', limits, undefined],
    ['1.000,', limits, undefined],
    ['2.000.000', rich, undefined],
    ['2.000.000,01', rich, 'openDeposit:amountTooLowOrTooHighText'],
    ['12.450,75', limits, undefined],
    ['12.450,76', limits, 'openDeposit:balanceTooLowText'],
    ['', limits, 'openDeposit:amountValidation'],
    [null, limits, 'openDeposit:amountValidation'],
    [',', limits, 'moneyInput:amountIncorrectFormat'],
  ])('amount %p', async (amount, accountLimits, message) => {
    const errors = await firstErrors(step2ValidationSchema(keys, accountLimits), {
      description: '',
      amount,
    });
    expect(errors.amount).toBe(message);
  });

  // The exclamation mark and the accented letter are outside the allowed set; the second row uses
  // each permitted punctuation mark once.
  test.each([
    ['', undefined],
    ["Buffer 2: a-b?c.d,e'f+g", undefined],
    ['Vakantie!', 'openDeposit:descriptionValidation'],
    ['Café', 'openDeposit:descriptionValidation'],
  ])('description %p', async (description, message) => {
    const errors = await firstErrors(step1ValidationSchema(keys), { description, amount: null });
    expect(errors.description).toBe(message);
  });
});

const openAt = (screenName: string, params: object) =>
  openLoggedInAt(bank, R.ROOT_MODAL, R.OPEN_DEPOSIT, { screen: screenName, params }, screenName);

/**
 * The amount is in point notation because step 4 passes it to Number. The selected id matches the
 * single rate, so the summary finds 12 months at 2.6.
 */
const step4Params = (amount: string, description = 'Buffer 2') => ({
  description,
  formattedAmount: amount,
  selectedRate: 'DR-12',
  rates: [{ id: 'DR-12', durationInMonths: 12, interestRate: 2.6 }],
});

describe('the flow against the bank server', () => {
  // Without this, an error event from an earlier test could satisfy the check for a recorded
  // event.
  beforeEach(() => analyticsRecorder.clear());

  test('Skip takes an invalid description on to step 2, Next stops at it', async () => {
    await openAt(R.OPEN_DEPOSIT_STEP1, {});
    fireEvent.changeText(screen.getByTestId('TermDepositDescriptionField'), 'Vakantie!');
    fireEvent(screen.getByTestId('TermDepositDescriptionField'), 'blur');
    fireEvent.press(screen.getByTestId('NextButton'));
    expect(await screen.findByText('openDeposit:descriptionValidation')).toBeOnTheScreen();
    expect(screen.queryByTestId(R.OPEN_DEPOSIT_STEP2)).toBeNull();
    fireEvent.press(screen.getByTestId('SkipButton'));
    await screen.findByTestId(R.OPEN_DEPOSIT_STEP2);
    // Step 2 shows the first two letters of "Vakantie!", which proves that the rejected
    // description travelled along.
    expect(screen.getByText('Va')).toBeOnTheScreen();
  });

  test('empty rates give no rows and a disabled Next; a late answer after leaving changes nothing', async () => {
    // The forced body reports success but has no rates, and applies to one request only.
    await bank.control.force('GET Deposit/Rates', { body: { success: true }, times: 1 });
    await openAt(R.OPEN_DEPOSIT_STEP3, { formValues: { description: '', amount: '1.500' } });
    // Before the loader has gone there are no rows either, so checking earlier would pass without
    // testing anything.
    await waitFor(() => expect(screen.queryByLabelText('Bezig met laden')).toBeNull());
    expect(screen.queryAllByTestId('TermDepositDurationRadioItem')).toHaveLength(0);
    expect(screen.getByTestId('NextButton')).toBeDisabled();

    // The delay of 300 ms leaves time to go back before the answer comes in. Moving to step 2
    // first makes the next visit to step 3 request the rates anew.
    await bank.control.force('GET Deposit/Rates', { delayMs: 300, times: 1 });
    // Anything React or the screen logs as an error when the late answer arrives is caught by this
    // spy.
    const errors = jest.spyOn(console, 'error');
    await act(async () => {
      navigateRoot(R.OPEN_DEPOSIT_STEP2);
    });
    await act(async () => {
      navigateRoot(R.OPEN_DEPOSIT_STEP3, { formValues: { description: '', amount: '1.500' } });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    // The delayed rates answer arrives after the screen has gone.
    await act(() => bank.allAnswered());
    expect(screen.queryAllByTestId('TermDepositDurationRadioItem')).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a refusal with only a message shows it; Send is on again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await bank.control.force('POST Deposit', {
      body: { success: false, message: 'Even geduld' },
      times: 1,
    });
    await openAt(R.OPEN_DEPOSIT_STEP4, step4Params('1500.50'));
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('errorMessage:defaultTitle');
    expect(alert.mock.calls[0]?.[1]).toBe('Even geduld');
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'Error',
      properties: { name: 'Open Term Deposit Error' },
    });
    // A refusal does not count as completion, so the button comes back once the request has ended.
    await waitFor(() => expect(screen.getByTestId('SubmitButton')).toBeEnabled());
    alert.mockRestore();
  });

  test('"1.000," opens a deposit of 1000; step 5 emits the review and the reload', async () => {
    // Both events push their name into one list, which records their order as well as their
    // number.
    const emitted: string[] = [];
    const offs = [IN_APP_REVIEW, UPDATE_ACCOUNT_EVENT].map((name) =>
      appEventBus.on(name, () => emitted.push(name)),
    );
    await openAt(R.OPEN_DEPOSIT_STEP3, {
      formValues: { description: 'Buffer 2', amount: '1.000,' },
    });
    const rows = await screen.findAllByTestId('TermDepositDurationRadioItem');
    // The third row is the term of 12 months, as the request body below confirms.
    fireEvent.press(rows[2]!);
    fireEvent.press(screen.getByTestId('NextButton'));
    await screen.findByTestId(R.OPEN_DEPOSIT_STEP4);
    // Send is pressed twice on purpose: the log must still hold exactly one POST.
    fireEvent.press(screen.getByTestId('SubmitButton'));
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await screen.findByTestId(R.OPEN_DEPOSIT_STEP5);
    const sent = await posts();
    // The typed "1.000," has lost its thousands point and its comma has become a point. The text
    // "1000." is sent as it is, and the server stores the number 1000.
    expect(sent.map((r) => r.body)).toEqual([
      { amount: '1000.', durationInMonths: 12, description: 'Buffer 2' },
    ]);
    const jansen = await bank.control.customer('jansen');
    expect(jansen.termDeposits.map((d) => d.amount)).toContain(1000);
    // 12450.75 minus 1000, calculated by step 4 and shown in Dutch notation.
    expect(screen.getByTestId('AccountHeaderBalance')).toHaveTextContent(/11\.450,75/);

    fireEvent.press(screen.getByTestId('NextButton'));
    await screen.findByTestId('Account Overview');
    expect(emitted).toEqual([IN_APP_REVIEW, UPDATE_ACCOUNT_EVENT]);
    offs.forEach((off) => off());
  });

  test('a success without a savings account in the context still shows the result, balance "-"', async () => {
    // The failing account request leaves the context without a savings balance, so step 4 passes
    // undefined as the new balance.
    await bank.control.force('GET Account/Current/Savings', { status: 500 });
    await openAt(R.OPEN_DEPOSIT_STEP4, step4Params('1500.50', ''));
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await screen.findByTestId(R.OPEN_DEPOSIT_STEP5);
    expect(screen.getByTestId('AccountHeaderBalance')).toHaveTextContent('-');
    expect(screen.getByText('openDeposit:noDescriptionIcon')).toBeOnTheScreen();
    // Back on the summary, the same deposit is not sent again.
    await act(async () => {
      navigationRef.goBack();
    });
    await screen.findByTestId(R.OPEN_DEPOSIT_STEP4);
    expect(screen.getByTestId('SubmitButton')).toBeDisabled();
    // The count covers the whole test, including the return to the summary.
    expect(await posts()).toHaveLength(1);
  });
});
