-- Every distinct code of any account's history, as the watch re-checks it at the registry. A row
-- is scheduled (next_check_at_ms) by the watch itself the first time it sees it.
CREATE TABLE watched_codes (
  normalized_code TEXT PRIMARY KEY,
  state TEXT NOT NULL DEFAULT 'active' CHECK (state IN ('active', 'completed', 'dropped')),
  next_check_at_ms INTEGER,
  last_checked_at TEXT,
  last_changed_at TEXT,
  -- Registry failures, or answers that it has no such process, in a row.
  failures INTEGER NOT NULL DEFAULT 0,
  unknown_since_ms INTEGER,
  -- Set once a check has found every step completed: one more check, then no longer.
  completed_seen INTEGER NOT NULL DEFAULT 0,
  lease_holder TEXT,
  lease_expires_at_ms INTEGER
);
CREATE INDEX watched_codes_by_due ON watched_codes (state, next_check_at_ms);

CREATE INDEX consultation_codes_by_normalized_code ON consultation_codes (normalized_code);

INSERT OR IGNORE INTO watched_codes (normalized_code)
SELECT DISTINCT normalized_code FROM consultation_codes;

CREATE TRIGGER consultation_codes_watched AFTER INSERT ON consultation_codes
BEGIN
  INSERT OR IGNORE INTO watched_codes (normalized_code) VALUES (NEW.normalized_code);
END;

-- A change the watch recorded in this account's history that the account has not opened yet.
ALTER TABLE consultation_codes ADD COLUMN changed_unseen INTEGER NOT NULL DEFAULT 0;

-- Notification channels, and the language of the latest request that named one.
ALTER TABLE users ADD COLUMN notify_email INTEGER NOT NULL DEFAULT 1;
ALTER TABLE users ADD COLUMN notify_push INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN language TEXT;

-- Expo push tokens; a device belongs to the session that registered it and goes with it.
CREATE TABLE push_devices (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  session_token_hash TEXT NOT NULL REFERENCES sessions (token_hash) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE INDEX push_devices_by_user ON push_devices (user_id);
CREATE INDEX push_devices_by_session ON push_devices (session_token_hash);

-- Push notifications waiting for delivery, written in the transaction of the change they tell of.
CREATE TABLE push_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  data_json TEXT NOT NULL,
  created_at TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  next_attempt_at_ms INTEGER NOT NULL
);
CREATE INDEX push_messages_by_due ON push_messages (next_attempt_at_ms);

-- Tickets the push service gave for messages it took; their receipts tell later whether a device
-- is no longer registered. They go with their device.
CREATE TABLE push_receipts (
  ticket_id TEXT PRIMARY KEY,
  token TEXT NOT NULL REFERENCES push_devices (token) ON DELETE CASCADE,
  check_at_ms INTEGER NOT NULL,
  given_up_at_ms INTEGER NOT NULL
);
CREATE INDEX push_receipts_by_due ON push_receipts (check_at_ms);

-- Registry calls of the watch in the last minute, shared by every process on the database.
CREATE TABLE watch_registry_calls (
  at_ms INTEGER NOT NULL,
  calls INTEGER NOT NULL
);
CREATE INDEX watch_registry_calls_by_time ON watch_registry_calls (at_ms);
