import { type Db } from '../db/database';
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
  const insert = db.prepare(
    `INSERT INTO outbox_messages
       (user_id, recipient, subject, text_body, created_at, next_attempt_at_ms, expires_at_ms,
        priority)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const due = db.prepare(
    `SELECT id, recipient, subject, text_body AS text, attempts FROM outbox_messages
     WHERE next_attempt_at_ms <= ? ORDER BY priority, next_attempt_at_ms, id LIMIT 1`,
  );
  const remove = db.prepare('DELETE FROM outbox_messages WHERE id = ?');
  const postpone = db.prepare(
    'UPDATE outbox_messages SET attempts = ?, next_attempt_at_ms = ? WHERE id = ?',
  );
  const removeExpired = db.prepare(
    'DELETE FROM outbox_messages WHERE expires_at_ms IS NOT NULL AND expires_at_ms <= ?',
  );

  return {
    /** Queues an e-mail; call it inside the transaction of the event that causes it. */
    enqueue(mail: OutgoingMail, now: Date): number {
      const result = insert.run(
        mail.userId,
        mail.recipient,
        mail.subject,
        mail.text,
        now.toISOString(),
        now.getTime(),
        mail.expiresAtMs,
        priorityOf[mail.kind],
      );
      return Number(result.lastInsertRowid);
    },
    /** The e-mail to try next, if one is due: the most urgent kind first, then the oldest due. */
    nextDue(nowMs: number): QueuedMail | undefined {
      return due.get(nowMs) as QueuedMail | undefined;
    },
    /** Delivered or given up: nothing of it is kept. */
    remove(id: number): void {
      remove.run(id);
    },
    postpone(id: number, attempts: number, nextAttemptAtMs: number): void {
      postpone.run(attempts, nextAttemptAtMs, id);
    },
    /** Drops the e-mails whose use has passed; gives how many. */
    removeExpired(nowMs: number): number {
      return removeExpired.run(nowMs).changes;
    },
  };
}

export type OutboxRepository = ReturnType<typeof outboxRepository>;
