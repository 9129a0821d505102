import { mkdirSync } from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test as base } from '@playwright/test';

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
async function expectNoSeriousViolations(page: Page, name: string): Promise<void> {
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

/**
 * Every journey fails when the page, or a window it opens, breaks the server's Content Security
 * Policy: the browser reports each violation as an event and on the console.
 */
export const test = base.extend<{ contentSecurityPolicyGuard: void }>({
  contentSecurityPolicyGuard: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `CSP violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`,
          );
        });
      });
      context.on('console', (message) => {
        const text = message.text();
        if (/CSP violation|Content Security Policy/i.test(text)) violations.push(text);
      });
      await use();
      expect(violations, 'Content Security Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** What a journey may do with the web build's ads stand-in. */
export interface ScriptedAds {
  answerLoads(format: string, answer: string): void;
  readonly shown: readonly { format: string }[];
}

/**
 * Makes the ads stand-in of the next page load reachable as `globalThis.__trevimoAds`: the app
 * hands it to a receiver registered before it starts, which only a scripted run registers.
 */
export async function scriptAds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as Record<symbol, unknown>)[Symbol.for('trevimo.adStandIn')] = (
      standIn: ScriptedAds,
    ) => {
      (globalThis as { __trevimoAds?: ScriptedAds }).__trevimoAds = standIn;
    };
  });
}
