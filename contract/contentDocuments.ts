import {
  type FaqContent,
  type FaqIndexFile,
  type FaqLanguageFile,
  type GuideContent,
  type GuideIndexFile,
  type GuideLanguageFile,
} from './content';
import { type Language } from './languages';

/** The guide in one language, from its checked index and language file. */
export function guideDocument(
  index: GuideIndexFile,
  file: GuideLanguageFile,
  language: Language,
): GuideContent {
  return {
    kind: 'guide',
    language,
    version: index.version,
    reviewedAt: index.reviewedAt,
    topics: index.topics.map(({ id, icon }) => {
      const texts = file.topics[id];
      if (texts === undefined) throw new Error(`The guide in "${language}" has no topic "${id}"`);
      return { id, icon, ...texts };
    }),
  };
}

/** The FAQ in one language, from its checked index and language file. */
export function faqDocument(
  index: FaqIndexFile,
  file: FaqLanguageFile,
  language: Language,
): FaqContent {
  return {
    kind: 'faq',
    language,
    version: index.version,
    reviewedAt: index.reviewedAt,
    questions: index.questions.map((id) => {
      const texts = file.questions[id];
      if (texts === undefined) throw new Error(`The FAQ in "${language}" has no question "${id}"`);
      return { id, ...texts };
    }),
  };
}
