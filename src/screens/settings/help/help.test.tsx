/*
 * Drives the whole help stack as the customer would: the real navigator, screens and FAQ provider
 * run against a test bank server, while the version flag, the translations and the platform's link
 * functions are replaced. Tests steer the server with forced answers, then check what is on
 * screen, the server's request log and the recorded analytics events. The provider sits above the
 * part that is unmounted between visits, which is how the caching of the FAQ list is tested.
 * Recorder, version flag and mock calls are reset before each test, since they are shared by the
 * module.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalTranslations } from '../../../app/translations/LocalTranslations';
import { analyticsRecorder } from '../../../platform/analytics';
import { links } from '../../../platform/links';
import { setPhonePlatformForTests } from '../../../platform/phonePlatform';
import { ContentContextProvider, type FaqCategory } from '../../../services/ContentContext';
import { RouteNames } from '../../../services/RouteNames';
import { useBankServer } from '../../../testing/useBankServer';
import { FAQ_CATEGORIES } from '../../../../tools/bank-server/content';
import { HelpStackNavigator } from '../HelpStackNavigator';

/**
 * One object shared with the mocked hook, which returns it by reference: a test changes the flag
 * before rendering and the screen sees it. The "mock" prefix is needed because jest lifts
 * jest.mock calls above the declarations and lets their factories refer to outside variables with
 * such names.
 */
const mockVersion = { shouldUpdate: false };
jest.mock('./useVersion', () => ({ useVersion: () => mockVersion }));
// The built-in texts (the store pages); every other key shows itself.
jest.mock('../../../app/translations', () => {
  // The real module is loaded so that its other exports stay as they are; useTranslation alone is
  // replaced.
  const actual = jest.requireActual('../../../app/translations');
  const t = (key: string) => {
    // Entries that are not strings, and keys without an entry, come back as the key. So
    // "version:number" gives "Versie 2.12", while "helpScreen:contactTitle" shows as itself and
    // can be searched for by key.
    const text = actual.LocalTranslations[key];
    return typeof text === 'string' ? text : key;
  };
  return { ...actual, useTranslation: () => ({ t }) };
});
// openURL resolves by default, so pressing the store button succeeds without leaving the test.
jest.mock('../../../platform/links', () => ({
  links: { openURL: jest.fn(async () => {}), canOpenURL: jest.fn(), isAppInstalled: jest.fn() },
}));

const bank = useBankServer();

/**
 * Fixed measurements let the safe area provider render its children at once, without waiting for a
 * native layout. The top inset of 20 also enters the expected header height further down.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Gives the tests a way to navigate directly and to read the stack's state and options from
 * outside the tree.
 */
const ref = createNavigationContainerRef();

/** The provider stays for the whole test; the stack mounts anew, as on every visit to the tab. */
function HelpTab({ shown = true }: { shown?: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ContentContextProvider>
        {shown ? (
          <NavigationContainer ref={ref}>
            <HelpStackNavigator />
          </NavigationContainer>
        ) : null}
      </ContentContextProvider>
    </SafeAreaProvider>
  );
}

/**
 * Simulates leaving the tab and coming back. The first rerender unmounts the navigator, the second
 * mounts a fresh one, so the mount effect of the help screen runs again while the provider keeps
 * its list.
 */
async function revisit(rerender: (tree: React.ReactElement) => void) {
  rerender(<HelpTab shown={false} />);
  rerender(<HelpTab />);
  await screen.findByTestId('Help');
}

/**
 * Counts what reached the server, not calls in the app, and leaves out requests to other
 * endpoints.
 */
const faqRequests = async () =>
  (await bank.control.requestLog()).filter((r) => r.endpoint === 'faqs/categories');

/**
 * Reduces each event to its name and its "name" property. An event without that property, such as
 * "URL", gives undefined in second place.
 */
const events = () => analyticsRecorder.events().map((e) => [e.name, e.properties.name]);
/**
 * The pattern takes numbered rows alone, so the WhatsApp and version rows are left out. Titles are
 * read from the header element inside each row, in screen order.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^item-\d+$/)
    .map((row) => within(row).getByRole('header').props.children);

// clearAllMocks forgets earlier calls but keeps implementations, so openURL goes on resolving.
beforeEach(() => {
  analyticsRecorder.clear();
  mockVersion.shouldUpdate = false;
  jest.clearAllMocks();
});
// Null takes back the platform a test has set, so the choice does not reach the next test.
afterEach(() => setPhonePlatformForTests(null));

describe('HelpScreen', () => {
  test('first visit: the loader, then the categories in server order and the contact section', async () => {
    // The delay keeps the request pending long enough for the loader to be seen before the answer.
    await bank.control.force('faqs/categories', { delayMs: 200 });
    render(<HelpTab />);
    expect(screen.getByTestId('FullScreenLoader')).toBeTruthy();
    expect(screen.queryByText('helpScreen:categoryTitle')).toBeNull();

    await screen.findByText('helpScreen:categoryTitle');
    await waitFor(() => expect(screen.queryByTestId('FullScreenLoader')).toBeNull());
    expect(rowTitles()).toEqual(FAQ_CATEGORIES.map((c) => c.category));
    expect(screen.getByText('helpScreen:contactTitle')).toBeTruthy();
    expect(screen.getByTestId('ViewWhatsAppButton')).toBeTruthy();
    expect(screen.queryByText('settingsScreen:aboutTitle')).toBeNull();
    expect(screen.queryByTestId('ViewNewVersionButton')).toBeNull();
    expect(events()).toEqual([['View Screen', 'Help']]);

    // Taking the first request apart from the rest shows that there was exactly one. The header
    // checks below fix that the FAQ request carries no authorization.
    const [request, ...more] = await faqRequests();
    expect(more).toEqual([]);
    expect(request.method).toBe('GET');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-vtr-os');
  });

  test('a held list shows at once on the next visit and is not fetched again', async () => {
    const { rerender } = render(<HelpTab />);
    await screen.findByTestId('item-0');
    await revisit(rerender);
    // Checked without waiting again: the provider still holds the list, so the new mount shows it
    // without a loading phase.
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
    expect(screen.getByTestId('item-0')).toBeTruthy();
    expect(await faqRequests()).toHaveLength(1);
  });

  test('a failed load: the message with the WhatsApp row, no alert; the next visit loads again', async () => {
    await bank.control.force('faqs/categories', { status: 500 });
    const { rerender } = render(<HelpTab />);
    await screen.findByText('helpScreen:noFAQsError');
    expect(screen.getByText('helpScreen:categoryTitle')).toBeTruthy();
    expect(screen.getByText('helpScreen:contactTitle')).toBeTruthy();
    expect(screen.getByTestId('ViewWhatsAppButton')).toBeTruthy();
    expect(screen.queryByTestId('item-0')).toBeNull();

    // The forced 500 has to be lifted before the second visit, or the retry would meet the same
    // failure. Because the failed load left the list empty, mounting again sends a second request,
    // hence the count of 2.
    await bank.control.clearForces();
    await revisit(rerender);
    await screen.findByTestId('item-0');
    expect(screen.queryByText('helpScreen:noFAQsError')).toBeNull();
    expect(await faqRequests()).toHaveLength(2);
  });

  test('an empty list: the contact section alone; the next visit asks again', async () => {
    await bank.control.force('faqs/categories', { body: [] });
    const { rerender } = render(<HelpTab />);
    await screen.findByText('helpScreen:contactTitle');
    await waitFor(() => expect(screen.queryByTestId('FullScreenLoader')).toBeNull());
    expect(screen.getByTestId('ViewWhatsAppButton')).toBeTruthy();
    expect(screen.queryByText('helpScreen:categoryTitle')).toBeNull();
    expect(screen.queryByText('helpScreen:noFAQsError')).toBeNull();

    await revisit(rerender);
    // An empty list looks the same on both visits, so the request log is the proof of the second
    // request. The check is repeated until that request has arrived.
    await waitFor(async () => expect(await faqRequests()).toHaveLength(2));
  });

  test('with a newer version the version row shows under its heading and opens "New Version"', async () => {
    // Set before rendering, because changing this plain object does not cause a render by itself.
    mockVersion.shouldUpdate = true;
    render(<HelpTab />);
    const row = await screen.findByTestId('ViewNewVersionButton');
    expect(screen.getByText('settingsScreen:aboutTitle')).toBeTruthy();
    expect(within(row).getByText('Versie 2.12')).toBeTruthy();
    expect(within(row).getByText('settingsScreen:versionNewAvailable')).toBeTruthy();
    expect(screen.getAllByTestId('ViewWhatsAppButton')).toHaveLength(1);

    fireEvent.press(row);
    await screen.findByTestId('New Version');
  });

  test('the WhatsApp row opens "Help WhatsApp"', async () => {
    render(<HelpTab />);
    fireEvent.press(await screen.findByTestId('ViewWhatsAppButton'));
    await screen.findByTestId('Help WhatsApp');
    expect(screen.getByText('whatsappScreen:headerTitle')).toBeTruthy();
  });
});

describe('categories and answers', () => {
  const category: FaqCategory = {
    category: 'Sparen',
    questions: [
      { title: 'Vraag een', content: 'Antwoord <b>een</b>' },
      { title: 'Vraag twee', content: '' },
    ],
  };

  // Opens a category made by the test instead of one from the server. The events of the first
  // screen are cleared before navigating, so what is recorded afterwards belongs to the category
  // screen.
  async function openCategory(value: FaqCategory) {
    render(<HelpTab />);
    await screen.findByTestId('item-0');
    analyticsRecorder.clear();
    // The ref is created without a parameter list, so its navigate accepts no typed arguments; the
    // cast lets the name and parameters through.
    act(() =>
      ref.navigate(...([RouteNames.HELP_CATEGORY, { category: value }] as unknown as [never])),
    );
    await screen.findByTestId('Help Category');
  }

  test('a category: its FAQ event before the screen view, its questions numbered from 0', async () => {
    await openCategory(category);
    expect(events()).toEqual([
      ['View FAQ Category', 'Sparen'],
      ['View Screen', 'Help Category'],
    ]);
    // The help screen stays mounted beneath this one and has its own "item-0", so the search is
    // limited to the category screen.
    const inCategory = within(screen.getByTestId('Help Category'));
    expect(inCategory.getByText('Sparen')).toBeTruthy();
    expect(inCategory.getByTestId('item-0')).toBeTruthy();
    expect(inCategory.getByTestId('item-1')).toBeTruthy();

    analyticsRecorder.clear();
    // The identifier sits on the view wrapped around the row; the pressable button is found inside
    // it by role and name.
    fireEvent.press(
      within(inCategory.getByTestId('item-0')).getByRole('button', { name: 'Vraag een' }),
    );
    await screen.findByTestId('Help Detail');
    expect(events()).toEqual([
      ['View FAQ Detail', 'Vraag een'],
      ['View Screen', 'Help Detail'],
    ]);
    // A string query matches the whole text of an element. Finding "een" therefore shows that the
    // bold part of "Antwoord <b>een</b>" is rendered as a text of its own, without its tags.
    expect(screen.getByText('een')).toBeTruthy();
  });

  test('empty titles send no FAQ event but the screen view; no questions or no content: an empty card', async () => {
    // The type does not allow missing questions, so the cast forces the case in which the screen
    // falls back to an empty list.
    await openCategory({ category: '', questions: undefined as never });
    expect(events()).toEqual([['View Screen', 'Help Category']]);
    expect(within(screen.getByTestId('Help Category')).queryByTestId('item-0')).toBeNull();

    analyticsRecorder.clear();
    act(() =>
      ref.navigate(
        ...([RouteNames.HELP_DETAIL, { item: { title: '', content: '' } }] as unknown as [never]),
      ),
    );
    await screen.findByTestId('Help Detail');
    expect(events()).toEqual([['View Screen', 'Help Detail']]);
  });
});

describe('NewVersionScreen', () => {
  test.each([
    ['android', LocalTranslations['version:urlAndroid']],
    ['ios', LocalTranslations['version:urliOS']],
  ] as const)('on %s it opens the store page %s through openURL', async (platform, url) => {
    setPhonePlatformForTests(platform);
    render(<HelpTab />);
    await screen.findByTestId('item-0');
    // Goes to the screen directly, since the version flag is off here and the help screen has no
    // row leading to it.
    act(() => ref.navigate(RouteNames.HELP_NEW_VERSION as never));
    fireEvent.press(await screen.findByTestId('InstallButton'));
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(url));
    // This event carries a "url" property and no "name", so the pair holds undefined; the address
    // itself is checked on the next line.
    expect(events()).toContainEqual(['URL', undefined]);
    expect(analyticsRecorder.events().find((e) => e.name === 'URL')?.properties).toEqual({ url });
    // Never disabled: a second press opens again.
    fireEvent.press(screen.getByTestId('InstallButton'));
    await waitFor(() => expect(links.openURL).toHaveBeenCalledTimes(2));
  });
});

describe('HelpStackNavigator', () => {
  test('five routes in order; "Help" has the log-out button, the others the back button', async () => {
    render(<HelpTab />);
    await screen.findByTestId('item-0');
    expect(ref.getRootState()?.routeNames).toEqual([
      'Help',
      'Help Category',
      'Help Detail',
      'Help WhatsApp',
      'New Version',
    ]);
    expect(screen.getByText('helpScreen:title')).toBeTruthy();
    expect(screen.getByTestId('LogoutButton')).toBeTruthy();
    expect(screen.queryByTestId('BackButton')).toBeNull();
    const { fontScale } = Dimensions.get('window');
    // The header grows with the font scale but the inset does not: at a scale of 2 the height is
    // 20 + 44 * 2 = 108.
    expect(ref.getCurrentOptions()).toMatchObject({
      headerTitleAlign: 'center',
      gestureEnabled: false,
      animation: 'default',
      headerStyle: { height: metrics.insets.top + 44 * fontScale },
    });

    // The two screens are opened one upon the other, so the stack ends as "Help", "Help WhatsApp",
    // "New Version".
    for (const [name, title] of [
      [RouteNames.HELP_WHATSAPP, 'whatsappScreen:headerTitle'],
      [RouteNames.HELP_NEW_VERSION, 'versionScreen:headerTitle'],
    ] as const) {
      act(() => ref.navigate(name as never));
      await screen.findByTestId(name);
      expect(screen.getByText(title)).toBeTruthy();
      // Screens lower in the stack keep their headers mounted, so several back buttons can be
      // found; the last one belongs to the top screen.
      const back = screen.getAllByTestId('BackButton').at(-1)!;
      expect(back).toHaveAccessibleName('Terug');
      expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    }
    // Going back removes just the top screen, which leaves "Help WhatsApp" above "Help".
    fireEvent.press(screen.getAllByTestId('BackButton').at(-1)!);
    await waitFor(() =>
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Help', 'Help WhatsApp']),
    );
  });
});
