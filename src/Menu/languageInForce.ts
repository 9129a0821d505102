import { useLocaleInForce } from '@/l10n/localeResolution';

/** The language code of the texts in force, as the app frame resolves it. */
export function useLanguageInForce(): string {
  return useLocaleInForce().languageCode;
}
