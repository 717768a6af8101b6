/*
 * Runs the savings provider through its hook against a fake bank server. The tests force replies
 * for single endpoints, call the operations the hook returns, and then look both at the record
 * held and at the server's request log. The log matters because several rules are about which
 * reads are sent, how often and in what order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secureStoreFake } from '../platform/testing/secureStoreFake';
import { useBankServer } from '../testing/useBankServer';
import { LoginUser } from './AuthService';
import {
  SavingsAccountContextProvider,
  firstNominatedAccount,
  savingsAccountReducer,
  useSavingsAccount,
} from './SavingsAccountContext';
import { SessionValidator } from './SessionValidator';

const server = useBankServer();

const SAVINGS = 'Account/Current/Savings';
const NOMINATED = 'Account/NominatedAccount/active';
const PENDING = 'Account/NominatedAccount/pending';
const SETTINGS = 'lookup/settings/targetsavings';
const PENDING_CHANGE = { iban: 'NL39RABO0300065264', bic: 'RABONL2U' };

// The log is emptied after the login, so that requests sent while signing in are not counted as
// the provider's.
beforeEach(async () => {
  secureStoreFake.control.reset();
  await LoginUser('jansen', 'Welkom01!');
  await server.control.clearLog();
});
// The session checks live in a module-wide object; logging out stops their timer and forgets the
// times before the next test.
afterEach(() => SessionValidator.logout());

const renderSavings = () =>
  renderHook(() => useSavingsAccount(), { wrapper: SavingsAccountContextProvider });

/**
 * Keeps the order of the log, so an exact comparison checks the sequence and also that no further
 * request was sent.
 */
async function askedFor() {
  return (await server.control.requestLog()).map((r) => `${r.method} ${r.endpoint}`);
}

test('nothing is loaded until a screen asks', async () => {
  const { result } = renderSavings();
  // An empty record, not one filled with nulls: absent fields mean that no read has been made yet.
  expect(result.current.account).toEqual({});
  expect(result.current.targetSavingSettings).toBeNull();
  expect(await askedFor()).toEqual([]);
});

test('a reload asks in turn for the savings, the nominated accounts and, once, the settings', async () => {
  const { result } = renderSavings();
  await act(() => result.current.asyncFetchSavings());
  expect(await askedFor()).toEqual([`GET ${SAVINGS}`, `GET ${NOMINATED}`, `GET ${SETTINGS}`]);
  const { savingsAccount, nominatedAccount } = result.current.account;
  expect(savingsAccount?.productNumber).toMatch(/^NL\d\dVTRB/);
  expect(savingsAccount?.targetSavingsAccounts?.length).toBeGreaterThan(0);
  expect(firstNominatedAccount(result.current.account)?.iban).toBe('NL91ABNA0417164300');
  expect(nominatedAccount).toHaveLength(1);
  expect(result.current.targetSavingSettings).toMatchObject({
    success: true,
    minInitialDepositAmount: 10,
    maxTargetSavingsAmount: 5,
  });

  await server.control.clearLog();
  await act(() => result.current.asyncFetchSavings());
  // The settings are held since the first reload, so the second one sends two requests instead of
  // three.
  expect(await askedFor()).toEqual([`GET ${SAVINGS}`, `GET ${NOMINATED}`]);
});

test('a failed settings read is asked again on the next reload', async () => {
  // Only the first settings read fails. It leaves nothing held, so the second reload asks again,
  // which makes the two requests counted at the end.
  await server.control.force(SETTINGS, { status: 500, times: 1 });
  const { result } = renderSavings();
  await act(() => result.current.asyncFetchSavings());
  expect(result.current.targetSavingSettings).toBeNull();
  await act(() => result.current.asyncFetchSavings());
  expect(result.current.targetSavingSettings).not.toBeNull();
  expect((await askedFor()).filter((r) => r.endsWith(SETTINGS))).toHaveLength(2);
});

test('failed reads are held as null, and an empty nominated list counts as none', async () => {
  await server.control.force(SAVINGS, { status: 500 });
  await server.control.force(NOMINATED, { body: { success: true, nominatedAccounts: [] } });
  const { result } = renderSavings();
  await act(() => result.current.asyncFetchSavings());
  expect(result.current.account.savingsAccount).toBeNull();
  // The list is present but has no first element; the helper gives null for it just as for a list
  // that is null or absent.
  expect(firstNominatedAccount(result.current.account)).toBeNull();

  await server.control.force(NOMINATED, { drop: true });
  await act(() => result.current.fetchNominatedAccount());
  expect(result.current.account.nominatedAccount).toBeNull();
});

test('the pending list: a failed read is an empty list, and a full reload keeps it', async () => {
  const { result } = renderSavings();
  await server.control.force(PENDING, { status: 401, times: 1 });
  await act(() => result.current.fetchPendingAccounts());
  // Unlike the other two fields this one does not become null, since the reducer stores an empty
  // list in place of a null one.
  expect(result.current.account.pendingAccounts).toEqual([]);

  await server.control.force(PENDING, {
    body: { success: true, pendingNominatedAccounts: [PENDING_CHANGE] },
  });
  await act(() => result.current.fetchPendingAccounts());
  // The reload writes the savings and nominated fields over a copy of the record, which is why the
  // pending list set just before survives.
  await act(() => result.current.asyncFetchSavings());
  expect(result.current.account.pendingAccounts).toEqual([PENDING_CHANGE]);
});

test('fetchNominatedAccount replaces the first nominated account', async () => {
  const { result } = renderSavings();
  await act(() => result.current.asyncFetchSavings());
  const changed = { nominatedAccountId: 'NA-9', ...PENDING_CHANGE };
  await server.control.force(NOMINATED, {
    body: { success: true, nominatedAccounts: [changed] },
  });
  await act(() => result.current.fetchNominatedAccount());
  expect(firstNominatedAccount(result.current.account)).toEqual(changed);
  // Only the nominated field is replaced; the savings read earlier stay in the record.
  expect(result.current.account.savingsAccount).not.toBeNull();
});

test('clearAccounts empties the accounts but keeps the settings', async () => {
  const { result } = renderSavings();
  await act(() => result.current.asyncFetchSavings());
  const settings = result.current.targetSavingSettings;
  act(() => result.current.clearAccounts());
  expect(result.current.account).toEqual({});
  // Compares identity: clearing must leave the very same settings object in place, not lead to a
  // second read.
  expect(result.current.targetSavingSettings).toBe(settings);
});

// The const assertion keeps the operation names as literal types, so that indexing the hook's
// result with them gives a function that can be called.
test.each([
  ['a full reload', SAVINGS, 'asyncFetchSavings'],
  ['a nominated-account reload', NOMINATED, 'fetchNominatedAccount'],
  ['a pending-account reload', PENDING, 'fetchPendingAccounts'],
] as const)('%s that ends after clearAccounts is dropped', async (_, endpoint, operation) => {
  const { result } = renderSavings();
  // The delay keeps the reply outstanding while clearAccounts runs. The load has noted generation
  // 0 before its first await, the clearing raises it to 1, and the late reply no longer matches.
  await server.control.force(endpoint, { delayMs: 150 });
  await act(async () => {
    const running = result.current[operation]();
    result.current.clearAccounts();
    await running;
  });
  expect(result.current.account).toEqual({});
  // A reload begun after the logout applies again.
  await server.control.clearForces();
  // This load notes generation 1, which is still current when its reply comes, so the result is
  // stored.
  await act(() => result.current[operation]());
  expect(result.current.account).not.toEqual({});
});

test('the reducer replaces the record and ignores unknown actions', () => {
  const record = { pendingAccounts: [] };
  const next = savingsAccountReducer(record, {
    type: 'setAll',
    savingsAccount: null,
    nominatedAccount: null,
  });
  expect(next).not.toBe(record);
  expect(next).toEqual({ pendingAccounts: [], savingsAccount: null, nominatedAccount: null });
  // The cast gets an action past the type check that the union does not allow. The same reference
  // must come back, so that React sees no change.
  expect(savingsAccountReducer(record, { type: 'other' } as never)).toBe(record);
});

// Without a provider the hook returns the context's default value, whose operations send no
// request.
test('outside a provider the operations do nothing', async () => {
  const { result } = renderHook(() => useSavingsAccount());
  await act(() => result.current.asyncFetchSavings());
  expect(result.current.account).toEqual({});
  expect(await askedFor()).toEqual([]);
});
