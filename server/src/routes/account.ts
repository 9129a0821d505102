/*
 * Serves a logged-in user's requests about their own account. Authentication runs in `onRequest`,
 * before the body is parsed, and the per-account limits run later in `preHandler`, when `userId`
 * can be read. Changing the password and deleting the account both ask for the current password
 * again through one helper, while the export only reads, gathering the account, its history and
 * its imported elements into one download.
 */
import { type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { exportDocument, exportFileName } from '../account/exportDocument';
import { refuseWeakPassword } from '../auth/passwordRules';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { type RateLimitSetting } from '../config';
import { HttpError } from '../http/errors';
import { codeAnswer } from '../http/recordAnswers';
import { ErrorAnswer, GivenPassword, NewPassword } from './accountSchemas';
import { type RouteContext } from './context';

export const wrongCurrentPassword = 'The current password is not correct';
export const wrongPassword = 'The password is not correct';

/**
 * The current password has no minimum length here, so a short wrong guess is answered as a wrong
 * password and not as a malformed request.
 */
const PasswordChange = Type.Object(
  { currentPassword: GivenPassword, newPassword: NewPassword },
  { additionalProperties: false },
);

const DeletionConfirmation = Type.Object(
  { password: GivenPassword },
  { additionalProperties: false },
);

const refusals = { 400: ErrorAnswer, 401: ErrorAnswer, 429: ErrorAnswer };
const noContent = { 204: Type.Null() };

/** The logged-in user's own account: logout, password, a copy of the data, deletion. */
export const accountRoutes: FastifyPluginAsync<RouteContext> = async (plain, context) => {
  const { config, now, auth, sessions, accounts, consultations } = context;
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();

  // Builds a `preHandler` that counts requests per user under a named key: user 7 exporting counts
  // as `export:7`. It relies on `userId` being set by an earlier hook.
  const limitPerAccount = (name: string, setting: RateLimitSetting) => {
    const check = app.createRateLimit({
      max: setting.max,
      timeWindow: setting.windowMs,
      keyGenerator: (request: FastifyRequest) => `${name}:${request.userId!}`,
    });
    return async (request: FastifyRequest) => {
      const limit = await check(request);
      // The plugin sets `isAllowed` only for keys on an allow list, so an ordinary request within
      // its limit has both flags false; `isExceeded` is what marks the refusal.
      if (!limit.isAllowed && limit.isExceeded) {
        throw new HttpError(429, 'Too many requests, please try again later');
      }
    };
  };
  // One checker serves both password change and deletion, so attempts at either draw on the same
  // allowance.
  const checkPasswordLimit = limitPerAccount(
    'account-password',
    config.accountPasswordLimitPerAccount,
  );
  const checkExportLimit = limitPerAccount('export', config.exportLimitPerAccount);

  /** The caller's account, or null when the password given is not its password. */
  async function confirmedAccount(request: FastifyRequest, password: string) {
    // A missing account throws 401 here, while a wrong password returns null so that each route
    // can answer with its own message.
    const account = accounts.findById(request.userId!);
    if (!account) throw new HttpError(401, 'Unauthorized');
    return (await verifyPassword(account.passwordHash, password)) ? account : null;
  }

  app.post(
    '/users/logout',
    { schema: { response: { ...noContent, 401: ErrorAnswer } }, onRequest: auth.required },
    async (request, reply) => {
      // Only the session that made this request is named, by the hash of its token.
      sessions.revoke(request.sessionTokenHash!);
      return reply.code(204).send(null);
    },
  );

  app.post(
    '/users/me/password',
    {
      schema: { body: PasswordChange, response: { ...noContent, ...refusals } },
      onRequest: auth.required,
      preHandler: checkPasswordLimit,
    },
    async (request, reply) => {
      // Checked ahead of the two costly hash operations, so a new password refused here costs
      // neither.
      refuseWeakPassword(request.body.newPassword);
      const account = await confirmedAccount(request, request.body.currentPassword);
      if (!account) throw new HttpError(400, wrongCurrentPassword);
      const passwordHash = await hashPassword(request.body.newPassword);
      accounts.changePassword(account.id, passwordHash, request.sessionTokenHash!);
      return reply.code(204).send(null);
    },
  );

  // The document is sent as the text it was written as, so there is no answer schema to apply.
  plain.get(
    '/users/me/export',
    {
      schema: { response: { 401: ErrorAnswer, 429: ErrorAnswer } },
      onRequest: auth.required,
      preHandler: checkExportLimit,
    },
    async (request, reply) => {
      const userId = request.userId!;
      const account = accounts.findById(userId);
      if (!account) throw new HttpError(401, 'Unauthorized');
      // The history is read from the store and shaped by `codeAnswer`, while the imported elements
      // are passed on as a separate part.
      const document = exportDocument(
        account,
        consultations.listForUser(userId).map(codeAnswer),
        accounts.importedElements(userId),
        now(),
      );
      // The attachment header makes a browser save the document, and `no-store` keeps this
      // personal data out of caches.
      return reply
        .type('application/json; charset=utf-8')
        .header('content-disposition', `attachment; filename="${exportFileName}"`)
        .header('cache-control', 'no-store')
        .send(document);
    },
  );

  app.delete(
    '/users/me',
    {
      schema: { body: DeletionConfirmation, response: { ...noContent, ...refusals } },
      onRequest: auth.required,
      preHandler: checkPasswordLimit,
    },
    async (request, reply) => {
      const account = await confirmedAccount(request, request.body.password);
      if (!account) throw new HttpError(400, wrongPassword);
      // The removal comes first: if it throws, `forgetUser` is not reached. The id comes from the
      // account loaded above, so it is still at hand once the row is gone.
      accounts.remove(account.id);
      consultations.forgetUser(account.id);
      return reply.code(204).send(null);
    },
  );
};
