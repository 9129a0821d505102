import { config } from '@/config';
import { charsetOf, decodeBody, fetchOutside, ResponseDecodingError } from '@/services/http';

import { maxFeedLength, parseRssFeed, type RssItem } from './rssFeed';

const feedPath = '/API/JusticaGovPt.News/PublishingNews/Feed';
const feedQuery = 'myPortalId=33&myTabId=3327&myModuleId=13796&organismo=17';

/** The registry's news feed under the configured host. */
function feedUrl(host: string = config.feedHost): string {
  return `${host}${feedPath}?${feedQuery}`;
}

/** A failure of the feed download itself, shown as its message alone. */
class FeedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedException';
  }
}

/** The text form of a failure of `fetchRssItems`. */
export function feedFailureText(error: unknown): string {
  return error instanceof FeedException ? error.message : String(error);
}

/** Fetches the feed and reads its items; any answer but 200 fails with "Failed to load RSS feed". */
export async function fetchRssItems(url: string = feedUrl()): Promise<RssItem[]> {
  const response = await fetchOutside(url);
  if (response.status !== 200) throw new FeedException('Failed to load RSS feed');
  const declaredLength = Number(response.header('content-length') ?? '0');
  if (declaredLength > maxFeedLength) throw tooLarge();
  const bytes = await response.bytes();
  if (bytes.length > maxFeedLength) throw tooLarge();
  return parseRssFeed(decodeFeed(bytes, charsetOf(response.header('content-type'))));
}

/**
 * The server's charset wins; without one, the encoding the XML declaration names, as long as this
 * platform knows it; failing both, UTF-8 with ISO-8859-1 for bodies that are not valid UTF-8.
 */
function decodeFeed(bytes: Uint8Array, serverCharset: string | null): string {
  if (serverCharset !== null) return decodeIn(bytes, serverCharset);
  const declared = declaredEncoding(bytes);
  if (declared !== null) {
    try {
      return decodeIn(bytes, declared);
    } catch (error) {
      if (!(error instanceof ResponseDecodingError)) throw error;
    }
  }
  return decodeBody(bytes, null);
}

function tooLarge(): FeedException {
  return new FeedException(`The RSS feed is larger than ${maxFeedLength / (1024 * 1024)} MB`);
}

const xmlDeclaration = /^\s*<\?xml[^>]*?\sencoding\s*=\s*["']([A-Za-z0-9._:-]+)["']/;

const windows1252Labels = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

// Where windows-1252 differs from ISO-8859-1: 0x80 to 0x9F (0xFFFD for the five unassigned bytes).
const windows1252High =
  '\u20ac\ufffd\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\ufffd\u017d\ufffd' +
  '\ufffd\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\ufffd\u017e\u0178';

/**
 * Decodes in the given charset. Windows-1252, common in older feeds, is decoded here, as the
 * device's decoder knows only UTF-8.
 */
function decodeIn(bytes: Uint8Array, charset: string): string {
  if (!windows1252Labels.has(charset)) return decodeBody(bytes, charset);
  const codes = Uint16Array.from(bytes, (byte) =>
    byte >= 0x80 && byte <= 0x9f ? windows1252High.charCodeAt(byte - 0x80) : byte,
  );
  let text = '';
  for (let start = 0; start < codes.length; start += 4096) {
    text += String.fromCharCode(...codes.subarray(start, start + 4096));
  }
  return text;
}

/** The encoding a feed names in its XML declaration; a UTF-8 byte-order mark counts as UTF-8. */
function declaredEncoding(bytes: Uint8Array): string | null {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return 'utf-8';
  const head = String.fromCharCode(...bytes.subarray(0, 256));
  return xmlDeclaration.exec(head)?.[1]?.toLowerCase() ?? null;
}
