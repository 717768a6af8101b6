/*
 * Drives the tax-residence form inside the modal navigation flow and checks it from three sides:
 * what is on screen, what the bank server logged and which route has focus. Each test starts with
 * a newly registered phone, an empty request log and empty analytics. A test opens the form before
 * using the field helpers. Forced server answers are set ahead of the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { i18n, initializeTranslations, translate } from '../../../app/translations';
import { TestIds } from '../../../components/TestIds';
import { analyticsRecorder } from '../../../platform/analytics';
import { LogoutUser, UserProfile } from '../../../services/AuthService';
import type { UserProfileRecord } from '../../../services/types';
import { JANSEN_FATCA } from '../../../testing/jansenFatca';
import { focusedPath, renderModalFlow } from '../../../testing/renderModalFlow';
import { registeredPhone } from '../../../testing/registeredPhone';
import { useBankServer } from '../../../testing/useBankServer';

const bank = useBankServer();
// Jest's default of five seconds is tight here: the tests run whole flows against the server, and
// one answer is held back for 1.5 seconds.
jest.setTimeout(20000);

let profile: UserProfileRecord;
let alert: jest.SpyInstance;

beforeAll(async () => {
  initializeTranslations();
  // The expectations call translate themselves, so the texts must be loaded before the first test.
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});

// The order matters: the old session ends first, then the phone is registered and its profile
// read. Only after that is the log cleared, so requests made by this setup do not count in a test.
beforeEach(async () => {
  await LogoutUser();
  await registeredPhone(bank, { username: 'jansen' });
  profile = (await UserProfile())!;
  await bank.control.clearLog();
  analyticsRecorder.clear();
  // The replacement shows no dialog but records the arguments, so a test can press a button by
  // calling its onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

/**
 * The text inputs, by form field name. The country of birth is missing because it is chosen from a
 * list; chooseCountry handles it.
 */
const FIELDS = {
  streetname: TestIds.CHANGE_ADDRESS_STREETNAME_FIELD,
  houseNumber: TestIds.CHANGE_ADDRESS_HOUSENUMBER_FIELD,
  houseNumberAddition: TestIds.CHANGE_ADDRESS_HOUSEADDITION_FIELD,
  zipcode: TestIds.CHANGE_ADDRESS_POSTCODE_FIELD,
  city: TestIds.CHANGE_ADDRESS_CITY_FIELD,
  email: TestIds.CHANGE_EMAIL_EMAIL_FIELD,
  cityOfBirth: TestIds.UPLOAD_FATCA_CITY_FIELD,
} as const;

const field = (name: keyof typeof FIELDS) => screen.getByTestId(FIELDS[name]);
const valueOf = (name: keyof typeof FIELDS) => field(name).props.value as string;
const error = (key: string) => screen.queryByText(translate(key));
/**
 * The submissions the server has received since the log was last cleared.
 */
const uploads = async () =>
  (await bank.control.requestLog()).filter((r) => r.endpoint === 'userprofile/contact/fatca');

/**
 * Null stands for "no profile". A default parameter replaces only undefined, so null gets past it
 * and is turned into undefined for the render helper.
 */
async function openForm(withProfile: UserProfileRecord | null = profile) {
  await renderModalFlow('Fatca Screen', { profile: withProfile ?? undefined });
  return screen.findByTestId('Fatca Step 1 Screen');
}

async function chooseCountry(name: string) {
  // More than one element can carry this test ID, so the first is pressed. The options then appear
  // as radios.
  fireEvent.press(screen.getAllByTestId(TestIds.UPLOAD_FATCA_COUNTRY_FIELD)[0]);
  fireEvent.press(await screen.findByRole('radio', { name }));
}

/**
 * Leaves the field focused on purpose: the rules run on blur, and each test decides when that
 * happens.
 */
function typeCityOfBirth(text: string) {
  fireEvent(field('cityOfBirth'), 'focus');
  fireEvent.changeText(field('cityOfBirth'), text);
}

const submit = () => fireEvent.press(screen.getByTestId(TestIds.SUBMIT_BUTTON));

describe('FatcaStep1Screen', () => {
  test('starts from the profile; the rules run on blur and submit, never on a keystroke', async () => {
    await openForm();
    expect(valueOf('streetname')).toBe('Keizersgracht');
    expect(valueOf('houseNumber')).toBe('142');
    expect(valueOf('houseNumberAddition')).toBe('A');
    expect(valueOf('zipcode')).toBe('1015 CJ');
    expect(valueOf('city')).toBe('Amsterdam');
    expect(valueOf('email')).toBe('jansen@example.nl');
    expect(valueOf('cityOfBirth')).toBe('');
    // Held from the mount, not shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The pause before this gives a validation started on mount time to finish, so the missing
    // message is not just a late one.
    expect(error('fatcaIDUpload:birthCityError')).toBeNull();

    typeCityOfBirth('12-05-1990');
    // The empty act lets pending promises settle; a message caused by the keystroke would be
    // visible by now.
    await act(async () => {});
    expect(error('fatcaIDUpload:birthCityIsNotDateError')).toBeNull();
    fireEvent(field('cityOfBirth'), 'blur');
    expect(
      await screen.findByText(translate('fatcaIDUpload:birthCityIsNotDateError')),
    ).toBeTruthy();
    // The value is now valid, yet the old message stays until the blur below, since typing does
    // not run the rules.
    typeCityOfBirth('Utrecht');
    await act(async () => {});
    expect(error('fatcaIDUpload:birthCityIsNotDateError')).toBeTruthy();
    fireEvent(field('cityOfBirth'), 'blur');
    await waitFor(() => expect(error('fatcaIDUpload:birthCityIsNotDateError')).toBeNull());

    // The country shows its error only after a submit; a choice clears it.
    expect(error('fatcaIDUpload:birthCountryError')).toBeNull();
    // The city is valid at this point, so the missing country is what stops the submit.
    submit();
    expect(await screen.findByText(translate('fatcaIDUpload:birthCountryError'))).toBeTruthy();
    await chooseCountry('Nederland');
    await waitFor(() => expect(error('fatcaIDUpload:birthCountryError')).toBeNull());
    // Neither the failed submit nor the later choice of a country has sent anything.
    expect(await uploads()).toEqual([]);
  });

  test('the country tip shows where the texts hold one, the city tip not', async () => {
    await openForm();
    expect(screen.getByText(translate('fatcaIDUpload:birthCountryTip'))).toBeTruthy();
    // A key without a text translates to itself. The screen must recognise that and leave the tip
    // out, or the bare key would show.
    expect(translate('fatcaIDUpload:birthCityTip')).toBe('fatcaIDUpload:birthCityTip');
    expect(screen.queryByText('fatcaIDUpload:birthCityTip')).toBeNull();
  });

  test('a second press while the request runs sends nothing; success opens its screen', async () => {
    // The delay keeps the request open long enough for the second press to fall inside it.
    await bank.control.force('userprofile/contact/fatca', { delayMs: 1500, times: 1 });
    await openForm();
    await chooseCountry('Nederland');
    typeCityOfBirth('Utrecht');
    submit();
    await waitFor(() => expect(screen.getByTestId(TestIds.SUBMIT_BUTTON)).toBeDisabled());
    submit();
    expect(await screen.findByTestId('Fatca Success Screen')).toBeTruthy();
    const sent = await uploads();
    expect(sent).toHaveLength(1);
    // The profile's values plus the chosen country and the typed city must add up to this exact
    // body, with no extra fields.
    expect(sent[0].body).toEqual(JANSEN_FATCA);

    expect(analyticsRecorder.events()).toContainEqual({
      name: 'Action',
      properties: { name: 'Register Device Success' },
    });

    fireEvent.press(screen.getByTestId(TestIds.NEXT_BUTTON));
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'TabAccount', 'Account Overview']));
  });

  test('no countries: no options, and a submit shows the country error', async () => {
    // Forced before the form opens, so that the form never gets a country list.
    await bank.control.force('countries/getcountries', { status: 500 });
    await openForm();
    // Waits for the failed answer; otherwise the empty list could simply mean that the request was
    // still running.
    await act(() => bank.allAnswered());
    fireEvent.press(screen.getAllByTestId(TestIds.UPLOAD_FATCA_COUNTRY_FIELD)[0]);
    await act(async () => {});
    expect(screen.queryAllByRole('radio')).toEqual([]);
    submit();
    expect(await screen.findByText(translate('fatcaIDUpload:birthCountryError'))).toBeTruthy();
  });

  test('entities in country names show as their characters', async () => {
    await bank.control.force('countries/getcountries', {
      body: { countryList: [{ isoCode: 'RE', countryName: 'R&eacute;union' }] },
    });
    await openForm();
    fireEvent.press(screen.getAllByTestId(TestIds.UPLOAD_FATCA_COUNTRY_FIELD)[0]);
    expect(await screen.findByRole('radio', { name: 'Réunion' })).toBeTruthy();
  });

  test('without a profile every field starts empty, and the e-mail rule shows on submit', async () => {
    await openForm(null);
    // Goes over all seven text inputs, so a field added to the table is checked here too.
    for (const name of Object.keys(FIELDS) as (keyof typeof FIELDS)[]) {
      expect(valueOf(name)).toBe('');
    }
    submit();
    expect(await screen.findByText(translate('changeEmail:emailError'))).toBeTruthy();
  });

  test('a refusal with codes: the error screen without the code; its link returns to the values', async () => {
    // The refusal applies to one request only, so the second submit further down succeeds and the
    // log ends with two uploads.
    await bank.control.force('userprofile/contact/fatca', { errors: ['ADR6'], times: 1 });
    await openForm();
    await chooseCountry('Nederland');
    typeCityOfBirth('Utrecht');
    submit();
    expect(await screen.findByTestId('Fatca Error Screen')).toBeTruthy();
    expect(screen.queryByText(/ADR6/)).toBeNull();
    // Neither the raw code nor its translated text may appear.
    expect(screen.queryByText(translate('errorCode:ADR6'))).toBeNull();
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'Error',
      properties: { name: 'Register Device Error' },
    });

    fireEvent.press(screen.getByTestId(TestIds.NEXT_BUTTON));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['Modal', 'Fatca Screen', 'Fatca Step 1 Screen']),
    );
    // The form stayed in the stack beneath the error screen, so the typed city is still there and
    // can be sent again without typing.
    expect(valueOf('cityOfBirth')).toBe('Utrecht');
    submit();
    expect(await screen.findByTestId('Fatca Success Screen')).toBeTruthy();
    expect(await uploads()).toHaveLength(2);
  });

  test('the logout button asks first: cancel keeps the values, confirm shows the PIN screen', async () => {
    await openForm();
    typeCityOfBirth('Utrecht');
    fireEvent.press(screen.getByTestId(TestIds.LOGOUT_BUTTON));
    expect(alert).toHaveBeenCalledTimes(1);
    // The recorded arguments are title, body and buttons, with cancel at index 0 and confirm at
    // index 1.
    const [title, body, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, body]).toEqual([
      translate('fatcaIDUpload:confirmTitle'),
      translate('fatcaIDUpload:confirmBodyText'),
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      [translate('fatcaIDUpload:confirmCancelLabel'), 'cancel'],
      [translate('fatcaIDUpload:confirmConfirmLabel'), 'destructive'],
    ]);
    act(() => buttons[0].onPress?.());
    expect(screen.getByTestId('Fatca Step 1 Screen')).toBeTruthy();
    expect(valueOf('cityOfBirth')).toBe('Utrecht');

    // The async act lets the work started by the confirmation settle before the route is checked.
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(focusedPath()).toEqual(['Login', 'Pin']));
  });
});
