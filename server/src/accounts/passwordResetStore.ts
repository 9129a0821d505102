import { type Db } from '../db/database';
import { type OutboxRepository, type OutgoingMail } from '../mail/outbox';

export function passwordResetsRepository(db: Db, outbox: OutboxRepository) {
  const removeOfUser = db.prepare('DELETE FROM password_reset_tokens WHERE user_id = ?');
  const removeExpiredOfUser = db.prepare(
    'DELETE FROM password_reset_tokens WHERE user_id = ? AND expires_at_ms <= ?',
  );
  const insert = db.prepare(
    `INSERT INTO password_reset_tokens (token_hash, user_id, created_at, expires_at_ms)
     VALUES (?, ?, ?, ?)`,
  );
  const validOwner = db
    .prepare('SELECT user_id FROM password_reset_tokens WHERE token_hash = ? AND expires_at_ms > ?')
    .pluck();
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const endSessions = db.prepare('DELETE FROM sessions WHERE user_id = ?');

  return {
    /**
     * Adds a reset token to the account's unexpired ones, which stay valid until one is used, and
     * queues the e-mail that carries it, in one transaction.
     */
    issue(userId: number, tokenHash: string, expiresAtMs: number, mail: OutgoingMail, now: Date) {
      db.transaction(() => {
        removeExpiredOfUser.run(userId, now.getTime());
        insert.run(tokenHash, userId, now.toISOString(), expiresAtMs);
        outbox.enqueue(mail, now);
      })();
    },

    /** The account an unexpired token resets, or undefined. */
    validOwner(tokenHash: string, nowMs: number): number | undefined {
      return validOwner.get(tokenHash, nowMs) as number | undefined;
    },

    /**
     * Sets the new password if the token is still valid, consuming every reset token of the
     * account and ending all its sessions; the account's id, or undefined for a spent token.
     */
    consume(tokenHash: string, passwordHash: string, nowMs: number): number | undefined {
      return db.transaction(() => {
        const userId = validOwner.get(tokenHash, nowMs) as number | undefined;
        if (userId === undefined) return undefined;
        removeOfUser.run(userId);
        setPassword.run(passwordHash, userId);
        endSessions.run(userId);
        return userId;
      })();
    },
  };
}
