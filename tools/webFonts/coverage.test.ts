import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontAssets } from '../../src/services/fontAssets.web';
import { webFontFiles } from '../../src/services/webFontFiles';
import { inWebFonts } from './coverage';

const root = join(__dirname, '../..');

test.each([
  'src/app/translations/LocalTranslations.ts',
  'tools/bank-server/content.ts',
  'tools/bank-server/seed.ts',
])('every character of %s is in the browser fonts', (file) => {
  const text = readFileSync(join(root, file), 'utf8');
  const missing = [...new Set([...text])].filter(
    (ch) => ch >= ' ' && !inWebFonts(ch.codePointAt(0)!),
  );
  expect(missing.map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`)).toEqual([]);
});

test('the browser fonts are served from public/, preloaded by the page and loaded under both name sets', () => {
  const html = readFileSync(join(root, 'public/index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
    (m) => m[1],
  );
  const files = Object.values(webFontFiles);
  expect(preloaded.sort()).toEqual([...files].sort());
  for (const url of files) expect(existsSync(join(root, 'public', url))).toBe(true);
  expect(new Set(Object.values(fontAssets))).toEqual(new Set(files));
  expect(Object.keys(fontAssets)).toHaveLength(8);
});
