import { type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { type FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';

import { ResetAccepted, ResetConfirmationRequest, ResetRequest } from '@contract/api/accounts';
import { ErrorBody } from '@contract/Error';
import { type Language } from '@contract/languages';

import { HttpError } from '../http/errors';
import { passwordResetMail } from '../mail/texts';
import { type RouteContext } from '../routeContext';
import { refuseWeakPassword } from './passwordRules';
import { hashPassword } from './passwords';
import { hashToken, newSecretToken } from './tokens';
import { type UserRow } from './userStore';

const resetTokenLifetimeMs = 30 * 60_000;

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
  async function issueReset(user: UserRow, language: Language, issuedAt: Date): Promise<void> {
    const { token, tokenHash } = newSecretToken();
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
    await passwordResets.issue(user.id, tokenHash, expiresAtMs, outgoing, issuedAt);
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
    },
    async (request, reply) => {
      const { email, language = 'pt' } = request.body;
      const issuedAt = now();
      const nowMs = issuedAt.getTime();
      const user = mail.enabled ? await users.findByEmail(email) : undefined;
      const knownAddress =
        user !== undefined && (await logins.isKnownAddress(user.id, request.ip, nowMs));
      // Every accepted request is written, account or not, so that its time tells nothing and a
      // storage failure answers 503 whether or not the address has an account.
      const admitted = await passwordResetRequests.admit(
        { email, address: request.ip, knownAddress, nowMs },
        limits,
        async () => {
          if (user) await issueReset(user, language, issuedAt);
        },
      );
      if (!admitted) {
        throw new HttpError(429, 'too_many_password_resets');
      }
      if (user) mail.queued();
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
      if ((await passwordResets.validOwner(tokenHash, now().getTime())) === undefined) {
        throw new HttpError(400, 'reset_link_invalid');
      }
      refuseWeakPassword(request.body.password);
      const passwordHash = await hashPassword(request.body.password);
      if ((await passwordResets.consume(tokenHash, passwordHash, now().getTime())) === undefined) {
        throw new HttpError(400, 'reset_link_invalid');
      }
      return reply.code(204).send(null);
    },
  );
};
