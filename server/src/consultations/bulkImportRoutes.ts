import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { type FastifyRequest } from 'fastify';

import { ImportAnswer, ImportRequest } from '@contract/api/consultations';
import { ErrorBody } from '@contract/Error';

import { HttpError } from '../http/errors';
import { jsonArrayElements } from '../http/jsonArrayElements';
import { type RouteContext } from '../routeContext';
import { importWithinQuota } from './importQuota';

const importBodyLimit = 1024 * 1024;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

declare module 'fastify' {
  interface FastifyRequest {
    /** The body's text as received, where a route keeps it. */
    rawBody?: string;
  }
}

const importSchema = {
  body: ImportRequest,
  response: {
    201: ImportAnswer,
    401: ErrorBody,
    413: ErrorBody,
    429: ErrorBody,
  },
};

/** Takes over the searches that older versions of the app kept on the device. */
export const bulkImportRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, context) => {
  const { config, now, auth, imports } = context;

  const checkAccountLimit = app.createRateLimit({
    max: config.importLimitPerAccount.max,
    timeWindow: config.importLimitPerAccount.windowMs,
    keyGenerator: (request: FastifyRequest) => `import-account:${request.userId!}`,
  });

  // This context parses JSON itself so that each element can be kept exactly as it was sent.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'buffer', bodyLimit: importBodyLimit },
    (request, body, done) => {
      let text: string;
      try {
        // Replacing bytes that are not UTF-8 would alter the data, and the device then drops its copy.
        text = strictUtf8.decode(body as Buffer);
      } catch {
        done(new HttpError(400, 'request_body_not_utf8'), undefined);
        return;
      }
      request.rawBody = text;
      parseJson(request, text, done);
    },
  );

  app.post(
    '/import/bulk-import',
    {
      schema: importSchema,
      bodyLimit: importBodyLimit,
      onRequest: auth.required,
      preHandler: async (request, reply) => {
        const limit = await checkAccountLimit(request);
        if (!limit.isAllowed && limit.isExceeded) {
          reply.header('retry-after', String(limit.ttlInSeconds));
          throw new HttpError(429, 'too_many_imports');
        }
      },
    },
    async (request, reply) => {
      const raws = jsonArrayElements(request.rawBody ?? JSON.stringify(request.body));
      const elements = request.body.map((value, index) => ({
        value,
        raw: raws[index] ?? JSON.stringify(value),
      }));
      const summary = await importWithinQuota(imports, request.userId!, elements, now(), config);
      return reply.code(201).send({ success: true, ...summary });
    },
  );
};
