/*
 * Runs the content client's message fetch, its early request and its plain request call against a
 * test server that logs what it receives and can be told how to fail. Checks look at the returned
 * value, the server's request log, the stored fetch time and the crash recorder. The clients,
 * stores and platform setting are shared module state, so the hook before each test resets stores,
 * recorder and platform. It does not touch an early request, which the content client holds until
 * a fetch takes it; a test that sends one therefore has to fetch as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashRecorder } from '../platform/crashReporter';
import { setPhonePlatformForTests } from '../platform/phonePlatform';
import { useBankServer } from '../testing/useBankServer';
import { StorageKeys } from './StorageKeys';
import { SyncStorage } from './SyncStorage';
import { VantorelBankAPI } from './VantorelBankAPI';
import { VantorelBankContentAPI } from './VantorelBankContentAPI';

const bank = useBankServer();

const KEY = StorageKeys.LATEST_MESSAGE;
/**
 * The form `toISOString()` gives: UTC, three decimals, fixed width. Two such strings therefore
 * sort as text in time order, which the `>=` check on the stored time relies on.
 */
const ISO_UTC_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const OPTIONAL = {
  type: 'optional',
  imageUrl: 'https://example.nl/a.png',
  title: 'Nieuw',
  message: 'Iets nieuws',
};

const messageRequests = async () =>
  (await bank.control.requestLog()).filter((r) => r.endpoint === 'messages/getmessages');

/**
 * Matches the label in the entry's context, not the error's own text, so a dropped connection and
 * an unreadable body both count under "getMessages".
 */
const errorsLoggedAs = (message: string) =>
  crashRecorder.entries().filter((e) => e.level === 'error' && e.context?.message === message);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mirror does not follow direct changes to AsyncStorage, so it is emptied separately;
  // otherwise a time loaded in one test could be sent in the next.
  SyncStorage.lookupMap.clear();
  crashRecorder.clear();
  setPhonePlatformForTests('android');
});

afterAll(() => setPhonePlatformForTests(null));

describe('getMessages', () => {
  test('the first fetch sends no query and writes the fetch time to the plain store directly', async () => {
    await bank.control.setMessages([OPTIONAL]);
    // Loads the mirror while the store is still empty, so the last check can show that the new
    // time bypassed it.
    await SyncStorage.LoadAllKeys();
    const before = new Date().toISOString();

    expect(await VantorelBankContentAPI.getMessages(await SyncStorage.getItem(KEY))).toEqual([
      OPTIONAL,
    ]);

    const [request] = await messageRequests();
    expect(request.query).toEqual({});
    const stored = await AsyncStorage.getItem(KEY);
    expect(stored).toMatch(ISO_UTC_MS);
    expect(stored! >= before).toBe(true);
    // The mirror keeps what it loaded at start-up.
    expect(SyncStorage.getItemSync(KEY)).toBeUndefined();
  });

  test('two fetches in one run send the time stored by the run before', async () => {
    const earlier = '2024-05-15T08:30:00.000Z';
    await AsyncStorage.setItem(KEY, earlier);
    await SyncStorage.LoadAllKeys();

    expect(await VantorelBankContentAPI.getMessages(await SyncStorage.getItem(KEY))).toEqual([]);
    // The mirror still gives the time loaded at the start, so this fetch sends `earlier` again
    // although the first one has already stored a newer time.
    expect(await VantorelBankContentAPI.getMessages(await SyncStorage.getItem(KEY))).toEqual([]);

    expect((await messageRequests()).map((r) => r.query.latestMessage)).toEqual([earlier, earlier]);
    expect(await AsyncStorage.getItem(KEY)).not.toBe(earlier);
  });

  test('the fetch time is encoded into the query', async () => {
    // Unencoded, the "+" would reach the server as a blank.
    await VantorelBankContentAPI.getMessages('2024-05-15T10:30:00.000+02:00');
    const [request] = await messageRequests();
    expect(request.query.latestMessage).toBe('2024-05-15T10:30:00.000+02:00');
  });

  // The last column is the number of errors logged. A wrong shape or status returns null without
  // raising, so 0; a failed JSON parse or a lost connection raises into the catch of
  // `getMessages`, so 1.
  test.each([
    ['a body without messages', { body: { success: true } }, 0],
    ['messages that are not a list', { body: { messages: { title: 'x' } } }, 0],
    ['a non-2xx answer', { status: 503 }, 0],
    ['a body that is not JSON', { rawBody: '<html>maintenance</html>' }, 1],
    ['no answer', { drop: true }, 1],
  ])('%s gives null and keeps the stored time', async (_name, failure, logged) => {
    await AsyncStorage.setItem(KEY, '2024-05-15T08:30:00.000Z');
    await bank.control.force('messages/getmessages', failure);
    expect(await VantorelBankContentAPI.getMessages('2024-05-15T08:30:00.000Z')).toBeNull();
    // The time is written only once the body is known to hold a list, so after a failure the next
    // fetch can ask from the same point.
    expect(await AsyncStorage.getItem(KEY)).toBe('2024-05-15T08:30:00.000Z');
    expect(errorsLoggedAs('getMessages')).toHaveLength(logged);
  });

  test('a failed write of the fetch time is logged and the messages are still given', async () => {
    await bank.control.setMessages([OPTIONAL]);
    // Fails just the next write. The list still comes back because the error is logged under its
    // own label and does not reach the catch of `getMessages`, which would give null.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await VantorelBankContentAPI.getMessages()).toEqual([OPTIONAL]);
    expect(errorsLoggedAs('Could not set latest message')).toHaveLength(1);
  });

  test('gives up after 20000 ms', async () => {
    // Timers are faked to skip the wait, but these three stay real so that the network exchange
    // with the server can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await bank.control.force('messages/getmessages', { delayMs: 25000 });
      const pending = VantorelBankContentAPI.getMessages();
      await jest.advanceTimersByTimeAsync(19990);
      // A flag, because awaiting `pending` here would hang while the clock stands still. It is
      // read at 19995 ms, and the next step goes to 20005 ms, just past the limit.
      let settled = false;
      void pending.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(5);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(10);
      expect(await pending).toBeNull();
      expect(errorsLoggedAs('getMessages')).toHaveLength(1);
    } finally {
      // Moves the clock from 20005 to 30005 ms, beyond the forced 25000 ms delay, before real
      // timers return.
      await jest.advanceTimersByTimeAsync(10000);
      jest.useRealTimers();
    }
  });
});

describe('prefetchMessages', () => {
  const EARLIER = '2024-05-15T08:30:00.000Z';
  // Waits until the server has logged `count` message requests, polling every 5 ms for up to 200
  // rounds. It does not raise when they fail to arrive; the checks that follow show that.
  const answered = async (count: number) => {
    for (let i = 0; i < 200 && (await messageRequests()).length < count; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };

  test('the next fetch for the same time takes the early answer and stores the time then', async () => {
    await bank.control.setMessages([OPTIONAL]);
    await AsyncStorage.setItem(KEY, EARLIER);
    VantorelBankContentAPI.prefetchMessages(AsyncStorage.getItem(KEY));
    await answered(1);
    // Sent, but not yet taken: the time stays until a fetch takes it.
    expect(await AsyncStorage.getItem(KEY)).toBe(EARLIER);

    expect(await VantorelBankContentAPI.getMessages(EARLIER)).toEqual([OPTIONAL]);
    expect((await messageRequests()).map((r) => r.query.latestMessage)).toEqual([EARLIER]);
    expect(await AsyncStorage.getItem(KEY)).toMatch(ISO_UTC_MS);
    expect(await AsyncStorage.getItem(KEY)).not.toBe(EARLIER);
    // Taken once: the next fetch asks anew.
    await VantorelBankContentAPI.getMessages(EARLIER);
    expect(await messageRequests()).toHaveLength(2);
  });

  // The last column is the number of requests sent. An early request for another time has already
  // gone out, so the fetch makes 2; a rejected time sends nothing early, leaving 1.
  test.each([
    ['another time', () => Promise.resolve('2024-01-01T00:00:00.000Z'), 2],
    ['a time that could not be had', () => Promise.reject(new Error('no integrity')), 1],
  ])('a fetch after an early request for %s asks for itself', async (_name, early, requests) => {
    VantorelBankContentAPI.prefetchMessages(early());
    expect(await VantorelBankContentAPI.getMessages(EARLIER)).toEqual([]);
    const log = await messageRequests();
    expect(log).toHaveLength(requests);
    expect(log[log.length - 1].query.latestMessage).toBe(EARLIER);
  });

  test('an early request that gets no answer is reported by the fetch that takes it', async () => {
    await bank.control.force('messages/getmessages', { drop: true });
    VantorelBankContentAPI.prefetchMessages(Promise.resolve(null));
    await answered(1);
    // The early failure is swallowed until a fetch takes it, so nothing is logged yet.
    expect(errorsLoggedAs('getMessages')).toHaveLength(0);
    // No time and a null time both give the address without a query, so this fetch takes the
    // failed early answer instead of sending a second request.
    expect(await VantorelBankContentAPI.getMessages()).toBeNull();
    expect(errorsLoggedAs('getMessages')).toHaveLength(1);
    expect(await messageRequests()).toHaveLength(1);
  });
});

describe('doRequest', () => {
  test.each(['android', 'ios'] as const)(
    'sends the content headers on %s: platform in lower case, no language, no bearer',
    async (platform) => {
      setPhonePlatformForTests(platform);
      // Even while the bank client holds a bearer, none goes to the content service.
      VantorelBankAPI.headers = { authorization: 'Bearer bank-session-token' };
      await VantorelBankContentAPI.getMessages();
      const [request] = await messageRequests();
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json; charset=utf-8',
        'x-vtr-os': platform,
        'x-vtr-os-version': expect.any(String),
        'x-vtr-app-version': expect.any(String),
      });
      // Node's fetch adds "*" by itself where none is given; the app adds no language of its own.
      expect(request.headers['accept-language'] ?? '*').toBe('*');
      expect(request.headers).not.toHaveProperty('authorization');
      // The bank client is one shared object that keeps its bearer until it is replaced, so it is
      // reset by hand.
      VantorelBankAPI.headers = undefined;
    },
  );

  test('sends nothing for an empty url, and lets the options win', async () => {
    expect(await VantorelBankContentAPI.doRequest('')).toBeUndefined();
    // Options are spread over the finished request, so a given `headers` replaces the whole set
    // and is not merged: `Accept` becomes text/plain and the X-VTR headers disappear.
    const answer = await VantorelBankContentAPI.doRequest(
      VantorelBankContentAPI.baseUrl + 'faqs/categories',
      'GET',
      null,
      { headers: { Accept: 'text/plain' } },
    );
    expect(answer?.ok).toBe(true);
    const log = await bank.control.requestLog();
    // One entry for two calls: the empty url never reached the server.
    expect(log).toHaveLength(1);
    expect(log[0].headers.accept).toBe('text/plain');
    expect(log[0].headers).not.toHaveProperty('x-vtr-os');
  });
});
