import { sql } from 'kysely';

import { type Db } from '../../server/src/db/database';
import { tableNames } from './sqlRows';

/**
 * Makes every write fail as the storage would fail it (SQLite: a read-only connection;
 * PostgreSQL: each table refusing changes with `state`), reads going on; `allow` undoes it.
 */
async function refuse(db: Db, state: string): Promise<void> {
  await sql
    .raw(
      `CREATE OR REPLACE FUNCTION trevimo_test_refusal() RETURNS trigger LANGUAGE plpgsql AS $$
    BEGIN RAISE EXCEPTION 'storage refuses writes' USING ERRCODE = '${state}'; END; $$`,
    )
    .execute(db.q);
  for (const table of await tableNames(db)) {
    await sql`CREATE TRIGGER trevimo_test_refusal BEFORE INSERT OR UPDATE OR DELETE ON ${sql.table(table)}
      FOR EACH STATEMENT EXECUTE FUNCTION trevimo_test_refusal()`.execute(db.q);
  }
}

async function allow(db: Db): Promise<void> {
  for (const table of await tableNames(db)) {
    await sql`DROP TRIGGER IF EXISTS trevimo_test_refusal ON ${sql.table(table)}`.execute(db.q);
  }
}

/** Every write fails as on a read-only storage; reads go on. */
export async function refuseWrites(db: Db): Promise<void> {
  if (db.engine === 'sqlite') await sql`pragma query_only = ON`.execute(db.q);
  else await refuse(db, '25006');
}

export async function allowWrites(db: Db): Promise<void> {
  if (db.engine === 'sqlite') await sql`pragma query_only = OFF`.execute(db.q);
  else await allow(db);
}

/** The storage has no room left for anything more. */
export async function fillStorage(db: Db): Promise<void> {
  if (db.engine === 'postgres') return refuse(db, '53100');
  const { rows } = await sql<{ page_count: number }>`pragma page_count`.execute(db.q);
  await sql.raw(`pragma max_page_count = ${rows[0]!.page_count}`).execute(db.q);
}

export async function makeRoom(db: Db): Promise<void> {
  if (db.engine === 'postgres') return allow(db);
  await sql`pragma max_page_count = 1073741823`.execute(db.q);
}

/**
 * A fault of the data rather than the storage: inserting a row whose `column` holds `value` into
 * `table` fails (a 500). Gives what undoes it.
 */
export async function refuseRows(
  db: Db,
  table: string,
  column: string,
  value: string,
): Promise<() => Promise<void>> {
  const name = sql.id(`trevimo_test_refuse_${table}`);
  const condition = sql`NEW.${sql.id(column)} = ${sql.lit(value)}`;
  if (db.engine === 'sqlite') {
    await sql`CREATE TRIGGER ${name} BEFORE INSERT ON ${sql.table(table)}
      WHEN ${condition} BEGIN SELECT RAISE(ABORT, 'refused'); END`.execute(db.q);
    return async () => {
      await sql`DROP TRIGGER ${name}`.execute(db.q);
    };
  }
  await sql`CREATE FUNCTION ${name}() RETURNS trigger LANGUAGE plpgsql AS $$
    BEGIN RAISE EXCEPTION 'refused'; END; $$`.execute(db.q);
  await sql`CREATE TRIGGER ${name} BEFORE INSERT ON ${sql.table(table)}
    FOR EACH ROW WHEN (${condition}) EXECUTE FUNCTION ${name}()`.execute(db.q);
  return async () => {
    await sql`DROP TRIGGER ${name} ON ${sql.table(table)}`.execute(db.q);
    await sql`DROP FUNCTION ${name}()`.execute(db.q);
  };
}
