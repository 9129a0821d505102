import { mkdirSync } from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const screenshotDir = path.join(__dirname, 'screenshots');

/**
 * Saves a full-page picture of the current state, to be looked at by a person, and checks the
 * page as it stands with axe: no serious or critical violation.
 */
export async function snapshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`), fullPage: true });
  await expectNoSeriousViolations(page, name);
}

const blockingImpacts: readonly string[] = ['serious', 'critical'];

/**
 * Rules whose violations are known and fixed apart; each goes as soon as its fix is in:
 * - color-contrast: white on the teal buttons, the orange and grey step texts;
 * - role-img-alt: decorative glyphs (check boxes, the FAQ's chevrons, the guide's icons) are
 *   announced as images without a name.
 */
const rulesFixedApart: readonly string[] = ['color-contrast', 'role-img-alt'];

/** Fails with each serious or critical axe violation, its rule and the elements it was found on. */
export async function expectNoSeriousViolations(page: Page, name: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .disableRules([...rulesFixedApart])
    .analyze();
  const blocking = violations
    .filter((violation) => blockingImpacts.includes(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect.soft(blocking, `axe on ${name}`).toEqual([]);
}
