/*
 * Runs the notification screen inside the app's navigation against a test bank server. Each case
 * logs in a fresh phone, opens the screen with a notification, and then checks three things: what
 * is drawn, which confirmations reached the server, and where the button leads. The server's
 * request log is the evidence for the confirmation being sent once, so the cases wait for it to
 * arrive before they count again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  i18n,
  initializeTranslations,
  reloadTranslations,
  translate,
} from '../../app/translations';
import { Colors } from '../../components/theme';
import { analyticsRecorder } from '../../platform/analytics';
import { LogoutUser } from '../../services/AuthService';
import { focusedPath, renderModalFlow, rootNames } from '../../testing/renderModalFlow';
import { registeredPhone } from '../../testing/registeredPhone';
import { renderFlow } from '../../testing/renderFlow';
import { useBankServer } from '../../testing/useBankServer';

// The browser stand-in of the back key lets a test press it.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));
/**
 * Taken from the same mocked module the app imports, so a press here reaches the handlers the
 * screens registered.
 */
const { pressBackKey } = jest.requireMock('../../platform/backKey') as {
  pressBackKey: () => boolean;
};

const bank = useBankServer();
jest.setTimeout(20000);

/**
 * The nested details are not used by the screen; they are there to show that the body is posted
 * back whole.
 */
const record = (type: string) => ({
  type,
  notificationId: 'NT-7001',
  createdDate: '2026-12-26T09:30:00',
  details: { channel: 'app', attempts: [1, 2] },
});

let token = '';

beforeAll(async () => {
  initializeTranslations();
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});

// Logging out first drops the previous case's session. The recorder is cleared last, so events
// from the login are not taken for the screen's own.
beforeEach(async () => {
  await LogoutUser();
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as an assignment to token.
  ({
    pair: { accessToken: token },
  } = await registeredPhone(bank, { username: 'visser' }));
  analyticsRecorder.clear();
});

const confirmations = async () =>
  (await bank.control.requestLog()).filter((r) => r.endpoint === 'notification');

async function openNotification(notification: object) {
  await renderModalFlow('Notification', { params: { notification } });
  return screen.findByTestId('Notification');
}

describe('NotificationScreen', () => {
  // The third row is a type without an entry of its own, so it gets the fallback content: the
  // success title and badge, no body text, and the overview as its target.
  test.each([
    {
      type: 'contactScreeningFailed',
      title: 'idUpload:error:headerTitle',
      heading: 'idUpload:error:heading',
      text: 'idUpload:error:bodyText',
      button: 'idUpload:error:button',
      badge: Colors.ERROR,
      lands: ['App', 'TabSettings', 'View Identification'],
    },
    {
      type: 'contactScreeningSuccess',
      title: 'idUpload:success:headerTitle',
      heading: 'idUpload:success:heading',
      text: 'idUpload:success:bodyText',
      button: 'global:toOverviewButton',
      badge: Colors.SUCCESS,
      lands: ['App', 'TabAccount', 'Account Overview'],
    },
    {
      type: 'somethingNew',
      title: 'idUpload:success:headerTitle',
      heading: 'targetSavingReached:title',
      text: undefined,
      button: 'targetSavingReached:buttonLabel',
      badge: Colors.SUCCESS,
      lands: ['App', 'TabAccount', 'Account Overview'],
    },
  ])(
    '$type: its texts and badge, one confirmation, and the button replaces "Modal"',
    async (row) => {
      const notification = record(row.type);
      await openNotification(notification);
      expect(await screen.findByText(translate(row.title))).toBeTruthy();
      expect(screen.getByText(translate(row.heading))).toBeTruthy();
      expect(screen.getByTestId('result-icon')).toHaveStyle({ backgroundColor: row.badge });
      // Both body texts are checked in every row, so a wrong one showing is caught as well. With
      // no text in the row the comparison is against undefined, and both must be absent.
      const texts = ['idUpload:error:bodyText', 'idUpload:success:bodyText'].map(translate);
      for (const text of texts) {
        if (text === (row.text && translate(row.text))) expect(screen.getByText(text)).toBeTruthy();
        else expect(screen.queryByText(text)).toBeNull();
      }

      // Confirmed without a press, with every field as received and the session's bearer.
      await waitFor(async () => expect(await confirmations()).toHaveLength(1));
      const [sent] = await confirmations();
      expect(sent.method).toBe('POST');
      expect(sent.path).toBe('/api/v2/notification');
      expect(sent.body).toEqual(notification);
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);

      const next = screen.getByTestId('NextButton');
      expect(next).toHaveTextContent(translate(row.button));
      fireEvent.press(next);
      await waitFor(() => expect(focusedPath()).toEqual(row.lands));
      // Only 'App' is left at the root, so there is no notification to go back to.
      expect(rootNames()).toEqual(['App']);
      expect(await confirmations()).toHaveLength(1);
    },
  );

  test('a reload of the texts changes the header title but does not confirm again', async () => {
    await openNotification(record('contactScreeningFailed'));
    // The first confirmation must be in the log before the reload, or a late first one could not
    // be told from a second.
    await waitFor(async () => expect(await confirmations()).toHaveLength(1));
    await bank.control.force('translations/gettranslations', {
      body: { 'idUpload:error:headerTitle': 'Nieuwe titel' },
    });
    // The reload makes the screen render again with the new title, and an effect then writes it to
    // the route parameters. The confirming effect depends on the translation key, which stays the
    // same, so it does not run again.
    await act(() => reloadTranslations());
    expect(await screen.findByText('Nieuwe titel')).toBeTruthy();
    // A second confirmation, were one sent, has arrived by now.
    await act(() => bank.allAnswered());
    expect(await confirmations()).toHaveLength(1);
    // The texts are shared by all cases here and initialised once, so the forced title is removed
    // and the texts are loaded again for the next case.
    await bank.control.clearForces();
    await act(() => reloadTranslations());
  });

  test('opened over the PIN screen, as a login opens it, the header offers no way back', async () => {
    // Index 1 focuses 'Modal' with 'Login' still beneath it. A stack header would normally offer a
    // way back in that position, labelled with the earlier route's name, hence the two queries
    // below.
    const initialState = {
      index: 1,
      routes: [
        { name: 'Login', state: { routes: [{ name: 'Pin' }] } },
        {
          name: 'Modal',
          state: {
            routes: [{ name: 'Notification', params: { notification: record('somethingNew') } }],
          },
        },
      ],
    };
    await renderFlow(initialState as never, { waitFor: 'Notification' });
    expect(await screen.findByText(translate('idUpload:success:headerTitle'))).toBeTruthy();
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    expect(screen.queryByRole('button', { name: /Login/ })).toBeNull();
  });

  test('a refused confirmation changes nothing; the back key is ignored; the view is reported', async () => {
    await bank.control.force('notification', { errors: ['AAA2'] });
    await openNotification(record('contactScreeningFailed'));
    await waitFor(async () => expect(await confirmations()).toHaveLength(1));
    // Leaves real time for the refusal to come in, so that the heading is checked after it and not
    // before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText(translate('idUpload:error:heading'))).toBeTruthy();

    act(() => {
      // True means the press was consumed; the path check that follows shows that nothing moved.
      expect(pressBackKey()).toBe(true);
    });
    expect(focusedPath()).toEqual(['Modal', 'Notification']);
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'View Screen',
      properties: { name: 'Notification' },
    });

    // The button works as usual although the bank refused the confirmation.
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['App', 'TabSettings', 'View Identification']),
    );
  });
});
