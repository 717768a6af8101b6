// The ID-upload flow in a root stack like the app's: the prompt, its help, the saving tips and
// the hand-over to the identification view, with the re-check state of a stand-in provider or
// of the real one over the local bank server's hub.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { initializeTranslations, reloadTranslations } from '../../app/translations';
import { analyticsRecorder } from '../../platform/analytics';
import { identityCapture } from '../../platform/testing/identityCaptureFake';
import { goTo } from '../../services/NavigationHelper';
import { isMountedRef } from '../../services/RootNavigation';
import { SessionValidator } from '../../services/SessionValidator';
import type { SavingTipsSettings } from '../../services/types';
import { registeredPhone } from '../../testing/registeredPhone';
import { useBankServer } from '../../testing/useBankServer';
import { TRANSLATIONS_NL } from '../../../tools/bank-server/content';
import type { ContactScreeningState } from './ContactScreeningContext';
import { savingTipsTarget } from './idUploadRules';
import { currentRoute, renderTree, screeningStub } from './testing/idUploadTree';

// Replaces the capture for the real service too, so the test that runs the real provider can open
// and fail a capture without a device.
jest.mock('../../platform/identityCapture', () =>
  jest.requireActual('../../platform/testing/identityCaptureFake'),
);
// The browser stand-in of the back key lets a test press it.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));
/**
 * Takes the mocked module from Jest's registry, the same instance the screens import, so a press
 * here reaches the handlers they registered.
 */
const { pressBackKey } = jest.requireMock('../../platform/backKey') as {
  pressBackKey: () => boolean;
};

const bank = useBankServer();
/**
 * Expected texts come from the bank server's Dutch content, so a change of wording there does not
 * break these tests.
 */
const text = (key: string) => TRANSLATIONS_NL[key] as string;

let alerts: { title: string; buttons: AlertButton[] }[] = [];

// The texts come from the bank server and are loaded once, before the first render; the tests look
// up elements by those texts.
beforeAll(async () => {
  initializeTranslations();
  await reloadTranslations();
});

afterAll(() => SessionValidator.logout());

beforeEach(async () => {
  (isMountedRef as { current: boolean }).current = true;
  alerts = [];
  // No native dialog appears in a test. The spy stores title and buttons, and a test answers a
  // dialog by calling the onPress of the button it wants.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  for (const level of ['info', 'log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  identityCapture.reset();
  analyticsRecorder.clear();
  await registeredPhone(bank);
});

afterEach(async () => {
  // The service behind the real provider is shared by all tests in this file; failing the open
  // capture lets it clear its open-capture flag.
  while (identityCapture.openCount() > 0) identityCapture.fail('test ended');
  // Must come before the wait below: under the fake clock of the tips tests that timeout would not
  // fire and the hook would hang.
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 20));
  jest.restoreAllMocks();
});

const AT_PROMPT = { name: 'Modal', params: { screen: 'Id Upload' } } as const;
/**
 * Includes hidden elements because the prompt may already be covered by the screen it handed over
 * to, and its button is still checked there.
 */
const nextButton = () => screen.getByTestId('NextButton', { includeHiddenElements: true });

describe('the prompt', () => {
  // state, button disabled, where the stack ends up
  const ROWS: [ContactScreeningState, boolean, string][] = [
    ['initial', false, 'Id Upload Prompt'],
    ['startContactScreening', true, 'Id Upload Prompt'],
    ['started', true, 'Id Upload Prompt'],
    // The view opens the saving tips at once.
    ['solicited', true, 'Id Upload Tips'],
    ['progress', true, 'View Identification'],
    ['suspended', true, 'View Identification'],
    ['complete', false, 'View Identification'],
    ['error', false, 'View Identification'],
  ];

  it.each(ROWS)(
    'opened in "%s": button disabled %s, ends on %s',
    async (state, disabled, route) => {
      renderTree({ at: AT_PROMPT, state });
      await waitFor(() => expect(currentRoute()).toBe(route));
      if (disabled) expect(nextButton()).toBeDisabled();
      else expect(nextButton()).toBeEnabled();
    },
  );

  it('shows its texts under the header title and hands over when the state moves on', async () => {
    renderTree({ at: AT_PROMPT, state: 'initial' });
    expect(await screen.findByText(text('idUpload:required:heading'))).toBeOnTheScreen();
    expect(screen.getByText(text('idUpload:required:headerTitle'))).toBeOnTheScreen();
    expect(screen.getByTestId('Id Upload')).toBeOnTheScreen();

    screeningStub.set('progress');
    await waitFor(() => expect(currentRoute()).toBe('View Identification'));
  });

  it('its button starts the re-check through the real provider and stays disabled while the capture is open', async () => {
    renderTree({ at: AT_PROMPT });
    fireEvent.press(await screen.findByTestId('NextButton'));
    await waitFor(() => expect(identityCapture.openCount()).toBe(1));
    const paths = (await bank.control.requestLog()).map((r) => `${r.method} ${r.path}`);
    // Other requests, such as those of the registration, may be in the log, so the two paths are
    // looked for among them rather than compared as a whole.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /api/v2/idcheck/negotiate',
        'POST /api/v2/idcheck/solicitcontactscreening',
      ]),
    );
    expect(currentRoute()).toBe('Id Upload Prompt');
    expect(nextButton()).toBeDisabled();

    await act(async () => {
      // This text contains "User cancel", so the service reports a cancel. The button becomes
      // usable again and no alert is shown.
      identityCapture.fail('User canceled');
      // The rejection passes through several promises before the state changes; waiting inside act
      // lets those updates render before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(alerts).toEqual([]);
  });

  it('its "more" link opens the help, whose button opens the tips and leaves the state', async () => {
    renderTree({ at: AT_PROMPT, state: 'initial' });
    fireEvent.press(await screen.findByText(/Meer informatie/));
    await waitFor(() => expect(currentRoute()).toBe('Id Upload Help'));
    expect(screen.getByText(text('idUpload:help:heading'))).toBeOnTheScreen();
    expect(screen.getByTestId('Id Upload Help')).toBeOnTheScreen();
    expect(screen.getByLabelText(text('accessibilityLabel:back'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(currentRoute()).toBe('Id Upload Tips'));
    expect(screeningStub.starts).toBe(0);
  });

  it('asks before logging out: cancel stays, confirm goes to the PIN screen', async () => {
    renderTree({ at: AT_PROMPT, state: 'initial' });
    fireEvent.press(await screen.findByTestId('LogoutButton'));
    expect(alerts.map((a) => [a.title, a.buttons.map((b) => [b.text, b.style])])).toEqual([
      [
        text('idUpload:logoutAlert:title'),
        [
          [text('idUpload:logoutAlert:cancel'), 'cancel'],
          [text('idUpload:logoutAlert:confirm'), 'destructive'],
        ],
      ],
    ]);
    // The recorded buttons keep the order of the dialog, so index 0 is cancel and index 1 is
    // confirm.
    act(() => alerts[0].buttons[0].onPress?.());
    expect(currentRoute()).toBe('Id Upload Prompt');

    fireEvent.press(screen.getByTestId('LogoutButton'));
    await act(async () => {
      // The second press opened a second dialog, hence alerts[1]. Logging out is asynchronous, so
      // the wait stays inside act.
      alerts[1].buttons[1].onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => expect(currentRoute()).toBe('Pin'));
  });
});

describe('the saving tips', () => {
  const TIPS = ['tip een', 'tip twee', 'tip drie'];
  // Values are typed unknown so that rows can pass wrong types. An explicit undefined overrides
  // the default, which is how the "missing" rows work.
  const settings = (over: Partial<Record<keyof SavingTipsSettings, unknown>> = {}) =>
    ({ savingTipDuration: 5, showCloseAfter: 10, savingTips: TIPS, ...over }) as SavingTipsSettings;

  /** The tips opened over the PIN screen, as the identification view opens them. */
  function openTips(tips: SavingTipsSettings | null, state: ContactScreeningState = 'solicited') {
    // The fake clock has to be in place before the tree renders, otherwise the screen would set
    // its timers on the real one.
    jest.useFakeTimers();
    renderTree({ at: { name: 'Login' }, state, app: { savingsTipsSettings: tips } });
    act(() => goTo(undefined, savingTipsTarget()));
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const backButton = () => screen.queryByLabelText(text('accessibilityLabel:back'));
  // Joins every tip on screen, so two visible at once would give "tip een,tip twee" and none would
  // give an empty text; either fails the comparison.
  const shownTip = () => TIPS.filter((tip) => screen.queryByText(tip)).join();

  it('rotate every period, back to the first after the last, and report the screen', () => {
    openTips(settings());
    expect(currentRoute()).toBe('Id Upload Tips');
    const shown = [shownTip()];
    // With a period of 5 seconds the samples fall at 0, 5, 10 and 15 seconds. Three tips give the
    // positions 0, 1, 2 and then 0 again.
    for (let i = 0; i < 3; i += 1) {
      advance(5000);
      shown.push(shownTip());
    }
    expect(shown).toEqual(['tip een', 'tip twee', 'tip drie', 'tip een']);
    expect(screen.getByText(text('idUpload:savingTips:subheading'))).toBeOnTheScreen();
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'View Screen',
      properties: { name: 'Id Upload Tips' },
    });
  });

  it('offer the back button after showCloseAfter seconds, which goes back', () => {
    openTips(settings());
    // showCloseAfter is 10, so the button is due at 10,000 ms. Nothing may show at 9,900, and the
    // next 100 ms bring it up.
    advance(9900);
    expect(backButton()).toBeNull();
    advance(100);
    fireEvent.press(backButton()!);
    expect(currentRoute()).toBe('Pin');
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
    ['not a number', 'soon'],
    ['below 0', -1],
  ])('show the back button at once when showCloseAfter is %s', (_name, showCloseAfter) => {
    openTips(settings({ showCloseAfter }));
    // Moves the clock by nothing but runs timers that are already due, so the button must not
    // depend on any waiting time.
    advance(0);
    expect(backButton()).toBeOnTheScreen();
  });

  it.each([
    ['missing', undefined],
    ['not a number', '5'],
    ['0', 0],
    ['below 0', -5],
  ])('keep the first tip when savingTipDuration is %s', (_name, savingTipDuration) => {
    openTips(settings({ savingTipDuration }));
    // Thirty seconds would be six periods of 5, enough to expose a rotation. The text '5' is among
    // the rows because a numeric string is not accepted as a duration.
    advance(30_000);
    expect(shownTip()).toBe('tip een');
  });

  it('without tips show heading and text but no card', () => {
    openTips(settings({ savingTips: [] }));
    expect(screen.getByText(text('idUpload:savingTips:heading'))).toBeOnTheScreen();
    expect(screen.getByText(text('idUpload:savingTips:bodyText'))).toBeOnTheScreen();
    // The subheading belongs to the tip card, so its absence shows that the card was left out.
    expect(screen.queryByText(text('idUpload:savingTips:subheading'))).toBeNull();
  });

  it('leave at once without settings', () => {
    // The tips were opened over the login stack, so leaving them ends on its PIN screen.
    openTips(null);
    expect(currentRoute()).toBe('Pin');
  });

  it.each([
    ['started', 'Pin'],
    ['progress', 'Pin'],
    ['error', 'Pin'],
    ['complete', 'Id Upload Tips'],
    ['suspended', 'Id Upload Tips'],
  ] as const)('reached "%s" while shown, end on %s', (state, route) => {
    openTips(settings());
    // The screen is already open in "solicited" when the state changes. Started, progress and
    // error send it back, while complete and suspended leave it where it is.
    screeningStub.set(state);
    expect(currentRoute()).toBe(route);
  });

  it('swallow the back key', () => {
    openTips(settings());
    // A result of true means that a handler took the key. The route is checked as well, since the
    // handler must not navigate either.
    expect(pressBackKey()).toBe(true);
    expect(currentRoute()).toBe('Id Upload Tips');
  });
});
