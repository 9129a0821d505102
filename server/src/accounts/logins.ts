import { type Db } from '../db/database';
import { type SessionsRepository } from './sessionStore';

/** How long an address an account logged in from stays known to it. */
const knownAddressLifetimeMs = 90 * 24 * 3_600_000;

/** Sessions opened by a login, and the client addresses each account has logged in from. */
export function loginsRepository(db: Db, sessions: SessionsRepository) {
  return {
    /** Opens the session and remembers the address, in one transaction. */
    async open(
      session: { tokenHash: string; userId: number; expiresAtMs: number },
      address: string,
      now: Date,
    ): Promise<void> {
      await db.transaction(async () => {
        await sessions.create(session.tokenHash, session.userId, now, session.expiresAtMs);
        await db.q
          .deleteFrom('known_client_addresses')
          .where('user_id', '=', session.userId)
          .where('last_login_at_ms', '<=', now.getTime() - knownAddressLifetimeMs)
          .execute();
        await db.q
          .insertInto('known_client_addresses')
          .values({
            user_id: session.userId,
            client_address: address,
            last_login_at_ms: now.getTime(),
          })
          .onConflict((conflict) =>
            conflict
              .columns(['user_id', 'client_address'])
              .doUpdateSet((eb) => ({ last_login_at_ms: eb.ref('excluded.last_login_at_ms') })),
          )
          .execute();
      });
    },

    /** Whether the account has logged in from the address in the last 90 days. */
    async isKnownAddress(userId: number, address: string, nowMs: number): Promise<boolean> {
      const row = await db.q
        .selectFrom('known_client_addresses')
        .select('user_id')
        .where('user_id', '=', userId)
        .where('client_address', '=', address)
        .where('last_login_at_ms', '>', nowMs - knownAddressLifetimeMs)
        .executeTakeFirst();
      return row !== undefined;
    },
  };
}
