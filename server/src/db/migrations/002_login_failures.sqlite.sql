-- Failed logins per account and client address, kept until their window ends.
CREATE TABLE login_failures (
  account_key TEXT NOT NULL,
  client_address TEXT NOT NULL,
  failures INTEGER NOT NULL,
  window_ends_at_ms INTEGER NOT NULL,
  PRIMARY KEY (account_key, client_address)
) WITHOUT ROWID;
CREATE INDEX login_failures_by_expiry ON login_failures (window_ends_at_ms);
