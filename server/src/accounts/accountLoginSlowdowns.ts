import { sql } from 'kysely';

import { type Db } from '../db/database';

type SlowDown = { failures: number; nextAttemptAtMs: number };

/** Wrong passwords for one account from any addresses, and when the next attempt may come. */
export function accountLoginSlowdownsRepository(db: Db) {
  return {
    /** The account's failures in its current window, if it has any. */
    current(accountKey: string, nowMs: number): Promise<SlowDown | undefined> {
      return db.q
        .selectFrom('account_login_slowdowns')
        .select(['failures', 'next_attempt_at_ms as nextAttemptAtMs'])
        .where('account_key', '=', accountKey)
        .where('window_ends_at_ms', '>', nowMs)
        .executeTakeFirst();
    },
    /**
     * Counts a failure (the count goes on while each comes within `windowMs` of the one before,
     * so steady guessing stays slowed) and sets the time before which the next attempt waits to
     * what `delayAfter` gives for the new count.
     */
    async recordFailure(
      accountKey: string,
      windowMs: number,
      nowMs: number,
      delayAfter: (failures: number) => number,
    ): Promise<void> {
      await db.transaction(async () => {
        await db.q
          .deleteFrom('account_login_slowdowns')
          .where('window_ends_at_ms', '<=', nowMs)
          .execute();
        const counted = await db.q
          .insertInto('account_login_slowdowns')
          .values({
            account_key: accountKey,
            failures: 1,
            window_ends_at_ms: nowMs + windowMs,
            next_attempt_at_ms: nowMs,
          })
          .onConflict((conflict) =>
            conflict.column('account_key').doUpdateSet({
              failures: sql<number>`CASE WHEN account_login_slowdowns.window_ends_at_ms > ${nowMs}
                THEN account_login_slowdowns.failures + 1 ELSE 1 END`,
              window_ends_at_ms: nowMs + windowMs,
            }),
          )
          .returning('failures')
          .executeTakeFirstOrThrow();
        await db.q
          .updateTable('account_login_slowdowns')
          .set({ next_attempt_at_ms: nowMs + delayAfter(counted.failures) })
          .where('account_key', '=', accountKey)
          .execute();
      });
    },
  };
}
