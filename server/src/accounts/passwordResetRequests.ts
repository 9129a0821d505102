import { type RateLimitSetting } from '../config';
import { type Db } from '../db/database';
import { hashToken } from './tokens';
import { emailKey } from './userStore';

export type ResetRequestLimits = {
  /** Requests for one e-mail address from one client address. */
  perAccountAndAddress: RateLimitSetting;
  /** Requests for one e-mail address from the client addresses its account does not know. */
  perAccount: RateLimitSetting;
};

/** The e-mail addresses asked for are kept only as hashes: most may belong to no account. */
export function emailDigest(email: string): string {
  return hashToken(emailKey(email));
}

/** The reset requests accepted lately, which the limits count. */
export function passwordResetRequestsRepository(db: Db) {
  const fromPair = db
    .prepare(
      `SELECT COUNT(*) FROM password_reset_requests
       WHERE email_key = ? AND client_address = ? AND requested_at_ms > ?`,
    )
    .pluck();
  const fromUnknown = db
    .prepare(
      `SELECT COUNT(*) FROM password_reset_requests
       WHERE email_key = ? AND from_known_address = 0 AND requested_at_ms > ?`,
    )
    .pluck();
  const insert = db.prepare(
    `INSERT INTO password_reset_requests
       (email_key, client_address, from_known_address, requested_at_ms) VALUES (?, ?, ?, ?)`,
  );
  const purge = db.prepare('DELETE FROM password_reset_requests WHERE requested_at_ms <= ?');

  return {
    /**
     * Counts the request if the limits leave room for it and then runs `issue` in the same
     * transaction; false, with nothing written, when a limit is spent. An address the account
     * knows spends only its own share, so others cannot use up the account's.
     */
    admit(
      request: { email: string; address: string; knownAddress: boolean; nowMs: number },
      limits: ResetRequestLimits,
      issue: () => void,
    ): boolean {
      const { address, knownAddress, nowMs } = request;
      const email = emailDigest(request.email);
      const { perAccountAndAddress: pair, perAccount: account } = limits;
      return db.transaction(() => {
        purge.run(nowMs - Math.max(pair.windowMs, account.windowMs));
        if ((fromPair.get(email, address, nowMs - pair.windowMs) as number) >= pair.max) {
          return false;
        }
        if (
          !knownAddress &&
          (fromUnknown.get(email, nowMs - account.windowMs) as number) >= account.max
        ) {
          return false;
        }
        insert.run(email, address, knownAddress ? 1 : 0, nowMs);
        issue();
        return true;
      })();
    },
  };
}
