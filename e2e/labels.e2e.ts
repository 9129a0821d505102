import { type Page } from '@playwright/test';

import { type AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEs } from '../src/l10n/app_localizations_es';
import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';
import { AppLocalizationsUk } from '../src/l10n/app_localizations_uk';
import { expect, snapshot, test } from './helpers';

const languages: [string, AppLocalizations][] = [
  ['pt', new AppLocalizationsPt()],
  ['es', new AppLocalizationsEs()],
  ['uk', new AppLocalizationsUk()],
];
const widths = [390, 360];

/** Each screen with text fields, reached by its address, and the labels of its fields. */
const screens: [string, (texts: AppLocalizations) => string[]][] = [
  ['/login', (texts) => [texts.email, texts.password]],
  ['/register', (texts) => [texts.email, texts.password]],
  ['/home', (texts) => [texts.type_process_example]],
  [
    '/family_background',
    (texts) => [
      texts.full_name,
      texts.father_name,
      texts.mother_name,
      texts.grandparents_names,
      texts.email,
      texts.birthplace,
    ],
  ],
];

/**
 * How many label elements the page's fields hold, and the labels drawn inside their fields that
 * do not show whole: ending in "…", or reaching past the box that clips them (the field, or the
 * window).
 */
function cutLabels(page: Page): Promise<{ present: number; cut: string[] }> {
  return page.evaluate(() => {
    const clipOf = (element: HTMLElement): DOMRect => {
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow !== 'visible') return parent.getBoundingClientRect();
      }
      return new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    };
    const present = Array.from(document.querySelectorAll<HTMLElement>('[data-testid*="-label-"]'));
    const shown = present.filter(
      (label) => label.textContent !== '' && label.getClientRects().length > 0,
    );
    const cut = shown
      .filter((label) => {
        const text = document.createRange();
        text.selectNodeContents(label);
        const drawn = text.getBoundingClientRect();
        const clip = clipOf(label);
        return (
          label.scrollWidth > label.clientWidth + 1 ||
          drawn.right > Math.min(clip.right, window.innerWidth) + 1 ||
          drawn.left < Math.max(clip.left, 0) - 1
        );
      })
      .map((label) => label.textContent ?? '');
    return { present: present.length, cut };
  });
}

for (const [language, texts] of languages) {
  for (const width of widths) {
    test(`no field label is cut in ${language} at ${width} px, empty or filled`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      await page.evaluate((code) => localStorage.setItem('locale', code), language);
      let measured = 0;
      for (const [address, labelsOf] of screens) {
        await page.goto(address);
        const labels = labelsOf(texts);
        for (const label of labels) {
          await expect(page.getByRole('textbox', { name: label, exact: true })).toBeVisible();
          // In its field or, when too long for it, above it.
          await expect(
            page.getByText(label, { exact: true }).filter({ visible: true }).first(),
          ).toBeVisible();
        }
        const empty = await cutLabels(page);
        measured += empty.present;
        expect(empty.cut).toEqual([]);
        for (const label of labels) {
          await page.getByRole('textbox', { name: label, exact: true }).fill('1');
        }
        // The filled fields' labels have floated above their text.
        await page.getByRole('textbox', { name: labels[0], exact: true }).blur();
        const filled = await cutLabels(page);
        measured += filled.present;
        expect(filled.cut).toEqual([]);
        await snapshot(page, `labels-${language}-${width}${address.replace(/\//g, '-')}`);
      }
      // Labels were measured at all: a renamed test id cannot leave the check with nothing to do.
      expect(measured).toBeGreaterThan(0);
    });
  }
}
