/*
 * Registers the routes by which a logged-in user logs out, changes the password, downloads the
 * stored data or deletes the account. Authentication runs in onRequest and supplies the user id
 * and session token hash that later steps rely on. Rate limits follow in preHandler, and the
 * handlers then work through the repositories and services of the route context.
 */
import { type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { DeletionRequest, PasswordChangeRequest } from '@contract/api/accounts';
import { ErrorBody } from '@contract/Error';

import { type RateLimitSetting } from '../config';
import { codeAnswer } from '../consultations/recordAnswers';
import { HttpError } from '../http/errors';
import { type RouteContext } from '../routeContext';
import { exportDocument, exportFileName } from './exportDocument';
import { refuseWeakPassword } from './passwordRules';
import { hashPassword, verifyPassword } from './passwords';

const refusals = { 400: ErrorBody, 401: ErrorBody, 429: ErrorBody };
const noContent = { 204: Type.Null() };

/** The logged-in user's own account: logout, password, a copy of the data, deletion. */
export const accountRoutes: FastifyPluginAsync<RouteContext> = async (plain, context) => {
  const { config, now, auth, sessions, accounts, consultations, familyBackground } = context;
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();

  const limitPerAccount = (name: string, setting: RateLimitSetting) => {
    const check = app.createRateLimit({
      max: setting.max,
      timeWindow: setting.windowMs,
      // Needs the user id, so a check may only run after auth.required. The name keeps the limits
      // apart: user 7 counts under "export:7" and "account-password:7".
      keyGenerator: (request: FastifyRequest) => `${name}:${request.userId!}`,
    });
    return async (request: FastifyRequest) => {
      const limit = await check(request);
      // In this plugin isAllowed speaks of the allow list and is false for an ordinary call within
      // the limit, so isExceeded has to be tested too.
      if (!limit.isAllowed && limit.isExceeded) {
        throw new HttpError(429, 'too_many_requests');
      }
    };
  };
  // One check shared by password change and deletion, so guesses at the current password through
  // either route draw on the same count.
  const checkPasswordLimit = limitPerAccount(
    'account-password',
    config.accountPasswordLimitPerAccount,
  );
  const checkExportLimit = limitPerAccount('export', config.exportLimitPerAccount);

  /** The caller's account, or null when the password given is not its password. */
  async function confirmedAccount(request: FastifyRequest, password: string) {
    const account = await accounts.findById(request.userId!);
    // A valid session whose account is gone gets 401. Only a wrong password gives null, which lets
    // each route answer with its own message.
    if (!account) throw new HttpError(401, 'unauthorized');
    return (await verifyPassword(account.passwordHash, password)) ? account : null;
  }

  app.post(
    '/users/logout',
    { schema: { response: { ...noContent, 401: ErrorBody } }, onRequest: auth.required },
    async (request, reply) => {
      await sessions.revoke(request.sessionTokenHash!);
      return reply.code(204).send(null);
    },
  );

  app.post(
    '/users/me/password',
    {
      schema: { body: PasswordChangeRequest, response: { ...noContent, ...refusals } },
      onRequest: auth.required,
      preHandler: checkPasswordLimit,
    },
    async (request, reply) => {
      // Runs before the current password is verified, so a new password that is too short is
      // refused without the cost of a hash.
      refuseWeakPassword(request.body.newPassword);
      const account = await confirmedAccount(request, request.body.currentPassword);
      if (!account) throw new HttpError(400, 'current_password_wrong');
      const passwordHash = await hashPassword(request.body.newPassword);
      // The hash of the calling session goes along because that session is to survive while the
      // others end.
      await accounts.changePassword(account.id, passwordHash, request.sessionTokenHash!);
      return reply.code(204).send(null);
    },
  );

  // The document is sent as the text it was written as, so there is no answer schema to apply.
  plain.get(
    '/users/me/export',
    {
      schema: { response: { 401: ErrorBody, 429: ErrorBody } },
      onRequest: auth.required,
      preHandler: checkExportLimit,
    },
    async (request, reply) => {
      const userId = request.userId!;
      const account = await accounts.findById(userId);
      if (!account) throw new HttpError(401, 'unauthorized');
      // The time is passed in from the context's clock, so tests can control it.
      const document = exportDocument(
        account,
        (await consultations.listForUser(userId)).map(codeAnswer),
        await accounts.importedElements(userId),
        now(),
        await familyBackground.listForUser(userId),
      );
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
      schema: { body: DeletionRequest, response: { ...noContent, ...refusals } },
      onRequest: auth.required,
      preHandler: checkPasswordLimit,
    },
    async (request, reply) => {
      const account = await confirmedAccount(request, request.body.password);
      if (!account) throw new HttpError(400, 'password_wrong');
      // The stored account goes first and the history held in memory second. If the removal
      // throws, the memory is left untouched and the caller gets an error, not a 204.
      await accounts.remove(account.id);
      await consultations.forgetUser(account.id);
      return reply.code(204).send(null);
    },
  );
};
