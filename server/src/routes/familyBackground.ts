import { type FastifyPluginAsync } from 'fastify';

import { type FamilyBackgroundEntry } from '../repositories/familyBackground';
import { type RouteContext } from './context';
import { emailPattern } from './emailPattern';
import { errorSchema } from './recordSchemas';

/** The form's checks: four names that must not be empty (blanks allowed), the e-mail pattern. */
const requiredName = { type: 'string', minLength: 1, maxLength: 1000 } as const;

const saveSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['fullName', 'fatherName', 'motherName', 'grandparentsNames', 'email'],
    properties: {
      fullName: requiredName,
      fatherName: requiredName,
      motherName: requiredName,
      grandparentsNames: requiredName,
      email: { type: 'string', maxLength: 254, pattern: emailPattern },
      birthplace: { type: 'string', maxLength: 1000 },
    },
  },
  response: {
    201: { type: 'object', required: ['success'], properties: { success: { type: 'boolean' } } },
    400: errorSchema,
  },
} as const;

export const familyBackgroundRoutes: FastifyPluginAsync<RouteContext> = async (app, context) => {
  const { config, now, familyBackground } = context;

  app.post<{ Body: Omit<FamilyBackgroundEntry, 'birthplace'> & { birthplace?: string } }>(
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
