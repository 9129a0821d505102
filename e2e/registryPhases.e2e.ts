/*
 * Walks one logged-in session through two codes, first in Portuguese and then in English, and
 * checks how the result dialog and the history word the registry's phases. Both rounds go through
 * the same search helper, whose texts must match the language on screen because the field and the
 * offer are found by their translated names. Each result is closed before the next search or a
 * look at the history, so that texts checked on the page are not found in a dialog.
 */
import { type Page } from '@playwright/test';

import { type AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { expect, snapshot, test } from './helpers';
import { pt, startLoggedIn } from './searchSteps';

const en = new AppLocalizationsEn();
const inReview = '9000-1111-2222';
const awaitingReply = '9000-3333-4444';

/** Searches the code from the check page in the language in force, saying no to the ad. */
async function search(page: Page, texts: AppLocalizations, code: string) {
  const field = page.getByRole('textbox', { name: texts.type_process_example });
  await field.fill('');
  // The digits go in without hyphens, and the check below waits for the mask to put them back:
  // 900011112222 has to read 9000-1111-2222 before the search starts.
  await field.pressSequentially(code.replace(/-/g, ''));
  await expect(field).toHaveValue(code);
  // Once codes are in the history their rows have "Buscar …" buttons too, which this name also
  // matches; the first match keeps the click on a single button.
  await page.getByRole('button', { name: 'Buscar' }).first().click();
  await page
    .getByRole('alertdialog', { name: texts.rewarded_ad })
    .getByRole('button', { name: texts.no })
    .click();
  const result = page.getByRole('dialog');
  // Waiting for the applicant's label makes sure the dialog handed back is the result and not the
  // loading dialog, which has the same role.
  await expect(result.getByText(texts.candidate_name)).toBeVisible();
  return result;
}

async function closeResult(page: Page) {
  await page.mouse.click(5, page.viewportSize()!.height - 5);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The steps of the result, each a button that opens its explanation, in the order shown. */
async function shownPhases(page: Page): Promise<string[]> {
  const phases = ['Submetido', 'Em análise', 'Aguarda resposta', 'Para decisão', 'Concluído'];
  const buttons = await page.getByRole('dialog').getByRole('button').allTextContents();
  // Buttons that name no phase, such as the close button, add nothing to the list, while the
  // others keep their order on the page.
  return buttons.flatMap((text) => phases.filter((phase) => text.includes(phase)));
}

test('the platform’s phases are explained, in Portuguese and in English, and a wait for the applicant is plain', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);

  // Portuguese: the registry's words alone, the current phase explained.
  let result = await search(page, pt, inReview);
  // The exact list also proves an absence: "Aguarda resposta" must not be among the steps while
  // nothing is awaited from the applicant.
  expect(await shownPhases(page)).toEqual(['Submetido', 'Em análise', 'Para decisão', 'Concluído']);
  await expect(result.getByText(pt.step_under_review_meaning)).toBeVisible();
  await expect(result.getByText(pt.action_needed)).toHaveCount(0);
  // A phase other than the current one shows its meaning after a click on its button.
  await result.getByRole('button', { name: /Para decisão/ }).click();
  await expect(result.getByText(pt.step_for_decision_meaning)).toBeVisible();
  await expect(result.getByText(pt.state_legend)).toBeVisible();
  await snapshot(page, 'phases-pt-in-review');
  await closeResult(page);

  result = await search(page, pt, awaitingReply);
  await expect(result.getByText(pt.action_needed)).toBeVisible();
  await expect(result.getByText(pt.step_awaiting_reply_meaning)).toBeVisible();
  await snapshot(page, 'phases-pt-awaiting-reply');
  await closeResult(page);
  await expect(page.getByText(`${pt.code} ${awaitingReply}`)).toBeVisible();
  // Both codes are in the history by now, so a count of one means that the code in review carries
  // no such mark.
  await expect(page.getByText(pt.action_needed)).toHaveCount(1);
  await expect(
    page.getByText(new RegExp(`^${pt.last_status} Aguarda resposta — em andamento`)),
  ).toBeVisible();
  await expect(
    page.getByText(new RegExp(`^${pt.last_status} Em análise — em andamento`)),
  ).toBeVisible();
  await snapshot(page, 'phases-pt-history');

  // English: each registry word with its translation beside it.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: pt.change_language }).click();
  await page
    .getByRole('dialog', { name: pt.change_language })
    .getByRole('button', { name: 'English' })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The menu is still open and already speaks English, hence the English name. The position counts
  // from the button's own corner, so the click lands near the right edge of the viewport instead
  // of at the button's centre.
  await page
    .getByRole('button', { name: en.close_menu })
    .click({ position: { x: page.viewportSize()!.width - 10, y: 400 } });
  await expect(page.getByRole('textbox', { name: en.type_process_example })).toBeVisible();

  result = await search(page, en, inReview);
  expect(await shownPhases(page)).toEqual(['Submetido', 'Em análise', 'Para decisão', 'Concluído']);
  await expect(result.getByText(en.step_under_review_name, { exact: true })).toBeVisible();
  await expect(result.getByText(en.step_under_review_meaning)).toBeVisible();
  await expect(result.getByText('Em análise — in progress')).toBeVisible();
  await expect(result.getByRole('img', { name: en.state_in_progress_name })).toBeVisible();
  await result.getByRole('button', { name: /Submetido/ }).click();
  await expect(result.getByText(en.step_submitted_meaning)).toBeVisible();
  await snapshot(page, 'phases-en-in-review');
  await closeResult(page);

  result = await search(page, en, awaitingReply);
  await expect(result.getByText(en.action_needed)).toBeVisible();
  await expect(result.getByText(en.step_awaiting_reply_name, { exact: true })).toBeVisible();
  await snapshot(page, 'phases-en-awaiting-reply');
  await closeResult(page);
  // Each code has been searched twice by now, yet the mark still appears once: repeating a search
  // adds no second marked row.
  await expect(page.getByText(en.action_needed)).toHaveCount(1);
  await expect(
    page.getByText(new RegExp(`^${en.last_status} Aguarda resposta — in progress`)),
  ).toBeVisible();
  await snapshot(page, 'phases-en-history');
});
