import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fontAssets, laterFontAssets } from '../../src/services/fontAssets.web';
import { webFontFiles, webIconFontFiles } from '../../src/services/webFontFiles';
import { FONT_FACES, FONT_SOURCE, ICON_FACES } from './faces';
import { inWebFonts } from './coverage';

const root = join(__dirname, '../..');

const TEXT_FILES = [
  'src/app/translations/LocalTranslations.ts',
  'tools/bank-server/content.ts',
  'tools/bank-server/seed.ts',
];

test.each(TEXT_FILES)('every character of %s is in the browser fonts', (file) => {
  const text = readFileSync(join(root, file), 'utf8');
  const missing = [...new Set([...text])].filter(
    (ch) => ch >= ' ' && !inWebFonts(ch.codePointAt(0)!),
  );
  expect(missing.map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`)).toEqual([]);
});

test('the browser fonts are served from public/ and loaded under both name sets, upright first', () => {
  const files = Object.values(webFontFiles);
  for (const url of files) expect(existsSync(join(root, 'public', url))).toBe(true);
  const { REGULAR, BOLD, REGULAR_ITALIC, BOLD_ITALIC } = webFontFiles;
  expect(new Set(Object.values(fontAssets))).toEqual(new Set([REGULAR, BOLD]));
  expect(new Set(Object.values(laterFontAssets))).toEqual(new Set([REGULAR_ITALIC, BOLD_ITALIC]));
  expect(Object.keys({ ...fontAssets, ...laterFontAssets })).toHaveLength(8);
});

/** sameShaping.mjs's report on the lines of `files`, for pairs of whole and cut fonts. */
function shapingReport(pairs: string[], files: string[]): string {
  return execFileSync(
    process.execPath,
    [join(__dirname, 'sameShaping.mjs'), ...pairs, '--', ...files],
    { encoding: 'utf8' },
  );
}

test('the texts are shaped by each browser font exactly as by the whole face', () => {
  const pairs = (Object.keys(FONT_FACES) as (keyof typeof FONT_FACES)[]).flatMap((style) => [
    join(FONT_SOURCE, FONT_FACES[style]),
    join(root, 'public', webFontFiles[style]),
  ]);
  const files = TEXT_FILES.map((file) => join(root, file));
  expect(shapingReport(pairs, files)).toMatch(/ 4 fonts, 0 differences/);
});

test.each(Object.entries(ICON_FACES))(
  'every %s icon the app draws has its outline and advance of the whole icon font',
  (family, face) => {
    const glyphs = join(mkdtempSync(join(tmpdir(), 'vtr-icons-')), 'glyphs.txt');
    writeFileSync(glyphs, face.codes.map((code) => String.fromCodePoint(code)).join('\n'));
    const cut = join(root, 'public', webIconFontFiles[family]);
    expect(shapingReport([face.file, cut], [glyphs])).toMatch(
      new RegExp(`^${face.codes.length} lines, 1 fonts, 0 differences`),
    );
  },
);

test('each icon family has its cut font', () => {
  expect(Object.keys(webIconFontFiles).sort()).toEqual(Object.keys(ICON_FACES).sort());
});
