// Shapes every line of the given text files with each browser font and with the whole face it was
// cut from, and prints the lines whose glyphs differ (outline, advance, offset or cluster). The
// cut keeps only what the browser's own shaping reaches, so nothing may differ.
// usage: node tools/webFonts/sameShaping.mjs FULL.ttf CUT.woff2 [FULL.ttf CUT.woff2 ...] -- FILE...
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import * as hb from 'harfbuzzjs';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter');

const args = process.argv.slice(2);
const split = args.indexOf('--');
const pairs = args.slice(0, split);
const lines = [
  ...new Set(
    args
      .slice(split + 1)
      .flatMap((file) => readFileSync(file, 'utf8').split('\n'))
      .map((line) => line.trim())
      .filter(Boolean),
  ),
];

async function fontOf(file) {
  const data = await fontverter.convert(readFileSync(file), 'truetype');
  return new hb.Font(new hb.Face(new hb.Blob(data)));
}

function shaped(font, paths, line) {
  const buffer = new hb.Buffer();
  buffer.addText(line);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  return buffer.getGlyphInfos().map((glyph, i) => {
    if (!paths.has(glyph.codepoint)) paths.set(glyph.codepoint, font.glyphToPath(glyph.codepoint));
    const p = positions[i];
    return `${paths.get(glyph.codepoint)}|${glyph.cluster}|${p.xAdvance},${p.yAdvance},${p.xOffset},${p.yOffset}`;
  });
}

let differences = 0;
for (let i = 0; i < pairs.length; i += 2) {
  const [full, cut] = [await fontOf(pairs[i]), await fontOf(pairs[i + 1])];
  const [fullPaths, cutPaths] = [new Map(), new Map()];
  for (const line of lines) {
    if (shaped(full, fullPaths, line).join('\n') !== shaped(cut, cutPaths, line).join('\n')) {
      differences += 1;
      if (differences <= 20) console.log(`${pairs[i + 1]}: ${line}`);
    }
  }
}
console.log(`${lines.length} lines, ${pairs.length / 2} fonts, ${differences} differences`);
process.exitCode = differences === 0 ? 0 : 1;
