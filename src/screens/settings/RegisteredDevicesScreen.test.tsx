// This phone's registration in the profile tab: what the row shows on either phone, and where a
// removal ends: on registration or the PIN screen, or back on the screen with everything kept.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions, type AlertButton } from 'react-native';

import { LocalTranslations } from '../../app/translations';
import { AppleIcon } from '../../artwork/icons/AppleIcon';
import { Colors } from '../../components/theme';
import { analyticsRecorder } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { AuthorizeUserPin, GetAllProfiles } from '../../services/AuthService';
import { GetRefreshToken, GetSeed } from '../../services/CredentialStore';
import { registeredPhone } from '../../testing/registeredPhone';
import { stacks } from '../../testing/renderFlow';
import { renderSettingsAt, useSettingsScreenTests } from '../../testing/renderSettingsAt';
import { useBankServer } from '../../testing/useBankServer';
import { TRANSLATIONS_NL } from '../../../tools/bank-server/content';

// Jest lifts this call above the imports, so the factory must load the glyph module itself and
// cannot use an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../artwork/testing/glyphMock'),
);

const bank = useBankServer();
/**
 * The bank server's Dutch text wins over the built-in one, so expectations follow what the app
 * shows once the server's translations are loaded.
 */
const text = (key: string) => (TRANSLATIONS_NL[key] ?? LocalTranslations[key]) as string;
const DEVICE = 'dev-fixture-1';
const OTHER = 'dev-fixture-2';
/**
 * The screen multiplies its icon size by the window's font scale, so the expected sizes must use
 * the same factor: at a scale of 2, an icon of 26 becomes 52.
 */
const { fontScale } = Dimensions.get('window');

let alert: jest.SpyInstance;

useSettingsScreenTests();

beforeEach(() => {
  // The spy swallows the dialog and records its arguments. No button is pressed by itself; a test
  // has to call the recorded onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The log is cleared once the screen stands, so the requests of registration and login do not
 * count in what apiCalls returns afterwards.
 */
async function openScreen() {
  await renderSettingsAt('Registered Devices', DEVICE);
  await bank.control.clearLog();
}

const apiCalls = async () => (await bank.control.requestLog()).filter((r) => r.service === 'api');

/** The removal confirmation's buttons, after a press on the row. */
function pressRow(): AlertButton[] {
  // The name is matched in part, since the row's label also holds the device name. The last
  // recorded alert is taken and its third argument returned: the buttons, cancel first and confirm
  // second.
  fireEvent.press(screen.getByRole('button', { name: /Dit apparaat/ }));
  const call = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect(call.slice(0, 2)).toEqual([
    text('registeredDevices:alertTitle'),
    text('registeredDevices:alertMessage'),
  ]);
  return call[2];
}

async function confirmRemoval() {
  // The alert record is emptied after the confirmation is read, so a later count of one means the
  // failure alert alone. The button's onPress discards its promise, so act does not wait for the
  // whole removal; callers must wait for its outcome.
  const [, yes] = pressRow();
  expect(yes.text).toBe(text('deRegisterDevices:alertTitleYes'));
  alert.mockClear();
  await act(async () => yes.onPress?.());
}

/**
 * The loader is recognised by its props: a node with visible set to true that also carries
 * statusBarTranslucent, whatever that prop's value is.
 */
const loaderShown = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.visible === true && 'statusBarTranslucent' in node.props,
  ).length > 0;

describe('RegisteredDevicesScreen', () => {
  test.each([
    ['Android', 'Pixel 8'],
    ['iOS', 'iPhone'],
  ])('on %s shows one registration, the %s row and its platform mark', async (system, name) => {
    // Both spies must be in place before the screen opens, because it reads the system and device
    // names while drawing.
    jest.spyOn(deviceInfo, 'getSystemName').mockReturnValue(system);
    jest.spyOn(deviceInfo, 'getDeviceName').mockReturnValue(name);
    await registeredPhone(bank);
    await openScreen();

    expect(
      screen.getByRole('header', {
        name: `${text('registeredDevices:activeDeviceRegistrations')} (1)`,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(text('registeredDevices:activeDeviceSubtitle'))).toBeOnTheScreen();
    // Both marks are looked up with queries that tolerate absence, so each case can prove that its
    // own mark is there and the other one is not.
    const glyph = screen.queryByTestId('glyph-android');
    const apple = screen.UNSAFE_queryAllByType(AppleIcon);
    if (system === 'Android') {
      expect(glyph).toHaveStyle({ color: Colors.STEEL60, fontSize: 26 * fontScale });
      expect(apple).toHaveLength(0);
    } else {
      expect(glyph).toBeNull();
      expect(apple.map((icon) => [icon.props.color, icon.props.size])).toEqual([
        [Colors.STEEL40, 26 * fontScale],
      ]);
    }
    // Nothing is asked of the server for the list.
    expect(await apiCalls()).toEqual([]);
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'View Screen',
      properties: { name: 'Registered Devices' },
    });
  });

  test('cancelling the confirmation sends nothing and keeps the profile', async () => {
    await registeredPhone(bank);
    await openScreen();
    // The exact match also shows that the cancel button has no handler, so the call two lines down
    // does nothing and the checks after it prove the profile is untouched.
    const [no] = pressRow();
    expect(no).toEqual({ text: text('deRegisterDevices:alertTitleNo'), style: 'cancel' });
    await act(async () => no.onPress?.());
    expect(await apiCalls()).toEqual([]);
    expect(await GetAllProfiles()).toHaveLength(1);
    expect(screen.getByTestId('Registered Devices')).toBeOnTheScreen();
  });

  // Each row gives the registered device ids, the navigation state expected after the removal and
  // the number of profiles left.
  test.each([
    ['the only profile', [DEVICE], 'Auth[Register]', 0],
    ['one of two profiles', [OTHER, DEVICE], 'Login[Pin]', 1],
  ])(
    'removing %s deletes it at the bank and on the phone and ends on %s',
    async (_, ids, lands, left) => {
      let pair = { accessToken: '' };
      // The phones are registered in turn and pair keeps the tokens of the last one. DEVICE must
      // therefore stay last in each list, or the bearer token checked below would belong to the
      // other profile.
      for (const deviceId of ids) ({ pair } = await registeredPhone(bank, { deviceId }));
      await openScreen();
      await confirmRemoval();

      // Navigation is the last step of a successful removal, so once the new stack shows, the bank
      // call and the clean-up on the phone are done.
      await waitFor(() => expect(stacks()).toBe(lands));
      const calls = await apiCalls();
      // The request is looked for among the others, because the screen reached after the removal
      // may send requests of its own.
      expect(calls.map((r) => [r.method, r.path])).toContainEqual([
        'DELETE',
        `/api/v2/Deviceregistration/${DEVICE}`,
      ]);
      expect(calls.find((r) => r.method === 'DELETE')?.headers.authorization).toBe(
        `Bearer ${pair.accessToken}`,
      );
      expect((await GetAllProfiles()).map((p) => p.deviceId)).toEqual(
        ids.filter((id) => id !== DEVICE),
      );
      expect(await GetRefreshToken(DEVICE, 'pincode')).toBeFalsy();
      // The seed stays: only the tokens, the secret and the list entry go.
      expect(await GetSeed(DEVICE)).toBeTruthy();
      expect((await GetAllProfiles()).length).toBe(left);
      expect(analyticsRecorder.events()).toContainEqual({
        name: 'Action',
        properties: { name: 'Device Deleted Success' },
      });
    },
  );

  // Each row pairs a forced server answer with the alert text it must give. Only the refusal that
  // carries a list of codes gets a text of its own; the other three share the generic one.
  test.each([
    ['a refusal with codes', { errors: ['ADR2'] }, text('errorCode:ADR2')],
    ['a failure status', { status: 500 }, text('deRegisterDevices:genericError')],
    [
      'a success status with a body that is no JSON',
      { rawBody: '<html>ok</html>' },
      text('deRegisterDevices:genericError'),
    ],
    ['a dropped connection', { drop: true }, text('deRegisterDevices:genericError')],
  ])('%s keeps the profile and the screen and shows its alert', async (_, failure, message) => {
    const { pinCode } = await registeredPhone(bank);
    await openScreen();
    // The failure is forced after the screen has opened and for one request, so it hits the
    // removal and nothing before it.
    await bank.control.force(`DELETE Deviceregistration/${DEVICE}`, { ...failure, times: 1 });
    await confirmRemoval();

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([text('errorMessage:defaultTitle'), message]);
    // The loader must be gone by the time the alert is up, or it would still cover the screen the
    // customer returns to.
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('Registered Devices')).toBeOnTheScreen();
    expect(stacks()).toBe('App[TabSettings[Settings, Registered Devices]]');
    expect(await GetAllProfiles()).toHaveLength(1);
    expect(await GetRefreshToken(DEVICE, 'pincode')).toBeTruthy();
    // The registration at the bank stands too: the PIN still logs in.
    expect(await AuthorizeUserPin(DEVICE, pinCode)).toMatchObject({
      accessToken: expect.any(String),
    });
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'Error',
      properties: { name: 'Device Deleted Error' },
    });
  });
});
