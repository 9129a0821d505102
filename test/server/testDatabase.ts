import { randomBytes } from 'node:crypto';
import path from 'node:path';

import pg from 'pg';

import { defaultConfig } from '../../server/src/config';
import { openDatabase } from '../../server/src/db/database';
import { type DatabaseSettings, type Db } from '../../server/src/db/engine';

/**
 * The PostgreSQL cluster the server tests run against, as an address of its maintenance
 * database (`postgres://user@host:port/postgres`); unset, they run on SQLite files.
 */
const testClusterUrl = process.env.DATABASE_URL?.trim() || null;

async function onCluster(statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: testClusterUrl! });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

/** The address of another database on the same server. */
function withDatabase(url: string, name: string): string {
  const address = new URL(url);
  address.pathname = `/${name}`;
  return address.toString();
}

/**
 * Where a test server keeps its data: a new empty database on the test cluster when there is one,
 * else a SQLite file in `directory`. `drop` removes the database once the server has closed.
 */
export async function freshDatabase(directory: string): Promise<{
  settings: Pick<DatabaseSettings, 'databasePath' | 'databaseUrl'>;
  drop: () => Promise<void>;
}> {
  const databasePath = path.join(directory, 'trevimo.sqlite');
  if (testClusterUrl === null) {
    return { settings: { databasePath, databaseUrl: null }, drop: async () => undefined };
  }
  const name = `trevimo_${process.pid}_${randomBytes(6).toString('hex')}`;
  await onCluster(`CREATE DATABASE ${name}`);
  return {
    settings: { databasePath, databaseUrl: withDatabase(testClusterUrl, name) },
    drop: () => onCluster(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
  };
}

/** A new database of the engine the tests run on, opened and migrated; `close` also drops it. */
export async function openFreshDatabase(
  directory: string,
  now?: () => Date,
): Promise<{
  db: Db;
  settings: DatabaseSettings;
  reopen: () => Promise<Db>;
  close: () => Promise<void>;
}> {
  const { settings: where, drop } = await freshDatabase(directory);
  const settings: DatabaseSettings = { ...defaultConfig, ...where };
  const opened: Db[] = [];
  const reopen = async () => {
    const db = await openDatabase(settings, now);
    opened.push(db);
    return db;
  };
  const db = await reopen();
  return {
    db,
    settings,
    reopen,
    async close() {
      for (const each of opened) await each.close();
      await drop();
    },
  };
}

/** The environment that points a server process at the database. */
export function databaseEnv(
  settings: Pick<DatabaseSettings, 'databasePath' | 'databaseUrl'>,
): Record<string, string> {
  return { DATABASE_PATH: settings.databasePath, DATABASE_URL: settings.databaseUrl ?? '' };
}

/** Reads a server's database beside it, as another process would. */
export async function readDatabase<T>(
  settings: Pick<DatabaseSettings, 'databasePath' | 'databaseUrl'>,
  read: (db: Db) => Promise<T>,
): Promise<T> {
  const db = await openDatabase({ ...defaultConfig, ...settings });
  try {
    return await read(db);
  } finally {
    await db.close();
  }
}
