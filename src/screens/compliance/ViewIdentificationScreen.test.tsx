// The identification view in the app's settings tab: the document the bank holds, the status
// line and the row of each re-check state, and the held identity across profiles.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { initializeTranslations, reloadTranslations } from '../../app/translations';
import { isMountedRef } from '../../services/RootNavigation';
import { useUserProfile, type ProfileContextValue } from '../../services/ProfileContext';
import { SessionValidator } from '../../services/SessionValidator';
import { registeredPhone } from '../../testing/registeredPhone';
import { useBankServer } from '../../testing/useBankServer';
import { TRANSLATIONS_NL } from '../../../tools/bank-server/content';
import type { ContactScreeningState } from './ContactScreeningContext';
import { currentRoute, renderTree, screeningStub, type TreeOptions } from './testing/idUploadTree';

const bank = useBankServer();
/**
 * Expected texts come from the bank server's own Dutch table, so a key that the app fails to
 * translate does not match itself by accident.
 */
const text = (key: string) => TRANSLATIONS_NL[key] as string;

/**
 * The params are nested one level per navigator: the settings tab inside App, then the view inside
 * that tab.
 */
const AT_VIEW = {
  name: 'App',
  params: { screen: 'TabSettings', params: { screen: 'View Identification' } },
} as const;

// The profile context as a test sees it; set by the probe inside the tree.
const probed: { current?: ProfileContextValue } = {};
/**
 * Renders nothing. Its effect has no dependency list, so it stores the context again after every
 * render of the probe and the tests read the latest value.
 */
function ProfileProbe() {
  const value = useUserProfile();
  useEffect(() => {
    probed.current = value;
  });
  return null;
}
/**
 * The getter and the two functions look up the probe at the moment of use, so a test never works
 * with a context from an earlier render. They need openView to have rendered the tree first.
 */
const profile = {
  get identity() {
    return probed.current!.identity;
  },
  fetchIdentity: () => probed.current!.fetchIdentity(),
  setActiveDevice: (id: string) => probed.current!.setActiveDevice(id),
};

/**
 * Hands out the server's own record rather than a response, so a test that changes it before a
 * read changes what that read returns.
 */
const identity = (username = 'jansen') => bank.server.state.customer(username)!.identity;
/**
 * Counts the identity reads the server has logged, which lets the tests tell a new request from a
 * value that was already held.
 */
const identityReads = async () =>
  (await bank.control.requestLog()).filter(
    (r) => r.method === 'GET' && r.path === '/api/v2/userprofile/current/identity',
  ).length;

/**
 * Hidden elements are included because the view can lie under another screen: in the 'solicited'
 * state the route moves on to the upload tips while these checks still look at the row.
 */
const row = () => screen.getByTestId('ChangeIdentificationButton', { includeHiddenElements: true });
const chevron = () => screen.queryByTestId('TableRowItemChevron', { includeHiddenElements: true });
const loading = () => screen.queryByTestId('TableRowItemLoading', { includeHiddenElements: true });
const lastUpload = () => screen.getByTestId('LastIdUpload', { includeHiddenElements: true });

/**
 * The options are spread last, so a test can replace the start route or the probe. Waiting for a
 * route means the navigator is ready before a test looks at it.
 */
async function openView(options: Partial<TreeOptions> = {}) {
  renderTree({ at: AT_VIEW, probe: <ProfileProbe />, ...options });
  await waitFor(() => expect(currentRoute()).toBeDefined());
}

/**
 * This is the document number of the default customer. Finding it proves that an identity read has
 * arrived and been rendered, so later checks do not run on the empty view.
 */
const shown = async () => screen.findByText('NX8K2L4P1', { includeHiddenElements: true });

beforeAll(async () => {
  initializeTranslations();
  await reloadTranslations();
});

afterAll(() => SessionValidator.logout());

// The console spies are set again for each test because restoreAllMocks removes them after each
// one. The phone is registered last and awaited, so a test renders its tree with a registered
// customer.
beforeEach(async () => {
  (isMountedRef as { current: boolean }).current = true;
  for (const level of ['info', 'log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  await registeredPhone(bank);
});

afterEach(() => jest.restoreAllMocks());

describe('each re-check state', () => {
  // state, status text key, kind, row disabled, loading indicator
  const ROWS: [ContactScreeningState, string | null, string | null, boolean, boolean][] = [
    ['initial', null, null, false, false],
    ['startContactScreening', null, null, true, true],
    ['solicited', null, null, true, true],
    ['started', null, null, true, true],
    ['progress', 'progress', 'waiting', true, false],
    ['suspended', 'suspended', 'waiting', true, false],
    ['complete', 'complete', 'success', false, false],
    ['error', 'error', 'error', false, false],
  ];

  it.each(ROWS)(
    '%s: status %s (%s), disabled %s, loading %s',
    async (state, key, kind, disabled, spinner) => {
      await openView({ state });
      await shown();
      const status = screen.queryByTestId(/^StatusMessage-/, { includeHiddenElements: true });
      if (key === null) expect(status).toBeNull();
      else {
        // The kind is read from the test ID, which StatusMessage builds from its messageType:
        // 'progress' must give StatusMessage-waiting.
        expect(status?.props.testID).toBe(`StatusMessage-${kind}`);
        expect(
          screen.getByText(text(`viewIdentification:statusMessage:${key}`), {
            includeHiddenElements: true,
          }),
        ).toBeTruthy();
      }
      if (kind === 'waiting') {
        expect(screen.getByTestId('LoadingIcon', { includeHiddenElements: true })).toBeTruthy();
      }
      if (disabled) expect(row()).toBeDisabled();
      else expect(row()).toBeEnabled();
      // The chevron is the exact opposite of disabled, while the spinner has a column of its own:
      // 'progress' is disabled without a spinner, 'started' is disabled with one.
      expect(chevron() !== null).toBe(!disabled);
      expect(loading() !== null).toBe(spinner);
      // Of the eight states only 'solicited' takes the user away from the view.
      expect(currentRoute()).toBe(state === 'solicited' ? 'Id Upload Tips' : 'View Identification');
    },
  );

  // A completed check does not close the row: one press leads to exactly one start.
  it('a press on the enabled row starts a re-check; after "complete" again', async () => {
    await openView({ state: 'complete' });
    await shown();
    fireEvent.press(row());
    expect(screeningStub.starts).toBe(1);
  });
});

describe('the document row', () => {
  it('shows the document, the country name and Dutch dates, and the last upload', async () => {
    identity().lastIdUploadDate = '2024-03-05T10:00:00';
    await openView({ state: 'initial' });
    await shown();
    expect(screen.getByText('Nederland')).toBeOnTheScreen();
    expect(screen.getByText('04 juni 2019')).toBeOnTheScreen();
    expect(screen.getByText('04 juni 2029')).toBeOnTheScreen();
    expect(screen.getByText(text('viewIdentification:title'))).toBeOnTheScreen();
    // With exact set, the whole line must match, which also shows that the [date] placeholder was
    // replaced.
    expect(lastUpload()).toHaveTextContent('Laatst geüpload op 05 maart 2024', { exact: true });
    // The style prop may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('LastIdUpload').props.style).color).toBe(
      '#ee8b00',
    );
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['unreadable', 'gisteren'],
  ])('a %s last-upload date leaves the line blank', async (_name, value) => {
    // Object.assign lets the test store values that the record's type would refuse.
    Object.assign(identity(), { lastIdUploadDate: value });
    await openView({ state: 'initial' });
    await shown();
    // The view falls back to a single blank, so the check is for the absence of any visible
    // character and not for an empty text.
    expect(lastUpload()).not.toHaveTextContent(/\S/);
  });

  it('an unreadable issue or expiry date shows empty; an unknown country its ISO code', async () => {
    Object.assign(identity(), { issueDate: 'onbekend', expiryDate: null, issueCountryISO: 'XQ' });
    await openView({ state: 'initial' });
    await shown();
    expect(screen.getByText('XQ')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid date/)).toBeNull();
  });

  it.each([
    ['the flow is switched off', { app: { showIdUploadFlow: false } }],
    ['there is no identity', {}],
  ])('without a chevron and deaf to presses when %s', async (name, options) => {
    if (name === 'there is no identity') {
      // Must be forced before the view opens, as the first read goes out on mount.
      await bank.control.force('userprofile/current/identity', { status: 500 });
    }
    await openView({ state: 'initial', ...options });
    // An identity that was never read can look just like one whose read failed. Waiting for a
    // logged request keeps the checks below from passing too early.
    await waitFor(async () => expect(await identityReads()).toBeGreaterThan(0));
    if (name === 'there is no identity') {
      await waitFor(() => expect(profile.identity).toBeNull());
      // The labels stay when there is no identity; only the texts beside them are empty.
      expect(screen.getByText(text('viewIdentification:documentNumber'))).toBeOnTheScreen();
    } else await shown();
    expect(chevron()).toBeNull();
    expect(row()).toBeDisabled();
    fireEvent.press(row());
    expect(screeningStub.starts).toBe(0);
  });

  it('reads the identity on mount and again when the document number changes', async () => {
    await openView({ state: 'initial' });
    await shown();
    // Nothing held at mount, then the document arrived: two reads, then it rests.
    await waitFor(async () => expect(await identityReads()).toBe(2));
    // Once every request is answered the count is taken again: the second read returned the same
    // number, so it must not have set off a third.
    await act(() => bank.allAnswered());
    expect(await identityReads()).toBe(2);

    // The server's record changes first, then the probe's read brings the new number in. That
    // change makes the view read once more, so the count goes from 2 to 4.
    identity().documentNumber = 'PQ7R8S9T0';
    await act(() => profile.fetchIdentity());
    await screen.findByText('PQ7R8S9T0');
    // The probe's read and the view's own.
    await waitFor(async () => expect(await identityReads()).toBe(4));
  });
});

describe('another profile', () => {
  it('never sees the identity held for the previous one, nor a read begun before the switch', async () => {
    // Gives devries a number of his own, so the two identities can be told apart on screen.
    identity('devries').documentNumber = 'DV1234567';
    await openView({ state: 'initial' });
    act(() => profile.setActiveDevice('dev-fixture-1'));
    await shown();
    // Lets the reads caused by opening the view finish, so that the count taken next is a stable
    // base.
    await act(() => bank.allAnswered());
    const before = await identityReads();

    // A read for jansen is under way when devries takes over.
    await bank.control.force('userprofile/current/identity', { delayMs: 600, times: 2 });
    // The promise is kept, not awaited, so the read is still open during the switch. The next line
    // waits until the server has logged it, which proves that it began before. The delay covers
    // two requests: this one and the first read after the switch.
    const pending = profile.fetchIdentity();
    await waitFor(async () => expect(await identityReads()).toBe(before + 1));
    await registeredPhone(bank, { username: 'devries', deviceId: 'dev-B' });
    act(() => profile.setActiveDevice('dev-B'));

    // devries' own read is held by the server meanwhile.
    expect(screen.queryByText('NX8K2L4P1')).toBeNull();
    // Now the late answer for jansen has come in, and it must still not reach the screen.
    await act(() => pending);
    expect(screen.queryByText('NX8K2L4P1')).toBeNull();
    expect(await screen.findByText('DV1234567')).toBeOnTheScreen();
  });

  it('the same profile keeps its identity', async () => {
    await openView({ state: 'initial' });
    act(() => profile.setActiveDevice('dev-fixture-1'));
    await shown();
    // The check follows at once, without waiting for a read. An identity that was dropped and
    // fetched again would fail it.
    act(() => profile.setActiveDevice('dev-fixture-1'));
    expect(profile.identity?.documentNumber).toBe('NX8K2L4P1');
  });
});
