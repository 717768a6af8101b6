// The re-check service against the local bank server and its progress hub, with the real SignalR
// client; only the vendor's document capture is a fake.
import type { ForcedFailure } from '../../../tools/bank-server/controlClient';
import { deviceInfo } from '../../platform/deviceInfo';
import { identityCapture } from '../../platform/testing/identityCaptureFake';
import type { AppConfigRecord } from '../../services/AppConfig';
import { SessionValidator } from '../../services/SessionValidator';
import { registeredPhone } from '../../testing/registeredPhone';
import { useBankServer } from '../../testing/useBankServer';
import { ContactScreeningService, type ContactScreeningOptions } from './ContactScreeningService';

// Jest lifts this call above the imports, so the service loads the same fake module that this file
// imports. That is what lets a test complete or fail a capture the service opened.
jest.mock('../../platform/identityCapture', () =>
  jest.requireActual('../../platform/testing/identityCaptureFake'),
);

const bank = useBankServer();

// Answers of the bank stamp the session watchdog, which runs a timer until logout.
afterAll(() => SessionValidator.logout());

/** Every callback as a short text, in the order the service made them. */
function recorder(extra: Partial<ContactScreeningOptions> = {}) {
  // One shared array records order and count together, so a single toEqual shows a wrong, missing
  // or repeated callback. `extra` is spread last, so a callback passed in it replaces the
  // recording one and leaves no event.
  const events: string[] = [];
  const options: ContactScreeningOptions = {
    onComplete: () => events.push('complete'),
    onError: (error) => events.push(`error:${error}`),
    onProgress: (progress) => events.push(`progress:${progress}`),
    onStarted: () => events.push('started'),
    onSolicited: () => events.push('solicited'),
    onSuspended: () => events.push('suspended'),
    ...extra,
  };
  return { events, options };
}

/**
 * Polls every 10 ms for up to 300 rounds, about three seconds, then throws with `what` in the
 * message. The check runs before the first wait, so a condition that already holds costs no delay.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits for `count` events, then a little longer to catch any that should not come. */
async function settled(events: string[], count: number): Promise<string[]> {
  // The comparison is `>=`, so surplus events pass here and are caught by the caller's toEqual.
  // The returned array is the live one, which also holds whatever arrived during the extra 100 ms.
  await until(() => events.length >= count, `${count} callbacks (have ${events.join(', ')})`);
  await new Promise((resolve) => setTimeout(resolve, 100));
  return events;
}

/**
 * Drops the web socket handshake from the log, leaving plain HTTP requests as "METHOD path" in the
 * order the bank received them.
 */
const paths = async () =>
  (await bank.control.requestLog())
    .map((r) => `${r.method} ${r.path}`)
    .filter((p) => !/WS/.test(p));

/**
 * Access token of the phone registered for the current test. Requests to the bank API must carry
 * it, while requests to the hub must carry the hub token instead.
 */
let session = '';
/** What the hub client wrote to the console: kept out of the test output, checked for tokens. */
let consoleLines: string[] = [];

beforeEach(async () => {
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // The spies stay silent but join each call's arguments into one line, so afterEach can search
    // everything written during the test, including what the hub client logs while closing.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  // The fake is shared by the whole file. Without the reset, captures of an earlier test would
  // count in `captures` and configs()[0] could be an old configuration.
  identityCapture.reset();
  session = (await registeredPhone(bank)).pair.accessToken;
});

afterEach(async () => {
  // The service is a single instance whose connection and open-capture flag outlive a test. The
  // hub is stopped first, then open captures are failed, because a flag left set would make the
  // next test's openOnfido return without opening anything.
  ContactScreeningService.shutDown();
  // Leave no capture open for the next test.
  while (identityCapture.openCount() > 0) identityCapture.fail('test ended');
  // Gives the rejected captures time to run through the service's catch block, which clears its
  // flag, and lets late log lines arrive before the console text is read.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const written = consoleLines.join('\n');
  // The client logs at the information level but never message content: no SDK token.
  for (const config of identityCapture.configs()) {
    // A capture can be opened without a token, so the check is limited to configurations that have
    // one.
    if (config.sdkToken) expect(written).not.toContain(config.sdkToken);
  }
  expect(written).not.toContain(session);
  jest.restoreAllMocks();
});

test('negotiates, connects with the hub token, and only then solicits', async () => {
  // With this status the bank answers the solicitation without starting a capture, which keeps the
  // request log down to the connection sequence.
  await bank.control.setScreeningStatus('jansen', 'solicited');
  const { events, options } = recorder();
  await ContactScreeningService.start(options);
  expect(await settled(events, 1)).toEqual(['solicited']);

  const hubToken = bank.server.state.hub.currentToken('jansen');
  // The hub has a token of its own. Because it differs from the session token, the Authorization
  // values below show which credential went to which endpoint.
  expect(hubToken).toBeTruthy();
  expect(hubToken).not.toBe(session);
  const log = await bank.control.requestLog();
  // The order of these rows is the point: the bank's negotiation, the hub client's own
  // negotiation, the transport request, the handshake, and last the solicitation, which the
  // service sends when the connection's start has succeeded.
  expect(log.map((r) => [r.method, r.path, r.headers.authorization ?? null, r.body])).toEqual([
    ['POST', '/api/v2/idcheck/negotiate', `Bearer ${session}`, null],
    ['POST', '/hubs/idcheck/negotiate', `Bearer ${hubToken}`, null],
    ['GET', '/hubs/idcheck', `Bearer ${hubToken}`, null],
    ['WS', '/hubs/idcheck', null, { protocol: 'json', version: 1 }],
    [
      'POST',
      '/api/v2/idcheck/solicitcontactscreening',
      `Bearer ${session}`,
      { applicationId: deviceInfo.getBundleId(), screeningReason: 'Remediation' },
    ],
  ]);
  // toEqual ignores the order of object keys, so the order of the two body fields is checked on
  // its own.
  expect(Object.keys(log[4].body as object)).toEqual(['applicationId', 'screeningReason']);
  // The SignalR client adds this query parameter itself; the service passes just the url it was
  // given.
  expect(log[1].query).toEqual({ negotiateVersion: '1' });
});

/**
 * One scenario for the runner below. Without `status` the bank keeps its default answer, which
 * hands out a token and opens a capture. `forces` pairs an endpoint with the failure or body it
 * should give, and an omitted `captures` leaves the number of captures unchecked.
 */
type Row = {
  name: string;
  status?: 'started' | 'suspended' | 'solicited';
  forces?: [string, ForcedFailure][];
  options?: Partial<ContactScreeningOptions>;
  /** Waits for this many callbacks before `then`. */
  first?: number;
  /**
   * Runs after the first callbacks have settled and receives the live event array, so a step can
   * wait for further callbacks between its own actions.
   */
  then?: (events: string[]) => Promise<unknown> | unknown;
  /**
   * The full expected list, including the callbacks that came before `then`.
   */
  events: string[];
  captures?: number;
  check?: () => Promise<void>;
};

/**
 * Returns a function because the table is built when the module loads; the message must go out
 * later, while its row is running and a connection exists.
 */
const push = (update: { state: string; progress?: number; sdkToken?: string }) => () =>
  bank.control.pushProgress(update);

const cases: Row[] = [
  {
    name: 'a negotiation without url builds no connection and solicits nothing',
    forces: [['idcheck/negotiate', { body: { success: true, accessToken: 'hub-token' } }]],
    events: ['error:solicitResponseError'],
    // An exact list, so it rules out both the hub's own negotiation and the solicitation.
    check: async () => expect(await paths()).toEqual(['POST /api/v2/idcheck/negotiate']),
  },
  {
    name: 'a refused negotiation',
    forces: [['idcheck/negotiate', { status: 500 }]],
    events: ['error:solicitResponseError'],
  },
  {
    name: 'a refused hub negotiate posts no solicitation',
    forces: [['hubs/idcheck/negotiate', { status: 503 }]],
    events: ['error:solicitResponseError'],
    // A failed start goes straight to onError, and the solicitation hangs on the success branch
    // alone.
    check: async () =>
      expect(await paths()).not.toContain('POST /api/v2/idcheck/solicitcontactscreening'),
  },
  {
    name: 'a refused solicitation',
    forces: [['idcheck/solicitcontactscreening', { status: 500 }]],
    events: ['error:solicitResponseError'],
  },
  {
    name: 'a solicitation that does not answer',
    forces: [['idcheck/solicitcontactscreening', { drop: true }]],
    events: ['error:solicitResponseError'],
  },
  {
    name: '"started" without a token is only solicited',
    forces: [['idcheck/solicitcontactscreening', { body: { success: true, status: 'started' } }]],
    events: ['solicited'],
    captures: 0,
  },
  {
    name: '"suspended" with a token opens nothing',
    forces: [
      [
        'idcheck/solicitcontactscreening',
        { body: { success: true, status: 'suspended', sdkToken: 'sdk-x' } },
      ],
    ],
    events: ['suspended'],
    captures: 0,
  },
  {
    name: 'hub messages: progress without a number, errorsuspended, error, completed',
    status: 'solicited',
    first: 1,
    // Six messages yield four callbacks. "errorsuspended" and "solicited" fall into the service's
    // default branch and are dropped, and a progress message without a number counts as 0.
    then: async () => {
      await bank.control.pushProgress({ state: 'progress' });
      await bank.control.pushProgress({ state: 'errorsuspended' });
      await bank.control.pushProgress({ state: 'solicited' });
      await bank.control.pushProgress({ state: 'progress', progress: 40 });
      // An error message does not end the connection: "completed", sent after it, still has to
      // arrive.
      await bank.control.pushProgress({ state: 'error' });
      await bank.control.pushProgress({ state: 'completed' });
    },
    events: ['solicited', 'progress:0', 'progress:40', 'error:signalRError', 'complete'],
  },
  {
    name: 'a finished capture is confirmed and reported as progress 0',
    first: 1,
    // Completing resolves the promise openOnfido waits on. It then confirms the capture with the
    // bank and reports progress 0 once the bank agrees; onComplete is left to a later hub message.
    then: () => identityCapture.complete(),
    events: ['started', 'progress:0'],
    check: async () => {
      const start = (await bank.control.requestLog()).find((r) => r.path.endsWith('idcheck/start'));
      // No reason was passed in the options, yet the confirmation carries the same reason as the
      // solicitation. It goes out under the session token, not the hub token.
      expect(start?.body).toEqual({ screeningReason: 'Remediation' });
      expect(start?.headers.authorization).toBe(`Bearer ${session}`);
    },
  },
  {
    name: 'a refused confirmation',
    forces: [['idcheck/start', { status: 500 }]],
    first: 1,
    // The capture itself succeeds here; the forced 500 hits the confirmation, so the error is
    // idCheckError and not one of the capture errors.
    then: () => identityCapture.complete(),
    events: ['started', 'error:idCheckError'],
  },
  {
    name: 'the customer leaves the capture',
    first: 1,
    // The service looks for the text "User cancel" within the message, which this wording
    // contains.
    then: () => identityCapture.fail('User cancelled the capture'),
    events: ['started', 'error:onfidoUserCancelError'],
  },
  {
    name: 'a capture error without a message counts as a cancel',
    first: 1,
    // Without a message the service has an empty text to judge by, and it treats that as the
    // customer leaving.
    then: () => identityCapture.fail(),
    events: ['started', 'error:onfidoUserCancelError'],
  },
  {
    name: 'any other capture failure',
    first: 1,
    // A message that is present but lacks "User cancel" selects the general capture error.
    then: () => identityCapture.fail('Capture failed'),
    events: ['started', 'error:onfidoError'],
  },
  {
    name: 'a "started" hub message opens the capture with its token',
    status: 'solicited',
    first: 1,
    then: push({ state: 'started', sdkToken: 'sdk-hub-1' }),
    events: ['solicited', 'started'],
    captures: 1,
    // The token has to come from the hub message, since the solicitation was answered with
    // "solicited" and opened nothing.
    check: async () => expect(identityCapture.configs()[0].sdkToken).toBe('sdk-hub-1'),
  },
  {
    name: 'a "started" hub message without a token fails the capture',
    status: 'solicited',
    first: 1,
    then: push({ state: 'started' }),
    events: ['solicited', 'started', 'error:onfidoError'],
    captures: 1,
  },
  {
    name: 'a second opening while a capture is open opens nothing; the open one counts',
    first: 1,
    // The second "started" must arrive while the first capture is still open, hence the wait for
    // two events before completing. onStarted fires for both messages, but openOnfido returns
    // early the second time, so there is one configuration and one outcome.
    then: async (events) => {
      await bank.control.pushProgress({ state: 'started', sdkToken: 'sdk-hub-2' });
      await settled(events, 2);
      identityCapture.complete();
    },
    events: ['started', 'started', 'progress:0'],
    captures: 1,
  },
];

// Status and forced failures are set before start, which sends its first request at once. start
// resolves before the solicitation is answered, so the callbacks are awaited through settled.
test.each(cases)('$name', async (row) => {
  if (row.status) await bank.control.setScreeningStatus('jansen', row.status);
  for (const [endpoint, failure] of row.forces ?? []) await bank.control.force(endpoint, failure);
  const { events, options } = recorder(row.options);
  await ContactScreeningService.start(options);
  if (row.then) {
    await settled(events, row.first ?? 1);
    await row.then(events);
  }
  // Waits for the expected number, then 100 ms more, so a surplus callback makes the comparison
  // fail.
  expect(await settled(events, row.events.length)).toEqual(row.events);
  if (row.captures !== undefined) expect(identityCapture.configs()).toHaveLength(row.captures);
  await row.check?.();
});

test.each([
  [{ enableIdUploadNfc: true }, false],
  [{ enableIdUploadNfc: false }, true],
  [{}, true],
])('capture configuration with %p', async (extra, disableNFC) => {
  const { events, options } = recorder(extra);
  await ContactScreeningService.start(options);
  await settled(events, 1);
  // The option has the opposite sense of the configuration field: enableIdUploadNfc true gives
  // disableNFC false, and leaving the option out turns NFC off. The token is issued by the bank
  // server, so its prefix is all that is compared.
  const [config] = identityCapture.configs();
  expect(config).toEqual({
    sdkToken: expect.stringMatching(/^sdk-/),
    flowSteps: { welcome: false, captureDocument: { docType: 'PASSPORT', countryCode: 'NLD' } },
    disableNFC,
    theme: 'LIGHT',
  });
});

test('the German build captures German documents', () => {
  // The country code is computed once, when the service module loads. The locale therefore has to
  // change before that load, in a separate module registry that leaves the AppConfig of the other
  // tests alone.
  jest.isolateModules(() => {
    const config = jest.requireActual('../../services/AppConfig').AppConfig as AppConfigRecord;
    config.intlLocale = 'de-de';
    const { captureCountryCode } = jest.requireActual('./ContactScreeningService');
    expect(captureCountryCode).toBe('DEU');
  });
});

test('a second start stops the first connection; its messages no longer arrive', async () => {
  await bank.control.setScreeningStatus('jansen', 'solicited');
  const first = recorder();
  await ContactScreeningService.start(first.options);
  await settled(first.events, 1);
  const second = recorder();
  await ContactScreeningService.start(second.options);
  await settled(second.events, 1);
  const connections = async () => (await bank.control.hubConnections()).map((c) => c.open);
  // shutDown does not wait for the old connection to close, so the server may show two open
  // connections for a moment. This allows it about a second to reach closed, open.
  for (let i = 0; i < 100 && (await connections()).join() !== 'false,true'; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(await connections()).toEqual([false, true]);
  await bank.control.pushProgress({ state: 'completed' });
  expect(await settled(second.events, 2)).toEqual(['solicited', 'complete']);
  // The first recorder keeps its single event although "completed" was pushed after both starts;
  // just the second set of callbacks heard it.
  expect(first.events).toEqual(['solicited']);
});

test('after a dropped connection the client negotiates again with the same token', async () => {
  await bank.control.setScreeningStatus('jansen', 'solicited');
  const { events, options } = recorder();
  await ContactScreeningService.start(options);
  await settled(events, 1);
  const hubToken = bank.server.state.hub.currentToken('jansen');
  // Emptied so that the log holds nothing but the requests of the reconnection.
  await bank.control.clearLog();
  await bank.control.dropHubConnections();

  await until(() => bank.server.state.hub.list().some((c) => c.open), 'a new hub connection');
  const log = await bank.control.requestLog();
  const negotiates = log.filter((r) => r.path === '/hubs/idcheck/negotiate');
  // One hub negotiation with the old token and no request to the bank API: the client asks the
  // service's token function again, and the solicitation is tied to the first start, so a
  // reconnection does not repeat it.
  expect(negotiates).toHaveLength(1);
  expect(negotiates[0].headers.authorization).toBe(`Bearer ${hubToken}`);
  expect(log.some((r) => r.path.startsWith('/api/v2/'))).toBe(false);
  // An open socket is not yet a finished handshake. The check itself sends the message and is
  // repeated until the result is above 0, then stops, so a single progress:10 is expected.
  await until(
    () => bank.server.state.hub.pushProgress({ state: 'progress', progress: 10 }) > 0,
    'the handshake',
  );
  expect(await settled(events, 2)).toEqual(['solicited', 'progress:10']);
});

test('shutDown closes the connection and a later shutDown does no harm', async () => {
  await bank.control.setScreeningStatus('jansen', 'solicited');
  const { events, options } = recorder();
  await ContactScreeningService.start(options);
  await settled(events, 1);
  ContactScreeningService.shutDown();
  // The service keeps its reference to the client after stopping it, so this second call stops the
  // same client again; a rejection from that would be swallowed.
  ContactScreeningService.shutDown();
  await until(() => bank.server.state.hub.list().every((c) => !c.open), 'the hub to close');
  // Pushed once the server lists no open connection, so the event list must stay as it was.
  await bank.control.pushProgress({ state: 'completed' });
  expect(await settled(events, 1)).toEqual(['solicited']);
});
