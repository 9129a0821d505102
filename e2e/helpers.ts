import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';

const screenshotDir = path.join(__dirname, 'screenshots');

/** Saves a full-page picture of the current state, to be looked at by a person. */
export async function snapshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`), fullPage: true });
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
