export const legalLanguages = ['en', 'pt', 'es', 'fr', 'it', 'uk'] as const;
export type LegalLanguage = (typeof legalLanguages)[number];

/** A legal text: a title, the date it took effect and sections. "{contact}" is the address. */
export type LegalDocument = {
  title: string;
  effective: string;
  sections: [heading: string, text: string][];
};
