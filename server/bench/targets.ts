// Hosts the two servers under measure in one process: the real app and a bare Fastify route.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { buildServer } from '../src/app';
import { defaultConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { sqliteFirstSeenStore } from '../src/registry/firstSeenStore';
import { simulatedRegistry } from '../src/registry/simulatedRegistry';

const unlimited = { max: 1_000_000_000, windowMs: 60_000 };

async function main(): Promise<void> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'trevimo-bench-'));
  const now = () => new Date();
  const config = {
    ...defaultConfig,
    databasePath: path.join(directory, 'bench.sqlite'),
    webRoot: path.join(directory, 'no-web'),
    // Every request comes from one loopback address: the limits would measure themselves.
    loginLimitPerAddress: unlimited,
    loginLimitPerAccount: unlimited,
    processLimitPerAddress: unlimited,
  };
  const db = openDatabase(config.databasePath, now);
  const registry = simulatedRegistry({ now, firstSeen: sqliteFirstSeenStore(db) });
  const app = await buildServer({ config, db, registry, now }, false);

  const bare = Fastify({ logger: false });
  const bareBody = {
    type: 'object',
    required: ['PROCESSKEY'],
    properties: { PROCESSKEY: { type: 'string' } },
  } as const;
  bare.get('/bare', async () => ({ ok: true }));
  bare.post('/bare', { schema: { body: bareBody } }, async () => ({ ok: true }));

  const appUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  const bareUrl = await bare.listen({ host: '127.0.0.1', port: 0 });
  process.stdout.write(`${JSON.stringify({ appUrl, bareUrl })}\n`);

  process.on('SIGTERM', () => {
    void Promise.all([app.close(), bare.close()]).then(() => {
      db.close();
      fs.rmSync(directory, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

void main();
