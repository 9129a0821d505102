-- The account that sent an entry, when one was logged in: the entry is in its export and goes
-- with it. Entries sent without an account are kept for a retention period, by created_at.
ALTER TABLE family_background_entries ADD COLUMN user_id BIGINT REFERENCES users (id) ON DELETE CASCADE;
CREATE INDEX family_background_entries_by_user ON family_background_entries (user_id);
CREATE INDEX family_background_entries_by_age ON family_background_entries (created_at)
WHERE user_id IS NULL;
