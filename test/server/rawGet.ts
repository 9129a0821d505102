import type http from 'node:http';

import { rawRequest } from '../../server/bench/http';

export type RawAnswer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body's bytes exactly as sent, still compressed when the answer was. */
  bytes: Buffer;
};

/** A GET whose headers are sent as given and whose body is not decoded, unlike fetch's. */
export async function rawGet(
  url: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  const answer = await rawRequest(url, { headers });
  return { status: answer.status, headers: answer.headers, bytes: answer.body };
}
