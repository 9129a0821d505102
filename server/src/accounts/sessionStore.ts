import { type Db } from '../db/database';

/** How long a looked-up session is trusted without asking the database again. */
const sessionCacheMs = 5_000;
const sessionCacheLimit = 10_000;

type CachedSession = { userId: number; expiresAtMs: number; checkedAtMs: number };

const cacheOfDatabase = new WeakMap<Db, Map<string, CachedSession>>();

/**
 * The sessions recently looked up on this connection, keyed by token hash. A temporary trigger
 * drops an entry whenever its row is deleted on this connection, whichever statement deletes it
 * (logout, a password change or reset, an account's removal through the cascade).
 */
function sessionCache(db: Db): Map<string, CachedSession> {
  let cache = cacheOfDatabase.get(db);
  if (cache !== undefined) return cache;
  const entries = new Map<string, CachedSession>();
  cache = entries;
  cacheOfDatabase.set(db, entries);
  db.function('trevimo_session_ended', { deterministic: false, varargs: false }, (tokenHash) => {
    entries.delete(String(tokenHash));
    return null;
  });
  db.exec(`CREATE TEMP TRIGGER IF NOT EXISTS session_ended AFTER DELETE ON main.sessions
           BEGIN SELECT trevimo_session_ended(OLD.token_hash); END`);
  return entries;
}

export function sessionsRepository(db: Db) {
  const insert = db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at_ms) VALUES (?, ?, ?, ?)',
  );
  const active = db.prepare<[string], { userId: number; expiresAtMs: number }>(
    'SELECT user_id AS userId, expires_at_ms AS expiresAtMs FROM sessions WHERE token_hash = ?',
  );
  const purgeExpired = db.prepare('DELETE FROM sessions WHERE user_id = ? AND expires_at_ms <= ?');
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const cache = sessionCache(db);
  return {
    create(tokenHash: string, userId: number, now: Date, expiresAtMs: number): void {
      db.transaction(() => {
        purgeExpired.run(userId, now.getTime());
        insert.run(tokenHash, userId, now.toISOString(), expiresAtMs);
      })();
    },
    /** The user of an unexpired session, or undefined. */
    activeUserId(tokenHash: string, nowMs: number): number | undefined {
      let session = cache.get(tokenHash);
      if (session === undefined || nowMs - session.checkedAtMs >= sessionCacheMs) {
        const row = active.get(tokenHash);
        if (row === undefined) {
          cache.delete(tokenHash);
          return undefined;
        }
        if (cache.size >= sessionCacheLimit) cache.delete(cache.keys().next().value!);
        session = { ...row, checkedAtMs: nowMs };
        cache.set(tokenHash, session);
      }
      return session.expiresAtMs > nowMs ? session.userId : undefined;
    },
    revoke(tokenHash: string): void {
      remove.run(tokenHash);
    },
  };
}
