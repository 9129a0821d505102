/*
 * Looks up a process code in the registry and answers with its current state, recording the search
 * when the sender is logged in. The typed code is normalised, looked up under a deadline and
 * turned into a snapshot stamped with the search time. From there the path splits: an anonymous
 * sender gets the snapshot itself, a logged-in one gets what `recordSearch` returns. Registry
 * errors are mapped to HTTP errors before either branch.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { ConsultationDetail } from '../../../src/Model/ConsultationDetail';
import { DateTime } from '../../../src/Model/dateTime';
import { StatusDetail } from '../../../src/Model/StatusDetail';
import { ErrorAnswer, HttpError } from '../http/errors';
import { DetailAnswer, detailAnswer } from '../http/recordAnswers';
import {
  lookupWithDeadline,
  type RegistryProcess,
  registryUnavailable,
  RegistryUnavailableError,
  unknownProcessCode,
  UnknownProcessCodeError,
} from '../registry/port';
import { normalizeProcessCode } from '../registry/processCode';
import { type RouteContext } from './context';

const processSchema = {
  body: Type.Object(
    { PROCESSKEY: Type.String({ maxLength: 64 }) },
    { additionalProperties: false },
  ),
  response: {
    200: DetailAnswer,
    400: ErrorAnswer,
    401: ErrorAnswer,
    429: ErrorAnswer,
    503: ErrorAnswer,
  },
};

/** What the registry reported, as the snapshot taken at `searchedAt`. */
export function snapshotOf(process: RegistryProcess, searchedAt: DateTime): ConsultationDetail {
  // The explicit members follow the spread so that they override it: null becomes undefined for
  // the two optional texts, and the snapshot and its steps all carry the one search time.
  return new ConsultationDetail({
    ...process,
    localProcesso: process.localProcesso ?? undefined,
    msgStatus: process.msgStatus ?? undefined,
    createdAt: searchedAt,
    updatedAt: searchedAt,
    statusDetails: process.statusDetails.map(
      (step) => new StatusDetail({ ...step, createdAt: searchedAt, updatedAt: searchedAt }),
    ),
  });
}

export const processRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, context) => {
  const { config, now, registry, auth, consultations, writes } = context;

  const rateLimit = {
    max: config.processLimitPerAddress.max,
    timeWindow: config.processLimitPerAddress.windowMs,
  };
  const options = { schema: processSchema, onRequest: auth.optional, config: { rateLimit } };
  // A code has no name until its owner gives it one.
  const unnamed = '';
  app.post('/process', options, async (request) => {
    // Both forms are kept: the registry is asked for the normalised code, while `recordSearch`
    // also receives the code as typed.
    const typedCode = request.body.PROCESSKEY;
    const normalizedCode = normalizeProcessCode(typedCode);
    if (normalizedCode === null) {
      throw new HttpError(
        400,
        'Invalid access code: type the twelve digits of the code, as 1234-5678-9012',
      );
    }

    let process: RegistryProcess;
    try {
      process = await lookupWithDeadline(registry, normalizedCode, config.registryTimeoutMs);
    } catch (error) {
      // An unknown code is the sender's mistake and gives 400; an unreachable registry gives 503.
      if (error instanceof UnknownProcessCodeError) throw new HttpError(400, unknownProcessCode);
      if (error instanceof RegistryUnavailableError) {
        // The underlying cause goes to the log, and the client sees the general message.
        request.log.warn({ err: error.cause }, 'registry lookup failed');
        throw new HttpError(503, registryUnavailable);
      }
      // Anything else is rethrown unchanged rather than reported as a registry outage.
      throw error;
    }

    // Read after the lookup, so it marks when the registry had answered, not when the request came
    // in. The snapshot and the recorded search use this same instant.
    const searchedAt = now();
    const snapshot = snapshotOf(
      process,
      DateTime.fromEpochMilliseconds(searchedAt.getTime(), 'utc'),
    );
    const { userId } = request;
    // Nothing is recorded for an anonymous search.
    if (userId === null) {
      // The registry may have just written down when it first saw the code.
      await writes.settled();
      return detailAnswer(snapshot);
    }
    // The answer waits for the grouped write; if that fails, the request fails too instead of
    // reporting a search that was not stored.
    const detail = await writes.run(() =>
      consultations.recordSearch(userId, typedCode, normalizedCode, unnamed, snapshot, searchedAt),
    );
    return detailAnswer(detail);
  });
};
