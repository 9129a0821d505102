/*
 * Follows the path from a guide topic to the saved document checklist, and checks the topic
 * addresses and the ads shown on the way. Saving a topic leads to the checklist, which keeps the
 * chosen case and its ticks across a reload. Pages opened earlier can stay in the document beneath
 * the current one, so some locators pick the last or only the visible match. Expected names and
 * documents come from the Portuguese content, so they follow edits to it.
 */
import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';
import { guideTopics, withContent } from '../test/content/contentTexts';
import { expect, scriptAds, type ScriptedAds, snapshot, test } from './helpers';

const pt = withContent(new AppLocalizationsPt(), 'pt');

/** The son topic's documents to collect; its notes are shown without a box. */
const sonDocuments = guideTopics('pt').son.documents.flatMap((line) =>
  typeof line === 'string' ? [line] : [],
);

test('a topic saved from the guide becomes the document checklist', async ({ page }) => {
  await page.goto('/guide');
  await expect(page.getByText(pt.guide_subtitle)).toBeVisible();
  await expect(page.getByRole('button', { name: pt.living_buttonText })).toBeVisible();
  // No banner to show: no placeholder text, and the page starts right under the app bar.
  await expect(page.getByText('AdSpace')).toHaveCount(0);
  const back = await page.getByRole('button', { name: pt.back }).boundingBox();
  // The gap runs from the button's lower edge to the text's top: a button at y 8 and 40 high ends
  // at 48, so a text at 72 leaves 24, which is under the limit of 50.
  const subtitle = await page.getByText(pt.guide_subtitle).boundingBox();
  // Less than the 50 points a banner would take lie between the app bar's button and the text.
  expect(subtitle!.y - (back!.y + back!.height)).toBeLessThan(50);
  await snapshot(page, 'guide');

  await page.getByRole('button', { name: pt.son_buttonText }).click();
  await expect(page.getByRole('heading', { name: 'Condições' })).toBeVisible();
  await expect(
    page.getByText(`Fazer o pedido da nacionalidade portuguesa custa ${pt.son_cost}.`),
  ).toBeVisible();
  await snapshot(page, 'guide-topic');

  await page.getByRole('button', { name: `Seguir como: ${pt.son_title}` }).click();
  await expect(page).toHaveURL(/\/checklist$/);
  await expect(page.getByText('Checklist salvo com sucesso!')).toBeVisible();
  await expect(page.getByRole('heading', { name: pt.son_title })).toBeVisible();
  const rows = page.getByRole('checkbox');
  // Checking the count first matters: the loop alone would not notice extra rows after the last
  // expected document.
  await expect(rows).toHaveCount(sonDocuments.length);
  // Rows are compared by index, so the order of the documents must match the content as well as
  // their names. A newly saved checklist starts with nothing ticked.
  for (const [index, document] of sonDocuments.entries()) {
    await expect(rows.nth(index)).toHaveAccessibleName(document);
    await expect(rows.nth(index)).not.toBeChecked();
  }
  await snapshot(page, 'guide-checklist-saved');
});

test('the checklist asks for a case until one is saved', async ({ page }) => {
  await page.goto('/checklist');
  await expect(page.getByText(pt.no_checklist_selected_message)).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await snapshot(page, 'guide-checklist-empty');
  // The empty state offers its own way to the guide, so a user without a saved case is not left at
  // a dead end.
  await page.getByRole('button', { name: pt.checklist_open_guide }).click();
  await expect(page.getByText(pt.guide_subtitle)).toBeVisible();
  await expect(page).toHaveURL(/\/guide$/);
});

test('a tick on the checklist survives a reload', async ({ page }) => {
  await page.goto('/guide');
  await page.getByRole('button', { name: pt.living_buttonText }).click();
  await page.getByRole('button', { name: `Seguir como: ${pt.living_title}` }).click();
  const secondDocument = page.getByRole('checkbox', { name: pt.living_documents_5 });
  await expect(page.getByRole('checkbox')).toHaveCount(6);
  // The topic page stays beneath the checklist, so its own line is there too.
  await expect(page.getByText(pt.living_documents_2).last()).toBeVisible();

  await secondDocument.click();
  // The tick must be visible before the reload, which then shows that it was stored and not just
  // held in the page.
  await expect(secondDocument).toBeChecked();
  await page.reload();

  await expect(page.getByRole('heading', { name: pt.living_title })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: pt.living_documents_5 })).toBeChecked();
  // A second box that was left alone proves that the reload restores single ticks and does not
  // mark the whole list.
  await expect(page.getByRole('checkbox', { name: pt.living_documents_1 })).not.toBeChecked();
  await snapshot(page, 'guide-checklist-reloaded');

  // The reloaded page still has its way back, to the home screen.
  await page.getByRole('button', { name: pt.back }).click();
  await expect(page.getByRole('button', { name: 'Buscar', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('a topic page opened by its address alone goes to the guide', async ({ page }) => {
  // Without a topic in the address there is nothing to show, so the app must move on to the guide
  // and change the address too.
  await page.goto('/guide/topic');
  await expect(page.getByRole('button', { name: pt.married_buttonText })).toBeVisible();
  await expect(page).toHaveURL(/\/guide$/);
});

test('a topic page has a short address of its own, and older addresses still open it', async ({
  page,
}) => {
  await page.goto('/guide');
  await page.getByRole('button', { name: pt.son_buttonText }).click();
  await expect(page).toHaveURL(/\/guide\/topic\/son$/);

  await page.goto('/guide/topic/living');
  await expect(page.getByRole('button', { name: `Seguir como: ${pt.living_title}` })).toBeVisible();

  // The older form names the topic by its title. Encoding is needed because a title may hold
  // spaces and accented letters.
  await page.goto(`/guide/topic?title=${encodeURIComponent(pt.adopted_title)}`);
  await expect(
    page.getByRole('button', { name: `Seguir como: ${pt.adopted_title}` }),
  ).toBeVisible();
});

test('with ads available the topic page shows its banner and saving shows the interstitial', async ({
  page,
}) => {
  // The scripted ads are set up before the app opens, so that the app meets them from its start.
  await scriptAds(page);
  await page.goto('/guide');
  await expect(page.getByText(pt.guide_subtitle)).toBeVisible();
  await page.evaluate(() => {
    const ads = (globalThis as { __trevimoAds?: ScriptedAds }).__trevimoAds!;
    // Each load waits for an answer from the test. Both formats are answered before the topic
    // opens, so the banner is ready for the page and the interstitial for the save.
    ads.answerLoads('banner', 'load');
    ads.answerLoads('interstitial', 'load');
  });

  await page.getByRole('button', { name: pt.adopted_buttonText }).click();
  await expect(page.getByRole('img', { name: 'Banner ad' })).toBeVisible();
  // Looks only at visible text, so a match hidden on a page beneath does not count.
  await expect(page.getByText('AdSpace').filter({ visible: true })).toHaveCount(0);
  await snapshot(page, 'guide-topic-banner');

  await page.getByRole('button', { name: `Seguir como: ${pt.adopted_title}` }).click();
  await expect(page.getByRole('heading', { name: pt.adopted_title })).toBeVisible();
  // This function runs in the browser, so it returns plain format names that can be passed back to
  // the test.
  const shown = await page.evaluate(() =>
    (globalThis as { __trevimoAds?: ScriptedAds }).__trevimoAds!.shown.map((ad) => ad.format),
  );
  // An exact list proves that saving showed one interstitial and no second one; the banner does
  // not appear in it.
  expect(shown).toEqual(['interstitial']);
});
