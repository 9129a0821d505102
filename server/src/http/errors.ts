import { type FastifySchemaValidationError } from 'fastify';
import { Type } from 'typebox';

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
    case 'enum':
      return `${field} must be one of ${(params.allowedValues as unknown[]).join(', ')}`;
    case 'pattern':
    case 'format':
      return `${field} is not valid`;
    default:
      return `${field} ${error.message ?? 'is not valid'}`;
  }
}

/** The body of every error answer. */
export const ErrorAnswer = Type.Object({ error: Type.String() });
