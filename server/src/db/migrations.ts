import fs from 'node:fs';
import path from 'node:path';

import { type Engine } from './engine';

const migrationsDir = path.join(__dirname, 'migrations');

export type Migration = { version: number; name: string; sql: string };

/**
 * The numbered migrations for one engine: `NNN_name.sql` runs on both; where the engines differ,
 * `NNN_name.sqlite.sql` and `NNN_name.postgres.sql` carry each its own form of the version.
 */
export function migrationsFor(engine: Engine): Migration[] {
  const byVersion = new Map<number, Migration>();
  for (const file of fs.readdirSync(migrationsDir)) {
    const match = /^(\d+)_.+?(?:\.(sqlite|postgres))?\.sql$/.exec(file);
    if (match === null) continue;
    const [, digits, only] = match;
    if (only !== undefined && only !== engine) continue;
    const version = Number(digits);
    if (byVersion.has(version))
      throw new Error(`Two migrations of version ${version} for ${engine}`);
    byVersion.set(version, {
      version,
      name: file,
      sql: fs.readFileSync(path.join(migrationsDir, file), 'utf8'),
    });
  }
  return [...byVersion.values()].sort((a, b) => a.version - b.version);
}
