// The settings tab as a login through the modal stack leaves the root: "Login" (and the modal
// the login opened) still below "App", or a registration's "Auth". The PIN change must open over
// the tabs and come back to them; removing this phone must leave nothing of the old login behind.
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { pressBackKey } from '../../platform/backKey.web';
import { navigationRef } from '../../services/RootNavigation';
import { registeredPhone } from '../../testing/registeredPhone';
import { renderFlow, stacks } from '../../testing/renderFlow';
import { useBankServer } from '../../testing/useBankServer';
import { useFlowTestFrame } from '../../testing/useFlowTestFrame';
import { TRANSLATIONS_NL } from '../../../tools/bank-server/content';

// App code that imports backKey gets the web variant, so pressBackKey below acts on the same
// implementation the screens use.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));

const bank = useBankServer();
useFlowTestFrame();

const DEVICE = 'dev-fixture-1';
const OTHER = 'dev-fixture-2';
/**
 * The cast hides a missing key: it would yield undefined at run time, not a compile error.
 */
const text = (key: string) => TRANSLATIONS_NL[key] as string;

/**
 * This old login still holds a "Pin" route, so the tests below tell the new PIN screen by the
 * focused route and the root's names, not by its mere presence.
 */
const LOGIN = { name: 'Login', state: { routes: [{ name: 'Pin' }] } };
const MODAL = {
  name: 'Modal',
  state: {
    routes: [
      { name: 'Notification', params: { notification: { type: 'contactScreeningSuccess' } } },
    ],
  },
};
const SETTINGS_TAB = {
  name: 'App',
  state: { routes: [{ name: 'TabSettings', state: { routes: [{ name: 'Settings' }] } }] },
};

/**
 * The first value is both the test title and the expected root: split at ", ", "Login, Modal, App"
 * gives the three names bottom first. It must therefore match the routes that rootAt builds from
 * the second value plus "App".
 */
const ROOTS: [string, object[]][] = [
  ['Login, App', [LOGIN]],
  ['Login, Modal, App', [LOGIN, MODAL]],
];

/**
 * The app goes last and the index points at it, so it is the focused route: with LOGIN and MODAL
 * below there are three routes and the index is 2.
 */
function rootAt(below: object[], app: object = SETTINGS_TAB): InitialState {
  const routes = [...below, app];
  return { index: routes.length - 1, routes } as InitialState;
}

const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const focusedName = () => navigationRef.getCurrentRoute()?.name;

describe.each(ROOTS)('from the root %s', (rootText, below) => {
  test('the PIN row opens the PIN change over the tabs, and back returns to them', async () => {
    await registeredPhone(bank, { deviceId: DEVICE });
    await renderFlow(rootAt(below), { activeDevice: DEVICE, waitFor: 'Settings' });

    fireEvent.press(screen.getByTestId('ChangePinButton'));
    await waitFor(() => expect(focusedName()).toBe('Pin'));
    // A second "Login" must be added on top. Going back to the one already below would drop "App"
    // and the tabs with it.
    expect(rootNames()).toEqual([...rootText.split(', '), 'Login']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ action: 'changePin' });

    const back = screen.getByRole('button', { name: text('accessibilityLabel:back') });
    fireEvent.press(back);
    await waitFor(() => expect(focusedName()).toBe('Settings'));
    // Back may remove only the added "Login"; the older routes under the tabs stay as they were.
    expect(rootNames()).toEqual(rootText.split(', '));
    expect(screen.getByTestId('TabProfileButton')).toBeOnTheScreen();

    // The Android back key closes the app from the PIN screen; it must not lose the tabs first.
    fireEvent.press(screen.getByTestId('ChangePinButton'));
    await waitFor(() => expect(focusedName()).toBe('Pin'));
    act(() => pressBackKey());
    // Read straight after the key press, without waiting: a press that popped the root would
    // already have removed the last "Login".
    expect(rootNames()).toEqual([...rootText.split(', '), 'Login']);
  });

  test.each([
    ['the only profile', 'Auth[Register]', [DEVICE]],
    ['one of two profiles', 'Login[Pin]', [OTHER, DEVICE]],
  ])('removing this phone as %s leaves only the new %s', async (_, lands, ids) => {
    // The phones register one after another, so this device is the last one registered in both
    // cases.
    for (const deviceId of ids) await registeredPhone(bank, { deviceId });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Index 1 puts "Registered Devices" on top of "Settings", as if the customer had walked there.
    const devices = {
      name: 'App',
      state: {
        routes: [
          {
            name: 'TabSettings',
            state: { index: 1, routes: [{ name: 'Settings' }, { name: 'Registered Devices' }] },
          },
        ],
      },
    };
    await renderFlow(rootAt(below, devices), {
      activeDevice: DEVICE,
      waitFor: 'Registered Devices',
    });

    fireEvent.press(screen.getByRole('button', { name: /Dit apparaat/ }));
    // The third argument of Alert.alert is its button list, and the second button confirms. If no
    // alert was raised, the destructuring throws and the test stops here.
    const [, yes] = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    // The async act waits for the handler's promise, so state updates made during the removal are
    // flushed before the checks.
    await act(async () => yes.onPress?.());

    await waitFor(() => expect(stacks()).toBe(lands));
    // The first case ends without a PIN screen and the second with one; two would mean the old
    // login is still mounted below.
    expect(screen.queryAllByTestId('Pin').length).toBeLessThanOrEqual(1);
  });
});

test('after a registration that ended through the modal stack, the new PIN is chosen in a new flow', async () => {
  const { pinCode } = await registeredPhone(bank, { deviceId: DEVICE });
  const registration = {
    name: 'Auth',
    state: { routes: [{ name: 'Register Set Pin' }, { name: 'Register Pin Success' }] },
  };
  await renderFlow(rootAt([registration]), { activeDevice: DEVICE, waitFor: 'Settings' });

  fireEvent.press(screen.getByTestId('ChangePinButton'));
  await waitFor(() => expect(focusedName()).toBe('Pin'));
  // Screens lower in the stack may have a keypad mounted too; the last match belongs to the
  // topmost one.
  for (const digit of pinCode) fireEvent.press(screen.getAllByTestId(digit).at(-1)!);
  await waitFor(() => expect(focusedName()).toBe('Register Set Pin'), { timeout: 5000 });
  // "Register Set Pin" also exists in the old "Auth" at the bottom, so the focused name alone
  // proves little: the names show a new "Auth" above the PIN check.
  expect(rootNames()).toEqual(['Auth', 'App', 'Login', 'Auth']);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ oldPin: pinCode });
});
