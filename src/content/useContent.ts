import { useEffect, useState } from 'react';

import { useLocaleInForce } from '@/l10n/localeResolution';
import { useContentService } from '@/providers/SharedObjects';
import { type ContentService } from '@/services/contentService';

import { type ContentKind, type ContentOfKind } from '@contract/content';
import { defaultLanguage, isLanguage, type Language } from '@contract/languages';

import { bundledContent } from './bundled';
import { keepContent, type KeptContent, readKeptContent } from './keptContent';

function contentLanguage(languageCode: string): Language {
  return isLanguage(languageCode) ? languageCode : defaultLanguage;
}

/** What is at hand on the device: the kept document, unless the app came with a newer one. */
async function contentAtHand<K extends ContentKind>(
  kind: K,
  language: Language,
): Promise<KeptContent<K>> {
  const [kept, bundled] = await Promise.all([
    readKeptContent(kind, language),
    bundledContent(kind, language),
  ]);
  return kept !== null && kept.document.version >= bundled.version
    ? kept
    : { document: bundled, etag: null };
}

/** A newer served document, kept on the device; null when the one at hand is current or unreachable. */
async function newerServed<K extends ContentKind>(
  service: ContentService,
  kind: K,
  language: Language,
  atHand: KeptContent<K>,
): Promise<ContentOfKind[K] | null> {
  try {
    const answer = await service.fetch(kind, language, atHand.etag);
    if (!answer.changed || answer.document.version < atHand.document.version) return null;
    await keepContent(kind, language, { document: answer.document, etag: answer.etag });
    return answer.document;
  } catch (error) {
    console.log(
      `The ${kind} in "${language}" could not be fetched, kept one shown: ${String(error)}`,
    );
    return null;
  }
}

/**
 * The guide or the FAQ in the language in force: at once what the device has (what was last
 * fetched, or what came with the app), then a newer served version once it has arrived. Null only
 * until the device's own copy is read.
 */
export function useContent<K extends ContentKind>(kind: K): ContentOfKind[K] | null {
  const language = contentLanguage(useLocaleInForce().languageCode);
  const service = useContentService();
  const [shown, setShown] = useState<ContentOfKind[K] | null>(null);

  useEffect(() => {
    let current = true;
    void (async () => {
      const atHand = await contentAtHand(kind, language);
      if (current) setShown(atHand.document);
      const newer = await newerServed(service, kind, language, atHand);
      if (current && newer !== null) setShown(newer);
    })();
    return () => {
      current = false;
    };
  }, [service, kind, language]);

  return shown?.language === language ? shown : null;
}
