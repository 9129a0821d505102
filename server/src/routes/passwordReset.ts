/*
 * Lets a user replace a forgotten password in two steps. The first request is counted by `admit`,
 * which is given a callback that issues a token and its e-mail when the address has an account;
 * the answer does not say which case applied. The second request brings the token back, is checked
 * by the token's hash, and swaps in the new password while consuming the token. Both routes depend
 * on `newSecretToken` and `hashToken` producing the same hash for a token.
 */
import { type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { type FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { refuseWeakPassword } from '../auth/passwordRules';
import { hashPassword } from '../auth/passwords';
import { hashToken, newSecretToken } from '../auth/tokens';
import { HttpError } from '../http/errors';
import { type MailLanguage, passwordResetMail } from '../mail/texts';
import { type UserRow } from '../repositories/users';
import { ErrorAnswer, Language, NewPassword } from './accountSchemas';
import { type RouteContext } from './context';

/**
 * 1,800,000 ms; divided by 60,000 below, it reaches the mail text as 30 minutes.
 */
const resetTokenLifetimeMs = 30 * 60_000;

/**
 * Used for both refusals of the confirmation, so the answer does not tell an unknown token from an
 * expired or spent one.
 */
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
  const { config, now, users, passwordResets, passwordResetRequests, logins, mail } = context;
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const limits = {
    perAccountAndAddress: config.passwordResetLimitPerAccountAndAddress,
    perAccount: config.passwordResetLimitPerAccount,
  };

  /** A new reset token for the account and the e-mail with its link, to be queued together. */
  function issueReset(user: UserRow, language: MailLanguage, issuedAt: Date): void {
    // The hash is what gets stored for the later lookup, while the raw token goes into the link.
    const { token, tokenHash } = newSecretToken();
    // The token and its e-mail carry the same expiry, counted from the time of the request.
    const expiresAtMs = issuedAt.getTime() + resetTokenLifetimeMs;
    const link = `${config.publicOrigin}/reset-password?token=${token}`;
    const content = passwordResetMail(language, link, resetTokenLifetimeMs / 60_000);
    const outgoing = {
      ...content,
      kind: 'account' as const,
      recipient: user.email,
      userId: user.id,
      expiresAtMs,
    };
    passwordResets.issue(user.id, tokenHash, expiresAtMs, outgoing, issuedAt);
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
    },
    async (request, reply) => {
      const { email, language = 'pt' } = request.body;
      const issuedAt = now();
      const nowMs = issuedAt.getTime();
      // With mail disabled no account is looked up: the request is still counted and answered, but
      // no token is issued.
      const user = mail.enabled ? users.findByEmail(email) : undefined;
      const knownAddress = user !== undefined && logins.isKnownAddress(user.id, request.ip, nowMs);
      // Every accepted request is written, account or not, so that its time tells nothing and a
      // storage failure answers 503 whether or not the address has an account.
      const admitted = passwordResetRequests.admit(
        { email, address: request.ip, knownAddress, nowMs },
        limits,
        () => {
          // Passed as a callback, so `admit` controls when the token is issued. For an address
          // without an account it does nothing.
          if (user) issueReset(user, language, issuedAt);
        },
      );
      if (!admitted) {
        throw new HttpError(429, 'Too many password reset requests, please try again later');
      }
      // Comes after the refusal above, so a request over the limit does not notify the mailer.
      if (user) mail.queued();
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
      // Checked before the token is consumed, so after a refused password the same link can be
      // tried again.
      refuseWeakPassword(request.body.password);
      const passwordHash = await hashPassword(request.body.password);
      // Hashing is awaited, so another request may have used the token meanwhile, or it may have
      // expired. The clock is read again and `consume` has the final word; undefined means the
      // password was not accepted through this link.
      if (passwordResets.consume(tokenHash, passwordHash, now().getTime()) === undefined) {
        throw new HttpError(400, invalidResetToken);
      }
      return reply.code(204).send(null);
    },
  );
};
