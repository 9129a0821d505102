import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { LoginRequest, RegisterRequest, UserAnswer } from '@contract/api/accounts';
import { emailRegExp } from '@contract/emailPattern';
import { ErrorBody } from '@contract/Error';

import { HttpError } from '../http/errors';
import { type RouteContext } from '../routeContext';
import { loginThrottle } from './loginThrottle';
import { hashPassword, prepareDecoy, verifyAgainstDecoy, verifyPassword } from './passwords';
import { newSecretToken } from './tokens';

const registerSchema = { body: RegisterRequest, response: { 201: UserAnswer, 400: ErrorBody } };

const loginSchema = { body: LoginRequest, response: { 200: UserAnswer, 401: ErrorBody } };

export const usersRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, context) => {
  const { config, now, users, sessions } = context;
  prepareDecoy();

  const throttle = loginThrottle(context.loginFailures, config.loginLimitPerAccount, now);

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
      if (users.findByEmail(email)) throw new HttpError(400, 'email_already_registred');
      const passwordHash = await hashPassword(request.body.password);
      const id = users.create(email, passwordHash, now());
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
      const user = users.findByEmail(email);
      const accepted = await throttle.attempt(request, reply, email, () =>
        user ? verifyPassword(user.passwordHash, password) : verifyAgainstDecoy(password),
      );
      if (!user || !accepted) throw new HttpError(401, 'credentials_invalid');

      const { token, tokenHash } = newSecretToken();
      const issuedAt = now();
      const lifetime = extended ? config.extendedSessionTtlMs : config.sessionTtlMs;
      sessions.create(tokenHash, user.id, issuedAt, issuedAt.getTime() + lifetime);
      return { id: user.id, email: user.email, token };
    },
  );
};
