/*
 * Accepts a JSON array of past searches and imports it for the logged-in user, keeping the exact
 * text of each element beside its parsed value. A custom parser decodes the bytes strictly and
 * stores the text on the request before parsing it; the handler later cuts that text into
 * elements, pairs them with the parsed ones and hands them to the quota check and import.
 */
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';

import { HttpError } from '../http/errors';
import { jsonArrayElements } from '../http/jsonArrayElements';
import { type RouteContext } from './context';
import { importWithinQuota } from './importQuota';
import { errorSchema } from './recordSchemas';

/**
 * 1 MiB, or 1,048,576 bytes, set on both the parser and the route so that the two agree.
 */
export const importBodyLimit = 1024 * 1024;

/**
 * `fatal` makes invalid bytes throw, where the default would put replacement characters in;
 * `ignoreBOM` leaves a leading byte order mark in the text.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

declare module 'fastify' {
  interface FastifyRequest {
    /** The body's text as received, where a route keeps it. */
    rawBody?: string;
  }
}

/**
 * The elements' own shape is left open, so an array of up to 1000 values of whatever kind passes
 * validation.
 */
const importSchema = {
  body: { type: 'array', maxItems: 1000 },
  response: {
    201: {
      type: 'object',
      required: ['success', 'received', 'recognised', 'keptRaw', 'added'],
      properties: {
        success: { type: 'boolean' },
        received: { type: 'integer' },
        recognised: { type: 'integer' },
        keptRaw: { type: 'integer' },
        added: {
          type: 'object',
          required: ['elements', 'codes', 'snapshots'],
          properties: {
            elements: { type: 'integer' },
            codes: { type: 'integer' },
            snapshots: { type: 'integer' },
          },
        },
      },
    },
    401: errorSchema,
    413: errorSchema,
    429: errorSchema,
  },
} as const;

/** Takes over the searches that older versions of the app kept on the device. */
export const bulkImportRoutes: FastifyPluginAsync<RouteContext> = async (app, context) => {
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
        done(new HttpError(400, 'The request body is not valid UTF-8'), undefined);
        return;
      }
      // Set before parsing, so the text is in place by the time the handler runs.
      request.rawBody = text;
      parseJson(request, text, done);
    },
  );

  app.post<{ Body: unknown[] }>(
    '/import/bulk-import',
    {
      schema: importSchema,
      bodyLimit: importBodyLimit,
      onRequest: auth.required,
      preHandler: async (request, reply) => {
        const limit = await checkAccountLimit(request);
        if (!limit.isAllowed && limit.isExceeded) {
          // Has to be set before the throw, which ends the hook.
          reply.header('retry-after', String(limit.ttlInSeconds));
          throw new HttpError(429, 'Too many imports, please try again later');
        }
      },
    },
    async (request, reply) => {
      // The fallback rebuilds the text from parsed values, which loses the original spelling:
      // `1.0` would come back as `1`.
      const raws = jsonArrayElements(request.rawBody ?? JSON.stringify(request.body));
      // Pairing is by index, so the raw texts must come in the array's order, one per element.
      const elements = request.body.map((value, index) => ({
        value,
        raw: raws[index] ?? JSON.stringify(value),
      }));
      const summary = importWithinQuota(imports, request.userId!, elements, now(), config);
      // The 201 schema shapes this answer, so a field added to the summary reaches the client only
      // once it is listed there.
      return reply.code(201).send({ success: true, ...summary });
    },
  );
};
