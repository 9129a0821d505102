/*
 * Drives the running app in a browser and checks the texts, accessible names and colours a user
 * meets in search, history, the language dialog, the FAQ, login and the guide. Expected words come
 * from the same localization classes and content the app uses, with a few literals where the exact
 * wording matters. Most journeys bring a screen to a settled state with a visible-element
 * assertion, take a snapshot, and then hand the page to one shared accessibility scan. That scan
 * sees only what is on the page at that moment, so it has to come after the wait and before the
 * next click.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { AppLocalizationsUk } from '../src/l10n/app_localizations_uk';
import { contentTexts, withContent } from '../test/content/contentTexts';
import { expect, snapshot, test } from './helpers';
import {
  closeResult,
  codeField,
  declineOffers,
  demo,
  pt,
  searchFromCheckPage,
  startAnonymous,
  startLoggedIn,
} from './searchSteps';

const uk = withContent(new AppLocalizationsUk(), 'uk');

/** The rules behind the names and contrast this app gives its texts and controls. */
async function expectNamedAndReadable(page: Page): Promise<void> {
  // Only these five rules run, so a pass says nothing about other accessibility rules.
  const results = await new AxeBuilder({ page })
    .withRules([
      'color-contrast',
      'role-img-alt',
      'button-name',
      'aria-allowed-attr',
      'aria-progressbar-name',
    ])
    .analyze();
  // Axe also reports minor and moderate findings; those are dropped here and do not fail a
  // journey.
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  // Comparing a reduced list with an empty one makes a failure print the rule and the offending
  // elements. Each element's HTML is cut to 300 characters to keep that output readable.
  expect(
    serious.map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.html.slice(0, 300)),
    })),
  ).toEqual([]);
}

test('a refusal of the backend is shown in the language of the app', async ({ page }) => {
  await page.goto('/');
  // Local storage belongs to an origin, so the page must be opened once before the locale can be
  // written. The second visit starts the app again with the stored value.
  await page.evaluate(() => localStorage.setItem('locale', 'uk'));
  await page.goto('/');
  await page.getByRole('button', { name: uk.anonymous_login }).click();
  await page
    .getByRole('alertdialog', { name: uk.warning })
    .getByRole('button', { name: uk.continue_ })
    .click();
  const field = page.getByRole('textbox', { name: uk.type_process_example });
  await field.pressSequentially('111166667777');
  await page.getByRole('button', { name: 'Buscar' }).click();
  // The ad offer stands between the search and its answer, so it has to be declined before the
  // error dialog can be expected.
  await page
    .getByRole('alertdialog', { name: uk.rewarded_ad })
    .getByRole('button', { name: uk.no })
    .click();
  const error = page.getByRole('alertdialog', { name: uk.error });
  await expect(error).toContainText('За цим кодом доступу справу не знайдено');
  await snapshot(page, 'content-error-in-ukrainian');
});

test('the history says when it is empty, and the step texts read well on white', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  await expect(page.getByText(pt.history_empty)).toBeVisible();
  await snapshot(page, 'content-history-empty');
  await expectNamedAndReadable(page);

  await searchFromCheckPage(page, demo.midWay);
  // The pattern /./ accepts a dialog with any non-empty name; the candidate label inside it is
  // what singles out the result.
  const result = page.getByRole('dialog', { name: /./ }).filter({ hasText: pt.candidate_name });
  await expect(result).toBeVisible();
  // The browser reports computed colours in rgb form, hence the notation. Against white, this
  // amber and the grey below both reach a contrast of about 4.6 to 1, just above the 4.5 that WCAG
  // AA asks of normal text, so a slightly lighter shade would fail.
  await expect(result.getByText('Análise pedido', { exact: true })).toHaveCSS(
    'color',
    'rgb(169, 101, 0)',
  );
  await expect(result.getByText('Terminado', { exact: true })).toHaveCSS(
    'color',
    'rgb(117, 117, 117)',
  );
  await snapshot(page, 'content-result-colours');
  await expectNamedAndReadable(page);
  await closeResult(page);

  // The search itself filled the history: the empty message must be gone, and a button for the
  // searched code must have taken its place.
  await expect(page.getByText(pt.history_empty)).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Buscar ${demo.midWay}` })).toBeVisible();
  await expect(codeField(page)).toHaveValue(demo.midWay);
  await expectNamedAndReadable(page);
});

test('the language dialog marks the language in force', async ({ page }) => {
  await startAnonymous(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: pt.change_language }).click();
  const dialog = page.getByRole('dialog', { name: pt.change_language });
  await expect(
    dialog.getByRole('button', { name: `Português ${pt.current_language}`, exact: true }),
  ).toBeVisible();
  // The check above finds the mark on Portuguese; a count of one proves that no other language
  // carries it too.
  await expect(dialog.getByText(pt.current_language)).toHaveCount(1);
  await snapshot(page, 'content-language-dialog');
  await expectNamedAndReadable(page);
});

test('the FAQ says when no question matches, and its tiles tell whether they are open', async ({
  page,
}) => {
  await page.goto('/faq');
  const first = page.getByRole('button', { name: contentTexts('pt').faq_q_1 });
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expectNamedAndReadable(page);

  await page.getByRole('textbox', { name: pt.faq_title }).fill('nenhuma pergunta assim');
  await expect(page.getByText(pt.faq_no_match)).toBeVisible();
  await snapshot(page, 'content-faq-no-match');
});

test('the login and guide screens name every control and hide their glyphs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('checkbox', { name: pt.remember_me })).toBeVisible();
  await expectNamedAndReadable(page);
  await page.goto('/guide');
  await expect(page.getByText(pt.guide_subtitle)).toBeVisible();
  await expectNamedAndReadable(page);
  // The guide was opened by its address, yet its back button must still lead to the search screen.
  // The exact match keeps out longer names, such as a history button that reads Buscar and a code.
  await page.getByRole('button', { name: pt.back }).click();
  await expect(page.getByRole('button', { name: 'Buscar', exact: true })).toBeVisible();
});

test('the offer of the rewarded ad names its buttons and reads well', async ({ page }) => {
  await startAnonymous(page);
  // The code is typed key by key without its dashes, as a user may enter it.
  await codeField(page).pressSequentially(demo.completed.replace(/-/g, ''));
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByRole('alertdialog', { name: pt.rewarded_ad })).toBeVisible();
  // The scan runs while the offer is still open; declining it first would leave its buttons
  // unchecked.
  await expectNamedAndReadable(page);
  await declineOffers(page);
  await closeResult(page);
});
