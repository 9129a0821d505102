import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { type AppLocalizations, supportedLanguageCodes } from '@/l10n/app_localizations';

import { lookupAppLocalizations } from '@test/app/localizationTables';

import { guideItems } from './topics';

describe('guideItems', () => {
  it.each(supportedLanguageCodes)('builds five complete topics in %s', (languageCode) => {
    const localizations = lookupAppLocalizations({ languageCode });
    const items = guideItems(localizations);

    expect(items.map((item) => item.buttonText)).toEqual([
      localizations.married_buttonText,
      localizations.son_buttonText,
      localizations.grandchild_buttonText,
      localizations.adopted_buttonText,
      localizations.living_buttonText,
    ]);
    expect(items.map((item) => [item.page.conditions.length, item.page.documents.length])).toEqual([
      [6, 14],
      [4, 13],
      [6, 9],
      [2, 16],
      [4, 24],
    ]);
    for (const { page } of items) {
      for (const text of [page.title, page.cost, ...page.conditions, ...page.documents]) {
        expect(text.trim()).not.toBe('');
      }
    }
  });

  it('reads the living documents in key order and never the missing number 20', () => {
    const read: string[] = [];
    const english = lookupAppLocalizations({ languageCode: 'en' });
    const recording = new Proxy(english, {
      get(target, key, receiver) {
        if (typeof key === 'string') read.push(key);
        return Reflect.get(target, key, receiver) as unknown;
      },
    }) as AppLocalizations;

    const living = guideItems(recording)[4]!.page;

    expect(living.documents[18]).toBe(english.living_documents_19);
    expect(living.documents[19]).toBe(english.living_documents_21);
    expect(living.documents.at(-1)).toBe(english.living_documents_25);
    expect(read).not.toContain('living_documents_20');
  });

  it('draws solid glyphs at the given code points, in the guide colours', () => {
    const solid = FontAwesome5.getRawGlyphMap('solid') as Record<string, number>;
    const items = guideItems(lookupAppLocalizations({ languageCode: 'pt' }));
    expect(items.map((item) => solid[item.icon])).toEqual([0xf500, 0xf1ae, 0xf0c0, 0xf234, 0xf015]);
    for (const item of items) {
      expect([item.iconColor, item.buttonColor]).toEqual(['#046A38', '#002D72']);
    }
  });
});
