import {
  type FastifyError,
  type FastifyInstance,
  type FastifySchemaValidationError,
} from 'fastify';

import {
  type MessageLanguage,
  requestLanguage,
  translateMessage,
  type ValidationPhrases,
  validationPhrases,
} from './userMessages';

/** An answer with a status and a message for the client. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

type InputPart = Parameters<ValidationPhrases['wholeInput']>[0];

function fieldName(
  error: FastifySchemaValidationError,
  dataVar: string,
  phrases: ValidationPhrases,
): string {
  const path = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  return path === '' ? phrases.wholeInput(dataVar as InputPart) : path;
}

/** Turns the first failed schema rule into a sentence a developer or a user can act on. */
export function describeValidationError(
  errors: FastifySchemaValidationError[],
  dataVar: string,
  language: MessageLanguage = 'en',
): string {
  const error = errors[0];
  if (!error) return translateMessage('The request is not valid', language);
  const phrases = validationPhrases[language];
  const field = fieldName(error, dataVar, phrases);
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return phrases.required(String(params.missingProperty));
    case 'type':
      return params.type === 'object'
        ? phrases.notObject(field)
        : phrases.wrongType(field, String(params.type));
    case 'minLength':
      return phrases.tooShort(field, String(params.limit));
    case 'maxLength':
      return phrases.tooLong(field, String(params.limit));
    case 'maxItems':
      return phrases.tooManyItems(field, String(params.limit));
    case 'pattern':
    case 'format':
      return phrases.notValid(field);
    default:
      // The validator words other rules in English only.
      return language === 'en' && error.message !== undefined
        ? `${field} ${error.message}`
        : phrases.notValid(field);
  }
}

const clientMessages: Record<number, string> = {
  413: 'The request body is too large',
  415: 'The request body must be JSON (Content-Type: application/json)',
  429: 'Too many requests, please try again later',
};

/**
 * Every error becomes `{"error": …}`, worded in the language the request asks for. Client errors
 * keep their status and say what was wrong; anything else is a 500 whose details stay in the log.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const language = requestLanguage(request.headers['accept-language']);
    const answer = (status: number, message: string) =>
      reply
        .code(status)
        .header('content-language', language)
        .send({ error: translateMessage(message, language) });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // A validation sentence is already worded in the language; translating leaves it as it is.
      const message = error.validation
        ? describeValidationError(error.validation, error.validationContext ?? 'body', language)
        : error instanceof HttpError
          ? error.message
          : (clientMessages[status] ?? error.message);
      return answer(status, message);
    }
    if (status === 503 && error instanceof HttpError) {
      request.log.warn({ err: error }, 'service unavailable');
      return answer(503, error.message);
    }
    request.log.error({ err: error }, 'request failed');
    return answer(500, 'Internal server error');
  });
}
