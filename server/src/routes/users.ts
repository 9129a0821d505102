import { type FastifyPluginAsync } from 'fastify';

import { loginThrottle } from '../auth/loginThrottle';
import { hashPassword, prepareDecoy, verifyAgainstDecoy, verifyPassword } from '../auth/passwords';
import { newSessionToken } from '../auth/tokens';
import { HttpError } from '../http/errors';
import { type RouteContext } from './context';
import { emailRegExp } from './emailPattern';

type Credentials = { email: string; password: string };
type LoginBody = Credentials & { extended?: boolean };

const userAnswer = {
  type: 'object',
  properties: { id: { type: 'integer' }, email: { type: 'string' }, token: { type: 'string' } },
  required: ['id', 'email', 'token'],
} as const;

const errorAnswer = {
  type: 'object',
  properties: { error: { type: 'string' } },
  required: ['error'],
} as const;

const registerSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['email', 'password'],
    properties: {
      email: { type: 'string', minLength: 1, maxLength: 254 },
      password: { type: 'string', minLength: 8, maxLength: 128 },
    },
  },
  response: { 201: userAnswer, 400: errorAnswer },
} as const;

const loginSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['email', 'password'],
    properties: {
      email: { type: 'string', maxLength: 254 },
      password: { type: 'string', maxLength: 128 },
      extended: { type: 'boolean' },
    },
  },
  response: { 200: userAnswer, 401: errorAnswer },
} as const;

const invalidCredentials = 'Invalid email or password';

export const usersRoutes: FastifyPluginAsync<RouteContext> = async (app, context) => {
  const { config, now, users, sessions } = context;
  prepareDecoy();

  const throttle = loginThrottle(context.loginFailures, config.loginLimitPerAccount, now);

  app.post<{ Body: Credentials }>(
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
      if (!emailRegExp.test(email)) throw new HttpError(400, 'email is not a valid e-mail address');
      if (users.findByEmail(email)) throw new HttpError(400, 'email_already_registred');
      const passwordHash = await hashPassword(request.body.password);
      const id = users.create(email, passwordHash, now());
      if (id === null) throw new HttpError(400, 'email_already_registred');
      // Registering opens no session: the app logs in afterwards.
      return reply.code(201).send({ id, email, token: '' });
    },
  );

  app.post<{ Body: LoginBody }>(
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
      if (!user || !accepted) throw new HttpError(401, invalidCredentials);

      const { token, tokenHash } = newSessionToken();
      const issuedAt = now();
      const lifetime = extended ? config.extendedSessionTtlMs : config.sessionTtlMs;
      sessions.create(tokenHash, user.id, issuedAt, issuedAt.getTime() + lifetime);
      return { id: user.id, email: user.email, token };
    },
  );
};
