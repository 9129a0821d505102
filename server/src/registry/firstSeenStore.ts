import { type Db } from '../db/database';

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
  return {
    firstSeen(normalizedCode, nowMs) {
      // A code seen before needs no write, so its lookups go on while the storage refuses writes.
      const known = select.get(normalizedCode) as number | undefined;
      if (known !== undefined) return known;
      insert.run(normalizedCode, nowMs);
      return select.get(normalizedCode) as number;
    },
  };
}

export function memoryFirstSeenStore(): FirstSeenStore {
  const seen = new Map<string, number>();
  return {
    firstSeen(normalizedCode, nowMs) {
      const known = seen.get(normalizedCode);
      if (known !== undefined) return known;
      seen.set(normalizedCode, nowMs);
      return nowMs;
    },
  };
}
