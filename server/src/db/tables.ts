/*
 * Describes the database to the type checker, table names as keys and row shapes as values, with
 * no effect at run time. A change here does not alter the schema, so it has to go together with a
 * migration. `Generated` columns may be left out of an insert because the database fills them, and
 * so may nullable ones; the rest must be given. `leasedQueue` picks the tables it accepts from
 * this type by their shape, so renaming a lease column also changes what compiles there.
 */
import { type Generated } from 'kysely';

// Every table as the migrations leave it. Flags are 0 or 1 on both engines; times are ISO texts
// or epoch milliseconds.

type Id = Generated<number>;

export type Tables = {
  schema_migrations: { version: number; name: string; applied_at: string };
  users: {
    id: Id;
    email: string;
    email_key: string;
    password_hash: string;
    created_at: string;
    /**
     * Read back as a plain number, so comparing it with `true` never matches.
     */
    notify_email: Generated<number>;
    notify_push: Generated<number>;
    language: string | null;
    history_version: Generated<number>;
    share_step_times: Generated<number>;
  };
  sessions: { token_hash: string; user_id: number; created_at: string; expires_at_ms: number };
  consultation_codes: {
    id: Id;
    user_id: number;
    code: string;
    normalized_code: string;
    description: string;
    created_at: string;
    updated_at: string;
    changed_unseen: Generated<number>;
  };
  consultation_details: {
    id: Id;
    consultation_code_id: number;
    processo_numero: string;
    tipo_processo: string;
    nome_candidato: string;
    /**
     * Typed as any text here, so nothing at compile time ties a stored value to the contract's
     * statuses.
     */
    status: string;
    codigo_processo: string;
    local_processo: string | null;
    msg_status: string | null;
    created_at: string | null;
    updated_at: string | null;
  };
  status_details: {
    id: Id;
    consultation_detail_id: number;
    position: number;
    texto: string;
    status: string;
    created_at: string | null;
    updated_at: string | null;
  };
  imported_elements: {
    id: Id;
    user_id: number;
    content_hash: string;
    occurrence: number;
    raw_json: string;
    consultation_code_id: number | null;
    imported_at: string;
  };
  family_background_entries: {
    id: Id;
    full_name: string;
    father_name: string;
    mother_name: string;
    grandparents_names: string;
    email: string;
    birthplace: string;
    created_at: string;
    /**
     * Null for an entry made without an account.
     */
    user_id: number | null;
  };
  simulated_registry_codes: { normalized_code: string; first_seen_at_ms: number };
  login_failures: {
    account_key: string;
    client_address: string;
    failures: number;
    window_ends_at_ms: number;
  };
  password_reset_tokens: {
    token_hash: string;
    user_id: number;
    created_at: string;
    expires_at_ms: number;
  };
  outbox_messages: {
    id: Id;
    user_id: number | null;
    recipient: string;
    subject: string;
    text_body: string;
    created_at: string;
    /**
     * `postpone` writes the new count; `release` leaves it alone, so a row given back untried
     * loses none of its attempts.
     */
    attempts: Generated<number>;
    /**
     * The row is due once this is at or before the current time.
     */
    next_attempt_at_ms: number;
    expires_at_ms: number | null;
    priority: Generated<number>;
    /**
     * Set and cleared together with `lease_expires_at_ms`. A claim looks only at the expiry, so a
     * holder's name can remain on a row whose lease has run out, and the next claim overwrites it.
     */
    lease_holder: string | null;
    lease_expires_at_ms: number | null;
  };
  estimate_processes: {
    normalized_code: string;
    process_type: string;
    office: string | null;
    /**
     * The union is a promise to the compiler only; a value read from the database is not checked
     * against it.
     */
    model: 'steps' | 'platform';
    current_step_id: string | null;
    /**
     * Not `Generated`, unlike the flags of `users`, so each insert must state it.
     */
    finished: number;
    visited_json: string;
    first_seen_at_ms: number;
    observed_until_ms: number;
    contributes: number;
  };
  estimate_spells: {
    normalized_code: string;
    step_id: string;
    started_at_ms: number | null;
    ended_at_ms: number | null;
  };
  estimate_figures: {
    group_key: string;
    model: 'steps' | 'platform';
    process_type: string;
    office: string | null;
    processes: number;
    steps_json: string;
    computed_at_ms: number;
  };
  /**
   * Has lease columns but neither `id`, `attempts` nor `next_attempt_at_ms`, so `leasedQueue` does
   * not accept this table.
   */
  watched_codes: {
    normalized_code: string;
    state: Generated<'active' | 'completed' | 'dropped'>;
    next_check_at_ms: number | null;
    last_checked_at: string | null;
    last_changed_at: string | null;
    failures: Generated<number>;
    unknown_since_ms: number | null;
    completed_seen: Generated<number>;
    lease_holder: string | null;
    lease_expires_at_ms: number | null;
    step_rank: number | null;
  };
  push_devices: { token: string; user_id: number; session_token_hash: string; created_at: string };
  /**
   * Carries the same five queue columns as `outbox_messages`, which is what lets `leasedQueue`
   * serve both.
   */
  push_messages: {
    id: Id;
    user_id: number;
    title: string;
    body: string;
    data_json: string;
    created_at: string;
    attempts: Generated<number>;
    next_attempt_at_ms: number;
    lease_holder: string | null;
    lease_expires_at_ms: number | null;
  };
  push_receipts: { ticket_id: string; token: string; check_at_ms: number; given_up_at_ms: number };
  watch_registry_calls: { at_ms: number; calls: number };
  password_reset_requests: {
    email_key: string;
    client_address: string;
    from_known_address: number;
    requested_at_ms: number;
  };
  known_client_addresses: { user_id: number; client_address: string; last_login_at_ms: number };
  account_login_slowdowns: {
    account_key: string;
    failures: number;
    window_ends_at_ms: number;
    next_attempt_at_ms: number;
  };
  rate_limit_counters: { bucket: string; key: string; hits: number; window_ends_at_ms: number };
};
