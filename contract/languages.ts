/** The languages the app and the server write in; Portuguese is the one used when none fits. */
export const languages = ['pt', 'en', 'es', 'fr', 'it', 'uk'] as const;

export type Language = (typeof languages)[number];

export const defaultLanguage: Language = 'pt';

export function isLanguage(code: string): code is Language {
  return (languages as readonly string[]).includes(code);
}
