import { type FastifyReply, type FastifyRequest, type HookHandlerDoneFunction } from 'fastify';
import fastifyPlugin from 'fastify-plugin';

import { HttpError } from './errors';

/**
 * Once the server has begun to close, a request that still reaches it (on a connection held open
 * by a request in flight) is refused with 503 like every other refusal: the error shape, the
 * request's language and the security headers. Fastify's own refusal of it has none of these.
 */
export const closingRefusal = fastifyPlugin(async (app) => {
  let closing = false;
  app.addHook('preClose', (done: HookHandlerDoneFunction) => {
    closing = true;
    done();
  });
  app.addHook(
    'onRequest',
    (_request: FastifyRequest, _reply: FastifyReply, done: HookHandlerDoneFunction) => {
      done(closing ? new HttpError(503, 'server_closing') : undefined);
    },
  );
});
