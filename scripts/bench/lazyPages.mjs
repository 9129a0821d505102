// The pages fetched when first opened, opened from the logged-in home screen's drawer: the first
// open (its code still to fetch) beside the second (its code already there), each round in a
// fresh browser context with an empty cache.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { phone, throttle } from './browser.mjs';
import { portugueseText } from './history.mjs';

/** The title of the first article of the server's news feed, which the news page lists. */
function firstArticleTitle(root) {
  const items = readFileSync(path.join(root, 'server/src/news/newsItems.ts'), 'utf8');
  const title = /title: '([^']+)'/.exec(items)?.[1];
  if (title === undefined) throw new Error('The news feed has no article title');
  return title;
}

/** Each page: its drawer entry and a text only the page itself shows once drawn. */
const lazyPages = (root) => [
  { name: 'news', entry: portugueseText(root, 'news_updates'), shown: firstArticleTitle(root) },
  {
    name: 'account',
    entry: portugueseText(root, 'account'),
    shown: portugueseText(root, 'download_my_data'),
  },
];

async function logIn(page, root, origin) {
  const email = `bench.lazy.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'a long bench password';
  const created = await fetch(`${origin}/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (created.status !== 201)
    throw new Error(`Could not make the bench account (${created.status})`);
  await page.goto(origin);
  await page.getByRole('textbox', { name: portugueseText(root, 'email') }).fill(email);
  await page.getByRole('textbox', { name: portugueseText(root, 'password') }).fill(password);
  await page.getByRole('button', { name: portugueseText(root, 'login'), exact: true }).click();
  await page.getByRole('button', { name: 'Menu' }).waitFor({ state: 'visible', timeout: 60_000 });
}

/**
 * Makes the page time its next tap: from the moment the tap came in to the first frame drawn with
 * `shown` on screen. Timed in the page, since Playwright waits for the drawer to settle before it
 * taps (the first open of a round opens the drawer, the second finds it open) and polls for the
 * text at growing intervals.
 */
function timeNextTap(page, shown) {
  return page.evaluate((text) => {
    globalThis.__benchTapToShown = new Promise((resolve) => {
      const tapped = (event) => {
        const drawnYet = () => {
          if (globalThis.document.body.innerText.includes(text))
            resolve(performance.now() - event.timeStamp);
          else globalThis.requestAnimationFrame(drawnYet);
        };
        globalThis.requestAnimationFrame(drawnYet);
      };
      globalThis.document.addEventListener('pointerdown', tapped, { capture: true, once: true });
    });
  }, shown);
}

/** From the tap on the page's drawer entry to the page's own text on screen, then back home. */
async function openOnce(page, root, { entry, shown }) {
  const logout = page.getByRole('button', { name: portugueseText(root, 'logout') });
  if (!(await logout.isVisible())) {
    await page.getByRole('button', { name: 'Menu' }).click();
    await logout.waitFor({ state: 'visible' });
  }
  const marker = page.getByText(shown, { exact: true }).first();
  await timeNextTap(page, shown);
  await page.getByRole('button', { name: entry, exact: true }).click();
  await marker.waitFor({ state: 'visible', timeout: 240_000 });
  const millis = await page.evaluate(() => globalThis.__benchTapToShown);
  await page.goBack();
  await marker.waitFor({ state: 'hidden', timeout: 60_000 });
  return millis;
}

/** `rounds` fresh visits; in each, every lazy page opened twice, at `cpu`× CPU. */
export async function measureLazyPages(browser, { root, origin }, { rounds, cpu = 1 }) {
  const pages = lazyPages(root);
  const times = Object.fromEntries(pages.map(({ name }) => [name, { first: [], second: [] }]));
  for (let round = 0; round < rounds; round += 1) {
    const context = await browser.newContext({ viewport: phone });
    try {
      const page = await context.newPage();
      await logIn(page, root, origin);
      const cdp = await context.newCDPSession(page);
      await throttle(cdp, { cpu });
      for (const lazyPage of pages) {
        times[lazyPage.name].first.push(await openOnce(page, root, lazyPage));
        times[lazyPage.name].second.push(await openOnce(page, root, lazyPage));
      }
    } finally {
      await context.close();
    }
    console.error(
      `  lazy pages at ${cpu}× CPU, round ${round + 1}: ` +
        pages
          .map(({ name }) => {
            const { first, second } = times[name];
            return `${name} ${first.at(-1).toFixed(0)} / ${second.at(-1).toFixed(0)} ms`;
          })
          .join(', '),
    );
  }
  return times;
}
