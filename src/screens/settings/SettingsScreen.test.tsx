// The settings screen in the app's profile tab: its rows and where they lead, the prospect check,
// the biometric switch with its enrolment sheet, and the name row read again on every focus.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsRecorder } from '../../platform/analytics';
import { biometrics } from '../../platform/biometrics';
import { links } from '../../platform/links';
import { secureStore } from '../../platform/secureStore';
import { AppConfig } from '../../services/AppConfig';
import { AddProfile, HasEnrolledBiometry, SetUserName } from '../../services/AuthService';
import { GetRefreshToken } from '../../services/CredentialStore';
import { BLANK_USER_PROFILE } from '../../services/ProfileContext';
import { navigationRef } from '../../services/RootNavigation';
import { StorageKeys } from '../../services/StorageKeys';
import { SyncStorage } from '../../services/SyncStorage';
import { registeredPhone, type RegisteredPhone } from '../../testing/registeredPhone';
import { useBankServer } from '../../testing/useBankServer';
import {
  focusedName,
  openSettingsTab,
  profileNow,
  recordAlerts,
  settingsStack,
  text,
} from './testing/settingsTree';
import { useFlowTestFrame } from '../../testing/useFlowTestFrame';

const bank = useBankServer();
useFlowTestFrame();
/**
 * Sixty-four hexadecimal characters, the same form the enrolment test expects of a newly made
 * secret.
 */
const SECRET = 'ab'.repeat(32);
const DEVICE = 'dev-fixture-1';

let alerts: ReturnType<typeof recordAlerts>;
/**
 * The mocked getBiometryKind reads this variable at each call, so a test can choose another kind
 * after beforeEach has run, as long as it does so before opening the tab.
 */
let kind: string | null;

beforeEach(async () => {
  kind = 'Fingerprint';
  jest.spyOn(biometrics, 'getBiometryKind').mockImplementation(async () => kind);
  // Stored as text. Without 'true' here the biometry row would be missing, which the cannotEnrol
  // case brings about with 'false'.
  await SyncStorage.setItem(StorageKeys.CAN_ENROLL_BIOMETRY, 'true');
  alerts = recordAlerts();
});

/**
 * A registered phone under the fixed device id. The biometry secret is spread in only on request,
 * so by default the option is absent rather than undefined and the phone starts without enrolment.
 */
async function phone(
  options: { biometry?: boolean; name?: string } = {},
): Promise<RegisteredPhone> {
  return registeredPhone(bank, {
    deviceId: DEVICE,
    name: options.name ?? 'Pieter',
    ...(options.biometry ? { biometrySecret: SECRET } : {}),
  });
}

/**
 * The order is itself the expectation: rows() is compared with this list as a whole. 'biometry' is
 * a name used here for the switch, not a test id on the screen.
 */
const ROW_IDS = [
  'ChangeNamePhotoButton',
  'ViewProfileButton',
  'ViewAnnualOverviewButton',
  'viewIdentificationButton',
  'ViewChangeAccountButton',
  'ChangePinButton',
  'biometry',
  'RegisteredDevicesButton',
  'PrivacyButton',
  'DisclaimerButton',
];

/** The rows in screen order, the biometry row (which has no test id) by its role. */
function rows(): string[] {
  // Walks the tree depth first, noting a node before its children, so the result follows the order
  // on screen.
  const body = screen.getByTestId('Settings');
  const found: string[] = [];
  const walk = (node: { props: Record<string, unknown>; children: unknown[] }) => {
    if (typeof node.props.testID === 'string' && ROW_IDS.includes(node.props.testID)) {
      found.push(node.props.testID);
    } else if (node.props.role === 'switch') {
      found.push('biometry');
    }
    // Children can be plain strings, the text inside a text element; those have no props and are
    // passed over.
    for (const child of node.children) {
      if (typeof child === 'object' && child) walk(child as typeof node);
    }
  };
  walk(body as unknown as Parameters<typeof walk>[0]);
  // One test id can turn up on several nested nodes of the same row. The set keeps the first of
  // them and with it the order.
  return [...new Set(found)];
}

// A protected read, as behind a successful system prompt.
const secretStored = async () =>
  (await secureStore.getItem(DEVICE + StorageKeys.BIOMETRY_SECRET, {})) !== null;
const bankRequests = async () =>
  (await bank.control.requestLog()).filter((r) => r.service === 'api');
/**
 * The names of the recorded taps in the order they happened, so a test can compare the full
 * sequence and notice an extra one.
 */
const buttonTaps = () =>
  analyticsRecorder
    .events()
    .filter((e) => e.name === 'Button tap')
    .map((e) => e.properties.name);

describe('rows', () => {
  test('both cards in order with the stored name; each data row leads to its screen', async () => {
    await phone();
    await openSettingsTab(bank, DEVICE);
    // These two rows may appear later than the rest, so both are awaited before the order is
    // compared; otherwise the list could be one or two rows short.
    await screen.findByTestId('ViewAnnualOverviewButton');
    await screen.findByRole('switch');
    expect(rows()).toEqual(ROW_IDS);
    expect(within(screen.getByTestId('ChangeNamePhotoButton')).getByText('Pieter')).toBeTruthy();
    expect(screen.getByText(text('settingsScreen:profileHeading'))).toBeTruthy();
    expect(screen.getByText(text('settingsScreen:settingsHeading'))).toBeTruthy();
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'View Screen',
      properties: { name: 'Settings' },
    });

    // Row test id and the route it must open. The PIN row is left out because it opens above the
    // tabs, and the biometry row because it opens no route.
    const leads: [string, string][] = [
      ['ChangeNamePhotoButton', 'Change Profile'],
      ['ViewProfileButton', 'View Personal Details'],
      ['ViewAnnualOverviewButton', 'Documents'],
      ['viewIdentificationButton', 'View Identification'],
      ['ViewChangeAccountButton', 'View Account'],
      ['RegisteredDevicesButton', 'Registered Devices'],
      ['PrivacyButton', 'Privacy'],
      ['DisclaimerButton', 'Disclaimer'],
    ];
    // Each round has to end back on Settings, since the next press needs that screen in front. The
    // exact stack of two shows that one press adds one screen.
    for (const [row, route] of leads) {
      fireEvent.press(screen.getByTestId(row));
      await waitFor(() => expect(focusedName()).toBe(route));
      expect(settingsStack()).toEqual(['Settings', route]);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(focusedName()).toBe('Settings'));
    }
  });

  test.each([
    ['two profiles on the phone', 'twoProfiles'],
    ['a phone that cannot enrol biometrics', 'cannotEnrol'],
  ])('no biometry row with %s: PIN then devices', async (_name, variant) => {
    await phone();
    // Both changes are made before the tab opens, so the screen's first reading already finds
    // them. Each case changes one condition and leaves the other as beforeEach and phone() set it.
    if (variant === 'twoProfiles') await AddProfile('dev-second');
    else await SyncStorage.setItem(StorageKeys.CAN_ENROLL_BIOMETRY, 'false');
    await openSettingsTab(bank, DEVICE);
    await screen.findByTestId('ViewAnnualOverviewButton');
    // The profile count and the enrolment are read after the first showing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByRole('switch')).toBeNull();
    // The rest of the list must be unchanged, so the devices row directly follows the PIN row.
    expect(rows()).toEqual(ROW_IDS.filter((id) => id !== 'biometry'));
  });

  test('without the annual-overview switch the first card has three rows', async () => {
    // With the settings request failing, the app gets no value that turns the annual overview on.
    // The failure has to be set before the tab is opened.
    await bank.control.force('settings/all', { status: 500 });
    await phone();
    await openSettingsTab(bank, DEVICE);
    await screen.findByRole('switch');
    // The first four entries are enough to show the gap: the identification row moves up from
    // fourth place to third, right after the profile row.
    expect(rows().slice(0, 4)).toEqual([
      'ChangeNamePhotoButton',
      'ViewProfileButton',
      'viewIdentificationButton',
      'ViewChangeAccountButton',
    ]);
  });

  test('the PIN row opens the PIN change above the tabs', async () => {
    await phone();
    await openSettingsTab(bank, DEVICE);
    fireEvent.press(screen.getByTestId('ChangePinButton'));
    await waitFor(() => expect(focusedName()).toBe('Pin'));
    // The PIN change is a second route of the root, on top of the whole tab tree, and not a screen
    // in the settings stack. Going back therefore uncovers the tabs as they were.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['App', 'Login']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      action: 'changePin',
      title: 'Pincode',
    });
  });

  test('the name row is read again each time the screen is in front', async () => {
    await phone();
    await openSettingsTab(bank, DEVICE);
    fireEvent.press(screen.getByTestId('PrivacyButton'));
    await waitFor(() => expect(focusedName()).toBe('Privacy'));
    // The name changes in storage while the settings screen lies under the privacy screen. Nothing
    // tells the screen about it, so the new name can only show if the row is read again on return.
    await SetUserName(DEVICE, 'Marieke');
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(within(screen.getByTestId('ChangeNamePhotoButton')).getByText('Marieke')).toBeTruthy(),
    );
  });
});

describe('the prospect check', () => {
  // The rows that need a loaded customer who is not a prospect. With OPEN they cover all the rows
  // except the biometry switch.
  const GATED = [
    'ViewProfileButton',
    'ViewAnnualOverviewButton',
    'viewIdentificationButton',
    'ViewChangeAccountButton',
  ];
  // Rows that work without customer data, each with the route it opens.
  const OPEN: [string, string][] = [
    ['ChangeNamePhotoButton', 'Change Profile'],
    ['ChangePinButton', 'Pin'],
    ['RegisteredDevicesButton', 'Registered Devices'],
    ['PrivacyButton', 'Privacy'],
    ['DisclaimerButton', 'Disclaimer'],
  ];

  // Presses each gated row and expects the modal while Settings stays in front. The modal must be
  // gone before the next press, or its text would be found again and a row that opens nothing
  // would still pass.
  async function expectGated() {
    for (const row of GATED) {
      fireEvent.press(screen.getByTestId(row));
      expect(await screen.findByText(text('prospectError:bodyText'))).toBeTruthy();
      expect(screen.getByText(text('prospectError:title'))).toBeTruthy();
      expect(focusedName()).toBe('Settings');
      fireEvent.press(screen.getByTestId('CloseButton'));
      await waitFor(() => expect(screen.queryByText(text('prospectError:bodyText'))).toBeNull());
    }
  }

  test('a prospect gets the modal from the data rows and still reaches the others', async () => {
    // The same user name is given to the registration and to the opening of the tab, so the phone
    // and the loaded profile belong to one customer, the one the bank server treats as a prospect.
    await registeredPhone(bank, { deviceId: DEVICE, username: 'devries' });
    await openSettingsTab(bank, DEVICE, { username: 'devries' });
    await screen.findByTestId('ViewAnnualOverviewButton');
    await expectGated();
    for (const [row, route] of OPEN) {
      fireEvent.press(screen.getByTestId(row));
      await waitFor(() => expect(focusedName()).toBe(route));
      // Going back works for each of them, also for the PIN screen, which lies in the root above
      // the tabs instead of in the settings stack.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(focusedName()).toBe('Settings'));
    }
  });

  test('the blank profile a logout leaves counts as not loaded', async () => {
    await phone();
    await openSettingsTab(bank, DEVICE);
    await screen.findByTestId('ViewAnnualOverviewButton');
    // The profile is blanked after it was fully loaded, through the context the test tree exposes.
    // The rows stay visible, so the check has to look at the profile as it is at the press and not
    // as it was when the screen opened.
    act(() => profileNow.current!.setUserProfile(BLANK_USER_PROFILE));
    await expectGated();
  });
});

describe('biometric login', () => {
  // The second column is the ending of the translation keys. A kind without texts of its own falls
  // back to the fingerprint ones: Iris leads to enableBiometryTitleFingerprint and
  // disableBiometryTitleFingerprint.
  test.each([
    // reported kind, row title, subtitle, turn-off title, turn-off text
    ['FaceID', 'FaceID', 'facialRecognitionSubtitle'],
    ['TouchID', 'TouchID', 'fingerPrintSubtitle'],
    ['Fingerprint', 'Fingerprint', 'fingerPrintSubtitle'],
    ['Iris', 'Fingerprint', 'fingerPrintSubtitle'],
  ])('kind %s: the row and the turn-off alert say %s', async (reported, texts, subtitle) => {
    kind = reported;
    await phone({ biometry: true });
    await openSettingsTab(bank, DEVICE);
    const row = await screen.findByRole('switch');
    // The enrolment is read asynchronously and the switch may first show as off. A press before it
    // is on would open the enrolment sheet instead of the turn-off alert.
    await waitFor(() => expect(row).toBeChecked());
    expect(within(row).getByText(text(`settingsScreen:enableBiometryTitle${texts}`))).toBeTruthy();
    expect(within(row).getByText(text(`settingsScreen:${subtitle}`))).toBeTruthy();
    fireEvent.press(row);
    expect(alerts.all()).toEqual([
      {
        title: text(`settingsScreen:disableBiometryTitle${texts}`),
        message: text(`settingsScreen:disableBiometryDescription${texts}`),
      },
    ]);
  });

  test('a store that cannot tell the enrolment counts as off: the row opens the sheet', async () => {
    await phone({ biometry: true });
    // The phone does have an enrolment, so the switch being off can only come from the rejected
    // read. The error must not reach the customer as an alert either.
    jest.spyOn(secureStore, 'hasItem').mockRejectedValue(new Error('store locked'));
    await openSettingsTab(bank, DEVICE);
    const row = await screen.findByRole('switch');
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(await screen.findByTestId('BiometryEnableSheet')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });

  test('turning off: cancel keeps everything; yes deletes the secret, then the enrolment, and sends nothing', async () => {
    const registered = await phone({ biometry: true });
    // Set by hand so the end of the test can show that turning off leaves this flag alone.
    await SyncStorage.setItem(StorageKeys.BIOMETRY_ACTIVE, 'true');
    await openSettingsTab(bank, DEVICE);
    const row = await screen.findByRole('switch');
    await waitFor(() => expect(row).toBeChecked());
    await bank.control.clearLog();

    fireEvent.press(row);
    // The alert's buttons are pressed by position: 0 cancels and 1 confirms.
    alerts.press(0);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(await secretStored()).toBe(true);
    expect(await HasEnrolledBiometry(DEVICE)).toBe(true);

    // The spy is added after the cancelled round, so the two calls it counts belong to the
    // confirmed one. It still passes the calls on, so the items really are deleted.
    const deletes = jest.spyOn(secureStore, 'deleteItem');
    fireEvent.press(screen.getByRole('switch'));
    alerts.press(1);
    await waitFor(() => expect(deletes).toHaveBeenCalledTimes(2));
    // The order is checked as well as the keys: the secret goes first, then the token whose
    // presence marks the enrolment.
    expect(deletes.mock.calls.map(([key]) => key)).toEqual([
      DEVICE + StorageKeys.BIOMETRY_SECRET,
      DEVICE + StorageKeys.BIOMETRY_ACCESS_TOKEN,
    ]);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(await HasEnrolledBiometry(DEVICE)).toBe(false);
    // Turning off is local to the switch: the fingerprint refresh token stays on the phone, and as
    // no request is sent the registration at the bank stays too.
    expect((await GetRefreshToken(DEVICE, 'fingerprint'))?.password).toBe(
      registered.biometryPair!.refreshToken,
    );
    expect(SyncStorage.getItemSync(StorageKeys.BIOMETRY_ACTIVE)).toBe('true');
    expect(await bankRequests()).toEqual([]);
  });

  test('the sheet: limits, cancel keeps what was typed, the backdrop empties it, the eye reports', async () => {
    await phone();
    await openSettingsTab(bank, DEVICE);
    const row = await screen.findByRole('switch');
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    const username = await screen.findByLabelText(text('registerLogin:usernamePlaceholder'));
    const password = screen.getByLabelText(text('registerLogin:passwordPlaceholder'));
    expect(username.props.maxLength).toBe(15);
    expect(password.props.maxLength).toBe(64);
    expect(password.props.secureTextEntry).toBe(true);

    // With the user name alone the form is incomplete. The keyboard's submit key does not pass
    // through the disabled button, so it is tried separately and must send nothing either.
    fireEvent.changeText(username, 'jansen');
    expect(screen.getByTestId('BiometryEnableConfirmButton')).toBeDisabled();
    await bank.control.clearLog();
    fireEvent(password, 'submitEditing');
    // Waits until the server has answered whatever was sent, so the empty log means no request and
    // not one still on its way.
    await act(() => bank.allAnswered());
    expect(await bankRequests()).toEqual([]);

    fireEvent.changeText(password, 'Welkom01!');
    // The eye's label tells what a press will do, so it changes with the state and has to be
    // looked up again for the second press.
    fireEvent.press(screen.getByLabelText(text('accessibilityLabel:showPassword')));
    expect(password.props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText(text('accessibilityLabel:hidePassword')));
    expect(buttonTaps()).toEqual(['Settings: Show Password', 'Settings: Hide Password']);

    fireEvent.press(screen.getByTestId('BiometryEnableCancelButton'));
    await waitFor(() => expect(screen.queryByTestId('BiometryEnableSheet')).toBeNull());
    // Opened again after cancel, the sheet must still hold both values. After the backdrop press
    // further down, the same reopening must find both fields empty.
    fireEvent.press(screen.getByRole('switch'));
    expect(
      (await screen.findByLabelText(text('registerLogin:usernamePlaceholder'))).props.value,
    ).toBe('jansen');
    expect(screen.getByLabelText(text('registerLogin:passwordPlaceholder')).props.value).toBe(
      'Welkom01!',
    );

    fireEvent.press(screen.getByTestId('BiometryEnableBackdrop'));
    await waitFor(() => expect(screen.queryByTestId('BiometryEnableSheet')).toBeNull());
    fireEvent.press(screen.getByRole('switch'));
    expect(
      (await screen.findByLabelText(text('registerLogin:usernamePlaceholder'))).props.value,
    ).toBe('');
    expect(screen.getByLabelText(text('registerLogin:passwordPlaceholder')).props.value).toBe('');
  });

  test('the forgot link opens the login-help page outside the app', async () => {
    // The spy answers in place of the platform, so no browser is opened and the address can be
    // compared.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await phone();
    await openSettingsTab(bank, DEVICE);
    fireEvent.press(await screen.findByRole('switch'));
    fireEvent.press(await screen.findByText(text('registerLogin:forgotPasswordUsername')));
    expect(open).toHaveBeenCalledWith(AppConfig.forgotUsernamePasswordUrl);
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'URL',
      properties: { url: AppConfig.forgotUsernamePasswordUrl },
    });
  });

  // Opens the sheet from the switch and fills both fields, so the switch must be off beforehand.
  // Sending is left to the caller: one test uses the button, the other the keyboard.
  async function typeCredentials(user: string, secret: string) {
    fireEvent.press(await screen.findByRole('switch'));
    fireEvent.changeText(
      await screen.findByLabelText(text('registerLogin:usernamePlaceholder')),
      user,
    );
    fireEvent.changeText(screen.getByLabelText(text('registerLogin:passwordPlaceholder')), secret);
  }

  test('enrolment: one request with a new secret; the switch goes on and the sheet closes', async () => {
    await phone();
    await openSettingsTab(bank, DEVICE);
    await typeCredentials('jansen', 'Welkom01!');
    // Cleared after the sheet is filled, so the log holds just what the confirm button sends.
    await bank.control.clearLog();
    fireEvent.press(screen.getByTestId('BiometryEnableConfirmButton'));
    // A second press straight after the first, without waiting for an answer. It must not start a
    // second enrolment, which the empty rest of the log proves below.
    fireEvent.press(screen.getByTestId('BiometryEnableConfirmButton'));
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    expect(screen.queryByTestId('BiometryEnableSheet')).toBeNull();

    const [add, ...more] = await bankRequests();
    expect(more).toEqual([]);
    expect(add.method).toBe('POST');
    expect(add.endpoint).toBe(`Deviceregistration/${DEVICE}/add`);
    // The secret is new for each enrolment, so only its form can be checked: 32 bytes written as
    // 64 lowercase hexadecimal digits. The token type is 'fingerprint' and marks the added
    // registration.
    expect(add.body).toEqual({
      deviceSecret: expect.stringMatching(/^[0-9a-f]{64}$/),
      username: 'jansen',
      password: 'Welkom01!',
      tokenType: 'fingerprint',
    });
    // The phone must agree with the switch: the enrolment, the protected secret and the active
    // flag are all stored, and the customer is still on the settings screen.
    expect(await HasEnrolledBiometry(DEVICE)).toBe(true);
    expect(await secretStored()).toBe(true);
    expect(SyncStorage.getItemSync(StorageKeys.BIOMETRY_ACTIVE)).toBe('true');
    expect(settingsStack()).toEqual(['Settings']);
  });

  test('a refused enrolment: the alert, the switch off, the sheet open with what was typed', async () => {
    await phone();
    await openSettingsTab(bank, DEVICE);
    await typeCredentials('jansen', 'wrong');
    // Sent from the keyboard this time; with both fields filled the submit key does the same as
    // the button.
    fireEvent(screen.getByLabelText(text('registerLogin:passwordPlaceholder')), 'submitEditing');
    await waitFor(() => expect(alerts.all()).toHaveLength(1));
    expect(alerts.all()[0].message).toBe(text('registerLogin:loginFailedError'));
    // The sheet stays open with the password still in its field, so a typing error can be
    // corrected without starting over.
    expect(screen.getByTestId('BiometryEnableSheet')).toBeTruthy();
    expect(screen.getByLabelText(text('registerLogin:passwordPlaceholder')).props.value).toBe(
      'wrong',
    );
    expect(screen.getByRole('switch')).not.toBeChecked();
    // Nothing of the refused attempt may count as an enrolment on the phone, or the switch would
    // show as on at the next opening.
    expect(await HasEnrolledBiometry(DEVICE)).toBe(false);
  });
});
