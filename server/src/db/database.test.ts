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

  it('clears, at the start after the update, the descriptions that codes were given on their own', () => {
    const file = path.join(directory, 'trevimo.sqlite');
    const before = openDatabase(file);
    const now = '2025-01-01T00:00:00.000Z';
    before
      .prepare(
        "INSERT INTO users (email, email_key, password_hash, created_at) VALUES ('a@b.pt', 'a@b.pt', 'x', ?)",
      )
      .run(now);
    const addCode = before.prepare(
      'INSERT INTO consultation_codes (user_id, code, normalized_code, description, created_at, updated_at) VALUES (1, ?, ?, ?, ?, ?)',
    );
    const descriptions = [
      'Nacionalidade - Atribuição - Neto de português',
      'Importado de uma versão anterior da aplicação',
      'Processo da Inês',
    ];
    descriptions.forEach((description, index) => {
      const code = `11112222333${index}`;
      addCode.run(code, code, description, now, now);
    });
    before
      .prepare(
        "INSERT INTO consultation_details (consultation_code_id, processo_numero, tipo_processo, nome_candidato, status, codigo_processo) VALUES (1, '1/2025', ?, 'Ana', 'Em análise', '1111-2222-3330')",
      )
      .run(descriptions[0]);
    // As a database written before the update: the migration has not run on it.
    before.prepare('DELETE FROM schema_migrations WHERE version = 7').run();
    before.close();

    const after = openDatabase(file);
    try {
      const kept = after
        .prepare('SELECT description FROM consultation_codes ORDER BY id')
        .pluck()
        .all();
      expect(kept).toEqual(['', '', 'Processo da Inês']);
    } finally {
      after.close();
    }
  });
});
