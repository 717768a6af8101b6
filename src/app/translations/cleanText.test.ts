/*
 * Pins the exact rewrite of server texts, from single strings through a raw JSON body to parsed
 * HTML. The table rows feed one shared assertion, and they include texts that must come back
 * unchanged, such as entities in another letter case. The later tests pass the cleaned result on
 * to JSON.parse or to the HTML parser, so they also check that it can still be read there.
 */
import { cleanText, cleanTranslationsBody } from './cleanText';
import { getParam } from './getParam';
import { parseHTMLtoText } from './parseHTMLtoText';

describe('cleanText', () => {
  test.each([
    ['twee&nbsp;woorden', 'twee woorden'],
    ['&euro; 5 &ndash; &mdash; &hellip;', '€ 5 \u2013 \u2014 \u2026'],
    ['&auml;&emul;&iuml;&ouml;&uuml;&szlig;', 'äëïöüß'],
    ['&Auml;&Emul;&Iuml;&Ouml;&Uuml;&eacute;&Eacute;', 'ÄËÏÖÜéÉ'],
    [
      '&bdquo;x&ldquo; &sbquo;y&rsquo; &lsquo;z&rdquo; &copy;',
      '\u201Cx\u201C \u201Ay\u2019 \u2018z\u201D ©',
    ],
    ['a<br/>b<br>c<br />\nd', 'a\nb\nc\nd'],
    ['a<br />b', 'a<br />b'],
    ['&NBSP;&Euro;&euml;', '&NBSP;&Euro;&euml;'],
    ['<p>Alinea</p>', 'Alinea'],
    // An inserted "&" is not searched again: "&amp;" is not in the table.
    ['&amp;euro;', '&amp;euro;'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(cleanText(text)).toBe(expected);
  });

  test('no value gives the empty text; other values are taken as text', () => {
    expect(cleanText(null)).toBe('');
    expect(cleanText(undefined)).toBe('');
    expect(cleanText(12)).toBe('12');
  });

  test('in a JSON body the line-break markers become the escape that JSON reads as one', () => {
    // The marker must turn into two characters, a backslash and an n. A real line feed inside a
    // JSON string would make JSON.parse throw.
    const body = '{"a":"een<br>twee<br/>drie","b":"&euro;<p>x</p>"}';
    expect(JSON.parse(cleanTranslationsBody(body))).toEqual({ a: 'een\ntwee\ndrie', b: '€x' });
  });
});

test('parseHTMLtoText cleans before it parses', () => {
  const root = parseHTMLtoText(`Zie <a href='https://x.nl'>hier</a>&nbsp;nu`);
  const link = root.querySelector('a');
  expect(link?.rawTagName).toBe('a');
  expect(getParam('href', link?.rawAttrs)).toBe('https://x.nl');
  expect(root.textContent).toBe('Zie hier nu');
});
