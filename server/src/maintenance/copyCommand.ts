// npm run db:copy -- --from <sqlite file> --to <postgres url>: moves a SQLite database into an
// empty PostgreSQL one.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { loadConfig } from '../config';
import { openDatabase } from '../db/database';
import { copyDatabase, CopyRefused } from './databaseCopy';

const usage = 'Usage: npm run db:copy -- --from <sqlite file> --to <postgres://user@host/database>';

/** The address as it may be shown: its password never is. */
function shown(url: URL): string {
  const copy = new URL(url);
  if (copy.password !== '') copy.password = '***';
  return copy.toString();
}

function readArguments(args: string[]): { from: string; to: URL } | null {
  let values: { from?: string; to?: string };
  try {
    values = parseArgs({
      args,
      options: { from: { type: 'string' }, to: { type: 'string' } },
      strict: true,
    }).values;
  } catch {
    return null;
  }
  if (values.from === undefined || values.to === undefined) return null;
  const to = URL.canParse(values.to) ? new URL(values.to) : null;
  if (to === null || !['postgres:', 'postgresql:'].includes(to.protocol)) {
    throw new CopyRefused(
      '--to must be a PostgreSQL address: postgres://user:password@host:5432/database',
    );
  }
  return { from: path.resolve(values.from), to };
}

async function main(args: string[]): Promise<number> {
  const chosen = readArguments(args);
  if (chosen === null) {
    console.error(usage);
    return 2;
  }
  const { from, to } = chosen;
  if (!fs.existsSync(from) || !fs.statSync(from).isFile()) {
    throw new CopyRefused(`There is no SQLite database at ${from}`);
  }
  const settings = loadConfig({ ...process.env, DATABASE_URL: '', DATABASE_PATH: from });
  const source = await openDatabase(settings);
  try {
    const target = await openDatabase({ ...settings, databaseUrl: to.toString() });
    try {
      const report = await copyDatabase(source, target);
      for (const { table, rows } of report) console.log(`${table.padEnd(32)} ${rows}`);
      const total = report.reduce((sum, { rows }) => sum + rows, 0);
      console.log(`Copied ${total} rows of ${report.length} tables from ${from} to ${shown(to)}`);
    } finally {
      await target.close();
    }
  } finally {
    await source.close();
  }
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof CopyRefused ? error.message : error);
    process.exit(1);
  },
);
