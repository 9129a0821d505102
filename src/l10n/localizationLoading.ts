import { isLanguage } from '@contract/languages';

import {
  type AppLocalizations,
  type Locale,
  type supportedLanguageCodes,
} from './app_localizations';
import { AppLocalizationsPt } from './app_localizations_pt';

/** The text form of a locale: language, then script and country where present, joined by "_". */
function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}

/** Raised for a locale the catalogue has no table for; a programming fault, not a user error. */
class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
}

export function unsupportedLocaleError(locale: Locale): UnsupportedLocaleError {
  return new UnsupportedLocaleError(
    'AppLocalizations.delegate failed to load unsupported locale "' +
      localeToString(locale) +
      '". This is likely an issue with the localizations generation tool. ' +
      'Please report it to the makers of the localizations generator, with a reproducible sample app ' +
      'and the generator configuration that was used.',
  );
}

type LanguageCode = (typeof supportedLanguageCodes)[number];

/**
 * Portuguese, the language of the first paint, comes with the app; every other table is fetched
 * when it is first asked for, each on its own.
 */
const tableLoaders: Readonly<Record<LanguageCode, () => Promise<AppLocalizations>>> = {
  pt: () => Promise.resolve(new AppLocalizationsPt()),
  en: async () => new (await import('./app_localizations_en')).AppLocalizationsEn(),
  es: async () => new (await import('./app_localizations_es')).AppLocalizationsEs(),
  fr: async () => new (await import('./app_localizations_fr')).AppLocalizationsFr(),
  it: async () => new (await import('./app_localizations_it')).AppLocalizationsIt(),
  uk: async () => new (await import('./app_localizations_uk')).AppLocalizationsUk(),
};

/** A fresh table of the locale's language; fails for a language the app has no texts for. */
async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const load = Object.hasOwn(tableLoaders, locale.languageCode)
    ? tableLoaders[locale.languageCode as LanguageCode]
    : undefined;
  if (load === undefined) throw unsupportedLocaleError(locale);
  return load();
}

/** How the app frame learns which locales have texts, and gets a fresh table for one. */
class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return isLanguage(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
