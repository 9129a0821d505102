/*
 * Checks the guide's list items against the bundled content: texts and topic ids in order, the
 * size of the topics' lists, the order of the living documents, and the icons and colours. The
 * expected values are written out here, so a deliberate change to the content or the colours has
 * to be made in this test as well.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { bundledContent } from '@/content/bundled';

import { languages } from '@contract/languages';

import { contentTexts } from '@test/content/contentTexts';

import { guideItems } from './topics';

describe('guideItems', () => {
  it.each(languages)('builds five complete topics in %s', async (language) => {
    const content = await bundledContent('guide', language);
    const texts = contentTexts(language);
    const items = guideItems(content);

    expect(items.map((item) => item.buttonText)).toEqual([
      texts.married_buttonText,
      texts.son_buttonText,
      texts.grandchild_buttonText,
      texts.adopted_buttonText,
      texts.living_buttonText,
    ]);
    expect(items.map((item) => item.topic)).toEqual([
      'married',
      'son',
      'grandchild',
      'adopted',
      'living',
    ]);
    // Each pair is conditions, then documents, in topic order: `married` has 6 and 14. A line lost
    // in one language fails here.
    expect(
      content.topics.map((topic) => [topic.conditions.length, topic.documents.length]),
    ).toEqual([
      [6, 14],
      [4, 13],
      [6, 9],
      [2, 16],
      [4, 24],
    ]);
  });

  it('lists the living documents in their order, without a line 20', async () => {
    const english = contentTexts('en');
    const living = (await bundledContent('guide', 'en')).topics[4]!;
    const text = (line: (typeof living.documents)[number]) =>
      typeof line === 'string' ? line : line.note;

    // Indexes count from 0 and text names from 1, so index 18 holds text 19. With no 20, index 19
    // holds 21, and text 25 ends the 24 documents at index 23.
    expect(text(living.documents[18]!)).toBe(english.living_documents_19);
    expect(text(living.documents[19]!)).toBe(english.living_documents_21);
    expect(text(living.documents.at(-1)!)).toBe(english.living_documents_25);
  });

  it('draws solid glyphs at the given code points, in the guide colours', async () => {
    const solid = FontAwesome5.getRawGlyphMap('solid') as Record<string, number>;
    const items = guideItems(await bundledContent('guide', 'pt'));
    expect(items.map((item) => solid[item.icon])).toEqual([0xf500, 0xf1ae, 0xf0c0, 0xf234, 0xf015]);
    for (const item of items) {
      expect([item.iconColor, item.buttonColor]).toEqual(['#046A38', '#002D72']);
    }
  });
});
