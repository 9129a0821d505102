import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

/** A backup that cannot be made as asked; nothing has been written. */
export class BackupRefused extends Error {}

function removeWithCompanions(file: string): void {
  for (const suffix of ['', '-wal', '-shm', '-journal'])
    fs.rmSync(`${file}${suffix}`, { force: true });
}

/**
 * Copies the SQLite database at `sourcePath` to a new file at `targetPath` with SQLite's online
 * backup, while servers go on writing to it: the copy is the database as one moment left it. The
 * target must not exist; the copy is checked, made a single self-contained file readable by the
 * owner only, and only then given its name.
 */
export async function backUpSqlite(
  sourcePath: string,
  targetPath: string,
): Promise<{ pages: number; bytes: number }> {
  const source = path.resolve(sourcePath);
  const target = path.resolve(targetPath);
  if (!fs.existsSync(source)) throw new BackupRefused(`There is no database at ${source}`);
  if (fs.existsSync(target)) {
    throw new BackupRefused(`${target} already exists; a backup never replaces a file`);
  }
  if (!fs.existsSync(path.dirname(target))) {
    throw new BackupRefused(`The folder ${path.dirname(target)} does not exist`);
  }

  const partial = `${target}.partial-${process.pid}`;
  const db = new Database(source, { fileMustExist: true });
  try {
    db.pragma('busy_timeout = 10000');
    // After a first small step, the rest in one: a write by a server between two steps would
    // otherwise start the copy over, again and again under steady writes.
    const { totalPages } = await db.backup(partial, { progress: ({ totalPages: all }) => all });
    const copy = new Database(partial, { fileMustExist: true });
    try {
      const integrity = copy.pragma('integrity_check', { simple: true });
      if (integrity !== 'ok')
        throw new Error(`The copy failed its integrity check: ${String(integrity)}`);
      copy.pragma('journal_mode = DELETE');
    } finally {
      copy.close();
    }
    fs.chmodSync(partial, 0o600);
    // A link, unlike a rename, fails rather than replace a file that appeared meanwhile.
    fs.linkSync(partial, target);
    return { pages: totalPages, bytes: fs.statSync(target).size };
  } finally {
    db.close();
    removeWithCompanions(partial);
  }
}
