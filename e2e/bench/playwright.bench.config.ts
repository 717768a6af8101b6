// The benchmarks' Playwright config: the main one's bank server, e2e export, chromium and
// viewport, with minutes of time per walk. Only *.bench.ts files under e2e/bench run here.
import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import main from '../../playwright.config';

const root = resolve(__dirname, '../..');
// The main config's commands are relative to the checkout's root.
const servers = (Array.isArray(main.webServer) ? main.webServer : []).map((server) => ({
  ...server,
  cwd: root,
}));

export default defineConfig({
  ...main,
  testDir: '.',
  testMatch: '**/*.bench.ts',
  outputDir: resolve(root, 'e2e/artifacts/bench-results'),
  timeout: 5 * 60_000,
  // The bank server and the e2e export; the production export is not needed here.
  webServer: servers.filter((server) => !String(server.command).includes('dist-production')),
});
