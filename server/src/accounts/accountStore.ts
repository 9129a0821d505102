import { type Db } from '../db/database';
import { emailDigest } from './passwordResetRequests';
import { type SessionsRepository } from './sessionStore';

export type Account = { id: number; email: string; passwordHash: string; createdAt: string };

export type ImportedElementRow = { importedAt: string; rawJson: string };

/** The account as a whole: its password, its sessions, its data and its removal. */
export function accountsRepository(db: Db, sessions: SessionsRepository) {
  return {
    findById(userId: number): Promise<Account | undefined> {
      return db.q
        .selectFrom('users')
        .select(['id', 'email', 'password_hash as passwordHash', 'created_at as createdAt'])
        .where('id', '=', userId)
        .executeTakeFirst();
    },

    /**
     * Sets a new password, ends every session of the account but the one given, and voids the
     * reset links sent before.
     */
    async changePassword(
      userId: number,
      passwordHash: string,
      keptSessionHash: string,
    ): Promise<void> {
      await db.transaction(async () => {
        await db.q
          .updateTable('users')
          .set({ password_hash: passwordHash })
          .where('id', '=', userId)
          .execute();
        await db.q
          .deleteFrom('sessions')
          .where('user_id', '=', userId)
          .where('token_hash', '<>', keptSessionHash)
          .execute();
        await db.q.deleteFrom('password_reset_tokens').where('user_id', '=', userId).execute();
      });
      sessions.ended(userId);
    },

    /** The elements imported from the device, each as the text it was sent as. */
    importedElements(userId: number): Promise<ImportedElementRow[]> {
      return db.q
        .selectFrom('imported_elements')
        .select(['imported_at as importedAt', 'raw_json as rawJson'])
        .where('user_id', '=', userId)
        .orderBy('id')
        .execute();
    },

    /**
     * Removes the account and everything kept for it: through the schema's cascades its sessions,
     * searches and their snapshots, imported elements, reset tokens, known addresses and queued
     * e-mails; and the failed logins and reset requests counted for its address.
     */
    async remove(userId: number): Promise<void> {
      await db.transaction(async () => {
        const removed = await db.q
          .deleteFrom('users')
          .where('id', '=', userId)
          .returning('email_key')
          .executeTakeFirst();
        if (!removed) return;
        await db.q
          .deleteFrom('login_failures')
          .where('account_key', '=', removed.email_key)
          .execute();
        await db.q
          .deleteFrom('account_login_slowdowns')
          .where('account_key', '=', removed.email_key)
          .execute();
        await db.q
          .deleteFrom('password_reset_requests')
          .where('email_key', '=', emailDigest(removed.email_key))
          .execute();
      });
      sessions.ended(userId);
    },
  };
}
