import { type Db } from '../db/database';

type SlowDown = { failures: number; nextAttemptAtMs: number };

/** Wrong passwords for one account from any addresses, and when the next attempt may come. */
export function accountLoginSlowdownsRepository(db: Db) {
  const current = db.prepare<[string, number], SlowDown>(
    `SELECT failures, next_attempt_at_ms AS nextAttemptAtMs FROM account_login_slowdowns
     WHERE account_key = ? AND window_ends_at_ms > ?`,
  );
  const count = db.prepare<[{ account: string; now: number; endsAt: number }], SlowDown>(
    `INSERT INTO account_login_slowdowns (account_key, failures, window_ends_at_ms, next_attempt_at_ms)
     VALUES (@account, 1, @endsAt, @now)
     ON CONFLICT (account_key) DO UPDATE SET
       failures = CASE WHEN window_ends_at_ms > @now THEN failures + 1 ELSE 1 END,
       window_ends_at_ms = @endsAt
     RETURNING failures, next_attempt_at_ms AS nextAttemptAtMs`,
  );
  const setNext = db.prepare(
    'UPDATE account_login_slowdowns SET next_attempt_at_ms = ? WHERE account_key = ?',
  );
  const purgeExpired = db.prepare(
    'DELETE FROM account_login_slowdowns WHERE window_ends_at_ms <= ?',
  );

  return {
    /** The account's failures in its current window, if it has any. */
    current(accountKey: string, nowMs: number): SlowDown | undefined {
      return current.get(accountKey, nowMs);
    },
    /**
     * Counts a failure (the count goes on while each comes within `windowMs` of the one before,
     * so steady guessing stays slowed) and sets the time before which the next attempt waits to
     * what `delayAfter` gives for the new count.
     */
    recordFailure(
      accountKey: string,
      windowMs: number,
      nowMs: number,
      delayAfter: (failures: number) => number,
    ): void {
      db.transaction(() => {
        purgeExpired.run(nowMs);
        const counted = count.get({ account: accountKey, now: nowMs, endsAt: nowMs + windowMs })!;
        setNext.run(nowMs + delayAfter(counted.failures), accountKey);
      })();
    },
  };
}
