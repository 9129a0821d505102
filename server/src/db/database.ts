import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { migrationsFor } from './migrations';

export type Db = Database.Database;

function migrate(db: Db, now: () => Date): void {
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
    })();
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

/**
 * Opens (or creates) the database file and brings its schema up to date.
 * WAL with synchronous FULL: once a write has been answered, it survives a crash or a power cut.
 */
export function openDatabase(file: string, now: () => Date = () => new Date()): Db {
  if (file !== ':memory:') prepareOwnerOnlyFile(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db, now);
  return db;
}
