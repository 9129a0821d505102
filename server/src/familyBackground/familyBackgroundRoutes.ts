import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { FamilyBackgroundRequest, SavedAnswer } from '@contract/api/familyBackground';
import { ErrorBody } from '@contract/Error';

import { type RouteContext } from '../routeContext';

const saveSchema = {
  body: FamilyBackgroundRequest,
  response: { 201: SavedAnswer, 400: ErrorBody },
};

export const familyBackgroundRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (
  app,
  context,
) => {
  const { config, now, familyBackground } = context;

  app.post(
    '/familyBackground/save',
    {
      schema: saveSchema,
      config: {
        rateLimit: {
          max: config.familyBackgroundLimitPerAddress.max,
          timeWindow: config.familyBackgroundLimitPerAddress.windowMs,
        },
      },
    },
    async (request, reply) => {
      familyBackground.save({ ...request.body, birthplace: request.body.birthplace ?? '' }, now());
      return reply.code(201).send({ success: true });
    },
  );
};
