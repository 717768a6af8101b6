// The built-in privacy statement and disclaimer: the sections and links that the settings
// screens show when the content service has no texts.
import { LocalTranslations, type TextSection } from './LocalTranslations';

const sectionsOf = (key: string) => LocalTranslations[key] as readonly TextSection[];
/**
 * The \1 demands the same quote at both ends of the address. Only anchors whose sole attribute is
 * href match, so one with a further attribute would go uncounted.
 */
const linksOf = (content: string) =>
  [...content.matchAll(/<a\s+href=(['"])(.*?)\1\s*>/g)].map(([, quote, href]) => ({
    quote,
    href,
  }));
/**
 * An address of neither kind is returned as it is, so the failing comparison with an empty list
 * prints it. A plain http address ends up there.
 */
const kindOf = (href: string) =>
  /^mailto:[^@\s]+@[^@\s]+\.[a-z]+$/.test(href)
    ? 'mail'
    : /^https:\/\/[^\s'"]+$/.test(href)
      ? 'web'
      : href;

// Untitled positions count from zero: 7 and 8 are the eighth and ninth sections. Adding or
// removing a section in the texts means changing these numbers too.
describe.each([
  ['privacyScreen:disclaimerText', 15, [7, 8], { mail: 6, web: 5 }],
  ['disclaimerScreen:disclaimerText', 10, [], { mail: 1, web: 2 }],
] as const)('%s', (key, count, untitled, linkCounts) => {
  const sections = sectionsOf(key);

  it(`has ${count} sections, untitled at ${JSON.stringify(untitled)}`, () => {
    expect(sections).toHaveLength(count);
    // A missing title and an empty one both count as untitled.
    expect(sections.flatMap((s, i) => (s.title ? [] : [i]))).toEqual(untitled);
    sections.forEach((s) => expect(s.content.trim()).not.toBe(''));
  });

  it(`links ${linkCounts.mail} e-mail and ${linkCounts.web} secure web addresses, in single quotes`, () => {
    const links = sections.flatMap((s) => linksOf(s.content));
    const kinds = links.map(({ href }) => kindOf(href));
    expect(kinds.filter((k) => k === 'mail')).toHaveLength(linkCounts.mail);
    expect(kinds.filter((k) => k === 'web')).toHaveLength(linkCounts.web);
    expect(kinds.filter((k) => k !== 'mail' && k !== 'web')).toEqual([]);
    expect(links.every(({ quote }) => quote === "'")).toBe(true);
    // Every opened link is closed, so no text runs on underlined.
    const opened = sections.map((s) => (s.content.match(/<a\s/g) ?? []).length);
    // Counted per section, so an unclosed link in one cannot be offset by a surplus closing tag in
    // another.
    const closed = sections.map((s) => (s.content.match(/<\/a>/g) ?? []).length);
    expect(closed).toEqual(opened);
  });
});

it('the privacy statement uses bold, italic and bulleted lists besides line breaks', () => {
  const all = sectionsOf('privacyScreen:disclaimerText')
    .map((s) => s.content)
    .join('');
  for (const tag of [/<b>/, /<i>/, /<ul><li>/, /\r?\n/]) expect(all).toMatch(tag);
});

it('the disclaimer is plain paragraphs, three of them with one link each', () => {
  const sections = sectionsOf('disclaimerScreen:disclaimerText');
  const all = sections.map((s) => s.content).join('');
  expect(all).not.toMatch(/<(b|strong|i|em|ul|li)>/);
  expect(all).toMatch(/\r?\n/);
  const linked = sections.map((s) => linksOf(s.content).length).filter((n) => n > 0);
  // The one mail link and two web links of the table above must sit in three different sections.
  expect(linked).toEqual([1, 1, 1]);
});
