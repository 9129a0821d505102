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
  const countSince = async (
    email: string,
    sinceMs: number,
    only: { address: string } | { unknownAddresses: true },
  ): Promise<number> => {
    let query = db.q
      .selectFrom('password_reset_requests')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('email_key', '=', email)
      .where('requested_at_ms', '>', sinceMs);
    query =
      'address' in only
        ? query.where('client_address', '=', only.address)
        : query.where('from_known_address', '=', 0);
    return (await query.executeTakeFirstOrThrow()).count;
  };

  return {
    /**
     * Counts the request if the limits leave room for it and then runs `issue` in the same
     * transaction; false, with nothing written, when a limit is spent. An address the account
     * knows spends only its own share, so others cannot use up the account's.
     */
    admit(
      request: { email: string; address: string; knownAddress: boolean; nowMs: number },
      limits: ResetRequestLimits,
      issue: () => Promise<void>,
    ): Promise<boolean> {
      const { address, knownAddress, nowMs } = request;
      const email = emailDigest(request.email);
      const { perAccountAndAddress: pair, perAccount: account } = limits;
      return db.transaction(async () => {
        await db.q
          .deleteFrom('password_reset_requests')
          .where('requested_at_ms', '<=', nowMs - Math.max(pair.windowMs, account.windowMs))
          .execute();
        if ((await countSince(email, nowMs - pair.windowMs, { address })) >= pair.max) return false;
        if (
          !knownAddress &&
          (await countSince(email, nowMs - account.windowMs, { unknownAddresses: true })) >=
            account.max
        ) {
          return false;
        }
        await db.q
          .insertInto('password_reset_requests')
          .values({
            email_key: email,
            client_address: address,
            from_known_address: knownAddress ? 1 : 0,
            requested_at_ms: nowMs,
          })
          .execute();
        await issue();
        return true;
      });
    },
  };
}
