import { type Db } from '../db/database';
import { sharedGroupCommit } from '../db/groupCommit';

/** Remembers when the simulated registry first saw a code; the first call fixes the time. */
export interface FirstSeenStore {
  firstSeen(normalizedCode: string, nowMs: number): number;
}

export function sqliteFirstSeenStore(db: Db): FirstSeenStore {
  const insert = db.prepare(
    'INSERT OR IGNORE INTO simulated_registry_codes (normalized_code, first_seen_at_ms) VALUES (?, ?)',
  );
  const select = db
    .prepare('SELECT first_seen_at_ms FROM simulated_registry_codes WHERE normalized_code = ?')
    .pluck();
  const writes = sharedGroupCommit(db);
  // Codes whose first sighting waits for the next shared commit; whoever answers from one waits
  // for that commit too (consultations/processRoutes.ts).
  const waiting = new Map<string, number>();
  return {
    firstSeen(normalizedCode, nowMs) {
      // A code seen before needs no write, so its lookups go on while the storage refuses writes.
      const known =
        waiting.get(normalizedCode) ?? (select.get(normalizedCode) as number | undefined);
      if (known !== undefined) return known;
      waiting.set(normalizedCode, nowMs);
      const recorded = writes.run(() => insert.run(normalizedCode, nowMs));
      void recorded.catch(() => undefined).then(() => waiting.delete(normalizedCode));
      return nowMs;
    },
  };
}
