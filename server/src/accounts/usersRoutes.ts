import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { LoginRequest, RegisterRequest, UserAnswer } from '@contract/api/accounts';
import { emailRegExp } from '@contract/emailPattern';
import { ErrorBody } from '@contract/Error';

import { HttpError } from '../http/errors';
import { type RouteContext } from '../routeContext';
import { accountSlowDown } from './accountSlowDown';
import { loginThrottle } from './loginThrottle';
import { refuseWeakPassword } from './passwordRules';
import { checkPassword, hashPassword, prepareDecoy, verifyAgainstDecoy } from './passwords';
import { newSecretToken } from './tokens';

const registerSchema = { body: RegisterRequest, response: { 201: UserAnswer, 400: ErrorBody } };

const loginSchema = { body: LoginRequest, response: { 200: UserAnswer, 401: ErrorBody } };

export const usersRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, context) => {
  const { config, now, users, logins } = context;
  prepareDecoy();

  const throttle = loginThrottle(context.loginFailures, config.loginLimitPerAccount, now);
  const slowDown = accountSlowDown(context.loginSlowdowns, config.loginSlowDownPerAccount, now);

  app.post(
    '/users',
    {
      schema: registerSchema,
      config: {
        rateLimit: {
          max: config.registerLimitPerAddress.max,
          timeWindow: config.registerLimitPerAddress.windowMs,
        },
      },
    },
    async (request, reply) => {
      const email = request.body.email.trim();
      if (!emailRegExp.test(email)) throw new HttpError(400, 'email_invalid');
      refuseWeakPassword(request.body.password);
      if (await users.findByEmail(email)) throw new HttpError(400, 'email_already_registred');
      const passwordHash = await hashPassword(request.body.password);
      const id = await users.create(email, passwordHash, now());
      if (id === null) throw new HttpError(400, 'email_already_registred');
      // Registering opens no session: the app logs in afterwards.
      return reply.code(201).send({ id, email, token: '' });
    },
  );

  app.post(
    '/users/login',
    {
      schema: loginSchema,
      config: {
        rateLimit: {
          max: config.loginLimitPerAddress.max,
          timeWindow: config.loginLimitPerAddress.windowMs,
        },
      },
    },
    async (request, reply) => {
      const { email, password, extended = false } = request.body;
      const user = await users.findByEmail(email);
      const knownAddress =
        user !== undefined && (await logins.isKnownAddress(user.id, request.ip, now().getTime()));
      const checked: { outcome: Awaited<ReturnType<typeof checkPassword>> } = { outcome: false };
      const accepted = await throttle.attempt(request, reply, email, () =>
        slowDown.attempt(reply, email, knownAddress, async () => {
          checked.outcome = user
            ? await checkPassword(user.passwordHash, password)
            : await verifyAgainstDecoy(password);
          return checked.outcome !== false;
        }),
      );
      if (!user || !accepted) throw new HttpError(401, 'credentials_invalid');
      // A hash made before passwords were normalised is replaced at the first login that matches it.
      if (checked.outcome === 'outdated') {
        await users.replacePasswordHash(user.id, user.passwordHash, await hashPassword(password));
      }

      const { token, tokenHash } = newSecretToken();
      const issuedAt = now();
      const lifetime = extended ? config.extendedSessionTtlMs : config.sessionTtlMs;
      const session = { tokenHash, userId: user.id, expiresAtMs: issuedAt.getTime() + lifetime };
      await logins.open(session, request.ip, issuedAt);
      return { id: user.id, email: user.email, token };
    },
  );
};
