/*
 * Exercises the FAQ context through a rendered hook while a test bank server answers its requests.
 * A test calls fetchFAQs, waits for the loading flag to fall, then reads the flags, the list, the
 * request log or the crash log. Failures are forced on the endpoint before the fetch that should
 * meet them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { crashRecorder } from '../platform/crashReporter';
import { useBankServer } from '../testing/useBankServer';
import { ContentContext, ContentContextProvider, type ContentContextValue } from './ContentContext';

const bank = useBankServer();

const renderContent = () =>
  renderHook(() => useContext(ContentContext), { wrapper: ContentContextProvider });

/**
 * fetchFAQs returns nothing, so the loading flag is the sign of completion. The act applies the
 * switch to true first; on a second fetch the flag would otherwise still be false and the wait
 * would end at once.
 */
async function fetchAndSettle(result: { current: ContentContextValue }) {
  act(() => result.current.fetchFAQs());
  await waitFor(() => expect(result.current.isLoadingFetchFAQ).toBe(false));
}

beforeEach(() => crashRecorder.clear());

test('outside a provider the context is idle and empty', () => {
  const { result } = renderHook(() => useContext(ContentContext));
  expect(result.current).toMatchObject({
    isLoadingFetchFAQ: false,
    isErrorFetchFAQ: false,
    results: [],
  });
  expect(() => result.current.fetchFAQs()).not.toThrow();
});

test('before the first fetch it reports loading and error with an empty list', () => {
  const { result } = renderContent();
  expect(result.current).toMatchObject({
    isLoadingFetchFAQ: true,
    isErrorFetchFAQ: true,
    results: [],
  });
});

test('a fetch loads the categories with the platform defaults, and the operation stays the same', async () => {
  const { result } = renderContent();
  const fetchFAQs = result.current.fetchFAQs;
  await fetchAndSettle(result);

  expect(result.current.isErrorFetchFAQ).toBe(false);
  expect(result.current.results.length).toBeGreaterThan(0);
  expect(result.current.results[0]).toMatchObject({
    category: expect.any(String),
    questions: expect.arrayContaining([{ title: expect.any(String), content: expect.any(String) }]),
  });
  // The identity must survive the state changes, so that a caller can list fetchFAQs as an effect
  // dependency without fetching again.
  expect(result.current.fetchFAQs).toBe(fetchFAQs);

  const [request] = await bank.control.requestLog();
  expect(request.endpoint).toBe('faqs/categories');
  expect(request.headers).not.toHaveProperty('x-vtr-os');
  expect(request.headers).not.toHaveProperty('authorization');
});

// The 500 case carries a valid list on purpose: the status alone must make it fail.
test.each([
  ['a non-2xx answer with a JSON body', { status: 500, body: [{ category: 'x', questions: [] }] }],
  ['a 2xx body that is not a list', { body: { success: true } }],
  ['a body that is not JSON', { rawBody: '<html/>' }],
  ['no answer', { drop: true }],
])('%s is the error state and keeps the previous results', async (_name, failure) => {
  const { result } = renderContent();
  await fetchAndSettle(result);
  const loaded = result.current.results;

  await bank.control.force('faqs/categories', failure);
  await fetchAndSettle(result);

  expect(result.current.isErrorFetchFAQ).toBe(true);
  // Compares by reference: a failed fetch must not touch the list at all.
  expect(result.current.results).toBe(loaded);
  expect(
    crashRecorder
      .entries()
      .filter((e) => e.level === 'error' && e.context?.message === 'fetchFAQs'),
  ).toHaveLength(1);
});

test('the FAQ request gives up after 20000 ms', async () => {
  // The three scheduling functions stay real, so promise and I/O work can go on while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The answer is due 5000 ms after the timeout, so the timeout comes first.
    await bank.control.force('faqs/categories', { delayMs: 25000 });
    const { result } = renderContent();
    act(() => result.current.fetchFAQs());
    await act(() => jest.advanceTimersByTimeAsync(19990));
    expect(result.current.isLoadingFetchFAQ).toBe(true);
    // 19990 + 20 = 20010 ms, just past the limit.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(result.current).toMatchObject({ isLoadingFetchFAQ: false, isErrorFetchFAQ: true });
  } finally {
    // Moves the fake clock to about 30010 ms, past the delayed answer, before real timers return.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    jest.useRealTimers();
  }
});
