import { type RawBuilder, sql } from 'kysely';

import { type Db } from '../db/database';

/** A copy that cannot be made as asked; nothing has been written to the target. */
export class CopyRefused extends Error {}

type Row = Record<string, unknown>;
type TableShape = { name: string; columns: string[]; identityColumns: string[] };

/** The migrator's own bookkeeping: the target has its own, written by its migrations. */
const bookkeeping = 'schema_migrations';
/** PostgreSQL takes at most 65 535 parameters in one statement. */
const parametersPerInsert = 60_000;
const rowsPerRead = 2_000;

async function rows<T>(db: Db, query: RawBuilder<T>): Promise<T[]> {
  return (await query.execute(db.q)).rows;
}

async function sqliteTables(source: Db): Promise<Map<string, string[]>> {
  const names = await rows<{ name: string }>(
    source,
    sql`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name`,
  );
  const tables = new Map<string, string[]>();
  for (const { name } of names) {
    if (name === bookkeeping) continue;
    const columns = await rows<{ name: string }>(
      source,
      sql`SELECT name FROM pragma_table_info(${name}) ORDER BY cid`,
    );
    tables.set(
      name,
      columns.map((column) => column.name),
    );
  }
  return tables;
}

/** Parents before children, by the source's foreign keys, so each insert finds what it names. */
async function inDependencyOrder(source: Db, names: string[]): Promise<string[]> {
  const parents = new Map<string, string[]>();
  for (const name of names) {
    const keys = await rows<{ table: string }>(
      source,
      sql`SELECT "table" FROM pragma_foreign_key_list(${name})`,
    );
    parents.set(
      name,
      keys.map((key) => key.table).filter((parent) => parent !== name),
    );
  }
  const ordered: string[] = [];
  const visiting = new Set<string>();
  const visit = (name: string) => {
    if (ordered.includes(name)) return;
    if (visiting.has(name))
      throw new CopyRefused(`The tables' foreign keys form a cycle at ${name}`);
    visiting.add(name);
    for (const parent of parents.get(name) ?? []) if (names.includes(parent)) visit(parent);
    visiting.delete(name);
    ordered.push(name);
  };
  for (const name of names) visit(name);
  return ordered;
}

async function postgresTables(target: Db): Promise<Map<string, TableShape>> {
  const columns = await rows<{ table_name: string; column_name: string; is_identity: string }>(
    target,
    sql`SELECT table_name, column_name, is_identity FROM information_schema.columns
        WHERE table_schema = current_schema() ORDER BY table_name, ordinal_position`,
  );
  const tables = new Map<string, TableShape>();
  for (const column of columns) {
    if (column.table_name === bookkeeping) continue;
    const table = tables.get(column.table_name) ?? {
      name: column.table_name,
      columns: [],
      identityColumns: [],
    };
    table.columns.push(column.column_name);
    if (column.is_identity === 'YES') table.identityColumns.push(column.column_name);
    tables.set(column.table_name, table);
  }
  return tables;
}

async function setUserTriggers(target: Db, tables: string[], change: 'DISABLE' | 'ENABLE') {
  for (const table of tables) {
    await sql`ALTER TABLE ${sql.id(table)} ${sql.raw(change)} TRIGGER USER`.execute(target.q);
  }
}

async function countOf(db: Db, table: string): Promise<number> {
  const [row] = await rows<{ count: number | string }>(
    db,
    sql`SELECT count(*) AS count FROM ${sql.id(table)}`,
  );
  return Number(row?.count ?? 0);
}

async function insertRows(target: Db, table: TableShape, columns: string[], batch: Row[]) {
  const overriding = table.identityColumns.length > 0 ? sql` OVERRIDING SYSTEM VALUE` : sql``;
  const values = batch.map((row) => sql`(${sql.join(columns.map((column) => row[column]))})`);
  await sql`INSERT INTO ${sql.id(table.name)} (${sql.join(columns.map((column) => sql.id(column)))})${overriding}
            VALUES ${sql.join(values)}`.execute(target.q);
}

/** Identity columns carry on after the highest id copied, so new rows never take an old id. */
async function advanceIdentities(target: Db, table: TableShape): Promise<void> {
  for (const column of table.identityColumns) {
    await sql`SELECT setval(pg_get_serial_sequence(${table.name}, ${column}), max_id)
              FROM (SELECT max(${sql.id(column)}) AS max_id FROM ${sql.id(table.name)}) AS copied
              WHERE max_id IS NOT NULL`.execute(target.q);
  }
}

async function copyTable(source: Db, target: Db, table: TableShape, columns: string[]) {
  const perInsert = Math.max(1, Math.floor(parametersPerInsert / columns.length));
  let copied = 0;
  let batch: Row[] = [];
  const flush = async () => {
    if (batch.length > 0) await insertRows(target, table, columns, batch);
    copied += batch.length;
    batch = [];
  };
  const read = source.q.withTables<Record<string, Row>>().selectFrom(table.name).selectAll();
  for await (const row of read.stream(rowsPerRead)) {
    batch.push(row);
    if (batch.length >= perInsert) await flush();
  }
  await flush();
  await advanceIdentities(target, table);
  return copied;
}

export type CopyReport = { table: string; rows: number }[];

/**
 * Copies every table of the SQLite database `source` into the PostgreSQL database `target`,
 * both migrated to the same version, in one transaction of the target: it commits only once
 * every table holds as many rows as the source did, and refuses a target that holds any.
 */
export async function copyDatabase(source: Db, target: Db): Promise<CopyReport> {
  if (source.engine !== 'sqlite' || target.engine !== 'postgres') {
    throw new CopyRefused('The copy goes from a SQLite file into a PostgreSQL database');
  }
  return source.snapshot(() =>
    target.transaction(async () => {
      const from = await sqliteTables(source);
      const to = await postgresTables(target);
      for (const [name, columns] of from) {
        const shape = to.get(name);
        if (shape === undefined) throw new CopyRefused(`The target has no table ${name}`);
        const missing = columns.filter((column) => !shape.columns.includes(column));
        if (missing.length > 0) {
          throw new CopyRefused(`The target's ${name} has no column ${missing.join(', ')}`);
        }
      }
      for (const name of to.keys()) {
        const held = await countOf(target, name);
        if (held > 0) {
          throw new CopyRefused(
            `The target is not empty: ${name} holds ${held} row(s); db:copy only fills an empty database`,
          );
        }
      }
      // The rows are copied as they are: a trigger would add what the source already holds (the
      // watched codes of the histories, say). Foreign keys are still checked.
      await setUserTriggers(target, [...to.keys()], 'DISABLE');
      const report: CopyReport = [];
      for (const name of await inDependencyOrder(source, [...from.keys()])) {
        const expected = await countOf(source, name);
        const copied = await copyTable(source, target, to.get(name)!, from.get(name)!);
        const landed = await countOf(target, name);
        if (copied !== expected || landed !== expected) {
          throw new Error(
            `${name}: ${expected} row(s) in the source, ${copied} read, ${landed} in the target`,
          );
        }
        report.push({ table: name, rows: landed });
      }
      await setUserTriggers(target, [...to.keys()], 'ENABLE');
      return report;
    }),
  );
}
