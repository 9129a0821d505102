import { type Db } from '../db/database';

/** How long a looked-up session is trusted without asking the database again. */
const sessionCacheMs = 5_000;
const sessionCacheLimit = 10_000;

type CachedSession = { userId: number; expiresAtMs: number; checkedAtMs: number };

/**
 * The sessions recently looked up, keyed by token hash. Whatever ends sessions through this
 * process drops them here once its transaction is done (logout, a password change or reset, an
 * account's removal).
 */
function sessionCache() {
  const entries = new Map<string, CachedSession>();
  return {
    entries,
    forget: (tokenHash: string) => entries.delete(tokenHash),
    forgetUser(userId: number) {
      for (const [tokenHash, session] of entries) {
        if (session.userId === userId) entries.delete(tokenHash);
      }
    },
  };
}

export function sessionsRepository(db: Db) {
  const cache = sessionCache();
  return {
    async create(tokenHash: string, userId: number, now: Date, expiresAtMs: number): Promise<void> {
      await db.transaction(async () => {
        await db.q
          .deleteFrom('sessions')
          .where('user_id', '=', userId)
          .where('expires_at_ms', '<=', now.getTime())
          .execute();
        await db.q
          .insertInto('sessions')
          .values({
            token_hash: tokenHash,
            user_id: userId,
            created_at: now.toISOString(),
            expires_at_ms: expiresAtMs,
          })
          .execute();
      });
    },
    /** The user of an unexpired session, or undefined. */
    async activeUserId(tokenHash: string, nowMs: number): Promise<number | undefined> {
      let session = cache.entries.get(tokenHash);
      if (session === undefined || nowMs - session.checkedAtMs >= sessionCacheMs) {
        const row = await db.q
          .selectFrom('sessions')
          .select(['user_id as userId', 'expires_at_ms as expiresAtMs'])
          .where('token_hash', '=', tokenHash)
          .executeTakeFirst();
        if (row === undefined) {
          cache.forget(tokenHash);
          return undefined;
        }
        if (cache.entries.size >= sessionCacheLimit) {
          cache.entries.delete(cache.entries.keys().next().value!);
        }
        session = { ...row, checkedAtMs: nowMs };
        cache.entries.set(tokenHash, session);
      }
      return session.expiresAtMs > nowMs ? session.userId : undefined;
    },
    async revoke(tokenHash: string): Promise<void> {
      await db.q.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
      cache.forget(tokenHash);
    },
    /** Drops the account's sessions from the cache, after a transaction that ended some. */
    ended(userId: number): void {
      cache.forgetUser(userId);
    },
  };
}

export type SessionsRepository = ReturnType<typeof sessionsRepository>;
