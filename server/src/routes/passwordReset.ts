import { type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { hashPassword } from '../auth/passwords';
import { hashToken, newSecretToken } from '../auth/tokens';
import { HttpError } from '../http/errors';
import { type MailLanguage, passwordResetMail } from '../mail/texts';
import { emailKey, type UserRow } from '../repositories/users';
import { ErrorAnswer, Language, NewPassword } from './accountSchemas';
import { type RouteContext } from './context';

const resetTokenLifetimeMs = 30 * 60_000;

export const invalidResetToken =
  'This password reset link is invalid, has expired or has already been used; ask for a new one';

const ResetRequest = Type.Object(
  {
    email: Type.String({ maxLength: 254 }),
    language: Type.Optional(Language),
  },
  { additionalProperties: false },
);

const ResetConfirmation = Type.Object(
  {
    token: Type.String({ maxLength: 256 }),
    password: NewPassword,
  },
  { additionalProperties: false },
);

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
  function issueReset(user: UserRow, language: MailLanguage): void {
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
          202: Type.Object({ accepted: Type.Boolean() }),
          400: ErrorAnswer,
          429: ErrorAnswer,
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
          throw new HttpError(429, 'Too many password reset requests, please try again later');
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
        body: ResetConfirmation,
        response: { 204: Type.Null(), 400: ErrorAnswer, 429: ErrorAnswer },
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
        throw new HttpError(400, invalidResetToken);
      }
      const passwordHash = await hashPassword(request.body.password);
      if (passwordResets.consume(tokenHash, passwordHash, now().getTime()) === undefined) {
        throw new HttpError(400, invalidResetToken);
      }
      return reply.code(204).send(null);
    },
  );
};
