import { AppLocalizations, type Locale } from './app_localizations';

const defaultLocale: Locale = { languageCode: 'pt' };
const fallbackLocale: Locale = { languageCode: 'en' };

/**
 * The locale whose texts are in force: the chosen one, Portuguese when none was chosen, and the
 * first supported language, English, for a chosen language the app has no texts for.
 */
export function resolveLocale(chosen: Locale | null): Locale {
  const locale = chosen ?? defaultLocale;
  return AppLocalizations.delegate.isSupported(locale) ? locale : fallbackLocale;
}
