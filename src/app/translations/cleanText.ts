// The small rewrite of HTML entities and simple tags that server texts get before they are
// read. Searches are exact and case-sensitive and run in the table's order.
type Replacement = readonly [searched: string, replacement: string];

const ENTITIES: readonly Replacement[] = [
  ['&nbsp;', ' '],
  ['&euro;', '€'],
  ['&auml;', 'ä'],
  ['&emul;', 'ë'],
  ['&iuml;', 'ï'],
  ['&ouml;', 'ö'],
  ['&uuml;', 'ü'],
  ['&szlig;', 'ß'],
  ['&Auml;', 'Ä'],
  ['&Emul;', 'Ë'],
  ['&Iuml;', 'Ï'],
  ['&Ouml;', 'Ö'],
  ['&Uuml;', 'Ü'],
  ['&ldquo;', '\u201C'],
  ['&rdquo;', '\u201D'],
  ['&ndash;', '\u2013'],
  ['&mdash;', '\u2014'],
  ['&bdquo;', '\u201C'],
  ['&sbquo;', '\u201A'],
  ['&eacute;', 'é'],
  ['&Eacute;', 'É'],
  ['&rsquo;', '\u2019'],
  ['&lsquo;', '\u2018'],
  ['&copy;', '©'],
  ['&hellip;', '\u2026'],
];

const PARAGRAPHS: readonly Replacement[] = [
  ['<p>', ''],
  ['</p>', ''],
];

function lineBreaks(lineBreak: string): readonly Replacement[] {
  return [
    ['<br/>', lineBreak],
    ['<br>', lineBreak],
    ['<br />\n', lineBreak],
  ];
}

const DISPLAY_TABLE = [...ENTITIES, ...lineBreaks('\n'), ...PARAGRAPHS];
// Inside a JSON body a line break must be written as the escape "\n".
const JSON_TABLE = [...ENTITIES, ...lineBreaks('\\n'), ...PARAGRAPHS];

function apply(text: string, table: readonly Replacement[]): string {
  return table.reduce((result, [searched, replacement]) => {
    return result.includes(searched) ? result.split(searched).join(replacement) : result;
  }, text);
}

export function cleanText(text: unknown): string {
  if (text === null || text === undefined) return '';
  const value = String(text);
  return value.length === 0 ? '' : apply(value, DISPLAY_TABLE);
}

/** The same rewrite on the raw JSON text of the server's translations. */
export function cleanTranslationsBody(body: string): string {
  return apply(body, JSON_TABLE);
}
