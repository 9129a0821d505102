import { contentCheck } from '@/content/contentCheck';

import { type ContentKind, type ContentOfKind } from '@contract/content';
import { type Language } from '@contract/languages';

import { type BackendClient } from './backendClient';

/** A served document with the tag to ask for it again, or word that the kept one is current. */
export type ContentAnswer<K extends ContentKind> =
  | { readonly changed: true; readonly document: ContentOfKind[K]; readonly etag: string | null }
  | { readonly changed: false };

/** The guide's and the FAQ's current versions, as the backend serves them. */
export class ContentService {
  constructor(private readonly client: BackendClient) {}

  /**
   * The content of one kind in one language. With the tag of the document already kept, an
   * unchanged document costs no body. Fails on any other answer, or on a body that is not such a
   * document.
   */
  async fetch<K extends ContentKind>(
    kind: K,
    language: Language,
    etag: string | null,
  ): Promise<ContentAnswer<K>> {
    const response = await this.client.call({
      method: 'GET',
      path: `/content/${kind}?language=${language}`,
      authorization: 'none',
      ...(etag === null ? {} : { ifNoneMatch: etag }),
    });
    if (response.status === 304) return { changed: false };
    this.client.check(response, { success: 200, failure: 'Content not available' });
    const document: unknown = JSON.parse(response.body);
    if (!(await contentCheck())(kind, language, document)) {
      throw new Error(`The served ${kind} is not a ${kind} in "${language}"`);
    }
    return { changed: true, document, etag: response.etag };
  }
}
