import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';

import { type DatabaseSettings, type Db, transactions } from './engine';
import { pooledGroupCommit } from './groupCommit';
import { migrationsFor } from './migrations';
import { type Tables } from './tables';

const int8 = 20;
const numeric = 1700;

// Counts, sums and epoch milliseconds come back as numbers, as they do from SQLite; none of them
// comes near 2^53.
const numberTypes = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === int8 || oid === numeric
      ? (text: string) => Number(text)
      : pg.types.getTypeParser(oid, format)) as pg.CustomTypesConfig['getTypeParser'],
};

/** Every instance migrates at start; the lock lets one of them at a time do it. */
const migrationLock = 0x7472_6576;

async function migrate(pool: pg.Pool, now: () => Date): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [migrationLock]);
    await client.query(
      `CREATE TABLE IF NOT EXISTS schema_migrations (
         version INTEGER PRIMARY KEY,
         name TEXT NOT NULL,
         applied_at TEXT NOT NULL
       )`,
    );
    const applied = new Set(
      (await client.query<{ version: number }>('SELECT version FROM schema_migrations')).rows.map(
        (row) => row.version,
      ),
    );
    for (const migration of migrationsFor('postgres')) {
      if (applied.has(migration.version)) continue;
      await client.query(migration.sql);
      await client.query(
        'INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)',
        [migration.version, migration.name, now().toISOString()],
      );
    }
    await client.query('COMMIT');
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

/**
 * Connects a pool to the PostgreSQL database at `url` and brings its schema up to date. Every
 * commit is durable before it is answered (`synchronous_commit = on`); a statement past the
 * timeout is cancelled.
 */
export async function openPostgres(
  url: string,
  settings: Pick<DatabaseSettings, 'databasePoolSize' | 'databaseStatementTimeoutMs'>,
  now: () => Date,
): Promise<Db> {
  const pool = new pg.Pool({
    connectionString: url,
    max: settings.databasePoolSize,
    statement_timeout: settings.databaseStatementTimeoutMs,
    connectionTimeoutMillis: settings.databaseStatementTimeoutMs,
    options: '-c synchronous_commit=on',
    types: numberTypes,
  });
  // An idle connection the server drops is replaced on the next checkout; the pool must not crash
  // the process over it.
  pool.on('error', () => undefined);
  try {
    await migrate(pool, now);
  } catch (error) {
    await pool.end();
    throw error;
  }
  const kysely = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  const run = transactions(kysely, 'begin', 'begin isolation level repeatable read read only');
  return {
    engine: 'postgres',
    get q() {
      return run.query();
    },
    transaction: run.transaction,
    snapshot: run.snapshot,
    afterCommit: run.afterCommit,
    writes: pooledGroupCommit(run),
    async close() {
      await kysely.destroy();
    },
  };
}
