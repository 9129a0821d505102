import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import {
  CodeParams,
  DeletedAnswer,
  DeleteDetailParams,
  DescribeCodeRequest,
  DescribedCodeAnswer,
} from '@contract/api/consultations';
import { ErrorBody } from '@contract/Error';

import { preferredEncoding } from '../http/contentEncoding';
import { HttpError } from '../http/errors';
import { type RouteContext } from '../routeContext';

const deleteSchema = {
  params: DeleteDetailParams,
  response: {
    200: DeletedAnswer,
    401: ErrorBody,
    404: ErrorBody,
  },
};

/** The longest name a code can be given, in characters after trimming. */
const maxCodeNameLength = 60;

const describeSchema = {
  params: CodeParams,
  body: DescribeCodeRequest,
  response: {
    200: DescribedCodeAnswer,
    400: ErrorBody,
    401: ErrorBody,
    404: ErrorBody,
  },
};

export const consultationDetailsRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (
  app,
  context,
) => {
  const { auth, consultations, history } = context;

  // The history goes out as the bytes it was rendered to (renderedHistory.ts), so it has no
  // answer schema; appRecords.test.ts holds it to the app's readers. It picks its own coding: the
  // compress plugin would code the plain bytes again under the plain bytes' tag.
  const historyOptions = { onRequest: auth.required, compress: false, decompress: false } as const;
  app.get('/consultation-details', historyOptions, async (request, reply) => {
    const answer = await history.answerFor(request.userId!);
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
        throw new HttpError(400, 'name_too_long', {
          limit: String(maxCodeNameLength),
        });
      }
      // Another user's code answers exactly like one that does not exist.
      if (!(await consultations.describeCode(request.userId!, id, description))) {
        throw new HttpError(404, 'code_not_in_history');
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
      if (!Number.isSafeInteger(id) || !(await consultations.deleteSnapshot(request.userId!, id))) {
        throw new HttpError(404, 'consultation_not_found');
      }
      return { success: true, id };
    },
  );
};
