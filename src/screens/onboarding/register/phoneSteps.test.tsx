/*
 * Renders the phone-number step, the SMS-code step and the re-activation form of the code step
 * against a bank test server, and checks what is sent, what is alerted and which screen follows.
 * Translations load once for the file; the fake secure store, the crash log, the platform, the
 * biometry mocks and the token times are set again before each test. The show helpers bring phone
 * and server into the state a step needs and then render it. Expectations on requests read the
 * server's log, so the code step's helpers clear it before rendering. Timers are real except in
 * the resend test, where the countdown is stepped by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  i18n,
  initializeTranslations,
  onTranslationsLoaded,
  translate,
} from '../../../app/translations';
import { crashRecorder } from '../../../platform/crashReporter';
import { setPhonePlatformForTests } from '../../../platform/phonePlatform';
import { smsRetrieverForTests } from '../../../platform/smsRetriever';
import { secureStoreFake } from '../../../platform/testing/secureStoreFake';
import { AcceptTerms, GetSecret, LoginUser, RegisterDevice } from '../../../services/AuthService';
import { GetAccessToken, GetSessionAccessToken } from '../../../services/CredentialStore';
import { SessionValidator } from '../../../services/SessionValidator';
import { SyncStorage } from '../../../services/SyncStorage';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { registeredPhone } from '../../../testing/registeredPhone';
import { renderAuthStep } from '../../../testing/renderAuthStep';
import { useBankServer } from '../../../testing/useBankServer';

// Jest hoists these mock calls above the imports, so the screens get the replacements although the
// imports stand first. A factory may not use variables from outside itself, hence the
// requireActual inside it.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../artwork/testing/glyphMock'));
// A phone with enrolled biometry whose one supported kind is 1, FINGERPRINT. That kind is what the
// re-activation test later finds as tokenType 'fingerprint'.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));
/**
 * The same mocked module the screens use, typed so that a test can change its answers.
 */
const localAuth = jest.requireMock('expo-local-authentication') as Record<string, jest.Mock>;

const bank = useBankServer();
const credentials = { username: 'jansen', password: 'Welkom01!' };
const PHONE = '12345678';
/**
 * What the steps must send for PHONE: the translated number prefix followed by the eight digits.
 */
const FULL_PHONE = '+31612345678';
const PHONE_FIELD = 'LoginRegiterPhoneField';
const CODE_FIELD = 'LoginRegisterVerifyPhoneField';

let alert: jest.SpyInstance;
/**
 * Alert.alert takes the title first and the message second; the title is left out here.
 */
const alertTexts = () => alert.mock.calls.map(([, message]) => message);
const warned = (text: string) =>
  crashRecorder.entries().some((entry) => entry.level === 'warning' && entry.text === text);
/**
 * The server's log also names other services. Filtering keeps the order of the requests, so the
 * first entry is the earliest.
 */
const apiRequests = async () =>
  (await bank.control.requestLog()).filter((request) => request.service === 'api');
const requestsTo = async (endpoint: string) =>
  (await apiRequests()).filter((request) => request.endpoint === endpoint);
/**
 * Gives pending promises and state updates 30 ms of real time, so that a check that something did
 * not happen is not made too early. It would hang under fake timers, where nothing fires the
 * timeout.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeAll(async () => {
  // The listener is registered before loading starts, so that the signal cannot be missed however
  // quickly the texts arrive.
  const loaded = new Promise<void>((resolve) => onTranslationsLoaded(resolve));
  initializeTranslations();
  await loaded;
});

beforeEach(async () => {
  secureStoreFake.control.reset();
  crashRecorder.clear();
  setPhonePlatformForTests('android');
  // A resolved value set by a test outlives that test, as the one without hardware does, so the
  // good answers are put back here.
  localAuth.hasHardwareAsync.mockResolvedValue(true);
  localAuth.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
  // With an empty implementation no dialog opens and the calls can be read afterwards.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await SyncStorage.setItem('canEnrollFingerprint', 'true');
  // A fresh user-name log-in, so that the steps' time-out keeps them.
  VantorelBankAPI.tokenTimestamp = Date.now();
  VantorelBankAPI.maxTokenTimestamp = Date.now() + 3600000;
});

// Takes back state that lives outside the rendered screen, so that a platform or a started
// retriever does not reach the next test.
afterEach(() => {
  SessionValidator.logout();
  alert.mockRestore();
  setPhonePlatformForTests(null);
  smsRetrieverForTests.setStarts(false);
});

describe('"Register Phone"', () => {
  // Registers a phone with the server first and renders the step with that device; the id is
  // returned for comparing request bodies.
  async function showPhoneStep(action = 'register') {
    const { deviceId } = await registeredPhone(bank);
    await renderAuthStep('Register Phone', { name: 'Jan', credentials, action }, deviceId);
    return deviceId;
  }
  const field = () => screen.getByTestId(PHONE_FIELD);
  const button = () => screen.getByTestId('RegisterPhoneSubmitButton');

  test('eight digits ask for a code for the prefixed number, then the code step opens', async () => {
    const deviceId = await showPhoneStep();
    expect(screen.getByText(/Jan/)).toBeTruthy();
    // Seven digits leave the button disabled and eight enable it. The nine digits and the text
    // with a hyphen are both turned down whole, so the field still holds 12345678 afterwards.
    fireEvent.changeText(field(), '1234567');
    expect(button()).toBeDisabled();
    fireEvent.changeText(field(), PHONE);
    fireEvent.changeText(field(), '123456789');
    fireEvent.changeText(field(), '1234-5678');
    expect(field()).toHaveProp('value', PHONE);
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    // The next step opens after the request has been answered, so waiting for it also makes the
    // log ready to read.
    await screen.findByTestId('Register Verify Phone');
    const [request] = await requestsTo('Multifactorauthentication/request');
    expect(request.body).toEqual({ phoneNumber: FULL_PHONE, deviceId, androidHash: 'VtrDevHash0' });
    expect(screen.getByText(/\+31 6 12 34 56 78/)).toBeTruthy();
  });

  test('on iOS the request has no retriever hash', async () => {
    // Must come before rendering, and replaces the 'android' set before each test.
    setPhonePlatformForTests('ios');
    const deviceId = await showPhoneStep();
    fireEvent.changeText(field(), PHONE);
    fireEvent.press(button());
    await screen.findByTestId('Register Verify Phone');
    const [request] = await requestsTo('Multifactorauthentication/request');
    // The whole body is compared, so an androidHash with a value would fail here.
    expect(request.body).toEqual({ phoneNumber: FULL_PHONE, deviceId });
  });

  test('the send key with too few digits only logs, sends nothing and empties the field', async () => {
    await showPhoneStep();
    fireEvent.changeText(field(), '1234567');
    // The keyboard's send key does not go through the disabled button, so the step has to check
    // the length on this path too.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(warned('Invalid phone number - check length')).toBe(true);
    expect(await requestsTo('Multifactorauthentication/request')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', '');
  });

  // The expected texts are functions because the table is built while the tests are being defined,
  // before beforeAll has loaded the translations. The first row relies on the server's own answer
  // to an unknown number; the second forces a 500 for a known one.
  test.each([
    [
      'a number the bank does not know gives its error-code text',
      async () => {},
      '87654321',
      () => translate('errorCode:ARO1'),
    ],
    [
      'no answer gives the step’s own text',
      () => bank.control.force('Multifactorauthentication/request', { status: 500 }),
      PHONE,
      () => translate('registerPhone:phoneFailedError'),
    ],
  ])('%s; the field is emptied and the button disabled', async (_c, arrange, number, text) => {
    await showPhoneStep();
    await arrange();
    fireEvent.changeText(field(), number);
    fireEvent.press(button());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alertTexts()).toEqual([text()]);
    expect(field()).toHaveProp('value', '');
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('Register Phone')).toBeTruthy();
  });

  test('without a prefix text nothing is sent and the generic error shows', async () => {
    await showPhoneStep();
    // Deleting from this object changes what the running app translates, which is how the missing
    // prefix is produced.
    const texts = i18n.getResourceBundle('nl', 'translation') as Record<string, string>;
    const prefix = texts['registerPhone:numberPrefix'];
    delete texts['registerPhone:numberPrefix'];
    try {
      fireEvent.changeText(field(), PHONE);
      fireEvent.press(button());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    } finally {
      // The bundle is shared with the later tests, so the prefix goes back even when the wait
      // above fails.
      texts['registerPhone:numberPrefix'] = prefix;
    }
    expect(alertTexts()).toEqual([translate('errorCode:genericError')]);
    expect(await requestsTo('Multifactorauthentication/request')).toEqual([]);
    expect(field()).toHaveProp('value', '');
  });

  test('the forgotten-PIN flow shows its own text and passes its title on', async () => {
    await showPhoneStep('forgotPin');
    expect(screen.getByText(translate('registerPhone:resetTopTextGreeting'))).toBeTruthy();
    fireEvent.changeText(field(), PHONE);
    fireEvent.press(button());
    await screen.findByTestId('Register Verify Phone');
    // This title belongs to the phone step's flow and was not given to the code step by the test,
    // so seeing it there shows that it was passed on.
    expect(screen.getByText(translate('registerForgotPin:forgotPinTitle'))).toBeTruthy();
  });
});

describe('"Register Verify Phone"', () => {
  // The code can be read from the server once it has been requested, so that call comes first.
  // Clearing the log then keeps this request out of the counts. The step gets the number without
  // its prefix, as the phone step passes it.
  async function showCodeStep(action = 'register', flow: object = { credentials }) {
    const { deviceId } = await registeredPhone(bank);
    await VantorelBankAPI.multiFactorRequest(deviceId, FULL_PHONE);
    const code = await bank.control.smsCode(deviceId);
    await bank.control.clearLog();
    await renderAuthStep(
      'Register Verify Phone',
      { phoneNumber: PHONE, action, ...flow },
      deviceId,
      ['Register Phone'],
    );
    return { deviceId, code };
  }
  const field = () => screen.getByTestId(CODE_FIELD);
  const button = () => screen.getByTestId('RegisterVerifySubmitButton');

  test('six typed digits are checked; the SMS token becomes the session token', async () => {
    const { deviceId, code } = await showCodeStep();
    // With five digits neither the button nor the send key may check the code. The seventh digit
    // is refused, which leaves the six-digit code in the field.
    fireEvent.changeText(field(), code.slice(0, 5));
    expect(button()).toBeDisabled();
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), code);
    fireEvent.changeText(field(), `${code}1`);
    expect(field()).toHaveProp('value', code);

    fireEvent.press(button());
    await screen.findByTestId('Register Phone Success');
    const requests = await apiRequests();
    // One entry in the whole list also proves that the send key pressed with five digits sent
    // nothing.
    expect(requests.map((r) => r.endpoint)).toEqual(['Multifactorauthentication/validate']);
    expect(requests[0].body).toEqual({ totp: code, deviceId });
    const smsToken = (await GetAccessToken(deviceId, ''))?.password;
    // Without this check two missing tokens would count as equal in the next line.
    expect(smsToken).toEqual(expect.any(String));
    expect((await GetSessionAccessToken())?.password).toBe(smsToken);
  });

  test('a wrong code shows its error text and empties the field', async () => {
    const { code } = await showCodeStep();
    // Guarantees a code that differs from the real one: 000000, or 111111 if the server happened
    // to issue 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    fireEvent.changeText(field(), wrong);
    fireEvent.press(button());
    await waitFor(() => expect(alertTexts()).toEqual([translate('errorCode:AVO2')]));
    expect(field()).toHaveProp('value', '');
    expect(screen.getByTestId('Register Verify Phone')).toBeTruthy();
  });

  test('no answer gives the step’s own text', async () => {
    await showCodeStep();
    // The forced status decides the outcome, so the digits typed below need not be the issued
    // code.
    await bank.control.force('Multifactorauthentication/validate', { status: 500 });
    fireEvent.changeText(field(), '123456');
    fireEvent.press(button());
    await waitFor(() =>
      expect(alertTexts()).toEqual([translate('registerVerifyPhone:verifyFailedError')]),
    );
  });

  describe('with a started SMS retriever', () => {
    // Runs after the outer set-up and before the step is rendered; the outer clean-up turns the
    // retriever off again.
    beforeEach(() => smsRetrieverForTests.setStarts(true));

    test('the first six digits of an SMS are checked at once; a second SMS meanwhile is not', async () => {
      const { code } = await showCodeStep();
      // Listening starts asynchronously after rendering; a message emitted before that would go
      // unheard.
      await settle();
      // The 200 ms delay keeps the first check under way while the second SMS arrives.
      await bank.control.force('Multifactorauthentication/validate', { delayMs: 200, times: 1 });
      // Five digits are too few for a code, so the field stays empty. In the next message a code
      // such as 482913 stands as 4829139, and the field must get 482913.
      act(() => smsRetrieverForTests.emit({ message: 'Geen code hier: 12345' }));
      expect(field()).toHaveProp('value', '');
      act(() => smsRetrieverForTests.emit({ message: `Uw code: ${code}9 (5 minuten geldig)` }));
      act(() => smsRetrieverForTests.emit({ message: `Uw code: ${code}` }));
      expect(field()).toHaveProp('value', code);
      await screen.findByTestId('Register Phone Success');
      // Two messages carried a code, yet one check went out, because the first was still waiting
      // for its answer.
      expect(await requestsTo('Multifactorauthentication/validate')).toHaveLength(1);
    });

    test('leaving with the back button stops listening', async () => {
      await showCodeStep();
      await settle();
      // Confirms that listening had begun; otherwise the zero at the end would prove nothing.
      expect(smsRetrieverForTests.listenerCount).toBe(1);
      fireEvent.press(screen.getByTestId('BackButton'));
      await settle();
      expect(smsRetrieverForTests.listenerCount).toBe(0);
    });
  });

  describe('resend', () => {
    beforeEach(() => {
      // The fake clock has to be in place before the step is rendered, so that its countdown runs
      // on it. The token time is then stamped from the same clock.
      jest.useFakeTimers();
      VantorelBankAPI.tokenTimestamp = Date.now();
    });
    afterEach(() => jest.useRealTimers());

    test('the link shows after 60 s, restarts the count and asks again, also when that fails', async () => {
      // The call is replaced by a failing answer, so no server is involved and the device id can
      // be made up.
      const request = jest
        .spyOn(VantorelBankAPI, 'multiFactorRequest')
        .mockResolvedValue({ success: false });
      const deviceId = 'dev-resend';
      await renderAuthStep('Register Verify Phone', { phoneNumber: PHONE, credentials }, deviceId);
      fireEvent.changeText(field(), '123');
      const link = () => screen.queryByTestId('RegisterPhoneRequestOTPButton');
      // Stopping at 59 s and then adding one second pins the moment at which the link appears to
      // 60 s.
      await act(async () => jest.advanceTimersByTime(59000));
      expect(link()).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(link()).not.toBeNull();
      fireEvent.press(link()!);
      expect(link()).toBeNull();
      // Advances no time; it lets the mocked answer and the state changes after it run, so that
      // the alert is there to check.
      await act(async () => {});
      expect(request).toHaveBeenCalledWith(deviceId, FULL_PHONE);
      expect(alertTexts()).toEqual([translate('registerPhone:phoneFailedError')]);
      // A resend leaves the digits already typed alone, unlike a refused code, which empties the
      // field.
      expect(field()).toHaveProp('value', '123');
      // The count began again with the press and not with the answer, so the failed request does
      // not shift the next 60 s.
      await act(async () => jest.advanceTimersByTime(59000));
      expect(link()).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(link()).not.toBeNull();
      // The shared clean-up restores the alert spy but not this one.
      request.mockRestore();
      // Unmounted while the fake clock still holds the countdown.
      screen.unmount();
    });
  });
});

describe('re-activation through the registration branch', () => {
  /** A new registration of the expired profile's customer: terms accepted, no code asked yet. */
  async function newRegistration() {
    // The order matters: the log-in opens the session in which the device is registered, and the
    // terms are accepted for the id that registration returns.
    await LoginUser(credentials.username, credentials.password);
    const created = (await RegisterDevice('Google Pixel 8')) as { deviceId: string };
    await AcceptTerms(created.deviceId);
    await bank.control.clearLog();
    return created.deviceId;
  }

  // With 'activateDevice' the step itself asks for the code when it is shown, so the helper waits
  // for that request before reading the code. It returns right after the press; callers wait for
  // the outcome they expect.
  async function showActivateStep(flow: object = { credentials }) {
    const deviceId = await newRegistration();
    await renderAuthStep(
      'Register Verify Phone',
      { phoneNumber: PHONE, action: 'activateDevice', ...flow },
      deviceId,
    );
    await waitFor(async () =>
      expect(await requestsTo('Multifactorauthentication/request')).toHaveLength(1),
    );
    fireEvent.changeText(screen.getByTestId(CODE_FIELD), await bank.control.smsCode(deviceId));
    fireEvent.press(screen.getByTestId('RegisterVerifySubmitButton'));
    return deviceId;
  }

  test('a code is asked for on show; a good one enrols biometric login on the new device', async () => {
    const deviceId = await showActivateStep();
    await screen.findByTestId('Register Activate Phone Success');
    const [add] = await requestsTo(`Deviceregistration/${deviceId}/add`);
    // The secret is random to the test, so its form is checked: 64 lower-case hex digits. The
    // credentials come from the flow and the token kind from the mocked hardware.
    expect(add.body).toEqual({
      deviceSecret: expect.stringMatching(/^[0-9a-f]{64}$/),
      ...credentials,
      tokenType: 'fingerprint',
    });
    expect(add.body).not.toEqual(
      expect.objectContaining({ deviceSecret: await GetSecret(deviceId, '13579').catch(() => '') }),
    );
    expect(screen.getByText(translate('registerActivateApp:successHeader'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('RegisterActivateSubmit'));
    await screen.findByTestId('App:Account Overview');
    // The overview goes by the profile: it is loaded before the overview opens.
    expect(await requestsTo('userprofile/current')).toHaveLength(1);
  });

  // Both rows pass the SMS check and stop at enrolment. The second row's text is again a function,
  // since translations are not loaded when the table is built.
  test.each([
    ['without credentials only a warning is logged', {}, async () => {}, []],
    [
      'without a biometry kind the unsupported text shows',
      { credentials },
      async () => localAuth.hasHardwareAsync.mockResolvedValue(false),
      () => [translate('pinScreen:errorBiometryNotSupported')],
    ],
  ])('%s and the step stays', async (_c, flow, arrange, texts) => {
    await arrange();
    const deviceId = await showActivateStep(flow);
    // Shows that the code was sent for checking, so the missing add request below is due to what
    // comes after it.
    await waitFor(async () =>
      expect(await requestsTo('Multifactorauthentication/validate')).toHaveLength(1),
    );
    // Leaves time for an add request to go out before its absence is checked.
    await settle();
    expect(await requestsTo(`Deviceregistration/${deviceId}/add`)).toEqual([]);
    expect(alertTexts()).toEqual(typeof texts === 'function' ? texts() : texts);
    // Expects the warning exactly when the flow has no credentials: true for the first row, false
    // for the second.
    expect(warned('No credentials provided.')).toBe(!('credentials' in flow));
    expect(screen.getByTestId('Register Verify Phone')).toBeTruthy();
  });
});
