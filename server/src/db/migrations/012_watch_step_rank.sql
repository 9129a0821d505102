-- Where each watched code's process stood at its last answer, ranked by how long that step
-- usually lasts (see watch/stepRank.ts), so a full round checks the likelier movers first.
ALTER TABLE watched_codes ADD COLUMN step_rank INTEGER;
