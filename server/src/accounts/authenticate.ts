import { type FastifyRequest } from 'fastify';

import { HttpError } from '../http/errors';
import { type sessionsRepository } from './sessionStore';
import { hashToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller, when a valid bearer token came with the request. */
    userId: number | null;
    /** The hash of that token, which names the session. */
    sessionTokenHash: string | null;
  }
}

// The scheme name is case-insensitive (RFC 9110, section 11.1).
const bearerPattern = /^Bearer +([^\s]+) *$/i;

export function authenticator(sessions: ReturnType<typeof sessionsRepository>, now: () => Date) {
  /** Sets `request.userId`; a present but unusable token is refused, no token is anonymous. */
  async function identify(request: FastifyRequest): Promise<void> {
    const header = request.headers.authorization;
    if (header === undefined) return;
    const token = bearerPattern.exec(header)?.[1];
    const tokenHash = token === undefined ? undefined : hashToken(token);
    const userId =
      tokenHash === undefined ? undefined : await sessions.activeUserId(tokenHash, now().getTime());
    if (userId === undefined) throw new HttpError(401, 'unauthorized');
    request.userId = userId;
    request.sessionTokenHash = tokenHash!;
  }

  return {
    /** onRequest hook for routes open to anonymous callers. */
    optional: identify,
    /** onRequest hook for routes that need a session. */
    async required(request: FastifyRequest): Promise<void> {
      await identify(request);
      if (request.userId === null) throw new HttpError(401, 'unauthorized');
    },
  };
}

export type Authenticator = ReturnType<typeof authenticator>;
