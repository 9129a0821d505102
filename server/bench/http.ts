/*
 * Sends one HTTP request at a time and keeps the whole answer in memory with its status, headers
 * and elapsed time. The JSON helper is a layer over the raw one: it serialises the body, then
 * decodes and parses what comes back. An error status resolves like any other, so callers check
 * `status` themselves.
 */
import http from 'node:http';

export type RawAnswer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as it crossed the wire: still compressed when the server compressed it. */
  body: Buffer;
  millis: number;
};

/** What a browser asks for; the server may compress by it. */
export const browserEncodings = 'gzip, deflate, br';

/** One request, read to its last byte without decoding. */
export function rawRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    // Caller headers are spread last, so a lower-case `content-type` replaces the JSON default.
    // The length counts bytes, not characters: "é" counts as 2.
    const request = http.request(
      url,
      {
        method: init.method ?? 'GET',
        headers:
          init.body === undefined
            ? init.headers
            : {
                'content-type': 'application/json',
                'content-length': String(Buffer.byteLength(init.body)),
                ...init.headers,
              },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
            millis: performance.now() - started,
          }),
        );
        response.on('error', reject);
      },
    );
    // Failures before an answer arrives, such as a refused connection, reject here.
    request.on('error', reject);
    request.end(init.body);
  });
}

/**
 * Rejects when the answer is not valid JSON, an empty body included, whatever its status.
 */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const answer = await rawRequest(url, { method: 'POST', headers, body: JSON.stringify(body) });
  return {
    status: answer.status,
    body: JSON.parse(answer.body.toString('utf8')) as Record<string, unknown>,
  };
}
