// Accessibility check for the e2e walks: axe-core with the WCAG 2.0/2.1 A and AA rules and the
// best-practice rules. Any critical or serious violation fails the test. Colour contrast is kept
// apart: the bank's palette is fixed, so its contrast findings are printed as a figure per screen
// instead of failing, and they cannot hide new faults of other rules.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { expect } from './fixtures';

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Rules reported as a figure only. */
const REPORTED_APART = new Set(['color-contrast', 'color-contrast-enhanced']);

const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface AccessibilityFigures {
  /** Elements with too little colour contrast (reported, never failing). */
  contrastNodes: number;
  /** Violations of lower impact (moderate, minor) that do not fail the check. */
  minor: string[];
}

function describe(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`)
    .join('\n');
  return `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length}×)\n${nodes}`;
}

/**
 * Waits (up to 3 s) until no modal is fading in or out. While react-native-web animates a modal,
 * its sheet carries aria-modal without the dialog role, which axe reports as a critical fault of
 * whatever screen lies under it, e.g. the start-up loader fading out over the PIN screen. A modal
 * that never settles is still checked, and then fails the check.
 */
async function settleModals(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-modal]')).every(
          (sheet) => sheet.getAttribute('role') === 'dialog',
        ),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious violation
 * (colour contrast apart). Prints the screen's contrast figure.
 */
export async function expectAccessible(
  page: Page,
  screenName: string,
): Promise<AccessibilityFigures> {
  await settleModals(page);
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();

  const contrast = results.violations.filter((v) => REPORTED_APART.has(v.id));
  const contrastNodes = contrast.reduce((sum, v) => sum + v.nodes.length, 0);
  const failing = results.violations.filter(
    (v) => !REPORTED_APART.has(v.id) && FAILING_IMPACTS.has(v.impact ?? ''),
  );
  const minor = results.violations
    .filter((v) => !REPORTED_APART.has(v.id) && !FAILING_IMPACTS.has(v.impact ?? ''))
    .map((v) => v.id);

  console.log(
    `axe ${screenName}: ${failing.length} critical/serious, colour contrast ${contrastNodes} element(s)` +
      (minor.length ? `, minor: ${minor.join(', ')}` : ''),
  );

  // Soft, so that one walk reports the findings of every screen it reaches; the test still fails.
  expect
    .soft(
      failing.map((v) => `${v.id} (${v.impact})`),
      `accessibility violations on ${screenName}:\n${failing.map(describe).join('\n')}`,
    )
    .toEqual([]);

  return { contrastNodes, minor };
}
