/*
 * Drives the target-saving screens inside the logged-in app, from the saving step through the icon
 * list and deletion to the reached target. A test opens one screen with chosen route parameters,
 * presses buttons by test id and then reads the outcome from the bank's request log, the Alert
 * spy, the recorded analytics events and the focused route. Failures are set up beforehand with
 * bank.control.force, limited by times: 1 so that a second try gets the bank's normal answer. The
 * alert spy and the event recorder are renewed around each test, and the translations must be
 * loaded before any text is compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { initializeTranslations, onTranslationsLoaded, translate } from '../../../app/translations';
import { analyticsRecorder } from '../../../platform/analytics';
import { pressBackKey } from '../../../platform/backKey.web';
import { readFileAsBase64 } from '../../../platform/fileSystem';
import { resizeToJpegCover } from '../../../platform/imageManipulator';
import { navigationRef } from '../../../services/RootNavigation';
import { RouteNames as R } from '../../../services/RouteNames';
import { stacks } from '../../../testing/renderFlow';
import { openLoggedInAt } from '../../../testing/openLoggedInAt';
import { useBankServer } from '../../../testing/useBankServer';
import { iconOptions } from './TargetSavingIconListScreen';
import { PiggyBankIconBase64 } from './PiggyBankIconBase64';

// Jest's Babel plugin lifts these calls above the imports, so the factory cannot lean on an
// imported name. It fetches the replacement through jest.requireActual when it runs.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);
// The browser stand-in of the back key, so a test can press it.
jest.mock('../../../platform/backKey', () => jest.requireActual('../../../platform/backKey.web'));
// Hands back the path it was given, so no image is really resized. The photo test therefore checks
// the arguments of the call, not the pixels.
jest.mock('../../../platform/imageManipulator', () => ({
  resizeToJpegCover: jest.fn(async (path: string) => ({ path, width: 150, height: 150 })),
}));
// This fixed text is what the photo test expects to find in the POST body. One test overrides it
// for a single call to make reading fail.
jest.mock('../../../platform/fileSystem', () => ({
  readFileAsBase64: jest.fn(async () => '/9j/4AAQSkZJRgABAQ'),
}));

/**
 * Shared by the whole file: control forces answers, reads the request log and looks up what the
 * bank holds for a customer.
 */
const bank = useBankServer();
type Logged = Awaited<ReturnType<typeof bank.control.requestLog>>[number];
/**
 * The requests of one method that concern target savings. The pattern ignores case because
 * endpoints in the log differ in it, as "Account/Current/Savings" shows, and it is anchored at the
 * start so that "lookup/icons/targetsavings" is not counted.
 */
const sent = async (method: string): Promise<Logged[]> =>
  (await bank.control.requestLog()).filter(
    (r) => r.method === method && /^account\/current\/targetsavings/i.test(r.endpoint),
  );

/**
 * Two target savings the bank holds for customer "jansen": the first is deleted or shown as
 * reached below, the second is edited.
 */
const BIKE = 'NL30VTRB0123456791';
const HOLIDAY = 'NL57VTRB0123456790';
/**
 * Stays in the future whenever the tests run. A day the month lacks rolls over, so 31 December
 * gives 2 or 3 March; the UTC date may differ a day from the local one, which does not matter this
 * far ahead.
 */
const inTwoMonths = () => {
  const date = new Date();
  date.setMonth(date.getMonth() + 2);
  return date.toISOString().slice(0, 10);
};
/**
 * Valid values for a new target saving. The amount text has both Dutch separators, so a wrong
 * reading of either shows in the body; extra is spread last and wins over the defaults.
 */
const newValues = (extra: object = {}) => ({
  description: 'Nieuwe auto',
  targetAmount: '1.000,56',
  targetDate: inTwoMonths(),
  amount: null,
  imageBase64: PiggyBankIconBase64,
  ...extra,
});

const openAt = (screenName: string, params: object) =>
  openLoggedInAt(bank, R.ROOT_MODAL, R.TARGET_SAVING, { screen: screenName, params }, screenName);

/**
 * The innermost focused route, with its parameters; undefined while the navigation is not ready,
 * hence the "?." at the uses.
 */
const focused = () => navigationRef.getCurrentRoute();
let alert: jest.SpyInstance;

// The bank's own texts, so that placeholders and error codes read as the customer sees them.
beforeAll(async () => {
  // The listener is registered before loading starts, since a Promise runs its function at once.
  // Registered afterwards, it could miss a load that had already finished.
  const loaded = new Promise<void>((resolve) => onTranslationsLoaded(resolve));
  initializeTranslations();
  await loaded;
});

// The recorder outlives a single test, so events left from the previous one would break the exact
// lists compared below. The empty Alert implementation keeps a native dialog from opening.
beforeEach(() => {
  analyticsRecorder.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real Alert.alert back, so the next spy starts with no calls and
// toHaveBeenCalledTimes(1) counts one test alone.
afterEach(() => alert.mockRestore());

/**
 * Title and message of each alert; further arguments, such as buttons, are left out of the
 * comparison.
 */
const alerted = () => alert.mock.calls.map((call) => [call[0], call[1]]);
/**
 * The "name" property of the events of one kind, "Action" or "Error". Comparing the whole list
 * also catches an event recorded twice.
 */
const events = (name: string) =>
  analyticsRecorder
    .events()
    .filter((event) => event.name === name)
    .map((event) => (event.properties as { name?: string }).name);

describe('step 3: saving', () => {
  test('create: one POST for a double press, the body in order; step 4 ends on a fresh overview', async () => {
    await openAt(R.TARGET_SAVING_STEP3, { mode: 'create', formValues: newValues() });
    // Both presses come without an await between them, so the second arrives before the first
    // request can have been answered.
    fireEvent.press(screen.getByTestId('NextButton'));
    fireEvent.press(screen.getByTestId('NextButton'));
    await screen.findByTestId(R.TARGET_SAVING_STEP4);
    const posts = await sent('POST');
    expect(posts).toHaveLength(1);
    // toEqual ignores the order of keys in an object, so the order of the body's fields is
    // compared separately as a list.
    expect(Object.keys(posts[0]!.body as object)).toEqual([
      'description',
      'targetAmount',
      'targetDate',
      'imageBase64',
      'amount',
    ]);
    // Only the amounts change on the way out: "1.000,56" becomes 1000.56 and a null first deposit
    // becomes 0. The chosen icon is sent as it was.
    expect(posts[0]!.body).toEqual({ ...newValues(), targetAmount: 1000.56, amount: 0 });
    expect(events('Action')).toEqual(['Target Saving Open Success']);

    // Drops the requests made so far. A savings request found afterwards must then come from
    // returning to the overview, not from logging in.
    await bank.control.clearLog();
    fireEvent.press(screen.getByTestId('NextButton'));
    await screen.findByTestId('list-item-TD-4002');
    // The stack must begin at the app itself and hold no modal anywhere; an overview merely placed
    // on top of the flow would fail here.
    expect(stacks()).toMatch(/^App\[/);
    expect(stacks()).not.toMatch(/Modal/);
    const loads = (await bank.control.requestLog()).map((r) => `${r.method} ${r.endpoint}`);
    expect(loads).toContain('GET Account/Current/Savings');
  });

  test('edit: one PUT without a first deposit, the held picture sent back as the server gave it', async () => {
    // Read before the edit, so that the comparison below uses the bank's own description, date and
    // picture.
    const held = (await bank.control.customer('jansen')).targetSavings.find(
      (t) => t.productNumber === HOLIDAY,
    )!;
    // "3.500" is Dutch for 3500, not 3.5. The amount is the current balance in an edit, and it
    // must not turn up in the body.
    await openAt(R.TARGET_SAVING_STEP3, {
      mode: 'edit',
      productNumber: HOLIDAY,
      formValues: {
        description: held.targetDescription,
        targetAmount: '3.500',
        targetDate: held.targetDate,
        amount: '1.250,00',
        imageBase64: held.imageBase64,
      },
    });
    fireEvent.press(screen.getByTestId('NextButton'));
    await screen.findByTestId(R.TARGET_SAVING_STEP4);
    const puts = await sent('PUT');
    // Comparing the full list proves three things at once: a single PUT, the product number in its
    // path, and no amount field.
    expect(puts.map((r) => [r.endpoint, r.body])).toEqual([
      [
        `account/current/targetsavings/${HOLIDAY}`,
        {
          description: held.targetDescription,
          targetAmount: 3500,
          targetDate: held.targetDate,
          imageBase64: held.imageBase64,
        },
      ],
    ]);
    expect(events('Action')).toEqual(['Target Saving Edit Success']);
  });

  test('an edit that lost its product number sends nothing and shows the generic text', async () => {
    await openAt(R.TARGET_SAVING_STEP3, { mode: 'edit', formValues: newValues() });
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alerted()).toEqual([
      [translate('errorMessage:defaultTitle'), translate('targetSavingOpen:genericError')],
    ]);
    // Both methods are checked, because an edit without a number must not fall back to creating a
    // new target saving either.
    expect([...(await sent('POST')), ...(await sent('PUT'))]).toEqual([]);
    expect(events('Error')).toEqual(['Target Saving Edit Error']);
    expect(focused()?.name).toBe(R.TARGET_SAVING_STEP3);
  });

  // A status of 200 does not mean success: the first and last rows are refusals inside a 2xx
  // answer. A code picks its own text, and without one the generic text is shown.
  test.each([
    [
      'a 2xx refusal with a code shows its text',
      { status: 200, errors: ['AAA2'] },
      'errorCode:AAA2',
    ],
    ['a 500 shows the generic text', { status: 500 }, 'targetSavingOpen:genericError'],
    [
      'a 2xx refusal without codes shows the generic text',
      { body: { success: false } },
      'targetSavingOpen:genericError',
    ],
  ])('%s; step 3 stays and saves anew', async (_case, failure, text) => {
    await bank.control.force('POST account/current/targetsavings', { ...failure, times: 1 });
    await openAt(R.TARGET_SAVING_STEP3, { mode: 'create', formValues: newValues() });
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alerted()).toEqual([[translate('errorMessage:defaultTitle'), translate(text)]]);
    expect(events('Error')).toEqual(['Target Saving Open Error']);
    expect(focused()?.name).toBe(R.TARGET_SAVING_STEP3);
    // The second press must start a new save, so it waits until the loader of the failed one has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('FullScreenLoader')).toBeNull());
    fireEvent.press(screen.getByTestId('NextButton'));
    await screen.findByTestId(R.TARGET_SAVING_STEP4);
    // The refused request and the repeated one are both in the log.
    expect(await sent('POST')).toHaveLength(2);
  });

  // The "[uri]" mark is cut off before the path goes to the resizer, and the body carries the
  // base64 text without a "data:" prefix.
  test('a new photo is sent as the bare base64 of its 150 x 150 JPEG', async () => {
    await openAt(R.TARGET_SAVING_STEP3, {
      mode: 'create',
      formValues: newValues({ imageBase64: '[uri]file:///photo.jpg' }),
    });
    fireEvent.press(screen.getByTestId('NextButton'));
    await screen.findByTestId(R.TARGET_SAVING_STEP4);
    expect(resizeToJpegCover).toHaveBeenCalledWith('file:///photo.jpg', 150, 150, 80);
    expect(((await sent('POST'))[0]!.body as { imageBase64: string }).imageBase64).toBe(
      '/9j/4AAQSkZJRgABAQ',
    );
    // The bank keeps it as a picture the app can show.
    const jansen = await bank.control.customer('jansen');
    // The new record is the last in the customer's list. The prefix that was absent from the
    // request is present in what the bank holds.
    expect(jansen.targetSavings.at(-1)?.imageBase64).toBe(
      'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ',
    );
  });

  test('a photo that cannot be read: the alert, nothing sent, the picture kept', async () => {
    // Rejects one read only. The retry at the end falls back to the text of the mock above and can
    // therefore succeed.
    jest.mocked(readFileAsBase64).mockRejectedValueOnce(new Error('gone'));
    await openAt(R.TARGET_SAVING_STEP3, {
      mode: 'create',
      formValues: newValues({ imageBase64: '[uri]file:///photo.jpg' }),
    });
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alerted()[0]?.[1]).toBe(translate('chooseProfilePhotoScreen:invalidPhotoError'));
    await waitFor(() => expect(screen.queryByTestId('FullScreenLoader')).toBeNull());
    // The photo is read before anything is sent, so a failed read leaves the bank untouched.
    expect(await sent('POST')).toEqual([]);
    expect(focused()?.name).toBe(R.TARGET_SAVING_STEP3);
    // The next try reads it again and sends it.
    fireEvent.press(screen.getByTestId('NextButton'));
    await screen.findByTestId(R.TARGET_SAVING_STEP4);
  });
});

describe('the icon list', () => {
  // Each picture text carries its index, so a test can tell which icon was chosen.
  const seven = Array.from({ length: 7 }, (_, i) => ({
    iconBase64String: `data:image/png;base64,ICON${i}`,
  }));

  test('seven icons: keys by position; confirming without a tap hands the default picture to step 3', async () => {
    expect(iconOptions(seven).map((item) => item.key)).toEqual([
      'icon-0',
      'icon-1',
      'icon-2',
      'icon-3',
      'icon-4',
      'icon-5',
      'icon-6',
    ]);
    expect(iconOptions(null)).toEqual([]);
    // Serves one visit to the list. The second visit further down needs its own forced answer, or
    // it would get the bank's normal icons.
    await bank.control.force('GET lookup/icons/targetsavings', {
      body: { success: true, icons: seven },
      times: 1,
    });
    // A picture that is neither the default nor one of the seven, so the result shows whether it
    // was replaced or kept.
    const formValues = newValues({ imageBase64: 'data:image/png;base64,OWN' });
    // Step 3 is opened first because the list returns to it; the list is then reached by
    // navigating from there. The act call lets the resulting state updates finish.
    await openAt(R.TARGET_SAVING_STEP3, { mode: 'create', formValues });
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)(
        R.TARGET_SAVING_ICON_LIST,
        {
          mode: 'create',
          formValues,
        },
      ),
    );
    expect(await screen.findAllByTestId('ImageListItem')).toHaveLength(7);
    fireEvent.press(screen.getByTestId('NextButton'));
    // The newIcon parameter tells a return with a picture from one without; the failing cases
    // below check that it is absent.
    await waitFor(() => expect(focused()?.params).toMatchObject({ newIcon: true }));
    expect(focused()?.name).toBe(R.TARGET_SAVING_STEP3);
    expect(
      (focused()?.params as { formValues: { imageBase64: string } }).formValues.imageBase64,
    ).toBe(PiggyBankIconBase64);

    // A tap on an icon chooses it, and step 3 saves it.
    await bank.control.force('GET lookup/icons/targetsavings', {
      body: { success: true, icons: seven },
      times: 1,
    });
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)(
        R.TARGET_SAVING_ICON_LIST,
        {
          mode: 'create',
          formValues,
        },
      ),
    );
    // The second visit draws its own list, so the items are looked up again. Index 1 belongs to
    // "ICON1", as positions count from 0.
    const items = await screen.findAllByTestId('ImageListItem');
    fireEvent.press(items[1]!);
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() =>
      expect(
        (focused()?.params as { formValues?: { imageBase64: string } }).formValues?.imageBase64,
      ).toBe('data:image/png;base64,ICON1'),
    );
    fireEvent.press(screen.getByTestId('NextButton'));
    await screen.findByTestId(R.TARGET_SAVING_STEP4);
    // An icon keeps its "data:" prefix in the request, unlike a photo, which goes out as bare
    // base64.
    expect(((await sent('POST'))[0]!.body as { imageBase64: string }).imageBase64).toBe(
      'data:image/png;base64,ICON1',
    );
  });

  // An empty list is treated like a failed request, since there would be nothing to choose from.
  test.each([
    ['a failed request', { status: 500 }],
    ['an empty list', { body: { success: true, icons: [] } }],
  ])('%s: the generic alert, back on the unchanged step 3', async (_case, failure) => {
    await bank.control.force('GET lookup/icons/targetsavings', { ...failure, times: 1 });
    await openAt(R.TARGET_SAVING_STEP3, { mode: 'create', formValues: newValues() });
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)(
        R.TARGET_SAVING_ICON_LIST,
        {
          mode: 'create',
          formValues: newValues(),
        },
      ),
    );
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alerted()[0]?.[1]).toBe(translate('targetSavingOpen:genericError'));
    // The alert and the return are separate steps, so the route is awaited after the alert has
    // been seen.
    await waitFor(() => expect(focused()?.name).toBe(R.TARGET_SAVING_STEP3));
    expect(focused()?.params).not.toHaveProperty('newIcon');
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
  });
});

describe('deleting', () => {
  const confirm = () =>
    openAt(R.TARGET_SAVING_DELETE_CONFIRM, { description: 'Nieuwe fiets', productNumber: BIKE });

  test('the result leads only to the overview: no back button, the back key goes there', async () => {
    await confirm();
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await screen.findByTestId(R.TARGET_SAVING_DELETE_SUCCESS);
    // The button is sought by its accessibility label, in the loaded language, which is what a
    // screen reader would announce.
    expect(screen.queryByLabelText(translate('accessibilityLabel:back'))).toBeNull();
    // True means that a handler took the key. It reaches the screen because the back key module is
    // replaced at the top by the one that pressBackKey comes from.
    act(() => expect(pressBackKey()).toBe(true));
    await waitFor(() => expect(focused()?.name).toBe(R.ACCOUNT));
    expect(focused()?.params).toMatchObject({ forceReloadOnFocus: true });
    expect(stacks()).not.toMatch(/Modal/);
  });

  test('a double press sends one DELETE; the result leads to the reloaded overview', async () => {
    // Holds the answer back for 300 ms, so the second press falls while the first DELETE is still
    // open.
    await bank.control.force(`DELETE account/current/targetsavings/${BIKE}`, {
      delayMs: 300,
      times: 1,
    });
    await confirm();
    fireEvent.press(screen.getByTestId('SubmitButton'));
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await screen.findByTestId(R.TARGET_SAVING_DELETE_SUCCESS);
    expect((await sent('DELETE')).map((r) => r.endpoint)).toEqual([
      `account/current/targetsavings/${BIKE}`,
    ]);
    expect(events('Action')).toEqual(['Target Saving Delete Success']);
    // The overview may have loaded its savings during login; clearing the log leaves just the load
    // caused by returning.
    await bank.control.clearLog();
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focused()?.name).toBe(R.ACCOUNT));
    expect(focused()?.params).toMatchObject({ forceReloadOnFocus: true });
    expect(stacks()).not.toMatch(/Modal/);
    // The reload starts after the overview gets focus, so the log is polled instead of read once.
    await waitFor(async () =>
      expect((await bank.control.requestLog()).map((r) => `${r.method} ${r.endpoint}`)).toContain(
        'GET Account/Current/Savings',
      ),
    );
  });

  // The expected texts are functions because Jest builds this table before beforeAll has run.
  // Calling translate here directly would happen before the translations are loaded.
  test.each([
    [
      'a 2xx refusal with "AAA2" shows its text',
      { status: 200, errors: ['AAA2'] },
      (): string => translate('errorCode:AAA2'),
    ],
    ['a 500 shows the default title only', { status: 500 }, (): string => ''],
  ])('%s; the confirmation stays', async (_case, failure, text) => {
    await bank.control.force(`DELETE account/current/targetsavings/${BIKE}`, {
      ...failure,
      times: 1,
    });
    await confirm();
    fireEvent.press(screen.getByTestId('SubmitButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alerted()).toEqual([[translate('errorMessage:defaultTitle'), text()]]);
    expect(events('Error')).toEqual(['Target Saving Delete Error']);
    expect(focused()?.name).toBe(R.TARGET_SAVING_DELETE_CONFIRM);
    // After a failure the customer must be able to try again, so the button has to become usable
    // once more.
    await waitFor(() => expect(screen.getByTestId('SubmitButton')).toBeEnabled());
  });
});

describe('target reached', () => {
  test('the title names the target saving and its amount; the button ends on its detail', async () => {
    const record = (await bank.control.customer('jansen')).targetSavings.find(
      (t) => t.productNumber === BIKE,
    )!;
    // Name and amount differ from the bank's record, so the title can match only if it is built
    // from the route parameters.
    await openAt(R.TARGET_SAVING_SUCCESS, {
      targetSaving: { ...record, targetDescription: 'Vakantie', amount: 1500 },
    });
    expect(screen.getByText(/Vakantie/)).toHaveTextContent(/1\.500,00/);
    fireEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(focused()?.name).toBe(R.TARGET_SAVING_DETAIL));
    expect(stacks()).not.toMatch(/Modal/);
    // The detail screen gets the record that was passed in, with the changed name, not a freshly
    // loaded one.
    expect(focused()?.params).toMatchObject({
      targetSavingData: { targetDescription: 'Vakantie', productNumber: BIKE },
    });
    // Going back from the detail must land on the overview, which shows that the success screen
    // left no trace in between.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focused()?.name).toBe(R.ACCOUNT));
  });
});
