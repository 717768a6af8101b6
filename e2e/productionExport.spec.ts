// The production web export as shipped (tools/webExport/exportWeb.ts), served beside the e2e one:
// no test hooks, page-address switches, simulated biometrics or capture stand-in, a content
// security policy, and its source maps beside the served folder instead of in it.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { TRANSLATIONS_NL } from '../tools/bank-server/content';
import { seedSettings } from '../tools/bank-server/seed';
import { sourceMapsDirOf } from '../tools/webExport/shipExport';
import { FIRST_BUNDLE, bankControl, expect, scriptRequests, test } from './fixtures';
import { E2E_PORTS } from './ports';
import { registerThisPhone, screen, typePinOn } from './registration';

const PRODUCTION = `http://127.0.0.1:${E2E_PORTS.webProduction}/`;
const SERVED = 'dist-production';
/** Every switch a development or e2e build reads from the page address, the old phone one too. */
const SWITCHES = '?integrity=fail&biometry=FaceID&platform=ios&phone=ios&whatsapp=installed';

/** What the page reports: console lines and content-policy violations, across reloads. */
async function watchPage(page: Page) {
  const consoleLines: string[] = [];
  const violations: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(String(error)));
  await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation;
      report(`${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile})`);
    });
  });
  return { consoleLines, violations };
}

/** Every bearer and hub token the bank server was handed. */
async function tokensSeen(): Promise<string[]> {
  const tokens = (await bankControl.requestLog()).flatMap((request) => [
    request.headers.authorization?.replace(/^Bearer /, ''),
    request.query.access_token,
  ]);
  return [...new Set(tokens.filter((token): token is string => !!token && token.length > 8))];
}

function servedFiles(): string[] {
  return fs
    .readdirSync(SERVED, { recursive: true, encoding: 'utf8' })
    .filter((file) => fs.statSync(path.join(SERVED, file)).isFile());
}

/** The names the app registers test hooks under, read from its source. */
function testHookNames(): string[] {
  const names = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = fs.readFileSync(file, 'utf8');
        for (const match of source.matchAll(/registerTestHook\(\s*'([A-Za-z]+)'/g)) {
          names.add(match[1]);
        }
      }
    }
  };
  visit('src');
  return [...names];
}

// The navigation's "navigate" event and the re-check's state "startContactScreening" share their
// words with a hook; the registration itself is what must be gone.
const WORDS_OF_THE_APP = new Set(['navigate', 'startContactScreening']);

test('the served folder holds no test hook, no capture stand-in and no source map', () => {
  const files = servedFiles();
  expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
  const scripts = files.filter((file) => /\.(js|html|css)$/.test(file));
  expect(scripts.length).toBeGreaterThan(FIRST_BUNDLE.length);
  const text = scripts.map((file) => fs.readFileSync(path.join(SERVED, file), 'utf8')).join('\n');

  const hooks = testHookNames();
  expect(hooks.length).toBeGreaterThan(20);
  const found = [
    'sourceMappingURL',
    'registerTestHook',
    '__vtr',
    ...hooks.filter((name) => !WORDS_OF_THE_APP.has(name)).map((name) => `'${name}'`),
    ...['Complete the capture', 'Leave the capture', 'Let the capture fail', 'captures nothing'],
    'IdentityCaptureComplete',
  ].filter((marker) => text.includes(marker));
  expect(found).toEqual([]);
  // The size breakdown's maps are kept beside it.
  expect(fs.readdirSync(path.join(sourceMapsDirOf(SERVED), '_expo/static/js/web'))).toEqual(
    expect.arrayContaining([expect.stringMatching(/^index-1-[0-9a-f]+\.js\.map$/)]),
  );
});

test('a production export ignores the seeded secure items and opens Register', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __vtrSeedSecureItems: object }).__vtrSeedSecureItems = {
      '@vtr_deviceIds': 'dev-e2e-prod',
      'dev-e2e-prodseed': '0123456789abcdef0123456789abcdef',
    };
  });
  await page.goto(PRODUCTION);
  await expect(page.getByTestId('Register')).toBeVisible();
  expect(await page.evaluate(() => '__vtr' in window)).toBe(false);
});

test('a production export draws Register from the first bundle alone, under its policy', async ({
  page,
}) => {
  const { violations } = await watchPage(page);
  const scripts = scriptRequests(page);
  await page.goto(PRODUCTION);
  await expect(page.getByTestId('Register')).toBeVisible();
  expect(scripts).toEqual(FIRST_BUNDLE);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'none'");
  expect(policy).toContain(`connect-src http://127.0.0.1:${E2E_PORTS.api} `);
  expect(violations).toEqual([]);
});

test('registered at an address full of switches: no biometrics, a PIN after a reload, and a re-check that cannot capture', async ({
  page,
}) => {
  const { consoleLines, violations } = await watchPage(page);
  // A failed integrity check would stop the start here.
  await page.goto(PRODUCTION + SWITCHES);
  await registerThisPhone(page);
  // No biometric offer: the registration ends at its success screen.
  await expect(screen(page, 'Register Pin Success')).toBeVisible();
  await expect(page.getByTestId('Register Biometry')).toHaveCount(0);
  await screen(page, 'Register Pin Success').getByTestId('RegisterActivateSubmit').click();
  await expect(screen(page, 'Account Overview')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('canEnrollFingerprint'))).toBe('false');

  const api = (await bankControl.requestLog()).filter((request) => request.service === 'api');
  expect(
    api.filter((request) => /^Deviceregistration\/[^/]+\/add$/.test(request.endpoint)),
  ).toEqual([]);
  // The phone the build names (Android), not the one of the page address.
  expect([...new Set(api.map((request) => request.headers['x-vtr-os']))]).toEqual(['ANDROID']);
  const codeRequest = api.find(
    (request) => request.endpoint === 'Multifactorauthentication/request',
  );
  expect(codeRequest?.body).toHaveProperty('androidHash');

  await bankControl.setProfileFlags('jansen', { requiresIdUpload: true });
  await bankControl.setSettings(seedSettings());
  await page.reload();
  const pin = screen(page, 'Pin');
  await expect(pin).toBeVisible();
  // The pad's biometric key is an empty cell.
  await expect(pin.getByTestId('Biometry')).toBeEmpty();
  await expect(pin.getByTestId('Biometry')).not.toHaveAttribute('role', 'button');
  await typePinOn(page, 'Pin', '13579');

  const prompt = page.getByTestId('Id Upload');
  await expect(prompt).toBeVisible();
  await prompt.getByTestId('NextButton').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAccessibleName(
    TRANSLATIONS_NL['viewIdentification:alert:error:title'] as string,
  );
  await expect(page.getByTestId('IdentityCapture')).toHaveCount(0);
  expect((await bankControl.requestLog()).some((request) => request.service === 'hub')).toBe(true);

  const written = consoleLines.join('\n');
  const tokens = await tokensSeen();
  expect(tokens.length).toBeGreaterThan(2);
  expect(tokens.filter((token) => written.includes(token))).toEqual([]);
  expect(written).not.toMatch(/access_token=(?!\[hidden\])/);
  expect(violations).toEqual([]);

  // A hub address outside the policy's origins is refused, and the re-check fails.
  const outside = `http://127.0.0.1:${E2E_PORTS.control}/hubs/idcheck`;
  await bankControl.force('idcheck/negotiate', {
    body: { success: true, url: outside, accessToken: 'hub-token-outside' },
  });
  await page.reload();
  await typePinOn(page, 'Pin', '13579');
  await expect(prompt).toBeVisible();
  await prompt.getByTestId('NextButton').click();
  await expect(alert).toHaveAccessibleName(
    TRANSLATIONS_NL['viewIdentification:alert:error:title'] as string,
  );
  await expect.poll(() => violations.length).toBeGreaterThan(0);
  const outsideOrigin = new URL(outside).origin;
  expect(
    violations.filter((text) => !text.startsWith(`connect-src refused ${outsideOrigin}`)),
  ).toEqual([]);
});
