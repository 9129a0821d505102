import { type FastifyReply, type FastifyRequest } from 'fastify';

import { type RateLimitSetting } from '../config';
import { HttpError } from '../http/errors';
import { type loginFailuresRepository } from '../repositories/loginFailures';
import { emailKey } from '../repositories/users';

/**
 * Limits wrong passwords per account and client address together: a guesser spends only their
 * own budget, and the owner's correct password from another address is never refused.
 */
export function loginThrottle(
  failures: ReturnType<typeof loginFailuresRepository>,
  limit: RateLimitSetting,
  now: () => Date,
) {
  const pair = (request: FastifyRequest, email: string) => [emailKey(email), request.ip] as const;

  return {
    /** Refuses with 429 and `Retry-After` when the pair is spent; otherwise counts the attempt. */
    check(request: FastifyRequest, reply: FastifyReply, email: string): void {
      const attempt = failures.begin(
        ...pair(request, email),
        limit.max,
        limit.windowMs,
        now().getTime(),
      );
      if (attempt.allowed) return;
      reply.header('retry-after', String(Math.max(1, Math.ceil(attempt.retryAfterMs / 1000))));
      throw new HttpError(429, 'Too many login attempts, please try again later');
    },
    succeeded(request: FastifyRequest, email: string): void {
      failures.succeeded(...pair(request, email));
    },
  };
}
