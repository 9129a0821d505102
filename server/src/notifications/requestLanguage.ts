import { type FastifyRequest } from 'fastify';

import { type MailLanguage, mailLanguages } from '../mail/texts';
import { type NotificationSettingsRepository } from './notificationStores';

/** The first language of an Accept-Language header that the server writes in, if any. */
export function acceptedLanguage(header: string | undefined): MailLanguage | undefined {
  if (header === undefined) return undefined;
  const ranges = header
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/i.exec(param)?.[1]).find(Boolean);
      return { language: tag.trim().toLowerCase().split('-')[0]!, q: q ? Number(q) : 1, index };
    })
    .filter((range) => range.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  return ranges.find((range) => (mailLanguages as readonly string[]).includes(range.language))
    ?.language as MailLanguage | undefined;
}

/**
 * A preHandler hook: the account of an authenticated request that names a language the server
 * writes in is written to in that language from then on.
 */
export function rememberRequestLanguage(settings: NotificationSettingsRepository) {
  return async (request: FastifyRequest): Promise<void> => {
    if (request.userId === null) return;
    const language = acceptedLanguage(request.headers['accept-language']);
    if (language !== undefined) settings.rememberLanguage(request.userId, language);
  };
}
