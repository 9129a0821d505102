import { AppLocalizations } from '@/l10n/app_localizations';
import { useChosenLocale } from '@/providers/shared_objects';

/**
 * The language code of the texts in force: the chosen one, Portuguese when none was chosen, and
 * English for a chosen language the app has no texts for (as the app frame resolves it).
 */
export function useLanguageInForce(): string {
  const chosen = useChosenLocale();
  if (chosen === null) return 'pt';
  return AppLocalizations.delegate.isSupported(chosen) ? chosen.languageCode : 'en';
}
