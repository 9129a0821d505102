import { type AppLocalizations } from '@/l10n/app_localizations';

/** "Reviewed on <day>", the day written as the language writes dates. */
export function reviewedOnText(
  localizations: AppLocalizations,
  languageCode: string,
  reviewedAt: string,
): string {
  const day = new Date(`${reviewedAt}T00:00:00Z`);
  const date = new Intl.DateTimeFormat(languageCode, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(day);
  return localizations.content_reviewed_on.replace('{date}', date);
}
