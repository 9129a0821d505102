-- Processes sharing the database no longer keep the sessions they look up, so an ended session
-- needs no announcement: each lookup asks the table.
DROP TRIGGER IF EXISTS sessions_ended ON sessions;
DROP FUNCTION IF EXISTS sessions_ended();
