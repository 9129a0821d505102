import { useEffect } from 'react';

/** The page declares the language it shows, so that screen readers and translators read it right. */
export function useDocumentLanguage(languageCode: string): void {
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
}
