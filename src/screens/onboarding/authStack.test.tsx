import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecorder } from '../../platform/crashReporter';
import { pressBackKey } from '../../platform/backKey.web';
import { BLANK_USER_PROFILE } from '../../services/ProfileContext';
import { navigationRef } from '../../services/RootNavigation';
import { VantorelBankAPI } from '../../services/VantorelBankAPI';
import {
  authState,
  focusedRoute,
  profileContext,
  renderFlow,
  stacks,
} from '../../testing/renderFlow';
import { getBackButton } from './getBackButton';

// The phone's application state and back key, driven by the test (the browser stand-in of the
// back key goes back one screen when no screen takes it, as Android does).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories require lazily
jest.mock('../../platform/appState', () => require('../../platform/testing/appStateFake'));
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));
const appState = jest.requireMock('../../platform/appState') as {
  sendAppState: (state: string) => void;
};
const send = (state: string) => act(() => appState.sendAppState(state));

const T0 = new Date('2026-03-02T10:00:00Z').getTime();
const logs = () => crashRecorder.entries().map((entry) => entry.text);

/** A user-name log-in that happened `ago` ms before now. */
function loggedIn(ago = 0) {
  VantorelBankAPI.tokenTimestamp = Date.now() - ago;
  VantorelBankAPI.maxTokenTimestamp = Date.now() - ago + 3600000;
}

beforeEach(() => {
  crashRecorder.clear();
  VantorelBankAPI.setRegisterTokenTimestamp = undefined;
  loggedIn();
});
afterEach(() => {
  VantorelBankAPI.tokenTimestamp = undefined;
  VantorelBankAPI.maxTokenTimestamp = undefined;
  jest.useRealTimers();
});

describe('getBackButton', () => {
  test.each([
    ['register', true],
    ['addProfile', true],
    ['removeProfile', true],
    ['forgotPin', true],
    ['changePin', true],
    ['activateDevice', true],
    ['reregister', true],
    ['login', false],
    ['confirmPin', false],
    ['Register', false],
    [undefined, false],
  ])('action %j gives a back button: %s', (action, shown) => {
    const button = getBackButton({ route: { params: { action } }, translate: (key) => key });
    expect(button !== null).toBe(shown);
  });
});

const REGISTER_LOGIN = { name: 'Register Login', params: { action: 'register', title: 'Stap 1' } };

describe('the headers', () => {
  test.each([
    [
      'Register Login',
      { action: 'addProfile', title: 'Profiel toevoegen' },
      'Profiel toevoegen',
      true,
    ],
    ['Register Login', { action: 'login' }, 'titleBar:registerLogin', false],
    ['Register Login', undefined, 'titleBar:registerLogin', false],
    [
      'Register Confirm Pin',
      { action: 'forgotPin', pin: '13579' },
      'titleBar:registerConfirmPin',
      true,
    ],
    [
      'Register Confirm Pin',
      { action: 'register', pin: '13579' },
      'titleBar:registerConfirmPin',
      false,
    ],
    ['Register Set Pin', { action: 'changePin', title: 'Nieuwe pincode' }, 'Nieuwe pincode', true],
    ['Register Name', { action: 'register', title: 'genegeerd' }, 'titleBar:registerName', true],
    ['Register Pin Success', { action: 'register' }, 'titleBar:registerPinSuccess', false],
    ['Register Activate Phone Success', {}, 'titleBar:registerPhoneSuccess', false],
    ['Register Disclaimer', { action: 'register' }, 'registerDisclaimer:disclaimerTitle', true],
  ])('%s with %j: title %j, back button %s', async (name, params, title, back) => {
    await renderFlow(authState([{ name, params }]));
    expect(screen.getByText(title, { exact: false })).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('accessibilityLabel:back').length).toBe(back ? 1 : 0);
  });
});

describe('leaving a step', () => {
  test.each([
    ['Register Login', true],
    ['Register Name', true],
    ['Register Disclaimer', false],
    ['Register Set Pin', false],
    ['Register Confirm Pin', false],
    ['Register Pin Success', false],
  ])('the Android back key on %s goes back one screen: %s', async (name, goesBack) => {
    await renderFlow(authState([REGISTER_LOGIN, { name, params: { action: 'register' } }]), {
      waitFor: name,
    });
    act(() => {
      pressBackKey();
    });
    expect(focusedRoute()?.name).toBe(goesBack ? 'Register Login' : name);
  });

  test('the back button of an added profile leaves the stack for the PIN screen', async () => {
    await renderFlow(
      authState([{ name: 'Register Login', params: { action: 'addProfile' } }], {
        overLogin: true,
      }),
    );
    fireEvent.press(screen.getByLabelText('accessibilityLabel:back'));
    expect(stacks()).toBe('Login[Pin]');
  });

  test('the terms back button logs out and leaves no active device and no profile', async () => {
    await renderFlow(authState([REGISTER_LOGIN, { name: 'Register Disclaimer', params: {} }]), {
      activeDevice: 'dev-new-1',
    });
    act(() =>
      profileContext.current!.setUserProfile({ state: { accountIsClosed: true } } as never),
    );
    VantorelBankAPI.isLoggedIn = true;
    expect(profileContext.current!.activeDevice).toBe('dev-new-1');

    fireEvent.press(screen.getByLabelText('accessibilityLabel:back'));
    await waitFor(() => expect(stacks()).toBe('Auth[Register Login]'));
    expect(profileContext.current!.activeDevice).toBe('');
    expect(profileContext.current!.userProfile).toEqual(BLANK_USER_PROFILE);
    expect(VantorelBankAPI.isLoggedIn).toBe(false);
  });
});

describe('the registration time-out', () => {
  const DISCLAIMER = { name: 'Register Disclaimer', params: { action: 'register' } };

  beforeEach(() => {
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
    loggedIn();
  });

  async function awayFor(ms: number) {
    send('background');
    act(() => jest.setSystemTime(Date.now() + ms));
    send('active');
  }

  test('five minutes in the background keep the step; a millisecond more returns to the log-in with its parameters', async () => {
    await renderFlow(authState([REGISTER_LOGIN, DISCLAIMER]));
    await awayFor(300000);
    expect(focusedRoute()?.name).toBe('Register Disclaimer');

    await awayFor(300001);
    expect(focusedRoute()).toMatchObject({ name: 'Register Login', params: REGISTER_LOGIN.params });
    expect(stacks()).toBe('Auth[Register Login]');
    expect(logs()).toContain('Register: Logging out after 5 minutes...');
    expect(logs()).toContain('useRegisterTokenValidator.handleAppStateChange: background');
  });

  test('a return without a recorded stay in the background keeps the step', async () => {
    await renderFlow(authState([REGISTER_LOGIN, DISCLAIMER]));
    send('active');
    expect(focusedRoute()?.name).toBe('Register Disclaimer');
  });

  test('in a PIN change the rule opens a new log-in in register mode', async () => {
    VantorelBankAPI.tokenTimestamp = undefined;
    VantorelBankAPI.maxTokenTimestamp = undefined;
    await renderFlow(
      authState([{ name: 'Register Set Pin', params: { action: 'changePin', oldPin: '13579' } }]),
    );
    // No user-name log-in in this flow: both ages have passed, and only the log lines follow.
    expect(focusedRoute()?.name).toBe('Register Set Pin');
    expect(logs()).toEqual(
      expect.arrayContaining([
        'Register: Logging out after 1 hour...',
        'Register: Logging out due to inactivity...',
      ]),
    );
    await awayFor(300001);
    expect(stacks()).toBe('Auth[Register Set Pin, Register Login]');
    expect(focusedRoute()?.params).toBeUndefined();
    expect(screen.getByText('registerLogin:title')).toBeOnTheScreen();
  });

  test.each([
    ['Register Disclaimer', 'register', true],
    ['Register Name', 'addProfile', true],
    ['Register Set Pin', 'forgotPin', true],
    ['Register Confirm Pin', 'register', true],
    ['Register Set Pin', 'changePin', false],
    ['Register Pin Success', 'register', false],
  ])('an aged log-in on %s (%s) returns to the log-in: %s', async (name, action, returns) => {
    loggedIn(1140001);
    await renderFlow(authState([REGISTER_LOGIN, { name, params: { action, pin: '13579' } }]), {
      waitFor: returns ? 'Register Login' : name,
    });
    expect(focusedRoute()?.name).toBe(returns ? 'Register Login' : name);
    expect(logs()).toContain('Register: Logging out due to inactivity...');
    expect(logs()).not.toContain('Register: Logging out after 1 hour...');
  });

  test('the hour counts from the log-in, not from activity', async () => {
    loggedIn(3600001);
    VantorelBankAPI.tokenTimestamp = Date.now();
    await renderFlow(authState([REGISTER_LOGIN, DISCLAIMER]), { waitFor: 'Register Login' });
    expect(logs()).toContain('Register: Logging out after 1 hour...');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register Login');
  });
});
