import fs from 'node:fs';
import path from 'node:path';

import { tempDir } from '../../../test/server/testServer';
import { openDatabase } from './database';

const modeOf = (file: string) => fs.statSync(file).mode & 0o777;

describe('openDatabase', () => {
  let directory: string;
  beforeEach(() => {
    directory = tempDir();
  });
  afterEach(() => fs.rmSync(directory, { recursive: true, force: true }));

  it('writes through a WAL and syncs every commit', () => {
    const db = openDatabase(path.join(directory, 'trevimo.sqlite'));
    try {
      expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
      // 2 is FULL: NORMAL (1) can lose the last answered writes on a power cut.
      expect(db.pragma('synchronous', { simple: true })).toBe(2);
    } finally {
      db.close();
    }
  });

  it('creates its folder, the file and its WAL and shared-memory files for the owner only', () => {
    const folder = path.join(directory, 'private', 'data');
    const file = path.join(folder, 'trevimo.sqlite');
    const previousMask = process.umask(0o022);
    const db = openDatabase(file);
    try {
      db.prepare('INSERT INTO simulated_registry_codes VALUES (?, ?)').run('111122223333', 1);
      expect({
        folder: modeOf(folder),
        file: modeOf(file),
        wal: modeOf(`${file}-wal`),
        shm: modeOf(`${file}-shm`),
      }).toEqual({ folder: 0o700, file: 0o600, wal: 0o600, shm: 0o600 });
    } finally {
      db.close();
      process.umask(previousMask);
    }
  });

  it('takes an existing readable file back to the owner only', () => {
    const file = path.join(directory, 'trevimo.sqlite');
    openDatabase(file).close();
    fs.chmodSync(file, 0o644);
    openDatabase(file).close();
    expect(modeOf(file)).toBe(0o600);
  });
});
