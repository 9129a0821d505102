/*
 * Opens three screens in turn and checks that their icon glyphs are drawn yet hidden from
 * assistive technology. Each case supplies its own way to open a screen; the same two queries then
 * run on whatever is rendered.
 */
import { screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { FAQPage } from '@/pages/faq';
import { Guide } from '@/pages/guide';

import { installFakeBackend } from '@test/app/fakeBackend';
import { renderApp } from '@test/app/renderApp';
import { renderPage } from '@test/app/renderStack';

installFakeBackend();
const en = new AppLocalizationsEn();

/** Icon fonts draw their glyphs as private-use characters. */
const glyph = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u;

it.each<[string, () => Promise<unknown>]>([
  [
    'the login screen, its check box included',
    async () => {
      await renderApp({ preferences: { locale: 'en' } });
      await screen.findByRole('checkbox', { name: en.remember_me });
    },
  ],
  ['the guide, its topic icons included', () => renderPage(Guide)],
  ['the FAQ, its chevrons included', () => renderPage(FAQPage)],
])('%s: no icon glyph reaches assistive technology', async (_screen, open) => {
  await open();
  // Proves that glyphs were drawn at all; without it, a screen with no icons would pass the next
  // check.
  expect(screen.queryAllByText(glyph, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  expect(screen.queryAllByText(glyph)).toEqual([]);
});
