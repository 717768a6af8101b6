/*
 * Runs the logged-in app against a fake bank and checks the overview through what is on screen,
 * which requests the bank logged, which events were recorded and where navigation stands. Most
 * tests force special answers if needed, log in, wait until the first loads have settled, clear
 * the request log and only then act, so that the counts belong to the action alone. The event
 * recorder and the permission answers are shared by the tests and are reset before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PERMISSION_CAMERA } from '../../app/textRules';
import { analyticsRecorder } from '../../platform/analytics';
import { pressBackKey } from '../../platform/backKey.web';
import { appEventBus } from '../../platform/eventBus';
import { setPermissionAnswersForTests } from '../../platform/permissions';
import { navigationRef } from '../../services/RootNavigation';
import { RouteNames as R } from '../../services/RouteNames';
import { VantorelBankAPI } from '../../services/VantorelBankAPI';
import { renderLoggedIn } from '../../testing/renderLoggedIn';
import { useBankServer } from '../../testing/useBankServer';

// Jest lifts these calls above the imports, so the factory cannot use an imported name and loads
// the mock itself.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../artwork/testing/glyphMock'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../../artwork/testing/glyphMock'),
);
// The browser stand-in of the back key, so a test can press it.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));

const bank = useBankServer();

type Logged = Awaited<ReturnType<typeof bank.control.requestLog>>[number];
/**
 * Keeps the requests of the 'api' service only, so that a test can compare the whole log with an
 * exact list, or with an empty one.
 */
const apiLog = async (): Promise<Logged[]> =>
  (await bank.control.requestLog()).filter((r) => r.service === 'api');
/**
 * The comparison is exact, upper and lower case included: 'Account/Current/Savings' but
 * 'Account/current/deposito'.
 */
const countOf = (log: Logged[], endpoint: string) =>
  log.filter((r) => r.endpoint === endpoint).length;

/**
 * This one carries the method because it is used for forcing an answer. `DEPOSITS` is also
 * compared with logged endpoints, which have no method, so 'GET ' is put before it where an answer
 * is forced.
 */
const SAVINGS = 'GET Account/Current/Savings';
const DEPOSITS = 'Account/current/deposito';

/** jansen's savings answer with changes, forced from now on. */
async function forceSavings(change: (account: Record<string, unknown>) => object): Promise<void> {
  // The fake bank holds target savings apart from the savings account; they are joined first, as
  // the answer needs both. The forced body replaces the whole answer, so `change` must spread the
  // account to keep the other fields.
  const jansen = await bank.control.customer('jansen');
  const account = { ...jansen.savings, targetSavingsAccounts: jansen.targetSavings };
  await bank.control.force(SAVINGS, { body: { success: true, accounts: [change(account)] } });
}

/**
 * Makes n records with ids from TS-0 on, and an empty list for 0. The figures agree with each
 * other: 10 of 100 saved is 10 percent, with 90 remaining.
 */
const targetSavingsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `TS-${i}`,
    productNumber: `NL00VTRB00000000${i}`,
    amount: 10,
    targetDescription: `Doel ${i}`,
    imageBase64: '',
    progressCompleted: 10,
    targetAmount: 100,
    targetDate: '2030-01-01T00:00:00',
    daysToTarget: 100,
    remainingAmount: 90,
  }));

/**
 * Tells whether the overview was mounted anew: returning to the same one leaves the count at 1,
 * and a fresh one adds a view.
 */
const views = () =>
  analyticsRecorder
    .events()
    .filter((e) => e.name === 'View Screen' && e.properties.name === R.ACCOUNT).length;

const headerTotal = () => screen.getByTestId('AccountHeaderBalance');

/**
 * Waits for a row and for the total, because list and header load the deposits separately. The
 * total is 12.450,75 savings + 1.730,50 target savings + 15.000,00 deposits = 29.181,25.
 */
async function shownOverview() {
  await renderLoggedIn(bank);
  await screen.findByTestId('list-item-TD-4002');
  await waitFor(() => expect(headerTotal()).toHaveTextContent(/29\.181,25/));
}

/** Every load started so far has answered (the server logs a request when it arrives). */
async function settle() {
  // A request that must not happen cannot be waited for, so real time passes instead. It passes
  // inside `act`, so that state set by answers in that time is drawn before the checks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

const focusedRoute = () => navigationRef.getCurrentRoute();
/**
 * Throws instead of returning undefined, so callers can read the routes without a check of their
 * own.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
}

// Events left from an earlier test would raise the count of `views()`, and forced permission
// answers would decide a later QR test.
beforeEach(() => {
  analyticsRecorder.clear();
  setPermissionAnswersForTests(null);
});
// Puts the real `Alert.alert` back after the tests that spy on it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('loads of the overview', () => {
  test('first show: savings, nominated accounts, settings once; deposits for the list and the header', async () => {
    await shownOverview();
    // Waiting before the count lets a surplus request show up; counting at once could miss it.
    await settle();
    const log = await apiLog();
    expect(countOf(log, 'Account/Current/Savings')).toBe(1);
    expect(countOf(log, 'Account/NominatedAccount/active')).toBe(1);
    expect(countOf(log, 'lookup/settings/targetsavings')).toBe(1);
    expect(countOf(log, DEPOSITS)).toBe(2);
    expect(views()).toBe(1);
  });

  test('"updateaccount" reloads savings and both deposit lists; the summary and the total follow', async () => {
    await shownOverview();
    await settle();
    await forceSavings((account) => ({ ...account, amount: 100 }));
    // Cleared only after the first loads have settled, or their requests would be counted with the
    // reload.
    await bank.control.clearLog();
    act(() => appEventBus.emit('updateaccount'));
    await waitFor(() => expect(screen.getByTestId('SavingsBalance')).toHaveTextContent(/100,00/));
    // Only the savings changed: 100,00 + 1.730,50 target savings + 15.000,00 deposits = 16.830,50.
    await waitFor(() => expect(headerTotal()).toHaveTextContent(/16\.830,50/));
    await settle();
    const log = await apiLog();
    expect(countOf(log, 'Account/Current/Savings')).toBe(1);
    expect(countOf(log, 'Account/NominatedAccount/active')).toBe(1);
    // The maximum and the other settings are not fetched again by this event.
    expect(countOf(log, 'lookup/settings/targetsavings')).toBe(0);
    expect(countOf(log, DEPOSITS)).toBe(2);
  });

  test('pull-to-refresh reloads the deposits of the list only; the header keeps its own list', async () => {
    await shownOverview();
    await settle();
    await bank.control.force(`GET ${DEPOSITS}`, {
      body: {
        success: true,
        accounts: [
          { id: 'TD-9', productNumber: 'NL01VTRB0000000009', productLabel: 'Nieuw', amount: 700 },
        ],
      },
    });
    await bank.control.clearLog();
    const list = screen.getByTestId('ScrollView');
    // The pull gesture has no counterpart in Jest, so the list's handler is called directly.
    await act(async () => list.props.onRefresh());
    await screen.findByTestId('list-item-TD-9');
    expect(screen.queryByTestId('list-item-TD-4001')).toBeNull();
    expect(screen.getByText(/termDepositHeader:totalBalance/)).toHaveTextContent(/700,00/);
    // The list's own total is now 700,00 while the header still counts the earlier 15.000,00 of
    // deposits: a pull does not emit the event that makes the header load again.
    expect(headerTotal()).toHaveTextContent(/29\.181,25/);
    const log = await apiLog();
    // The exact list proves both that one request was enough and that the savings were not asked
    // for.
    expect(log.map((r) => r.endpoint)).toEqual([DEPOSITS]);
  });

  test('a failed deposit load keeps the shown list and ends the loader', async () => {
    await shownOverview();
    await settle();
    await bank.control.force(`GET ${DEPOSITS}`, { status: 500 });
    act(() => appEventBus.emit('updateaccount'));
    // Gives the failing answer time to arrive; without the wait the rows would still be there
    // simply because nothing had happened yet.
    await settle();
    await waitFor(() => expect(screen.queryByLabelText('Bezig met laden')).toBeNull());
    expect(screen.getByTestId('list-item-TD-4001')).toBeOnTheScreen();
    expect(screen.getByTestId('list-item-TD-4002')).toBeOnTheScreen();
  });

  test('a failed first deposit load: no rows, a zero total, no loader left', async () => {
    await bank.control.force(`GET ${DEPOSITS}`, { status: 500 });
    // `shownOverview` would wait in vain for a deposit row, so this test logs in directly and
    // waits for the target-saving button, which does not depend on the deposits.
    await renderLoggedIn(bank);
    await screen.findByTestId('ToggleTargetSavingButton');
    await settle();
    expect(screen.queryByTestId('list-item-TD-4001')).toBeNull();
    expect(screen.getByText(/termDepositHeader:totalBalance/)).toHaveTextContent(/0,00/);
    expect(screen.queryByLabelText('Bezig met laden')).toBeNull();
    // The header counts no deposits: savings and target savings only.
    await waitFor(() => expect(headerTotal()).toHaveTextContent(/14\.181,25/));
  });

  test('forceReloadOnFocus: a first show loads once; every later focus reloads until another tab is chosen', async () => {
    await renderLoggedIn(bank, { overviewParams: { forceReloadOnFocus: true } });
    await screen.findByTestId('list-item-TD-4002');
    await settle();
    let log = await apiLog();
    expect(countOf(log, 'Account/Current/Savings')).toBe(1);
    // The parameter is already set at the first focus, yet the count is the same as without it:
    // one load for the list and one for the header.
    expect(countOf(log, DEPOSITS)).toBe(2);

    // Two rounds, because the parameter stays on the route and has to work again after its first
    // reload.
    for (let round = 0; round < 2; round += 1) {
      act(() => navigationRef.navigate(R.ROOT_ACCOUNT_DETAIL, { screen: R.DEPOSIT_DETAIL }));
      await screen.findByTestId(R.DEPOSIT_DETAIL);
      await bank.control.clearLog();
      act(() => navigationRef.goBack());
      await settle();
      log = await apiLog();
      expect(countOf(log, 'Account/Current/Savings')).toBe(1);
      // The list's deposits and the header total's own.
      expect(countOf(log, DEPOSITS)).toBe(2);
    }
    // The reloads came from focus and not from a new overview, which would have recorded another
    // view.
    expect(views()).toBe(1);

    // Another tab and back: a fresh overview without the parameter; focus no longer reloads.
    act(() => navigationRef.navigate(R.ROOT_APP, { screen: R.TAB_HELP }));
    act(() => navigationRef.navigate(R.ROOT_APP, { screen: R.TAB_ACCOUNT }));
    await screen.findByTestId('list-item-TD-4002');
    await settle();
    // Covers and uncovers the fresh overview once more: the same way back that reloaded in the
    // rounds above must now send nothing at all.
    act(() => navigationRef.navigate(R.ROOT_ACCOUNT_DETAIL, { screen: R.DEPOSIT_DETAIL }));
    await screen.findByTestId(R.DEPOSIT_DETAIL);
    await bank.control.clearLog();
    act(() => navigationRef.goBack());
    await settle();
    expect(await apiLog()).toEqual([]);
  });

  test('the target the flows use: "App" at "Account Overview" with forceReloadOnFocus', async () => {
    await shownOverview();
    await settle();
    act(() => navigationRef.navigate(R.ROOT_ACCOUNT_DETAIL, { screen: R.DEPOSIT_DETAIL }));
    await screen.findByTestId(R.DEPOSIT_DETAIL);
    await bank.control.clearLog();
    const { goTo, Targets } = jest.requireActual('../../services/NavigationHelper');
    // No navigation object is given, so the target has to be reached from outside any screen, as a
    // flow above the tabs would do it.
    act(() => goTo(undefined, Targets.accountOverview({ forceReloadOnFocus: true })));
    await settle();
    const log = await apiLog();
    // The parameter and the focus arrive together and still cause one reload, not two; the single
    // view below shows that the existing overview was reused.
    expect(countOf(log, 'Account/Current/Savings')).toBe(1);
    expect(countOf(log, DEPOSITS)).toBe(2);
    expect(focusedRoute()?.params).toEqual({ forceReloadOnFocus: true });
    expect(views()).toBe(1);
  });
});

describe('menu and add button by count and maximum', () => {
  // Columns are the number of target savings, the bank's maximum and whether adding is offered.
  // 'no settings' makes the settings request fail, while undefined is an answer that names no
  // maximum. With a missing maximum, five are already too many, but an empty list still offers the
  // button.
  test.each([
    ['no target savings, no settings', 0, 'no settings', true],
    ['five, no maximum from the bank', 5, undefined, false],
    ['five, maximum 7', 5, 7, true],
    ['none, maximum 0', 0, 0, false],
  ] as const)('%s', async (_name, count, maximum, addShown) => {
    // Forced before the login, so that the first load already gets these answers.
    await forceSavings((account) => ({
      ...account,
      targetSavingsAccounts: targetSavingsOf(count),
    }));
    if (maximum === 'no settings') {
      await bank.control.force('GET lookup/settings/targetsavings', { status: 500 });
    } else {
      await bank.control.force('GET lookup/settings/targetsavings', {
        body: { success: true, minInitialDepositAmount: 10, maxTargetSavingsAmount: maximum },
      });
    }
    await renderLoggedIn(bank);
    await screen.findByTestId('list-item-TD-4002');
    await settle();
    // Comparing the query with null gives a boolean, so one line checks both presence and absence.
    expect(screen.queryByTestId('AddTargetSavingButton') !== null).toBe(addShown);
    // Expanding depends on the count alone: with 5 target savings the button is there whether or
    // not another one may be added.
    expect(screen.queryByTestId('ToggleTargetSavingButton') !== null).toBe(count > 0);

    fireEvent.press(screen.getByTestId('AccountMenuButton'));
    await screen.findByTestId('AccountTransferMoneyButton');
    expect(screen.getByTestId('AccountTermDepositButton')).toBeOnTheScreen();
    // The menu entry must agree with the add button on the page, as both follow the same count and
    // maximum.
    expect(screen.queryByTestId('AccountTargetSavingButton') !== null).toBe(addShown);
  });

  test('the transfer entry opens step 1 with its exact parameters and reports the menu tap', async () => {
    await shownOverview();
    fireEvent.press(screen.getByTestId('AccountMenuButton'));
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'Button tap',
      properties: { name: 'Account Overview: Header Menu' },
    });
    fireEvent.press(await screen.findByTestId('AccountTransferMoneyButton'));
    await screen.findByTestId(R.TRANSFER_MONEY_STEP1);
    // The modal is a route of the root navigator, and the path inside it is held as nested
    // parameters: first the transfer flow, then its first step with the flag. Reading them here
    // checks what the menu sent and not only which screen appeared.
    const root = rootState();
    const modal = root.routes[root.index];
    expect(modal?.name).toBe(R.ROOT_MODAL);
    expect(modal?.params).toMatchObject({
      screen: R.TRANSFER_MONEY,
      params: {
        screen: R.TRANSFER_MONEY_STEP1,
        params: { navigateToTargetSavingDetailOnComplete: true },
      },
    });
  });
});

describe('rows', () => {
  test('deposit labels: empty and one character; progress as given; a press opens the detail', async () => {
    // The three deposits differ in what they lack: the first has an empty label, the second a
    // label of one character, the third no id.
    const deposits = [
      {
        id: 'TD-1',
        productNumber: 'NL11',
        productLabel: '',
        amount: 1000,
        interestRate: 2.6,
        progressCompleted: 0.42,
      },
      {
        id: 'TD-2',
        productNumber: 'NL22',
        productLabel: 'X',
        amount: 2000,
        interestRate: 3,
        progressCompleted: 1,
      },
      {
        productNumber: 'NL33',
        productLabel: 'Buffer',
        amount: 3000,
        interestRate: 1.5,
        progressCompleted: 0,
      },
    ];
    await bank.control.force(`GET ${DEPOSITS}`, { body: { success: true, accounts: deposits } });
    await renderLoggedIn(bank);
    const empty = await screen.findByTestId('list-item-TD-1');
    expect(within(empty).getByText('NL11')).toBeOnTheScreen();
    expect(within(empty).getByText('openDeposit:noDescriptionIcon')).toBeOnTheScreen();
    // Deposit progress comes as a fraction, so 0.42 is announced as 42.
    expect(within(empty).getByRole('progressbar')).toHaveAccessibilityValue({ now: 42 });
    const one = screen.getByTestId('list-item-TD-2');
    expect(within(one).getByText('X - NL22')).toBeOnTheScreen();
    // One character is too short for an abbreviation, so the row shows the same replacement text
    // as for an empty label.
    expect(within(one).getByText('openDeposit:noDescriptionIcon')).toBeOnTheScreen();
    expect(within(one).getByText('openDeposit:interestLabel 3,00%\n')).toBeOnTheScreen();
    // Without an id the product number keys the row.
    const unnamed = screen.getByTestId('list-item-NL33');
    // The abbreviation takes two characters here: 'Buffer' gives 'Bu'.
    expect(within(unnamed).getByText('Bu')).toBeOnTheScreen();

    fireEvent.press(within(one).getByText('X - NL22'));
    await screen.findByTestId(R.DEPOSIT_DETAIL);
    // The detail receives the whole deposit as its parameter, not just an id to load it by.
    expect(focusedRoute()?.params).toMatchObject({ termDepositData: deposits[1] });
  });

  test('target savings: collapsed at first, progress ÷ 100, a press opens the detail', async () => {
    await shownOverview();
    const toggle = screen.getByTestId('ToggleTargetSavingButton');
    // The text names what a press will do, so 'show' means that the list is collapsed now.
    expect(toggle).toHaveTextContent(/interestOverview:showTargetSaving/);
    fireEvent.press(toggle);
    expect(toggle).toHaveTextContent(/interestOverview:hideTargetSaving/);
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'Button tap',
      properties: { name: 'Account Overview: Show Target Saving' },
    });
    const first = screen.getByTestId('AccountListItem-0');
    expect(within(first).getByText('Vakantie Italië')).toBeOnTheScreen();
    const jansen = await bank.control.customer('jansen');
    // Target savings carry a percentage where deposits carry a fraction. Divided by 100 for the
    // row and announced as a percentage again, the bank's number comes back unchanged.
    expect(within(first).getByRole('progressbar')).toHaveAccessibilityValue({
      now: jansen.targetSavings[0].progressCompleted,
    });
    fireEvent.press(within(first).getByText('Vakantie Italië'));
    await screen.findByTestId(R.TARGET_SAVING_DETAIL);
    expect(focusedRoute()?.params).toEqual({
      targetSavingData: expect.objectContaining({ id: 'TS-1001' }),
    });
  });
});

test('the annual-overview card stands above the scrolling list, not in it', async () => {
  await shownOverview();
  const card = await screen.findByTestId('ViewAnnualOverviewButton');
  const overview = screen.getByTestId(R.ACCOUNT);
  // `toBe` asks for the very same element: the card lies inside the overview, and the next check
  // finds none inside the list. A card within the list would scroll away with the rows.
  expect(within(overview).getByTestId('ViewAnnualOverviewButton')).toBe(card);
  expect(
    within(screen.getByTestId('ScrollView')).queryByTestId('ViewAnnualOverviewButton'),
  ).toBeNull();
});

test('the transactions button reports its tap and opens the savings tab', async () => {
  await shownOverview();
  fireEvent.press(screen.getByText('savingsChart:ctaButton'));
  await screen.findByTestId(R.SAVINGS_OVERVIEW);
  expect(focusedRoute()?.name).toBe(R.SAVINGS_OVERVIEW);
  expect(analyticsRecorder.events()).toContainEqual({
    name: 'Button tap',
    properties: { name: 'Account Overview: Transactions' },
  });
});

describe('access levels', () => {
  // The last column logs in without a profile. It gives 'jansen', who has a full overview in the
  // other tests, the reduced one; the other two customers get it through their own account state.
  test.each([
    ['a closed account', 'bakker', false],
    ['a prospect', 'devries', false],
    ['no profile held (inactive)', 'jansen', true],
  ])('%s: the header without an amount, the QR button, no menu', async (_name, username, none) => {
    await renderLoggedIn(bank, { username, withoutProfile: none });
    await screen.findByTestId(R.ACCOUNT);
    expect(headerTotal()).toHaveTextContent('-');
    expect(screen.getByLabelText('QR-code scannen')).toBeOnTheScreen();
    expect(screen.queryByTestId('AccountMenuButton')).toBeNull();
    // No list at all, rather than an empty one: these customers do not get the active overview.
    expect(screen.queryByTestId('ScrollView')).toBeNull();
    // Only the prospect sees the banner, so its absence is checked for the other two.
    const banner = screen.queryByText('prospectAccountNotification:title');
    expect(banner !== null).toBe(username === 'devries');
  });
});

describe('the QR button', () => {
  // An Error as the answer makes the permission check itself fail, and that must end in the same
  // alert as a blocked camera.
  test.each([
    ['blocked', 'blocked' as const],
    ['a failing check', new Error('no answer')],
  ])('%s: the camera alert, no scanner', async (_name, answer) => {
    // The replacement shows nothing and records its arguments; `calls[0][1]` below is the message,
    // the second argument of `Alert.alert`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    setPermissionAnswersForTests({ check: { [PERMISSION_CAMERA]: answer } });
    await shownOverview();
    fireEvent.press(screen.getByLabelText('QR-code scannen'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe('chooseProfilePhotoScreen:cameraPermissionError');
    expect(focusedRoute()?.name).toBe(R.ACCOUNT);
  });

  test('allowed: the tap is reported and the scanner opens with the camera on', async () => {
    // 'denied' differs from 'blocked': the overview raises no alert for it and goes on to the
    // scanner.
    setPermissionAnswersForTests({ check: { [PERMISSION_CAMERA]: 'denied' } });
    await shownOverview();
    fireEvent.press(screen.getByLabelText('QR-code scannen'));
    await screen.findByTestId(R.QR_SCAN_SCANNER);
    expect(focusedRoute()?.params).toEqual({ enableCamera: true, screen: R.ACCOUNT });
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'Button tap',
      properties: { name: 'Account Overview: QR Cde' },
    });
  });
});

describe('the tab stays mounted only while it is the selected tab', () => {
  // Each row holds a name, the action that opens a route above the tabs and the screen to wait
  // for. The expanded target savings serve as the mark: they stay expanded only if the same
  // overview is still mounted.
  const above: [string, () => void, string][] = [
    [
      '"Modal"',
      () => navigationRef.navigate(R.ROOT_MODAL, { screen: R.OPEN_DEPOSIT }),
      R.OPEN_DEPOSIT_STEP1,
    ],
    [
      '"AccountDetail"',
      () => navigationRef.navigate(R.ROOT_ACCOUNT_DETAIL, { screen: R.DEPOSIT_DETAIL }),
      R.DEPOSIT_DETAIL,
    ],
    [
      '"QrScan"',
      () => navigationRef.navigate(R.ROOT_QRSCAN, { screen: R.QR_SCAN_SCANNER }),
      R.QR_SCAN_SCANNER,
    ],
  ];
  test.each(above)('mounted under %s: back shows the same overview', async (_name, open, shown) => {
    await shownOverview();
    fireEvent.press(screen.getByTestId('ToggleTargetSavingButton'));
    act(open);
    await screen.findByTestId(shown);
    // A covered screen counts as hidden, and the query would skip it without this option.
    expect(screen.getByTestId('list-item-TD-4001', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();
    // Still expanded: the same list, not a new one.
    expect(screen.getByTestId('ToggleTargetSavingButton')).toHaveTextContent(/hideTargetSaving/);
    expect(views()).toBe(1);
  });

  // Three ways to leave the tab itself. The tab press is dispatched with the tab navigator's own
  // state key as target, so that this navigator handles it and not the root.
  const away: [string, () => void][] = [
    [
      'a tab press',
      () =>
        navigationRef.dispatch({
          ...CommonActions.navigate(R.TAB_HELP),
          target: rootState().routes[0]?.state?.key,
        }),
    ],
    [
      '"App" at another tab from a flow',
      () => {
        // Opens a flow above the tabs first, so the change of tab starts from outside the tab
        // navigator.
        navigationRef.navigate(R.ROOT_MODAL, { screen: R.OPEN_DEPOSIT });
        navigationRef.navigate(R.ROOT_APP, { screen: R.TAB_SETTINGS });
      },
    ],
    [
      '"App" at a tab seen before, from the root, no screen given',
      () => {
        // The first visit makes the help tab one that was seen before; the account tab in between
        // makes the last call a real change of tab.
        navigationRef.navigate(R.ROOT_APP, { screen: R.TAB_HELP });
        navigationRef.navigate(R.ROOT_APP, { screen: R.TAB_ACCOUNT });
        navigationRef.navigate(R.ROOT_APP, { screen: R.TAB_HELP });
      },
    ],
  ];
  test.each(away)('unmounted after %s, fresh on return', async (_name, leave) => {
    await shownOverview();
    fireEvent.press(screen.getByTestId('ToggleTargetSavingButton'));
    act(leave);
    // Ordinary queries also miss a hidden screen, so the proof of a new overview is what follows
    // the return: the list is collapsed again and another view is recorded.
    await waitFor(() => expect(screen.queryByTestId(R.ACCOUNT)).toBeNull());
    act(() => navigationRef.navigate(R.ROOT_APP, { screen: R.TAB_ACCOUNT }));
    await screen.findByTestId('list-item-TD-4002');
    expect(screen.getByTestId('ToggleTargetSavingButton')).toHaveTextContent(/showTargetSaving/);
    // A lower bound, because the third way passes through the account tab once more on its way out
    // and may record a further view.
    expect(views()).toBeGreaterThanOrEqual(2);
  });
});

describe('the back key on the overview', () => {
  test('asks first: cancel keeps everything, confirm logs out and shows "Pin" without a prompt', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await shownOverview();
    await settle();
    await bank.control.clearLog();
    // As a PIN login leaves the client.
    VantorelBankAPI.isLoggedIn = true;
    act(() => {
      // True means that a handler took the key, so the default action for it does not follow.
      expect(pressBackKey()).toBe(true);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['logoutPrompt:title', undefined]);
    expect(buttons?.map((b) => b.text)).toEqual([
      'logoutPrompt:cancelButtonText',
      'logoutPrompt:confirmButtonText',
    ]);
    // The replaced alert draws no buttons, so the test calls their handlers itself: index 0 is
    // cancel, index 1 confirm.
    act(() => buttons?.[0].onPress?.());
    expect(focusedRoute()?.name).toBe(R.ACCOUNT);
    expect(VantorelBankAPI.isLoggedIn).toBe(true);

    act(() => {
      pressBackKey();
    });
    expect(alert).toHaveBeenCalledTimes(2);
    // The second alert's third argument holds its buttons. The async `act` lets the logout work
    // that the handler starts run on before the checks.
    await act(async () => alert.mock.calls[1][2]?.[1].onPress?.());
    await waitFor(() => expect(focusedRoute()?.name).toBe(R.PIN));
    expect(focusedRoute()?.params).toMatchObject({ triggerBiometryPrompt: false });
    // The login is the only route left in the root, so going back cannot lead into the account
    // again.
    expect(rootState().routes.map((r) => r.name)).toEqual([R.ROOT_LOGIN]);
    expect(VantorelBankAPI.isLoggedIn).toBe(false);
    // Neither the cancelled nor the confirmed prompt sends a request to the bank's api service.
    expect(await apiLog()).toEqual([]);
  });

  // The overview is still mounted under the detail, so this checks that its back handling rests
  // while it is covered: no question appears, and the key closes the detail instead.
  test('a screen over the overview keeps the key', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await shownOverview();
    act(() => navigationRef.navigate(R.ROOT_ACCOUNT_DETAIL, { screen: R.DEPOSIT_DETAIL }));
    await screen.findByTestId(R.DEPOSIT_DETAIL);
    act(() => {
      pressBackKey();
    });
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(focusedRoute()?.name).toBe(R.ACCOUNT));
  });
});
