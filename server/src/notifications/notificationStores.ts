import { sql } from 'kysely';

import { type Db } from '../db/database';
import { leasedQueue } from '../delivery/leasedQueue';

type NotificationSettings = { email: boolean; push: boolean };

/** A ticket of a message the push service took, for the device it was sent to. */
export type PendingReceipt = { ticketId: string; token: string };

type QueuedPush = {
  id: number;
  userId: number;
  title: string;
  body: string;
  data: Record<string, unknown>;
  attempts: number;
};

/** An account's channels, its devices and its language. */
export function notificationSettingsRepository(db: Db) {
  const liveDevices = () =>
    db.q
      .selectFrom('push_devices as d')
      .innerJoin('sessions as s', 's.token_hash', 'd.session_token_hash');

  return {
    async settings(userId: number): Promise<NotificationSettings | undefined> {
      const row = await db.q
        .selectFrom('users')
        .select(['notify_email as email', 'notify_push as push'])
        .where('id', '=', userId)
        .executeTakeFirst();
      return row && { email: row.email === 1, push: row.push === 1 };
    },
    async update(userId: number, settings: NotificationSettings): Promise<void> {
      await db.q
        .updateTable('users')
        .set({ notify_email: settings.email ? 1 : 0, notify_push: settings.push ? 1 : 0 })
        .where('id', '=', userId)
        .execute();
    },
    async rememberLanguage(userId: number, language: string): Promise<void> {
      await db.q
        .updateTable('users')
        .set({ language })
        .where('id', '=', userId)
        .where('language', 'is distinct from', language)
        .execute();
    },
    /**
     * Registers the token for the session and turns push on for its account. A token another
     * account holds through a session that has not ended stays with it (false): knowing a
     * device's token is no proof of holding the device. One whose session has ended moves.
     */
    registerDevice(
      token: string,
      userId: number,
      sessionTokenHash: string,
      now: Date,
    ): Promise<boolean> {
      return db.transaction(async () => {
        const owner = await liveDevices()
          .select('d.user_id')
          .where('d.token', '=', token)
          .where('s.expires_at_ms', '>', now.getTime())
          .executeTakeFirst();
        if (owner !== undefined && owner.user_id !== userId) return false;
        await db.q
          .insertInto('push_devices')
          .values({
            token,
            user_id: userId,
            session_token_hash: sessionTokenHash,
            created_at: now.toISOString(),
          })
          .onConflict((conflict) =>
            conflict.column('token').doUpdateSet((eb) => ({
              user_id: eb.ref('excluded.user_id'),
              session_token_hash: eb.ref('excluded.session_token_hash'),
              created_at: eb.ref('excluded.created_at'),
            })),
          )
          .execute();
        await db.q.updateTable('users').set({ notify_push: 1 }).where('id', '=', userId).execute();
        return true;
      });
    },
    /** False when the account has no device with that token. */
    async removeOwnDevice(token: string, userId: number): Promise<boolean> {
      const removed = await db.q
        .deleteFrom('push_devices')
        .where('token', '=', token)
        .where('user_id', '=', userId)
        .executeTakeFirst();
      return removed.numDeletedRows === 1n;
    },
    /** The push service no longer knows the token. */
    async forgetDevice(token: string): Promise<void> {
      await db.q.deleteFrom('push_devices').where('token', '=', token).execute();
    },
    /** The devices of the account's sessions that have not ended. */
    async devices(userId: number, nowMs: number): Promise<string[]> {
      const rows = await liveDevices()
        .select('d.token')
        .where('d.user_id', '=', userId)
        .where('s.expires_at_ms', '>', nowMs)
        .orderBy('d.created_at')
        .orderBy('d.token')
        .execute();
      return rows.map((row) => row.token);
    },
  };
}

export type NotificationSettingsRepository = ReturnType<typeof notificationSettingsRepository>;

export function pushOutboxRepository(db: Db) {
  const leases = leasedQueue(db, 'push_messages', ['next_attempt_at_ms'], (row): QueuedPush => ({
    id: row.id,
    userId: row.user_id,
    title: row.title,
    body: row.body,
    data: JSON.parse(row.data_json) as Record<string, unknown>,
    attempts: row.attempts,
  }));
  return {
    /** Queues a push notification; call it inside the transaction of the event that causes it. */
    async enqueue(
      message: { userId: number; title: string; body: string; data: Record<string, unknown> },
      now: Date,
    ): Promise<void> {
      await db.q
        .insertInto('push_messages')
        .values({
          user_id: message.userId,
          title: message.title,
          body: message.body,
          data_json: JSON.stringify(message.data),
          created_at: now.toISOString(),
          next_attempt_at_ms: now.getTime(),
        })
        .execute();
    },
    /**
     * Takes the push notification to send next, if one is due and no other sender holds it; it
     * stays `holder`'s until `leaseUntilMs`, or until it is taken, removed or postponed.
     */
    claimNext: leases.claimNext,
    async remove(id: number): Promise<void> {
      await db.q.deleteFrom('push_messages').where('id', '=', id).execute();
    },
    postpone: leases.postpone,
    /** The service took the message: it goes, and its tickets wait for their receipts. */
    async taken(
      id: number,
      tickets: PendingReceipt[],
      checkAtMs: number,
      giveUpAtMs: number,
    ): Promise<void> {
      await db.transaction(async () => {
        await db.q.deleteFrom('push_messages').where('id', '=', id).execute();
        for (const ticket of tickets) {
          await db.q
            .insertInto('push_receipts')
            .columns(['ticket_id', 'token', 'check_at_ms', 'given_up_at_ms'])
            .expression((eb) =>
              eb
                .selectFrom('push_devices')
                .select([
                  sql<string>`CAST(${ticket.ticketId} AS TEXT)`.as('ticket_id'),
                  'token',
                  sql<number>`CAST(${checkAtMs} AS BIGINT)`.as('check_at_ms'),
                  sql<number>`CAST(${giveUpAtMs} AS BIGINT)`.as('given_up_at_ms'),
                ])
                .where('token', '=', ticket.token),
            )
            .onConflict((conflict) => conflict.doNothing())
            .execute();
        }
      });
    },
    async dueReceipts(nowMs: number, limit: number): Promise<PendingReceipt[]> {
      await db.q.deleteFrom('push_receipts').where('given_up_at_ms', '<=', nowMs).execute();
      return db.q
        .selectFrom('push_receipts')
        .select(['ticket_id as ticketId', 'token'])
        .where('check_at_ms', '<=', nowMs)
        .orderBy('check_at_ms')
        .limit(limit)
        .execute();
    },
    async receiptRead(ticketId: string): Promise<void> {
      await db.q.deleteFrom('push_receipts').where('ticket_id', '=', ticketId).execute();
    },
    async postponeReceipt(ticketId: string, checkAtMs: number): Promise<void> {
      await db.q
        .updateTable('push_receipts')
        .set({ check_at_ms: checkAtMs })
        .where('ticket_id', '=', ticketId)
        .execute();
    },
  };
}

export type PushOutboxRepository = ReturnType<typeof pushOutboxRepository>;
