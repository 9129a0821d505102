import { createContext, useContext } from 'react';

import { type Locale } from './app_localizations';
import { appLocalizationsDelegate } from './localizationLoading';

const defaultLocale: Locale = { languageCode: 'pt' };
const fallbackLocale: Locale = { languageCode: 'en' };

/**
 * The locale whose texts are in force: the chosen one, Portuguese when none was chosen, and the
 * first supported language, English, for a chosen language the app has no texts for.
 */
export function resolveLocale(chosen: Locale | null): Locale {
  const locale = chosen ?? defaultLocale;
  return appLocalizationsDelegate.isSupported(locale) ? locale : fallbackLocale;
}

/** The resolved locale the app frame shows its texts in; provided beside the texts themselves. */
export const LocaleInForceScope = createContext<Locale | null>(null);

/**
 * The locale of the texts in force. It follows the frame, not the locale provider: a choice that
 * is still being stored, or could not be stored, is not in force yet.
 */
export function useLocaleInForce(): Locale {
  const locale = useContext(LocaleInForceScope);
  if (locale === null) throw new Error('The locale in force is looked up outside the app frame');
  return locale;
}
