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
      const counted = failures.current(account, address, now().getTime());
      const pending = inFlight.get(key) ?? 0;
      if ((counted?.failures ?? 0) + pending >= limit.max) {
        const retryAfterMs = counted ? counted.windowEndsAtMs - now().getTime() : limit.windowMs;
        reply.header('retry-after', String(Math.max(1, Math.ceil(retryAfterMs / 1000))));
        throw new HttpError(429, 'too_many_login_attempts');
      }
      inFlight.set(key, pending + 1);
      try {
        const accepted = await check();
        if (!accepted) failures.recordFailure(account, address, limit.windowMs, now().getTime());
        else if (counted) failures.clear(account, address);
        return accepted;
      } finally {
        const left = (inFlight.get(key) ?? 1) - 1;
        if (left === 0) inFlight.delete(key);
        else inFlight.set(key, left);
      }
    },
  };
}
