import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { preferredEncoding } from '../http/contentEncoding';
import { ErrorAnswer, HttpError } from '../http/errors';
import { type RouteContext } from './context';

const deleteSchema = {
  params: Type.Object({
    // Any whole number is an id the app may send; one that no snapshot has is simply not found.
    id: Type.String({ pattern: '^-?[0-9]+$' }),
  }),
  response: {
    200: Type.Object({ success: Type.Boolean(), id: Type.Integer() }),
    401: ErrorAnswer,
    404: ErrorAnswer,
  },
};

/** The longest name a code can be given, in characters after trimming. */
const maxCodeNameLength = 60;

const describeSchema = {
  params: Type.Object({ id: Type.String({ pattern: '^[0-9]{1,15}$' }) }),
  body: Type.Object(
    {
      // Blanks around the name are dropped before its length counts (the body limit bounds the
      // rest); no line breaks or other control characters, as the name goes into e-mail subjects
      // and notifications.
      description: Type.String({ pattern: '^[^\\p{Cc}]*$' }),
    },
    { additionalProperties: false },
  ),
  response: {
    200: Type.Object({ id: Type.Integer(), description: Type.String() }),
    400: ErrorAnswer,
    401: ErrorAnswer,
    404: ErrorAnswer,
  },
};

export const consultationDetailsRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (
  app,
  context,
) => {
  const { auth, consultations, history } = context;

  // The history goes out as the bytes it was rendered to (history/renderedHistory.ts), so it has no
  // answer schema; routes/appRecords.test.ts holds it to the app's readers.
  app.get('/consultation-details', { onRequest: auth.required }, async (request, reply) => {
    const answer = history.answerFor(request.userId!);
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    // Stored by no cache (http/securityHeaders.ts): a client that kept the answer revalidates it
    // with its tag.
    reply.header('vary', 'Accept-Encoding, Authorization').header('etag', answer.etagFor(encoding));
    if (answer.matches(request.headers['if-none-match'])) return reply.code(304).send();
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.type('application/json; charset=utf-8').send(answer.bytesFor(encoding));
  });

  // The id is the code's (`consultationCodeId` of each of its snapshots); an empty name clears it.
  app.patch(
    '/consultation-details/:id',
    { schema: describeSchema, onRequest: auth.required },
    async (request) => {
      const id = Number(request.params.id);
      const description = request.body.description.trim();
      if ([...description].length > maxCodeNameLength) {
        throw new HttpError(400, 'A name can have at most {limit} characters', {
          limit: String(maxCodeNameLength),
        });
      }
      // Another user's code answers exactly like one that does not exist.
      if (!consultations.describeCode(request.userId!, id, description)) {
        throw new HttpError(404, 'This code is not in your history');
      }
      return { id, description };
    },
  );

  app.delete(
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
