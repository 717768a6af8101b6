import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontAssets, laterFontAssets } from '../../src/services/fontAssets.web';
import { webFontFiles } from '../../src/services/webFontFiles';
import { FONT_FACES, FONT_SOURCE } from './faces';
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

test('the texts are shaped by each browser font exactly as by the whole face', () => {
  const pairs = (Object.keys(FONT_FACES) as (keyof typeof FONT_FACES)[]).flatMap((style) => [
    join(FONT_SOURCE, FONT_FACES[style]),
    join(root, 'public', webFontFiles[style]),
  ]);
  const files = TEXT_FILES.map((file) => join(root, file));
  const out = execFileSync(
    process.execPath,
    [join(__dirname, 'sameShaping.mjs'), ...pairs, '--', ...files],
    { encoding: 'utf8' },
  );
  expect(out).toMatch(/ 4 fonts, 0 differences/);
});
