// Shared Playwright fixtures: every test gets a fresh browser context (fresh storage), a bank
// server reset to its seed, and a guard that no request leaves 127.0.0.1.
import { mkdirSync } from 'node:fs';

import { test as base, expect, type Page } from '@playwright/test';

import { ControlClient } from '../tools/bank-server/controlClient';
import { ENTRY_PARTS } from '../tools/webExport/splitEntry';
import { E2E_PORTS } from './ports';

/** The bank server's control API: reset, forced failures, request log, devices, SMS codes. */
export const bankControl = new ControlClient(`http://127.0.0.1:${E2E_PORTS.control}/`);

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: true });
}

/** The scripts the page asks for from now on, named without their content hash ("hmac"). */
export function scriptRequests(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) scripts.push(file.replace(/-[0-9a-f]+\.js$/, ''));
  });
  return scripts;
}

/**
 * The scripts index.html loads: the early one that asks for the first screen's texts and faces,
 * then the first bundle cut into parts parsed side by side.
 */
export const FIRST_BUNDLE = [
  'early',
  ...Array.from({ length: ENTRY_PARTS }, (_, i) => `index-${i + 1}`),
];

export const test = base.extend<{ outsideRequests: string[] }>({
  outsideRequests: [
    async ({ page }, use) => {
      const outside: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol === 'data:' || url.protocol === 'blob:') return;
        if (url.hostname !== '127.0.0.1') outside.push(request.url());
      });
      await bankControl.reset();
      await use(outside);
      expect(outside, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
