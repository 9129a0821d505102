/*
 * Picks a localization table by `languageCode` alone and returns a new instance at each call.
 * Since all six table classes are imported statically, the lookup is synchronous and nothing has
 * to be loaded first.
 */
import { type AppLocalizations, type Locale } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { AppLocalizationsIt } from '@/l10n/app_localizations_it';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import { AppLocalizationsUk } from '@/l10n/app_localizations_uk';
import { unsupportedLocaleError } from '@/l10n/localizationLoading';

/** Every table at hand at once, for the tests; the app loads only the one in force. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'it':
      return new AppLocalizationsIt();
    case 'pt':
      return new AppLocalizationsPt();
    case 'uk':
      return new AppLocalizationsUk();
  }
  // Reached when no case matched. The comparison is exact, so 'PT' ends here although 'pt' has a
  // table.
  throw unsupportedLocaleError(locale);
}
