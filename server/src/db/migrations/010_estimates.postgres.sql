-- Whether the account lets its processes' step times be used for others' estimates.
ALTER TABLE users ADD COLUMN share_step_times INTEGER NOT NULL DEFAULT 1;

-- Each watched process as its snapshots show it, kept per code (never per account).
CREATE TABLE estimate_processes (
  normalized_code TEXT PRIMARY KEY,
  process_type TEXT NOT NULL,
  office TEXT,
  model TEXT NOT NULL CHECK (model IN ('steps', 'platform')),
  current_step_id TEXT,
  finished INTEGER NOT NULL,
  -- The steps it was seen in or past, as a JSON array of step ids.
  visited_json TEXT NOT NULL,
  first_seen_at_ms BIGINT NOT NULL,
  observed_until_ms BIGINT NOT NULL,
  -- 0 when an account holding the code keeps its step times out of the estimates.
  contributes INTEGER NOT NULL
);

-- The time each process spent in each step: the start is null when the step was already under
-- way at the first snapshot, the end while the process is still in it.
CREATE TABLE estimate_spells (
  normalized_code TEXT NOT NULL REFERENCES estimate_processes (normalized_code) ON DELETE CASCADE,
  step_id TEXT NOT NULL,
  started_at_ms BIGINT,
  ended_at_ms BIGINT,
  PRIMARY KEY (normalized_code, step_id)
);

-- The figures of the latest recomputation, one row per group of processes.
CREATE TABLE estimate_figures (
  group_key TEXT PRIMARY KEY,
  model TEXT NOT NULL,
  process_type TEXT NOT NULL,
  office TEXT,
  processes INTEGER NOT NULL,
  steps_json TEXT NOT NULL,
  computed_at_ms BIGINT NOT NULL
);

-- A code no account holds any longer takes what was kept of its steps with it.
CREATE FUNCTION consultation_codes_estimates_forgotten() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF NOT EXISTS (SELECT 1 FROM consultation_codes WHERE normalized_code = OLD.normalized_code) THEN
    DELETE FROM estimate_processes WHERE normalized_code = OLD.normalized_code;
  END IF;
  RETURN NULL;
END;
$$;

CREATE TRIGGER consultation_codes_estimates_forgotten AFTER DELETE ON consultation_codes
FOR EACH ROW EXECUTE FUNCTION consultation_codes_estimates_forgotten();
