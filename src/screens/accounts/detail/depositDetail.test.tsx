/*
 * Exercises the deposit detail and the closing of a deposit in the logged-in app against a test
 * bank server. The first tests open the detail with a record and check its texts. The closing
 * tests go straight to the confirmation, press submit, and compare the screen with the server's
 * request log and data. Failures are forced on the server per request, so the app's own error
 * handling runs unchanged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { formatAmount } from '../../../app/formatting';
import { FontFamily } from '../../../services/Constants';
import { RouteNames as R } from '../../../services/RouteNames';
import type { TermDeposit } from '../../../services/types';
import { openLoggedInAt } from '../../../testing/openLoggedInAt';
import { useBankServer } from '../../../testing/useBankServer';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

/**
 * Shared by all tests here: it serves the app's requests, and its control interface reads the log,
 * the customer data and sets forced failures.
 */
const bank = useBankServer();

/**
 * The values are chosen so that each derived text is distinct: 0.456 has to round to 46, and the
 * dates span two years, three months and some days.
 */
const deposit: TermDeposit = {
  id: 'TD-4001',
  productNumber: 'NL83VTRB0123456800',
  productLabel: 'Buffer',
  amount: 5000,
  finalAmount: 5130,
  interestRate: 2.6,
  accruedInterest: 54.64,
  startDate: '2024-03-10T00:00:00',
  endDate: '2026-06-25T00:00:00',
  progressCompleted: 0.456,
  canClose: true,
};

/**
 * Passes the record through the route parameters, the way the app opens the screen, so a test can
 * vary it freely.
 */
const openDetail = (termDepositData: TermDeposit) =>
  openLoggedInAt(bank, R.ROOT_ACCOUNT_DETAIL, R.DEPOSIT_DETAIL, { termDepositData });

/**
 * Endpoints of the DELETE requests in the order logged, so a duplicate request would appear as a
 * second entry.
 */
const deletes = async () =>
  (await bank.control.requestLog()).filter((r) => r.method === 'DELETE').map((r) => r.endpoint);

test('the detail: label as title, percentage, duration, end day; the close button opens the confirmation', async () => {
  await openDetail(deposit);
  // The label has to appear at least twice, as the header title set by the effect and as the
  // card's heading. Waiting is needed because the title arrives after the first render.
  await waitFor(() => expect(screen.getAllByText('Buffer').length).toBeGreaterThanOrEqual(2));
  expect(screen.getByText('46% depositDetail:percentageOf')).toBeOnTheScreen();
  // Translations come back as their keys, so the text shows how the duration is assembled. The 15
  // days beyond the third month are left out.
  expect(screen.getByText('2 time:years time:and 3 time:months')).toBeOnTheScreen();
  expect(screen.getByText('25 juni 2026')).toBeOnTheScreen();
  expect(screen.getByText('depositDetail:closeTermDepositDisclaimer')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('AccountCloseTermDepositButton'));
  await screen.findByTestId(R.CLOSE_DEPOSIT_CONFIRM);
  expect(screen.getByText('closeTermDepositConfirm:title')).toBeOnTheScreen();
});

// Walks through each text node under the detail and collects the content of those not in an app
// font. Comparing the result with an empty list makes a failure print the offending texts.
test("every text of the detail is in one of the app's faces", async () => {
  await openDetail(deposit);
  await screen.findByText('depositDetail:closeTermDepositDisclaimer');
  // Typed as unknown so that includes accepts whatever a style holds, undefined among them.
  const faces: unknown[] = Object.values(FontFamily);
  const detail = screen.getByTestId(R.DEPOSIT_DETAIL);
  // A nested text takes the face of the text around it.
  const faceOf = (node: ReactTestInstance | null): unknown =>
    !node
      ? undefined
      : (((node.type as unknown) === 'Text'
          ? StyleSheet.flatten(node.props.style)?.fontFamily
          : undefined) ?? faceOf(node.parent));
  // Only host nodes named 'Text' are checked. Where one has no font family of its own, the lookup
  // climbs to its parents and gives undefined at the root, which counts as a system font.
  const systemFace = detail
    .findAll((node) => (node.type as unknown) === 'Text')
    .filter((node) => !faces.includes(faceOf(node)))
    .map((node) => node.props.children as unknown);
  expect(systemFace).toEqual([]);
});

// An empty label must be treated like a missing one, both in the title and on the card.
test('without a label and without canClose: the product number as title, no close button', async () => {
  await openDetail({ ...deposit, productLabel: '', canClose: false });
  // Exactly two matches: the header title and the number line on the card, since the heading is
  // dropped.
  await waitFor(() => expect(screen.getAllByText('NL83VTRB0123456800')).toHaveLength(2));
  expect(screen.getByText('openDeposit:noDescriptionIcon')).toBeOnTheScreen();
  expect(screen.queryByTestId('AccountCloseTermDepositButton')).toBeNull();
  expect(screen.queryByText('depositDetail:closeTermDepositDisclaimer')).toBeNull();
});

describe('closing', () => {
  // Opens the confirmation directly, without passing through the detail. The log is cleared at the
  // end so it holds only what the test itself triggers.
  async function openConfirm() {
    await openLoggedInAt(bank, R.ROOT_ACCOUNT_DETAIL, R.CLOSE_DEPOSIT_CONFIRM, {
      productNumber: deposit.productNumber,
      description: 'Buffer',
    });
    await bank.control.clearLog();
  }

  // The presses follow each other without waiting, so the second arrives while the first request
  // is still running.
  test('two presses send one DELETE; the overview shows again, its total without the deposit', async () => {
    await openConfirm();
    // A function rather than a value, so each retry below reads the header as it is at that
    // moment.
    const total = () => screen.getAllByTestId('AccountHeaderBalance')[0];
    fireEvent.press(screen.getByTestId('SubmitButton'));
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await screen.findByTestId('Account Overview');
    expect(await deletes()).toEqual(['account/current/deposito/NL83VTRB0123456800']);
    // The closed deposit must also leave the list, which shows that the overview reloaded.
    await waitFor(() => expect(screen.queryByTestId('list-item-TD-4001')).toBeNull());
    // The expected total is computed from the server's state after the close instead of being
    // written out, so it follows the seeded data. A customer without a savings account adds 0 for
    // that part.
    const jansen = await bank.control.customer('jansen');
    const sum = (list: { amount: number }[]) => list.reduce((all, item) => all + item.amount, 0);
    const left =
      (jansen.savings?.amount ?? 0) + sum(jansen.targetSavings) + sum(jansen.termDeposits);
    await waitFor(() => expect(total()).toHaveTextContent(formatAmount(left)));
  });

  // Each row gives a name, the forced response and the expected message. In the first, the same
  // code comes twice but its message may appear only once; in the second there are no codes, which
  // leads to the screen's generic text.
  test.each([
    ['codes, duplicates once', { errors: ['AAA0', 'AAA0'] }, 'errorCode:genericError'],
    ['a refusal without a body', { status: 500 }, 'closeTermDepositConfirm:genericError'],
  ])('%s', async (_, force, message) => {
    // Replaces the native alert, so the calls can be counted and the message read from the second
    // argument.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openConfirm();
    // Applies to one request only, after which the server answers normally again.
    await bank.control.force('DELETE account/current/deposito/{productNumber}', {
      ...force,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[1]).toBe(message);
    // After a failure the customer has to be able to try again: the button is enabled once the
    // request is over, and the confirmation is still on screen.
    await waitFor(() => expect(screen.getByTestId('SubmitButton')).toBeEnabled());
    expect(screen.getByTestId(R.CLOSE_DEPOSIT_CONFIRM)).toBeOnTheScreen();
    alert.mockRestore();
  });
});
