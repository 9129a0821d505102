import { type FastifyPluginAsync } from 'fastify';

import { HttpError } from '../http/errors';
import { type RouteContext } from './context';
import { consultasResponseSchema, errorSchema } from './recordSchemas';

const deleteSchema = {
  params: {
    type: 'object',
    required: ['id'],
    // Any whole number is an id the app may send; one that no snapshot has is simply not found.
    properties: { id: { type: 'string', pattern: '^-?[0-9]+$' } },
  },
  response: {
    200: {
      type: 'object',
      required: ['success', 'id'],
      properties: { success: { type: 'boolean' }, id: { type: 'integer' } },
    },
    401: errorSchema,
    404: errorSchema,
  },
} as const;

export const consultationDetailsRoutes: FastifyPluginAsync<RouteContext> = async (app, context) => {
  const { auth, consultations } = context;

  app.get(
    '/consultation-details',
    {
      schema: { response: { 200: consultasResponseSchema, 401: errorSchema } },
      onRequest: auth.required,
    },
    async (request, reply) =>
      reply
        .type('application/json; charset=utf-8')
        .send(consultations.listJsonForUser(request.userId!)),
  );

  app.delete<{ Params: { id: string } }>(
    '/consultation-details/:id',
    { schema: deleteSchema, onRequest: auth.required },
    async (request) => {
      const id = Number(request.params.id);
      // Another user's snapshot answers exactly like one that does not exist.
      if (!Number.isSafeInteger(id) || !consultations.deleteSnapshot(request.userId!, id)) {
        throw new HttpError(404, 'Consultation detail not found');
      }
      return { success: true, id };
    },
  );
};
