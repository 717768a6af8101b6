/*
 * Walks through steps 3 and 4 of the transfer flow in the rendered app, against a test bank
 * server. Each test starts from a navigation state that already stands at step 3, presses the real
 * buttons and then checks the alert, the request log, the tracked events and the route stack. The
 * request log is cleared at fixed points, so that it holds only the calls a test is about. Texts
 * are mostly compared by their translation keys.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsRecorder } from '../../../platform/analytics';
import { appEventBus } from '../../../platform/eventBus';
import { navigationRef } from '../../../services/RootNavigation';
import { RouteNames as R } from '../../../services/RouteNames';
import type { TransferAccount } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { describeStacks } from '../../../testing/navigationState';
import { overviewState, renderLoggedIn } from '../../../testing/renderLoggedIn';
import { useBankServer } from '../../../testing/useBankServer';
import { transferDate } from './TransferMoneyStep3Screen';

// Jest lifts this call above the imports, so the factory loads the glyph mock itself instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => {
  const glyphs = jest.requireActual('../../../artwork/testing/glyphMock');
  return { ...glyphs, MaterialCommunityIcons: glyphs.default };
});
// Step 4 imports MaterialIcons by its own path, which the mock of the package's main entry does
// not cover.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

// Each walk logs in over HTTP and waits out the flow's own pauses.
jest.setTimeout(20000);

/**
 * Shared by all tests in this file; bank.control reads and clears the request log and forces
 * replies.
 */
const bank = useBankServer();

/**
 * Derived from what requestLog() resolves to, so the type follows the server helper.
 */
type Logged = Awaited<ReturnType<typeof bank.control.requestLog>>[number];
/**
 * Keeps the calls to the 'api' service, in log order, as text such as "POST Transaction"; other
 * services' requests are left out.
 */
const apiCalls = async () =>
  (await bank.control.requestLog())
    .filter((r: Logged) => r.service === 'api')
    .map((r: Logged) => `${r.method} ${r.endpoint}`);

/**
 * The source in each walk. Its 12450.75 less the transferred 12.50 gives the 12438.25 expected on
 * step 4.
 */
const SAVINGS: TransferAccount = {
  type: 'savings-account',
  id: 'SA-2001',
  productNumber: 'NL24VTRB0123456789',
  description: 'titleBar:flexibleSavings',
  amount: 12450.75,
  imageBase64: '',
};
/**
 * Has a bank name but no amount or image, and its description is the account number itself.
 */
const NOMINATED: TransferAccount = {
  type: 'nominated-account',
  id: 'NA-3001',
  productNumber: 'NL91ABNA0417164300',
  description: 'NL91ABNA0417164300',
  bankName: 'ABNA',
};
/**
 * The target saving that receives money: 480.5 plus 12.50 makes the 493 expected after the
 * transfer.
 */
const BIKE: TransferAccount = {
  type: 'target-savings',
  id: 'TS-1002',
  productNumber: 'NL30VTRB0123456791',
  description: 'Nieuwe fiets',
  amount: 480.5,
  imageBase64: '',
};

type Flow = {
  /**
   * Null means no destination at all; leaving it out gives the nominated account, since a default
   * applies only to undefined.
   */
  to?: TransferAccount | null;
  description?: string;
  /**
   * Becomes navigateToTargetSavingDetailOnComplete, which chooses between a new detail and the one
   * below the flow.
   */
  detailOnComplete?: boolean;
  /** Root routes under the flow (default: the tabs at the overview). */
  below?: object[];
};

/** The root stack with the flow above it, at step 3 (steps 1 and 2 below it). */
function atStep3({
  to = NOMINATED,
  description = 'Fiets',
  detailOnComplete,
  below,
}: Flow = {}): InitialState {
  // The flow is placed on top of these routes, so they are what remains visible once it closes.
  const routes = below ?? overviewState().routes;
  // The same parameters serve steps 2 and 3. The typed "12,50" and its dot-decimal form "12.50"
  // are both given, because step 1 is not run here to derive one from the other.
  const step3 = {
    formValues: {
      amount: '12,50',
      formattedAmount: '12.50',
      description,
      fromAccount: SAVINGS,
      toAccount: to,
    },
    navigateToTargetSavingDetailOnComplete: detailOnComplete,
  };
  // The flow is appended as the last root route, so its index equals the number of routes below
  // it: with one route below, the flow is at index 1.
  return {
    index: routes.length,
    routes: [
      ...routes,
      {
        name: R.ROOT_MODAL,
        state: {
          index: 0,
          routes: [
            {
              name: R.TRANSFER_MONEY,
              state: {
                index: 2,
                routes: [
                  { name: R.TRANSFER_MONEY_STEP1 },
                  { name: R.TRANSFER_MONEY_STEP2, params: step3 },
                  { name: R.TRANSFER_MONEY_STEP3, params: step3 },
                ],
              },
            },
          ],
        },
      },
    ],
  } as InitialState;
}

/**
 * Names of the root routes from bottom to top, which shows whether the flow is still on the stack.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const focused = () => navigationRef.getCurrentRoute();
/**
 * Filters on the kind of event, such as 'Action', and returns the tracked names, such as 'Transfer
 * Money Success'.
 */
const events = (name: string) =>
  analyticsRecorder
    .events()
    .filter((e) => e.name === name)
    .map((e) => String(e.properties.name));

/** Presses Send once the tabs under the flow have loaded; the log then holds the flow's calls. */
async function send() {
  // The order counts: wait for the step, let the tabs below finish loading, clear the log, then
  // press. Clearing earlier would let the tabs' own requests end up among the flow's.
  await screen.findByTestId(R.TRANSFER_MONEY_STEP3);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await bank.control.clearLog();
  fireEvent.press(screen.getByTestId('SubmitButton'));
}

let alert: jest.SpyInstance;
// Alerts are replaced by an empty function whose calls are recorded, and earlier analytics events
// are dropped so that the lists below start empty.
beforeEach(() => {
  analyticsRecorder.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Also undoes the spies that single tests put on VantorelBankAPI, so the next test reaches the
// test server again.
afterEach(() => jest.restoreAllMocks());

describe('step 3, the confirmation', () => {
  test('its rows: both accounts, the description when there is one, today in full', async () => {
    // With an empty description in the route, step 3 leaves out that row, as checked below.
    await renderLoggedIn(bank, { initialState: atStep3({ description: '' }) });
    await screen.findByTestId(R.TRANSFER_MONEY_STEP3);
    expect(screen.getByText('titleBar:flexibleSavings')).toBeOnTheScreen();
    expect(screen.getAllByText('transferMoney:toAccountLabel').length).toBeGreaterThan(0);
    expect(screen.queryByText('transferMoney:transactionDescription')).toBeNull();
    expect(screen.getByText(transferDate())).toBeOnTheScreen();
    // Months count from zero in a JavaScript Date, so 11 is December.
    expect(transferDate(new Date(2026, 11, 17))).toBe('17 december 2026');
  });

  test('without a destination: the generic alert and no request', async () => {
    await renderLoggedIn(bank, { initialState: atStep3({ to: null }) });
    await send();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The first two arguments of Alert.alert are the title and the message; the rest is not
    // compared.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'errorMessage:defaultTitle',
      'transferMoney:genericError',
    ]);
    // An empty log shows that send() returned before it made a request.
    expect(await apiCalls()).toEqual([]);
  });

  test('success: one request for a double tap, the reload, then the event and step 4; back finds Send off', async () => {
    await renderLoggedIn(bank, { initialState: atStep3() });
    await send();
    // The second tap follows at once, while the first transfer is still running; the log below
    // must still hold a single POST.
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await screen.findByTestId(R.TRANSFER_MONEY_STEP4);
    // The order shows that the savings are reloaded after the transfer, not alongside it.
    expect(await apiCalls()).toEqual([
      'POST Transaction',
      'GET Account/Current/Savings',
      'GET Account/NominatedAccount/active',
    ]);
    expect(events('Action')).toEqual(['Transfer Money Success']);
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
    // The balance before was 12450.75, and 12.50 went out.
    expect(screen.getByText('€ 12.438,25')).toBeOnTheScreen();

    // Back from the result: this confirmation has sent its transfer.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focused()?.name).toBe(R.TRANSFER_MONEY_STEP3));
    // Cleared so that the empty list further down speaks only for the press that follows.
    await bank.control.clearLog();
    const sendButton = screen.getByTestId('SubmitButton');
    expect(sendButton).toBeDisabled();
    fireEvent.press(sendButton);
    // Gives a request time to reach the log; checking at once could pass simply because nothing
    // had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await apiCalls()).toEqual([]);
  });

  // Each row holds a name, the reply forced on the transfer, and the alert title and message it
  // should lead to. The undefined message belongs to a reply that carries no text.
  test.each([
    [
      'two identical codes: one line',
      { errors: ['AAA2', 'AAA2'] },
      ['errorMessage:defaultTitle', 'errorCode:genericError'],
    ],
    [
      'a 2xx refusal with a message only: that text',
      { body: { success: false, message: 'Niet vandaag' } },
      ['transferMoney:transferFailed', 'Niet vandaag'],
    ],
    ['a server error: no text', { status: 500 }, ['transferMoney:transferFailed', undefined]],
  ])('%s; Send again possible', async (_, failure, shown) => {
    // Forced before the login, which is early enough because the transfer is not requested until
    // Send is pressed.
    await bank.control.force('POST Transaction', failure);
    await renderLoggedIn(bank, { initialState: atStep3() });
    await send();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(shown);
    // A refusal is tracked, in contrast to the thrown error in the next test.
    expect(events('Error')).toEqual(['Transfer Money Error']);
    expect(focused()?.name).toBe(R.TRANSFER_MONEY_STEP3);
    // The sent flag is set only on success, so the same confirmation may try again.
    expect(screen.getByTestId('SubmitButton')).toBeEnabled();
  });

  test('a failure raised while sending: the generic text, no event', async () => {
    // Makes the call itself reject, which takes send() into its catch branch instead of its
    // handling of a refused result.
    jest.spyOn(VantorelBankAPI, 'transferMoney').mockRejectedValue(new Error('boom'));
    await renderLoggedIn(bank, { initialState: atStep3() });
    await send();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe('transferMoney:genericError');
    expect(events('Error')).toEqual([]);
    expect(screen.getByTestId('SubmitButton')).toBeEnabled();
  });

  test('Cancel closes the flow at the account overview', async () => {
    // The flow lies above the savings tab here, so ending on the account overview proves that
    // Cancel changes tabs and does not merely uncover what was below.
    const savingsTab = {
      name: R.ROOT_APP,
      params: { screen: R.TAB_SAVINGS_OVERVIEW, params: { screen: R.SAVINGS_OVERVIEW } },
    };
    await renderLoggedIn(bank, { initialState: atStep3({ below: [savingsTab] }) });
    await screen.findByTestId(R.TRANSFER_MONEY_STEP3);
    fireEvent.press(screen.getByTestId('CancelButton'));
    await waitFor(() => expect(focused()?.name).toBe(R.ACCOUNT));
    expect(rootRoutes()).toEqual([R.ROOT_APP]);
    // The log was not cleared in this test, so it is only checked for the absence of the transfer.
    expect(await apiCalls()).not.toContain('POST Transaction');
  });
});

describe('step 4, the result', () => {
  // Brings a test to step 4 by a full send, then clears the log so that only calls made from the
  // result onwards are counted.
  async function toResult(flow: Flow) {
    await renderLoggedIn(bank, { initialState: atStep3(flow) });
    await send();
    await screen.findByTestId(R.TRANSFER_MONEY_STEP4);
    await bank.control.clearLog();
  }

  // Records each 'updateaccount' event from now on; the caller must call stop() so that the
  // listener does not outlive the test.
  function updates() {
    const seen: string[] = [];
    const stop = appEventBus.on('updateaccount', () => seen.push('updateaccount'));
    return { seen, stop };
  }

  // The third destination has no type, so it takes the default texts: the nominated title without
  // the content line.
  test.each([
    [NOMINATED, 'transferMoney:successNominatedTitle', 'transferMoney:successNominatedContent'],
    [SAVINGS, 'transferMoney:successSavingsTitle', null],
    [{ ...NOMINATED, type: undefined as never }, 'transferMoney:successNominatedTitle', null],
  ])('texts by the destination %#', async (to, title, content) => {
    // A stubbed success leaves the bank's own judgement out, so the source can also be used as the
    // destination.
    jest.spyOn(VantorelBankAPI, 'transferMoney').mockResolvedValue({ success: true } as never);
    await toResult({ to });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // A null content means that the nominated content line must be absent.
    if (content) expect(screen.getByText(content)).toBeOnTheScreen();
    else expect(screen.queryByText('transferMoney:successNominatedContent')).toBeNull();
    // The pattern keeps names ending in "Step 3" or "Step 4". Only step 4 may remain, since step 3
    // does not report a screen view.
    const flowViews = events('View Screen').filter((name) => /Step [34]$/.test(name));
    expect(flowViews).toEqual([R.TRANSFER_MONEY_STEP4]);
  });

  test('the amount replaces "[amount]" in the title', async () => {
    // The rendered tests show bare translation keys, so the marker is looked for in the Dutch
    // content itself. The test ties the key chosen for a target saving to a text that holds the
    // "[amount]" which step 4 searches for.
    const { TRANSLATIONS_NL } = jest.requireActual('../../../../tools/bank-server/content');
    const { transferSuccessTexts } = jest.requireActual('./TransferMoneyStep4Screen');
    expect(transferSuccessTexts('target-savings').title).toBe(
      'transferMoney:successTargetSavingsTitle',
    );
    expect(String(TRANSLATIONS_NL['transferMoney:successTargetSavingsTitle'])).toContain(
      '[amount]',
    );
  });

  test('nominated: "updateaccount", then the savings tab; the flow is gone', async () => {
    await toResult({ to: NOMINATED });
    // Listening starts once step 4 is open, so only events caused by the button are counted.
    const { seen, stop } = updates();
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focused()?.name).toBe(R.SAVINGS_OVERVIEW));
    stop();
    expect(seen).toEqual(['updateaccount']);
    // The modal route is gone, so going back cannot return to the result.
    expect(rootRoutes()).toEqual([R.ROOT_APP]);
  });

  test('into a target saving opened from the overview: its detail with the fetched record', async () => {
    await toResult({ to: BIKE, detailOnComplete: true });
    const { seen, stop } = updates();
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focused()?.name).toBe(R.TARGET_SAVING_DETAIL));
    stop();
    // The event belongs to the way out through the savings tab, which is not taken here.
    expect(seen).toEqual([]);
    expect(rootRoutes()).toEqual([R.ROOT_APP, R.ROOT_ACCOUNT_DETAIL]);
    const record = (focused()?.params as { targetSavingData: { amount: number } }).targetSavingData;
    // The new amount, 480.5 plus 12.50, proves that the detail got the fetched record and not the
    // account from the route.
    expect(record).toMatchObject({ productNumber: BIKE.productNumber, amount: 493 });
    // The detail loads its own transactions; the result step fetched the record only.
    await waitFor(async () =>
      expect(await apiCalls()).toEqual([
        'GET account/current/targetsavings/NL30VTRB0123456791',
        'GET Transaction',
      ]),
    );
  });

  test('into the target saving whose menu opened the flow: back to that detail as it was', async () => {
    // Keeps the amount from before the transfer, so a replaced record would show up as a different
    // value.
    const before = { productNumber: BIKE.productNumber, amount: 480.5 };
    const detail = {
      name: R.ROOT_ACCOUNT_DETAIL,
      params: { screen: R.TARGET_SAVING_DETAIL, params: { targetSavingData: before } },
    };
    // The detail lies directly below the flow, and detailOnComplete is left out, so step 4 closes
    // the flow instead of opening a new detail.
    await toResult({ to: BIKE, below: [...overviewState().routes, detail] });
    const { seen, stop } = updates();
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focused()?.name).toBe(R.TARGET_SAVING_DETAIL));
    stop();
    expect(seen).toEqual([]);
    expect(rootRoutes()).toEqual([R.ROOT_APP, R.ROOT_ACCOUNT_DETAIL]);
    // The parameters still hold 480.5: closing the flow uncovers the detail without passing it the
    // fetched record.
    expect(focused()?.params).toEqual({ targetSavingData: before });
  });

  test('the target saving cannot be fetched: "updateaccount" and the savings tab', async () => {
    await toResult({ to: BIKE, detailOnComplete: true });
    // Forced only once step 4 is reached, so the failure meets the fetch made when leaving the
    // result.
    await bank.control.force('GET account/current/targetsavings/{id}', { status: 500 });
    const { seen, stop } = updates();
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focused()?.name).toBe(R.SAVINGS_OVERVIEW));
    stop();
    expect(seen).toEqual(['updateaccount']);
    // Checks the described stacks as a whole, so the flow's modal route must be gone even though
    // the fetch failed.
    expect(describeStacks(navigationRef.getRootState())).not.toContain(R.ROOT_MODAL);
  });
});
