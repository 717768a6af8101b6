// The early script of the web export: where index.html loads it, and what it asks for when.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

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
    expect(fs.readFileSync(path.join(dir, file), 'utf8')).toBe(
      earlyLoadScript(earlyLoadsOf(ENV), 3),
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

describe('what the early script asks for', () => {
  const LOADS: EarlyLoad[] = [
    { as: 'fetch', href: 'https://bank.example/api/translations/gettranslations' },
    { as: 'font', href: '/fonts/a.woff2' },
  ];

  /** Runs the script in a page whose resources arrive in `batches`; returns the links it added. */
  function run(batches: string[][]) {
    const links: Record<string, string>[] = [];
    const arrived: string[] = [];
    let notify: (() => void) | null = null;
    const page = {
      performance: {
        getEntriesByType: () => arrived.map((name) => ({ name: `http://localhost${name}` })),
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
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => links.push({ ...link }) },
      },
    };
    vm.runInNewContext(earlyLoadScript(LOADS, 3), page);
    for (const batch of batches) {
      arrived.push(...batch);
      (notify as (() => void) | null)?.();
    }
    return links;
  }

  it('asks for every load once the first entry script is in, and only once', () => {
    expect(run([['/_expo/static/js/web/early-1.js'], [entry(2)], [entry(1), entry(3)]])).toEqual([
      { rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: LOADS[0].href },
      {
        rel: 'preload',
        as: 'font',
        crossOrigin: 'anonymous',
        type: 'font/woff2',
        href: LOADS[1].href,
      },
    ]);
  });

  it('asks for nothing when every entry script is in at once (the app is about to ask)', () => {
    expect(run([[entry(1), entry(2), entry(3)], [entry(1)]])).toEqual([]);
  });
});
