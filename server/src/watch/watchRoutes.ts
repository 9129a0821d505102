/*
 * Registers a single authenticated POST that clears the calling account's mark on one code. The
 * body's code is normalized before the lookup, because history rows are matched by their
 * normalized form. The account's facts are announced as changed only after the mark has been
 * cleared.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { SeenRequest } from '@contract/api/watch';
import { ErrorBody } from '@contract/Error';

import { HttpError } from '../http/errors';
import { normalizeProcessCode } from '../registry/processCode';
import { type RouteContext } from '../routeContext';
import { type WatchedCodesRepository } from './watchedCodes';

const seenSchema = {
  body: SeenRequest,
  response: { 204: Type.Null(), 400: ErrorBody, 401: ErrorBody, 404: ErrorBody },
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
      if (normalizedCode === null) {
        throw new HttpError(400, 'access_code_invalid');
      }
      // True whenever the account holds the code, even if its mark was already clear, so repeating
      // the request still ends in 204.
      if (!(await watchedCodes.markSeen(request.userId!, normalizedCode))) {
        throw new HttpError(404, 'code_not_in_history');
      }
      await consultations.factsChanged(request.userId!);
      return reply.code(204).send(null);
    },
  );
};
