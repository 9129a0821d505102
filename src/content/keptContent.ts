import { preferences } from '@/services/preferences';

import { type ContentKind, type ContentOfKind } from '@contract/content';
import { type Language } from '@contract/languages';

import { contentCheck } from './contentCheck';

/** A served document kept on the device, with the tag the server gave it. */
export interface KeptContent<K extends ContentKind> {
  readonly document: ContentOfKind[K];
  readonly etag: string | null;
}

function keptKey(kind: ContentKind, language: Language): string {
  return `content_${kind}_${language}`;
}

/** The document last kept for this kind and language; none when nothing usable is kept. */
export async function readKeptContent<K extends ContentKind>(
  kind: K,
  language: Language,
): Promise<KeptContent<K> | null> {
  try {
    const stored = await preferences.getString(keptKey(kind, language));
    if (stored === null) return null;
    const kept = JSON.parse(stored) as { document?: unknown; etag?: unknown };
    if (!(await contentCheck())(kind, language, kept.document)) return null;
    return { document: kept.document, etag: typeof kept.etag === 'string' ? kept.etag : null };
  } catch (error) {
    console.log(`Unreadable kept ${kind} in "${language}", not used: ${String(error)}`);
    return null;
  }
}

export async function keepContent<K extends ContentKind>(
  kind: K,
  language: Language,
  kept: KeptContent<K>,
): Promise<void> {
  try {
    await preferences.setString(keptKey(kind, language), JSON.stringify(kept));
  } catch (error) {
    console.log(`Could not keep the ${kind} in "${language}": ${String(error)}`);
  }
}
