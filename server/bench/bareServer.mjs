// The cold-start and memory baseline: a bare Fastify server on an SQLite file (WAL, synchronous
// FULL) answering GET / with the web build's page, in plain JavaScript. PORT, BARE_PAGE and
// BARE_DATABASE come from the bench.
import { readFileSync } from 'node:fs';

import Database from 'better-sqlite3';
import Fastify from 'fastify';

const db = new Database(process.env.BARE_DATABASE);
db.pragma('journal_mode = WAL');
db.pragma('synchronous = FULL');
db.exec('CREATE TABLE IF NOT EXISTS visits (id INTEGER PRIMARY KEY, at TEXT NOT NULL)');
const page = readFileSync(process.env.BARE_PAGE);

const app = Fastify({ logger: false });
app.get('/', (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT) });
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
