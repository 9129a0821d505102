import { type Db } from '../db/database';

/** Remembers when the simulated registry first saw a code; the first call fixes the time. */
export interface FirstSeenStore {
  firstSeen(normalizedCode: string, nowMs: number): Promise<number>;
}

export function databaseFirstSeenStore(db: Db): FirstSeenStore {
  // Codes whose first sighting waits for the next shared commit; whoever answers from one waits
  // for that commit too (consultations/processRoutes.ts).
  const waiting = new Map<string, number>();
  return {
    async firstSeen(normalizedCode, nowMs) {
      // A code seen before needs no write, so its lookups go on while the storage refuses writes.
      const known =
        waiting.get(normalizedCode) ??
        (
          await db.q
            .selectFrom('simulated_registry_codes')
            .select('first_seen_at_ms')
            .where('normalized_code', '=', normalizedCode)
            .executeTakeFirst()
        )?.first_seen_at_ms;
      if (known !== undefined) return known;
      // Another lookup of the same code may have started its write while this one read.
      const started = waiting.get(normalizedCode);
      if (started !== undefined) return started;
      waiting.set(normalizedCode, nowMs);
      const recorded = db.writes.run(() =>
        db.q
          .insertInto('simulated_registry_codes')
          .values({ normalized_code: normalizedCode, first_seen_at_ms: nowMs })
          .onConflict((conflict) => conflict.column('normalized_code').doNothing())
          .execute(),
      );
      void recorded.catch(() => undefined).then(() => waiting.delete(normalizedCode));
      return nowMs;
    },
  };
}
