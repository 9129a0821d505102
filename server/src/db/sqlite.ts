import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';
import { Kysely, type SqliteDatabase, SqliteDialect } from 'kysely';

import { type DatabaseSettings, type Db, transactions } from './engine';
import { migrationsFor } from './migrations';
import { batchedGroupCommit } from './sharedCommit';
import { type Tables } from './tables';

function migrate(db: Database.Database, now: () => Date): void {
  db.exec(
    `CREATE TABLE IF NOT EXISTS schema_migrations (
       version INTEGER PRIMARY KEY,
       name TEXT NOT NULL,
       applied_at TEXT NOT NULL
     )`,
  );
  const applied = new Set(
    db
      .prepare('SELECT version FROM schema_migrations')
      .all()
      .map((row) => (row as { version: number }).version),
  );
  const record = db.prepare(
    'INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)',
  );
  for (const migration of migrationsFor('sqlite')) {
    if (applied.has(migration.version)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.version, migration.name, now().toISOString());
    }).immediate();
  }
}

/**
 * The file holds personal data: its folder and the file are the owner's alone. SQLite gives the
 * WAL and shared-memory files the mode of the database file.
 */
function prepareOwnerOnlyFile(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  for (const companion of [file, `${file}-wal`, `${file}-shm`]) {
    if (fs.existsSync(companion)) fs.chmodSync(companion, 0o600);
  }
}

const cachedStatementLimit = 500;

/** The connection as the query builder sees it, each statement's SQL prepared once. */
function preparedOnce(db: Database.Database): SqliteDatabase {
  const statements = new Map<string, Database.Statement>();
  return {
    close: () => db.close(),
    prepare(text: string) {
      let statement = statements.get(text);
      if (statement === undefined) {
        statement = db.prepare(text);
        if (statements.size >= cachedStatementLimit) {
          statements.delete(statements.keys().next().value!);
        }
        statements.set(text, statement);
      }
      return statement;
    },
  };
}

/**
 * Opens (or creates) the database file and brings its schema up to date.
 * WAL with synchronous FULL: once a write has been answered, it survives a crash or a power cut.
 * Transactions begin IMMEDIATE, so a writer waits for another process's write (up to the busy
 * timeout) instead of failing when it upgrades its read.
 */
export function openSqlite(
  file: string,
  settings: Pick<DatabaseSettings, 'databaseStatementTimeoutMs'>,
  now: () => Date,
): Db {
  if (file !== ':memory:') prepareOwnerOnlyFile(file);
  const handle = new Database(file);
  handle.pragma('journal_mode = WAL');
  handle.pragma('synchronous = FULL');
  handle.pragma('foreign_keys = ON');
  handle.pragma(`busy_timeout = ${Math.floor(settings.databaseStatementTimeoutMs)}`);
  migrate(handle, now);
  const kysely = new Kysely<Tables>({
    dialect: new SqliteDialect({ database: preparedOnce(handle) }),
  });
  const run = transactions(kysely, 'begin immediate');
  return {
    engine: 'sqlite',
    get q() {
      return run.query();
    },
    transaction: run.transaction,
    writes: batchedGroupCommit(run),
    close: () => kysely.destroy(),
  };
}
