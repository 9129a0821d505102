import { type FaqEntry } from '@contract/content';

/** Lower case without accents, so "cartao" meets "Cartão"; the same in every locale. */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The entries whose question contains `query`, ignoring case and accents. Spaces count as typed,
 * and an empty query keeps every entry.
 */
export function filterFaq(entries: readonly FaqEntry[], query: string): FaqEntry[] {
  const needle = folded(query);
  return entries.filter((entry) => folded(entry.question).includes(needle));
}
