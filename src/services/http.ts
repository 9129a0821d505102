/** How the app talks to its backend: JSON bodies in UTF-8, and response bodies read as text. */
import { parseJson } from '@contract/documentOrder';

import { requestLanguage } from './requestLanguage';

/** The "Content-Type" of every request body the app sends. */
export const jsonContentType = 'application/json; charset=utf-8';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** JSON text sent exactly as it stands, for data that must reach the backend unaltered. */
export class JsonText {
  constructor(readonly text: string) {}
}

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Encoded as JSON text in UTF-8, or sent as it is when already JSON text; absent when there is no body. */
  readonly json?: unknown;
}

export interface HttpResponse {
  readonly status: number;
  /**
   * The body decoded as text, in the charset its content type declares. It is decoded when first
   * read, so an answer whose status alone decides, such as a 401, never fails on its body; reading
   * a body that cannot be decoded throws a `ResponseDecodingError`.
   */
  readonly body: string;
  /** The answer's entity tag, for asking again whether it has changed. */
  readonly etag: string | null;
}

/** A response body that cannot be turned into text. */
export class ResponseDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResponseDecodingError';
  }
}

/** Sends one request, in the language in force, and reads the whole response body as text. */
export async function send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: { 'Accept-Language': requestLanguage(), ...request.headers },
    ...(request.json === undefined ? {} : { body: encodeJson(request.json) }),
    ...(signal === undefined ? {} : { signal }),
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  const charset = charsetOf(response.headers.get('content-type'));
  let text: string | undefined;
  return {
    status: response.status,
    etag: response.headers.get('etag'),
    get body() {
      text ??= decodeBody(bytes, charset);
      return text;
    },
  };
}

/** The answer to a GET of an address outside the backend; its body is read only when asked for. */
export interface OutsideResponse {
  readonly status: number;
  header(name: string): string | null;
  bytes(): Promise<Uint8Array>;
}

/** Fetches an address outside the backend, such as a news feed, as the platform's browser would. */
export async function fetchOutside(url: string): Promise<OutsideResponse> {
  const response = await fetch(url);
  return {
    status: response.status,
    header: (name) => response.headers.get(name),
    bytes: async () => new Uint8Array(await response.arrayBuffer()),
  };
}

function encodeJson(json: unknown): string {
  return json instanceof JsonText ? json.text : JSON.stringify(json);
}

/** The body parsed as JSON, members kept in written order; it must be a JSON object. */
export function parseJsonObject(body: string): Record<string, unknown> {
  const value = parseJson(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected a JSON object in the response body, got ${jsonKind(value)}`);
  }
  return value as Record<string, unknown>;
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

/** The charset parameter of a content type, lower-cased, or null when none is declared. */
export function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

const utf8Labels = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

// Decoded here rather than by TextDecoder: on the device it only knows UTF-8, and browsers read
// these labels as windows-1252, which differs from ISO-8859-1 in 0x80-0x9F.
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso88591',
  'iso-ir-100',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'csisolatin1',
  'us-ascii',
  'ascii',
]);

/**
 * Decodes a body in its declared charset. A body that declares none is read as UTF-8, falling back
 * to ISO-8859-1 only when its bytes are not valid UTF-8.
 */
export function decodeBody(bytes: Uint8Array, charset: string | null): string {
  if (charset === null) {
    try {
      return decodeUtf8(bytes);
    } catch {
      return decodeLatin1(bytes);
    }
  }
  if (latin1Labels.has(charset)) return decodeLatin1(bytes);
  if (utf8Labels.has(charset)) {
    try {
      return decodeUtf8(bytes);
    } catch {
      throw new ResponseDecodingError('The response body is not valid UTF-8');
    }
  }
  return decodeOther(bytes, charset);
}

function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 4096;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

function decodeOther(bytes: Uint8Array, charset: string): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new ResponseDecodingError(`The response declares the unsupported charset "${charset}"`);
  }
  try {
    return decoder.decode(bytes);
  } catch {
    throw new ResponseDecodingError(`The response body is not valid ${charset}`);
  }
}
