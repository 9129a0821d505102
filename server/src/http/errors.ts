import { type FastifySchemaValidationError } from 'fastify';

import { type Language } from '@contract/languages';
import { type MessageId } from '@contract/messageIds';

import {
  fieldInLanguage,
  fillMessage,
  messageText,
  type MessageValues,
  type ValidationPhrases,
  validationPhrases,
} from './userMessages';

/**
 * An answer with a status and a message for the client. The message's text may hold a blank such
 * as "{quota}" for each of `values`; it is filled in the language of the answer.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly messageId: MessageId,
    readonly values: MessageValues = {},
  ) {
    super(fillMessage(messageText(messageId, 'en'), values, 'en'));
    this.name = 'HttpError';
  }
}

type InputPart = Parameters<ValidationPhrases['wholeInput']>[0];

function fieldName(
  error: FastifySchemaValidationError,
  dataVar: string,
  language: Language,
): string {
  const path = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  if (path === '') return validationPhrases[language].wholeInput(dataVar as InputPart);
  return fieldInLanguage(path, language);
}

/** Turns the first failed schema rule into a sentence a developer or a user can act on. */
export function describeValidationError(
  errors: FastifySchemaValidationError[],
  dataVar: string,
  language: Language = 'en',
): string {
  const error = errors[0];
  if (!error) return messageText('request_not_valid', language);
  const phrases = validationPhrases[language];
  const field = fieldName(error, dataVar, language);
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return phrases.required(fieldInLanguage(String(params.missingProperty), language));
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
    case 'enum':
      return phrases.oneOf(field, (params.allowedValues as unknown[]).join(', '));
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
