/*
 * Renders the FAQ page and checks what a user meets there: which questions a query leaves, which
 * review date is told, how tiles open and close, and what a change of language resets. Expected
 * texts are looked up by question number in the localization and content tables, while the queries
 * are literal words that those texts must contain. Tiles are read back through their button role
 * and accessibility label. Each test renders its own page, so no query or open tile carries over
 * to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { reviewedOnText } from '@/content/reviewDate';
import { type AppLocalizations } from '@/l10n/app_localizations';

import { lookupAppLocalizations } from '@test/app/localizationTables';
import { renderPage } from '@test/app/renderStack';
import { faqVersion, withContent } from '@test/content/contentTexts';

import { FAQPage } from './faq';

/**
 * Runs from 1 to 40, since the `faq_q_` and `faq_r_` keys count from 1 and not from 0.
 */
const all = Array.from({ length: 40 }, (_, index) => index + 1);

/**
 * The key is built at run time and cast, so the compiler cannot notice a number that has no
 * question.
 */
function question(languageCode: string, number: number): string {
  const texts = withContent(lookupAppLocalizations({ languageCode }), languageCode);
  return texts[`faq_q_${number}` as keyof AppLocalizations];
}

function answer(languageCode: string, number: number): string {
  const texts = withContent(lookupAppLocalizations({ languageCode }), languageCode);
  return texts[`faq_r_${number}` as keyof AppLocalizations];
}

/** The names of the tiles on the page, top to bottom. */
function shownTiles(): string[] {
  // Every button on the page is counted, so the exact comparisons below also prove that nothing
  // but tiles has that role. A tile without a label would show up as an empty string instead of
  // being dropped.
  return screen.queryAllByRole('button').map((tile) => String(tile.props.accessibilityLabel ?? ''));
}

/**
 * Finds the field by its English label, so it suits only a page that is showing English; the cases
 * in other languages look the field up themselves.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Frequently Asked Questions'), text);
}

describe('FAQPage', () => {
  // Spaces are part of the query: ' lawyer' still finds question 32, where one space precedes the
  // word, but two spaces find nothing.
  it.each([
    ['', all],
    ['lawyer', [32]],
    ['LAWYER', [32]],
    ['LaWyEr', [32]],
    ['1 to 2 years', []],
    ['A: ', []],
    ['apply ', [1, 15, 36]],
    [' lawyer', [32]],
    ['  lawyer', []],
    ['no such question', []],
  ])('the query %j lists the questions %j', async (query, numbers) => {
    await renderPage(FAQPage);
    await search(query);
    expect(shownTiles()).toEqual(numbers.map((number) => question('en', number)));
  });

  // Both sides are folded before they are compared: 'CARTÃO' loses its tilde and its capitals and
  // becomes 'cartao', so the first two rows find the same questions, 3 and 17.
  it.each([
    ['pt', 'CARTÃO', [3, 17], 'Perguntas Frequentes'],
    ['pt', 'cartao', [3, 17], 'Perguntas Frequentes'],
    ['pt', 'CARTAO de cidadao', [17], 'Perguntas Frequentes'],
    ['fr', 'carte de RESIDENCE', [3], 'Questions fréquentes'],
    ['uk', 'КАРТКИ ГРОМАДЯНИНА', [17], 'Поширені запитання'],
  ])('in %s the query %j lists the questions %j', async (code, query, numbers, field) => {
    await renderPage(FAQPage, code);
    await fireEvent.changeText(screen.getByLabelText(field), query);
    expect(shownTiles()).toEqual(numbers.map((number) => question(code, number)));
  });

  it.each(['pt', 'en', 'es', 'fr', 'it', 'uk'])(
    'tells in %s the day its answers were reviewed',
    async (code) => {
      const line = reviewedOnText(
        lookupAppLocalizations({ languageCode: code }),
        code,
        faqVersion().reviewedAt,
      );
      await renderPage(FAQPage, code);
      expect(await screen.findByText(line)).toBeOnTheScreen();
    },
  );

  it('grows the list again as the query is cleared', async () => {
    await renderPage(FAQPage);
    await search('lawyer');
    expect(shownTiles()).toHaveLength(1);
    await search('');
    // Every text contains the empty string, and filtering starts from the full list, so all 40
    // return after a query that had left one.
    expect(shownTiles()).toHaveLength(40);
  });

  it('opens and closes each tile on its own, showing the answer unchanged', async () => {
    await renderPage(FAQPage);
    const first = screen.getByRole('button', { name: question('en', 1) });
    const second = screen.getByRole('button', { name: question('en', 2) });
    expect(first).toBeCollapsed();
    expect(screen.queryByText(answer('en', 1))).not.toBeOnTheScreen();
    await fireEvent.press(first);
    await fireEvent.press(second);
    expect(first).toBeExpanded();
    expect(screen.getByText(answer('en', 1))).toBeOnTheScreen();
    expect(screen.getByText(answer('en', 2))).toBeOnTheScreen();
    // Each tile holds its own open state, so closing the first must leave the second answer in
    // place.
    await fireEvent.press(first);
    expect(first).toBeCollapsed();
    expect(screen.queryByText(answer('en', 1))).not.toBeOnTheScreen();
    expect(screen.getByText(answer('en', 2))).toBeOnTheScreen();
  });

  it('says so in one line when no question matches, until one does', async () => {
    await renderPage(FAQPage);
    expect(screen.queryByText('No question matches your search.')).toBeNull();
    await search('no such question');
    expect(screen.getByText('No question matches your search.')).toBeOnTheScreen();
    await search('lawyer');
    expect(screen.queryByText('No question matches your search.')).toBeNull();
  });

  it('keeps the chevrons, which only repeat each tile’s state, from assistive technology', async () => {
    await renderPage(FAQPage);
    const expandMore = String.fromCodePoint(58831);
    // Queries skip elements hidden from accessibility unless told otherwise: the first finds no
    // chevron, the second finds one for each of the 40 closed tiles.
    expect(screen.queryAllByText(expandMore)).toHaveLength(0);
    expect(screen.queryAllByText(expandMore, { includeHiddenElements: true })).toHaveLength(40);
  });

  it('fills the list afresh in the new language, keeping the typed text', async () => {
    const page = await renderPage(FAQPage);
    await search('lawyer');
    await page.setLanguage('pt');
    // All 40 are expected although the field still says 'lawyer', because the stored filter
    // belongs to the English content.
    expect(shownTiles()).toEqual(all.map((number) => question('pt', number)));
    expect(screen.getByLabelText('Perguntas Frequentes')).toHaveDisplayValue('lawyer');
  });
});
