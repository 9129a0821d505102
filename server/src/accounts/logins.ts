import { type Db } from '../db/database';
import { type sessionsRepository } from './sessionStore';

/** How long an address an account logged in from stays known to it. */
const knownAddressLifetimeMs = 90 * 24 * 3_600_000;

/** Sessions opened by a login, and the client addresses each account has logged in from. */
export function loginsRepository(db: Db, sessions: ReturnType<typeof sessionsRepository>) {
  const remember = db.prepare(
    `INSERT INTO known_client_addresses (user_id, client_address, last_login_at_ms) VALUES (?, ?, ?)
     ON CONFLICT (user_id, client_address) DO UPDATE SET last_login_at_ms = excluded.last_login_at_ms`,
  );
  const forgetStale = db.prepare(
    'DELETE FROM known_client_addresses WHERE user_id = ? AND last_login_at_ms <= ?',
  );
  const known = db
    .prepare(
      `SELECT 1 FROM known_client_addresses
       WHERE user_id = ? AND client_address = ? AND last_login_at_ms > ?`,
    )
    .pluck();

  return {
    /** Opens the session and remembers the address, in one transaction. */
    open(
      session: { tokenHash: string; userId: number; expiresAtMs: number },
      address: string,
      now: Date,
    ): void {
      db.transaction(() => {
        sessions.create(session.tokenHash, session.userId, now, session.expiresAtMs);
        forgetStale.run(session.userId, now.getTime() - knownAddressLifetimeMs);
        remember.run(session.userId, address, now.getTime());
      })();
    },

    /** Whether the account has logged in from the address in the last 90 days. */
    isKnownAddress(userId: number, address: string, nowMs: number): boolean {
      return known.get(userId, address, nowMs - knownAddressLifetimeMs) !== undefined;
    },
  };
}
