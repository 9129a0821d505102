/*
 * Registers three routes that need a session: one answers with the estimate of a code the caller
 * holds, the other two read and write the caller's flag for sharing step times. The estimate route
 * runs a chain of refusals, each with its own status or message, before it calls estimateOf.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { EstimateAnswer, EstimateParams, EstimateSharing } from '@contract/api/estimates';
import { ErrorBody } from '@contract/Error';

import { HttpError } from '../http/errors';
import { normalizeProcessCode } from '../registry/processCode';
import { type RouteContext } from '../routeContext';
import { estimateOf } from './estimateOf';

const estimateSchema = {
  params: EstimateParams,
  response: { 200: EstimateAnswer, 400: ErrorBody, 401: ErrorBody, 404: ErrorBody },
};

/** The estimate of a code of the caller's history, and the account's share of its step times. */
export const estimateRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, context) => {
  const { auth, config, estimates } = context;

  app.get(
    '/estimates/:code',
    { schema: estimateSchema, onRequest: auth.required },
    async (request) => {
      // A malformed code gives 400 even while estimates are switched off, because the config is
      // looked at afterwards.
      const normalizedCode = normalizeProcessCode(request.params.code);
      if (normalizedCode === null) throw new HttpError(400, 'access_code_invalid');
      if (!config.estimatesEnabled) throw new HttpError(404, 'not_found');
      // A code that only other accounts hold gets the same reply as one nobody holds.
      if (!(await estimates.holds(request.userId!, normalizedCode))) {
        throw new HttpError(404, 'code_not_in_history');
      }
      const answer = await estimateOf(estimates, config.estimateMinProcesses, normalizedCode);
      if (answer === undefined) throw new HttpError(404, 'not_found');
      return answer;
    },
  );

  app.get(
    '/users/me/estimates',
    { schema: { response: { 200: EstimateSharing, 401: ErrorBody } }, onRequest: auth.required },
    async (request) => ({ shareStepTimes: await estimates.sharesStepTimes(request.userId!) }),
  );

  app.put(
    '/users/me/estimates',
    {
      schema: {
        body: EstimateSharing,
        response: { 200: EstimateSharing, 400: ErrorBody, 401: ErrorBody },
      },
      onRequest: auth.required,
    },
    async (request) => {
      await estimates.setSharesStepTimes(request.userId!, request.body.shareStepTimes);
      // Read back after the write, so the reply shows the stored flag and not an echo of the body.
      return { shareStepTimes: await estimates.sharesStepTimes(request.userId!) };
    },
  );
};
