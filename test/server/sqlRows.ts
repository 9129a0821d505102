import { type RawBuilder, sql } from 'kysely';

import { type Db } from '../../server/src/db/database';

/** The first column of the first row a statement gives, as `SELECT COUNT(*) …` reads. */
export async function scalar<T = number>(
  db: Db,
  query: RawBuilder<unknown>,
): Promise<T | undefined> {
  const { rows } = await query.execute(db.q);
  const first = rows[0] as Record<string, unknown> | undefined;
  return first === undefined ? undefined : (Object.values(first)[0] as T);
}

/** The first column of every row a statement gives. */
export async function column<T = string>(db: Db, query: RawBuilder<unknown>): Promise<T[]> {
  const { rows } = await query.execute(db.q);
  return rows.map((row) => Object.values(row as Record<string, unknown>)[0] as T);
}

/** How many rows a table holds, of those `where` picks when given. */
export async function countRows(
  db: Db,
  table: string,
  where: RawBuilder<unknown> = sql`1 = 1`,
): Promise<number> {
  return (await scalar<number>(db, sql`SELECT COUNT(*) FROM ${sql.table(table)} WHERE ${where}`))!;
}

/** Every table of the schema, by name. */
export function tableNames(db: Db): Promise<string[]> {
  return column(
    db,
    db.engine === 'postgres'
      ? sql`SELECT table_name FROM information_schema.tables
            WHERE table_schema = current_schema() AND table_type = 'BASE TABLE' ORDER BY table_name`
      : sql`SELECT name FROM sqlite_master
            WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name`,
  );
}

/** The columns of a table, in their order. */
export function columnNames(db: Db, table: string): Promise<string[]> {
  return column(
    db,
    db.engine === 'postgres'
      ? sql`SELECT column_name FROM information_schema.columns
            WHERE table_schema = current_schema() AND table_name = ${table} ORDER BY ordinal_position`
      : sql`SELECT name FROM pragma_table_info(${table})`,
  );
}
