import { historyAnswer } from '../http/recordAnswers';
import { type ConsultationsRepository } from '../repositories/consultations';
import { type WatchFacts } from '../watch/watchedCodes';

/** How many users' rendered histories are kept in memory. */
const defaultLimit = 500;

/**
 * Each user's history as last rendered, dropped whenever the repository reports a change to that
 * user's codes or snapshots; the oldest entry goes first when the limit is reached.
 */
export function renderedHistory(
  consultations: ConsultationsRepository,
  watchFacts: (userId: number) => Map<number, WatchFacts>,
  limit = defaultLimit,
) {
  const rendered = new Map<number, string>();
  consultations.onHistoryChange((userId) => rendered.delete(userId));

  return {
    jsonFor(userId: number): string {
      const cached = rendered.get(userId);
      if (cached !== undefined) return cached;
      const codes = consultations.listForUser(userId);
      const facts = watchFacts(userId);
      const json = JSON.stringify(historyAnswer(codes, (codeId) => facts.get(codeId)));
      if (rendered.size >= limit) rendered.delete(rendered.keys().next().value!);
      rendered.set(userId, json);
      return json;
    },
  };
}

export type RenderedHistory = ReturnType<typeof renderedHistory>;
