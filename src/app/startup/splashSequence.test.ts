/*
 * Runs the start-up sequence against the test bank server, with biometry, storage or the integrity
 * check mocked where a case needs it. The first group checks the outcome of the normal steps and
 * of a failure in each of several places. The second checks the request sent ahead of the
 * sequence, by counting what reached the server. Mocks and crash records are cleared after each
 * test, so a forced failure does not reach the next one.
 */
import { biometrics } from '../../platform/biometrics';
import { crashRecorder } from '../../platform/crashReporter';
import { secureStore } from '../../platform/secureStore';
import { SyncStorage } from '../../services/SyncStorage';
import { useBankServer } from '../../testing/useBankServer';
import * as deviceIntegrity from '../../platform/deviceIntegrity';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys } from '../../services/StorageKeys';
import { prefetchStartupMessages, runSplashSequence } from './splashSequence';

const bank = useBankServer();

/**
 * A null kind stands for a phone without biometrics: the sequence then stores "false" and leaves
 * out the warm-up.
 */
function biometryKind(kind: string | null) {
  jest.spyOn(biometrics, 'getBiometryKind').mockResolvedValue(kind);
}

afterEach(() => {
  jest.restoreAllMocks();
  crashRecorder.clear();
});

describe('the splash sequence', () => {
  test.each([
    ['fingerprint', 'true', 3],
    [null, 'false', 0],
  ])('biometry %p stores "%s" and warms the secure store %p times', async (kind, stored, ops) => {
    biometryKind(kind);
    const writes = jest.spyOn(secureStore, 'setItem');
    const reads = jest.spyOn(secureStore, 'getItem');
    const deletes = jest.spyOn(secureStore, 'deleteItem');

    await runSplashSequence();

    expect(SyncStorage.getItemSync('canEnrollFingerprint')).toBe(stored);
    // Counts only calls whose first argument is the throwaway key, so other use of the secure
    // store does not change the total. With a fingerprint that is one write, one read and one
    // delete: 3.
    const dummy = (calls: unknown[][]) => calls.filter((call) => call[0] === 'dummy').length;
    expect(dummy(writes.mock.calls) + dummy(reads.mock.calls) + dummy(deletes.mock.calls)).toBe(
      ops,
    );
    // The throwaway item must be gone afterwards in both cases, whether it was deleted or never
    // written.
    expect(await secureStore.hasItem('dummy')).toBe(false);
  });

  test('no profile and no messages gives an empty list for an unregistered phone', async () => {
    biometryKind(null);
    await expect(runSplashSequence()).resolves.toEqual({
      kind: 'messages',
      isUserRegistered: false,
      messages: [],
    });
  });

  test('a failing message fetch gives no list', async () => {
    biometryKind(null);
    // A refused fetch is not a failed start: the kind stays "messages" and only the list is null.
    await bank.control.force('messages/getmessages', { status: 500 });
    const outcome = await runSplashSequence();
    expect(outcome).toMatchObject({ kind: 'messages', messages: null });
  });

  test('a store failure while loading the mirror ends as a failed start, never a hang', async () => {
    biometryKind(null);
    // Rejects one call only; the second run below reaches the real LoadAllKeys again.
    jest.spyOn(SyncStorage, 'LoadAllKeys').mockRejectedValueOnce(new Error('disk full'));
    await expect(runSplashSequence()).resolves.toEqual({ kind: 'failed', isUserRegistered: false });
    expect(crashRecorder.entries()).toContainEqual(
      expect.objectContaining({ level: 'error', context: { message: 'SplashScreen.loadData' } }),
    );
    // The next run (Retry) starts from the beginning and gets through.
    await expect(runSplashSequence()).resolves.toMatchObject({ kind: 'messages' });
  });

  test('a warm-up failure is a warning and the sequence goes on', async () => {
    biometryKind('fingerprint');
    // The write is the first warm-up step, so its rejection also skips the read and the delete.
    // The error is caught inside the warm-up and never reaches the sequence.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(runSplashSequence()).resolves.toMatchObject({ kind: 'messages' });
    expect(crashRecorder.entries().some((entry) => entry.level === 'warning')).toBe(true);
  });
});

describe('the messages asked for before the sequence', () => {
  const STORED = '2024-05-15T08:30:00.000Z';
  const messageRequests = async () =>
    (await bank.control.requestLog()).filter((r) => r.endpoint === 'messages/getmessages');

  beforeEach(async () => {
    biometryKind(null);
    // Written straight to the key-value store, because the early request reads the time there
    // before the mirror is loaded.
    await keyValueStore.setItem(StorageKeys.LATEST_MESSAGE, STORED);
    await bank.control.setMessages([
      { type: 'optional', imageUrl: '', title: 'Nieuw', message: 'Iets nieuws' },
    ]);
  });

  test('go out with the stored time and are the answer of step 3: one request', async () => {
    prefetchStartupMessages();
    const outcome = await runSplashSequence();
    expect(outcome).toMatchObject({ kind: 'messages', messages: [{ title: 'Nieuw' }] });
    // One entry proves two things: the sequence took the early answer instead of asking again, and
    // the request carried the stored time.
    expect((await messageRequests()).map((r) => r.query.latestMessage)).toEqual([STORED]);
  });

  test('are asked for again by the retry of a start that failed before step 3', async () => {
    prefetchStartupMessages();
    jest.spyOn(SyncStorage, 'LoadAllKeys').mockRejectedValueOnce(new Error('disk full'));
    await expect(runSplashSequence()).resolves.toMatchObject({ kind: 'failed' });
    // The server's answer changes between the two runs. An empty list from the second run
    // therefore shows that the early answer, which held one message, was dropped.
    await bank.control.setMessages([]);
    await expect(runSplashSequence()).resolves.toMatchObject({ kind: 'messages', messages: [] });
    // One request from the prefetch and one from the retry.
    expect(await messageRequests()).toHaveLength(2);
  });

  test('are not asked for on a phone that fails the integrity check', async () => {
    // Mocked for every call, since the prefetch and the sequence each do their own check.
    jest
      .spyOn(deviceIntegrity, 'checkDeviceIntegrity')
      .mockResolvedValue({ passed: false, reason: 'rooted' });
    prefetchStartupMessages();
    const outcome = await runSplashSequence();
    // The blocking message is built on the phone, so it appears although the server was not asked.
    expect(outcome).toMatchObject({ kind: 'messages', messages: [{ type: 'required' }] });
    expect(await messageRequests()).toEqual([]);
  });
});
