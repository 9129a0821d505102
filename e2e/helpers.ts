import { mkdirSync } from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test as base } from '@playwright/test';

import { type AdStandIn, installAdStandIn } from '../test/app/adStandIn';

const screenshotDir = path.join(__dirname, 'screenshots');

/**
 * Saves a full-page picture of the current state, to be looked at by a person, and checks the
 * page as it stands with axe: no serious or critical violation.
 */
export async function snapshot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`), fullPage: true });
  await expectNoSeriousViolations(page, name);
}

/** How long no inline style may change before the page counts as still. */
const stillForMs = 300;
/** A page that never stills (a running progress bar) is taken as it stands after this. */
const settleLimitMs = 5_000;

/**
 * Waits until React Native's animations have run out. On the web they write an element's inline
 * style frame by frame, so a dialog fading in or a field label floating up is caught half drawn:
 * half-transparent text that axe measures against the colour showing through it.
 */
async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(
    ([quietMs, limitMs]) =>
      new Promise<void>((resolve) => {
        const done = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(limit);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, quietMs);
        });
        let quiet = setTimeout(done, quietMs);
        const limit = setTimeout(done, limitMs);
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
      }),
    [stillForMs, settleLimitMs],
  );
}

const blockingImpacts: readonly string[] = ['serious', 'critical'];

/**
 * Fails with each serious or critical axe violation: its rule, and for each element it was found
 * on, the element's markup and axe's reason (the generated class names alone say little).
 */
async function expectNoSeriousViolations(page: Page, name: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((violation) => blockingImpacts.includes(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html,
        why: node.failureSummary,
      })),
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

/** What a journey may do with the scripted ads of its page. */
export type ScriptedAds = AdStandIn;

/**
 * Gives the next page load scripted ads, reachable as `globalThis.__trevimoAds`: the stand-in is
 * installed in the page before the app's own scripts, which take it as their ad source. The web
 * build carries no scripting of its own.
 */
export async function scriptAds(page: Page): Promise<void> {
  await page.addInitScript(installAdStandIn);
}
