import { type FastifyReply, type FastifyRequest } from 'fastify';

import { type RateLimitSetting } from '../config';
import { HttpError } from '../http/errors';
import { type loginFailuresRepository } from './loginFailureStore';
import { emailKey } from './userStore';

/**
 * Limits wrong passwords per account and client address together: a guesser spends only their
 * own budget, and the owner's correct password from another address is never refused. A correct
 * login writes nothing unless its pair had failures to clear.
 */
export function loginThrottle(
  failures: ReturnType<typeof loginFailuresRepository>,
  limit: RateLimitSetting,
  now: () => Date,
) {
  // Attempts still being checked count against the budget, so parallel guesses cannot all pass.
  // An entry lives only while its requests are in flight.
  const inFlight = new Map<string, number>();

  return {
    /**
     * Runs `check` (the password check) unless the pair has spent its failures, which answers 429
     * with `Retry-After`; records a failure or clears the pair's failures after a success.
     */
    async attempt(
      request: FastifyRequest,
      reply: FastifyReply,
      email: string,
      check: () => Promise<boolean>,
    ): Promise<boolean> {
      const account = emailKey(email);
      const address = request.ip;
      const key = JSON.stringify([account, address]);
      // Counted in flight before the database is asked, so that attempts arriving together
      // each see the others.
      const pending = inFlight.get(key) ?? 0;
      inFlight.set(key, pending + 1);
      const release = () => {
        const left = (inFlight.get(key) ?? 1) - 1;
        if (left === 0) inFlight.delete(key);
        else inFlight.set(key, left);
      };
      const counted = await failures
        .current(account, address, now().getTime())
        .catch((error: unknown) => {
          release();
          throw error;
        });
      if ((counted?.failures ?? 0) + pending >= limit.max) {
        release();
        const retryAfterMs = counted ? counted.windowEndsAtMs - now().getTime() : limit.windowMs;
        reply.header('retry-after', String(Math.max(1, Math.ceil(retryAfterMs / 1000))));
        throw new HttpError(429, 'too_many_login_attempts');
      }
      try {
        const accepted = await check();
        if (!accepted) {
          await failures.recordFailure(account, address, limit.windowMs, now().getTime());
        } else if (counted) await failures.clear(account, address);
        return accepted;
      } finally {
        release();
      }
    },
  };
}
