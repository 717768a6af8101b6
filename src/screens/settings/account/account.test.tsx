/*
 * Drives the nominated-account screens inside the logged-in app against a test bank server, from
 * the account view to the result. The helpers build on one another: open the view, open the form,
 * type and submit, confirm the summary, then finish the PIN step. That last step is not typed on
 * screen; the helper takes the request from the event channel and calls its `submitRequest`
 * itself. Outcomes are read from the navigation state, the server's request log, the recorded
 * analytics events and a spy on the native alert. Forced server answers have to be in place before
 * the step that triggers the call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { initializeTranslations, onTranslationsLoaded } from '../../../app/translations';
import { analyticsRecorder } from '../../../platform/analytics';
import { deviceEventChannel } from '../../../platform/eventBus';
import { AppConfig } from '../../../services/AppConfig';
import { GetSecret } from '../../../services/AuthService';
import { navigateTo } from '../../../services/NavigationHelper';
import { navigationRef } from '../../../services/RootNavigation';
import { RouteNames } from '../../../services/RouteNames';
import { TestIds } from '../../../components/TestIds';
import { describeState } from '../../../testing/renderFlow';
import { navigateRoot } from '../../../testing/openLoggedInAt';
import { renderLoggedIn } from '../../../testing/renderLoggedIn';
import { registeredPhone, type RegisteredPhone } from '../../../testing/registeredPhone';
import { useBankServer } from '../../../testing/useBankServer';
import { AuthActions } from '../../onboarding/AuthActions';
import type { ConfirmPinRequest } from '../confirmPin';

// Jest lifts this call above the imports, so the factory loads the replacement itself rather than
// using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

const bank = useBankServer();

// The bank server's texts, so the screens show what a customer reads.
beforeAll(async () => {
  // The listener is registered before loading starts, so the signal cannot be missed.
  const loaded = new Promise<void>((resolve) => onTranslationsLoaded(resolve));
  initializeTranslations();
  await loaded;
});
/**
 * Its check digits are right and its bank code RABO is known, so it passes the form and is sent
 * with the BIC RABONL2U.
 */
const NEW_IBAN = 'NL44RABO0123456789';
const PENDING = 'Account/NominatedAccount/pending';

let alert: jest.SpyInstance;
// The spy is made afresh for each test because `restoreAllMocks` removes it afterwards. Clearing
// the recorder lets a test compare the complete list of events.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  analyticsRecorder.clear();
});
// Also puts back the locale that the German test replaces with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

/** Logged in, on "View Account" above "Settings", the overview's loads done. */
async function openViewAccount() {
  // The phone is registered before the app is rendered, and is returned because the PIN step needs
  // its device ID, PIN code and tokens.
  const phone = await registeredPhone(bank);
  await renderLoggedIn(bank);
  // Waiting for this product row lets the loads of the overview finish before the test moves on to
  // the settings.
  await screen.findByTestId('list-item-TD-4002');
  await act(async () =>
    navigateRoot(RouteNames.ROOT_APP, {
      screen: RouteNames.TAB_SETTINGS,
      params: { screen: RouteNames.SETTINGS },
    }),
  );
  await screen.findByTestId(RouteNames.SETTINGS);
  await act(async () => navigateTo(undefined, RouteNames.VIEW_ACCOUNT));
  await screen.findByTestId(RouteNames.VIEW_ACCOUNT);
  return phone;
}

/**
 * Cuts everything up to the settings tab's opening bracket and the closing brackets at the end. A
 * state ending in `TabSettings[Settings, View Account]]` becomes `Settings, View Account`, so a
 * pattern ending in `$` checks the top screen.
 */
const settingsStack = () =>
  describeState(navigationRef.getRootState()).replace(/^.*TabSettings\[|\]+$/g, '');
/**
 * A function, so each call finds the field of the current render instead of holding on to an old
 * element.
 */
const field = () => screen.getByTestId(TestIds.CHANGE_ACCOUNT_IBAN_FIELD);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openChangeAccount() {
  // The row stays disabled until the pending list has arrived, and a press on a disabled row does
  // nothing.
  await waitFor(() => expect(screen.getByTestId(TestIds.CHANGE_ACCOUNT_BUTTON)).toBeEnabled());
  press(TestIds.CHANGE_ACCOUNT_BUTTON);
  await screen.findByTestId(RouteNames.CHANGE_ACCOUNT);
}

async function typeAndConfirm(iban: string) {
  await openChangeAccount();
  fireEvent.changeText(field(), iban);
  press(TestIds.SUBMIT_BUTTON);
  // Formik validates and submits asynchronously, so the next screen is not there right after the
  // press.
  await waitFor(() => expect(settingsStack()).toMatch(/Confirm Account$/));
}

/** Confirms the summary and takes the request that "Confirm Pin" receives. */
async function confirmSummary(): Promise<ConfirmPinRequest> {
  let request: ConfirmPinRequest | undefined;
  // Listens before the press, so the request cannot slip past.
  const off = deviceEventChannel.on(AuthActions.CONFIRM_PIN, (payload) => {
    request = payload as ConfirmPinRequest;
  });
  press(TestIds.SUBMIT_BUTTON);
  await waitFor(() => expect(request).toBeDefined());
  off();
  // "Confirm Account" must still lie under the PIN screen, since it is the step that reacts to the
  // outcome.
  expect(settingsStack()).toMatch(/Confirm Account, Confirm Pin$/);
  return request!;
}

async function confirmWithPin(phone: RegisteredPhone, request: ConfirmPinRequest) {
  // The secret is fetched from the device ID and PIN, and returned so that a test can compare it
  // with the body sent.
  const secret = await GetSecret(phone.deviceId, phone.pinCode);
  // Runs inside `act` because the request changes the state of screens that are still mounted.
  await act(() => request.submitRequest(phone.deviceId, secret, 'pincode', request.values));
  return secret;
}

/**
 * The path must end in the lower-case `account/nominatedaccount`. The reads end in `/active` or
 * `/pending`, so only requests for a change are kept.
 */
const posts = async () =>
  (await bank.control.requestLog()).filter((r) => r.path.endsWith('account/nominatedaccount'));
/**
 * Returns the properties of the events with this name, in the order recorded. An empty list means
 * that none was sent.
 */
const actions = (event: string) =>
  analyticsRecorder
    .events()
    .filter((e) => e.name === event)
    .map((e) => e.properties);

describe('View Account', () => {
  test('the active-account row waits for the pending list, then opens an empty "Change Account"', async () => {
    // The delay holds back the first load of the pending list, which leaves time to see the row
    // disabled before it becomes enabled.
    await bank.control.force(PENDING, { delayMs: 400, times: 1 });
    await openViewAccount();
    const row = screen.getByTestId(TestIds.CHANGE_ACCOUNT_BUTTON);
    expect(within(row).getByText('NL91ABNA0417164300')).toBeTruthy();
    expect(row).toBeDisabled();
    await openChangeAccount();
    expect(field().props.value).toBe('');
    // Without params there is neither a read-only mode nor earlier values, so the form opens
    // editable and empty.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  test('a waiting change is shown under the active account, which cannot be changed then', async () => {
    // No `times` is given, so the forced answer is not limited to the first load.
    await bank.control.force(PENDING, {
      body: { success: true, pendingNominatedAccounts: [{ iban: NEW_IBAN, bic: 'RABONL2U' }] },
    });
    await openViewAccount();
    // Waiting for this row proves that the list has loaded. The active row is then disabled
    // because a change is waiting, not because loading is still going on.
    const pending = await screen.findByTestId(TestIds.PENDING_ACCOUNT_BUTTON);
    expect(within(pending).getByText(NEW_IBAN)).toBeTruthy();
    expect(pending).toBeDisabled();
    expect(screen.getByTestId(TestIds.CHANGE_ACCOUNT_BUTTON)).toBeDisabled();
  });

  test('a failed load of the pending list leaves it empty and the row enabled', async () => {
    await bank.control.force(PENDING, { status: 500 });
    await openViewAccount();
    // The row is enabled only when `pendingAccounts` is an array, so this shows that a failed load
    // ends in an empty list and not in an unset one.
    await waitFor(() => expect(screen.getByTestId(TestIds.CHANGE_ACCOUNT_BUTTON)).toBeEnabled());
    expect(screen.queryByTestId(TestIds.PENDING_ACCOUNT_BUTTON)).toBeNull();
  });
});

describe('Change Account and Confirm Account', () => {
  test('an invalid IBAN stays on the edit step; a valid one is shown read-only, and cancel returns to Settings', async () => {
    await openViewAccount();
    await openChangeAccount();
    // This has the shape of a Dutch IBAN, but its check digits are one too high (92 instead of
    // 91). The pattern accepts it and the check-digit rule refuses it.
    fireEvent.changeText(field(), 'NL92ABNA0417164300');
    press(TestIds.SUBMIT_BUTTON);
    expect(await screen.findByText('Vul een geldig IBAN in.')).toBeTruthy();
    expect(settingsStack()).toMatch(/Change Account$/);

    fireEvent.changeText(field(), NEW_IBAN);
    press(TestIds.SUBMIT_BUTTON);
    await waitFor(() => expect(settingsStack()).toMatch(/Change Account, Confirm Account$/));
    expect(field().props.value).toBe(NEW_IBAN);
    expect(field().props.editable).toBe(false);
    expect(screen.getByText('Klopt uw nieuwe tegenrekening?')).toBeTruthy();
    expect(screen.getByText('Bevestigen')).toBeTruthy();
    press(TestIds.CANCEL_BUTTON);
    // Cancel goes back past "Change Account" and "View Account" too, leaving "Settings" alone on
    // the stack.
    await waitFor(() => expect(settingsStack()).toBe('Settings'));
  });

  test('a confirmed change goes out with the bank BIC, the holder name and the proof, then the result', async () => {
    const phone = await openViewAccount();
    await typeAndConfirm(NEW_IBAN);
    const request = await confirmSummary();
    // The form of this build has no BIC field, so `bic` is still empty here. The bank's BIC is
    // filled in only when the request is sent.
    expect(request.values).toEqual({ iban: NEW_IBAN, bic: '' });
    // Emptied just before the request, so that the last entry of the log belongs to this
    // confirmation.
    await bank.control.clearLog();
    const secret = await confirmWithPin(phone, request);

    const log = await bank.control.requestLog();
    const post = log.find((r) => r.path.endsWith('account/nominatedaccount'));
    expect(post?.body).toEqual({
      iban: NEW_IBAN,
      bic: 'RABONL2U',
      name: 'P. Jansen',
      deviceId: phone.deviceId,
      deviceSecret: secret,
      refreshToken: phone.pair.refreshToken,
      type: 'pincode',
    });
    // The active account is read again after the change.
    expect(log.map((r) => `${r.method} ${r.path}`).slice(-1)[0]).toMatch(
      /GET .*NominatedAccount\/active$/,
    );

    const result = await screen.findByTestId(RouteNames.UPDATE_CHANGE_SUCCESS);
    expect(within(result).getByText('Uw wijziging is ontvangen')).toBeTruthy();
    expect(within(result).getByText('Naar mijn profiel')).toBeTruthy();
    // The result screen receives finished texts in its params, no longer translation keys.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Uw wijziging is ontvangen',
      buttonLabel: 'Naar mijn profiel',
    });
    expect(actions('Action')).toEqual([{ name: 'Change Nominated Account Success' }]);
    expect(actions('Error')).toEqual([]);
  });

  test('the holder name is the initials and the last name', async () => {
    // Changed on the server before logging in, so the app loads the profile with these names.
    // "J.P." and "Smit" are joined by one blank.
    const profile = bank.server.state.customer('jansen')!.profile;
    profile.initials = 'J.P.';
    profile.lastName = 'Smit';
    const phone = await openViewAccount();
    await typeAndConfirm(NEW_IBAN);
    await confirmWithPin(phone, await confirmSummary());
    expect((await posts())[0]?.body).toMatchObject({ name: 'J.P. Smit' });
  });

  test('a valid Dutch IBAN of an unknown bank sends nothing and ends in the title-only alert', async () => {
    const phone = await openViewAccount();
    // The check digits are right, so the form accepts it, but no bank has the code TEST. The
    // failure therefore shows up only after the PIN step, before anything is posted.
    await typeAndConfirm('NL13TEST0123456789');
    await confirmWithPin(phone, await confirmSummary());
    expect(await posts()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the title and message are compared; any further arguments of the alert are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Foutmelding', undefined]);
    expect(actions('Error')).toEqual([{ name: 'Change Nominated Account Error' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.CONFIRM_PIN);
  });

  // The last column says whether the alert has a message under its title: a refusal with error
  // codes has one, a bare status 500 has none.
  test.each([
    ['a refusal with codes', { errors: ['AAA2'] }, true],
    ['an answer outside 2xx', { status: 500 }, false],
  ])(
    '%s: the error-code alert, an error event, and a new confirmation sends the same values again',
    async (_, failure, withText) => {
      const phone = await openViewAccount();
      await typeAndConfirm(NEW_IBAN);
      const request = await confirmSummary();
      // Forced for one answer only, so the second confirmation below reaches the normal handling
      // of the server.
      await bank.control.force('POST account/nominatedaccount', { ...failure, times: 1 });
      await confirmWithPin(phone, request);
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message] = alert.mock.calls[0];
      expect(title).toBe('Foutmelding');
      expect(Boolean(message)).toBe(withText);
      expect(actions('Error')).toEqual([{ name: 'Change Nominated Account Error' }]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.CONFIRM_PIN);

      // Reuses the same request object, which shows that a failed attempt uses up neither its
      // values nor its `submitRequest`.
      await confirmWithPin(phone, request);
      const sent = await posts();
      // The refused attempt is in the log as well, so index 1 is the repeat.
      expect(sent).toHaveLength(2);
      expect(sent[1].body).toMatchObject({ iban: NEW_IBAN, bic: 'RABONL2U' });
      await screen.findByTestId(RouteNames.UPDATE_CHANGE_SUCCESS);
      expect(actions('Action')).toEqual([{ name: 'Change Nominated Account Success' }]);
    },
  );

  test('a failed reload after the change still shows the result', async () => {
    const phone = await openViewAccount();
    await typeAndConfirm(NEW_IBAN);
    const request = await confirmSummary();
    // Set after the summary is confirmed, so the loads before it are untouched. The change itself
    // still succeeds; only the later read of the active account fails.
    await bank.control.force('Account/NominatedAccount/active', { status: 500 });
    await confirmWithPin(phone, request);
    await screen.findByTestId(RouteNames.UPDATE_CHANGE_SUCCESS);
    expect(actions('Action')).toEqual([{ name: 'Change Nominated Account Success' }]);
  });

  test('German build: the BIC is typed, upper-cased, and sent as typed', async () => {
    // Must come before the form opens, because the schema picks its locale when it is built.
    jest.replaceProperty(AppConfig, 'intlLocale', 'de-de');
    const phone = await openViewAccount();
    await openChangeAccount();
    fireEvent.changeText(field(), 'DE89370400440532013000');
    press(TestIds.SUBMIT_BUTTON);
    // The IBAN already matches the German pattern, so the empty BIC is what keeps the form on the
    // edit step.
    expect(await screen.findByText('Vul de BIC van uw bank in.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(TestIds.CHANGE_ACCOUNT_BIC_FIELD), 'cobadeffxxx');
    press(TestIds.SUBMIT_BUTTON);
    await waitFor(() => expect(settingsStack()).toMatch(/Confirm Account$/));
    expect(screen.getByTestId(TestIds.CHANGE_ACCOUNT_BIC_FIELD).props.value).toBe('COBADEFFXXX');
    // The typed BIC goes out unchanged here, whereas a Dutch IBAN gets the BIC that belongs to its
    // bank code.
    await confirmWithPin(phone, await confirmSummary());
    expect((await posts())[0]?.body).toMatchObject({
      iban: 'DE89370400440532013000',
      bic: 'COBADEFFXXX',
    });
  });
});
