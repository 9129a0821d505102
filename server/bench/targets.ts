// Hosts what the server bench loads, each in a process of its own (`targets.ts app` or
// `targets.ts bare`): the companion server of the checkout under measure (BENCH_ROOT, this one by
// default) serving the web build in WEB_ROOT, or the fair baselines: a bare Fastify server whose
// routes replay the app's own answers byte for byte, one of them after the same durable write
// (SQLite, WAL, synchronous FULL) that a recorded search makes, and the disk's ceiling for
// one-row commits. Prints its origin and process id as one JSON line, then serves until SIGTERM.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import Database from 'better-sqlite3';
import Fastify from 'fastify';

import type * as appModule from '../src/app';
import type * as configModule from '../src/config';
import type * as databaseModule from '../src/db/database';
import type * as firstSeenModule from '../src/registry/firstSeenStore';
import type * as registryModule from '../src/registry/simulatedRegistry';

const root = path.resolve(process.env.BENCH_ROOT ?? path.join(__dirname, '..', '..'));

function load<Module>(relative: string): Promise<Module> {
  return import(pathToFileURL(path.join(root, 'server', 'src', relative)).href) as Promise<Module>;
}

/** The bench logs in, searches and reads far beyond the per-address limits; nothing else changes. */
const unlimited = { max: 1_000_000_000, windowMs: 60_000 };

async function startApp(directory: string) {
  const [{ buildServer }, { defaultConfig }, { openDatabase }, firstSeen, registries] =
    await Promise.all([
      load<typeof appModule>('app.ts'),
      load<typeof configModule>('config.ts'),
      load<typeof databaseModule>('db/database.ts'),
      load<typeof firstSeenModule>('registry/firstSeenStore.ts'),
      load<typeof registryModule>('registry/simulatedRegistry.ts'),
    ]);
  const now = () => new Date();
  const config = {
    ...defaultConfig,
    databasePath: path.join(directory, 'app.sqlite'),
    webRoot: process.env.WEB_ROOT ?? path.join(directory, 'no-web'),
    loginLimitPerAddress: unlimited,
    loginLimitPerAccount: unlimited,
    registerLimitPerAddress: unlimited,
    processLimitPerAddress: unlimited,
  };
  const db = await openDatabase(config, now);
  const registry = registries.simulatedRegistry({
    now,
    firstSeen: firstSeen.databaseFirstSeenStore(db),
  });
  const app = await buildServer({ config, db, registry, now }, false);
  return { app, close: () => db.close() };
}

type Answer = { body: Buffer; headers: Record<string, string> };

/**
 * The baselines. `PUT /answers/:name` stores an answer (the body as sent, `x-replay-*` headers
 * as the headers to send with it); `GET /replay/:name` sends it back, `POST /durable/:name` sends
 * it back after one committed insert; `GET /tiny` answers 11 bytes, to show the load generator's
 * ceiling.
 */
function startBaselines(directory: string) {
  const db = new Database(path.join(directory, 'bare.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec('CREATE TABLE writes (id INTEGER PRIMARY KEY, body TEXT NOT NULL, at TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO writes (body, at) VALUES (?, ?)');

  const answers = new Map<string, Answer>();
  const bare = Fastify({ logger: false, bodyLimit: 8 * 1024 * 1024 });
  bare.addContentTypeParser('application/octet-stream', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );
  const replay = (name: string) => {
    const answer = answers.get(name);
    if (answer === undefined) throw new Error(`no answer stored as "${name}"`);
    return answer;
  };

  bare.put<{ Params: { name: string }; Body: Buffer }>('/answers/:name', async (request) => {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.headers)) {
      if (key.startsWith('x-replay-') && typeof value === 'string') headers[key.slice(9)] = value;
    }
    answers.set(request.params.name, { body: request.body, headers });
    return { stored: request.body.length };
  });
  bare.get<{ Params: { name: string } }>('/replay/:name', async (request, reply) => {
    const answer = replay(request.params.name);
    return reply.headers(answer.headers).send(answer.body);
  });
  bare.post<{ Params: { name: string }; Body: { PROCESSKEY: string } }>(
    '/durable/:name',
    {
      schema: {
        body: {
          type: 'object',
          required: ['PROCESSKEY'],
          properties: { PROCESSKEY: { type: 'string', maxLength: 64 } },
        },
      },
    },
    async (request, reply) => {
      const answer = replay(request.params.name);
      insert.run(request.body.PROCESSKEY, new Date().toISOString());
      return reply.headers(answer.headers).send(answer.body);
    },
  );
  bare.get('/tiny', async () => ({ ok: true }));
  // One row, one transaction, one fsync, back to back for `ms`: what the disk allows serially.
  bare.post<{ Querystring: { ms: string } }>('/ceiling', async (request) => {
    const until = performance.now() + Number(request.query.ms);
    let commits = 0;
    const started = performance.now();
    while (performance.now() < until) {
      insert.run('ceiling', new Date().toISOString());
      commits += 1;
    }
    return { perSecond: (commits * 1000) / (performance.now() - started) };
  });
  return { bare, close: () => db.close() };
}

/** BENCH_PORT_BASE + `offset` when set, else any free port. */
function benchPort(offset: number): number {
  const base = process.env.BENCH_PORT_BASE;
  return base === undefined || base === '' ? 0 : Number(base) + offset;
}

async function main(): Promise<void> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'trevimo-bench-'));
  const target = process.argv[2] === 'bare' ? startBaselines(directory) : await startApp(directory);
  const server = 'bare' in target ? target.bare : target.app;
  const url = await server.listen({ host: '127.0.0.1', port: benchPort('bare' in target ? 1 : 0) });
  process.stdout.write(`${JSON.stringify({ url, pid: process.pid })}\n`);

  process.on('SIGTERM', () => {
    void server.close().then(() => {
      target.close();
      fs.rmSync(directory, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
