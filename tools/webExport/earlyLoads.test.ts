// The early script of the web export: where index.html loads it, and what it asks for when.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import zlib from 'node:zlib';

import { webFontFiles } from '../../src/services/webFontFiles';
import { addEarlyLoads, earlyLoadScript, earlyLoadsOf, type EarlyLoad } from './earlyLoads';

const ENV = { EXPO_PUBLIC_CONTENT_API_URL: 'https://bank.example/api' };
const entry = (k: number) => `/_expo/static/js/web/index-${k}-${'ab'.repeat(16)}.js`;

describe('the early script in the export', () => {
  let dir: string;
  const html = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'early-'));
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'fonts'));
    for (const file of [webFontFiles.REGULAR, webFontFiles.BOLD])
      fs.writeFileSync(path.join(dir, file), '');
    for (const k of [1, 2, 3]) fs.writeFileSync(path.join(dir, entry(k)), 'x'.repeat(k * 1000));
    const scripts = [1, 2, 3].map((k) => `<script src="${entry(k)}" defer></script>`);
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><body>\n  <div id="root"></div>\n  ${scripts.join('\n  ')}\n</body></html>`,
    );
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is loaded before the entry scripts, once, and asks for the texts and the upright faces', () => {
    const file = addEarlyLoads(dir, ENV);
    expect(html()).toContain(
      `  <script src="/${file}" defer></script>\n  <script src="${entry(1)}"`,
    );
    const before = html();
    expect(addEarlyLoads(dir, ENV)).toBe(file);
    expect(html()).toBe(before);
    expect(earlyLoadsOf(ENV)).toEqual([
      { as: 'fetch', href: 'https://bank.example/api/translations/gettranslations' },
      { as: 'font', href: webFontFiles.REGULAR },
      { as: 'font', href: webFontFiles.BOLD },
    ]);
    // Each entry script with its compressed size, which the script weighs the line's rest by.
    const sizes = Object.fromEntries(
      [1, 2, 3].map((k) => [entry(k), zlib.gzipSync('x'.repeat(k * 1000)).length]),
    );
    expect(fs.readFileSync(path.join(dir, file), 'utf8')).toBe(
      earlyLoadScript(earlyLoadsOf(ENV), sizes),
    );
  });

  it.each([
    [
      'an entry not yet cut',
      () =>
        fs.writeFileSync(
          path.join(dir, 'index.html'),
          '<script src="/_expo/static/js/web/index-abc.js" defer></script>',
        ),
      'not cut into scripts',
    ],
    [
      'a first face missing',
      () => fs.rmSync(path.join(dir, webFontFiles.BOLD)),
      'is not in the export',
    ],
  ])('refuses %s', (_name, spoil, message) => {
    spoil();
    expect(() => addEarlyLoads(dir, ENV)).toThrow(message);
  });
});

describe('what the early script asks for, and when', () => {
  const LOADS: EarlyLoad[] = [
    { as: 'fetch', href: 'https://bank.example/api/translations/gettranslations' },
    { as: 'font', href: '/fonts/a.woff2' },
  ];
  // Three scripts of 40, 60 and 80 KB, asked for at 0 ms side by side.
  const SIZES = { [entry(1)]: 40_000, [entry(2)]: 60_000, [entry(3)]: 80_000 };
  const EARLY = 'http://localhost/_expo/static/js/web/early-1.js';
  type Arrival = { at: number; names: string[] };
  type Line = { firstByte: number; ownFetch: number };
  /** A line that shows its 150 ms round trip before each first byte. */
  const REPORTED: Line = { firstByte: 150, ownFetch: 150 };

  /** Runs the script as the entry scripts arrive; returns when it asked for what. */
  function run(arrivals: Arrival[], line: Line = REPORTED) {
    const asked: { at: number; link: Record<string, string> }[] = [];
    const arrived: {
      name: string;
      startTime: number;
      responseStart: number;
      responseEnd: number;
    }[] = [{ name: EARLY, startTime: 0, responseStart: line.ownFetch, responseEnd: line.ownFetch }];
    let now = 0;
    let notify: (() => void) | null = null;
    const page = {
      location: { href: 'http://localhost/' },
      URL,
      performance: {
        getEntriesByType: () => arrived,
        getEntriesByName: (name: string) => arrived.filter((e) => e.name === name),
      },
      PerformanceObserver: class {
        constructor(callback: () => void) {
          notify = callback;
        }
        observe() {}
        disconnect() {
          notify = null;
        }
      },
      document: {
        currentScript: { src: EARLY },
        createElement: () => ({}),
        head: {
          appendChild: (link: Record<string, string>) => asked.push({ at: now, link: { ...link } }),
        },
      },
    };
    vm.runInNewContext(earlyLoadScript(LOADS, SIZES), page);
    for (const { at, names } of arrivals) {
      now = at;
      for (const name of names) {
        const url = `http://localhost${name}`;
        arrived.push({ name: url, startTime: 0, responseStart: line.firstByte, responseEnd: at });
      }
      (notify as (() => void) | null)?.();
    }
    return asked;
  }

  it('asks, for every load once, at the first arrival after which the rest is due within a round trip', () => {
    // The first 40 KB took 750 ms with three scripts sharing the line (160 bytes a ms, erring
    // low): the others' 20 + 40 KB beyond it take 375 ms, more than the 150 ms round trip. Once
    // the 60 KB one is in, the last one's 20 KB beyond it take 125 ms: time to ask.
    const asked = run([
      { at: 750, names: [entry(1)] },
      { at: 1000, names: [entry(2)] },
      { at: 1050, names: [entry(3)] },
    ]);
    expect(asked).toEqual([
      {
        at: 1000,
        link: { rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: LOADS[0].href },
      },
      {
        at: 1000,
        link: {
          rel: 'preload',
          as: 'font',
          crossOrigin: 'anonymous',
          type: 'font/woff2',
          href: LOADS[1].href,
        },
      },
    ]);
  });

  it.each([
    // 40 KB in 250 ms: the other 60 KB take 125 ms, within the round trip.
    ['at the first arrival on a fast line', REPORTED, [{ at: 250, names: [entry(1)] }], 250],
    // The latency only in the transfer (as a browser's throttling reports it): this script's own
    // 150 ms fetch is the round trip.
    [
      'by its own fetch where the line hides its round trip',
      { firstByte: 0, ownFetch: 150 },
      [
        { at: 750, names: [entry(1)] },
        { at: 1000, names: [entry(2)] },
      ],
      1000,
    ],
  ])('asks %s', (_name, line, arrivals, at) => {
    expect(run(arrivals, line).map((a) => a.at)).toEqual([at, at]);
  });

  it.each([
    ['at the first look (a warm cache)', [{ at: 5, names: [entry(1), entry(2), entry(3)] }]],
    [
      'before the reckoned moment (a faster line)',
      [
        { at: 750, names: [entry(1)] },
        { at: 800, names: [entry(2), entry(3)] },
      ],
    ],
  ])('asks for nothing once every entry script is in %s: the app may be asking', (_n, arrivals) => {
    expect(run(arrivals)).toEqual([]);
  });
});
