import { type Db } from '../db/database';
import { emailDigest } from './passwordResetRequests';

export type Account = { id: number; email: string; passwordHash: string; createdAt: string };

export type ImportedElementRow = { importedAt: string; rawJson: string };

/** The account as a whole: its password, its sessions, its data and its removal. */
export function accountsRepository(db: Db) {
  const byId = db.prepare(
    `SELECT id, email, password_hash AS passwordHash, created_at AS createdAt
     FROM users WHERE id = ?`,
  );
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const endOtherSessions = db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?');
  const endResets = db.prepare('DELETE FROM password_reset_tokens WHERE user_id = ?');
  const importedOfUser = db.prepare(
    `SELECT imported_at AS importedAt, raw_json AS rawJson
     FROM imported_elements WHERE user_id = ? ORDER BY id`,
  );
  const removeUser = db.prepare('DELETE FROM users WHERE id = ? RETURNING email_key');
  const forgetFailures = db.prepare('DELETE FROM login_failures WHERE account_key = ?');
  const forgetSlowdown = db.prepare('DELETE FROM account_login_slowdowns WHERE account_key = ?');
  const forgetResetRequests = db.prepare('DELETE FROM password_reset_requests WHERE email_key = ?');

  return {
    findById(userId: number): Account | undefined {
      return byId.get(userId) as Account | undefined;
    },

    /**
     * Sets a new password, ends every session of the account but the one given, and voids the
     * reset links sent before.
     */
    changePassword(userId: number, passwordHash: string, keptSessionHash: string): void {
      db.transaction(() => {
        setPassword.run(passwordHash, userId);
        endOtherSessions.run(userId, keptSessionHash);
        endResets.run(userId);
      })();
    },

    /** The elements imported from the device, each as the text it was sent as. */
    importedElements(userId: number): ImportedElementRow[] {
      return importedOfUser.all(userId) as ImportedElementRow[];
    },

    /**
     * Removes the account and everything kept for it: through the schema's cascades its sessions,
     * searches and their snapshots, imported elements, reset tokens, known addresses and queued
     * e-mails; and the failed logins and reset requests counted for its address.
     */
    remove(userId: number): void {
      db.transaction(() => {
        const removed = removeUser.get(userId) as { email_key: string } | undefined;
        if (!removed) return;
        forgetFailures.run(removed.email_key);
        forgetSlowdown.run(removed.email_key);
        forgetResetRequests.run(emailDigest(removed.email_key));
      })();
    },
  };
}
