import { type FastifyPluginAsync } from 'fastify';

import { HttpError } from '../http/errors';
import { type DetailRecord, detailToJson } from '../records/consultation';
import {
  lookupWithDeadline,
  type RegistryProcess,
  RegistryUnavailableError,
  UnknownProcessCodeError,
} from '../registry/port';
import { normalizeProcessCode } from '../registry/processCode';
import { type NewSnapshot } from '../repositories/consultations';
import { type RouteContext } from './context';
import { detailSchema, errorSchema } from './recordSchemas';

const processSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['PROCESSKEY'],
    properties: { PROCESSKEY: { type: 'string', maxLength: 64 } },
  },
  response: {
    200: detailSchema,
    400: errorSchema,
    401: errorSchema,
    429: errorSchema,
    503: errorSchema,
  },
} as const;

function snapshotOf(process: RegistryProcess, nowIso: string): NewSnapshot {
  return {
    ...process,
    createdAt: nowIso,
    updatedAt: nowIso,
    statusDetails: process.statusDetails.map((step) => ({
      ...step,
      createdAt: nowIso,
      updatedAt: nowIso,
    })),
  };
}

function unsaved(snapshot: NewSnapshot): DetailRecord {
  return {
    ...snapshot,
    id: null,
    consultationCodeId: null,
    statusDetails: snapshot.statusDetails.map((step) => ({
      ...step,
      id: null,
      consultationDetailId: null,
    })),
  };
}

export const processRoutes: FastifyPluginAsync<RouteContext> = async (app, context) => {
  const { config, now, registry, auth, consultations } = context;

  app.post<{ Body: { PROCESSKEY: string } }>(
    '/process',
    {
      schema: processSchema,
      onRequest: auth.optional,
      config: {
        rateLimit: {
          max: config.processLimitPerAddress.max,
          timeWindow: config.processLimitPerAddress.windowMs,
        },
      },
    },
    async (request) => {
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
        if (error instanceof UnknownProcessCodeError) throw new HttpError(400, error.message);
        if (error instanceof RegistryUnavailableError) {
          request.log.warn({ err: error.cause }, 'registry lookup failed');
          throw new HttpError(503, error.message);
        }
        throw error;
      }

      const searchedAt = now();
      const snapshot = snapshotOf(process, searchedAt.toISOString());
      const detail =
        request.userId === null
          ? unsaved(snapshot)
          : consultations.recordSearch(
              request.userId,
              typedCode,
              normalizedCode,
              process.tipoProcesso,
              snapshot,
              searchedAt,
            );
      return detailToJson(detail);
    },
  );
};
