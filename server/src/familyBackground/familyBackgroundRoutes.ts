/*
 * Registers the route that stores a family-background form, with or without a logged-in sender.
 * Each accepted request first clears expired entries, then saves the new one under the sender's
 * user id, both going by the clock taken from the context.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { FamilyBackgroundRequest, SavedAnswer } from '@contract/api/familyBackground';
import { ErrorBody } from '@contract/Error';

import { type RouteContext } from '../routeContext';
import { installFamilyBackgroundRetention } from './retention';

const saveSchema = {
  body: FamilyBackgroundRequest,
  response: { 201: SavedAnswer, 400: ErrorBody, 401: ErrorBody },
};

export const familyBackgroundRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (
  app,
  context,
) => {
  const { config, now, familyBackground, auth } = context;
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
      // Awaited before the save, so if the removal fails, the request fails too and nothing is
      // stored.
      await removeExpired();
      // The birthplace may be left out of the request, while the entry type requires a string, so
      // a missing one becomes empty.
      const entry = { ...request.body, birthplace: request.body.birthplace ?? '' };
      await familyBackground.save(entry, now(), request.userId);
      return reply.code(201).send({ success: true });
    },
  );
};
