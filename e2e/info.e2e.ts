/*
 * Checks three pages that need no login step here: the FAQ with its filter, the news feed with its
 * dialog and full article, and the family-background form. Labels come from the Portuguese
 * localization object, so a changed wording needs no change here, whereas news titles are written
 * out and must match the feed being served. The form test goes past the page and reads the stored
 * row from the server's SQLite file.
 */
import Database from 'better-sqlite3';

import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';
import { withContent } from '../test/content/contentTexts';
import { expect, snapshot, test } from './helpers';

const pt = withContent(new AppLocalizationsPt(), 'pt');

/**
 * The keys count from 1, so index 0 holds faq_q_1 and index 39 holds faq_q_40.
 */
const questions = Array.from(
  { length: 40 },
  (_, index) => pt[`faq_q_${index + 1}` as keyof AppLocalizationsPt] as string,
);

test('the FAQ narrows to the questions holding a typed word and opens an answer', async ({
  page,
}) => {
  await page.goto('/faq');
  await expect(page.getByRole('heading', { name: pt.faq_title })).toBeVisible();
  // The two ends stand for the whole list. They only have to be in the document, not visible.
  for (const question of [questions[0]!, questions[39]!]) {
    await expect(page.getByRole('button', { name: question, exact: true })).toBeAttached();
  }
  await snapshot(page, 'info-faq-all');

  // Typed in capitals on purpose: question 32 must stay while question 1 drops out.
  await page.getByRole('textbox', { name: pt.faq_title }).fill('ADVOGADO');
  await expect(page.getByRole('button', { name: pt.faq_q_32, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: pt.faq_q_1, exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: pt.faq_q_32, exact: true }).click();
  await expect(page.getByText(pt.faq_r_32)).toBeVisible();
  await snapshot(page, 'info-faq-filtered');

  // Accents and case are ignored alike: "cartao" finds "cartão" and "Cartão".
  await page.getByRole('textbox', { name: pt.faq_title }).fill('cartao');
  await expect(page.getByRole('button', { name: pt.faq_q_3, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: pt.faq_q_17, exact: true })).toBeVisible();
  // Question 32 matched the previous word, so its absence shows that the list follows the new one.
  await expect(page.getByRole('button', { name: pt.faq_q_32, exact: true })).toHaveCount(0);

  await page.getByRole('textbox', { name: pt.faq_title }).fill('sem resultado nenhum');
  await expect(page.getByRole('button', { name: pt.faq_q_32, exact: true })).toHaveCount(0);
});

// Set at the top level, this applies to each test in the file. The item's 09:30 +0100 is 08:30
// UTC, which a browser on UTC would show as 8:30; Lisbon in June gives 9:30.
test.use({ timezoneId: 'Europe/Lisbon' });

test('the news page lists the feed and opens an item with its full article', async ({
  page,
  context,
}) => {
  await page.goto('/updates');
  const first = 'Estado do processo de nacionalidade passa a ser consultado com o código de acesso';
  await expect(page.getByText(first)).toBeVisible();
  // Mon, 09 Jun 2025 09:30:00 +0100, written as Portuguese writes it, on a clock in Lisbon.
  await expect(page.getByText('9 de junho de 2025 às 9:30')).toBeVisible();
  await snapshot(page, 'info-news-list');

  const warning = 'Alerta: cuidado com sites que cobram pela consulta do processo';
  await page.getByText(warning).click();
  const dialog = page.getByRole('dialog', { name: warning });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Não forneça dados pessoais nem faça pagamentos');
  // Markup in the feed's text must not show up as literal characters.
  await expect(dialog).not.toContainText('<b>');
  await snapshot(page, 'info-news-dialog');

  // The wait starts before the click, because a page that opened before anyone listened would be
  // missed.
  const articlePromise = context.waitForEvent('page');
  await page.getByRole('button', { name: pt.see_full_full_news }).click();
  const article = await articlePromise;
  await expect(article).toHaveURL(/\/noticias\/alerta-sites-falsos$/);
  await expect(article.getByRole('heading', { name: warning })).toBeVisible();
  await article.close();

  // The article opened in a page of its own, so the dialog must still be there behind it.
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: pt.close, exact: true }).click();
  await expect(dialog).toBeHidden();

  const withoutPage = 'Manutenção programada dos serviços online no domingo';
  await page.getByText(withoutPage).click();
  await expect(page.getByRole('dialog', { name: withoutPage })).toBeVisible();
  // Checked only once the dialog is visible; earlier, the missing button would prove nothing.
  await expect(page.getByRole('button', { name: pt.see_full_full_news })).toHaveCount(0);
});

test('the family-background form is refused empty, then accepted and stored', async ({ page }) => {
  await page.goto('/family_background');
  await expect(page.getByRole('textbox', { name: pt.full_name })).toBeVisible();
  await page.getByRole('button', { name: pt.submit }).click();
  // One message for each of the five fields filled in below. Birthplace is not among them and may
  // stay empty.
  await expect(page.getByText(pt.required_field)).toHaveCount(5);
  await snapshot(page, 'info-family-refused');

  // The time in the address makes it the key by which the query below finds this run's entry
  // alone.
  const email = `ana.${Date.now()}@example.pt`;
  await page.getByRole('textbox', { name: pt.full_name }).fill('Ana Maria Silva');
  await page.getByRole('textbox', { name: pt.father_name }).fill('José Silva');
  await page.getByRole('textbox', { name: pt.mother_name }).fill('Maria Costa');
  await page.getByRole('textbox', { name: pt.grandparents_names }).fill('Manuel e Rosa');
  await page.getByRole('textbox', { name: pt.email }).fill(email);
  await page.getByRole('button', { name: pt.submit }).click();

  const confirmation = page.getByRole('alertdialog', { name: pt.success });
  await expect(confirmation).toContainText(pt.family_background_saved);
  // A saved form is emptied without its blank fields being reported as missing.
  await expect(page.getByRole('textbox', { name: pt.full_name })).toHaveValue('');
  await expect(page.getByText(pt.required_field)).toHaveCount(0);
  await snapshot(page, 'info-family-saved');
  await confirmation.getByRole('button', { name: pt.close }).click();
  await expect(confirmation).toBeHidden();

  const databasePath = process.env.E2E_DATABASE_PATH;
  if (databasePath === undefined) throw new Error('E2E_DATABASE_PATH is not set');
  // Read-only keeps the test from altering the server's data, and a wrong path throws instead of
  // creating an empty database.
  const database = new Database(databasePath, { readonly: true, fileMustExist: true });
  try {
    const rows = database
      .prepare(
        `SELECT full_name, father_name, mother_name, grandparents_names, birthplace
           FROM family_background_entries WHERE email = ?`,
      )
      .all(email);
    // Exactly one row, so a double submission would fail too; the birthplace left blank is stored
    // as an empty string, not null.
    expect(rows).toEqual([
      {
        full_name: 'Ana Maria Silva',
        father_name: 'José Silva',
        mother_name: 'Maria Costa',
        grandparents_names: 'Manuel e Rosa',
        birthplace: '',
      },
    ]);
  } finally {
    database.close();
  }
});
