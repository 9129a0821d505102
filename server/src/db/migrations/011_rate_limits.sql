-- Requests counted per limit and key (a client address, an account) in one fixed window each, so
-- that every server process on this database spends the same budget and a restart keeps it.
CREATE TABLE rate_limit_counters (
  bucket TEXT NOT NULL,
  key TEXT NOT NULL,
  hits INTEGER NOT NULL,
  window_ends_at_ms BIGINT NOT NULL,
  PRIMARY KEY (bucket, key)
);
CREATE INDEX rate_limit_counters_by_window_end ON rate_limit_counters (window_ends_at_ms);
