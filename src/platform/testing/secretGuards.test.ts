// The whole-suite secret guards (jest.setup.ts) see each kind of leak. Each case plants one and
// takes the guard's report before the guard's own check would fail the test.
import { randomBytes, randomUUID } from 'node:crypto';
import { createElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CredentialFields } from '../../screens/onboarding/register/CredentialFields';
import { PinKeypad } from '../../screens/onboarding/pin/PinKeypad';
import { AuthorizeUserPin, LoginUser } from '../../services/AuthService';
import { SetSessionAccessToken } from '../../services/CredentialStore';
import { VantorelBankAPI } from '../../services/VantorelBankAPI';
import { useBankServer } from '../../testing/useBankServer';
import { analytics } from '../analytics';
import { crashReporter } from '../crashReporter';
import { sendHttpRequest } from '../httpClient';
import { type Sink, takeLeaks } from './secretWitness';

useBankServer();

/**
 * 32 random bytes make 43 base64url characters, the length the bank-token shape asks for, so a
 * whole token is reported as "(bank token, token)". Cut to 30 characters it no longer fits the
 * shape and is found only by its 16-character fragments.
 */
const token = randomBytes(32).toString('base64url');
const PIN = '48213';
const PASSWORD = 'Geheim-2024!';
const base64 = (text: string) => Buffer.from(text).toString('base64');
/** A session token the bank answered and the app never stored. */
let answered = '';

// Each call hands the witness one kind of secret. Its sets only grow, so a value learned here
// stays known to every test below, even when a later call stores something else.
beforeAll(async () => {
  await SetSessionAccessToken(token);
  await LoginUser('jansen', PASSWORD);
  await AuthorizeUserPin('D-1', PIN);
  // Goes past AuthService, so no login code of the app gets to store this token.
  const login = await sendHttpRequest({
    url: `${VantorelBankAPI.baseUrl}Login`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'devries', password: 'Welkom02!' }),
  });
  // Its row logs 20 characters: too few for the 43-character shape, but enough for a 16-character
  // fragment of a token the witness has learned.
  answered = ((await login.json()) as { token: string }).token;
  // Drains what the setup calls logged. A leak left there would add a second report to the first
  // crash-log row, which expects exactly one.
  takeLeaks('crash log');
});

// The console is silenced as many suites do: the guard watches it all the same.
beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
});
// On restore, the console proxy's setter puts back the method beneath the watching proxy.
// Otherwise wrappers would pile up with each test and one line would be witnessed more than once.
afterEach(() => jest.restoreAllMocks());

/** A report that names the kind among those found. */
const reporting = (kind: string) => expect.stringMatching(new RegExp(`(\\(|, )${kind}[,)]`));

// Each row plants a leak in one sink and names the kind its report must contain. Logging "entered
// 48213" gives `log "(no operation)" (PIN)`. The kind must follow "(" or ", ", so "bank token"
// alone does not pass for "token".
test.each<[string, Sink, () => void, string]>([
  [
    "a seeded customer's password in a crash-log context",
    'crash log',
    () => crashReporter.error(new Error('x'), { message: 'op', typed: 'Welkom01!' }),
    'password',
  ],
  [
    'a password given to the login as an analytics value',
    'analytics',
    () => analytics.logEvent('Login', { user: PASSWORD }),
    'password',
  ],
  ['a PIN in a log line', 'crash log', () => crashReporter.log(`entered ${PIN}`), 'PIN'],
  ['a PIN in a button event', 'analytics', () => analytics.logEvent('Button', { key: PIN }), 'PIN'],
  [
    'a token inside an error nested in the context',
    'crash log',
    () => crashReporter.warning('x', { message: 'op', detail: { error: new Error(token) } }),
    'token',
  ],
  [
    'a token logged by a crash reporter of an isolated module registry',
    'crash log',
    () =>
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy on purpose
        const isolated: typeof import('../crashReporter') = require('../crashReporter');
        // The fresh registry may load its own copy of the witness, yet the entry lands in the
        // shared memory because Symbol.for gives every copy the same key.
        isolated.crashReporter.log(`t=${token}`);
      }),
    'token',
  ],
  [
    'the first 30 characters of a token',
    'crash log',
    () => crashReporter.log(`t=${token.slice(0, 30)}`),
    'token',
  ],
  ['a token written with console.log', 'console', () => console.log('session', token), 'token'],
  ['a token written with console.warn', 'console', () => console.warn(`t=${token}`), 'token'],
  [
    'a token in an error written with console.error',
    'console',
    () => console.error(new Error(`refused ${token}`)),
    'token',
  ],
  [
    'a session token the bank answered and the app never stored',
    'crash log',
    () => crashReporter.log(`login answered ${answered.slice(0, 20)}`),
    'token',
  ],
  [
    "a token of the bank's shape the tests never saw",
    'crash log',
    () => crashReporter.log(`t=${randomBytes(32).toString('base64url')}`),
    'bank token',
  ],
  [
    "an identity-capture token of the bank's shape",
    'analytics',
    () => analytics.logEvent('Capture', { ref: `sdk-${randomBytes(32).toString('base64url')}` }),
    'bank token',
  ],
  ['a token in upper case', 'crash log', () => crashReporter.log(token.toUpperCase()), 'token'],
  ['a token in base64', 'crash log', () => crashReporter.log(base64(`t=${token}`)), 'token'],
  [
    'a password in upper case',
    'analytics',
    () => analytics.logEvent('Login', { user: PASSWORD.toUpperCase() }),
    'password',
  ],
  ['a password in base64', 'crash log', () => crashReporter.log(base64(PASSWORD)), 'password'],
  [
    'a password split in two',
    'crash log',
    () => crashReporter.log(`${PASSWORD.slice(0, 5)} / ${PASSWORD.slice(5)}`),
    'password',
  ],
  [
    'a password split over two console lines',
    'console',
    () => {
      // Neither line is a leak alone. takeLeaks also checks the sink's entries joined: "geheim-"
      // and "2024!" are then both present, a split at 7, and the report names the entries
      // together.
      console.log(PASSWORD.slice(0, 7));
      console.log(PASSWORD.slice(7));
    },
    'password',
  ],
  [
    'a PIN typed on the keypad that was never hashed',
    'crash log',
    () => {
      render(createElement(PinKeypad, {}));
      for (const digit of '73916') fireEvent.press(screen.getByTestId(digit));
      // No PIN function is handed 73916, and five digits match no secret shape, so the report
      // depends on what was typed on the keypad.
      crashReporter.log('entered 73916');
    },
    'PIN',
  ],
  [
    'a password typed in the password field and never sent',
    'analytics',
    () => {
      render(
        createElement(CredentialFields, {
          username: '',
          password: '',
          onChangeUsername: () => {},
          // Drops the typed text, and the password prop stays empty, so the witness has to learn
          // it on its way to this callback.
          onChangePassword: () => {},
          passwordShown: true,
          onTogglePassword: () => {},
          onSubmit: () => {},
          onForgot: () => {},
          passwordTestID: 'password',
          translate: (key: string) => key,
        }),
      );
      fireEvent.changeText(screen.getByTestId('password'), 'Typed-only-7');
      // The property is called user, so its name gives nothing away and the value itself must be
      // recognised.
      analytics.logEvent('Login', { user: 'Typed-only-7' });
    },
    'password',
  ],
])('%s is reported', (_name, sink, plant, kind) => {
  plant();
  // A list of one fails on a missing report and on a second one alike, though the report may hold
  // further kinds. Only the row's own sink is emptied; the others are left to their guards.
  expect(takeLeaks(sink)).toEqual([reporting(kind)]);
});

test('a report names where and what kind, never the secret', () => {
  // The secret sits in the operation name, which normally labels the report. takeLeaks checks that
  // label too and writes "crash log entry named by a secret" instead.
  crashReporter.warning('x', { message: `refresh ${token}` });
  analytics.logEvent(`Login ${PASSWORD}`, { user: 'x' });
  console.warn(base64(`t=${token}`));
  const reports = [...takeLeaks('crash log'), ...takeLeaks('analytics'), ...takeLeaks('console')];
  expect(reports).toHaveLength(3);
  // 16 characters is the fragment size the witness searches for, so even the shortest piece it
  // counts as a leak must not be printed.
  for (const secret of [token, token.slice(0, 16), PASSWORD, base64(`t=${token}`)])
    expect(reports.join('\n')).not.toContain(secret);
});

test('ordinary lines and events are not reported', () => {
  // 148213 contains the PIN 48213, but a digit stands before it, and a PIN counts only without
  // digits on either side. The dashes of the UUID keep its hex runs far below 32.
  crashReporter.log(`amount 148213 on ${randomUUID()}`);
  // Close to the password Welkom01!: "welkom" is present, but its other half "01!" is not, only
  // "01-" and "1!". Both parts must appear.
  crashReporter.log('Welkom bij Vantorel Bank, 01-01-2024: stap 1!');
  crashReporter.error(new Error('No answer'), { message: 'LoginUser' });
  // Long identifiers stay below the 43 characters of a bank token because the colon ends the run,
  // and the word Password in a text is no leak.
  console.log('accessibilityLabel:showPasswordAndUserName', 'TermDepositDescriptionField');
  // The dot splits the digits, so 48.213 does not read as the PIN 48213.
  analytics.logEvent('Screen', { name: 'Account Overview', amount: '48.213' });
  expect([...takeLeaks('crash log'), ...takeLeaks('analytics'), ...takeLeaks('console')]).toEqual(
    [],
  );
});
