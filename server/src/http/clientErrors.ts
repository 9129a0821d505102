import { type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import { type Socket } from 'node:net';

import helmet from 'helmet';

import { type ErrorBody } from '@contract/Error';
import { type MessageId } from '@contract/messageIds';

import { helmetOptions } from './securityHeaders';
import { messageText, requestLanguage } from './userMessages';

type ClientError = Error & { code?: string; rawPacket?: unknown };

/**
 * The security headers every answer carries, as helmet writes them on a normal answer; an error
 * body is no page, so its policy lets it reach no analytics service either.
 */
function securityHeaderLines(): string {
  const lines: string[] = [];
  const collector = {
    setHeader: (name: string, value: string | number) => lines.push(`${name}: ${value}`),
    removeHeader: () => {},
  } as unknown as ServerResponse;
  helmet(helmetOptions(null))({} as IncomingMessage, collector, () => {});
  return lines.map((line) => `${line}\r\n`).join('');
}

const securityHeaders = securityHeaderLines();

const clientErrorMessages: Readonly<Record<400 | 408 | 414 | 431, MessageId>> = {
  400: 'request_malformed',
  408: 'request_timeout',
  414: 'request_path_too_long',
  431: 'request_headers_too_large',
};

/** The request's Accept-Language, when what came in of its headers holds one. */
function acceptLanguageOf(rawPacket: unknown): string | undefined {
  if (!Buffer.isBuffer(rawPacket)) return undefined;
  const head = rawPacket.toString('latin1');
  return /\r\naccept-language:[ \t]*([^\r\n]*)/i.exec(head)?.[1];
}

function statusOf(error: ClientError): keyof typeof clientErrorMessages {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    // The request line alone went past the limit: the path is what is too long.
    const { rawPacket } = error;
    return Buffer.isBuffer(rawPacket) && rawPacket.includes('\r\n') ? 431 : 414;
  }
  return 400;
}

/**
 * Requests Node refuses before any route sees them (too slow, headers or path too large, broken
 * framing): the `{"error": …, "messageId": …}` answer of every other refusal, with the security headers, in the
 * language the request asked for if that much of it came in. The connection is closed after.
 */
export function answerClientError(error: ClientError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const status = statusOf(error);
    const language = requestLanguage(acceptLanguageOf(error.rawPacket));
    const messageId = clientErrorMessages[status];
    const answer: ErrorBody = { error: messageText(messageId, language), messageId };
    const body = JSON.stringify(answer);
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Language: ${language}\r\n` +
        'Cache-Control: no-store\r\n' +
        securityHeaders +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy(error);
}
