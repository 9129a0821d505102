/*
 * Covers the search itself: what the code field accepts, the offer of the rewarded ad that comes
 * before each search, and the result or error that follows. Most journeys go on anonymously and
 * decline the offer through the shared steps. The last one logs in, scripts the ads and counts the
 * offers inside the page; its counter lives in the page's global scope, so it has to be installed
 * before the first navigation and would restart at zero on a reload.
 */
import { type Page } from '@playwright/test';

import { statusStepOrder } from '@contract/stepModels';

import { expect, scriptAds, type ScriptedAds, snapshot, test } from './helpers';
import {
  applicantOf,
  closeResult,
  codeField,
  declineOffers,
  demo,
  pt,
  searchFromCheckPage,
  startAnonymous,
  startLoggedIn,
} from './searchSteps';

test('an anonymous search of a demo code shows the result with its steps in order', async ({
  page,
}) => {
  await startAnonymous(page);
  await snapshot(page, 'search-anonymous-check-page');

  await searchFromCheckPage(page, demo.completed);

  // Headed by the code searched.
  const result = page.getByRole('dialog', { name: demo.completed });
  await expect(result.getByText(pt.candidate_name)).toBeVisible();
  // The pattern is anchored at both ends, so a sentence that merely mentions a step is left out,
  // and the texts come back in page order for the comparison with the contract's order.
  const steps = await result
    .getByText(new RegExp(`^(${statusStepOrder.join('|')})$`))
    .allTextContents();
  expect(steps).toEqual(statusStepOrder);
  await snapshot(page, 'search-anonymous-result');
});

test('the field keeps digits only, in groups of four, twelve at most', async ({ page }) => {
  await startAnonymous(page);
  // A tap on the label, where the user aims first, reaches the field.
  await codeField(page).click({ position: { x: 24, y: 8 } });
  // Without the letter, hyphen and space, 14 digits remain; the first twelve are kept and grouped,
  // and the final 34 is dropped.
  await page.keyboard.type('1234a5678-9012 34');
  await expect(codeField(page)).toHaveValue('1234-5678-9012');
  await codeField(page).fill('');
  await codeField(page).pressSequentially('1234');
  // A full group alone gets no trailing hyphen; the hyphen waits for a fifth digit.
  await expect(codeField(page)).toHaveValue('1234');
});

test('an empty code ends with the empty-code error after the offer', async ({ page }) => {
  await startAnonymous(page);
  await page.getByRole('button', { name: 'Buscar' }).click();
  // The code is not checked before the offer, so even an empty search has to pass through it to
  // reach the error.
  await declineOffers(page);
  await expect(page.getByText(pt.type_process_code)).toBeVisible();
  await snapshot(page, 'search-empty-code');
});

test('the last searched code is back in the field after a reload', async ({ page }) => {
  await startAnonymous(page);
  await searchFromCheckPage(page, demo.midWay);
  await expect(page.getByRole('dialog')).toBeVisible();

  await page.reload();
  await expect(codeField(page)).toHaveValue(demo.midWay);
  await snapshot(page, 'search-code-restored');
});

test('Escape closes the result dialog, and closes an offer as a tap outside it would: the search goes on', async ({
  page,
}) => {
  await startAnonymous(page);
  await searchFromCheckPage(page, demo.completed);
  await expect(page.getByRole('dialog').getByText(pt.candidate_name)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The field still holds the code from the first search, so nothing is typed again.
  await page.getByRole('button', { name: 'Buscar' }).first().click();
  await expect(page.getByRole('alertdialog', { name: pt.rewarded_ad })).toBeVisible();
  await page.keyboard.press('Escape');
  // As "no": the search runs at once, with no second offer.
  await expect(page.getByRole('dialog').getByText(pt.candidate_name)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('at 640×400, as at 200 % zoom, the result scrolls inside the screen from the applicant to its end', async ({
  page,
  request,
}) => {
  // Asked through the API beforehand, so the test can look for the applicant's exact name without
  // fixing it here.
  const applicant = await applicantOf(request, demo.completed);
  await page.setViewportSize({ width: 640, height: 400 });
  await startAnonymous(page);
  await searchFromCheckPage(page, demo.completed);

  const result = page.getByRole('dialog', { name: demo.completed });
  const name = result.getByText(applicant, { exact: true });
  const lastStep = result.getByText('Terminado', { exact: true });
  // The result ends with the source of the status, below the steps.
  const end = result.getByText(pt.official_source_disclaimer, { exact: true });
  await expect(name).toBeInViewport({ ratio: 1 });
  // This proves that the content is taller than the dialog; otherwise the scrolling below would be
  // tested on nothing.
  await expect(lastStep).not.toBeInViewport();
  await expect(end).not.toBeInViewport();
  await snapshot(page, 'search-result-640x400-top');

  // The snapshot's scroller has focus, so the keyboard scrolls it; so does the mouse wheel.
  await page.keyboard.press('End');
  await expect(end).toBeInViewport({ ratio: 1 });
  await snapshot(page, 'search-result-640x400-end');
  await page.keyboard.press('Home');
  await expect(name).toBeInViewport({ ratio: 1 });
  const box = (await result.boundingBox())!;
  // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the
  // dialog, halfway down the 400-pixel screen.
  await page.mouse.move(box.x + box.width / 2, 200);
  // A step at a time: the explanations and the source below the last step would take it past.
  const lastStepInView = () =>
    lastStep.evaluate((element) => {
      // True when the step lies entirely within the window's height, neither cut at the top nor at
      // the bottom.
      const { top, bottom } = element.getBoundingClientRect();
      return top >= 0 && bottom <= window.innerHeight;
    });
  await expect
    .poll(async () => {
      // Each try of the poll scrolls another 100 pixels and then measures, so the loop stops at
      // the first position that shows the whole step.
      await page.mouse.wheel(0, 100);
      return lastStepInView();
    })
    .toBe(true);
});

/** Counts, in the page, each offer of the rewarded ad that opens, from the page's first script. */
async function countOffers(page: Page): Promise<void> {
  await page.addInitScript((title: string) => {
    const scope = globalThis as { offersSeen?: number };
    scope.offersSeen = 0;
    // The observer runs on every batch of changes and scans the whole document again; remembering
    // the elements keeps an offer that stays open from being counted twice.
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const offer of Array.from(document.querySelectorAll('[role="alertdialog"]'))) {
        // Other alert dialogs, such as the error, lack the title and are not counted. They are not
        // remembered either, so an offer whose text arrives after its element is still picked up
        // on a later change.
        if (seen.has(offer) || !offer.textContent?.includes(title)) continue;
        seen.add(offer);
        scope.offersSeen! += 1;
      }
    }).observe(document, { childList: true, subtree: true });
  }, pt.rewarded_ad);
}

const offersSeen = (page: Page) =>
  page.evaluate(() => (globalThis as { offersSeen?: number }).offersSeen);

type AdsInPage = { __trevimoAds: ScriptedAds };

test('every search offers the rewarded ad once: "yes" shows the loaded ad, "no" searches at once', async ({
  page,
  request,
}) => {
  await scriptAds(page);
  // The init script takes effect from the next navigation, so it must be added before logging in
  // opens the app.
  await countOffers(page);
  await startLoggedIn(page, request);

  await searchFromCheckPage(page, demo.completed);
  await closeResult(page);
  expect(await offersSeen(page)).toBe(1);

  // The rewarded ad's load is answered before the second search, so that "yes" has an ad to show.
  await page.evaluate(() =>
    (globalThis as unknown as AdsInPage).__trevimoAds.answerLoads('rewarded', 'load'),
  );
  // This is the button of the code's row in the history, told apart from the main one by the code
  // in its name.
  await page.getByRole('button', { name: `Buscar ${demo.completed}` }).click();
  await page
    .getByRole('alertdialog', { name: pt.rewarded_ad })
    .getByRole('button', { name: pt.yes })
    .click();
  // Polled because the ad comes up some time after the click, and until then there may be no ad
  // showing.
  await expect
    .poll(() =>
      page.evaluate(() => (globalThis as unknown as AdsInPage).__trevimoAds.showing?.format),
    )
    .toBe('rewarded');
  await expect(page.getByRole('alertdialog', { name: pt.rewarded_ad })).toHaveCount(0);
  await page.evaluate(() => (globalThis as unknown as AdsInPage).__trevimoAds.showing!.dismiss());
  await closeResult(page);
  // One more than before: accepting the ad and dismissing it brought no further offer.
  expect(await offersSeen(page)).toBe(2);

  // A tap outside the offer searches as "no" does.
  await codeField(page).fill('');
  await codeField(page).pressSequentially('100000039595');
  // The exact name leaves out the history's buttons, whose names go on with a code.
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: pt.rewarded_ad })).toBeVisible();
  await page.mouse.click(5, page.viewportSize()!.height - 5);
  await expect(page.getByRole('alertdialog', { name: pt.error })).toBeVisible();
  // The error is an alert dialog as well, yet the count rises by just one, for the offer that was
  // tapped away.
  expect(await offersSeen(page)).toBe(3);
  await snapshot(page, 'search-one-offer-unknown-code');
});
