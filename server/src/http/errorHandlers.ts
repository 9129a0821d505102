import {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import fp from 'fastify-plugin';

import { type ErrorBody } from '@contract/Error';
import { type MessageId } from '@contract/messageIds';

import { isStorageFailure } from '../db/storageFailure';
import { describeValidationError, HttpError } from './errors';
import { fillMessage, messageText, type MessageValues, requestLanguage } from './userMessages';

const clientMessages: Partial<Record<number, MessageId>> = {
  413: 'request_body_too_large',
  415: 'request_body_not_json',
  429: 'too_many_requests',
};

/** Fastify's own refusals, worded for the message table rather than in its English. */
const frameworkMessages: Partial<Record<string, MessageId>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'request_body_invalid_json',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'request_body_empty_json',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'request_body_length_mismatch',
};

function wantsPage(request: FastifyRequest): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    (request.headers.accept ?? '').includes('text/html')
  );
}

/**
 * Answers `{"error": …, "messageId": …}` with the message in the language the request asks for;
 * `worded` stands for the table's text where the sentence was worded for this one request.
 */
function answerIn(request: FastifyRequest, reply: FastifyReply) {
  const language = requestLanguage(request.headers['accept-language']);
  return (status: number, messageId: MessageId, values: MessageValues = {}, worded?: string) => {
    const body: ErrorBody = {
      error: worded ?? fillMessage(messageText(messageId, language), values, language),
      messageId,
    };
    return reply.code(status).header('content-language', language).send(body);
  };
}

function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const answer = answerIn(request, reply);
  const language = requestLanguage(request.headers['accept-language']);
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    if (error instanceof HttpError) return answer(status, error.messageId, error.values);
    if (error.validation) {
      const sentence = describeValidationError(
        error.validation,
        error.validationContext ?? 'body',
        language,
      );
      return answer(status, 'request_not_valid', {}, sentence);
    }
    // Any other refusal gets a text of the table, never a library's English.
    const messageId =
      frameworkMessages[error.code] ?? clientMessages[status] ?? 'request_not_valid';
    return answer(status, messageId);
  }
  if (status === 503 && error instanceof HttpError) {
    request.log.warn({ err: error }, 'service unavailable');
    return answer(503, error.messageId, error.values);
  }
  if (isStorageFailure(error)) {
    request.log.error({ err: error }, 'storage unavailable');
    return answer(503, 'storage_unavailable');
  }
  request.log.error({ err: error }, 'request failed');
  return answer(500, 'internal_error');
}

const routerMessages: Partial<Record<string, MessageId>> = {
  FST_ERR_BAD_URL: 'request_path_invalid',
  FST_ERR_MAX_PARAM_LENGTH: 'request_path_segment_too_long',
};

/**
 * Errors the router raises before any route or hook runs (a path that does not decode, a path
 * segment past the length limit): the same error answer as every other error.
 */
export function answerRouterError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const messageId = routerMessages[error.code];
  if (messageId === undefined) return answerError(error, request, reply);
  return answerIn(request, reply)(error.statusCode ?? 400, messageId);
}

/**
 * Every error becomes `{"error": …, "messageId": …}`. Client errors keep their status and say what was wrong;
 * anything else is a 500 whose details stay in the log. An address no route serves is a JSON 404,
 * except a page a browser asks for while the web app is served: that gets the app's index.html,
 * so a reload on /login or /guide lands on the app.
 */
export const errorHandlers = fp<{ servesWebApp: boolean }>(
  async (app: FastifyInstance, { servesWebApp }) => {
    app.setErrorHandler(answerError);
    app.setNotFoundHandler(async (request, reply) => {
      if (servesWebApp && wantsPage(request)) {
        return reply.type('text/html; charset=utf-8').sendFile('index.html');
      }
      return answerIn(request, reply)(404, 'not_found');
    });
  },
  { name: 'error-handlers' },
);
