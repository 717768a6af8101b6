/*
 * Checks smsRetriever, and the code screen's hook on top of it, against a mocked native module.
 * Tests set the platform and the module's answer for a start, then emit native events by hand and
 * watch what reaches the listener. Handlers live inside the mock and are shared by the whole file,
 * so each test that subscribes must also unsubscribe for the subscriber counts to reach zero.
 */
import { AvasOtpAutofill } from '@avasapp/react-native-otp-autofill';
import { act, renderHook } from '@testing-library/react-native';

import { useSMSRetriever } from '../screens/onboarding/phone/useSMSRetriever';
import { setPhonePlatformForTests } from './phonePlatform';
import { smsRetriever, smsRetrieverForTests } from './smsRetriever';

// The retriever module with its native side replaced: events go to whoever subscribed.
jest.mock('@avasapp/react-native-otp-autofill', () => {
  // Kept inside the factory because Jest hoists jest.mock above the imports, before variables of
  // this file are set.
  const handlers = new Map<string, Set<(payload: unknown) => void>>();
  return {
    AvasOtpAutofill: {
      startOtpListener: jest.fn(),
      stopSmsRetriever: jest.fn(async () => 'SMS Retriever stopped'),
      getHash: jest.fn(async () => ['AbCdEfGhIjK']),
      addListener: jest.fn((name: string, handler: (payload: unknown) => void) => {
        const set = handlers.get(name) ?? new Set();
        // Set.add returns the set itself, so this stores the same set that remove later deletes
        // from. An emptied set stays in the map, hence the count by size rather than by event
        // name.
        handlers.set(name, set.add(handler));
        return { remove: () => set.delete(handler) };
      }),
      // Goes through a copy, so a handler removed by an earlier one during the same event is still
      // called.
      emitForTests: (name: string, payload: unknown) =>
        [...(handlers.get(name) ?? [])].forEach((handler) => handler(payload)),
      subscribersForTests: () => [...handlers.values()].reduce((n, set) => n + set.size, 0),
    },
  };
});

const module = AvasOtpAutofill as unknown as typeof AvasOtpAutofill & {
  startOtpListener: jest.Mock;
  stopSmsRetriever: jest.Mock;
  emitForTests(name: string, payload: unknown): void;
  subscribersForTests(): number;
};

beforeEach(() => {
  smsRetrieverForTests.usePlatform();
  // mockReset also drops the answer a test gave, whereas mockClear below forgets only the calls
  // and keeps the promise that stopSmsRetriever returns.
  module.startOtpListener.mockReset();
  module.stopSmsRetriever.mockClear();
});
afterEach(() => setPhonePlatformForTests(null));

describe('starting', () => {
  test.each([
    ['the module registered its receiver', true, true],
    ['the module could not register it', false, false],
  ])('on Android, when %s, start says %p', async (_case, answer, started) => {
    setPhonePlatformForTests('android');
    module.startOtpListener.mockResolvedValue(answer);
    await expect(smsRetriever.start()).resolves.toBe(started);
    expect(module.startOtpListener).toHaveBeenCalledTimes(1);
  });

  test('on Android a retriever that fails to start rejects, for the caller to log', async () => {
    setPhonePlatformForTests('android');
    module.startOtpListener.mockRejectedValue(new Error('SMS_RETRIEVER_ERROR'));
    await expect(smsRetriever.start()).rejects.toThrow('SMS_RETRIEVER_ERROR');
  });

  test('on iOS it does not start and the module is not asked', async () => {
    setPhonePlatformForTests('ios');
    await expect(smsRetriever.start()).resolves.toBe(false);
    expect(module.startOtpListener).not.toHaveBeenCalled();
  });
});

test('a listener gets each message and the time-out, and its removal stops the retriever', () => {
  const listener = jest.fn();
  const remove = smsRetriever.addListener(listener);
  module.emitForTests('onSmsReceived', { message: 'Uw code: 123456\nAbCdEfGhIjK', otp: '123456' });
  module.emitForTests('onTimeout', { message: 'SMS retrieval timed out' });
  // The module's own otp field is not passed on, and the time-out arrives as a flag without its
  // text.
  expect(listener.mock.calls).toEqual([
    [{ message: 'Uw code: 123456\nAbCdEfGhIjK' }],
    [{ timeout: true }],
  ]);

  remove();
  expect(module.subscribersForTests()).toBe(0);
  expect(module.stopSmsRetriever).toHaveBeenCalledTimes(1);
  module.emitForTests('onSmsReceived', { message: 'later 654321', otp: '654321' });
  // Still the two calls from before the removal; the later message reached nobody.
  expect(listener).toHaveBeenCalledTimes(2);
});

test('the code screen’s reader gets the SMS through the module and lets go when it leaves', async () => {
  setPhonePlatformForTests('android');
  module.startOtpListener.mockResolvedValue(true);
  const onMessage = jest.fn();
  const { unmount } = renderHook(() => useSMSRetriever(onMessage));
  // Lets the hook's effects and the promise of the start settle before an event is emitted.
  await act(async () => {});

  act(() => module.emitForTests('onSmsReceived', { message: 'Uw code: 123456', otp: '123456' }));
  // The hook hands over the bare text, not the object that a listener of smsRetriever receives.
  expect(onMessage.mock.calls).toEqual([['Uw code: 123456']]);

  unmount();
  expect(module.subscribersForTests()).toBe(0);
  expect(module.stopSmsRetriever).toHaveBeenCalled();
});
