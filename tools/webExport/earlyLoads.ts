// On a slow line the first screen waits for its texts and its upright fonts, which the app's code
// asks for only once all of it has arrived and run: a round trip and more in which the line is
// idle. A small script that index.html runs first asks for them itself, as preloads, once the
// first of the entry's scripts is in: the rest of the code is then nearly in, so they hardly share
// the line with it, and their answers arrive while the code runs. The app's own requests (the
// texts' fetch, the faces' Font Loading API loads) take the preloaded answers: the same addresses,
// in the same request mode. When every entry script is already in at that moment (a warm cache),
// the app is about to ask anyway and the script asks for nothing, so nothing is fetched twice.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_FONT_FACES } from '../../src/services/firstFontFaces';
import { webFontFiles } from '../../src/services/webFontFiles';
import { TRANSLATIONS_PATH } from '../../src/app/translations/translationsPath';
import { contentApiOf, type BuildSettings } from './shipExport';

const SCRIPTS = '_expo/static/js/web';
const ENTRY_TAG =
  /<script src="\/_expo\/static\/js\/web\/index-\d+-[0-9a-f]+\.js" defer><\/script>/g;

export type EarlyLoad = { as: 'fetch' | 'font'; href: string };

/** What the first screen waits for that the page can ask for by itself. */
export function earlyLoadsOf(env: BuildSettings): EarlyLoad[] {
  return [
    { as: 'fetch', href: `${contentApiOf(env)}${TRANSLATIONS_PATH}` },
    ...FIRST_FONT_FACES.map((face) => ({ as: 'font' as const, href: webFontFiles[face] })),
  ];
}

/** The script's text: `entryScripts` is how many entry scripts index.html loads. */
export function earlyLoadScript(loads: readonly EarlyLoad[], entryScripts: number): string {
  return `(function () {
  var loads = ${JSON.stringify(loads)};
  var entry = /\\/_expo\\/static\\/js\\/web\\/index-\\d+-[0-9a-f]+\\.js$/;
  var asked = false;
  function entryScriptsIn() {
    return performance.getEntriesByType('resource').filter(function (e) { return entry.test(e.name); }).length;
  }
  function ask() {
    loads.forEach(function (load) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = load.as;
      link.crossOrigin = 'anonymous';
      if (load.as === 'font') link.type = 'font/woff2';
      link.href = load.href;
      document.head.appendChild(link);
    });
  }
  if (typeof PerformanceObserver !== 'function') return;
  var observer = new PerformanceObserver(function () {
    var count = entryScriptsIn();
    if (asked || count === 0) return;
    asked = true;
    observer.disconnect();
    if (count < ${entryScripts}) ask();
  });
  observer.observe({ type: 'resource' });
})();
`;
}

/**
 * Writes the early script into the export in `dir` and loads it before the entry's scripts (with
 * `defer`, so it runs as soon as it is in and the page is parsed). An export that has it already is
 * left as it is. Returns the script's path inside `dir`.
 */
export function addEarlyLoads(dir: string, env: BuildSettings): string {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const existing = /<script src="\/(_expo\/static\/js\/web\/early-[0-9a-f]+\.js)" defer>/.exec(
    html,
  );
  if (existing) return existing[1];
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length === 0) throw new Error(`${htmlFile}: the entry is not cut into scripts yet`);
  const fonts = earlyLoadsOf(env).filter((load) => load.as === 'font');
  for (const font of fonts) {
    if (!fs.existsSync(path.join(dir, font.href))) {
      throw new Error(`${dir}: the first font ${font.href} is not in the export`);
    }
  }
  const code = earlyLoadScript(earlyLoadsOf(env), tags.length);
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const file = `${SCRIPTS}/early-${hash}.js`;
  fs.writeFileSync(path.join(dir, file), code);
  const first = tags[0];
  const at = first.index!;
  const indent = html.slice(html.lastIndexOf('\n', at) + 1, at).replace(/\S.*/, '');
  const tag = `<script src="/${file}" defer></script>\n${indent}`;
  fs.writeFileSync(htmlFile, html.slice(0, at) + tag + html.slice(at));
  return file;
}
