import { type Db } from '../db/database';

export function sessionsRepository(db: Db) {
  const insert = db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at_ms) VALUES (?, ?, ?, ?)',
  );
  const active = db
    .prepare('SELECT user_id FROM sessions WHERE token_hash = ? AND expires_at_ms > ?')
    .pluck();
  const purgeExpired = db.prepare('DELETE FROM sessions WHERE user_id = ? AND expires_at_ms <= ?');
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  return {
    create(tokenHash: string, userId: number, now: Date, expiresAtMs: number): void {
      db.transaction(() => {
        purgeExpired.run(userId, now.getTime());
        insert.run(tokenHash, userId, now.toISOString(), expiresAtMs);
      })();
    },
    /** The user of an unexpired session, or undefined. */
    activeUserId(tokenHash: string, nowMs: number): number | undefined {
      return active.get(tokenHash, nowMs) as number | undefined;
    },
    revoke(tokenHash: string): void {
      remove.run(tokenHash);
    },
  };
}
