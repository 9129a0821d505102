import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';
import {
  type DatabaseConnection,
  type Driver,
  Kysely,
  type SqliteDatabase,
  SqliteDialect,
} from 'kysely';

import { type DatabaseSettings, type Db, transactions } from './engine';
import { batchedGroupCommit } from './groupCommit';
import { migrationsFor } from './migrations';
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

/** Waiters in turn, each resolved when the one before unlocks. */
function mutex() {
  let last: Promise<void> = Promise.resolve();
  return {
    async lock(): Promise<() => void> {
      let unlock!: () => void;
      const previous = last;
      last = new Promise<void>((resolve) => (unlock = resolve));
      await previous;
      return unlock;
    },
  };
}

const fileLocks = new Map<string, ReturnType<typeof mutex>>();

/**
 * Two connections to one file in one process take turns: a transaction stays open across turns of
 * the event loop, and the other connection's busy wait, which blocks the loop, would never let it
 * finish.
 */
class OneFileAtATime extends SqliteDialect {
  constructor(
    database: SqliteDatabase,
    private readonly lock: ReturnType<typeof mutex>,
  ) {
    super({ database });
  }

  override createDriver(): Driver {
    const inner = super.createDriver();
    const held = new Map<DatabaseConnection, () => void>();
    const lock = this.lock;
    return {
      init: () => inner.init(),
      async acquireConnection() {
        const unlock = await lock.lock();
        const connection = await inner.acquireConnection();
        held.set(connection, unlock);
        return connection;
      },
      beginTransaction: (connection, settings) => inner.beginTransaction(connection, settings),
      commitTransaction: (connection) => inner.commitTransaction(connection),
      rollbackTransaction: (connection) => inner.rollbackTransaction(connection),
      async releaseConnection(connection) {
        await inner.releaseConnection(connection);
        held.get(connection)?.();
        held.delete(connection);
      },
      destroy: () => inner.destroy(),
    };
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
  let lock = file === ':memory:' ? mutex() : fileLocks.get(fs.realpathSync(file));
  if (lock === undefined) {
    lock = mutex();
    fileLocks.set(fs.realpathSync(file), lock);
  }
  const kysely = new Kysely<Tables>({ dialect: new OneFileAtATime(preparedOnce(handle), lock) });
  const run = transactions(kysely, 'begin immediate', 'begin');
  return {
    engine: 'sqlite',
    get q() {
      return run.query();
    },
    transaction: run.transaction,
    snapshot: run.snapshot,
    afterCommit: run.afterCommit,
    writes: batchedGroupCommit(run),
    close: () => kysely.destroy(),
  };
}
