// The app-wide re-check state and its alerts, driven by the real screening service against the
// local bank server's hub; only the vendor's document capture is a fake.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import { ApplicationContextProvider } from '../../app/ApplicationContext';
import { initializeTranslations, reloadTranslations } from '../../app/translations';
import { identityCapture } from '../../platform/testing/identityCaptureFake';
import { useLogout, ProfileContextProvider } from '../../services/ProfileContext';
import { isMountedRef, navigationRef } from '../../services/RootNavigation';
import { SavingsAccountContextProvider } from '../../services/SavingsAccountContext';
import { SessionValidator } from '../../services/SessionValidator';
import { registeredPhone } from '../../testing/registeredPhone';
import { useBankServer } from '../../testing/useBankServer';
import { TRANSLATIONS_NL } from '../../../tools/bank-server/content';
import { ContactScreeningContextProvider, useContactScreening } from './ContactScreeningContext';
import * as loader from './loadContactScreeningService';

// Jest hoists this call above the imports, so the screening service gets the fake as well. It is
// the same module instance as the one imported here, which lets a test end the capture that the
// service opened.
jest.mock('../../platform/identityCapture', () =>
  jest.requireActual('../../platform/testing/identityCaptureFake'),
);

const bank = useBankServer();
const Stack = createStackNavigator();
const AccountScreen = () => <Text>account</Text>;
const IdentificationScreen = () => <Text>identification</Text>;
/**
 * Looks up the Dutch wording in the bank server's content, so the alerts are compared as the
 * customer reads them.
 */
const text = (key: string) => TRANSLATIONS_NL[key] as string;

const SUCCESS = [
  text('viewIdentification:alert:success:title'),
  text('viewIdentification:alert:success:body'),
];
const ERROR = [
  text('viewIdentification:alert:error:title'),
  text('viewIdentification:alert:error:body'),
];

/**
 * Title and body of each alert in the order shown, filled by the spy in beforeEach and emptied
 * before each test.
 */
let alerts: string[][] = [];

/**
 * Builds the wrapper for renderHook with the real providers. The hook under test renders beside
 * the navigator but inside the screening provider, so it shares that provider's state. The initial
 * route decides whether the identification view is on screen, and with it whether outcomes raise
 * alerts.
 */
function tree(initialRouteName: string) {
  return function Tree({ children }: { children?: ReactNode }) {
    return (
      <ApplicationContextProvider>
        <ProfileContextProvider>
          <SavingsAccountContextProvider>
            <NavigationContainer ref={navigationRef}>
              <ContactScreeningContextProvider>
                {children}
                <Stack.Navigator initialRouteName={initialRouteName}>
                  <Stack.Screen name="Account Overview" component={AccountScreen} />
                  <Stack.Screen name="View Identification" component={IdentificationScreen} />
                </Stack.Navigator>
              </ContactScreeningContextProvider>
            </NavigationContainer>
          </SavingsAccountContextProvider>
        </ProfileContextProvider>
      </ApplicationContextProvider>
    );
  };
}

/**
 * Both hooks run in one component, so a test can log out within the same tree that holds the
 * screening state.
 */
const useScreening = () => ({ screening: useContactScreening(), logout: useLogout() });

/**
 * Waits for the navigator to report its route, because the provider looks at the current route
 * when an outcome arrives.
 */
async function mount(route = 'Account Overview') {
  const rendered = renderHook(useScreening, { wrapper: tree(route) });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  return rendered;
}

type Result = Awaited<ReturnType<typeof mount>>['result'];

/**
 * Goes through result.current at each call, so a polling waitFor sees the latest render.
 */
const state = (result: Result) => result.current.screening.contactScreeningState;

/**
 * Starts the re-check and waits for the state it should reach first; a later step then begins from
 * a known point.
 */
async function start(result: Result, expected: string) {
  await act(() => result.current.screening.startContactScreening());
  await waitFor(() => expect(state(result)).toBe(expected));
}

/**
 * Sends an update through the hub and gives it 50 ms to arrive, inside act so that the state
 * changes it causes are applied. The pause matters most where nothing should change: without it
 * the check could run before the message came.
 */
const push = (update: { state: string; progress?: number }) =>
  act(async () => {
    await bank.control.pushProgress(update);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

beforeAll(async () => {
  initializeTranslations();
  await reloadTranslations();
});

afterAll(() => SessionValidator.logout());

beforeEach(async () => {
  // The flag belongs to a module and outlasts the tree of a single test, so it is set again each
  // time.
  (isMountedRef as { current: boolean }).current = true;
  alerts = [];
  // Records the alert instead of showing it; a missing body becomes an empty text so that pairs
  // can be compared.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message ?? '']);
  });
  for (const level of ['info', 'log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  identityCapture.reset();
  await registeredPhone(bank);
});

afterEach(async () => {
  // Fails the captures a test left open, so none stays pending into the next test. The loop ends
  // because each failure closes one.
  while (identityCapture.openCount() > 0) identityCapture.fail('test ended');
  // Lets the callbacks of those failures run while the spies are still in place; restoring first
  // would send their alerts and logs to the real functions.
  await new Promise((resolve) => setTimeout(resolve, 20));
  jest.restoreAllMocks();
});

// First in the file: the service is kept once it has loaded.
test('a service that fails to load ends in "error" with the error alert', async () => {
  // Only the first load is refused. The provider keeps a service only after a successful load, so
  // the tests that follow load the real one.
  const load = jest
    .spyOn(loader, 'loadContactScreeningService')
    .mockRejectedValueOnce(new Error('Loading chunk failed'));
  const { result } = await mount();
  await start(result, 'error');
  expect(load).toHaveBeenCalledTimes(1);
  expect(alerts).toEqual([ERROR]);
  const log = await bank.control.requestLog();
  // Apart from content nothing was requested, so the start ended before any negotiation with the
  // server.
  expect(log.filter((r) => r.service !== 'content')).toEqual([]);
});

/**
 * One scenario: what the server is told beforehand, the state the start leads to, an optional
 * further step, and the state and alerts at the end.
 */
type Row = {
  name: string;
  /**
   * Left out, the server keeps its own default, with which the rows below reach "started".
   */
  status?: 'started' | 'suspended' | 'solicited';
  negotiateStatus?: number;
  /**
   * The state right after the start, before the optional step; it equals the final state when
   * there is no step or the step changes nothing.
   */
  after: string;
  then?: () => Promise<unknown>;
  state: string;
  alerts: string[][];
};

/**
 * The counterpart of push for the capture: ends it on the fake, then waits 50 ms inside act for
 * the service to report back.
 */
const settle = (outcome: () => void) => () =>
  act(async () => {
    outcome();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * A suspended re-check is announced as a success, just like a completed one. The two failing
 * captures differ only in their message: the cancellation returns to "initial" without an alert,
 * the other ends in "error" with one.
 */
const rows: Row[] = [
  {
    name: 'a refused negotiation',
    negotiateStatus: 500,
    after: 'error',
    state: 'error',
    alerts: [ERROR],
  },
  {
    name: 'a solicited re-check',
    status: 'solicited',
    after: 'solicited',
    state: 'solicited',
    alerts: [],
  },
  {
    name: 'a suspended re-check',
    status: 'suspended',
    after: 'suspended',
    state: 'suspended',
    alerts: [SUCCESS],
  },
  { name: 'a started re-check', after: 'started', state: 'started', alerts: [] },
  {
    name: 'a handed-in capture',
    after: 'started',
    then: settle(() => identityCapture.complete()),
    state: 'progress',
    alerts: [],
  },
  {
    name: 'leaving the capture',
    after: 'started',
    then: settle(() => identityCapture.fail('User cancelled the capture')),
    state: 'initial',
    alerts: [],
  },
  {
    name: 'a failed capture',
    after: 'started',
    then: settle(() => identityCapture.fail('Capture failed')),
    state: 'error',
    alerts: [ERROR],
  },
  {
    name: 'a hub error',
    status: 'solicited',
    after: 'solicited',
    then: () => push({ state: 'error' }),
    state: 'error',
    alerts: [ERROR],
  },
  {
    name: 'an ignored errorsuspended',
    status: 'solicited',
    after: 'solicited',
    // The state must stay "solicited" and no alert may appear, so this row relies on the pause in
    // push.
    then: () => push({ state: 'errorsuspended' }),
    state: 'solicited',
    alerts: [],
  },
  {
    name: 'a completed re-check',
    status: 'solicited',
    after: 'solicited',
    then: () => push({ state: 'completed' }),
    state: 'complete',
    alerts: [SUCCESS],
  },
  {
    name: 'progress after completion',
    status: 'solicited',
    after: 'solicited',
    // The order counts: progress after completion moves the state back to "progress", but adds no
    // second alert, since only outcomes are announced.
    then: async () => {
      await push({ state: 'completed' });
      await push({ state: 'progress', progress: 60 });
    },
    state: 'progress',
    alerts: [SUCCESS],
  },
];

test.each(rows)('$name ends in "$state"', async (row) => {
  // The server is prepared before the start, because the negotiation during the start reads both
  // the status and the forced answer.
  if (row.status) await bank.control.setScreeningStatus('jansen', row.status);
  if (row.negotiateStatus) {
    await bank.control.force('idcheck/negotiate', { status: row.negotiateStatus });
  }
  const { result } = await mount();
  await start(result, row.after);
  await row.then?.();
  await waitFor(() => expect(state(result)).toBe(row.state));
  // Compares the whole list, so an extra or repeated alert fails the row too.
  expect(alerts).toEqual(row.alerts);
});

test('the state reads "startContactScreening" while the service negotiates', async () => {
  // Holds the answer back for 300 ms, long enough to catch the state in between.
  await bank.control.force('idcheck/negotiate', { delayMs: 300 });
  await bank.control.setScreeningStatus('jansen', 'solicited');
  const { result } = await mount();
  let started: Promise<void> = Promise.resolve();
  // The callback returns nothing, so act does not wait for the start to finish. The promise is
  // kept and awaited further down, once the intermediate state has been seen.
  act(() => {
    started = result.current.screening.startContactScreening();
  });
  await waitFor(() => expect(state(result)).toBe('startContactScreening'));
  await act(() => started);
  await waitFor(() => expect(state(result)).toBe('solicited'));
});

// Completion and error both raise an alert on the account screen; here the state changes in the
// same way and the list of alerts stays empty.
test('on the identification view a completion alerts nothing', async () => {
  await bank.control.setScreeningStatus('jansen', 'solicited');
  const { result } = await mount('View Identification');
  await start(result, 'solicited');
  await push({ state: 'completed' });
  await waitFor(() => expect(state(result)).toBe('complete'));
  await push({ state: 'error' });
  await waitFor(() => expect(state(result)).toBe('error'));
  expect(alerts).toEqual([]);
});

test('the NFC switch of the application context reaches the capture', async () => {
  // Set before mounting, so that the settings the application context fetches already contain the
  // switch.
  await bank.control.setSettings({ idUploadNfcSettings: { isEnabled: true } });
  const { result } = await mount();
  await waitFor(async () => {
    expect((await bank.control.requestLog()).some((r) => r.path.endsWith('settings/all'))).toBe(
      true,
    );
  });
  // The log shows only that the request came in; this pause lets the answer reach the context
  // before the start reads the switch.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await start(result, 'started');
  // The capture is configured with the opposite of the setting: enabled true gives disableNFC
  // false. The single entry also shows that one capture was opened.
  expect(identityCapture.configs().map((c) => c.disableNFC)).toEqual([false]);
});

test('logging out during progress returns to "initial" and closes the hub connection', async () => {
  await bank.control.setScreeningStatus('jansen', 'solicited');
  const { result } = await mount();
  await start(result, 'solicited');
  await push({ state: 'progress', progress: 20 });
  await waitFor(() => expect(state(result)).toBe('progress'));
  // Exactly one connection exists and it is open, so the check after logging out is about this
  // one.
  expect((await bank.control.hubConnections()).map((c) => c.open)).toEqual([true]);

  await act(() => result.current.logout());
  expect(state(result)).toBe('initial');
  // The server notices the closing a little later than the app, hence the wait.
  await waitFor(async () =>
    expect((await bank.control.hubConnections()).map((c) => c.open)).toEqual([false]),
  );
  // An update sent after logging out must neither move the state nor raise an alert.
  await push({ state: 'completed' });
  expect(state(result)).toBe('initial');
  expect(alerts).toEqual([]);
});
