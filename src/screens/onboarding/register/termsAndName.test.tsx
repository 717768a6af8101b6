/*
 * Checks the two steps that follow the log-in: accepting the terms, and choosing a name. A step is
 * opened directly on top of the log-in route with the params the log-in would have passed, so no
 * log-in screen has to be walked through. Where the bank must know the device, newRegistration
 * logs in and registers one through the services first. The terms are sent to the bank, while the
 * name stays on the phone, and the request log is used to prove both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LocalTranslations } from '../../../app/translations';
import { SCROLL_END_THRESHOLD } from '../../../components/scaffolds/BodyContainer';
import { secureStore } from '../../../platform/secureStore';
import { LoginUser, RegisterDevice } from '../../../services/AuthService';
import { SessionValidator } from '../../../services/SessionValidator';
import {
  authState,
  focusedRoute,
  renderFlow,
  resetPhone,
  stampUserNameLogin,
} from '../../../testing/renderFlow';
import { useBankServer } from '../../../testing/useBankServer';
import { termsSections } from './RegisterDisclaimerScreen';

const bank = useBankServer();
const CREDENTIALS = { username: 'jansen', password: 'Welkom01!' };
const FLOW = { credentials: CREDENTIALS, action: 'register' };
const LOGIN = { name: 'Register Login', params: { action: 'register' } };

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetPhone();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  stampUserNameLogin();
});
afterEach(() => {
  jest.restoreAllMocks();
  SessionValidator.logout();
});

/** A user-name log-in and a new registration, as "Register Login" leaves them. */
async function newRegistration(): Promise<string> {
  // The log-in comes first because a device is registered for the logged-in user.
  await LoginUser(CREDENTIALS.username, CREDENTIALS.password);
  const created = await RegisterDevice('Google Pixel 8');
  // Leaves only what the opened step sends. Otherwise the first api entry read by the terms test
  // would be the log-in and not the acceptance.
  await bank.control.clearLog();
  return (created as { deviceId: string }).deviceId;
}

async function openStep(name: string, deviceId: string) {
  await renderFlow(authState([LOGIN, { name, params: FLOW }]), { activeDevice: deviceId });
}

const next = () => screen.getByTestId('RegisterDisclaimerSubmitButton');

describe('termsSections', () => {
  const builtIn = LocalTranslations['registerDisclaimer:disclaimerText'];
  // Only entries whose content is a string survive, with or without a title. If none is left, or
  // the value is not a list at all, the built-in sections take over, so the customer never faces
  // empty terms.
  test.each([
    [
      'a list of sections',
      [{ title: 'A', content: 'a' }, { content: 'b' }],
      [{ title: 'A', content: 'a' }, { content: 'b' }],
    ],
    [
      'entries without a text content dropped',
      [{ title: 'A' }, 'tekst', null, { content: 'b' }, { content: 3 }],
      [{ content: 'b' }],
    ],
    ['no section left', [{ title: 'A' }], builtIn],
    ['a text', 'Voorwaarden', builtIn],
    ['a record', { content: 'x' }, builtIn],
    ['nothing', undefined, builtIn],
  ])('%s', (_case, value, sections) => {
    expect(termsSections(value)).toEqual(sections);
  });
});

describe('the terms', () => {
  // With the default heights the bottom is reached at offset 2400, which is 3000 of content less
  // 600 visible. An offset counts as the end from SCROLL_END_THRESHOLD before that point.
  const scroll = (offset: number, content = 3000, visible = 600) =>
    fireEvent.scroll(screen.getByTestId('ScrollView'), {
      nativeEvent: {
        layoutMeasurement: { height: visible, width: 400 },
        contentOffset: { x: 0, y: offset },
        contentSize: { height: content, width: 400 },
      },
    });

  test('unlock once scrolled to the mark and stay unlocked; a shorter scroll keeps them locked', async () => {
    await openStep('Register Disclaimer', 'dev-x');
    expect(next()).toBeDisabled();
    // One point short of the mark, so the button must stay locked. The next scroll lands exactly
    // on it, which shows that the mark itself is included.
    scroll(3000 - 600 - SCROLL_END_THRESHOLD - 1);
    expect(next()).toBeDisabled();
    scroll(3000 - 600 - SCROLL_END_THRESHOLD);
    expect(next()).toBeEnabled();
    // Scrolling back to the top must not lock the button again: unlocking goes one way.
    scroll(0);
    expect(next()).toBeEnabled();
  });

  // The same threshold applies without scrolling. Content that is taller than the screen by
  // exactly the threshold still counts as fitting; one point more does not.
  test.each([
    ['fit on the screen', 600, 600 + SCROLL_END_THRESHOLD, true],
    ['are taller than the screen', 600, 601 + SCROLL_END_THRESHOLD, false],
  ])('that %s unlock without a scroll: %s', async (_case, visible, content, unlocked) => {
    await openStep('Register Disclaimer', 'dev-x');
    const scroller = screen.getByTestId('ScrollView');
    // Whether the text fits follows from two heights that arrive in separate events, the visible
    // one here and that of the content in the next, so both are fired.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { height: visible, width: 400 } } });
    fireEvent(scroller, 'contentSizeChange', 400, content);
    // The disabled state is read from whichever of the two accessibility props the button carries.
    expect(next().props.accessibilityState?.disabled ?? next().props['aria-disabled']).toBe(
      !unlocked,
    );
  });

  test('show the built-in sections, a title only where a section has one', async () => {
    await openStep('Register Disclaimer', 'dev-x');
    const [first] = LocalTranslations['registerDisclaimer:disclaimerText'] as readonly {
      title: string;
    }[];
    expect(screen.getByRole('header', { name: first.title })).toBeOnTheScreen();
  });

  test('are accepted for the new device, then the name step follows', async () => {
    const deviceId = await newRegistration();
    await openStep('Register Disclaimer', deviceId);
    // Passes the mark first, since a press on the locked button would do nothing.
    scroll(3000);
    fireEvent.press(next());
    await waitFor(() => expect(focusedRoute()?.name).toBe('Register Name'));
    expect(focusedRoute()?.params).toEqual(FLOW);
    const [accept] = (await bank.control.requestLog()).filter((r) => r.service === 'api');
    // The device is named in the path alone; the request has no body.
    expect([accept.method, accept.endpoint, accept.body]).toEqual([
      'POST',
      `Deviceregistration/${deviceId}/acceptterms`,
      null,
    ]);
  });

  test.each([
    ['refused with codes', { errors: ['ADR2'] }, 'errorCode:genericError'],
    ['failed otherwise', { drop: true }, 'registerDisclaimer:disclaimerFailedError'],
  ])('%s: the alert, and the button stays enabled', async (_case, failure, message) => {
    const deviceId = await newRegistration();
    await bank.control.force('Deviceregistration/{id}/acceptterms', failure);
    await openStep('Register Disclaimer', deviceId);
    scroll(3000);
    fireEvent.press(next());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe(message);
    // The button has to come back after a failure so that the customer can try again from the same
    // step.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(focusedRoute()?.name).toBe('Register Disclaimer');
  });
});

describe('the name', () => {
  const field = () => screen.getByTestId('LoginRegisterNameField');
  const submit = () => screen.getByTestId('RegisterNameSubmitButton');

  test('a name outside the rule shows the message, and the tap does nothing', async () => {
    await openStep('Register Name', 'dev-name-1');
    expect(field().props.maxLength).toBe(40);
    // A wrong but non-empty name leaves the button enabled. The tap is stopped by the name rule,
    // and the focused route shows that the step was not left.
    for (const refused of ["O'Neill", '   ']) {
      fireEvent.changeText(field(), refused);
      expect(screen.getByTestId('LoginRegisterNameError')).toBeOnTheScreen();
      expect(submit()).toBeEnabled();
      fireEvent.press(submit());
      expect(focusedRoute()?.name).toBe('Register Name');
    }
    // An empty field is the one case here that disables the button as well as showing the message.
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('LoginRegisterNameError')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  // The second row shows the trimming: spaces around a name raise no message, and both the params
  // and the stored value lose them.
  test.each([
    ['Jan-Willem 2', 'Jan-Willem 2'],
    ['  Anna ', 'Anna'],
  ])('%j is kept as %j on the phone only', async (typed, name) => {
    await openStep('Register Name', 'dev-name-2');
    fireEvent.changeText(field(), typed);
    expect(screen.queryByTestId('LoginRegisterNameError')).toBeNull();
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(focusedRoute()?.name).toBe('Register Phone'));
    expect(focusedRoute()?.params).toEqual({ name, ...FLOW });
    // The entry is filed under the device id, so each registration on the phone has its own name.
    // The name itself sits in the password part of the entry.
    expect((await secureStore.getItem('dev-name-2@vtr_user_firstname'))?.password).toBe(name);
    expect((await bank.control.requestLog()).filter((r) => r.service === 'api')).toEqual([]);
  });
});
