import { isContent } from '@/content/isContent';
import { type ContentKind, type ContentLanguage, type ContentOfKind } from '@/content/schema';

import { send } from './http';

/** A served document with the tag to ask for it again, or word that the kept one is current. */
export type ContentAnswer<K extends ContentKind> =
  | { readonly changed: true; readonly document: ContentOfKind[K]; readonly etag: string | null }
  | { readonly changed: false };

/**
 * Asks the backend for the content of one kind in one language. With the tag of the document
 * already kept, an unchanged document costs no body. Fails on any other answer, or on a body that
 * is not such a document.
 */
export async function fetchContent<K extends ContentKind>(
  baseUrl: string,
  kind: K,
  language: ContentLanguage,
  etag: string | null,
): Promise<ContentAnswer<K>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (etag !== null) headers['If-None-Match'] = etag;
  const response = await send({
    method: 'GET',
    url: `${baseUrl}/content/${kind}?language=${language}`,
    headers,
  });
  if (response.status === 304) return { changed: false };
  if (response.status !== 200) throw new Error(`Content not available (${response.status})`);
  const document: unknown = JSON.parse(response.body);
  if (!isContent(kind, language, document)) {
    throw new Error(`The served ${kind} is not a ${kind} in "${language}"`);
  }
  return { changed: true, document, etag: response.etag };
}
