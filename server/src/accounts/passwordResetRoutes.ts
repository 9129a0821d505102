import { type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { ResetAccepted, ResetConfirmationRequest, ResetRequest } from '@contract/api/accounts';
import { ErrorBody } from '@contract/Error';
import { type Language } from '@contract/languages';

import { HttpError } from '../http/errors';
import { passwordResetMail } from '../mail/texts';
import { type RouteContext } from '../routeContext';
import { hashPassword } from './passwords';
import { hashToken, newSecretToken } from './tokens';
import { emailKey, type UserRow } from './userStore';

const resetTokenLifetimeMs = 30 * 60_000;

/** The same answer whether or not the address has an account. */
const acceptedAnswer = { accepted: true } as const;

/** A forgotten password: a link by e-mail, then a new password through that link. */
export const passwordResetRoutes: FastifyPluginAsync<RouteContext> = async (plain, context) => {
  const { config, now, users, passwordResets, mail } = context;
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();

  const checkAccountLimit = app.createRateLimit({
    max: config.passwordResetLimitPerAccount.max,
    timeWindow: config.passwordResetLimitPerAccount.windowMs,
    keyGenerator: (request: FastifyRequest) =>
      `reset-account:${emailKey((request.body as { email: string }).email)}`,
  });

  /** A new reset token for the account and, in the same transaction, the e-mail with its link. */
  function issueReset(user: UserRow, language: Language): void {
    const { token, tokenHash } = newSecretToken();
    const issuedAt = now();
    const expiresAtMs = issuedAt.getTime() + resetTokenLifetimeMs;
    const link = `${config.publicOrigin}/reset-password?token=${token}`;
    const content = passwordResetMail(language, link, resetTokenLifetimeMs / 60_000);
    const outgoing = { ...content, recipient: user.email, userId: user.id, expiresAtMs };
    passwordResets.issue(user.id, tokenHash, expiresAtMs, outgoing, issuedAt);
    mail.queued();
  }

  app.post(
    '/users/password-reset',
    {
      schema: {
        body: ResetRequest,
        response: {
          202: ResetAccepted,
          400: ErrorBody,
          429: ErrorBody,
        },
      },
      config: {
        rateLimit: {
          max: config.passwordResetLimitPerAddress.max,
          timeWindow: config.passwordResetLimitPerAddress.windowMs,
        },
      },
      preHandler: async (request) => {
        const limit = await checkAccountLimit(request);
        if (!limit.isAllowed && limit.isExceeded) {
          throw new HttpError(429, 'too_many_password_resets');
        }
      },
    },
    async (request, reply) => {
      const user = mail.enabled ? users.findByEmail(request.body.email) : undefined;
      if (user) {
        const language = request.body.language ?? 'pt';
        // After the answer has gone: its time must not tell whether the address has an account.
        setImmediate(() => {
          try {
            issueReset(user, language);
          } catch (error) {
            request.log.error({ err: error }, 'password reset not issued');
          }
        });
      }
      return reply.code(202).send(acceptedAnswer);
    },
  );

  app.post(
    '/users/password-reset/confirm',
    {
      schema: {
        body: ResetConfirmationRequest,
        response: { 204: Type.Null(), 400: ErrorBody, 429: ErrorBody },
      },
      config: {
        rateLimit: {
          max: config.passwordResetConfirmLimitPerAddress.max,
          timeWindow: config.passwordResetConfirmLimitPerAddress.windowMs,
        },
      },
    },
    async (request, reply) => {
      const tokenHash = hashToken(request.body.token);
      // Checked before hashing too, so that a spent link costs no hashing.
      if (passwordResets.validOwner(tokenHash, now().getTime()) === undefined) {
        throw new HttpError(400, 'reset_link_invalid');
      }
      const passwordHash = await hashPassword(request.body.password);
      if (passwordResets.consume(tokenHash, passwordHash, now().getTime()) === undefined) {
        throw new HttpError(400, 'reset_link_invalid');
      }
      return reply.code(204).send(null);
    },
  );
};
