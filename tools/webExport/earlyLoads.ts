// On a slow line the first screen waits for its texts and its upright fonts, which the app's code
// asks for only once all of it has arrived and run: a round trip and more in which the line is
// idle. A small script that index.html runs first asks for them itself, as preloads, once the rest
// of the entry's scripts is due in within a round trip (reckoned as they arrive): their answers
// then follow the code on the line instead of sharing it, and arrive while the code runs.
// The app's own requests (the texts' fetch, the faces' Font Loading API loads) take the preloaded
// answers: the same addresses, in the same request mode. Once every entry script is in (a warm
// cache, or a line faster than reckoned), the app may already be asking for itself, and the script
// asks for nothing, so nothing is fetched twice.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_FONT_FACES } from '../../src/services/firstFontFaces';
import { webFontFiles } from '../../src/services/webFontFiles';
import { TRANSLATIONS_PATH } from '../../src/app/translations/translationsPath';
import { sizeOf } from '../bench/sizes';
import { contentApiOf, type BuildSettings } from './shipExport';
import { SCRIPTS, entryPartTags, scriptTags } from './splitEntry';

export type EarlyLoad = { as: 'fetch' | 'font'; href: string };

/** What the first screen waits for that the page can ask for by itself. */
export function earlyLoadsOf(env: BuildSettings): EarlyLoad[] {
  return [
    { as: 'fetch', href: `${contentApiOf(env)}${TRANSLATIONS_PATH}` },
    ...FIRST_FONT_FACES.map((face) => ({ as: 'font' as const, href: webFontFiles[face] })),
  ];
}

/**
 * The script's text. `entryScripts` maps each entry script's address to its compressed size. The
 * scripts download side by side, sharing the line, so when one of them is in, the others have
 * each had about as many bytes. The first one in gives the line's rate; at each arrival the
 * script reckons how long the rest of the code still takes, and asks for the loads at the first
 * arrival after which that is within a round trip (the first script's wait for its first byte, or
 * this script's own fetch), so that their answers follow the code on the line instead of sharing
 * it. A page without resource timing, or whose entry scripts are all in before then, asks for
 * nothing: the app then asks for itself.
 */
export function earlyLoadScript(
  loads: readonly EarlyLoad[],
  entryScripts: Readonly<Record<string, number>>,
): string {
  return `(function () {
  var loads = ${JSON.stringify(loads)};
  var sizes = ${JSON.stringify(entryScripts)};
  var count = Object.keys(sizes).length;
  var script = document.currentScript ? document.currentScript.src : null;
  var asked = false;
  function pathOf(entry) {
    return new URL(entry.name, location.href).pathname;
  }
  function entryScriptsIn() {
    return performance.getEntriesByType('resource').filter(function (e) {
      return sizes.hasOwnProperty(pathOf(e));
    }).sort(function (a, b) { return a.responseEnd - b.responseEnd; });
  }
  function ask() {
    if (asked) return;
    asked = true;
    observer.disconnect();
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
  /** Whether, at this arrival, the rest of the code is due within a round trip. */
  function restWithinTrip(done) {
    var first = done[0];
    var latest = done[done.length - 1];
    // A round trip: the wait for the first byte, or the whole of this small script's own fetch
    // where a line reports its latency only in the transfer.
    var trip = first.responseStart - first.startTime;
    var mine = script ? performance.getEntriesByName(script)[0] : null;
    if (mine) trip = Math.max(trip, mine.responseEnd - mine.startTime);
    // The rate errs low (the wait counts as transfer): asking late leaves the line idle for a
    // moment, asking early would share it with the last script three ways.
    var rate = (sizes[pathOf(first)] * count) / (first.responseEnd - first.startTime);
    var own = sizes[pathOf(latest)];
    if (!(rate > 0) || !(own > 0)) return true;
    var rest = 0;
    Object.keys(sizes).forEach(function (name) { rest += Math.max(0, sizes[name] - own); });
    return rest / rate <= trip;
  }
  if (typeof PerformanceObserver !== 'function') return;
  var observer = new PerformanceObserver(function () {
    if (asked) return;
    var done = entryScriptsIn();
    if (done.length === 0) return;
    if (done.length === count) {
      // Every entry script is in: the app's code may already be running and asking for itself.
      asked = true;
      observer.disconnect();
    } else if (restWithinTrip(done)) {
      ask();
    }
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
  const existing = scriptTags(html).find((tag) => /\/early-[0-9a-f]+\.js$/.test(tag[1]));
  if (existing) return existing[1];
  const tags = entryPartTags(html);
  if (tags.length === 0) throw new Error(`${htmlFile}: the entry is not cut into scripts yet`);
  const sizes = Object.fromEntries(
    tags.map((tag) => [`/${tag[1]}`, sizeOf(path.join(dir, tag[1])).gzip]),
  );
  const loads = earlyLoadsOf(env);
  for (const load of loads) {
    if (load.as === 'font' && !fs.existsSync(path.join(dir, load.href))) {
      throw new Error(`${dir}: the first font ${load.href} is not in the export`);
    }
  }
  const code = earlyLoadScript(loads, sizes);
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const file = `${SCRIPTS}/early-${hash}.js`;
  fs.writeFileSync(path.join(dir, file), code);
  const at = tags[0].index;
  const indent = html.slice(html.lastIndexOf('\n', at) + 1, at).replace(/\S.*/, '');
  const tag = `<script src="/${file}" defer></script>\n${indent}`;
  fs.writeFileSync(htmlFile, html.slice(0, at) + tag + html.slice(at));
  return file;
}
