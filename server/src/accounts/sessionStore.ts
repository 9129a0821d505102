import { batchedReads } from '../db/batchedReads';
import { type Db } from '../db/database';

/** How long a looked-up session is trusted without asking the database again. */
const sessionCacheMs = 5_000;
const sessionCacheLimit = 10_000;

type StoredSession = { userId: number; expiresAtMs: number };
type CachedSession = StoredSession & { checkedAtMs: number };

/**
 * The sessions recently looked up, keyed by token hash. Whatever ends sessions drops them here
 * once its transaction is done (logout, a password change or reset, an account's removal). Only a
 * process that keeps the database to itself may keep them: a session another process ends must be
 * refused at once, and nothing tells this one in time.
 */
function sessionCache(enabled: boolean) {
  const entries = new Map<string, CachedSession>();
  let drops = 0;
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
  };
}

export function sessionsRepository(db: Db) {
  const cache = sessionCache(db.engine === 'sqlite');
  const storedSession = batchedReads(async (tokenHashes: readonly string[]) => {
    const rows = await db.q
      .selectFrom('sessions')
      .select(['token_hash as tokenHash', 'user_id as userId', 'expires_at_ms as expiresAtMs'])
      .where('token_hash', 'in', tokenHashes)
      .execute();
    return new Map(rows.map(({ tokenHash, ...session }) => [tokenHash, session]));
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
        const row = await storedSession(tokenHash);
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
  };
}

export type SessionsRepository = ReturnType<typeof sessionsRepository>;
