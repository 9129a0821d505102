import { type Language } from '@contract/languages';

import { escapeMarkup } from '../http/html';
import { dataKinds, type DataKindText, privacyData } from './privacyData';

/** The values the privacy texts name in braces, as they are set on this server. */
export type PrivacyValues = { familyBackgroundDays: number };

export function fillPrivacyValues(text: string, values: PrivacyValues): string {
  return text.replaceAll('{familyBackgroundDays}', String(values.familyBackgroundDays));
}

/**
 * The privacy page's blocks that are lists rather than paragraphs: the data kept ("{dataList}")
 * and the processors ("{processors}"), as markup.
 */
export function privacyBlocks(lang: Language, values: PrivacyValues): Record<string, string> {
  const texts = privacyData[lang];
  const entry = ({ name, what, kept }: DataKindText) =>
    `<dt><strong>${escapeMarkup(name)}</strong></dt>\n<dd>${escapeMarkup(what)} ` +
    `<em>${escapeMarkup(texts.keptLabel)}</em> ${escapeMarkup(fillPrivacyValues(kept, values))}</dd>`;
  const kinds = [...dataKinds.map((kind) => texts.kinds[kind]), texts.serverLogs];
  return {
    '{dataList}': [
      `<p>${escapeMarkup(texts.intro)}</p>`,
      '<dl>',
      ...kinds.map(entry),
      '</dl>',
    ].join('\n'),
    '{processors}': [
      '<ul>',
      ...texts.processors.map((processor) => `<li>${escapeMarkup(processor)}</li>`),
      '</ul>',
    ].join('\n'),
  };
}
