/*
 * Checks the rules that map a re-check state to the start control and to navigation, and the timer
 * hook. The rules are pure functions, so one table of states drives them, and a fake navigation
 * object records what would be dispatched. The hook runs under Jest's fake timers, where time
 * moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NavigationLike } from '../../services/NavigationHelper';
import { ContactScreeningStates, type ContactScreeningState } from './ContactScreeningContext';
import {
  isIdUploadButtonDisabled,
  isIdUploadButtonLoading,
  redirectBasedUponState,
  shouldIdUploadRedirect,
} from './idUploadRules';
import { useTimeout } from './useTimeout';

describe('state rules', () => {
  // state, disabled, loading, redirect
  const TABLE: [ContactScreeningState, boolean, boolean, boolean][] = [
    ['initial', false, false, false],
    ['startContactScreening', true, true, false],
    ['solicited', true, true, true],
    ['started', true, true, false],
    ['progress', true, false, true],
    ['suspended', true, false, true],
    ['complete', false, false, true],
    ['error', false, false, true],
  ];

  it('covers every state', () => {
    // Both sides are sorted, so only membership counts. A state added to ContactScreeningStates
    // without a row in the table fails here.
    expect(TABLE.map(([state]) => state).sort()).toEqual(
      Object.values(ContactScreeningStates).sort(),
    );
  });

  it.each(TABLE)(
    '%s: disabled %s, loading %s, redirect %s',
    (state, disabled, loading, redirect) => {
      expect([
        isIdUploadButtonDisabled(state),
        isIdUploadButtonLoading(state),
        shouldIdUploadRedirect(state),
      ]).toEqual([disabled, loading, redirect]);
    },
  );

  it('redirectBasedUponState opens the saving tips in "solicited" only', () => {
    const dispatched: unknown[] = [];
    const navigation: NavigationLike = {
      dispatch: (action) => dispatched.push(action),
      getParent: () => undefined,
      getState: () => undefined,
    };
    // All eight states go through the same recorder, so the single entry expected below also
    // proves that the other seven dispatch nothing.
    for (const [state] of TABLE) redirectBasedUponState(navigation, state);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Modal',
          params: { screen: 'Id Upload', params: { screen: 'Id Upload Tips' } },
        }),
      }),
    ]);
  });
});

describe('useTimeout', () => {
  // Fake timers must be in place before a hook mounts, since its effect arms the timer at that
  // moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = (delay: number | null | undefined, callback = jest.fn()) => {
    const hook = renderHook(
      ({ fn, ms }: { fn: () => void; ms: number | null | undefined }) => useTimeout(fn, ms),
      { initialProps: { fn: callback, ms: delay } },
    );
    return { callback, ...hook };
  };
  // Wrapped in act so that React work set off by a timer is finished before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    ['missing', undefined],
    ['null', null],
    ['NaN', Number.NaN],
  ])('arms nothing when the delay is %s', (_name, delay) => {
    const { callback } = mount(delay);
    advance(60_000);
    expect(callback).not.toHaveBeenCalled();
    // Tells "never armed" apart from "armed with a delay longer than the minute advanced".
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fires at once for 0 and once only for a positive delay', () => {
    const zero = mount(0);
    // A delay of 0 still goes through setTimeout, so the callback waits for this advance and does
    // not run during the mount.
    advance(0);
    expect(zero.callback).toHaveBeenCalledTimes(1);

    const later = mount(1000);
    advance(999);
    expect(later.callback).not.toHaveBeenCalled();
    advance(1);
    // The delay ended at 999 + 1 = 1000 ms; the further 5000 ms would reveal a repeating timer.
    advance(5000);
    expect(later.callback).toHaveBeenCalledTimes(1);
  });

  it('a changed delay cancels the pending timer and arms a new one', () => {
    const { callback, rerender } = mount(1000);
    advance(800);
    rerender({ fn: callback, ms: 500 });
    // Now 800 + 400 = 1200 ms since the mount, past the first delay of 1000, so silence shows the
    // old timer was cancelled. The last 100 ms complete the new 500.
    advance(400);
    expect(callback).not.toHaveBeenCalled();
    advance(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('unmounting cancels the timer', () => {
    const { callback, unmount } = mount(1000);
    unmount();
    advance(2000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the callback of the first render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = mount(1000, first);
    // The delay stays at 1000, so the effect does not run again and the pending timer survives the
    // new callback.
    rerender({ fn: second, ms: 1000 });
    advance(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
