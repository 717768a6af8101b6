/*
 * Checks the WhatsApp contact at two levels: first the hook's sendMessage on its own, then the
 * screen whose button depends on its completion callback. The platform's link functions are mocks
 * that each test gives an answer, and the alert is a spy whose buttons the tests press by hand.
 * For each outcome the tests compare the link opened, the event recorded and the moment the
 * completion runs. On success it runs after opening; on failure it waits for the alert to be
 * closed.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsRecorder } from '../../../platform/analytics';
import { links } from '../../../platform/links';
import { setPhonePlatformForTests, type PhonePlatform } from '../../../platform/phonePlatform';
import { PHONE_NUMBER_KEY, useWhatsApp, whatsAppNumber } from './useWhatsApp';
import { WhatsAppScreen } from './WhatsAppScreen';

// The functions start without answers; openURL gets one before each test, the two checks get
// theirs in the tests that need them.
jest.mock('../../../platform/links', () => ({
  links: { openURL: jest.fn(), canOpenURL: jest.fn(), isAppInstalled: jest.fn() },
}));
// The screen's texts; the hook's own tests pass keys through `translate`.
const mockTexts: Record<string, string> = {};
// A key absent from mockTexts shows itself and counts as having no translation. The lookup happens
// at each call, so adding or deleting an entry later takes effect.
jest.mock('../../../app/translations', () => ({
  ...jest.requireActual('../../../app/translations'),
  useTranslation: () => ({ t: (key: string) => mockTexts[key] ?? key }),
  hasTranslation: (key: string) => key in mockTexts,
}));
// The screen is rendered without a navigator, so the route name comes from here; it is the name
// expected in the "View Screen" event.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Help WhatsApp' }),
  useNavigation: () => ({}),
  useFocusEffect: () => {},
}));

const mocked = links as jest.Mocked<typeof links>;
const translate = (key: string) => key;
const NUMBER = '31 20-123 4567';
/**
 * The number goes into the link exactly as passed, with its space and dash.
 */
const LINK = 'whatsapp://send?&phone=31 20-123 4567';

type Answer = boolean | 'throws';
type Answerable = { mockResolvedValue(v: boolean): unknown; mockRejectedValue(e: Error): unknown };
/**
 * Sets a check to resolve to true or false, or to reject for 'throws', so the table below can
 * describe the three outcomes as plain values.
 */
const answer = (fn: Answerable, value: Answer) =>
  value === 'throws'
    ? fn.mockRejectedValue(new Error('platform refused'))
    : fn.mockResolvedValue(value);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  analyticsRecorder.clear();
  // The empty implementation keeps the alert from showing and records its arguments, from which
  // the tests take the button.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  mocked.openURL.mockResolvedValue(undefined);
});
afterEach(() => setPhonePlatformForTests(null));

const events = () => analyticsRecorder.events().map((e) => [e.name, e.properties.name]);

describe('sendMessage', () => {
  // The link test is a second chance on Android alone: not installed there, the link is still
  // tried and opened if the answer is true. On iOS "not installed" ends the attempt. A check that
  // throws counts as a failure and is not passed on to the caller.
  test.each<[string, PhonePlatform, Answer, Answer | null, boolean, string]>([
    // case, platform, installed, link test (null: not asked), opened, event
    ['installed', 'ios', true, null, true, 'Open WhatApp Success'],
    ['installed on Android', 'android', true, null, true, 'Open WhatApp Success'],
    ['not installed on iOS: never opened', 'ios', false, null, false, 'Open WhatApp Error'],
    [
      'Android, not installed, the link opens',
      'android',
      false,
      true,
      true,
      'Open WhatApp Success',
    ],
    [
      'Android, not installed, the link does not',
      'android',
      false,
      false,
      false,
      'Open WhatApp Error',
    ],
    ['the installed check throws', 'android', 'throws', null, false, 'Open WhatApp Error'],
    ['the link test throws', 'android', false, 'throws', false, 'Open WhatApp Error'],
  ])('%s', async (_case, platform, installed, linkTest, opened, event) => {
    setPhonePlatformForTests(platform);
    answer(mocked.isAppInstalled, installed);
    if (linkTest !== null) answer(mocked.canOpenURL, linkTest);
    const done = jest.fn();
    const { result } = renderHook(() => useWhatsApp({ translate }));

    act(() => result.current.sendMessage(NUMBER, done));
    // sendMessage returns before its checks have finished, so the test waits for the one event
    // that ends the attempt.
    await waitFor(() => expect(analyticsRecorder.events()).toHaveLength(1));

    expect(events()).toEqual([['Action', event]]);
    expect(mocked.isAppInstalled).toHaveBeenCalledWith('whatsapp');
    if (linkTest === null) expect(mocked.canOpenURL).not.toHaveBeenCalled();
    else expect(mocked.canOpenURL).toHaveBeenCalledWith(LINK);
    if (opened) {
      expect(mocked.openURL.mock.calls).toEqual([[LINK]]);
      expect(alert).not.toHaveBeenCalled();
      expect(done).toHaveBeenCalledTimes(1);
    } else {
      expect(mocked.openURL).not.toHaveBeenCalled();
      expectFailureAlert(done);
    }
  });

  test('opening rejects: the error event and the alert, no success', async () => {
    mocked.isAppInstalled.mockResolvedValue(true);
    // Here the checks pass and the opening itself fails. The success event must therefore wait for
    // openURL to resolve; sent earlier, it would appear beside the error event.
    mocked.openURL.mockRejectedValue(new Error('no handler'));
    const done = jest.fn();
    const { result } = renderHook(() => useWhatsApp({ translate }));
    act(() => result.current.sendMessage(NUMBER, done));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(mocked.openURL.mock.calls).toEqual([[LINK]]);
    expect(events()).toEqual([['Action', 'Open WhatApp Error']]);
    expectFailureAlert(done);
  });

  test('no number in the texts: the fail step at once, nothing asked or opened', async () => {
    // The translate of these tests returns the key unchanged, which whatsAppNumber treats as no
    // number rather than as a number to dial.
    expect(whatsAppNumber(translate)).toBe('');
    const done = jest.fn();
    const { result } = renderHook(() => useWhatsApp({ translate }));
    act(() => result.current.sendMessage(whatsAppNumber(translate), done));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(mocked.isAppInstalled).not.toHaveBeenCalled();
    expect(mocked.openURL).not.toHaveBeenCalled();
    expect(events()).toEqual([['Action', 'Open WhatApp Error']]);
    expectFailureAlert(done);
  });
});

/** The one-button alert; the completion runs only when its button is pressed. */
function expectFailureAlert(done: jest.Mock) {
  // Expects a fresh `done` and a single alert so far. It presses the button itself, so the
  // completion has already run when it returns.
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['errorMessage:defaultTitle', 'whatsappScreen:error']);
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['alert:cancelButton']);
  expect(done).not.toHaveBeenCalled();
  buttons[0].onPress();
  expect(done).toHaveBeenCalledTimes(1);
}

describe('WhatsAppScreen', () => {
  const button = () => screen.getByTestId('OpenButton');

  // The number is present for this group alone. It is removed afterwards because mockTexts is
  // shared by the file, and the test without a number relies on the key being absent.
  beforeAll(() => {
    mockTexts[PHONE_NUMBER_KEY] = '31201234567';
  });
  afterAll(() => {
    delete mockTexts[PHONE_NUMBER_KEY];
  });

  test('the button is off from the press until WhatsApp opened', async () => {
    let opened: () => void = () => {};
    mocked.isAppInstalled.mockResolvedValue(true);
    // Keeps the opening pending until the test calls `opened`. The promise runs its function at
    // once, so the variable holds the resolver as soon as this line is done.
    mocked.openURL.mockReturnValue(new Promise<void>((resolve) => (opened = resolve)));
    render(<WhatsAppScreen />);
    expect(screen.getByTestId('Help WhatsApp')).toBeTruthy();
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    expect(button()).toBeDisabled();
    await waitFor(() => expect(mocked.openURL).toHaveBeenCalled());
    expect(mocked.openURL).toHaveBeenCalledWith('whatsapp://send?&phone=31201234567');
    // A press while the first attempt is pending must not reach openURL, so the count stays at 1.
    fireEvent.press(button());
    expect(mocked.openURL).toHaveBeenCalledTimes(1);

    // The asynchronous act lets the steps after the promise run, including the state change that
    // turns the button on.
    await act(async () => opened());
    expect(button()).toBeEnabled();
    expect(events()).toEqual([
      ['View Screen', 'Help WhatsApp'],
      ['Action', 'Open WhatApp Success'],
    ]);
  });

  test('after a failure the button stays off until the alert is closed', async () => {
    setPhonePlatformForTests('ios');
    mocked.isAppInstalled.mockResolvedValue(false);
    render(<WhatsAppScreen />);
    fireEvent.press(button());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(button()).toBeDisabled();
    // The alert's third argument is its list of buttons; pressing the first runs the completion
    // that enables the screen's button.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(button()).toBeEnabled();
    expect(mocked.openURL).not.toHaveBeenCalled();
  });
});
