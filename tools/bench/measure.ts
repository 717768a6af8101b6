// Time from navigation to the first screen in headless chromium (390 × 844), with the timeline
// of one start read from the page's resource timing, and an optional CPU profile of a start
// through the DevTools protocol.
//
// The time to the first screen is taken as ../shared/bench/measure-start.mjs takes it: from
// before navigating until Playwright reports the selector visible. Playwright returns from the
// navigation at the page's load event and then looks for the selector at once and again after
// 20, 50, 100 and 100 ms, so that figure is the first of those looks that finds the screen. The
// page's own clock gives the two moments behind it: the load event, and when the selector's
// element entered the DOM (a mutation observer, installed before the page's scripts run).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

export function launch(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  return chromium.launch({ executablePath, headless: true });
}

export type Resource = { name: string; startTime: number; responseEnd: number };
export type Start = {
  ms: number;
  resources: Resource[];
  firstScreenAt: number;
  /** Page clock (ms from navigation): the load event, and the selector's element in the DOM. */
  loadAt: number;
  inDomAt: number;
};

type PageMarks = { loadAt?: number; inDomAt?: number };

/**
 * Runs in the page before its scripts: notes the load event and the selector's arrival. Kept as
 * text: a function handed over from here would carry the helpers tsx adds to named functions.
 */
function watchPage(selector: string): string {
  return `(() => {
    const marks = (window.__benchMarks = {});
    window.addEventListener('load', () => { marks.loadAt = performance.now(); });
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        marks.inDomAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true });
  })();`;
}

/** One start in a fresh context: navigation until `selector` is visible. */
export async function measureStart(
  browser: Browser,
  url: string,
  selector: string,
  profileFile?: string,
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: watchPage(selector) });
  const page = await context.newPage();
  const cdp = profileFile ? await context.newCDPSession(page) : null;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const t0 = Date.now();
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  const ms = Date.now() - t0;
  const firstScreenAt = await page.evaluate(() => performance.now());
  const marks = await page.evaluate(
    () => (window as unknown as { __benchMarks: PageMarks }).__benchMarks,
  );
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      startTime: entry.startTime,
      responseEnd: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
  if (cdp && profileFile) {
    const { profile } = await cdp.send('Profiler.stop');
    fs.writeFileSync(profileFile, JSON.stringify(profile));
  }
  await context.close();
  return {
    ms,
    resources,
    firstScreenAt,
    loadAt: marks.loadAt ?? Number.NaN,
    inDomAt: marks.inDomAt ?? Number.NaN,
  };
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
};
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** The functions with the most self time in a CPU profile, in ms. */
export function topSelfTime(profileFile: string, count = 12): [string, number][] {
  const profile = JSON.parse(fs.readFileSync(profileFile, 'utf8')) as CpuProfile;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const where = frame.url ? `${path.basename(frame.url)}:${frame.lineNumber + 1}` : '';
    const key = `${frame.functionName || '(anonymous)'} ${where}`.trim();
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...self].sort((a, b) => b[1] - a[1]).slice(0, count);
}
