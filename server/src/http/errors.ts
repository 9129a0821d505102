import {
  type FastifyError,
  type FastifyInstance,
  type FastifySchemaValidationError,
} from 'fastify';

import { isStorageFailure, storageUnavailableMessage } from '../db/storageFailure';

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

function fieldName(error: FastifySchemaValidationError, dataVar: string): string {
  const path = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  return path === '' ? `the ${dataVar === 'body' ? 'request body' : dataVar}` : path;
}

/** Turns the first failed schema rule into a sentence a developer or a user can act on. */
export function describeValidationError(
  errors: FastifySchemaValidationError[],
  dataVar: string,
): string {
  const error = errors[0];
  if (!error) return 'The request is not valid';
  const field = fieldName(error, dataVar);
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return `${String(params.missingProperty)} is required`;
    case 'type':
      return `${field} must be ${params.type === 'object' ? 'a JSON object' : `of type ${String(params.type)}`}`;
    case 'minLength':
      return `${field} must have at least ${String(params.limit)} characters`;
    case 'maxLength':
      return `${field} must have at most ${String(params.limit)} characters`;
    case 'maxItems':
      return `${field} must have at most ${String(params.limit)} elements`;
    case 'pattern':
    case 'format':
      return `${field} is not valid`;
    default:
      return `${field} ${error.message ?? 'is not valid'}`;
  }
}

const clientMessages: Record<number, string> = {
  413: 'The request body is too large',
  415: 'The request body must be JSON (Content-Type: application/json)',
  429: 'Too many requests, please try again later',
};

/**
 * Every error becomes `{"error": …}`. Client errors keep their status and say what was wrong;
 * anything else is a 500 whose details stay in the log.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message = error.validation
        ? describeValidationError(error.validation, error.validationContext ?? 'body')
        : error instanceof HttpError
          ? error.message
          : (clientMessages[status] ?? error.message);
      return reply.code(status).send({ error: message });
    }
    if (status === 503 && error instanceof HttpError) {
      request.log.warn({ err: error }, 'service unavailable');
      return reply.code(503).send({ error: error.message });
    }
    if (isStorageFailure(error)) {
      request.log.error({ err: error }, 'storage unavailable');
      return reply.code(503).send({ error: storageUnavailableMessage });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: 'Internal server error' });
  });
}
