import { resolveLocale } from '@/l10n/locale_resolution';
import { useChosenLocale } from '@/providers/shared_objects';

/** The language code of the texts in force, as the app frame resolves it. */
export function useLanguageInForce(): string {
  return resolveLocale(useChosenLocale()).languageCode;
}
