// The privacy statement and the disclaimer: the built-in sections, a server list in their place,
// a value that is no list, and the links of a text.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { reloadTranslations } from '../../app/translations';
import { links } from '../../platform/links';
import { renderSettingsAt, useSettingsScreenTests } from '../../testing/renderSettingsAt';
import { useBankServer } from '../../testing/useBankServer';
import { TRANSLATIONS_NL } from '../../../tools/bank-server/content';
import { LEGAL_SECTION_ID } from './LegalTextScreens';

const bank = useBankServer();

let openSpy: jest.SpyInstance;

useSettingsScreenTests();

beforeEach(() => {
  openSpy = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Back to the server's own texts for the next test.
  await bank.control.clearForces();
  await reloadTranslations();
});

const openText = (route: 'Privacy' | 'Disclaimer') => renderSettingsAt(route);

/** The server's texts with some values replaced, loaded into the app. */
async function serveTexts(values: Record<string, unknown>) {
  await bank.control.force('GET translations/gettranslations', {
    body: { ...TRANSLATIONS_NL, ...values },
  });
  await act(() => reloadTranslations());
}

/** The text of a block exactly as drawn, line breaks included. */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  return ((node as { children?: unknown[] }).children ?? []).map(textOf).join('');
}

/** Each section's title, or null for an untitled one. */
const sectionTitles = () =>
  screen
    .getAllByTestId(LEGAL_SECTION_ID)
    .map((section) => within(section).queryByRole('header')?.props.children ?? null);

describe('the legal texts', () => {
  test.each([
    ['Privacy', 15, [7, 8]],
    ['Disclaimer', 10, []],
  ] as const)('%s shows its %i built-in sections', async (route, count, untitled) => {
    await openText(route);
    const titles = sectionTitles();
    expect(titles).toHaveLength(count);
    expect(titles.flatMap((title, index) => (title === null ? [index] : []))).toEqual(untitled);
  });

  test('a server list replaces the built-in one whole; its items and links work', async () => {
    await serveTexts({
      'disclaimerScreen:disclaimerText': [
        {
          title: 'Eerste',
          content:
            "Mail <a href='mailto:hulp@vantorelbank.nl'>ons</a> of lees <a href='https://www.vantorelbank.nl/app'>de site</a>.",
        },
        {
          content:
            "<ul><li>punt een</li><li>punt twee</li></ul><a href='javascript:alert(1)'>niet</a>",
        },
      ],
    });
    await openText('Disclaimer');
    expect(sectionTitles()).toEqual(['Eerste', null]);
    // Each item on a line of its own, after a bullet.
    expect(textOf(screen.getAllByTestId(LEGAL_SECTION_ID)[1])).toBe(
      '\n\u2022 punt een\n\u2022 punt tweeniet',
    );

    fireEvent.press(screen.getByText('ons'));
    fireEvent.press(screen.getByText('de site'));
    fireEvent.press(screen.getByText('niet'));
    expect(openSpy.mock.calls).toEqual([
      ['mailto:hulp@vantorelbank.nl'],
      ['https://www.vantorelbank.nl/app'],
    ]);
  });

  test.each([
    ['a plain text', 'Onze privacyverklaring staat op de website.'],
    ['a record', { title: 'Geen lijst', content: 'tekst' }],
  ])('%s from the server shows no sections', async (_, value) => {
    await serveTexts({ 'privacyScreen:disclaimerText': value });
    await openText('Privacy');
    expect(screen.queryAllByTestId(LEGAL_SECTION_ID)).toEqual([]);
  });

  test('a section without content shows its title over an empty text', async () => {
    await serveTexts({ 'privacyScreen:disclaimerText': [{ title: 'Alleen een titel' }] });
    await openText('Privacy');
    expect(sectionTitles()).toEqual(['Alleen een titel']);
  });
});
