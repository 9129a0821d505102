-- Password reset requests accepted in the last hour, per e-mail address asked for (account or
-- not, kept as its SHA-256) and client address; the limits count them, and a refused request
-- leaves nothing.
CREATE TABLE password_reset_requests (
  email_key TEXT NOT NULL,
  client_address TEXT NOT NULL,
  -- Asked from an address the account has logged in from: not counted against the account.
  from_known_address INTEGER NOT NULL,
  requested_at_ms INTEGER NOT NULL
);
CREATE INDEX password_reset_requests_by_email ON password_reset_requests (email_key, requested_at_ms);
CREATE INDEX password_reset_requests_by_time ON password_reset_requests (requested_at_ms);

-- Client addresses an account has logged in from: they keep their share of the account's limits
-- however many others spend theirs.
CREATE TABLE known_client_addresses (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  client_address TEXT NOT NULL,
  last_login_at_ms INTEGER NOT NULL,
  PRIMARY KEY (user_id, client_address)
) WITHOUT ROWID;

-- Wrong passwords for one account from any address, counted while each comes within the window of
-- the one before; past a number of them, logins from addresses the account does not know wait
-- until next_attempt_at_ms.
CREATE TABLE account_login_slowdowns (
  account_key TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  window_ends_at_ms INTEGER NOT NULL,
  next_attempt_at_ms INTEGER NOT NULL
) WITHOUT ROWID;

-- Account e-mails (a reset link) go before notices, whatever was queued first.
ALTER TABLE outbox_messages ADD COLUMN priority INTEGER NOT NULL DEFAULT 1;
DROP INDEX outbox_messages_by_due;
CREATE INDEX outbox_messages_by_due ON outbox_messages (priority, next_attempt_at_ms);
