/*
 * Runs the whole start of the app against a test bank server and follows it through the messages
 * screen to registration. Each test first sets what the server answers, then renders the app and
 * works it through its buttons. Outcomes are read from the screen, from the navigation state
 * behind a shared ref and from the server's request log. The hooks around each test reset the name
 * cache, the mocks and the session, which would otherwise carry over.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { biometrics } from '../../platform/biometrics';
import { SetUserName } from '../../services/AuthService';
import { resetUserNameCacheForTests } from '../../services/ProfileList';
import { SessionValidator } from '../../services/SessionValidator';
import { SyncStorage } from '../../services/SyncStorage';
import { describeStacks, routesHeldTwice } from '../../testing/navigationState';
import { useBankServer } from '../../testing/useBankServer';
import { ApplicationContextProvider } from '../ApplicationContext';
import { AppStackNavigator } from '../navigation/AppStackNavigator';

const bank = useBankServer();
// The whole start runs before each screen shows; leave room for a loaded machine.

async function messageRequests(): Promise<number> {
  // Counts the message requests in the server's log, which lets a test wait for a retry that
  // changes nothing on screen.
  return (await bank.control.requestLog()).filter((entry) =>
    entry.path.includes('messages/getmessages'),
  ).length;
}

beforeEach(() => {
  // Reports no biometry on the device, so the outcome does not hang on the platform's own answer.
  jest.spyOn(biometrics, 'getBiometryKind').mockResolvedValue(null);
  resetUserNameCacheForTests();
});
afterEach(() => {
  jest.restoreAllMocks();
  SessionValidator.logout();
});

const ref = createNavigationContainerRef();

/** The root stack once registration shows: "Auth" alone, no route held twice anywhere. */
function expectRegistrationAlone() {
  // The text form lists a stack's routes in brackets after its name, so leftover start screens
  // would show up as further entries.
  expect(describeStacks(ref.getRootState())).toBe('Auth[Register]');
  expect(routesHeldTwice(ref.getRootState())).toEqual([]);
}

function renderStart() {
  render(
    <ApplicationContextProvider>
      <NavigationContainer ref={ref}>
        <AppStackNavigator />
      </NavigationContainer>
    </ApplicationContextProvider>,
  );
}

/**
 * The text repeats the title plus " tekst", so a search for the exact title finds only the
 * heading. The picture is the marker for the built-in one, so no image address is needed.
 */
const message = (type: string | undefined, title: string, buttonText?: string) => ({
  // The content service may leave the type out; the record type says it is always there.
  type: type as string,
  title,
  message: `${title} tekst`,
  imageUrl: 'errorImage',
  buttonText,
});

describe('the Messages screen', () => {
  // The missing type is neither equal nor unequal to "required": the message does not push out the
  // second one, but it gives no continue button either.
  test('a lead message without a type shows every message and no way on', async () => {
    await bank.control.setMessages([message(undefined, 'Eerste'), message('optional', 'Tweede')]);
    renderStart();
    expect(await screen.findByText('Eerste')).toBeTruthy();
    expect(screen.getByText('Tweede')).toBeTruthy();
    expect(screen.queryByTestId('NextButton')).toBeNull();
    expect(screen.queryByTestId('ReloadButton')).toBeNull();
  });

  test('one optional message without a button text continues with the default text', async () => {
    await bank.control.setMessages([message('optional', 'Onderhoud')]);
    renderStart();
    const next = await screen.findByTestId('NextButton');
    // Texts stand as their keys here: no translations are loaded in this test.
    expect(screen.getByText('generalNotification:buttonText')).toBeTruthy();
    fireEvent.press(next);
    expect(await screen.findByTestId('Register')).toBeTruthy();
    expectRegistrationAlone();
  });

  // The third column is the test id to wait for, and it also picks the input: "NextButton" adds a
  // real message after the junk, "Register" sends the junk alone.
  test.each([
    ['beside a message, only the message shows', [null, 'tekst', 7, []], 'NextButton'],
    ['alone, the start goes on as without messages', [null, 'tekst'], 'Register'],
  ])('entries that are not records: %s', async (_, junk, shown) => {
    const messages = shown === 'NextButton' ? [...junk, message('optional', 'Onderhoud')] : junk;
    await bank.control.force('messages/getmessages', { body: { messages } });
    renderStart();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Two matches are the title "Onderhoud" and the text "Onderhoud tekst" of one card, so the
    // message is shown once.
    if (shown === 'NextButton') expect(screen.getAllByText(/^Onderhoud/)).toHaveLength(2);
  });

  test('a failed fetch greets the stored name, and Retry goes on once the server answers', async () => {
    // Stored before the render, because the greeting takes the name from storage during the start.
    await SetUserName('', 'Anna');
    await bank.control.force('messages/getmessages', { status: 503 });
    renderStart();
    const retry = await screen.findByTestId('ReloadButton');
    expect(await screen.findByText('Anna, messagesScreen:defaultTitle')).toBeTruthy();

    // The forced 503 still stands, so this retry fails as well. The log must then reach two
    // requests: one from the start and one from the retry.
    fireEvent.press(retry);
    // The retry has run its course once its message request is answered (the button stays shown
    // throughout, so finding it proves nothing on a slow machine).
    await waitFor(async () => expect(await messageRequests()).toBe(2));
    expect(await screen.findByTestId('ReloadButton')).toBeTruthy();
    // A failed retry must not pile up screens: the startup stack still holds one splash and one
    // messages screen.
    expect(describeStacks(ref.getRootState())).toBe('Startup[Splash, Messages]');

    // Lifting the forced answer has to come before the press, or the third attempt would fail too.
    await bank.control.clearForces();
    fireEvent.press(screen.getByTestId('ReloadButton'));
    expect(await screen.findByTestId('Register')).toBeTruthy();
    expectRegistrationAlone();
  });

  test('a start-up step without its own handler fails into Retry, which starts over', async () => {
    // Only the first call is rejected; the spy then falls through to the real method, so the retry
    // can succeed. Two calls in the end show that the retry repeated the start from the storage
    // step instead of resuming after it.
    jest.spyOn(SyncStorage, 'LoadAllKeys').mockRejectedValueOnce(new Error('storage broken'));
    renderStart();
    fireEvent.press(await screen.findByTestId('ReloadButton'));
    expect(await screen.findByTestId('Register')).toBeTruthy();
    expectRegistrationAlone();
    expect(SyncStorage.LoadAllKeys).toHaveBeenCalledTimes(2);
  });
});
