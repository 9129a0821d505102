/*
 * Serves the signed-in account's request to mark a code as seen, and tells the consultations store
 * that this account's facts changed. The access check runs at the onRequest stage, before the body
 * is read, and the handler relies on it for the user id.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { ErrorAnswer, HttpError } from '../http/errors';
import { normalizeProcessCode } from '../registry/processCode';
import { type RouteContext } from '../routes/context';
import { type WatchedCodesRepository } from './watchedCodes';

/**
 * The length cap bounds the text before it is normalised, with room to spare for separators.
 */
const seenSchema = {
  body: Type.Object({ code: Type.String({ maxLength: 64 }) }, { additionalProperties: false }),
  response: { 204: Type.Null(), 400: ErrorAnswer, 401: ErrorAnswer, 404: ErrorAnswer },
};

/** The account has opened a code of its history: its "changed" mark goes. */
export const watchRoutes: FastifyPluginAsyncTypebox<
  RouteContext & { watchedCodes: WatchedCodesRepository }
> = async (app, context) => {
  const { auth, consultations, watchedCodes } = context;

  app.post(
    '/watch/seen',
    { schema: seenSchema, onRequest: auth.required },
    async (request, reply) => {
      const normalizedCode = normalizeProcessCode(request.body.code);
      // Null means the text isn't a usable code; throwing here keeps it from reaching the stores.
      if (normalizedCode === null) {
        throw new HttpError(
          400,
          'Invalid access code: type the twelve digits of the code, as 1234-5678-9012',
        );
      }
      if (!watchedCodes.markSeen(request.userId!, normalizedCode)) {
        throw new HttpError(404, 'This code is not in your history');
      }
      consultations.factsChanged(request.userId!);
      return reply.code(204).send(null);
    },
  );
};
