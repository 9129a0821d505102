/*
 * Answers an access-code search: the typed code is normalized, looked up within a deadline and
 * turned into a snapshot, with an estimate when those are enabled. An anonymous search gets that
 * snapshot as it is, while a signed-in one gets it as recorded for the account.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ProcessAnswer, ProcessRequest } from '@contract/api/consultations';
import { DateTime } from '@contract/dateTime';
import { ErrorBody } from '@contract/Error';

import { snapshotOf } from '../domain/snapshot';
import { estimateOf } from '../estimates/estimateOf';
import { HttpError } from '../http/errors';
import {
  lookupWithDeadline,
  type RegistryProcess,
  RegistryUnavailableError,
  UnknownProcessCodeError,
} from '../registry/port';
import { normalizeProcessCode } from '../registry/processCode';
import { type RouteContext } from '../routeContext';
import { detailAnswer } from './recordAnswers';

const processSchema = {
  body: ProcessRequest,
  response: {
    200: ProcessAnswer,
    400: ErrorBody,
    401: ErrorBody,
    429: ErrorBody,
    503: ErrorBody,
  },
};

export const processRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, context) => {
  const { config, now, registry, auth, consultations, writes, estimates } = context;

  const rateLimit = {
    max: config.processLimitPerAddress.max,
    timeWindow: config.processLimitPerAddress.windowMs,
  };
  // Authentication runs in onRequest, which Fastify calls before it validates the body, so a
  // refused token is answered before a malformed body.
  const options = { schema: processSchema, onRequest: auth.optional, config: { rateLimit } };
  // A code has no name until its owner gives it one.
  const unnamed = '';
  app.post('/process', options, async (request) => {
    const typedCode = request.body.PROCESSKEY;
    const normalizedCode = normalizeProcessCode(typedCode);
    // Stops malformed input, such as 1234, before it costs a registry lookup.
    if (normalizedCode === null) {
      throw new HttpError(400, 'access_code_invalid');
    }

    let process: RegistryProcess;
    try {
      process = await lookupWithDeadline(registry, normalizedCode, config.registryTimeoutMs);
    } catch (error) {
      // An unknown code is the client's error and an unreachable registry is a 503 whose cause
      // goes only to the log; anything else is rethrown as it is.
      if (error instanceof UnknownProcessCodeError) throw new HttpError(400, 'process_not_found');
      if (error instanceof RegistryUnavailableError) {
        request.log.warn({ err: error.cause }, 'registry lookup failed');
        throw new HttpError(503, 'registry_unavailable');
      }
      throw error;
    }

    // Read once, after the lookup, so the snapshot, the estimate and the record share one instant.
    const searchedAt = now();
    const snapshot = snapshotOf(
      process,
      DateTime.fromEpochMilliseconds(searchedAt.getTime(), 'utc'),
    );
    const { userId } = request;
    // The registry may have just written down when it first saw the code: an anonymous search
    // is answered only once that is durable, and fails with it.
    if (userId === null) await writes.settled();
    // Composed before the search is recorded, so the answer's snapshot counts once.
    const estimate = config.estimatesEnabled
      ? await estimateOf(estimates, config.estimateMinProcesses, normalizedCode, {
          process,
          atMs: searchedAt.getTime(),
        })
      : undefined;
    // Spreading an empty object leaves the member out altogether when there is no estimate.
    const withEstimate = estimate === undefined ? {} : { estimate };
    if (userId === null) return { ...detailAnswer(snapshot), ...withEstimate };
    // Both forms are passed on: the history shows the code as typed, while the normalized form
    // matches other spellings of it.
    const detail = await writes.run(() =>
      consultations.recordSearch(userId, typedCode, normalizedCode, unnamed, snapshot, searchedAt),
    );
    return { ...detailAnswer(detail), ...withEstimate };
  });
};
