/*
 * Accepts the family background form and stores it, for visitors with or without a login.
 * Registration first installs the retention job and keeps the function it returns; each accepted
 * form then runs that function, is completed with a default birthplace and is saved under the
 * sender's user id. The body schema and the per-address rate limit apply before the handler runs.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { installFamilyBackgroundRetention } from '../familyBackground/retention';
import { ErrorAnswer } from '../http/errors';
import { type RouteContext } from './context';
import { emailPattern } from './emailPattern';

/** The form's checks: four names that must not be empty (blanks allowed), the e-mail pattern. */
const requiredName = Type.String({ minLength: 1, maxLength: 1000 });

const saveSchema = {
  body: Type.Object(
    {
      fullName: requiredName,
      fatherName: requiredName,
      motherName: requiredName,
      grandparentsNames: requiredName,
      email: Type.String({ maxLength: 254, pattern: emailPattern }),
      birthplace: Type.Optional(Type.String({ maxLength: 1000 })),
    },
    { additionalProperties: false },
  ),
  response: {
    201: Type.Object({ success: Type.Boolean() }),
    400: ErrorAnswer,
    401: ErrorAnswer,
  },
};

export const familyBackgroundRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (
  app,
  context,
) => {
  const { config, now, familyBackground, auth } = context;
  // Installed once per plugin registration; the returned function is what the handler calls on
  // each save.
  const removeExpired = installFamilyBackgroundRetention(app, config, familyBackground, now);

  app.post(
    '/familyBackground/save',
    {
      schema: saveSchema,
      // A logged-in sender's entry belongs to the account: in its export, deleted with it.
      onRequest: auth.optional,
      config: {
        rateLimit: {
          max: config.familyBackgroundLimitPerAddress.max,
          timeWindow: config.familyBackgroundLimitPerAddress.windowMs,
        },
      },
    },
    async (request, reply) => {
      // Runs before the new entry is stored; if it throws, nothing is saved.
      removeExpired();
      // A form without a birthplace is stored with an empty string, so the entry has the member in
      // either case.
      const entry = { ...request.body, birthplace: request.body.birthplace ?? '' };
      // With `auth.optional` the user id is null for a sender who is not logged in.
      familyBackground.save(entry, now(), request.userId);
      return reply.code(201).send({ success: true });
    },
  );
};
