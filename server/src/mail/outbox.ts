import { type Db } from '../db/database';
import { leasedQueue } from '../delivery/leasedQueue';
import { type MailContent } from './texts';

/** Account e-mails (a reset link) go before notices, whatever was queued first. */
export type MailKind = 'account' | 'notice';

const priorityOf: Record<MailKind, number> = { account: 0, notice: 1 };

export type OutgoingMail = MailContent & {
  kind: MailKind;
  recipient: string;
  /** The account the e-mail is about; its e-mails go when the account is deleted. */
  userId: number | null;
  /** After this the e-mail is of no use (its link has expired) and is not sent. */
  expiresAtMs: number | null;
};

export type QueuedMail = MailContent & { id: number; recipient: string; attempts: number };

export function outboxRepository(db: Db) {
  const leases = leasedQueue(
    db,
    'outbox_messages',
    ['priority', 'next_attempt_at_ms'],
    (row): QueuedMail => ({
      id: row.id,
      recipient: row.recipient,
      subject: row.subject,
      text: row.text_body,
      attempts: row.attempts,
    }),
  );
  return {
    /** Queues an e-mail; call it inside the transaction of the event that causes it. */
    async enqueue(mail: OutgoingMail, now: Date): Promise<number> {
      const queued = await db.q
        .insertInto('outbox_messages')
        .values({
          user_id: mail.userId,
          recipient: mail.recipient,
          subject: mail.subject,
          text_body: mail.text,
          created_at: now.toISOString(),
          next_attempt_at_ms: now.getTime(),
          expires_at_ms: mail.expiresAtMs,
          priority: priorityOf[mail.kind],
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return queued.id;
    },
    /**
     * Takes the e-mail to try next, if one is due and no other sender holds it: the most urgent
     * kind first, then the oldest due. It stays `holder`'s until `leaseUntilMs`, or until it is
     * removed, postponed or released.
     */
    claimNext: leases.claimNext,
    /** Gives a claimed e-mail back untried, for any sender to take at once. */
    release: leases.release,
    /** Delivered or given up: nothing of it is kept. */
    async remove(id: number): Promise<void> {
      await db.q.deleteFrom('outbox_messages').where('id', '=', id).execute();
    },
    postpone: leases.postpone,
    /** Drops the e-mails whose use has passed; gives how many. */
    async removeExpired(nowMs: number): Promise<number> {
      const removed = await db.q
        .deleteFrom('outbox_messages')
        .where('expires_at_ms', 'is not', null)
        .where('expires_at_ms', '<=', nowMs)
        .executeTakeFirst();
      return Number(removed.numDeletedRows);
    },
  };
}

export type OutboxRepository = ReturnType<typeof outboxRepository>;
