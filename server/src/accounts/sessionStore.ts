import { type Db } from '../db/database';

/** How long a looked-up session is trusted without asking the database again. */
const sessionCacheMs = 5_000;
const sessionCacheLimit = 10_000;

type CachedSession = { userId: number; expiresAtMs: number; checkedAtMs: number };

/** Where the database announces, on commit, the token hash of every session deleted. */
const endedChannel = 'sessions_ended';

/**
 * The sessions recently looked up, keyed by token hash. Whatever ends sessions through this
 * process drops them here once its transaction is done (logout, a password change or reset, an
 * account's removal); where other processes share the database, what they end is dropped as the
 * database announces it, and nothing is kept while that announcement could be missed.
 */
function sessionCache(trusted: boolean) {
  const entries = new Map<string, CachedSession>();
  let drops = 0;
  let enabled = trusted;
  return {
    get: (tokenHash: string) => (enabled ? entries.get(tokenHash) : undefined),
    /** Counts the drops, so that a lookup a drop overtook is not kept. */
    drops: () => drops,
    keep(tokenHash: string, session: CachedSession, dropsBefore: number) {
      if (!enabled || drops !== dropsBefore) return;
      if (entries.size >= sessionCacheLimit) entries.delete(entries.keys().next().value!);
      entries.set(tokenHash, session);
    },
    forget(tokenHash: string) {
      drops++;
      entries.delete(tokenHash);
    },
    forgetUser(userId: number) {
      drops++;
      for (const [tokenHash, session] of entries) {
        if (session.userId === userId) entries.delete(tokenHash);
      }
    },
    /** Stops (or starts again) keeping sessions; either way what is kept is dropped. */
    trust(trustedNow: boolean) {
      drops++;
      entries.clear();
      enabled = trustedNow;
    },
  };
}

export function sessionsRepository(db: Db) {
  const cache = sessionCache(db.listen === null);
  const listening = db.listen?.(endedChannel, {
    message: (tokenHash) => cache.forget(tokenHash),
    lost: () => cache.trust(false),
    listening: () => cache.trust(true),
  });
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
      let session = cache.get(tokenHash);
      if (session === undefined || nowMs - session.checkedAtMs >= sessionCacheMs) {
        const dropsBefore = cache.drops();
        const row = await db.q
          .selectFrom('sessions')
          .select(['user_id as userId', 'expires_at_ms as expiresAtMs'])
          .where('token_hash', '=', tokenHash)
          .executeTakeFirst();
        if (row === undefined) {
          cache.forget(tokenHash);
          return undefined;
        }
        session = { ...row, checkedAtMs: nowMs };
        cache.keep(tokenHash, session, dropsBefore);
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
    /** Stops listening for sessions other processes end. */
    close: async (): Promise<void> => {
      await listening?.close();
    },
  };
}

export type SessionsRepository = ReturnType<typeof sessionsRepository>;
