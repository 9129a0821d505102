import { type FastifyRequest } from 'fastify';

import { preferredLanguage } from '@contract/acceptLanguage';

import { isStorageFailure } from '../db/storageFailure';
import { type NotificationSettingsRepository } from './notificationStores';

/**
 * A preHandler hook: the account of an authenticated request that names a language the server
 * writes in is written to in that language from then on.
 */
export function rememberRequestLanguage(settings: NotificationSettingsRepository) {
  return async (request: FastifyRequest): Promise<void> => {
    if (request.userId === null) return;
    const language = preferredLanguage(request.headers['accept-language']);
    if (language === undefined) return;
    try {
      await settings.rememberLanguage(request.userId, language);
    } catch (error) {
      // Remembering the language is a courtesy: a storage failure must not refuse a read.
      if (!isStorageFailure(error)) throw error;
      request.log.warn({ err: error }, 'could not remember the account language');
    }
  };
}
