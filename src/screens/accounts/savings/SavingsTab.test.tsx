/*
 * These tests drive the savings tab's screens against a bank server and judge them by what is
 * drawn and by which requests reach the server's log. Each test opens the tab logged in or renders
 * one component, fires list, tab or button events, lets the app settle and then compares sections,
 * rows, alerts and logged calls. The clock, the bookings and the analytics record are set anew
 * before every test, because the expected windows are counted back from a fixed day. Log counts
 * depend on order: a test that wants only later requests clears the log after opening the screen.
 */
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useEffect, useState, type ReactNode } from 'react';
import { Alert, RefreshControl, SectionList, type AlertButton } from 'react-native';

import type { BookingInput } from '../../../../tools/bank-server/controlClient';
import { initializeTranslations, onTranslationsLoaded } from '../../../app/translations';
import { analyticsRecorder } from '../../../platform/analytics';
import { navigationRef } from '../../../services/RootNavigation';
import { RouteNames as R } from '../../../services/RouteNames';
import {
  SavingsAccountContextProvider,
  useSavingsAccount,
} from '../../../services/SavingsAccountContext';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { openLoggedInAt } from '../../../testing/openLoggedInAt';
import { renderLoggedIn } from '../../../testing/renderLoggedIn';
import { useBankServer } from '../../../testing/useBankServer';
import { SavingsChart } from '../overview/SavingsChart';
import { SavingsStackNavigator } from '../SavingsStackNavigator';
import { TransactionList } from '../transactions/TransactionList';

// Jest lifts these calls above the imports, so each factory loads the glyph mock itself instead of
// using an imported name. Every module path needs its own mock, as mocking the package root does
// not cover its subpaths.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../artwork/testing/glyphMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

/**
 * The server handle is shared by all tests below; its control side sets the data, forces answers
 * and reads the request log.
 */
const bank = useBankServer();

type Logged = Awaited<ReturnType<typeof bank.control.requestLog>>[number];
/**
 * The log is narrowed to the api service, so requests made to other services don't disturb the
 * counts.
 */
const apiLog = async (): Promise<Logged[]> =>
  (await bank.control.requestLog()).filter((r) => r.service === 'api');
/**
 * The endpoint must match exactly: asking for 'Transaction' leaves out 'Transaction/overtime' and
 * 'Transaction/paymentorder', so chart and planned requests are never taken for pages.
 */
const calls = async (method: string, endpoint: string) =>
  (await apiLog()).filter((r) => r.method === method && r.endpoint === endpoint);
/**
 * Each page request is known by the start of its window, so this array shows which windows were
 * asked for, in log order and with repeats.
 */
const pageStarts = async () => (await calls('GET', 'Transaction')).map((r) => r.query.from);

/**
 * A page covers three months. With the clock in May 2024, page 0 starts on 1 February 2024, page 1
 * on 1 November 2023 and page 2 on 1 August 2023.
 */
const PAGE_1 = '2023-11-01T00:00:00Z';
const PAGE_2 = '2023-08-01T00:00:00Z';

function booking(date: string, amount: number, description: string | null): BookingInput {
  // The type follows from the sign while the amount keeps it: -12.5 becomes a 'Withdraw' of -12.5,
  // and 0 counts as 'Add'.
  return { date, description, amount, type: amount >= 0 ? 'Add' : 'Withdraw' };
}

/** Page 0 (February–May 2024) and page 1 (November–January) hold bookings; page 2 none. */
const BOOKINGS: BookingInput[] = [
  booking('2024-05-10T09:00:00', -12.5, 'Boodschappen'),
  booking('2024-04-02T09:00:00', 100, null),
  booking('2024-02-03T09:00:00', 50, 'Februari'),
  booking('2024-01-20T09:00:00', 75, 'Januari'),
  booking('2023-11-05T09:00:00', 80, 'November'),
  booking('2023-06-12T09:00:00', 300, 'Juni'),
];

beforeAll(async () => {
  // The listener is registered before the start of the loading, so its end can't be missed. Tests
  // look rows and tabs up by their Dutch texts and would find nothing without the translations.
  const loaded = new Promise<void>((resolve) => onTranslationsLoaded(resolve));
  initializeTranslations();
  await loaded;
});

beforeEach(async () => {
  // Only the date is held still, at 15 May 2024 10:20:30; the timers listed stay real. Server
  // answers and the waits in settle need real time to pass, while the page windows need a fixed
  // day.
  jest.useFakeTimers({
    now: new Date(2024, 4, 15, 10, 20, 30),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The recorder outlives a test, so events left by an earlier one would spoil the exact counts of
  // the cancellation tests.
  analyticsRecorder.clear();
  await bank.control.setTransactions('jansen', BOOKINGS);
});
// Restoring the mocks also gives Alert.alert and the VantorelBankAPI methods back after tests that
// spied on them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits in real time inside act, so that answers arriving meanwhile are drawn before the next
 * check. Tests that expect no request rely on it too: the wait gives an unwanted one the time to
 * show up in the log.
 */
async function settle(ms = 150) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const savingsTab = {
  index: 0,
  routes: [{ name: R.SAVINGS_OVERVIEW }],
};

/** The tab expects the savings account in its context, as the overview leaves it after login. */
function WithSavings({ children }: { children: ReactNode }) {
  // The children are held back until the savings fetch has ended, so the screens below mount with
  // the account already asked for.
  const { asyncFetchSavings } = useSavingsAccount();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void asyncFetchSavings().then(() => setLoaded(true));
  }, [asyncFetchSavings]);
  return loaded ? children : null;
}

/**
 * Pass null when no row is expected at first, because page 0 is empty or delayed; then only the
 * screen itself is awaited. The closing wait lets requests that follow the first draw finish.
 */
async function openFinished(firstRow: string | null = 'Boodschappen') {
  await renderLoggedIn(bank, {
    navigator: (
      <WithSavings>
        <SavingsStackNavigator />
      </WithSavings>
    ),
    initialState: savingsTab,
  });
  if (firstRow) await screen.findByText(firstRow);
  else await screen.findByTestId(R.SAVINGS_OVERVIEW);
  await settle();
}

/** The month sections the list holds (a list under test draws only its first rows). */
const sectionTitles = (testID: string = R.SAVINGS_OVERVIEW): string[] =>
  (screen.getByTestId(testID).findByType(SectionList).props.sections as { title: string }[]).map(
    (section) => section.title,
  );

/**
 * Looked up within one screen, since a screen lower in the stack stays mounted and has a list with
 * the same test ID.
 */
const list = (testID: string = R.SAVINGS_OVERVIEW) =>
  within(screen.getByTestId(testID)).getByTestId('TransactionList');
/** The user scrolls to the end: the list knows its content's size, then reports its end. */
const reachEnd = (testID?: string) => {
  // The size has to come first: an end reported before the present rows were measured loads
  // nothing, as the test on page 0 being on its way shows.
  fireEvent(list(testID), 'onContentSizeChange', 390, 2000);
  fireEvent(list(testID), 'onEndReached');
};
const endReached = async (testID?: string) => {
  await act(async () => {
    reachEnd(testID);
  });
  await settle();
};
/**
 * The index picks the list in tree order: 0 is the finished list, and 1 is the planned one once it
 * lies on top with the finished screen still mounted.
 */
const refresh = async (index = 0) => {
  await act(async () => {
    await screen.UNSAFE_getAllByType(RefreshControl)[index].props.onRefresh();
  });
  await settle();
};

describe('finished transactions', () => {
  test('first load: chart, page 0 of the savings account, month sections and rows', async () => {
    await openFinished();
    expect(await calls('GET', 'Transaction/overtime')).toHaveLength(1);
    const [page0] = await calls('GET', 'Transaction');
    // The window runs from the first day of the month three months back to one day past now: 15
    // May 10:20:30 gives 1 February to 16 May 10:20:30.
    expect(page0.query).toEqual({ from: '2024-02-01T00:00:00Z', to: '2024-05-16T10:20:30Z' });
    const overview = screen.getByTestId(R.SAVINGS_OVERVIEW);
    for (const month of ['2024-05', '2024-04', '2024-02']) {
      expect(within(overview).getByText(month)).toBeOnTheScreen();
    }
    // The January booking exists on the server but lies before 1 February, so it must wait for
    // page 1.
    expect(within(overview).queryByText('2024-01')).toBeNull();
    // A non-breaking space stands between the euro sign and the amount, so an ordinary space would
    // not match.
    expect(within(overview).getByText('- €\u00a012,50')).toBeOnTheScreen();
    expect(within(overview).getByText('Zonder omschrijving')).toBeOnTheScreen();
    expect(within(overview).getByText('NL24VTRB0123456789')).toBeOnTheScreen();
  });

  test('paging: page 1, an empty page 2 stops; a pull-to-refresh starts again at page 1', async () => {
    await openFinished();
    await endReached();
    expect(sectionTitles()).toEqual(['2024-05', '2024-04', '2024-02', '2024-01', '2023-11']);
    // This end asks for page 2, which is empty and stops the paging; the end after it must ask for
    // nothing, which leaves three starts in the log.
    await endReached();
    await endReached();
    expect(await pageStarts()).toEqual(['2024-02-01T00:00:00Z', PAGE_1, PAGE_2]);
    // The June booking is older than 1 August 2023, the start of page 2, so paging stops before
    // reaching it.
    expect(sectionTitles()).not.toContain('2023-06');

    await bank.control.clearLog();
    await refresh();
    // The refresh reloads the savings account, the chart (through the screen) and page 0.
    expect(await calls('GET', 'Account/Current/Savings')).toHaveLength(1);
    expect(await calls('GET', 'Transaction/overtime')).toHaveLength(1);
    expect(sectionTitles()).toEqual(['2024-05', '2024-04', '2024-02']);
    await endReached();
    // Only the last request counts here, as the refresh itself has already logged page 0. PAGE_1
    // rather than a later window shows that the page count went back.
    expect((await pageStarts()).slice(-1)).toEqual([PAGE_1]);
  });

  test('a new first load (back from the planned tab) starts paging again at page 1', async () => {
    await openFinished();
    await endReached();
    fireEvent.press(screen.getByRole('tab', { name: 'Gepland' }));
    await screen.findByTestId(R.SAVINGS_PLANNED_OVERVIEW);
    await settle();
    // Both screens are mounted and both draw the tabs, so the press is limited to the planned
    // screen.
    fireEvent.press(
      within(screen.getByTestId(R.SAVINGS_PLANNED_OVERVIEW)).getByRole('tab', {
        name: 'Transacties',
      }),
    );
    await waitFor(() => expect(screen.queryByTestId(R.SAVINGS_PLANNED_OVERVIEW)).toBeNull());
    await settle();
    await bank.control.clearLog();
    await endReached();
    // Page 1 was already loaded before the switch. Had the count survived it, this end would have
    // asked for PAGE_2.
    expect(await pageStarts()).toEqual([PAGE_1]);
  });

  test('no older window while page 0 is on its way or before its rows are measured', async () => {
    // The 600 ms delay outlasts the wait in openFinished, so the next end is reported while page 0
    // is still on its way.
    await bank.control.force('GET Transaction', { delayMs: 600, times: 1 });
    await openFinished(null);
    // The empty list shown during the first load has its end in sight.
    await endReached();
    await screen.findByText('Boodschappen');
    await settle();
    expect(await pageStarts()).toEqual(['2024-02-01T00:00:00Z']);
    // An end reported with the empty list's size, before the new rows were measured.
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await settle();
    expect(await pageStarts()).toEqual(['2024-02-01T00:00:00Z']);
    await endReached();
    expect(await pageStarts()).toEqual(['2024-02-01T00:00:00Z', PAGE_1]);
  });

  test('a failed page ends paging', async () => {
    await openFinished();
    // Only one answer is forced to fail. A second request would succeed and be logged, so its
    // absence proves that the failure ended the paging.
    await bank.control.force('GET Transaction', { status: 500, times: 1 });
    await endReached();
    await endReached();
    expect(await pageStarts()).toEqual(['2024-02-01T00:00:00Z', PAGE_1]);
  });

  test('one page at a time; a page still on its way when the list starts over is dropped', async () => {
    await openFinished();
    await bank.control.force('GET Transaction', { delayMs: 600, times: 1 });
    // Two ends in the same act may lead to one request only; the second arrives before any state
    // change has been drawn.
    await act(async () => {
      reachEnd();
      reachEnd();
    });
    // Long enough for the page request to leave, far shorter than its 600 ms delay, so the refresh
    // overtakes it.
    await settle(50);
    // Refreshed while page 1 is on its way: page 1 lands late and must not be appended.
    await refresh();
    // The old page 1 is still on its way, so this end asks for nothing. The wait of 800 ms then
    // lets that page land, where it must be dropped.
    await act(async () => {
      reachEnd();
    });
    await settle(800);
    // PAGE_1 stands here once although three ends were reported, and the refresh adds two requests
    // for page 0.
    expect(await pageStarts()).toEqual([
      '2024-02-01T00:00:00Z',
      PAGE_1,
      '2024-02-01T00:00:00Z',
      '2024-02-01T00:00:00Z',
    ]);
    expect(sectionTitles()).toEqual(['2024-05', '2024-04', '2024-02']);
    // Paging goes on from the new page 0.
    await endReached();
    expect((await pageStarts()).slice(-1)).toEqual([PAGE_1]);
    expect(sectionTitles()).toContain('2023-11');
  });
});

describe('bookings only five to twelve months back', () => {
  const PAGE_0 = '2024-02-01T00:00:00Z';
  const PAGE_3 = '2023-05-01T00:00:00Z';
  const PAGE_4 = '2023-02-01T00:00:00Z';
  // Page 0 holds none of these. December falls in page 1, September in page 2 and May in page 3;
  // page 4 is empty and ends the paging.
  const OLD: BookingInput[] = [
    booking('2023-12-20T09:00:00', 40, 'December'),
    booking('2023-09-01T09:00:00', 30, 'September'),
    booking('2023-05-02T09:00:00', 20, 'Mei vorig jaar'),
  ];
  const TARGET = 'NL30VTRB0123456791';

  test.each([
    [
      'the savings tab',
      R.SAVINGS_OVERVIEW,
      async () => {
        await bank.control.setTransactions('jansen', OLD);
        await openFinished(null);
      },
    ],
    [
      "a target saving's detail",
      R.TARGET_SAVING_DETAIL,
      async () => {
        // An undefined product number equals leaving it out, as beforeEach does, so this empties
        // the bookings set there. The rows found later must then come from TARGET.
        await bank.control.setTransactions('jansen', [], undefined);
        await bank.control.setTransactions('jansen', OLD, TARGET);
        await openLoggedInAt(bank, R.ROOT_ACCOUNT_DETAIL, R.TARGET_SAVING_DETAIL, {
          targetSavingData: { productNumber: TARGET, targetDescription: 'Fiets' },
        });
        await settle();
      },
    ],
  ])('%s: asked for window by window and shown, also after a refresh', async (_s, id, open) => {
    await open();
    // An empty page 0 leaves the list at its end: the next window comes without a scroll.
    expect(await within(screen.getByTestId(id)).findByText('December')).toBeOnTheScreen();
    // PAGE_1 was asked for although no end was reported: the December row can't show up before
    // that window is loaded.
    expect(await pageStarts()).toEqual([PAGE_0, PAGE_1]);
    // One row fills a sliver of the list: its end is still in sight.
    await act(async () => {
      fireEvent(list(id), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
      fireEvent(list(id), 'onContentSizeChange', 390, 400);
    });
    await settle();
    expect(await pageStarts()).toEqual([PAGE_0, PAGE_1, PAGE_2]);
    // The first end loads page 3 with the May booking, the second gets the empty page 4, and the
    // third must add no request.
    await endReached(id);
    await endReached(id);
    await endReached(id);
    expect(await pageStarts()).toEqual([PAGE_0, PAGE_1, PAGE_2, PAGE_3, PAGE_4]);
    expect(sectionTitles(id)).toEqual(['2023-12', '2023-09', '2023-05']);

    await bank.control.clearLog();
    await act(async () => {
      await screen.getByTestId(id).findByType(RefreshControl).props.onRefresh();
    });
    await within(screen.getByTestId(id)).findByText('December');
    await settle();
    // Page 1 may be asked twice: a refresh starts the list over once for each page 0 it gets.
    expect(new Set(await pageStarts())).toEqual(new Set([PAGE_0, PAGE_1]));
    // After the refresh only page 1 has filled the list again; the September and May sections are
    // gone until the user scrolls.
    expect(sectionTitles(id)).toEqual(['2023-12']);
  });
});

describe('planned transactions', () => {
  async function openPlanned() {
    await openFinished();
    // Cleared once the finished list has settled, so the counts that follow belong to the planned
    // tab alone.
    await bank.control.clearLog();
    fireEvent.press(screen.getByRole('tab', { name: 'Gepland' }));
    const planned = await screen.findByTestId(R.SAVINGS_PLANNED_OVERVIEW);
    await within(planned).findByTestId('TransactionItem-PO-5002');
    await settle();
    return planned;
  }

  test('the tab shows the chart labels without a chart request; refresh reloads the planned list', async () => {
    const planned = await openPlanned();
    // The header hands the chart over as route parameters, so the planned screen has nothing to
    // fetch for it.
    expect(await calls('GET', 'Transaction/overtime')).toHaveLength(0);
    expect(await calls('GET', 'Transaction/paymentorder')).toHaveLength(1);
    expect(within(planned).getByText('Huur vakantiehuis')).toBeOnTheScreen();
    await bank.control.clearLog();
    await refresh(1);
    expect(await calls('GET', 'Account/Current/Savings')).toHaveLength(1);
    expect(await calls('GET', 'Transaction/paymentorder')).toHaveLength(2);
    expect(await calls('GET', 'Transaction/overtime')).toHaveLength(0);
    fireEvent.press(within(planned).getByTestId('TransactionItem-PO-5002'));
    expect(await screen.findByTestId(R.SAVINGS_PLANNED_DETAIL)).toBeOnTheScreen();
  });

  async function openDetail() {
    const planned = await openPlanned();
    fireEvent.press(within(planned).getByTestId('TransactionItem-PO-5002'));
    return screen.findByTestId(R.SAVINGS_PLANNED_DETAIL);
  }

  // Presses the first button of the latest alert, which is the confirming one; the button at index
  // 1 declines. Alert.alert must be mocked, as its recorded third argument supplies the buttons.
  function confirmNextAlert(alert: jest.SpyInstance) {
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    act(() => buttons[0].onPress?.());
  }

  test("the detail shows the order's planned date, not today's", async () => {
    // The order is planned for 10 June while the clock stands at 15 May, so a detail that fell
    // back to today would show the wrong one. The id must stay PO-5002, because openPlanned waits
    // for that row.
    await bank.control.setPaymentOrders('jansen', [
      { ...booking('2024-06-10T00:00:00', -600, 'Huur vakantiehuis'), id: 'PO-5002' },
    ]);
    const detail = await openDetail();
    expect(within(detail).getByText('10 juni 2024')).toBeOnTheScreen();
    expect(within(detail).queryByText('15 mei 2024')).toBeNull();
  });

  test('a confirmed cancellation: one DELETE, the detail closes, the planned list reloads', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const detail = await openDetail();
    expect(within(detail).getByText('NL91ABNA0417164300')).toBeOnTheScreen();
    // The delay keeps the DELETE on its way while the second confirmation is pressed. Answers are
    // forced by the endpoint's pattern with {id}, whereas the log is searched by the actual id.
    await bank.control.force('DELETE transaction/paymentorder/{id}', { delayMs: 200, times: 1 });
    await bank.control.clearLog();
    fireEvent.press(within(detail).getByRole('button', { name: 'Overboeking annuleren' }));
    expect(alert.mock.calls[0][0]).toBe('Overboeking annuleren?');
    expect((alert.mock.calls[0][2] as AlertButton[]).map((b) => b.style)).toEqual([
      'default',
      'cancel',
    ]);
    // The busy flag keeps a second confirmation from sending again.
    confirmNextAlert(alert);
    confirmNextAlert(alert);
    await waitFor(() => expect(screen.queryByTestId(R.SAVINGS_PLANNED_DETAIL)).toBeNull());
    // Leaves time for the planned list to load again after the detail has closed.
    await settle(400);
    expect(screen.queryByTestId('TransactionItem-PO-5002')).toBeNull();
    expect(
      within(screen.getByTestId(R.SAVINGS_PLANNED_OVERVIEW)).getByTestId('TransactionItem-PO-5001'),
    ).toBeOnTheScreen();
    expect(await calls('DELETE', 'transaction/paymentorder/PO-5002')).toHaveLength(1);
    const actions = analyticsRecorder
      .events()
      .filter((e) => e.name === 'Action' && e.properties.name === 'Transaction Cancel Success');
    expect(actions).toHaveLength(1);
  });

  // The cases cover the ways a result can lack success: error codes, a bare failure status and a
  // dropped connection. The dropped one has its own text, not the one used when the call raises.
  test.each([
    [
      'two identical codes: one line',
      { errors: ['AAA2', 'AAA2'] },
      'Foutmelding',
      'De input is niet geldig.',
    ],
    ['a non-2xx answer: titled, no text', { status: 500 }, 'Annuleren niet gelukt', undefined],
    [
      'no answer',
      { drop: true },
      'Foutmelding',
      'Er kan geen verbinding worden gemaakt. Probeer het later opnieuw.',
    ],
  ])('a refusal, %s; the detail stays', async (_case, failure, title, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const detail = await openDetail();
    await bank.control.force('DELETE transaction/paymentorder/{id}', failure);
    fireEvent.press(within(detail).getByRole('button', { name: 'Overboeking annuleren' }));
    confirmNextAlert(alert);
    // The first alert is the question and the second reports the refusal, hence index 1 below.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1][0]).toBe(title);
    expect(alert.mock.calls[1][1]).toBe(message);
    expect(screen.getByTestId(R.SAVINGS_PLANNED_DETAIL)).toBeOnTheScreen();
    const errors = analyticsRecorder.events().filter((e) => e.name === 'Error');
    expect(errors.map((e) => e.properties.name)).toEqual(['Transaction Cancel Error']);
  });

  test('a raise while cancelling: the generic text; declining sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A rejected promise leads into the catch of cancelPlannedTransfer, which no server answer in
    // the cases above does.
    jest.spyOn(VantorelBankAPI, 'cancelMoneyTransfer').mockRejectedValue(new Error('boom'));
    const detail = await openDetail();
    fireEvent.press(within(detail).getByRole('button', { name: 'Overboeking annuleren' }));
    // Index 1 is the declining button, so the API must stay untouched until the question is
    // confirmed the second time.
    act(() => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    expect(VantorelBankAPI.cancelMoneyTransfer).not.toHaveBeenCalled();
    fireEvent.press(within(detail).getByRole('button', { name: 'Overboeking annuleren' }));
    confirmNextAlert(alert);
    // Two questions, one declined and one confirmed, and then the error text make three.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(3));
    expect(alert.mock.calls[2][1]).toBe(
      'De overboeking kon niet worden verstuurd. Probeer het later opnieuw.',
    );
  });

  test.each([
    ['an empty description hides its row', '', false],
    ['a null description shows the row empty', null, true],
  ])('%s', async (_case, description, shown) => {
    await openFinished();
    // Navigating directly sets the description exactly, without a list row in between. Amount and
    // date are left out, which the route's parameters allow.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate({
          name: R.SAVINGS_PLANNED_DETAIL,
          params: { id: 'PO-1', description },
        }),
      ),
    );
    const detail = await screen.findByTestId(R.SAVINGS_PLANNED_DETAIL);
    expect(within(detail).queryByText('Omschrijving') !== null).toBe(shown);
  });
});

describe('list kinds and the chart card', () => {
  test('a basic list reloads nothing on pull-to-refresh', async () => {
    const pending = jest.spyOn(VantorelBankAPI, 'getPendingTransactions');
    const page = jest.spyOn(VantorelBankAPI, 'getFinishedTransactionsPage');
    const refreshChart = jest.fn();
    // No list type is given, so the list is of the basic kind. The chart callback is passed on
    // purpose, to show that even this is left alone.
    render(
      <SavingsAccountContextProvider>
        <TransactionList transactions={[]} refreshChart={refreshChart} />
      </SavingsAccountContextProvider>,
    );
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pending).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
    expect(refreshChart).not.toHaveBeenCalled();
  });

  // Nothing here logs in or fetches, so the context holds no savings account while the card is
  // drawn.
  test('SavingsChart without a savings account: the heading and the loader', async () => {
    render(
      <SavingsAccountContextProvider>
        <SavingsChart />
      </SavingsAccountContextProvider>,
    );
    expect(screen.getByTestId('SavingsChart')).toHaveTextContent(/Vrij opneembaar/);
    await settle();
  });

  test('SavingsChart with a savings account: interest, balance and the chart', async () => {
    const Stack = createStackNavigator();
    function Card() {
      const { asyncFetchSavings } = useSavingsAccount();
      // The void makes the effect return undefined; React would take a returned promise for a
      // cleanup function and complain.
      useEffect(() => void asyncFetchSavings(), [asyncFetchSavings]);
      return <SavingsChart />;
    }
    await renderLoggedIn(bank, {
      navigator: (
        <Stack.Navigator>
          <Stack.Screen name="Card" component={Card} />
        </Stack.Navigator>
      ),
      initialState: { index: 0, routes: [{ name: 'Card' }] },
    });
    // The account arrives after the first draw, so the interest text has to be awaited; the
    // balance comes with it and is checked at once.
    await waitFor(() =>
      expect(screen.getByTestId('SavingsChart')).toHaveTextContent(/1,75% Rente per jaar/),
    );
    expect(screen.getByTestId('SavingsChart')).toHaveTextContent(/12\.450,75/);
    expect(await screen.findByTestId('LineChart')).toBeOnTheScreen();
    expect(await calls('GET', 'Transaction/overtime')).toHaveLength(1);
  });
});
