import { type Db } from '../db/database';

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
  const settingsOf = db.prepare(
    'SELECT notify_email AS email, notify_push AS push FROM users WHERE id = ?',
  );
  const setSettings = db.prepare('UPDATE users SET notify_email = ?, notify_push = ? WHERE id = ?');
  const setLanguage = db.prepare(
    'UPDATE users SET language = ? WHERE id = ? AND language IS NOT ?',
  );
  const addDevice = db.prepare(
    `INSERT INTO push_devices (token, user_id, session_token_hash, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id,
       session_token_hash = excluded.session_token_hash, created_at = excluded.created_at`,
  );
  const liveOwner = db
    .prepare(
      `SELECT d.user_id FROM push_devices d
       JOIN sessions s ON s.token_hash = d.session_token_hash
       WHERE d.token = ? AND s.expires_at_ms > ?`,
    )
    .pluck();
  const pushOn = db.prepare('UPDATE users SET notify_push = 1 WHERE id = ?');
  const removeOwnDevice = db.prepare('DELETE FROM push_devices WHERE token = ? AND user_id = ?');
  const removeDevice = db.prepare('DELETE FROM push_devices WHERE token = ?');
  const devicesOf = db
    .prepare(
      `SELECT d.token FROM push_devices d
       JOIN sessions s ON s.token_hash = d.session_token_hash
       WHERE d.user_id = ? AND s.expires_at_ms > ? ORDER BY d.created_at, d.token`,
    )
    .pluck();

  return {
    settings(userId: number): NotificationSettings | undefined {
      const row = settingsOf.get(userId) as { email: number; push: number } | undefined;
      return row && { email: row.email === 1, push: row.push === 1 };
    },
    update(userId: number, settings: NotificationSettings): void {
      setSettings.run(settings.email ? 1 : 0, settings.push ? 1 : 0, userId);
    },
    rememberLanguage(userId: number, language: string): void {
      setLanguage.run(language, userId, language);
    },
    /**
     * Registers the token for the session and turns push on for its account. A token another
     * account holds through a session that has not ended stays with it (false): knowing a
     * device's token is no proof of holding the device. One whose session has ended moves.
     */
    registerDevice(token: string, userId: number, sessionTokenHash: string, now: Date): boolean {
      return db.transaction(() => {
        const owner = liveOwner.get(token, now.getTime()) as number | undefined;
        if (owner !== undefined && owner !== userId) return false;
        addDevice.run(token, userId, sessionTokenHash, now.toISOString());
        pushOn.run(userId);
        return true;
      })();
    },
    /** False when the account has no device with that token. */
    removeOwnDevice(token: string, userId: number): boolean {
      return removeOwnDevice.run(token, userId).changes === 1;
    },
    /** The push service no longer knows the token. */
    forgetDevice(token: string): void {
      removeDevice.run(token);
    },
    /** The devices of the account's sessions that have not ended. */
    devices(userId: number, nowMs: number): string[] {
      return devicesOf.all(userId, nowMs) as string[];
    },
  };
}

export type NotificationSettingsRepository = ReturnType<typeof notificationSettingsRepository>;

export function pushOutboxRepository(db: Db) {
  const insert = db.prepare(
    `INSERT INTO push_messages (user_id, title, body, data_json, created_at, next_attempt_at_ms)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const due = db.prepare(
    `SELECT id, user_id AS userId, title, body, data_json AS dataJson, attempts FROM push_messages
     WHERE next_attempt_at_ms <= ? ORDER BY next_attempt_at_ms, id LIMIT 1`,
  );
  const remove = db.prepare('DELETE FROM push_messages WHERE id = ?');
  const postpone = db.prepare(
    'UPDATE push_messages SET attempts = ?, next_attempt_at_ms = ? WHERE id = ?',
  );
  const addReceipt = db.prepare(
    `INSERT OR IGNORE INTO push_receipts (ticket_id, token, check_at_ms, given_up_at_ms)
     SELECT ?, token, ?, ? FROM push_devices WHERE token = ?`,
  );
  const dueReceipts = db.prepare(
    `SELECT ticket_id AS ticketId, token FROM push_receipts WHERE check_at_ms <= ?
     ORDER BY check_at_ms LIMIT ?`,
  );
  const removeReceipt = db.prepare('DELETE FROM push_receipts WHERE ticket_id = ?');
  const postponeReceipt = db.prepare(
    'UPDATE push_receipts SET check_at_ms = ? WHERE ticket_id = ?',
  );
  const removeStaleReceipts = db.prepare('DELETE FROM push_receipts WHERE given_up_at_ms <= ?');
  return {
    /** Queues a push notification; call it inside the transaction of the event that causes it. */
    enqueue(
      message: { userId: number; title: string; body: string; data: Record<string, unknown> },
      now: Date,
    ): void {
      insert.run(
        message.userId,
        message.title,
        message.body,
        JSON.stringify(message.data),
        now.toISOString(),
        now.getTime(),
      );
    },
    nextDue(nowMs: number): QueuedPush | undefined {
      const row = due.get(nowMs) as (Omit<QueuedPush, 'data'> & { dataJson: string }) | undefined;
      if (!row) return undefined;
      const { dataJson, ...rest } = row;
      return { ...rest, data: JSON.parse(dataJson) as Record<string, unknown> };
    },
    remove(id: number): void {
      remove.run(id);
    },
    postpone(id: number, attempts: number, nextAttemptAtMs: number): void {
      postpone.run(attempts, nextAttemptAtMs, id);
    },
    /** The service took the message: it goes, and its tickets wait for their receipts. */
    taken(id: number, tickets: PendingReceipt[], checkAtMs: number, giveUpAtMs: number): void {
      db.transaction(() => {
        remove.run(id);
        for (const ticket of tickets)
          addReceipt.run(ticket.ticketId, checkAtMs, giveUpAtMs, ticket.token);
      })();
    },
    dueReceipts(nowMs: number, limit: number): PendingReceipt[] {
      removeStaleReceipts.run(nowMs);
      return dueReceipts.all(nowMs, limit) as PendingReceipt[];
    },
    receiptRead(ticketId: string): void {
      removeReceipt.run(ticketId);
    },
    postponeReceipt(ticketId: string, checkAtMs: number): void {
      postponeReceipt.run(checkAtMs, ticketId);
    },
  };
}

export type PushOutboxRepository = ReturnType<typeof pushOutboxRepository>;
