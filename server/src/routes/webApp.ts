import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import { type FastifyInstance } from 'fastify';

export function hasWebApp(webRoot: string): boolean {
  return fs.existsSync(path.join(webRoot, 'index.html'));
}

/**
 * Serves the exported web app's files; API routes are matched before them and are never shadowed.
 * Page addresses the server does not know fall to the not-found handler (http/errorHandlers.ts).
 */
export async function serveWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, { root: webRoot, wildcard: true, index: 'index.html' });
}
