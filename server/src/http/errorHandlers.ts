import {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import fp from 'fastify-plugin';

import { isStorageFailure, storageUnavailableMessage } from '../db/storageFailure';
import { describeValidationError, HttpError } from './errors';
import { fillMessage, type MessageValues, requestLanguage, translateMessage } from './userMessages';

const clientMessages: Record<number, string> = {
  404: 'Not found',
  413: 'The request body is too large',
  415: 'The request body must be JSON (Content-Type: application/json)',
  429: 'Too many requests, please try again later',
};

/** Fastify's own refusals, worded for the message table rather than in its English. */
const frameworkMessages: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty although its type is JSON',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not have the length its header gives',
};

function wantsPage(request: FastifyRequest): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    (request.headers.accept ?? '').includes('text/html')
  );
}

/** Answers `{"error": …}` with the message in the language the request asks for. */
function answerIn(request: FastifyRequest, reply: FastifyReply) {
  const language = requestLanguage(request.headers['accept-language']);
  return (status: number, message: string, values: MessageValues = {}) =>
    reply
      .code(status)
      .header('content-language', language)
      .send({ error: fillMessage(translateMessage(message, language), values, language) });
}

function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const answer = answerIn(request, reply);
  const language = requestLanguage(request.headers['accept-language']);
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    if (error instanceof HttpError) return answer(status, error.template, error.values);
    // A validation sentence is already worded in the language; translating leaves it as it is.
    // Any other refusal gets a sentence of the table, never a library's English.
    const message = error.validation
      ? describeValidationError(error.validation, error.validationContext ?? 'body', language)
      : (frameworkMessages[error.code] ?? clientMessages[status] ?? 'The request is not valid');
    return answer(status, message);
  }
  if (status === 503 && error instanceof HttpError) {
    request.log.warn({ err: error }, 'service unavailable');
    return answer(503, error.template, error.values);
  }
  if (isStorageFailure(error)) {
    request.log.error({ err: error }, 'storage unavailable');
    return answer(503, storageUnavailableMessage);
  }
  request.log.error({ err: error }, 'request failed');
  return answer(500, 'Internal server error');
}

const routerMessages: Record<string, string> = {
  FST_ERR_BAD_URL: 'The request path is not a valid URL',
  FST_ERR_MAX_PARAM_LENGTH: 'A part of the request path is too long',
};

/**
 * Errors the router raises before any route or hook runs (a path that does not decode, a path
 * segment past the length limit): the same `{"error": …}` answer as every other error.
 */
export function answerRouterError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const message = routerMessages[error.code];
  if (message === undefined) return answerError(error, request, reply);
  return answerIn(request, reply)(error.statusCode ?? 400, message);
}

/**
 * Every error becomes `{"error": …}`. Client errors keep their status and say what was wrong;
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
      return answerIn(request, reply)(404, 'Not found');
    });
  },
  { name: 'error-handlers' },
);
