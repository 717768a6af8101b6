// What the browser build's fonts hold: the Latin script with its European extensions (every
// precomposed letter of Latin-1 and Latin Extended-A and -B), punctuation and currency signs.
// Text outside it (Vietnamese letters, decomposed accents, other scripts) falls back to the
// browser's own face; the phone builds keep the whole fonts.
export const WEB_FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x024f], // Latin-1 Supplement, Latin Extended-A and -B
  [0x2000, 0x206f], // general punctuation: dashes, quotes, ellipsis, spaces
  [0x20a0, 0x20cf], // currency signs (€)
  [0x2122, 0x2122], // trade mark sign
];

export function inWebFonts(codePoint: number): boolean {
  return WEB_FONT_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** Every code point of the ranges, as the text a subsetter keeps. */
export function webFontText(): string {
  let text = '';
  for (const [from, to] of WEB_FONT_RANGES) {
    for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  }
  return text;
}
