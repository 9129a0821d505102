import { type Db } from '../db/database';

export type NotificationSettings = { email: boolean; push: boolean };

export type QueuedPush = {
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
  const pushOn = db.prepare('UPDATE users SET notify_push = 1 WHERE id = ?');
  const removeOwnDevice = db.prepare('DELETE FROM push_devices WHERE token = ? AND user_id = ?');
  const removeDevice = db.prepare('DELETE FROM push_devices WHERE token = ?');
  const devicesOf = db
    .prepare('SELECT token FROM push_devices WHERE user_id = ? ORDER BY created_at, token')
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
    /** Registers the token for the session's account (moving it from any other) and turns push on. */
    registerDevice(token: string, userId: number, sessionTokenHash: string, now: Date): void {
      db.transaction(() => {
        addDevice.run(token, userId, sessionTokenHash, now.toISOString());
        pushOn.run(userId);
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
    devices(userId: number): string[] {
      return devicesOf.all(userId) as string[];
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
  };
}

export type PushOutboxRepository = ReturnType<typeof pushOutboxRepository>;
