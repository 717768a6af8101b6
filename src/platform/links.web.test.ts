/*
 * Runs the browser links adapter against a fake window.open and a replaced window.location, so no
 * real tab opens and a case can pick its own query string. The adapter keeps its answers in a
 * module variable that outlives a test, so beforeEach clears them along with the e2e setting and
 * the page address. The cases that count WhatsApp as installed by page address need __DEV__ to be
 * true, because the e2e setting is deleted.
 */
import { links, setLinkAnswers } from './links.web';

const open = jest.fn();
const host = window as unknown as { open: typeof open; location?: { search: string } };
const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');

/**
 * Swaps the whole location for an object with just the field pageSwitch reads. It must stay
 * configurable, or the next call and afterAll could not define it again.
 */
function atPageAddress(search: string) {
  Object.defineProperty(window, 'location', { value: { search }, configurable: true });
}

beforeEach(() => {
  open.mockReset();
  host.open = open;
  delete process.env.EXPO_PUBLIC_E2E;
  setLinkAnswers({});
  atPageAddress('');
});

afterAll(() => {
  // Without an own descriptor to put back, deleting the replacement is enough to uncover whatever
  // the window had before.
  if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
  else delete host.location;
});

test('a web address opens in a new tab without a handle back to the app', async () => {
  await links.openURL('https://www.vantorelbank.nl/privacy');
  expect(open).toHaveBeenCalledWith(
    'https://www.vantorelbank.nl/privacy',
    '_blank',
    'noopener,noreferrer',
  );
});

test('an e2e build only records the address', async () => {
  process.env.EXPO_PUBLIC_E2E = '1';
  // The scheme passes the check first; the e2e return then comes before window.open.
  await links.openURL('mailto:service@vantorelbank.nl');
  expect(open).not.toHaveBeenCalled();
});

test('an address of another scheme is refused, never opened', async () => {
  await expect(links.openURL('javascript:alert(1)')).rejects.toThrow();
  expect(open).not.toHaveBeenCalled();
});

// The scheme is compared in lower case, so "HTTP:" passes as "http". The last address has no
// colon, so its scheme is null and it is refused.
test.each([
  ['https://www.vantorelbank.nl', true],
  ['HTTP://example.nl', true],
  ['mailto:a@b.nl', true],
  ['tel:+31201234567', true],
  ['whatsapp://send?phone=31201234567', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['www.vantorelbank.nl', false],
])('canOpenURL(%s) is %s', async (url, expected) => {
  expect(await links.canOpenURL(url)).toBe(expected);
});

describe('WhatsApp', () => {
  test.each([
    ['', false],
    ['?phone=ios', false],
    ['?whatsapp=missing', false],
    ['?phone=ios&whatsapp=installed', true],
    ['?whatsapp=installed', true],
  ])('at a page address "%s" it counts as installed: %s', async (search, expected) => {
    atPageAddress(search);
    expect(await links.isAppInstalled('whatsapp')).toBe(expected);
  });

  test('a test sets the answers over the page address; an empty set restores them', async () => {
    atPageAddress('?whatsapp=installed');
    // False is a real answer, not a missing one: the adapter falls back with ??, so it wins over
    // the page address.
    setLinkAnswers({ installed: false, canOpen: false });
    expect(await links.isAppInstalled('whatsapp')).toBe(false);
    expect(await links.canOpenURL('whatsapp://send?&phone=1')).toBe(false);
    // Never a yes for a scheme the app does not open.
    setLinkAnswers({ canOpen: true });
    expect(await links.canOpenURL('javascript:alert(1)')).toBe(false);

    // Each call replaces the whole set, so the canOpen of the step before is gone here.
    setLinkAnswers({ checkFails: true, openFails: true });
    await expect(links.isAppInstalled('whatsapp')).rejects.toThrow();
    await expect(links.openURL('https://www.vantorelbank.nl')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();

    setLinkAnswers({});
    expect(await links.isAppInstalled('whatsapp')).toBe(true);
    await links.openURL('https://www.vantorelbank.nl');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
