/*
 * Walks the check, result, FAQ and guide pages at three screen sizes, with one test generated per
 * size. Each test runs in a single page: an anonymous start, a search whose result dialog is
 * closed with Escape, then the FAQ and the guide by address. On those last two, one element's box
 * is measured against the centred column.
 */
import { type Locator, type Page } from '@playwright/test';

import { withContent } from '../test/content/contentTexts';
import { expect, snapshot, test } from './helpers';
import { demo, pt, searchFromCheckPage, startAnonymous } from './searchSteps';

/** The widest a page's column grows (src/component/PageBody.tsx). */
const readingWidth = 720;

/** The element fills the page's column, which is the whole width up to the reading width, centred. */
async function expectInColumn(page: Page, element: Locator) {
  const width = page.viewportSize()!.width;
  const column = Math.min(width, readingWidth);
  // At 960 wide the column is 720, so the box must lie between x 120 and 840 and be wider than
  // 576. At 600 the column is the whole width, so the limits are 0, 600 and 480.
  const box = (await element.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual((width - column) / 2);
  expect(box.x + box.width).toBeLessThanOrEqual((width + column) / 2);
  expect(box.width).toBeGreaterThan(0.8 * column);
}

// Android keeps no portrait lock at 600 dp and wider: tablets, unfolded phones, landscape.
const screens: [width: number, height: number][] = [
  [600, 960],
  [840, 1200],
  [960, 600],
];
for (const [width, height] of screens) {
  test(`at ${width}×${height} the pages read as one centred column`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await startAnonymous(page);
    await snapshot(page, `wide-${width}x${height}-check`);
    await searchFromCheckPage(page, demo.midWay);
    await expect(page.getByRole('dialog').getByText(pt.candidate_name)).toBeVisible();
    await snapshot(page, `wide-${width}x${height}-result`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.goto('/faq');
    const search = page.getByRole('textbox', { name: pt.faq_title });
    await expect(search).toBeVisible();
    await expectInColumn(page, search);
    await snapshot(page, `wide-${width}x${height}-faq`);

    await page.goto('/guide');
    const topic = page.getByRole('button', { name: withContent(pt, 'pt').married_buttonText });
    await expect(topic).toBeVisible();
    await expectInColumn(page, topic);
    await snapshot(page, `wide-${width}x${height}-guide`);
  });
}
