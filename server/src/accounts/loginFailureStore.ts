import { type Db } from '../db/database';

type FailureCount = { failures: number; windowEndsAtMs: number };

/**
 * Counts failed logins per account and client address in the database, where no amount of
 * traffic to other accounts can push a count out before its window ends.
 */
export function loginFailuresRepository(db: Db) {
  const current = db.prepare<[string, string, number], FailureCount>(
    `SELECT failures, window_ends_at_ms AS windowEndsAtMs FROM login_failures
     WHERE account_key = ? AND client_address = ? AND window_ends_at_ms > ?`,
  );
  const count = db.prepare<[{ account: string; address: string; now: number; endsAt: number }]>(
    `INSERT INTO login_failures (account_key, client_address, failures, window_ends_at_ms)
     VALUES (@account, @address, 1, @endsAt)
     ON CONFLICT (account_key, client_address) DO UPDATE SET
       failures = CASE WHEN window_ends_at_ms > @now THEN failures + 1 ELSE 1 END,
       window_ends_at_ms = CASE WHEN window_ends_at_ms > @now THEN window_ends_at_ms ELSE @endsAt END`,
  );
  const clear = db.prepare(
    'DELETE FROM login_failures WHERE account_key = ? AND client_address = ?',
  );
  const purgeExpired = db.prepare('DELETE FROM login_failures WHERE window_ends_at_ms <= ?');

  return {
    /** The pair's failures in its current window, if it has any. */
    current(accountKey: string, address: string, nowMs: number): FailureCount | undefined {
      return current.get(accountKey, address, nowMs);
    },
    /** Counts a failure; the window starts at the first failure and ends `windowMs` later. */
    recordFailure(accountKey: string, address: string, windowMs: number, nowMs: number): void {
      db.transaction(() => {
        purgeExpired.run(nowMs);
        count.run({ account: accountKey, address, now: nowMs, endsAt: nowMs + windowMs });
      })();
    },
    clear(accountKey: string, address: string): void {
      clear.run(accountKey, address);
    },
  };
}
