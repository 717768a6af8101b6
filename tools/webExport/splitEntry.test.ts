// Cutting the web export's first bundle: the parts run as the whole did, their maps point where
// the whole map pointed, and index.html loads them in order.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decodeMappings, decodeVlq, encodeMappings, type Segment } from './mappings';
import { COMPILE_HINT, cutPoints, splitEntryScript } from './splitEntry';

describe('source map mappings', () => {
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2pwB', [24731]],
    ['vorrC', [-1234567]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('%s decodes to %j', (text, fields) => {
    expect(decodeVlq(text)).toEqual(fields);
  });

  it('rejects text that is not a mapping', () => {
    expect(() => decodeVlq('A!')).toThrow('bad source map character !');
    expect(() => decodeVlq('g')).toThrow('ends inside a number');
  });

  it('gives absolute numbers across lines and encodes them back to the same text', () => {
    const text = 'AAAA,IAAIA,OACE;;GAEEC,KAAA;A';
    const lines = decodeMappings(text);
    expect(lines).toEqual([
      [
        [0, 0, 0, 0],
        [4, 0, 0, 4, 0],
        [11, 0, 1, 6],
      ],
      [],
      [
        [3, 0, 3, 8, 1],
        [8, 0, 3, 8],
      ],
      [[0]],
    ]);
    expect(encodeMappings(lines)).toBe(text);
  });
});

// A bundle shaped as Metro writes one: a runtime, one line per module, the start call, trailers.
const RUNTIME =
  'var __out=[],__f={},__done={};' +
  'function __d(f,id,deps){__f[id]=[f,deps]}' +
  'function __r(id){if(!__done[id]){__done[id]=1;var m=__f[id];m[1].forEach(__r);m[0](id)}}';
const MODULES = Array.from({ length: 12 }, (_, id) => {
  const deps = id === 0 ? [11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1] : id % 4 === 0 ? [id - 1] : [];
  const padding = 'x'.repeat(40 + ((id * 37) % 90));
  return `__d(function(id){var ${padding}=id;__out.push(${padding}*10)},${id},[${deps}]);`;
});
const CODE_LINES = [RUNTIME, ...MODULES, '__r(0);'];
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
const SCRIPTS = '_expo/static/js/web';

/** A map in which each module line has segments from its own source, some with names. */
function fixtureMap() {
  const lines: Segment[][] = CODE_LINES.map((line, i) =>
    i === 0 || i === CODE_LINES.length - 1
      ? [[0, 0, 1, 0]]
      : [[0], [4, i, 1, 2, i], [20, i, 2, 0], [line.length - 3, 0, i, 5]],
  );
  return {
    version: 3,
    sources: CODE_LINES.map((_, i) => `/src/module${i}.ts`),
    sourcesContent: CODE_LINES.map((_, i) => `// module ${i}`),
    names: CODE_LINES.map((_, i) => `name${i}`),
    x_google_ignoreList: [0, 3, 7],
    mappings: encodeMappings(lines),
    debugId: 'whole-bundle',
  };
}

function makeExport(withMap: boolean): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  const trailer = `//# sourceMappingURL=/${SCRIPTS}/${BUNDLE}.map\n//# debugId=whole-bundle\n`;
  fs.writeFileSync(path.join(dir, SCRIPTS, BUNDLE), `${CODE_LINES.join('\n')}\n${trailer}`);
  if (withMap)
    fs.writeFileSync(path.join(dir, SCRIPTS, `${BUNDLE}.map`), JSON.stringify(fixtureMap()));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<body>\n    <div id="root"></div>\n    <script src="/${SCRIPTS}/${BUNDLE}" defer></script>\n</body>\n`,
  );
  return dir;
}

function run(scripts: string[]): number[] {
  const context = vm.createContext({});
  for (const code of scripts) vm.runInContext(code, context);
  return vm.runInContext('__out', context) as number[];
}

/** [source, line, column, name] of every segment, by generated line and column. */
function positions(map: ReturnType<typeof fixtureMap>, lineOffset = 0): Map<string, unknown[]> {
  const found = new Map<string, unknown[]>();
  decodeMappings(map.mappings).forEach((segments, line) => {
    for (const [column, source, sourceLine, sourceColumn, name] of segments) {
      found.set(`${line + lineOffset}:${column}`, [
        source === undefined ? null : map.sources[source],
        sourceLine,
        sourceColumn,
        name === undefined ? null : map.names[name],
        source === undefined ? null : map.sourcesContent[source],
        source === undefined ? null : map.x_google_ignoreList.includes(source),
      ]);
    }
  });
  return found;
}

describe('splitEntryScript', () => {
  it('cuts the bundle into parts that run as the whole did, loaded in order by index.html', () => {
    const dir = makeExport(true);
    const whole = fs.readFileSync(path.join(dir, SCRIPTS, BUNDLE), 'utf8');

    const parts = splitEntryScript(dir, 4);

    expect(parts).toHaveLength(4);
    parts.forEach((file, k) =>
      expect(file).toMatch(new RegExp(`^${SCRIPTS}/index-${k + 1}-[0-9a-f]{32}\\.js$`)),
    );
    const codes = parts.map((file) => fs.readFileSync(path.join(dir, file), 'utf8'));
    expect(run(codes)).toEqual(run([whole]));
    expect(run(codes)).toHaveLength(12);
    // Each part opens with the compile hint; whole statements: every part after the first begins
    // with a module, the last starts the app.
    codes.forEach((code) => expect(code.startsWith(`${COMPILE_HINT}\n`)).toBe(true));
    codes
      .slice(1)
      .forEach((code) => expect(code.slice(COMPILE_HINT.length + 1).startsWith('__d(')).toBe(true));
    expect(codes[3]).toContain('__r(0);');

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toBe(
      '<body>\n    <div id="root"></div>\n' +
        parts.map((file) => `    <script src="/${file}" defer></script>\n`).join('') +
        '</body>\n',
    );
    expect(fs.existsSync(path.join(dir, SCRIPTS, BUNDLE))).toBe(false);
    expect(fs.existsSync(path.join(dir, SCRIPTS, `${BUNDLE}.map`))).toBe(false);

    // Cut again: nothing changes.
    expect(splitEntryScript(dir, 4)).toEqual(parts);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('gives each part a map that points where the whole map pointed, with its own debug id', () => {
    const dir = makeExport(true);
    const expected = positions(fixtureMap());

    const parts = splitEntryScript(dir, 3);

    const found = new Map<string, unknown[]>();
    const ids = new Set<string>();
    let offset = 0;
    for (const file of parts) {
      const code = fs.readFileSync(path.join(dir, file), 'utf8');
      expect(code).toContain(`\n//# sourceMappingURL=/${file}.map\n`);
      const map = JSON.parse(fs.readFileSync(path.join(dir, `${file}.map`), 'utf8'));
      expect(code).toContain(`\n//# debugId=${map.debugId}\n`);
      ids.add(map.debugId);
      // Only the sources and names the part uses.
      expect(map.sources.length).toBeLessThan(CODE_LINES.length);
      // Line 0 of each part is the compile hint, which maps nowhere.
      expect(decodeMappings(map.mappings)[0]).toEqual([]);
      positions(map, offset - 1).forEach((value, key) => found.set(key, value));
      offset += code.split('\n').filter((line) => line !== '' && !line.startsWith('//# ')).length;
    }
    expect(offset).toBe(CODE_LINES.length);
    expect(found).toEqual(expected);
    expect(ids.size).toBe(3);
    expect(ids.has('whole-bundle')).toBe(false);
  });

  it('cuts an export without a source map, and says what it cannot cut', () => {
    const dir = makeExport(false);
    const parts = splitEntryScript(dir, 2);
    expect(parts).toHaveLength(2);
    for (const file of parts) {
      expect(fs.readFileSync(path.join(dir, file), 'utf8')).not.toMatch(/sourceMappingURL|debugId/);
      expect(fs.existsSync(path.join(dir, `${file}.map`))).toBe(false);
    }

    fs.writeFileSync(path.join(dir, 'index.html'), '<body><div id="root"></div></body>');
    expect(() => splitEntryScript(dir)).toThrow('expected one deferred index bundle, found 0');
  });

  it('cuts only the app bundle and keeps the other scripts of the page where they were', () => {
    const dir = makeExport(false);
    const htmlFile = path.join(dir, 'index.html');
    const runtime = `<script src="/${SCRIPTS}/__expo-metro-runtime-0123abcd.js" defer></script>`;
    const html = fs.readFileSync(htmlFile, 'utf8');
    fs.writeFileSync(htmlFile, html.replace('<script', `${runtime}\n    <script`));

    const parts = splitEntryScript(dir, 2);

    const scripts = [...fs.readFileSync(htmlFile, 'utf8').matchAll(/src="\/([^"]+)"/g)];
    expect(scripts.map((m) => m[1])).toEqual([
      `${SCRIPTS}/__expo-metro-runtime-0123abcd.js`,
      ...parts,
    ]);
    expect(splitEntryScript(dir, 2)).toEqual(parts);
  });
});

describe('cutPoints', () => {
  const lines = ['runtime', ...Array.from({ length: 9 }, () => '__d(0123456789);'), 'start'];

  it.each([
    [1, [0]],
    [2, [0, 5]],
    [4, [0, 3, 5, 8]],
  ])('%i parts begin at lines %j', (parts, cuts) => {
    expect(cutPoints(lines, parts)).toEqual(cuts);
  });

  it('keeps a module larger than a share in a part of its own size, the rest shared evenly', () => {
    // Lines of 100 (newline included), one module of 400: 1,100 in all.
    const big = [
      'r'.repeat(99),
      ...['a', 'b', 'HUGE', 'c', 'd', 'e'].map(
        (m) => `__d(${m.padEnd(m === 'HUGE' ? 393 : 93, '.')});`,
      ),
      's'.repeat(99),
    ];
    const cuts = cutPoints(big, 4);
    const sizes = cuts.map((from, k) =>
      big.slice(from, cuts[k + 1] ?? big.length).reduce((sum, line) => sum + line.length + 1, 0),
    );
    expect(cuts).toEqual([0, 3, 4, 6]);
    expect(sizes).toEqual([300, 400, 200, 200]);
  });

  it('cuts only before modules, so a bundle of few modules gets fewer parts', () => {
    expect(cutPoints(['runtime', '__d(a);', '__r(0);'], 4)).toEqual([0, 1]);
    expect(cutPoints(['runtime', 'more runtime', 'start'], 3)).toEqual([0]);
  });
});
