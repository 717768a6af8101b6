// The browser reads a script before running it: it parses it on a worker thread while it downloads,
// one thread per script. The web export's first bundle (~1 MB) is therefore cut into a few
// scripts of about equal size, which index.html loads in order with `defer`: they are parsed side
// by side and run one after the other, as the one bundle would have run. Each cut falls before a
// module definition (a line of its own in Metro's output), so every part is whole statements: the
// first holds Metro's runtime and the first modules, the last ends with the call that starts the
// app. A source map beside the bundle is cut with it, one per part. Each part opens with V8's
// compile hint that all its functions run at load: nearly every module of the first bundle runs
// before the first screen, and its functions are then compiled on the worker thread while the
// script downloads instead of one by one on the main thread when first called (other engines
// read the line as a comment).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { decodeMappings, encodeMappings, type Segment } from './mappings';

export const ENTRY_PARTS = 5;

/** Where the export's scripts are, inside it. */
export const SCRIPTS = '_expo/static/js/web';
const SCRIPT_TAG = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const MODULE_LINE = '__d(';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

type SourceMap = {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  debugId?: string;
  [key: string]: unknown;
};

/**
 * Line indexes where parts begin: the first line, then, for each further part, the module line
 * nearest to an equal share of what is left. A module larger than a share (react-dom's is most of
 * one) then falls in a part of its own size instead of pushing one part far past its share and
 * leaving the next a sliver.
 */
export function cutPoints(lines: string[], parts: number): number[] {
  const offsets: number[] = [];
  let total = 0;
  for (const line of lines) {
    offsets.push(total);
    total += line.length + 1;
  }
  const modules = lines.flatMap((line, index) =>
    index > 0 && line.startsWith(MODULE_LINE) ? [index] : [],
  );
  const cuts = [0];
  for (let left = parts; left > 1; left -= 1) {
    const last = cuts[cuts.length - 1];
    const target = offsets[last] + (total - offsets[last]) / left;
    let best = -1;
    for (const index of modules) {
      if (index <= last) continue;
      if (best < 0 || Math.abs(offsets[index] - target) < Math.abs(offsets[best] - target)) {
        best = index;
      }
    }
    if (best < 0) break;
    cuts.push(best);
  }
  return cuts;
}

/** The part of a map for generated lines [from, to): its own sources and names, renumbered. */
function sliceMap(map: SourceMap, lines: Segment[][], from: number, to: number): SourceMap {
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const renumber = (index: Map<number, number>, old: number) => {
    if (!index.has(old)) index.set(old, index.size);
    return index.get(old) as number;
  };
  const sliced = lines.slice(from, to).map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const mapped = [column, renumber(sourceIndex, source), line, sourceColumn];
      return name === undefined ? mapped : [...mapped, renumber(nameIndex, name)];
    }),
  );
  const olds = [...sourceIndex.keys()];
  const part: SourceMap = {
    ...map,
    sources: olds.map((old) => map.sources[old]),
    names: [...nameIndex.keys()].map((old) => map.names[old]),
    // The part's first line is the compile hint.
    mappings: encodeMappings([[], ...sliced]),
  };
  if (map.sourcesContent)
    part.sourcesContent = olds.map((old) => map.sourcesContent?.[old] ?? null);
  if (map.x_facebook_sources) {
    part.x_facebook_sources = olds.map((old) => map.x_facebook_sources?.[old] ?? null);
  }
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    part.x_google_ignoreList = olds.flatMap((old, i) => (ignored.has(old) ? [i] : []));
  }
  delete part.debugId;
  return part;
}

/** A debug id for a part, taken from its content (the form Metro writes: a UUID). */
function debugIdOf(hash: string): string {
  return [0, 8, 12, 16, 20].map((at, i, all) => hash.slice(at, all[i + 1] ?? 32)).join('-');
}

/** The deferred scripts `html` loads, in order: each tag, with the script's path inside the export. */
export function scriptTags(html: string): RegExpExecArray[] {
  return [...html.matchAll(SCRIPT_TAG)];
}

/** The parts of the cut first bundle that `html` loads, in order (none before the cut). */
export function entryPartTags(html: string): RegExpExecArray[] {
  return scriptTags(html).filter((tag) => /\/index-\d+-[0-9a-f]+\.js$/.test(tag[1]));
}

/**
 * Cuts the app's bundle that `dir`'s index.html loads (`index-<hash>.js`) into `parts` scripts
 * and loads those in its place; other scripts of the page stay as they are. Returns the new
 * scripts' paths inside `dir`. An export already cut is left as it is.
 */
export function splitEntryScript(dir: string, parts = ENTRY_PARTS): string[] {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const entries = scriptTags(html).filter((tag) => /\/index-[0-9a-f]+\.js$/.test(tag[1]));
  if (entries.length !== 1) {
    const cut = entryPartTags(html);
    if (entries.length === 0 && cut.length > 0) return cut.map((tag) => tag[1]);
    throw new Error(`${htmlFile}: expected one deferred index bundle, found ${entries.length}`);
  }
  const [tag, entry] = entries[0];
  const entryFile = path.join(dir, entry);
  const name = path.basename(entry).replace(/-[0-9a-f]+\.js$/, '');
  const allLines = fs.readFileSync(entryFile, 'utf8').split('\n');
  // Metro ends the bundle with its map's address and debug id; each part gets its own.
  let end = allLines.length;
  while (end > 0 && (allLines[end - 1] === '' || TRAILER.test(allLines[end - 1]))) end -= 1;
  const lines = allLines.slice(0, end);

  const mapFile = `${entryFile}.map`;
  const map = fs.existsSync(mapFile)
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
    : null;
  const mapLines = map ? decodeMappings(map.mappings) : [];

  const cuts = cutPoints(lines, parts);
  const written = cuts.map((from, k) => {
    const to = cuts[k + 1] ?? lines.length;
    const code = lines.slice(from, to).join('\n');
    const hash = crypto.createHash('md5').update(code).digest('hex');
    const file = `${SCRIPTS}/${name}-${k + 1}-${hash}.js`;
    let text = `${COMPILE_HINT}\n${code}\n`;
    if (map) {
      const part = sliceMap(map, mapLines, from, to);
      part.debugId = debugIdOf(hash);
      fs.writeFileSync(path.join(dir, `${file}.map`), JSON.stringify(part));
      text += `//# sourceMappingURL=/${file}.map\n//# debugId=${part.debugId}\n`;
    }
    fs.writeFileSync(path.join(dir, file), text);
    return file;
  });

  const at = html.indexOf(tag);
  const indent = html.slice(html.lastIndexOf('\n', at) + 1, at).replace(/\S.*/, '');
  const replacement = written
    .map((file) => `<script src="/${file}" defer></script>`)
    .join(`\n${indent}`);
  fs.writeFileSync(htmlFile, html.slice(0, at) + replacement + html.slice(at + tag.length));
  fs.rmSync(entryFile);
  fs.rmSync(mapFile, { force: true });
  return written;
}
