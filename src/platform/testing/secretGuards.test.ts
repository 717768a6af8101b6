// The whole-suite secret guards (jest.setup.ts) see each kind of leak. Each case plants one and
// takes the guard's report before the guard's own check would fail the test.
import { randomBytes } from 'node:crypto';

import { AuthorizeUserPin, LoginUser } from '../../services/AuthService';
import { SetSessionAccessToken } from '../../services/CredentialStore';
import { useBankServer } from '../../testing/useBankServer';
import { analytics } from '../analytics';
import { crashReporter } from '../crashReporter';
import { type Sink, takeLeaks } from './secretWitness';

useBankServer();

const token = randomBytes(32).toString('base64url');
const PIN = '48213';
const PASSWORD = 'Geheim-2024!';

beforeAll(async () => {
  await SetSessionAccessToken(token);
  await LoginUser('jansen', PASSWORD);
  await AuthorizeUserPin('D-1', PIN);
  takeLeaks('crash log');
});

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
])('%s is reported', (_name, sink, plant, kind) => {
  plant();
  expect(takeLeaks(sink)).toEqual([expect.stringContaining(`(${kind})`)]);
});

test('ordinary lines and events are not reported', () => {
  crashReporter.log(`amount 148213 on ${randomBytes(32).toString('base64url')}`);
  crashReporter.error(new Error('No answer'), { message: 'LoginUser' });
  analytics.logEvent('Screen', { name: 'Account Overview', amount: '48.213' });
  expect([...takeLeaks('crash log'), ...takeLeaks('analytics')]).toEqual([]);
});
