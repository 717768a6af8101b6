/*
 * Drives the session watchdog on a fake clock, with navigation and the profile list mocked. Stamps
 * set the login and activity times, advancing the clock fires the checks, and the tests look at
 * where the user was sent, what was logged and whether a timer is still running. The watchdog is
 * one shared object, so it is logged out before and after each test.
 */
import { crashRecorder } from '../platform/crashReporter';

import { GetAllProfiles } from './ProfileList';
import navigate from './RootNavigation';
import { SESSION_CHECK_INTERVAL_MS, SessionValidator } from './SessionValidator';

// The __esModule flag makes the default import resolve to the mock function itself rather than to
// the object around it.
jest.mock('./RootNavigation', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('./ProfileList', () => ({ GetAllProfiles: jest.fn() }));

const mockNavigate = jest.mocked(navigate);
const mockProfiles = jest.mocked(GetAllProfiles);

const MINUTE = 60000;
/**
 * 19 minutes (19 × 60000) and, below, 60 minutes. Both are written out here, so changing the
 * limits the watchdog uses makes these tests fail.
 */
const INACTIVITY_LIMIT = 1140000;
const LOGIN_LIMIT = 3600000;
const PROFILE = { deviceId: 'dev-1', userName: 'Anna', avatar: null, type: 'modern' } as const;

const toPin = ['Login', { screen: 'Pin', params: { triggerBiometryPrompt: false } }];
const toRegister = ['Auth', { screen: 'Register' }];

const logLines = () => crashRecorder.entries().map((entry) => entry.text);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-15T08:00:00Z') });
  SessionValidator.logout();
  crashRecorder.clear();
  mockNavigate.mockReset();
  // The reset also removes a test's own answer, so the default of one remaining profile has to be
  // set again.
  mockProfiles.mockReset().mockResolvedValue([PROFILE]);
});

afterEach(() => {
  // Comes before the return to real timers, so that the interval is cleared on the same fake clock
  // that created it.
  SessionValidator.logout();
  jest.useRealTimers();
});

test('without a stamp no timer runs and nothing is checked', async () => {
  expect(jest.getTimerCount()).toBe(0);
  await jest.advanceTimersByTimeAsync(2 * LOGIN_LIMIT);
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(logLines()).not.toContain('UPDATE TIMER');
});

test('after the last API stamp, the first check past 19 minutes returns to the PIN screen', async () => {
  SessionValidator.updateApiTime();
  expect(logLines()).toContain('UPDATE TIMER - updateApiTime');

  // The 19th check lands exactly on the limit; the test is strict, so it does nothing.
  await jest.advanceTimersByTimeAsync(INACTIVITY_LIMIT);
  // Matches the whole line, since the stamps and outcomes log longer lines with the same
  // beginning.
  expect(logLines().filter((line) => line === 'UPDATE TIMER')).toHaveLength(19);
  expect(mockNavigate).not.toHaveBeenCalled();

  // The 20th check runs at 1200000 ms, which is past 1140000. The async form of advancing also
  // lets promises settle, which is needed because the watchdog awaits the profiles before it
  // navigates.
  await jest.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith(...toPin);
  expect(logLines()).toContain('UPDATE TIMER - logout token');

  // A firing check stops the watching and changes nothing else.
  expect(jest.getTimerCount()).toBe(0);
  expect(SessionValidator.apiTime).toBeDefined();
  await jest.advanceTimersByTimeAsync(10 * MINUTE);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
});

test('the login-age limit ends the session even while bank calls stamp every 50 s', async () => {
  SessionValidator.updateLoginTime();
  // The 50 s are shorter than the 60 s between checks on purpose: if a stamp restarted the
  // interval, no check would ever run and the login age would never be noticed.
  const stamps = setInterval(() => SessionValidator.updateApiTime(), 50000);

  await jest.advanceTimersByTimeAsync(LOGIN_LIMIT);
  expect(mockNavigate).not.toHaveBeenCalled();

  // This check comes at 3660000 ms, past the login limit, while the last stamp at 3650000 ms is
  // only 10 s old; so only the login age can end the session.
  await jest.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS);
  clearInterval(stamps);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith(...toPin);
  expect(logLines()).toContain('UPDATE TIMER - logout max token');
  expect(logLines()).not.toContain('UPDATE TIMER - logout token');
});

test('with no profile left an expired session goes to registration', async () => {
  mockProfiles.mockResolvedValue([]);
  SessionValidator.updateApiTime();
  await jest.advanceTimersByTimeAsync(INACTIVITY_LIMIT + MINUTE);
  expect(mockNavigate).toHaveBeenCalledWith(...toRegister);
});

test.each([
  { case: 'neither limit passed', apiAge: MINUTE, loginAge: MINUTE, line: null },
  {
    case: 'both exactly at their limit',
    apiAge: INACTIVITY_LIMIT,
    loginAge: LOGIN_LIMIT,
    line: null,
  },
  {
    case: 'inactivity passed',
    apiAge: INACTIVITY_LIMIT + 1,
    loginAge: MINUTE,
    line: 'UPDATE TIMER - logout token',
  },
  {
    case: 'login age passed',
    apiAge: MINUTE,
    loginAge: LOGIN_LIMIT + 1,
    line: 'UPDATE TIMER - logout max token',
  },
  {
    case: 'both passed: inactivity is reported',
    apiAge: INACTIVITY_LIMIT + 1,
    loginAge: LOGIN_LIMIT + 1,
    line: 'UPDATE TIMER - logout token',
  },
])('a check with $case', async ({ apiAge, loginAge, line }) => {
  // The stamp is there to start the timer; the times it sets are overwritten next. Without a
  // running timer, the count at the end could not show whether the check stopped it.
  SessionValidator.updateApiTime();
  SessionValidator.apiTime = Date.now() - apiAge;
  SessionValidator.loginTime = Date.now() - loginAge;
  crashRecorder.clear();

  // Called directly and awaited, so the clock stands still, the ages stay exact to the millisecond
  // and the navigation is finished before the assertions.
  await SessionValidator.updateTimer();

  const outcomes = logLines().filter((text) => text.startsWith('UPDATE TIMER - logout'));
  expect(outcomes).toEqual(line ? [line] : []);
  expect(mockNavigate).toHaveBeenCalledTimes(line ? 1 : 0);
  expect(jest.getTimerCount()).toBe(line ? 0 : 1);
});

test('a new login is not sent back by the idle time of the session before it', async () => {
  SessionValidator.updateApiTime();
  await jest.advanceTimersByTimeAsync(INACTIVITY_LIMIT + MINUTE);
  expect(mockNavigate).toHaveBeenCalledTimes(1);

  await jest.advanceTimersByTimeAsync(5 * MINUTE);
  // The login comes at minute 25 and the checks follow at 26, 27 and 28. Had the activity stamp of
  // minute 0 been kept, the first of them would find 26 idle minutes and send the user back.
  SessionValidator.updateLoginTime();
  await jest.advanceTimersByTimeAsync(3 * MINUTE);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(1);
});

test('logout stops the watching and forgets both times until the next stamp', async () => {
  SessionValidator.updateLoginTime();
  SessionValidator.logout();
  expect(SessionValidator.loginTime).toBeUndefined();
  expect(SessionValidator.apiTime).toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);

  await jest.advanceTimersByTimeAsync(2 * LOGIN_LIMIT);
  expect(mockNavigate).not.toHaveBeenCalled();

  // After a logout a single stamp is enough to set the checks going again.
  SessionValidator.updateApiTime();
  await jest.advanceTimersByTimeAsync(INACTIVITY_LIMIT + MINUTE);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
});

test('a failure while counting profiles is swallowed and the watching stays stopped', async () => {
  mockProfiles.mockRejectedValue(new Error('store unavailable'));
  SessionValidator.updateApiTime();
  await jest.advanceTimersByTimeAsync(INACTIVITY_LIMIT + MINUTE);
  expect(mockNavigate).not.toHaveBeenCalled();
  // The timer is stopped before the profiles are read, so a failed read cannot leave it running.
  expect(jest.getTimerCount()).toBe(0);
  expect(crashRecorder.entries().filter((entry) => entry.level === 'error')).toEqual([]);
});
