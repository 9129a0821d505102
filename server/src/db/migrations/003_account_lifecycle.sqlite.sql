-- Reset tokens are kept only as their SHA-256; a token is gone once used or replaced.
CREATE TABLE password_reset_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at_ms INTEGER NOT NULL
);
CREATE INDEX password_reset_tokens_by_user ON password_reset_tokens (user_id);

-- E-mails waiting for delivery, written in the transaction of the event that causes them. A row
-- leaves the table once delivered, given up or past its use, so no link outlives its delivery.
CREATE TABLE outbox_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER REFERENCES users (id) ON DELETE CASCADE,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  text_body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  next_attempt_at_ms INTEGER NOT NULL,
  expires_at_ms INTEGER
);
CREATE INDEX outbox_messages_by_due ON outbox_messages (next_attempt_at_ms);
CREATE INDEX outbox_messages_by_user ON outbox_messages (user_id);
