/*
 * Keeps a customer's savings, nominated and pending accounts, with the target-saving settings, in
 * a React context. The provider's operations read from the bank API and turn the replies into
 * reducer actions, and components get the record and the operations through one hook. Account
 * replies pass a generation check before they reach the reducer, so a reply that arrives after the
 * accounts were cleared is discarded. The settings are held apart from the record and bypass that
 * check.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { VantorelBankAPI } from './VantorelBankAPI';
import type {
  NominatedAccount,
  PendingNominatedAccount,
  SavingsAccount,
  TargetSavingSettings,
} from './types';

/** Every field may be absent: absent means "not read yet", null means "the last read failed". */
export type SavingsAccountRecord = {
  savingsAccount?: SavingsAccount | null;
  nominatedAccount?: NominatedAccount[] | null;
  /**
   * Never null: the reducer stores a failed read as an empty list, so readers cannot tell it from
   * a customer without pending accounts.
   */
  pendingAccounts?: PendingNominatedAccount[];
};

export const Actions = {
  SET_ALL: 'setAll',
  CLEAR: 'clear',
  FETCH_NOMINATED_ACCOUNT: 'fetchNominatedAccount',
  FETCH_PENDING_ACCOUNTS: 'fetchPendingAccounts',
} as const;

export type SavingsAccountAction =
  | {
      type: typeof Actions.SET_ALL;
      savingsAccount: SavingsAccount | null;
      nominatedAccount: NominatedAccount[] | null;
    }
  | { type: typeof Actions.CLEAR }
  | { type: typeof Actions.FETCH_NOMINATED_ACCOUNT; nominatedAccount: NominatedAccount[] | null }
  | {
      type: typeof Actions.FETCH_PENDING_ACCOUNTS;
      pendingAccounts: PendingNominatedAccount[] | null;
    };

/**
 * One shared object serves as the initial state, the cleared state and the context default.
 * Freezing it keeps a stray write from leaking into all three.
 */
const EMPTY_RECORD: SavingsAccountRecord = Object.freeze({});

/** Each action yields a new record so that readers see the change. */
export function savingsAccountReducer(
  record: SavingsAccountRecord,
  action: SavingsAccountAction,
): SavingsAccountRecord {
  switch (action.type) {
    case Actions.SET_ALL:
      // The spread keeps pendingAccounts, which a full reload does not read.
      return {
        ...record,
        savingsAccount: action.savingsAccount,
        nominatedAccount: action.nominatedAccount,
      };
    case Actions.CLEAR:
      // Clearing a record that is already empty returns the same reference, so React has no change
      // to render.
      return EMPTY_RECORD;
    case Actions.FETCH_NOMINATED_ACCOUNT:
      return { ...record, nominatedAccount: action.nominatedAccount };
    case Actions.FETCH_PENDING_ACCOUNTS:
      return { ...record, pendingAccounts: action.pendingAccounts ?? [] };
    default:
      return record;
  }
}

export type SavingsAccountContextValue = {
  account: SavingsAccountRecord;
  targetSavingSettings: TargetSavingSettings | null;
  asyncFetchSavings: () => Promise<void>;
  fetchSavings: () => void;
  fetchNominatedAccount: () => Promise<void>;
  fetchPendingAccounts: () => Promise<void>;
  clearAccounts: () => void;
};

const doNothingAsync = async () => {};

/**
 * The value seen by components outside a provider: an empty record and operations that do nothing
 * instead of throwing.
 */
export const SavingsAccountContext = createContext<SavingsAccountContextValue>({
  account: EMPTY_RECORD,
  targetSavingSettings: null,
  asyncFetchSavings: doNothingAsync,
  fetchSavings: () => {},
  fetchNominatedAccount: doNothingAsync,
  fetchPendingAccounts: doNothingAsync,
  clearAccounts: () => {},
});

export function SavingsAccountContextProvider({ children }: { children?: ReactNode }) {
  const [account, dispatch] = useReducer(savingsAccountReducer, EMPTY_RECORD);
  const [targetSavingSettings, setTargetSavingSettings] = useState<TargetSavingSettings | null>(
    null,
  );
  // The settings as of now, not as of the render that made the callback.
  const settingsRef = useRef<TargetSavingSettings | null>(null);
  // Bumped by clearAccounts: a load begun before a logout must not bring the accounts back.
  const generation = useRef(0);

  // Compares the generation noted at the start of a load with the one at its end. A load begun in
  // 0 and finished after one clearAccounts finds 1, and its action is dropped.
  const dispatchIfCurrent = useCallback((startedIn: number, action: SavingsAccountAction) => {
    if (startedIn === generation.current) dispatch(action);
  }, []);

  const asyncFetchSavings = useCallback(async () => {
    // Must be read before the first await; read later, it could already be the generation after a
    // logout, and the old reply would pass the check.
    const startedIn = generation.current;
    const needsSettings = settingsRef.current === null;
    const savingsAccount = await VantorelBankAPI.getSavingsAccount();
    const nominatedAccount = await VantorelBankAPI.getNominatedAccount();
    if (needsSettings) {
      const settings = await VantorelBankAPI.getTargetSavingSettings();
      // The bank's settings are the same for every customer, so they survive a logout.
      if (settings) {
        // The ref tells the next reload that no settings read is needed, while the state makes
        // readers render. After a null reply neither is set, so the next reload asks again.
        settingsRef.current = settings;
        setTargetSavingSettings(settings);
      }
    }
    // Both results go out in one action after the reads, so readers never see new savings beside
    // the previous nominated accounts.
    dispatchIfCurrent(startedIn, { type: Actions.SET_ALL, savingsAccount, nominatedAccount });
  }, [dispatchIfCurrent]);

  const fetchSavings = useCallback(() => {
    // For callers that cannot wait, such as event handlers: the promise is deliberately not
    // returned.
    void asyncFetchSavings();
  }, [asyncFetchSavings]);

  const fetchNominatedAccount = useCallback(async () => {
    const startedIn = generation.current;
    const nominatedAccount = await VantorelBankAPI.getNominatedAccount();
    dispatchIfCurrent(startedIn, { type: Actions.FETCH_NOMINATED_ACCOUNT, nominatedAccount });
  }, [dispatchIfCurrent]);

  const fetchPendingAccounts = useCallback(async () => {
    const startedIn = generation.current;
    const pendingAccounts = await VantorelBankAPI.getPendingAccounts();
    dispatchIfCurrent(startedIn, { type: Actions.FETCH_PENDING_ACCOUNTS, pendingAccounts });
  }, [dispatchIfCurrent]);

  const clearAccounts = useCallback(() => {
    // Requests already under way are not cancelled; raising the number only makes their account
    // results stale.
    generation.current += 1;
    dispatch({ type: Actions.CLEAR });
  }, []);

  // The callbacks keep their identity, so this object changes only with the record or the
  // settings. Built anew on each render, it would make every consumer render along with the
  // provider.
  const value = useMemo(
    () => ({
      account,
      targetSavingSettings,
      asyncFetchSavings,
      fetchSavings,
      fetchNominatedAccount,
      fetchPendingAccounts,
      clearAccounts,
    }),
    [
      account,
      targetSavingSettings,
      asyncFetchSavings,
      fetchSavings,
      fetchNominatedAccount,
      fetchPendingAccounts,
      clearAccounts,
    ],
  );

  return <SavingsAccountContext.Provider value={value}>{children}</SavingsAccountContext.Provider>;
}

export function useSavingsAccount(): SavingsAccountContextValue {
  return useContext(SavingsAccountContext);
}

/** The nominated account every screen uses: the first of the list, null when there is none. */
export function firstNominatedAccount(record: SavingsAccountRecord): NominatedAccount | null {
  // Covers three cases with one result: a list not read yet, a failed read, and an empty list.
  return record.nominatedAccount?.[0] ?? null;
}

/** Readers take these while no settings are held. */
export const DEFAULT_MIN_INITIAL_DEPOSIT_AMOUNT = 0;
export const DEFAULT_MAX_TARGET_SAVINGS = 5;
