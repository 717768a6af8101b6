/*
 * Covers the one-time notice for a reached target, the banner that can be dismissed, the deposit
 * total, the interest text and the switch row. Every test starts with an emptied storage mock and
 * an emptied `SyncStorage` mirror, so a test that needs stored values writes them itself. Storage
 * failures are played by letting a single `setItem` reject, and that spy is undone after the test.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../../platform/keyValueStore';
import {
  SavingsAccountContext,
  type SavingsAccountContextValue,
} from '../../../services/SavingsAccountContext';
import { SyncStorage } from '../../../services/SyncStorage';
import type { TargetSavingsAccount } from '../../../services/types';
import { AccountNotificationBanner } from './AccountNotificationBanner';
import { InterestOverview } from './InterestOverview';
import { ListItemWithSwitch } from './ListItemWithSwitch';
import { TermDepositHeader } from './TermDepositHeader';
import { useTargetSavingNotification } from './useTargetSavingNotification';

// The factory loads its module with `requireActual` because Jest lifts `jest.mock` above the
// imports, where imported names cannot be used yet.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

/**
 * Fills in just the fields these tests need; the cast covers the absent ones. The id doubles as
 * the description.
 */
const target = (id: string, progressCompleted: number) =>
  ({ id, progressCompleted, targetDescription: id }) as unknown as TargetSavingsAccount;

/**
 * Records the dispatched actions instead of navigating. With no parent and no state to find,
 * `dispatch` on this object is where the actions arrive.
 */
function navigationSpy() {
  const dispatch = jest.fn();
  const navigation = { dispatch, getParent: () => undefined, getState: () => undefined };
  // Reads the target's id from every recorded action, oldest first. The nested `params` belong to
  // the modal, then to the target saving navigator, then to the success screen that holds
  // `targetSaving`.
  const opened = () =>
    dispatch.mock.calls.map(
      ([action]) => action.payload.params.params.params.targetSaving.id as string,
    );
  return { navigation, opened };
}

/**
 * Mounts a new hook on every call, so whatever a second run knows about the first comes from
 * `SyncStorage` and not from React state.
 */
async function runCheck(
  list: TargetSavingsAccount[],
  navigation: ReturnType<typeof navigationSpy>['navigation'],
) {
  const { result } = renderHook(() => useTargetSavingNotification(list, navigation));
  // The awaited `act` lets the flag write and the navigation finish before the caller checks
  // anything.
  await act(async () => result.current());
}

// Both need emptying: the mirror is a map in memory, and flags left in it would make a target look
// announced in the next test.
beforeEach(async () => {
  await mockAsyncStorage.clear();
  SyncStorage.lookupMap.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('target reached', () => {
  test('exactly 100 % opens the notice once and stores the flag; 99 and 101 do not', async () => {
    const spy = navigationSpy();
    // The two targets that are not due stand before the one that is. A run ends at its first
    // notice, so if 99 or 101 counted, its id would show up in place of TS-1.
    const list = [target('TS-99', 99), target('TS-101', 101), target('TS-1', 100)];
    await runCheck(list, spy.navigation);
    expect(spy.opened()).toEqual(['TS-1']);
    const [action] = spy.navigation.dispatch.mock.calls[0];
    expect(action.payload).toMatchObject({
      name: 'Modal',
      params: { screen: 'TargetSaving', params: { screen: 'Target Savings Success' } },
    });
    expect(await keyValueStore.getItem('TS-1-success')).toBe('true');

    await runCheck(list, spy.navigation);
    expect(spy.opened()).toEqual(['TS-1']);
  });

  test('a flag stored in an earlier run counts after the mirror is loaded again', async () => {
    await keyValueStore.setItem('TS-1-success', 'true');
    // Plays a restart: the flag is in the store, the mirror is emptied and then filled from the
    // store. Without the load the check would not see the flag, as it reads the mirror.
    SyncStorage.lookupMap.clear();
    await SyncStorage.LoadAllKeys();
    const spy = navigationSpy();
    await runCheck([target('TS-1', 100)], spy.navigation);
    expect(spy.opened()).toEqual([]);
  });

  test('two due together: one notice per run, in list order, neither lost', async () => {
    const spy = navigationSpy();
    const list = [target('TS-A', 100), target('TS-B', 100)];
    await runCheck(list, spy.navigation);
    expect(spy.opened()).toEqual(['TS-A']);
    // The first run returned after TS-A and never reached TS-B. That missing flag is what keeps
    // TS-B due for the second run.
    expect(SyncStorage.getItemSync('TS-B-success')).toBeUndefined();
    await runCheck(list, spy.navigation);
    expect(spy.opened()).toEqual(['TS-A', 'TS-B']);
    await runCheck(list, spy.navigation);
    expect(spy.opened()).toEqual(['TS-A', 'TS-B']);
  });

  test('two runs at once open a notice once', async () => {
    const spy = navigationSpy();
    const list = [target('TS-1', 100)];
    // `runCheck` would wait for the first run to end. Here both calls start before either is
    // awaited, so the second must already find the flag in the mirror while the first is still
    // writing.
    const { result } = renderHook(() => useTargetSavingNotification(list, spy.navigation));
    await act(async () => {
      await Promise.all([result.current(), result.current()]);
    });
    expect(spy.opened()).toEqual(['TS-1']);
  });

  test('a failed flag write opens nothing and leaves it due', async () => {
    const spy = navigationSpy();
    // Rejects the first write only; later calls go through to the real `setItem`, so the second
    // run below can succeed.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await runCheck([target('TS-1', 100)], spy.navigation);
    expect(spy.opened()).toEqual([]);
    expect(SyncStorage.getItemSync('TS-1-success')).toBeUndefined();
    await runCheck([target('TS-1', 100)], spy.navigation);
    expect(spy.opened()).toEqual(['TS-1']);
  });
});

describe('AccountNotificationBanner', () => {
  // A function, so the button is looked up in the tree as it is at the time of the press.
  // `getByRole` throws if there is more than one.
  const closeButton = () => screen.getByRole('button');

  test('the eleventh dismissal drops the oldest id, whose bar shows again', async () => {
    // Ten ids, m0 to m9, are stored. Dismissing m10 would make eleven, so m0 falls off the front
    // and m1 to m10 remain.
    const ids = Array.from({ length: 10 }, (_, i) => `m${i}`);
    await keyValueStore.setItem('@dismissed_messages', ids.join(','));
    const { unmount } = render(<AccountNotificationBanner messageId="m10" message="Nieuw" />);
    await screen.findByText('Nieuw');
    await act(async () => fireEvent.press(closeButton()));
    expect(screen.queryByText('Nieuw')).toBeNull();
    expect(await keyValueStore.getItem('@dismissed_messages')).toBe(
      [...ids.slice(1), 'm10'].join(','),
    );
    // The banner for m0 must mount afresh so that it does its own read of the shortened list.
    unmount();
    render(<AccountNotificationBanner messageId="m0" message="Oud" />);
    expect(await screen.findByText('Oud')).toBeOnTheScreen();
  });

  test('a dismissed id draws nothing; nothing is drawn before the read', async () => {
    await keyValueStore.setItem('@dismissed_messages', 'a,b');
    render(<AccountNotificationBanner messageId="b" message="Weg" />);
    expect(screen.queryByText('Weg')).toBeNull();
    // An empty async `act` lets the pending read settle. The check before it covers the time
    // before the read, the one after it the dismissed id.
    await act(async () => {});
    expect(screen.queryByText('Weg')).toBeNull();
  });

  test('a failed write keeps the bar', async () => {
    render(<AccountNotificationBanner messageId="x" message="Blijft" />);
    await screen.findByText('Blijft');
    // Set after the banner is on screen, so the rejection hits the write of the dismissal. Nothing
    // was stored earlier in this test, hence the null below.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(closeButton()));
    expect(screen.getByText('Blijft')).toBeOnTheScreen();
    expect(await keyValueStore.getItem('@dismissed_messages')).toBeNull();
  });
});

describe('small companions', () => {
  test('TermDepositHeader: an empty or missing list totals 0 euro; amounts of 0 or none are skipped', () => {
    const { rerender } = render(<TermDepositHeader depositData={null} />);
    expect(screen.getByText(/termDepositHeader:totalBalance/)).toHaveTextContent(/€\s0,00/);
    rerender(<TermDepositHeader depositData={[]} />);
    expect(screen.getByText(/termDepositHeader:totalBalance/)).toHaveTextContent(/€\s0,00/);
    // The cast allows rows with nothing but an amount. In the patterns, `\s` also matches a
    // non-breaking space between the euro sign and the number.
    rerender(
      <TermDepositHeader
        depositData={[{ amount: 500 }, { amount: 0 }, { amount: 250.5 }] as never}
      />,
    );
    expect(screen.getByText(/termDepositHeader:totalBalance/)).toHaveTextContent(/€\s750,50/);
  });

  test('InterestOverview: empty before the savings account, then rate and accrued interest', () => {
    // Builds a context value with the savings account alone; the same tree is then rendered again
    // to go from no account to a loaded one.
    const withAccount = (savingsAccount: object | undefined) =>
      ({ account: { savingsAccount } }) as unknown as SavingsAccountContextValue;
    const { rerender } = render(
      <SavingsAccountContext.Provider value={withAccount(undefined)}>
        <InterestOverview />
      </SavingsAccountContext.Provider>,
    );
    expect(screen.queryByText(/interestOverview/)).toBeNull();
    rerender(
      <SavingsAccountContext.Provider
        value={withAccount({ interestRate: 1.75, accruedInterest: 38.42 })}
      >
        <InterestOverview />
      </SavingsAccountContext.Provider>,
    );
    expect(screen.getByText('1,75% interestOverview:interest')).toBeOnTheScreen();
    expect(screen.getByText(/interestOverview:accruedInterest: €\s38,42/)).toBeOnTheScreen();
  });

  test('ListItemWithSwitch: a press runs onPress once; the switch shows only the value passed', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListItemWithSwitch title="Vingerafdruk" value={false} onPress={onPress} />,
    );
    const row = screen.getByRole('switch', { name: 'Vingerafdruk' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press reached `onPress`, but `value` is still false, so the row must not have switched
    // by itself.
    expect(row).not.toBeChecked();
    rerender(<ListItemWithSwitch title="Vingerafdruk" value onPress={onPress} />);
    expect(screen.getByRole('switch', { name: 'Vingerafdruk' })).toBeChecked();
  });
});
