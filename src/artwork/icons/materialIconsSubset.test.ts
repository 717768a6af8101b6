import fs from 'node:fs';
import path from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_GLYPHS } from './iconGlyphs';

const fontMap = glyphMap as Record<string, number>;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every glyph of the subset has the code the font gives it', () => {
  for (const [name, code] of Object.entries(MATERIAL_GLYPHS))
    expect([name, code]).toEqual([name, fontMap[name]]);
});

test('every material glyph name the sources draw is in the subset', () => {
  const used = new Set<string>();
  const src = path.join(__dirname, '../..');
  for (const file of sourceFiles(src)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(
      /(?:name|glyph|icon|iconName)[=:]\s*\{?['"]([a-z0-9-]+)['"]/g,
    )) {
      if (fontMap[match[1]] !== undefined) used.add(match[1]);
    }
  }
  expect(used.size).toBeGreaterThan(10);
  expect([...used].filter((name) => !(name in MATERIAL_GLYPHS))).toEqual([]);
});
