-- One process keeps a SQLite file to itself and drops the sessions it ends from its own cache:
-- nothing to announce.
SELECT 1;
