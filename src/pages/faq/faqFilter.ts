import { type AppLocalizations } from '@/l10n/app_localizations';

export const faqCount = 40;

export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

/** The forty questions of the current language with their answers, `faq_q_1` first. */
export function faqEntries(localizations: AppLocalizations): FaqEntry[] {
  return Array.from({ length: faqCount }, (_, index) => {
    const number = index + 1;
    return {
      question: localizations[`faq_q_${number}` as keyof AppLocalizations],
      answer: localizations[`faq_r_${number}` as keyof AppLocalizations],
    };
  });
}

/**
 * The entries whose question contains `query`, ignoring case. Lower-casing is the same in every
 * locale; spaces count as typed, and an empty query keeps every entry.
 */
export function filterFaq(entries: readonly FaqEntry[], query: string): FaqEntry[] {
  const needle = query.toLowerCase();
  return entries.filter((entry) => entry.question.toLowerCase().includes(needle));
}
