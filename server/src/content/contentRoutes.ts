import { createHash } from 'node:crypto';

import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ContentParams, ContentQuery } from '@contract/api/content';
import { type ContentKind, contentKinds } from '@contract/content';
import { languages } from '@contract/languages';

import { HttpError } from '../http/errors';
import { type ContentLibrary } from './contentFiles';

interface ServedDocument {
  readonly body: string;
  readonly etag: string;
}

const contentSchema = { params: ContentParams, querystring: ContentQuery };

function served(document: object): ServedDocument {
  const body = JSON.stringify(document);
  const digest = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  return { body, etag: `"${digest}"` };
}

/** Whether an If-None-Match header names this entity tag (or any, with "*"). */
function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

function isKind(kind: string): kind is ContentKind {
  return (contentKinds as readonly string[]).includes(kind);
}

/**
 * The guide and the FAQ in each language, as read from the content files at start: a changed file
 * is served after the next restart. Portuguese when no language is asked for.
 */
export const contentRoutes: FastifyPluginAsyncTypebox<{ library: ContentLibrary }> = async (
  app,
  { library },
) => {
  const documents = new Map<string, ServedDocument>();
  for (const kind of contentKinds) {
    for (const language of languages) {
      documents.set(`${kind}/${language}`, served(library[kind][language]));
    }
  }

  app.get('/content/:kind', { schema: contentSchema }, async (request, reply) => {
    const { kind } = request.params;
    if (!isKind(kind)) throw new HttpError(404, 'no_such_content');
    const document = documents.get(`${kind}/${request.query.language ?? 'pt'}`);
    if (document === undefined) throw new HttpError(404, 'no_such_content');
    reply.header('ETag', document.etag).header('Cache-Control', 'no-cache');
    if (matches(request.headers['if-none-match'], document.etag)) return reply.code(304).send();
    return reply.type('application/json; charset=utf-8').send(document.body);
  });
};
