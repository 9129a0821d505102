/** Only the web build has a page whose language is declared; see documentLanguage.web.ts. */
export function useDocumentLanguage(_languageCode: string): void {}
