// The address, e-mail and phone changes walked in the app against the local bank server: the two
// steps, the PIN (or biometric) confirmation, what the bank receives, the result and the way back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18n } from '../../../app/translations';
import { analyticsRecorder } from '../../../platform/analytics';
import { deviceEventChannel } from '../../../platform/eventBus';
import { secureStoreFake } from '../../../platform/testing/secureStoreFake';
import { UserProfile } from '../../../services/AuthService';
import * as CredentialStore from '../../../services/CredentialStore';
import { navigateTo, type NavigationLike } from '../../../services/NavigationHelper';
import { BLANK_USER_PROFILE } from '../../../services/ProfileDetails';
import { navigationRef } from '../../../services/RootNavigation';
import { SyncStorage } from '../../../services/SyncStorage';
import { registeredPhone } from '../../../testing/registeredPhone';
import { overviewState } from '../../../testing/renderLoggedIn';
import { focusedRoute, profileContext, renderFlow, stacks } from '../../../testing/renderFlow';
import { useBankServer } from '../../../testing/useBankServer';
import { AuthActions } from '../../onboarding/AuthActions';
import { requestPinConfirmation, type ConfirmPinRequest } from '../confirmPin';
import { useFlowTestFrame } from '../../../testing/useFlowTestFrame';

jest.mock('../../../platform/backKey', () => jest.requireActual('../../../platform/backKey.web'));
const { pressBackKey } = jest.requireMock('../../../platform/backKey') as {
  pressBackKey: () => boolean;
};
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));

const bank = useBankServer();
useFlowTestFrame();
const text = (key: string) => String(i18n.t(key));
const BIOMETRY_SECRET = 'b'.repeat(64);
const WRONG_PIN = '13579';
const HEX_SECRET = /^[0-9a-f]{64}$/;
const asIs = (shown: string) => shown;

let alert: jest.SpyInstance;
const alertTexts = () => alert.mock.calls.map(([title, message]) => [title, message ?? '']);

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

type Requests = Awaited<ReturnType<typeof bank.control.requestLog>>;
const apiLog = async (): Promise<Requests> =>
  (await bank.control.requestLog()).filter((r) => r.service === 'api');
const posts = async (path: string) =>
  (await apiLog()).filter((r) => r.method === 'POST' && r.path === `/api/v2/${path}`);
const events = (type: string, name: string) =>
  analyticsRecorder.events().filter((e) => e.name === type && e.properties.name === name);

const go = (name: string, params?: object) =>
  act(async () => navigateTo(undefined, name as never, params));

type Setup = { biometry?: boolean; profiles?: number };

/** A registered phone logged in, the profile loaded, at "Settings" and then at `screenName`. */
async function openAt(screenName: string, { biometry = false, profiles = 1 }: Setup = {}) {
  const phone = await registeredPhone(bank, biometry ? { biometrySecret: BIOMETRY_SECRET } : {});
  for (let extra = 1; extra < profiles; extra += 1) {
    await registeredPhone(bank, { deviceId: `dev-extra-${extra}`, username: 'devries' });
    await CredentialStore.SetSessionAccessToken(phone.pair.accessToken);
  }
  await SyncStorage.setItem('canEnrollFingerprint', biometry ? 'true' : 'false');
  await renderFlow(overviewState(), { activeDevice: phone.deviceId });
  const profile = await UserProfile();
  act(() => profileContext.current!.setUserProfile(profile!));
  await go('Settings');
  await screen.findByTestId('Settings');
  await go(screenName);
  await screen.findByTestId(screenName);
  // The overview's loads end with the target-saving settings: the log starts after their answer,
  // however long the accounts' answers took.
  await waitFor(async () =>
    expect((await apiLog()).map((r) => r.path)).toContain('/api/v2/lookup/settings/targetsavings'),
  );
  await bank.allAnswered();
  await bank.control.clearLog();
  analyticsRecorder.clear();
  return phone;
}

const submit = () => fireEvent.press(screen.getByTestId('SubmitButton'));
const typeIn = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const pad = () => screen.queryByTestId('1');
const typePin = async (pin: string) => {
  await screen.findByTestId('1');
  for (const digit of pin) fireEvent.press(screen.getByTestId(digit));
};
const loaderShown = () => screen.queryByTestId('FullScreenLoader') !== null;
/** The settings tab's stack, as route names. */
const settingsStack = () => {
  const root = navigationRef.getRootState()!;
  const app = root.routes[root.index]!;
  const tabs = app.state!;
  const tab = tabs.routes[tabs.index!];
  return (tab.state?.routes ?? []).map((r) => r.name);
};

const ADDRESS = {
  ChangeAddressStreetNameField: 'Kerkstraat',
  ChangeAddressHouseNumberField: '12',
  ChangeAddressHouseAdditionField: '',
  ChangeAddressPostcodeField: '1234 AB',
  ChangeAddressCityField: 'Utrecht',
};

async function fillAddress(values: Record<string, string> = ADDRESS) {
  for (const [id, value] of Object.entries(values)) typeIn(id, value);
  submit();
  // The read-only copy of the same route.
  await waitFor(() =>
    expect(settingsStack()).toEqual(['Settings', 'Change Address', 'Change Address']),
  );
}

async function toConfirmPin() {
  submit();
  await waitFor(() => expect(focusedRoute()?.name).toBe('Confirm Pin'));
  await screen.findByTestId('Confirm Pin');
}

describe('address change, PIN road', () => {
  test('sends the contact record once with the proof, reloads, and the result returns to Settings', async () => {
    const phone = await openAt('Change Address');
    const before = bank.server.state.customer('jansen')!.profile;
    const { phoneNumber, emailAddress } = before;
    await fillAddress();
    await toConfirmPin();
    await typePin(WRONG_PIN);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(await posts('userprofile/contact')).toEqual([]);
    await typePin(phone.pinCode);
    await screen.findByTestId('Update Change Success');

    const sent = await posts('userprofile/contact');
    expect(sent).toHaveLength(1);
    const stored = (await CredentialStore.GetRefreshToken(phone.deviceId, 'pincode'))!.password;
    expect(sent[0].body).toEqual({
      streetname: 'Kerkstraat',
      houseNumber: '12',
      houseNumberAddition: '',
      zipcode: '1234 AB',
      city: 'Utrecht',
      phoneNumber,
      email: emailAddress,
      deviceId: phone.deviceId,
      deviceSecret: expect.stringMatching(HEX_SECRET),
      refreshToken: stored,
      type: 'pincode',
    });
    expect(stored).not.toBe(phone.pair.refreshToken);
    // The confirmation reads the profile, and the change reloads it.
    const order = (await apiLog()).map((r) => `${r.method} ${r.path.replace('/api/v2/', '')}`);
    expect(order.filter((r) => !r.startsWith('GET Account'))).toEqual([
      'POST Login/refresh',
      'POST Login/refresh',
      'GET userprofile/current',
      'POST userprofile/contact',
      'GET userprofile/current',
    ]);
    expect(events('Action', 'Change Address Success')).toHaveLength(1);

    expect(screen.getByText(text('changeAddressSuccess:title'))).toBeTruthy();
    expect(screen.getByText(text('changeAddressSuccess:content'))).toBeTruthy();
    // Neither the back key nor a swipe lead back into the flow from here.
    expect(pressBackKey()).toBe(true);
    expect(focusedRoute()?.name).toBe('Update Change Success');
    fireEvent.press(screen.getByText(text('changeAddressSuccess:nextButtonTitle')));
    await waitFor(() => expect(settingsStack()).toEqual(['Settings']));

    await go('View Personal Details');
    expect(
      await screen.findByText('Kerkstraat 12 \n1234 AB Utrecht\nNederland', { normalizer: asIs }),
    ).toBeTruthy();
  });

  test('the read-only step shows the values, and its cancel link returns to Settings sending nothing', async () => {
    await openAt('Change Address');
    await fillAddress();
    expect(screen.getByText(text('confirmAddress:title'))).toBeTruthy();
    const street = screen.getAllByTestId('ChangeAddressStreetNameField').at(-1)!;
    expect(street).toHaveProp('value', 'Kerkstraat');
    expect(street).toHaveProp('editable', false);
    fireEvent.press(screen.getAllByTestId('CancelButton').at(-1)!);
    await waitFor(() => expect(settingsStack()).toEqual(['Settings']));
    expect(await posts('userprofile/contact')).toEqual([]);
  });

  test('invalid fields keep the edit step and show their messages once submitted', async () => {
    await openAt('Change Address');
    typeIn('ChangeAddressPostcodeField', '0123 AB');
    submit();
    await screen.findByText(text('changeAddress:streetError'));
    expect(screen.getByText(text('changeAddress:postcodeError'))).toBeTruthy();
    expect(settingsStack()).toEqual(['Settings', 'Change Address']);
  });

  test('back from "Confirm Pin" and confirming again sends one request, with the values shown', async () => {
    const phone = await openAt('Change Address');
    await fillAddress();
    await toConfirmPin();
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Change Address'));
    await toConfirmPin();
    await typePin(phone.pinCode);
    await screen.findByTestId('Update Change Success');
    const sent = await posts('userprofile/contact');
    expect(sent.map((r) => (r.body as { streetname: string }).streetname)).toEqual(['Kerkstraat']);
  });

  test('a refusal with codes stays on "Confirm Pin"; a new PIN sends the same change with the renewed token', async () => {
    const phone = await openAt('Change Address');
    await bank.control.force('POST userprofile/contact', { errors: ['AAA2'], times: 1 });
    await fillAddress();
    await toConfirmPin();
    await typePin(phone.pinCode);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alertTexts()).toEqual([[text('errorMessage:defaultTitle'), text('errorCode:AAA2')]]);
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(focusedRoute()?.name).toBe('Confirm Pin');
    expect(events('Error', 'Change Address Error')).toHaveLength(1);

    await typePin(phone.pinCode);
    await screen.findByTestId('Update Change Success');
    const [first, second] = (await posts('userprofile/contact')).map(
      (r) => r.body as Record<string, unknown>,
    );
    const { refreshToken: firstToken, deviceSecret: s1, ...firstValues } = first;
    const { refreshToken: secondToken, deviceSecret: s2, ...secondValues } = second;
    expect(secondValues).toEqual(firstValues);
    expect([s1, s2]).toEqual([s1, s1]);
    expect(secondToken).not.toBe(firstToken);
    expect(secondToken).toBe(
      (await CredentialStore.GetRefreshToken(phone.deviceId, 'pincode'))!.password,
    );
    expect(events('Error', 'Change Address Error')).toHaveLength(1);
  });

  test.each([
    ['no answer', { status: 500 }],
    ['a refusal without codes', { body: { success: false } }],
  ])('%s: the title-only alert, "error", still on "Confirm Pin"', async (_c, failure) => {
    const phone = await openAt('Change Address');
    await bank.control.force('POST userprofile/contact', failure);
    await fillAddress();
    await toConfirmPin();
    await typePin(phone.pinCode);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alertTexts()).toEqual([[text('errorMessage:defaultTitle'), '']]);
    expect(focusedRoute()?.name).toBe('Confirm Pin');
    expect(events('Error', 'Change Address Error')).toHaveLength(1);
  });

  test('a failed reload after the change still completes and shows the result', async () => {
    const phone = await openAt('Change Address');
    await fillAddress();
    await toConfirmPin();
    await bank.control.force('GET userprofile/current', { status: 500 });
    await typePin(phone.pinCode);
    await screen.findByTestId('Update Change Success');
    expect(await posts('userprofile/contact')).toHaveLength(1);
  });
});

describe('without a readable refresh token nothing is sent', () => {
  test.each([
    ['missing', () => Promise.resolve(null)],
    ['unreadable', () => Promise.reject(new Error('store'))],
  ])('%s: the login-failed alert, one error event, no loader', async (_c, read) => {
    const phone = await openAt('Change Address');
    await fillAddress();
    await toConfirmPin();
    const real = CredentialStore.GetRefreshToken;
    // The confirmation's own refresh reads it; the change's read after it fails.
    jest
      .spyOn(CredentialStore, 'GetRefreshToken')
      .mockImplementationOnce(real)
      .mockImplementationOnce(read as typeof real);
    await typePin(phone.pinCode);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alertTexts()).toEqual([
      [text('errorMessage:defaultTitle'), i18n.t('loginFailed:loginFailedError')],
    ]);
    expect(await posts('userprofile/contact')).toEqual([]);
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(focusedRoute()?.name).toBe('Confirm Pin');
    expect(events('Error', 'Change Address Error')).toHaveLength(1);
  });
});

describe('the contact changes need a loaded profile', () => {
  test.each([
    [
      'the blank profile a logout leaves',
      () => profileContext.current!.setUserProfile(BLANK_USER_PROFILE),
    ],
    ['none', () => profileContext.current!.setUserProfile(undefined as never)],
  ])('%s: confirming does nothing', async (_c, clear) => {
    await openAt('Change Email');
    typeIn('ChangePhoneEmailField', 'nieuw@example.nl');
    submit();
    await waitFor(() => expect(settingsStack()).toHaveLength(3));
    act(clear);
    submit();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focusedRoute()?.name).toBe('Change Email');
    expect(await posts('userprofile/contact')).toEqual([]);
  });
});

describe('e-mail change', () => {
  test('sends the profile address with the new e-mail address', async () => {
    const phone = await openAt('Change Email');
    const { address, phoneNumber } = bank.server.state.customer('jansen')!.profile;
    typeIn('ChangePhoneEmailField', 'geen-mail');
    submit();
    await screen.findByText(text('changeEmail:emailError'));
    typeIn('ChangePhoneEmailField', 'nieuw@example.nl');
    submit();
    await waitFor(() => expect(settingsStack()).toHaveLength(3));
    await toConfirmPin();
    await typePin(phone.pinCode);
    await screen.findByText(text('changeEmailSuccess:content'));
    const [{ body }] = await posts('userprofile/contact');
    expect(body).toMatchObject({
      streetname: address.street,
      houseNumber: address.houseNumber,
      houseNumberAddition: address.houseNumberAddition,
      zipcode: address.zipcode,
      city: address.city,
      phoneNumber,
      email: 'nieuw@example.nl',
    });
    expect(events('Action', 'Change Email Success')).toHaveLength(1);
  });
});

describe('phone change', () => {
  const field = () => screen.getAllByTestId('ChangeEmailPhoneField').at(-1)!;

  test('the bank gets the prefix and the digits as one text; the result has its content', async () => {
    const phone = await openAt('Change Phone');
    expect(field()).toHaveProp('maxLength', 8);
    typeIn('ChangeEmailPhoneField', '8765432');
    submit();
    await screen.findByText(text('changePhone:phoneError'));
    typeIn('ChangeEmailPhoneField', '87654321');
    submit();
    await waitFor(() => expect(settingsStack()).toHaveLength(3));
    expect(field()).toHaveProp('editable', false);
    await toConfirmPin();
    await typePin(phone.pinCode);
    await screen.findByText(text('changePhoneSuccess:content'));
    const [{ body }] = await posts('userprofile/phone');
    expect(body).toEqual({
      phoneNumber: `${text('registerPhone:numberPrefix')}87654321`,
      deviceId: phone.deviceId,
      deviceSecret: expect.stringMatching(HEX_SECRET),
      refreshToken: (await CredentialStore.GetRefreshToken(phone.deviceId, 'pincode'))!.password,
      type: 'pincode',
    });
    expect(events('Action', 'Change Phone Number Success')).toHaveLength(1);
  });

  test('without a prefix text the confirmation opens no "Confirm Pin" and shows the generic error', async () => {
    await openAt('Change Phone');
    typeIn('ChangeEmailPhoneField', '87654321');
    submit();
    await waitFor(() => expect(settingsStack()).toHaveLength(3));
    const texts = i18n.getResourceBundle('nl', 'translation') as Record<string, string>;
    const prefix = texts['registerPhone:numberPrefix'];
    delete texts['registerPhone:numberPrefix'];
    try {
      submit();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    } finally {
      texts['registerPhone:numberPrefix'] = prefix;
    }
    expect(alertTexts()).toEqual([
      [text('errorMessage:defaultTitle'), text('errorCode:genericError')],
    ]);
    expect(focusedRoute()?.name).toBe('Change Phone');
  });
});

describe('biometric confirmation', () => {
  async function confirmPhoneChange(setup: Setup) {
    const phone = await openAt('Change Phone', setup);
    typeIn('ChangeEmailPhoneField', '87654321');
    submit();
    await waitFor(() => expect(settingsStack()).toHaveLength(3));
    await toConfirmPin();
    return phone;
  }

  test('one profile: the prompt opens by itself and the change goes out with the biometry proof', async () => {
    const phone = await confirmPhoneChange({ biometry: true });
    await screen.findByTestId('Update Change Success');
    expect(secureStoreFake.control.prompts()).toHaveLength(1);
    const log = (await apiLog()).filter((r) => !r.path.includes('/Account/'));
    expect(log.map((r) => `${r.method} ${r.path.replace('/api/v2/', '')}`)).toEqual([
      'POST Login/refresh',
      'POST userprofile/phone',
      'GET userprofile/current',
    ]);
    expect(log[0].body).toMatchObject({ deviceSecret: BIOMETRY_SECRET, tokenType: 'fingerprint' });
    expect(log[1].body).toEqual({
      phoneNumber: `${text('registerPhone:numberPrefix')}87654321`,
      deviceId: phone.deviceId,
      deviceSecret: BIOMETRY_SECRET,
      refreshToken: (await CredentialStore.GetRefreshToken(phone.deviceId, 'fingerprint'))!
        .password,
      type: 'fingerprint',
    });
  });

  test('a cancelled prompt does not open again; the pad stays', async () => {
    secureStoreFake.control.setBiometryOutcome('cancel');
    await confirmPhoneChange({ biometry: true });
    await waitFor(() => expect(secureStoreFake.control.prompts()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(secureStoreFake.control.prompts()).toHaveLength(1);
    expect(pad()).not.toBeNull();
    expect(await posts('userprofile/phone')).toEqual([]);
  });

  test('two profiles on the phone: no prompt', async () => {
    await confirmPhoneChange({ biometry: true, profiles: 2 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(secureStoreFake.control.prompts()).toEqual([]);
    expect(pad()).not.toBeNull();
  });
});

describe('the hand-over to "Confirm Pin"', () => {
  const request = (): ConfirmPinRequest => ({ submitRequest: jest.fn(async () => {}), values: {} });

  test('shows the pad only once it holds a request, also one emitted 50 ms after it opened', async () => {
    await openAt('View Personal Details');
    await go('Confirm Pin');
    await screen.findByTestId('Confirm Pin').catch(() => undefined);
    expect(pad()).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => deviceEventChannel.emit(AuthActions.CONFIRM_PIN, request()));
    expect(await screen.findByTestId('1')).toBeTruthy();
  });

  test('a request emitted before the screen listened still shows the pad', async () => {
    await openAt('View Personal Details');
    // The navigation goes nowhere yet: the event fires with no one listening.
    const nowhere: NavigationLike = {
      dispatch: () => {},
      getParent: () => undefined,
      getState: () => undefined,
    };
    requestPinConfirmation(nowhere, request());
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    await go('Confirm Pin');
    expect(await screen.findByTestId('1')).toBeTruthy();
  });

  test('leaving the screen drops its request and every listener of the event', async () => {
    await openAt('View Personal Details');
    await go('Confirm Pin');
    act(() => deviceEventChannel.emit(AuthActions.CONFIRM_PIN, request()));
    await screen.findByTestId('1');
    const stray = jest.fn();
    deviceEventChannel.on(AuthActions.CONFIRM_PIN, stray);
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() =>
      expect(screen.queryByTestId('Confirm Pin', { includeHiddenElements: true })).toBeNull(),
    );
    deviceEventChannel.emit(AuthActions.CONFIRM_PIN, request());
    expect(stray).not.toHaveBeenCalled();
    await go('Confirm Pin');
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(pad()).toBeNull();
  });
});

describe('"View Personal Details"', () => {
  test('shows the build country, no "null" addition, and a blank for a missing e-mail address', async () => {
    const customer = bank.server.state.customer('jansen')!;
    customer.profile.address = {
      ...customer.profile.address,
      street: 'Dorpsweg',
      houseNumber: '3',
      houseNumberAddition: 'null',
      zipcode: '9999 ZZ',
      city: 'Ergens',
      country: 'BE',
    };
    customer.profile.emailAddress = '';
    await openAt('View Personal Details');
    expect(
      screen.getByText('Dorpsweg 3 \n9999 ZZ Ergens\nNederland', { normalizer: asIs }),
    ).toBeTruthy();
    expect(screen.getByText(' ', { normalizer: asIs })).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChangeEmailButton'));
    await screen.findByTestId('Change Email');
    expect(stacks()).toContain('Settings, View Personal Details, Change Email');
  });
});
