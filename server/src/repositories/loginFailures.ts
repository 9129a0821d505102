import { type Db } from '../db/database';

export type LoginAttempt = { allowed: true } | { allowed: false; retryAfterMs: number };

/**
 * Counts failed logins per account and client address in the database, where no amount of
 * traffic to other accounts can push a count out before its window ends.
 */
export function loginFailuresRepository(db: Db) {
  const current = db.prepare<[string, string, number], { failures: number; endsAtMs: number }>(
    `SELECT failures, window_ends_at_ms AS endsAtMs FROM login_failures
     WHERE account_key = ? AND client_address = ? AND window_ends_at_ms > ?`,
  );
  const count = db.prepare(
    `INSERT INTO login_failures (account_key, client_address, failures, window_ends_at_ms)
     VALUES (?, ?, 1, ?)
     ON CONFLICT (account_key, client_address) DO UPDATE SET
       failures = CASE WHEN window_ends_at_ms > ? THEN failures + 1 ELSE 1 END,
       window_ends_at_ms = CASE WHEN window_ends_at_ms > ? THEN window_ends_at_ms ELSE excluded.window_ends_at_ms END`,
  );
  const clear = db.prepare(
    'DELETE FROM login_failures WHERE account_key = ? AND client_address = ?',
  );
  const purgeExpired = db.prepare('DELETE FROM login_failures WHERE window_ends_at_ms <= ?');

  return {
    /**
     * Refuses the attempt when the pair has used its failures in the current window; otherwise
     * counts it as a failure up front, so parallel guesses cannot all slip past the check, and
     * `succeeded` takes it back.
     */
    begin(accountKey: string, address: string, max: number, windowMs: number, nowMs: number) {
      return db.transaction((): LoginAttempt => {
        const row = current.get(accountKey, address, nowMs);
        if (row && row.failures >= max)
          return { allowed: false, retryAfterMs: row.endsAtMs - nowMs };
        purgeExpired.run(nowMs);
        count.run(accountKey, address, nowMs + windowMs, nowMs, nowMs);
        return { allowed: true };
      })();
    },
    /** A correct password clears that pair's failures. */
    succeeded(accountKey: string, address: string): void {
      clear.run(accountKey, address);
    },
  };
}
