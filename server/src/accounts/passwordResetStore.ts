import { type Db } from '../db/database';
import { type OutboxRepository, type OutgoingMail } from '../mail/outbox';
import { type SessionsRepository } from './sessionStore';

export function passwordResetsRepository(
  db: Db,
  outbox: OutboxRepository,
  sessions: SessionsRepository,
) {
  const validOwner = async (tokenHash: string, nowMs: number) =>
    (
      await db.q
        .selectFrom('password_reset_tokens')
        .select('user_id')
        .where('token_hash', '=', tokenHash)
        .where('expires_at_ms', '>', nowMs)
        .executeTakeFirst()
    )?.user_id;

  return {
    /**
     * Adds a reset token to the account's unexpired ones, which stay valid until one is used, and
     * queues the e-mail that carries it, in one transaction.
     */
    async issue(
      userId: number,
      tokenHash: string,
      expiresAtMs: number,
      mail: OutgoingMail,
      now: Date,
    ): Promise<void> {
      await db.transaction(async () => {
        await db.q
          .deleteFrom('password_reset_tokens')
          .where('user_id', '=', userId)
          .where('expires_at_ms', '<=', now.getTime())
          .execute();
        await db.q
          .insertInto('password_reset_tokens')
          .values({
            token_hash: tokenHash,
            user_id: userId,
            created_at: now.toISOString(),
            expires_at_ms: expiresAtMs,
          })
          .execute();
        await outbox.enqueue(mail, now);
      });
    },

    /** The account an unexpired token resets, or undefined. */
    validOwner,

    /**
     * Sets the new password if the token is still valid, consuming every reset token of the
     * account and ending all its sessions; the account's id, or undefined for a spent token.
     */
    async consume(
      tokenHash: string,
      passwordHash: string,
      nowMs: number,
    ): Promise<number | undefined> {
      const userId = await db.transaction(async () => {
        // Taking the token first: of two uses at once, only one finds it.
        const owner = (
          await db.q
            .deleteFrom('password_reset_tokens')
            .where('token_hash', '=', tokenHash)
            .where('expires_at_ms', '>', nowMs)
            .returning('user_id')
            .executeTakeFirst()
        )?.user_id;
        if (owner === undefined) return undefined;
        await db.q.deleteFrom('password_reset_tokens').where('user_id', '=', owner).execute();
        await db.q
          .updateTable('users')
          .set({ password_hash: passwordHash })
          .where('id', '=', owner)
          .execute();
        await db.q.deleteFrom('sessions').where('user_id', '=', owner).execute();
        return owner;
      });
      if (userId !== undefined) sessions.ended(userId);
      return userId;
    },
  };
}
