import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { secureStoreFake } from '../../platform/testing/secureStoreFake';
import * as AuthService from '../../services/AuthService';
import { LogoutUser } from '../../services/AuthService';
import { resetLegacyIdCacheForTests } from '../../services/CredentialStore';
import { ProfileContextProvider, useUserProfile } from '../../services/ProfileContext';
import { resetUserNameCacheForTests } from '../../services/ProfileList';
import { SyncStorage } from '../../services/SyncStorage';
import { registeredPhone } from '../../testing/registeredPhone';
import { useBankServer } from '../../testing/useBankServer';
import { PinConfirm, type PinConfirmProps } from './PinConfirm';

// The browser stand-in of the back key lets a test press it.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));
const { pressBackKey, exitCount } = jest.requireMock('../../platform/backKey') as {
  pressBackKey: () => boolean;
  exitCount: () => number;
};
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));

const bank = useBankServer();

const PIN = '02468';
const BIOMETRY_SECRET = 'c'.repeat(64);
const FAIL = 'Het bevestigen is niet gelukt.';
const HEX_SECRET = /^[0-9a-f]{64}$/;

let alert: jest.SpyInstance;
const alerts = () => alert.mock.calls.map(([title, message]) => ({ title, message }));

beforeEach(async () => {
  secureStoreFake.control.reset();
  secureStoreFake.control.setBiometryOutcome('success');
  resetLegacyIdCacheForTests();
  resetUserNameCacheForTests();
  SyncStorage.lookupMap.clear();
  await AsyncStorage.clear();
  await LogoutUser();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

const bankLog = async () => (await bank.control.requestLog()).filter((r) => r.service === 'api');

const Stack = createStackNavigator();

/** The QR login's use: triggers once, then turns the flag off. */
function Owner(props: Partial<PinConfirmProps> & { deviceId: string; once?: boolean }) {
  const { deviceId, once = false, ...rest } = props;
  const { activeDevice, setActiveDevice } = useUserProfile();
  const [trigger, setTrigger] = useState(once);
  useEffect(() => setActiveDevice(deviceId), [deviceId, setActiveDevice]);
  if (activeDevice !== deviceId) return null;
  return (
    <PinConfirm
      pinFailMessage={FAIL}
      testID="Confirm Pin"
      triggerBiometryOnFocus={trigger}
      onBiometryTriggered={() => setTrigger(false)}
      onLoginSuccessful={onSuccess}
      {...rest}
    />
  );
}

let onSuccess: jest.Mock;

async function show(props: Partial<PinConfirmProps> & { deviceId: string; once?: boolean }) {
  onSuccess = jest.fn();
  const view = render(
    <ProfileContextProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Confirm Pin">{() => <Owner {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ProfileContextProvider>,
  );
  await screen.findByTestId('Confirm Pin');
  // Biometric availability is read once the pad shows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return view;
}

const typePin = (pin = PIN) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(digit));
};
const biometryKey = () => screen.queryByLabelText(/^Inloggen met (vingerafdruk|Touch ID|Face ID)$/);
const loaderShown = () => screen.queryByTestId('FullScreenLoader') !== null;

async function phone(options: { biometry?: boolean; username?: string } = {}) {
  const registered = await registeredPhone(bank, {
    username: options.username,
    biometrySecret: options.biometry ? BIOMETRY_SECRET : undefined,
  });
  await SyncStorage.setItem('canEnrollFingerprint', options.biometry ? 'true' : 'false');
  return registered;
}

describe('PinConfirm, PIN road', () => {
  test('a correct PIN calls the owner once with the device proof, and the pad is empty', async () => {
    const { deviceId } = await phone();
    await show({ deviceId });
    typePin();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [id, secret, type] = onSuccess.mock.calls[0];
    expect([id, type]).toEqual([deviceId, 'pincode']);
    expect(secret).toMatch(HEX_SECRET);
    expect(secret).toBe(await AuthService.GetSecret(deviceId, PIN));
    expect(screen.getAllByTestId('PinDot')).toHaveLength(5);
    expect((await bankLog()).map((r) => r.endpoint)).toEqual([
      'Login/refresh',
      'userprofile/current',
    ]);
    expect(alerts()).toEqual([]);
  });

  test.each([['ALO1'], ['ALO2'], ['250001']])(
    'a refusal with %s shows the error-code alert and calls nothing',
    async (code) => {
      const { deviceId } = await phone();
      await show({ deviceId });
      await bank.control.force('Login/refresh', { status: 403, errors: [code] });
      typePin();
      await waitFor(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0].title).toBe('errorMessage:defaultTitle');
      expect(onSuccess).not.toHaveBeenCalled();
      await waitFor(() => expect(screen.getAllByTestId('PinDot')).toHaveLength(5));
      expect(loaderShown()).toBe(false);
    },
  );

  test("no answer: the generic alert with the owner's message", async () => {
    const { deviceId } = await phone();
    await show({ deviceId });
    await bank.control.force('Login/refresh', { drop: true });
    typePin();
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: 'errorMessage:defaultTitle', message: FAIL }]),
    );
    expect(loaderShown()).toBe(false);
  });

  test('a closed account: the closed-account alert, and the owner is not told', async () => {
    const { deviceId } = await phone({ username: 'bakker' });
    await show({ deviceId });
    typePin();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].message).toBe('registerLoginFailed:closedAccount');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
  });

  test('a raise hides the loader, empties the pad and shows the generic alert', async () => {
    const { deviceId } = await phone();
    await show({ deviceId });
    const raising = jest
      .spyOn(AuthService, 'GetSecret')
      .mockRejectedValueOnce(new Error('Keystore unavailable'));
    typePin();
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: 'errorMessage:defaultTitle', message: FAIL }]),
    );
    raising.mockRestore();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
    expect(screen.getAllByTestId('PinDot')).toHaveLength(5);
    // The pad works again.
    typePin();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  test('the Android back key does nothing here', async () => {
    const { deviceId } = await phone();
    await show({ deviceId });
    const exits = exitCount();
    expect(pressBackKey()).toBe(true);
    expect(exitCount()).toBe(exits);
    expect(screen.getByTestId('Confirm Pin')).toBeTruthy();
  });
});

describe('PinConfirm, biometric road', () => {
  test('one automatic prompt, 250 ms after the start, not again after a cancel; the key still works', async () => {
    const { deviceId } = await phone({ biometry: true });
    secureStoreFake.control.setBiometryOutcome('cancel');
    await show({ deviceId, once: true });
    await waitFor(() => expect(secureStoreFake.control.prompts()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(secureStoreFake.control.prompts()).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();

    secureStoreFake.control.setBiometryOutcome('success');
    fireEvent.press(biometryKey()!);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith(deviceId, BIOMETRY_SECRET, 'fingerprint');
    expect(secureStoreFake.control.prompts()).toHaveLength(2);
  });

  test('a biometric success for a closed account is handed to the owner', async () => {
    const { deviceId } = await phone({ biometry: true, username: 'bakker' });
    await show({ deviceId, once: true });
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(deviceId, BIOMETRY_SECRET, 'fingerprint'),
    );
    expect((await bankLog()).map((r) => r.endpoint)).toEqual(['Login/refresh']);
    expect(alerts()).toEqual([]);
  });

  test('two profiles: no key and no prompt', async () => {
    const { deviceId } = await phone({ biometry: true });
    await registeredPhone(bank, { deviceId: 'dev-fixture-2', username: 'devries' });
    await show({ deviceId, once: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(biometryKey()).toBeNull();
    expect(secureStoreFake.control.prompts()).toHaveLength(0);
  });
});

describe('PinConfirm loader', () => {
  test('with overrideLoading the loader follows the owner, also after a success', async () => {
    const { deviceId } = await phone();
    const view = await show({ deviceId, overrideLoading: true, showLoading: false });
    expect(loaderShown()).toBe(false);
    typePin();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(loaderShown()).toBe(false);
    view.rerender(
      <ProfileContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Confirm Pin">
              {() => <Owner deviceId={deviceId} overrideLoading showLoading />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ProfileContextProvider>,
    );
    await waitFor(() => expect(loaderShown()).toBe(true));
  });
});
