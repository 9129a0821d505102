import { sql } from 'kysely';

import { type Db } from '../db/database';
import { isStorageFailure } from '../db/storageFailure';
import { type CountHit } from './sharedRateLimitStore';

const MINUTE = 60_000;

/**
 * Request counts per limit and key (a client address, an account), one fixed window each, kept
 * in the database: every server process on it counts into the same rows. Windows that have ended
 * are removed at most once a minute, by whichever count comes then.
 */
export function rateLimitCounters(db: Db): CountHit {
  let purgedAtMs = 0;
  const count: CountHit = ({ bucket, key, windowMs, nowMs }) =>
    db.writes.run(async () => {
      if (nowMs - purgedAtMs >= MINUTE) {
        purgedAtMs = nowMs;
        await db.q
          .deleteFrom('rate_limit_counters')
          .where('window_ends_at_ms', '<=', nowMs)
          .execute();
      }
      const ended = sql<boolean>`rate_limit_counters.window_ends_at_ms <= ${nowMs}`;
      const counted = await db.q
        .insertInto('rate_limit_counters')
        .values({ bucket, key, hits: 1, window_ends_at_ms: nowMs + windowMs })
        .onConflict((conflict) =>
          conflict.columns(['bucket', 'key']).doUpdateSet({
            hits: sql<number>`CASE WHEN ${ended} THEN 1 ELSE rate_limit_counters.hits + 1 END`,
            window_ends_at_ms: sql<number>`CASE WHEN ${ended} THEN ${nowMs + windowMs} ELSE rate_limit_counters.window_ends_at_ms END`,
          }),
        )
        .returning(['hits', 'window_ends_at_ms'])
        .executeTakeFirstOrThrow();
      return { hits: counted.hits, windowEndsAtMs: counted.window_ends_at_ms };
    });
  // A storage that refuses writes lets requests through uncounted: whatever they would write
  // fails on its own with 503, and reads go on being answered.
  return (hit) =>
    count(hit).catch((error: unknown) => {
      if (!isStorageFailure(error)) throw error;
      return { hits: 0, windowEndsAtMs: hit.nowMs + hit.windowMs };
    });
}
