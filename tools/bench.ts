// Start-up benchmark of the production web export: builds it against a local bank server, serves
// it, prints the bundle sizes and the largest packages, and the time to the first screen over N
// starts with the timeline of one of them. With --floor DIR (an exported blank Expo app, see
// ../shared/bench/README.md) the blank app's time to its first text is measured in the same run,
// interleaved, and the ratio printed. Absolute times vary with the machine's load; the ratio is
// the figure to compare. Below them, the page's own clock for the same starts (load event, first
// screen in the DOM): small changes show there before they show in the polled figure.
//
// usage: npm run bench -- [--runs 9] [--floor DIR] [--dist DIR (skip the build)] [--profile FILE]
// Ports: BENCH_PORT_BASE (default 4400): web +0, blank app +1, bank API +10, content +11, control +12.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { exportProductionWeb } from './webExport/exportWeb';
import { sourceMapOf } from './webExport/shipExport';
import { launch, measureStart, median, topSelfTime, type Start } from './bench/measure';
import { exportSizes, kb, sizeOf } from './bench/sizes';
import { readBreakdown } from './bench/sourceMap';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const runs = Number(option('runs') ?? 9);
const floorDir = option('floor');
const profileFile = option('profile');
const base = Number(process.env.BENCH_PORT_BASE ?? 4400);
const ports = {
  web: base,
  floor: base + 1,
  api: base + 10,
  content: base + 11,
  control: base + 12,
};
const APP_SELECTOR = '[data-testid="Register"]';
const FLOOR_SELECTOR = '[data-testid="ready"]';

function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const request = http.get({ host: '127.0.0.1', port, path: '/' }, (response) => {
      response.resume();
      resolve(true);
    });
    request.on('error', () => resolve(false));
  });
}

function waitForPort(port: number, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const request = http.get({ host: '127.0.0.1', port, path: '/' }, (response) => {
        response.resume();
        resolve();
      });
      request.on('error', () => {
        if (Date.now() > until) reject(new Error(`nothing listens on port ${port}`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

function printSizes(dist: string): void {
  const sizes = exportSizes(dist);
  console.log('== bundle');
  for (const s of sizes.entry) {
    console.log(`  first screen  ${path.basename(s.file)}  ${kb(s.raw)} raw  ${kb(s.gzip)} gzip`);
  }
  for (const s of sizes.chunks) {
    console.log(`  on first use  ${path.basename(s.file)}  ${kb(s.raw)} raw  ${kb(s.gzip)} gzip`);
  }
  console.log(`  before the first screen: ${kb(sizes.entryRaw)} raw, ${kb(sizes.entryGzip)} gzip`);

  // The shipped export keeps its maps outside the served folder.
  const mapped = sizes.entry
    .map((s) => s.file)
    .filter((file) => fs.existsSync(sourceMapOf(dist, file)));
  if (mapped.length === 0) return;
  const byPackage = new Map<string, number>();
  for (const file of mapped) {
    for (const [name, bytes] of readBreakdown(file, sourceMapOf(dist, file))) {
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    }
  }
  const total = [...byPackage.values()].reduce((sum, n) => sum + n, 0);
  console.log('== largest packages before the first screen (bytes from the source maps)');
  [...byPackage]
    .filter(([name]) => name !== '(unmapped)')
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .forEach(([name, bytes]) => {
      const share = ((100 * bytes) / total).toFixed(1);
      console.log(`  ${kb(bytes).padStart(9)}  ${share.padStart(4)} %  ${name}`);
    });
  const unmapped = byPackage.get('(unmapped)') ?? 0;
  console.log(`  ${kb(unmapped).padStart(9)}  module wrappers and data without a source mapping`);
}

function printTimeline(start: Start, dist: string): void {
  console.log(`== timeline of one start (ms from navigation; first screen at ${start.ms} ms)`);
  const shown = start.resources
    .filter((r) => !/\.png($|\?)/.test(r.name))
    .sort((a, b) => a.startTime - b.startTime);
  for (const r of shown) {
    const url = new URL(r.name);
    const label = url.pathname.length > 60 ? `…${url.pathname.slice(-59)}` : url.pathname;
    const from = Math.round(r.startTime);
    const to = Math.round(r.responseEnd);
    console.log(`  ${String(from).padStart(5)}–${String(to).padEnd(5)} :${url.port} ${label}`);
  }
  // What a phone's network has to carry before the first screen: the export's own files fetched by
  // then, text (scripts, TTF) as gzip would send it, WOFF2 and pictures as they are.
  const before = start.resources
    .filter((r) => r.responseEnd <= start.firstScreenAt)
    .map((r) => path.join(dist, decodeURIComponent(new URL(r.name).pathname)))
    .filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  const kinds = [
    ['JavaScript', /\.js$/],
    ['fonts', /\.(woff2?|ttf|otf)$/],
    ['pictures', /\.(png|jpe?g|gif|webp|svg)$/],
  ] as const;
  let total = 0;
  const parts = kinds.map(([label, pattern]) => {
    const files = before.filter((file) => pattern.test(file));
    const bytes = files.reduce((sum, file) => {
      const size = sizeOf(file);
      return sum + (/\.(js|ttf|otf|svg)$/.test(file) ? size.gzip : size.raw);
    }, 0);
    total += bytes;
    return `${label} ${files.length} file(s), ${kb(bytes)}`;
  });
  console.log(`  fetched before the first screen: ${parts.join('; ')}; ${kb(total)} in all`);
}

/** The page's own moments behind the figures above (see tools/bench/measure.ts). */
function printPageClock(app: Start[], floor: Start[] | null): void {
  const row = (label: string, starts: Start[]) => {
    const load = Math.round(median(starts.map((s) => s.loadAt)));
    const inDom = Math.round(median(starts.map((s) => s.inDomAt)));
    console.log(`  ${label}  load event ${load} ms, in the DOM ${inDom} ms (medians)`);
    return inDom;
  };
  console.log('== page clock: the load event and the first screen in the DOM');
  const appInDom = row('app      ', app);
  if (floor) {
    const floorInDom = row('blank app', floor);
    console.log(`  ratio of the DOM times ${(appInDom / floorInDom).toFixed(2)}`);
  }
}

async function main(): Promise<void> {
  let dist = option('dist');
  if (!dist) {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'vtr-bench-'));
    console.log(`== building the production web export into ${dist}`);
    exportProductionWeb(dist, {
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${ports.api}/api/v2/`,
      EXPO_PUBLIC_CONTENT_API_URL: `http://127.0.0.1:${ports.content}/api/`,
    });
  }
  printSizes(dist);

  const used = Object.values(ports).filter((p) => p !== ports.floor || floorDir);
  for (const port of used) {
    if (await portInUse(port)) throw new Error(`port ${port} is taken: set BENCH_PORT_BASE`);
  }
  const children: ChildProcess[] = [];
  const start = (script: string, args: (string | number)[]) =>
    children.push(
      spawn('npx', ['tsx', script, ...args.map(String)], { stdio: 'ignore', detached: true }),
    );
  const browser = await launch();
  try {
    start('tools/bank-server/main.ts', [
      '--api-port',
      ports.api,
      '--content-port',
      ports.content,
      '--control-port',
      ports.control,
    ]);
    start('e2e/serve.ts', [dist, ports.web]);
    if (floorDir) start('e2e/serve.ts', [floorDir, ports.floor]);
    await Promise.all(
      [ports.control, ports.web, ...(floorDir ? [ports.floor] : [])].map((p) => waitForPort(p)),
    );

    const app: Start[] = [];
    const floor: Start[] = [];
    // One start of each first, not counted: chromium's own first launch costs are paid there.
    await measureStart(browser, `http://127.0.0.1:${ports.web}/`, APP_SELECTOR);
    if (floorDir) await measureStart(browser, `http://127.0.0.1:${ports.floor}/`, FLOOR_SELECTOR);
    for (let i = 0; i < runs; i += 1) {
      if (floorDir) {
        floor.push(await measureStart(browser, `http://127.0.0.1:${ports.floor}/`, FLOOR_SELECTOR));
      }
      app.push(await measureStart(browser, `http://127.0.0.1:${ports.web}/`, APP_SELECTOR));
    }

    const appTimes = app.map((s) => s.ms);
    const appMedian = median(appTimes);
    printTimeline(app.find((s) => s.ms === appMedian) ?? app[0], dist);
    console.log(`== time to the first screen over ${runs} starts`);
    console.log(
      `  app (Register)  median ${appMedian} ms  min ${Math.min(...appTimes)}  max ${Math.max(...appTimes)}`,
    );
    if (floorDir) {
      const floorTimes = floor.map((s) => s.ms);
      const floorMedian = median(floorTimes);
      console.log(
        `  blank app       median ${floorMedian} ms  min ${Math.min(...floorTimes)}  max ${Math.max(...floorTimes)}`,
      );
      console.log(`  ratio ${(appMedian / floorMedian).toFixed(2)} (app over blank app, medians)`);
    }
    printPageClock(app, floorDir ? floor : null);
    if (profileFile) {
      await measureStart(browser, `http://127.0.0.1:${ports.web}/`, APP_SELECTOR, profileFile);
      console.log(`== CPU profile of one start written to ${profileFile}; most self time:`);
      for (const [where, ms] of topSelfTime(profileFile)) {
        console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${where}`);
      }
    }
  } finally {
    await browser.close();
    for (const child of children) {
      try {
        if (child.pid) process.kill(-child.pid);
      } catch {
        // Already gone.
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
