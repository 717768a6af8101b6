// The annual overviews: the years offered, the latest chosen, and the one request the button
// sends, whose answer the screen leaves alone.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { TestIds } from '../../components/TestIds';
import { registeredPhone } from '../../testing/registeredPhone';
import { focusedRoute, stacks } from '../../testing/renderFlow';
import { renderSettingsAt, useSettingsScreenTests } from '../../testing/renderSettingsAt';
import { useBankServer } from '../../testing/useBankServer';
import { TRANSLATIONS_NL } from '../../../tools/bank-server/content';
import { yearOptions } from './DocumentScreen';

// Jest lifts this call above the imports, so the screen is loaded with the web back key module
// too. requireMock below returns that same instance, which is why pressBackKey reaches the
// handlers the screen has registered.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));
const { pressBackKey } = jest.requireMock('../../platform/backKey') as {
  pressBackKey: () => boolean;
};

const bank = useBankServer();
const text = (key: string) => TRANSLATIONS_NL[key] as string;

let alert: jest.SpyInstance;
/**
 * The access token of the phone registered for the current test, compared with the Authorization
 * header of the PDF request.
 */
let bearer: string;

useSettingsScreenTests();

// Each test starts with a newly registered phone and a silent Alert, so an alert raised by the
// screen can be counted without showing anything.
beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({
    pair: { accessToken: bearer },
  } = await registeredPhone(bank));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Call this after any forced answer has been set, because the screen asks for the year list once,
 * on mount.
 */
async function openDocuments() {
  await renderSettingsAt('Documents');
  // The year list has been asked for and answered.
  await waitFor(async () => {
    const log = await bank.control.requestLog();
    expect(log.some((r) => r.endpoint === 'document')).toBe(true);
  });
  // The log proves that the request arrived, not that the screen has handled its answer. This
  // pause inside act gives the options time to arrive and the form to be rebuilt with the latest
  // year.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

const forceYears = (body: object) => bank.control.force('GET document', { body, times: 1 });
const field = () => screen.getAllByTestId(TestIds.DOCUMENTS_YEAR_FIELD)[0];
const submit = () => fireEvent.press(screen.getByTestId(TestIds.SUBMIT_BUTTON));
/**
 * Counts only the requests for one year's PDF: "document/2023/pdf" matches, the year list's plain
 * "document" does not.
 */
const pdfRequests = async () =>
  (await bank.control.requestLog()).filter((r) => /^document\/.+\/pdf$/.test(r.endpoint));
const yearError = () => screen.queryByText(text('document:yearError'));

describe('DocumentScreen', () => {
  // In the first row the latest year comes first and 2022 last, so a screen that took the last
  // entry unsorted would request 2022 instead of 2023.
  test.each([
    ['out of order', [2023, 2021, 2022], ['2021', '2022', '2023'], '2023'],
    ['a single year', [2024], ['2024'], '2024'],
  ])(
    'years %s are listed earliest first, the latest chosen and requested',
    async (_, reports, listed, latest) => {
      await forceYears({ success: true, reports });
      await openDocuments();
      expect(within(field()).getByText(latest)).toBeOnTheScreen();

      fireEvent.press(field());
      expect(
        screen
          .getAllByRole('radio')
          .map((option) => within(option).getByText(/\d{4}/).props.children),
      ).toEqual(listed);
      // Presses the field again without picking an option, so the submit below still carries the
      // preselected year.
      fireEvent.press(field());

      submit();
      await waitFor(async () => expect(await pdfRequests()).toHaveLength(1));
      const [sent] = await pdfRequests();
      expect([sent.method, sent.path, sent.headers.authorization]).toEqual([
        'GET',
        `/api/v2/document/${latest}/pdf`,
        `Bearer ${bearer}`,
      ]);
      // The button is enabled again only once the request has settled, so the checks that follow
      // look at the screen after the answer.
      await waitFor(() => expect(screen.getByTestId(TestIds.SUBMIT_BUTTON)).toBeEnabled());
      // Nothing is shown, stored or opened for the answer.
      expect(alert).not.toHaveBeenCalled();
      expect(focusedRoute()?.name).toBe('Documents');
    },
  );

  test('an earlier year can be chosen and is the one requested', async () => {
    // 2023 would be preselected, so a request for 2022 can only come from the choice made here.
    await forceYears({ success: true, reports: [2022, 2023] });
    await openDocuments();
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('radio', { name: '2022' }));
    submit();
    await waitFor(async () => expect(await pdfRequests()).toHaveLength(1));
    expect((await pdfRequests())[0].endpoint).toBe('document/2022/pdf');
  });

  // In each case the options stay empty, so the form's year is null and the required rule stops
  // the submit before the request handler runs.
  test.each([
    ['an empty list', { body: { success: true, reports: [] } }],
    ['no list', { body: { success: true } }],
    ['a failure status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    '%s leaves the select empty; a submit shows the year error and sends nothing',
    async (_, failure) => {
      await bank.control.force('GET document', { ...failure, times: 1 });
      await openDocuments();
      expect(within(field()).queryByText(/\d{4}/)).toBeNull();
      // The rule ran when the form was built, but its error waits for a submit.
      expect(yearError()).toBeNull();
      submit();
      expect(await screen.findByText(text('document:yearError'))).toBeOnTheScreen();
      await act(() => bank.allAnswered());
      expect(await pdfRequests()).toEqual([]);
    },
  );

  test('a press while the request runs sends nothing more', async () => {
    await forceYears({ success: true, reports: [2023] });
    // The delay keeps the first request running long enough to see the button disabled and to
    // press it twice more.
    await bank.control.force('GET document/2023/pdf', { delayMs: 1500, times: 1 });
    await openDocuments();
    submit();
    await waitFor(() => expect(screen.getByTestId(TestIds.SUBMIT_BUTTON)).toBeDisabled());
    submit();
    submit();
    await waitFor(() => expect(screen.getByTestId(TestIds.SUBMIT_BUTTON)).toBeEnabled());
    expect(await pdfRequests()).toHaveLength(1);
  });

  test('the back key does nothing here', async () => {
    await openDocuments();
    // True means that the key was handled, so it does not fall through to leaving the screen; the
    // unchanged stack below confirms it.
    expect(pressBackKey()).toBe(true);
    await act(async () => {});
    expect(stacks()).toBe('App[TabSettings[Settings, Documents]]');
  });
});

// null and the object fail the type check, "x" is not a number, and "" is dropped as blank, as
// Number("") would otherwise pass as 0. The order is numeric: 999 comes before 2021, whereas
// sorted as text it would come last.
test('yearOptions drops what is no year and sorts by value', () => {
  expect(yearOptions([2023, '2021', null, 'x', { year: 1 }, 999, ''])).toEqual([
    { id: '999', title: '999' },
    { id: '2021', title: '2021' },
    { id: '2023', title: '2023' },
  ]);
  expect(yearOptions(undefined)).toEqual([]);
});
