import { sql } from 'kysely';

import { type Db } from '../db/database';

type FailureCount = { failures: number; windowEndsAtMs: number };

/**
 * Counts failed logins per account and client address in the database, where no amount of
 * traffic to other accounts can push a count out before its window ends.
 */
export function loginFailuresRepository(db: Db) {
  return {
    /** The pair's failures in its current window, if it has any. */
    current(accountKey: string, address: string, nowMs: number): Promise<FailureCount | undefined> {
      return db.q
        .selectFrom('login_failures')
        .select(['failures', 'window_ends_at_ms as windowEndsAtMs'])
        .where('account_key', '=', accountKey)
        .where('client_address', '=', address)
        .where('window_ends_at_ms', '>', nowMs)
        .executeTakeFirst();
    },
    /** Counts a failure; the window starts at the first failure and ends `windowMs` later. */
    async recordFailure(
      accountKey: string,
      address: string,
      windowMs: number,
      nowMs: number,
    ): Promise<void> {
      const endsAt = nowMs + windowMs;
      await db.transaction(async () => {
        await db.q.deleteFrom('login_failures').where('window_ends_at_ms', '<=', nowMs).execute();
        await db.q
          .insertInto('login_failures')
          .values({
            account_key: accountKey,
            client_address: address,
            failures: 1,
            window_ends_at_ms: endsAt,
          })
          .onConflict((conflict) =>
            conflict.columns(['account_key', 'client_address']).doUpdateSet({
              failures: sql<number>`CASE WHEN login_failures.window_ends_at_ms > ${nowMs}
                THEN login_failures.failures + 1 ELSE 1 END`,
              window_ends_at_ms: sql<number>`CASE WHEN login_failures.window_ends_at_ms > ${nowMs}
                THEN login_failures.window_ends_at_ms ELSE ${endsAt} END`,
            }),
          )
          .execute();
      });
    },
    async clear(accountKey: string, address: string): Promise<void> {
      await db.q
        .deleteFrom('login_failures')
        .where('account_key', '=', accountKey)
        .where('client_address', '=', address)
        .execute();
    },
  };
}
