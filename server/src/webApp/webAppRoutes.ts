import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import { type FastifyInstance } from 'fastify';

export function hasWebApp(webRoot: string): boolean {
  return fs.existsSync(path.join(webRoot, 'index.html'));
}

/** A file whose name carries a hash of its content never changes under that name. */
const hashedName = /[.-][0-9a-f]{16,}\.[0-9a-z]+$/i;

function cacheControlFor(filePath: string): string {
  return hashedName.test(path.basename(filePath))
    ? 'public, max-age=31536000, immutable'
    : 'public, no-cache';
}

/**
 * Serves the exported web app's files; API routes are matched before them and are never shadowed.
 * A file's Brotli or gzip twin made at build time (scripts/compressWebBuild.mjs) goes out in its
 * place when the browser takes it. Page addresses the server does not know fall to the not-found
 * handler (http/errorHandlers.ts).
 */
export async function serveWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    wildcard: true,
    index: 'index.html',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(filePath)),
  });
  // With twins, the plugin finds no index for `/` of a request that takes a coding.
  app.get('/', (_request, reply) => reply.sendFile('index.html'));
}
