import {
  type ContentKind,
  type ContentOfKind,
  type FaqIndexFile,
  type FaqLanguageFile,
  type GuideIndexFile,
  type GuideLanguageFile,
} from '@contract/content';
import { faqDocument, guideDocument } from '@contract/contentDocuments';
import { type Language } from '@contract/languages';

import faqIndex from '../../content/faq/index.json';
import guideIndex from '../../content/guide/index.json';

type Loader = () => Promise<{ default: unknown }>;

// Each language's texts are fetched when first asked for, as the text tables are.
const guideLoaders: Readonly<Record<Language, Loader>> = {
  pt: () => import('../../content/guide/pt.json'),
  en: () => import('../../content/guide/en.json'),
  es: () => import('../../content/guide/es.json'),
  fr: () => import('../../content/guide/fr.json'),
  it: () => import('../../content/guide/it.json'),
  uk: () => import('../../content/guide/uk.json'),
};

const faqLoaders: Readonly<Record<Language, Loader>> = {
  pt: () => import('../../content/faq/pt.json'),
  en: () => import('../../content/faq/en.json'),
  es: () => import('../../content/faq/es.json'),
  fr: () => import('../../content/faq/fr.json'),
  it: () => import('../../content/faq/it.json'),
  uk: () => import('../../content/faq/uk.json'),
};

/**
 * The content that came with the app, in one language. The files are those `npm run
 * content:check` passes, so they are taken as checked.
 */
export async function bundledContent<K extends ContentKind>(
  kind: K,
  language: Language,
): Promise<ContentOfKind[K]> {
  if (kind === 'guide') {
    const file = (await guideLoaders[language]()).default as GuideLanguageFile;
    return guideDocument(guideIndex as GuideIndexFile, file, language) as ContentOfKind[K];
  }
  const file = (await faqLoaders[language]()).default as FaqLanguageFile;
  return faqDocument(faqIndex as FaqIndexFile, file, language) as ContentOfKind[K];
}
