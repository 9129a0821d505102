import { config } from '@/config';
import { charsetOf, decodeBody } from '@/services/http';

import { maxFeedLength, parseRssFeed, type RssItem } from './rssFeed';

const feedPath = '/API/JusticaGovPt.News/PublishingNews/Feed';
const feedQuery = 'myPortalId=33&myTabId=3327&myModuleId=13796&organismo=17';

/** The registry's news feed under the configured host. */
export function feedUrl(host: string = config.feedHost): string {
  return `${host}${feedPath}?${feedQuery}`;
}

/** A failure of the feed download itself, shown as "Exception: " and its message. */
export class FeedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedException';
  }
}

/** The text form of a failure of `fetchRssItems`. */
export function feedFailureText(error: unknown): string {
  return error instanceof FeedException ? `Exception: ${error.message}` : String(error);
}

/** Fetches the feed and reads its items; any answer but 200 fails with "Failed to load RSS feed". */
export async function fetchRssItems(url: string = feedUrl()): Promise<RssItem[]> {
  const response = await fetch(url);
  if (response.status !== 200) throw new FeedException('Failed to load RSS feed');
  const declaredLength = Number(response.headers.get('content-length') ?? '0');
  if (declaredLength > maxFeedLength) throw tooLarge();
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length > maxFeedLength) throw tooLarge();
  const charset = charsetOf(response.headers.get('content-type')) ?? declaredEncoding(bytes);
  return parseRssFeed(decodeBody(bytes, charset));
}

function tooLarge(): FeedException {
  return new FeedException(`The RSS feed is larger than ${maxFeedLength / (1024 * 1024)} MB`);
}

const xmlDeclaration = /^\s*<\?xml[^>]*?\sencoding\s*=\s*["']([A-Za-z0-9._:-]+)["']/;

/**
 * The encoding a feed names in its XML declaration, for a server that declares no charset; a
 * UTF-8 byte-order mark counts as UTF-8.
 */
function declaredEncoding(bytes: Uint8Array): string | null {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return 'utf-8';
  const head = String.fromCharCode(...bytes.subarray(0, 256));
  return xmlDeclaration.exec(head)?.[1]?.toLowerCase() ?? null;
}
