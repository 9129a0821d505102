-- A sender takes a message for the time its delivery may last: no other process sends it
-- meanwhile, and the message of a sender that died is taken again once the lease runs out.
ALTER TABLE outbox_messages ADD COLUMN lease_holder TEXT;
ALTER TABLE outbox_messages ADD COLUMN lease_expires_at_ms BIGINT;
ALTER TABLE push_messages ADD COLUMN lease_holder TEXT;
ALTER TABLE push_messages ADD COLUMN lease_expires_at_ms BIGINT;
