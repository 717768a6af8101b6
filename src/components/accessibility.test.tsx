/*
 * Checks the attribute helper as a plain function and the hook against a faked AccessibilityInfo.
 * The fake keeps the hook's handler in `listener`, so a test can send a notification itself, and
 * returns `remove` to show that the subscription ends. Each hook test sets the answer of
 * isScreenReaderEnabled before rendering, because the hook asks for it on mount.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { getAccessibilityProps, useAccessibility } from './accessibility';

describe('getAccessibilityProps', () => {
  // A number is turned into text (42 gives '42'), and a missing role becomes 'text'.
  it.each([
    [
      'Terug',
      'button',
      { accessible: true, accessibilityLabel: 'Terug', accessibilityRole: 'button' },
    ],
    [42, 'button', { accessible: true, accessibilityLabel: '42', accessibilityRole: 'button' }],
    [
      'Terug',
      undefined,
      { accessible: true, accessibilityLabel: 'Terug', accessibilityRole: 'text' },
    ],
  ] as const)('makes %p with role %p one element', (label, role, expected) => {
    expect(getAccessibilityProps(true, label, role)).toEqual(expected);
  });

  // The flag must be exactly true. A label of 0 counts as none, like an object.
  it.each([
    [false, 'Terug'],
    [undefined, 'Terug'],
    [true, ''],
    [true, 0],
    [true, undefined],
    [true, null],
    [true, { text: 'Terug' }],
  ])('gives nothing for flag %p and label %p', (flag, label) => {
    expect(getAccessibilityProps(flag, label, 'button')).toEqual({});
  });
});

describe('useAccessibility', () => {
  let listener: ((enabled: boolean) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    listener = undefined;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler as unknown as (enabled: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Probe() {
    const { screenReaderEnabled } = useAccessibility();
    return <Text>{screenReaderEnabled ? 'reader on' : 'reader off'}</Text>;
  }

  it('starts false and follows the platform’s answer and its notifications', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    render(<Probe />);
    // The platform's answer arrives through a promise, so the first render still shows the initial
    // false; findByText then waits for the update.
    expect(screen.getByText('reader off')).toBeOnTheScreen();
    expect(await screen.findByText('reader on')).toBeOnTheScreen();
    act(() => listener?.(false));
    expect(screen.getByText('reader off')).toBeOnTheScreen();
  });

  it('ends its subscription when the component goes away', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    const { unmount } = renderHook(() => useAccessibility());
    // Lets the pending answer settle inside act, so its state update comes before the unmount.
    await act(async () => {});
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
