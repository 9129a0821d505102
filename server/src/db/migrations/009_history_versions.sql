-- Counts the changes to what an account's history answer shows: every process keeping a rendered
-- history checks it before answering from memory, so a write through any process is seen at once.
ALTER TABLE users ADD COLUMN history_version INTEGER NOT NULL DEFAULT 0;
