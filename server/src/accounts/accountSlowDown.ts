import { type FastifyReply } from 'fastify';

import { type RateLimitSetting } from '../config';
import { HttpError } from '../http/errors';
import { type accountLoginSlowdownsRepository } from './accountLoginSlowdowns';
import { emailKey } from './userStore';

const firstDelayMs = 1_000;
const longestDelayMs = 5 * 60_000;

/** The wait before the next attempt once an account has `failures` wrong passwords in its window. */
export function slowDownDelayMs(failures: number, freeFailures: number): number {
  if (failures < freeFailures) return 0;
  return Math.min(firstDelayMs * 2 ** (failures - freeFailures), longestDelayMs);
}

/**
 * Slows guessing one account from many addresses: past `setting.max` wrong passwords from any
 * addresses, each within the window of the one before, an attempt from an address the account has not logged in from waits
 * for a delay that doubles with each further failure, one attempt at a time. The owner's known
 * addresses never wait.
 */
export function accountSlowDown(
  slowdowns: ReturnType<typeof accountLoginSlowdownsRepository>,
  setting: RateLimitSetting,
  now: () => Date,
) {
  const inFlight = new Map<string, number>();

  return {
    async attempt(
      reply: FastifyReply,
      email: string,
      knownAddress: boolean,
      check: () => Promise<boolean>,
    ): Promise<boolean> {
      const account = emailKey(email);
      const nowMs = now().getTime();
      // Counted in flight before the database is asked, so that attempts arriving together
      // each see the others.
      const busy = inFlight.has(account);
      inFlight.set(account, (inFlight.get(account) ?? 0) + 1);
      const release = () => {
        const left = inFlight.get(account)! - 1;
        if (left === 0) inFlight.delete(account);
        else inFlight.set(account, left);
      };
      const counted = await slowdowns.current(account, nowMs).catch((error: unknown) => {
        release();
        throw error;
      });
      const slowed = !knownAddress && counted !== undefined && counted.failures >= setting.max;
      if (slowed && (nowMs < counted.nextAttemptAtMs || busy)) {
        release();
        const waitMs = Math.max(counted.nextAttemptAtMs - nowMs, firstDelayMs);
        reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
        throw new HttpError(429, 'too_many_login_attempts');
      }
      try {
        const accepted = await check();
        if (!accepted) {
          await slowdowns.recordFailure(account, setting.windowMs, now().getTime(), (failures) =>
            slowDownDelayMs(failures, setting.max),
          );
        }
        return accepted;
      } finally {
        release();
      }
    },
  };
}
