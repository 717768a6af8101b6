/*
 * Renders the biometrics offer of the registration for a registered phone, against a test bank
 * server, and follows its two buttons. The tests cover the texts and picture per platform and
 * sensor kind, the request that adds a biometric secret, the Face ID permission, skipping, and
 * failed requests. The sensor mock and the platform are shared state: beforeEach sets them to an
 * Android phone with a fingerprint reader, and a test that needs another phone must change them
 * before showOffer renders the screen. What was sent is read back from the server's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { initializeTranslations, onTranslationsLoaded, translate } from '../../../app/translations';
import * as permissions from '../../../platform/permissions';
import { setPhonePlatformForTests } from '../../../platform/phonePlatform';
import { secureStoreFake } from '../../../platform/testing/secureStoreFake';
import { SessionValidator } from '../../../services/SessionValidator';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { registeredPhone } from '../../../testing/registeredPhone';
import { renderAuthStep } from '../../../testing/renderAuthStep';
import { useBankServer } from '../../../testing/useBankServer';

// Jest hoists these mock calls above the imports, so the screen already loads the fakes; that is
// why the factory fetches its module with requireActual instead of using an import.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../artwork/testing/glyphMock'));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));
/**
 * The same object the screen's import resolves to, so a value set here in a test reaches the
 * screen.
 */
const localAuth = jest.requireMock('expo-local-authentication') as Record<string, jest.Mock>;

const bank = useBankServer();
const credentials = { username: 'jansen', password: 'Welkom01!' };
let alert: jest.SpyInstance;

beforeAll(async () => {
  // The listener is registered before loading starts, so the signal cannot be missed. The tests
  // compare against translate(), which needs the texts loaded.
  const loaded = new Promise<void>((resolve) => onTranslationsLoaded(resolve));
  initializeTranslations();
  await loaded;
});

beforeEach(() => {
  secureStoreFake.control.reset();
  setPhonePlatformForTests('android');
  localAuth.hasHardwareAsync.mockResolvedValue(true);
  localAuth.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The token counts as issued now, with its latest time 3,600,000 ms, one hour, ahead.
  VantorelBankAPI.tokenTimestamp = Date.now();
  VantorelBankAPI.maxTokenTimestamp = Date.now() + 3600000;
});

afterEach(() => {
  SessionValidator.logout();
  alert.mockRestore();
  jest.restoreAllMocks();
  setPhonePlatformForTests(null);
});

/**
 * Registers the phone before rendering, because the step needs its device id; the id is returned
 * so that a test can find this phone's requests.
 */
async function showOffer(flow: object = { credentials, action: 'register' }) {
  const phone = await registeredPhone(bank);
  await renderAuthStep('Register Biometry', flow, phone.deviceId);
  return phone.deviceId;
}

/**
 * Reads the log as it stands at the moment of the call, so a test must first wait for a visible
 * result or let some time pass.
 */
const addsTo = async (deviceId: string) =>
  (await bank.control.requestLog()).filter(
    (request) => request.endpoint === `Deviceregistration/${deviceId}/add`,
  );

// Android keeps the fingerprint texts for kind 3 too and shows no picture; on iOS kind 1 gives
// Touch ID and kind 2 Face ID, both with a picture.
test.each([
  ['android', [1], 'Fingerprint', false],
  ['android', [3], 'Fingerprint', false],
  ['ios', [1], 'TouchID', true],
  ['ios', [2], 'FaceID', true],
] as const)('on %s with the kinds %j the %s texts show; a picture: %p', async (...row) => {
  const [platform, kinds, texts, picture] = row;
  setPhonePlatformForTests(platform);
  localAuth.supportedAuthenticationTypesAsync.mockResolvedValue([...kinds]);
  await showOffer();
  // The sensor kind is read asynchronously, so the title is awaited; the other texts can then be
  // looked up directly.
  expect(await screen.findByText(translate(`registerBiometry:title${texts}`))).toBeTruthy();
  expect(screen.getByText(translate(`registerBiometry:nextButton${texts}`))).toBeTruthy();
  expect(screen.getByText(translate('registerBiometry:content'))).toBeTruthy();
  // The picture is decoration: screen readers skip it.
  const drawn = screen.queryByTestId('BiometryPicture', { includeHiddenElements: true });
  expect(drawn !== null).toBe(picture);
  // The default query skips hidden elements, so it must find nothing even in the rows where the
  // picture is drawn.
  expect(screen.queryByTestId('BiometryPicture')).toBeNull();
});

test('without a biometry kind the fingerprint texts show and the button does nothing', async () => {
  localAuth.hasHardwareAsync.mockResolvedValue(false);
  const deviceId = await showOffer();
  expect(screen.getByText(translate('registerBiometry:titleFingerprint'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('NextButton'));
  // Nothing visible marks the end of "does nothing", so 50 ms are left for an unwanted request or
  // alert to turn up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await addsTo(deviceId)).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
});

test('the button adds a biometric secret and opens "Register Pin Success" with the action', async () => {
  const deviceId = await showOffer();
  await screen.findByText(translate('registerBiometry:titleFingerprint'));
  fireEvent.press(screen.getByTestId('NextButton'));
  await screen.findByTestId('Register Pin Success');
  const [add] = await addsTo(deviceId);
  // The secret differs per run, so only its form is checked: 64 lowercase hex digits, which is 32
  // bytes.
  expect(add.body).toEqual({
    deviceSecret: expect.stringMatching(/^[0-9a-f]{64}$/),
    ...credentials,
    tokenType: 'fingerprint',
  });
  expect(screen.getByText(translate('registerPinSuccess:title'))).toBeTruthy();
});

test('with Face ID the permission is asked first, and the flow moves on only once answered', async () => {
  setPhonePlatformForTests('ios');
  localAuth.supportedAuthenticationTypesAsync.mockResolvedValue([2]);
  // Filled in once the screen asks for the permission; the promise stays open until the test calls
  // it, which lets the test look at the screen in between.
  let answer: (value: 'denied') => void = () => {};
  const request = jest
    .spyOn(permissions, 'requestPermission')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await showOffer();
  await screen.findByText(translate('registerBiometry:titleFaceID'));
  fireEvent.press(screen.getByTestId('NextButton'));
  await waitFor(() =>
    expect(request).toHaveBeenCalledWith(permissions.PermissionNames.IOS_FACE_ID),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The request is known to be open here, so a flow that did not wait for the answer would have
  // moved on within the 50 ms.
  expect(screen.queryByTestId('Register Pin Success')).toBeNull();
  // A refusal does not stop the flow.
  act(() => answer('denied'));
  await screen.findByTestId('Register Pin Success');
});

test('skipping opens the account overview without any request', async () => {
  const deviceId = await showOffer();
  await screen.findByText(translate('registerBiometry:titleFingerprint'));
  fireEvent.press(screen.getByTestId('SkipButton'));
  await screen.findByTestId('App:Account Overview');
  expect(await addsTo(deviceId)).toEqual([]);
  // Stricter than the check before it: the whole log must be empty, so registering the phone in
  // showOffer may leave no entry either.
  expect(await bank.control.requestLog()).toEqual([]);
});

// The expected texts are functions because the table is built while the file loads, before
// beforeAll has loaded the translations.
test.each([
  [
    'a refusal with codes shows their texts',
    credentials,
    () => bank.control.force('Deviceregistration/{id}/add', { status: 200, errors: ['ADR2'] }),
    () => translate('errorCode:ADR2'),
  ],
  [
    'no answer shows the log-in failure text',
    credentials,
    () => bank.control.force('Deviceregistration/{id}/add', { status: 500 }),
    () => translate('registerLogin:loginFailedError'),
  ],
])('%s; the offer stays and can be used again', async (_case, given, arrange, text) => {
  await showOffer({ credentials: given, action: 'register' });
  // The failure is arranged after rendering, so it is in place for the button's request without
  // touching the setup.
  await arrange();
  await screen.findByText(translate('registerBiometry:titleFingerprint'));
  fireEvent.press(screen.getByTestId('NextButton'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // The second argument of Alert.alert is the message; the first is the title.
  expect(alert.mock.calls[0][1]).toBe(text());
  expect(screen.getByTestId('Register Biometry')).toBeTruthy();
  expect(screen.getByTestId('NextButton')).toBeEnabled();
});
