import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { crashRecorder } from '../../../platform/crashReporter';
import { setPhonePlatformForTests } from '../../../platform/phonePlatform';
import { smsRetrieverForTests } from '../../../platform/smsRetriever';
import { AppConfig } from '../../../services/AppConfig';
import { CodeMask } from './CodeMask';
import { CountDownView, type CountDownHandle } from './CountDownView';
import { acceptsPhoneChange, formatPhoneNumber, validPhoneNumber } from './phoneNumber';
import { PhoneMask } from './PhoneMask';
import { validCode } from './useMultiFactorAuthentication';
import { codeFromSms, useSMSRetriever } from './useSMSRetriever';

const PREFIX = '+316';
const HIDDEN = { includeHiddenElements: true };
const translate = (key: string) => (key === 'registerPhone:numberPrefix' ? PREFIX : key);
const logged = (text: string) =>
  crashRecorder.entries().filter((entry) => entry.text === text).length;

function withLocale(locale: string) {
  beforeEach(() => {
    jest.replaceProperty(AppConfig, 'intlLocale', locale);
  });
  afterEach(() => jest.restoreAllMocks());
}

describe('Dutch rules', () => {
  withLocale('nl-nl');

  test.each([
    ['1234567', false],
    ['12345678', true],
    ['123456789', false],
  ])('validPhoneNumber(%p) is %p', (number, valid) => {
    expect(validPhoneNumber(number)).toBe(valid);
  });

  test.each([
    ['12345678', true],
    ['123456789', false],
    ['12-34', false],
    ['12a', false],
    ['', true],
    ['  1234 ', true],
    ['+1234', true],
    ['-1234', true],
    ['12.34', true],
    ['1.2.3', false],
    ['+-12', false],
  ])('a typed %p is taken: %p', (next, taken) => {
    expect(acceptsPhoneChange(next, PREFIX)).toBe(taken);
  });

  test('a sign or a point counts towards the length', () => {
    expect(acceptsPhoneChange('+1234567', PREFIX)).toBe(true);
    expect(validPhoneNumber('+1234567')).toBe(true);
    expect(acceptsPhoneChange('1234.5678', PREFIX)).toBe(false);
  });

  test('the mask shows eight placeholder cells at first and fills them from the left', () => {
    const { rerender } = render(<PhoneMask value="" numberPrefix={PREFIX} />);
    const cells = () =>
      screen.getAllByTestId('PhoneMaskCell', HIDDEN).map((cell) => cell.props.children);
    expect(cells()).toEqual([..._(8)]);
    expect(screen.getByText('+31', HIDDEN)).toBeTruthy();
    expect(screen.getByText('6', HIDDEN)).toBeTruthy();
    rerender(<PhoneMask value="123" numberPrefix={PREFIX} />);
    expect(cells()).toEqual(['1', '2', '3', ..._(5)]);
    expect(screen.getAllByTestId('PhoneMaskCell', HIDDEN)[0]).toHaveStyle({ color: '#2d2d2d' });
    expect(screen.getAllByTestId('PhoneMaskCell', HIDDEN)[3]).toHaveStyle({ color: '#bbbbbb' });
  });
});

describe('German rules', () => {
  withLocale('de-de');

  test.each([
    ['1234567', false],
    ['12345678', true],
    ['1234567890', true],
  ])('validPhoneNumber(%p) is %p', (number, valid) => {
    expect(validPhoneNumber(number)).toBe(valid);
  });

  test('prefix and number have at most 14 characters', () => {
    expect(acceptsPhoneChange('1234567890', PREFIX)).toBe(true);
    expect(acceptsPhoneChange('12345678901', PREFIX)).toBe(false);
  });

  test('the mask shows ten cells', () => {
    render(<PhoneMask value="12" numberPrefix={PREFIX} />);
    expect(screen.getAllByTestId('PhoneMaskCell', HIDDEN)).toHaveLength(10);
  });
});

function _(count: number): string[] {
  return Array.from({ length: count }, () => '_');
}

test.each([
  ['12345678', '+31 6 12 34 56 78'],
  ['123', '+31 6 12 3_ __ __'],
  ['', '+31 6 __ __ __ __'],
  ['1234567890', '+31 6 12 34 56 78 90'],
])('formatPhoneNumber(%p) is %p', (number, text) => {
  expect(formatPhoneNumber(number, translate)).toBe(text);
});

describe('PhoneMask', () => {
  test.each([
    [{}, '#ee4c14', 1],
    [{ isValid: true }, '#008900', 1],
    [{ isError: true }, '#c03344', 2],
    [{ isValid: true, isError: true }, '#008900', 2],
    [{ readOnly: true, isValid: true, isError: true }, '#b4b4b4', 2],
  ])('with %j the underline is %s, %d wide', (flags, backgroundColor, height) => {
    render(<PhoneMask value="" numberPrefix={PREFIX} {...flags} />);
    expect(screen.getByTestId('PhoneMaskUnderline')).toHaveStyle({ backgroundColor, height });
  });

  test('a tap focuses the input, unless read-only', () => {
    const ref = createRef<TextInput>();
    const focus = jest.fn();
    const { rerender } = render(
      <>
        <PhoneMask value="" numberPrefix={PREFIX} forwardRef={ref} />
        <TextInput ref={ref} />
      </>,
    );
    ref.current!.focus = focus;
    fireEvent.press(screen.getByTestId('PhoneMask'));
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(
      <>
        <PhoneMask value="" numberPrefix={PREFIX} forwardRef={ref} readOnly />
        <TextInput ref={ref} />
      </>,
    );
    fireEvent.press(screen.getByTestId('PhoneMask'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

test('CodeMask draws two groups of three around a dash', () => {
  render(<CodeMask code="1234" />);
  const cells = screen.getAllByTestId('CodeMaskCell', HIDDEN).map((cell) => cell.props.children);
  expect(cells).toEqual(['1', '2', '3', '4', '_', '_']);
  expect(screen.getByText('-', HIDDEN)).toBeTruthy();
});

test.each([
  ['12345', false],
  ['123456', true],
  ['1234567', false],
])('validCode(%p) is %p', (code, valid) => {
  expect(validCode(code)).toBe(valid);
});

test.each([
  ['Uw code: 123456', '123456'],
  ['Code 1234567 is geldig', '123456'],
  ['12345 en 678901', '678901'],
  ['Geen code 12345', null],
])('the code of the SMS %p is %p', (text, code) => {
  expect(codeFromSms(text)).toBe(code);
});

describe('CountDownView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    crashRecorder.clear();
  });
  afterEach(() => jest.useRealTimers());

  const renderCountDown = () => {
    const ref = createRef<CountDownHandle>();
    const utils = render(
      <CountDownView
        ref={ref}
        countDownTime={3}
        renderView={(left) => <Text testID="left">{left > 0 ? String(left) : 'again'}</Text>}
      />,
    );
    const shown = () => screen.getByTestId('left').props.children;
    return { ref, shown, ...utils };
  };

  test('ticks down once a second to zero and stops there, logging the count before each tick', () => {
    const { shown } = renderCountDown();
    expect(shown()).toBe('3');
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toBe('1');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('again');
    act(() => jest.advanceTimersByTime(5000));
    expect(['timer 3', 'timer 2', 'timer 1', 'timer 0'].map(logged)).toEqual([1, 1, 1, 0]);
  });

  test('resetTimer starts the count again; leaving stops it', () => {
    const { ref, shown, unmount } = renderCountDown();
    act(() => jest.advanceTimersByTime(3000));
    act(() => ref.current!.resetTimer());
    expect(shown()).toBe('3');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('2');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useSMSRetriever', () => {
  beforeEach(() => crashRecorder.clear());
  afterEach(() => {
    smsRetrieverForTests.setStarts(false);
    setPhonePlatformForTests(null);
  });

  const settle = () => act(async () => {});

  test('on Android a started retriever hands over each message text, not a time-out', async () => {
    setPhonePlatformForTests('android');
    smsRetrieverForTests.setStarts(true);
    const onMessage = jest.fn();
    const { result, unmount } = renderHook(() => useSMSRetriever(onMessage));
    await settle();
    expect(logged('started listening for SMS')).toBe(1);
    smsRetrieverForTests.emit({ timeout: true });
    smsRetrieverForTests.emit({ message: 'Uw code: 123456' });
    expect(onMessage.mock.calls).toEqual([['Uw code: 123456']]);
    expect(logged('add listening for SMS')).toBe(2);

    act(() => result.current());
    smsRetrieverForTests.emit({ message: 'later' });
    expect(onMessage).toHaveBeenCalledTimes(1);
    unmount();
    expect(smsRetrieverForTests.listenerCount).toBe(0);
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)(
    'on %s with a retriever that starts: %p, nothing listens',
    async (platform, starts) => {
      setPhonePlatformForTests(platform);
      smsRetrieverForTests.setStarts(starts);
      renderHook(() => useSMSRetriever(jest.fn()));
      await settle();
      expect(smsRetrieverForTests.listenerCount).toBe(0);
      expect(logged('started listening for SMS')).toBe(0);
    },
  );

  test('leaving before the retriever has answered leaves no listener behind', async () => {
    setPhonePlatformForTests('android');
    smsRetrieverForTests.setStarts(true);
    const { unmount } = renderHook(() => useSMSRetriever(jest.fn()));
    unmount();
    await settle();
    expect(smsRetrieverForTests.listenerCount).toBe(0);
  });
});
