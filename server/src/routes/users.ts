/*
 * Registers accounts and logs users in. Registration validates the address and password, hashes
 * the password and creates the row, without opening a session. Login passes the password check
 * through two nested guards, the throttle outside and the slow-down inside, then opens a session
 * and returns its token. Both guards are built once at registration, on the login failure and
 * slow-down repositories.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { accountSlowDown } from '../auth/accountSlowDown';
import { loginThrottle } from '../auth/loginThrottle';
import { refuseWeakPassword } from '../auth/passwordRules';
import { checkPassword, hashPassword, prepareDecoy, verifyAgainstDecoy } from '../auth/passwords';
import { newSecretToken } from '../auth/tokens';
import { ErrorAnswer, HttpError } from '../http/errors';
import { type RouteContext } from './context';
import { emailRegExp } from './emailPattern';

const UserAnswer = Type.Object({ id: Type.Integer(), email: Type.String(), token: Type.String() });

const registerSchema = {
  body: Type.Object(
    {
      email: Type.String({ minLength: 1, maxLength: 254 }),
      password: Type.String({ minLength: 8, maxLength: 128 }),
    },
    { additionalProperties: false },
  ),
  response: { 201: UserAnswer, 400: ErrorAnswer },
};

const LoginBody = Type.Object(
  {
    email: Type.String({ maxLength: 254 }),
    password: Type.String({ maxLength: 128 }),
    extended: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);

const loginSchema = { body: LoginBody, response: { 200: UserAnswer, 401: ErrorAnswer } };

/**
 * Unknown address and wrong password share this message, so the answer does not tell them apart.
 */
const invalidCredentials = 'Invalid email or password';

export const usersRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, context) => {
  const { config, now, users, logins } = context;
  // Called while the routes are being registered, ahead of the first login that needs the decoy.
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
      // The schema's length limits apply to the text before trimming; the pattern, the lookup and
      // the stored address use the trimmed one.
      const email = request.body.email.trim();
      if (!emailRegExp.test(email)) throw new HttpError(400, 'email is not a valid e-mail address');
      refuseWeakPassword(request.body.password);
      // Answers a taken address without paying for a hash.
      if (users.findByEmail(email)) throw new HttpError(400, 'email_already_registred');
      const passwordHash = await hashPassword(request.body.password);
      const id = users.create(email, passwordHash, now());
      // Hashing is awaited after the lookup, so another request may have taken the address
      // meanwhile; a null id then gives the same answer as the lookup.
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
      const knownAddress =
        user !== undefined && logins.isKnownAddress(user.id, request.ip, now().getTime());
      // Carries the detailed result out of the callback, since `attempt` reports just acceptance.
      // It stays false if a guard refuses without running the check.
      const checked: { outcome: Awaited<ReturnType<typeof checkPassword>> } = { outcome: false };
      const accepted = await throttle.attempt(request, reply, email, () =>
        slowDown.attempt(reply, email, knownAddress, async () => {
          // An unknown address also goes through a password verification instead of failing at
          // once.
          checked.outcome = user
            ? await checkPassword(user.passwordHash, password)
            : await verifyAgainstDecoy(password);
          // An 'outdated' match counts as a correct password.
          return checked.outcome !== false;
        }),
      );
      // The `!user` test refuses an unknown address whatever the decoy check returned.
      if (!user || !accepted) throw new HttpError(401, invalidCredentials);
      // A hash made before passwords were normalised is replaced at the first login that matches it.
      if (checked.outcome === 'outdated') {
        // The hash that was checked goes along with the new one, because the stored hash may have
        // changed while the new one was computed.
        users.replacePasswordHash(user.id, user.passwordHash, await hashPassword(password));
      }

      const { token, tokenHash } = newSecretToken();
      // Read again after the password check, so the session's lifetime runs from its opening.
      const issuedAt = now();
      const lifetime = extended ? config.extendedSessionTtlMs : config.sessionTtlMs;
      const session = { tokenHash, userId: user.id, expiresAtMs: issuedAt.getTime() + lifetime };
      // The session receives the token's hash; the raw token goes to the client in the answer.
      logins.open(session, request.ip, issuedAt);
      return { id: user.id, email: user.email, token };
    },
  );
};
