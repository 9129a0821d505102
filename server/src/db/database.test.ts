/*
 * Checks what opening a database leaves behind: the SQLite file's durability settings and file
 * modes, and the effect of one migration on rows that were already there. The file tests go
 * through `openDatabase` on a path in a fresh temporary directory; the migration test fills a
 * database, makes one version look unapplied and opens it again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { sql } from 'kysely';

import { openFreshDatabase } from '../../../test/server/testDatabase';
import { tempDir } from '../../../test/server/testServer';
import { defaultConfig } from '../config';
import { openDatabase } from './database';

/**
 * `mode` also carries the file type bits; the mask keeps the nine permission bits, so a regular
 * file of mode 0o100600 gives 0o600.
 */
const modeOf = (file: string) => fs.statSync(file).mode & 0o777;

/**
 * A null `databaseUrl` is what makes `openDatabase` choose SQLite, whatever the default settings
 * hold.
 */
const onFile = (file: string) =>
  openDatabase({ ...defaultConfig, databasePath: file, databaseUrl: null });

describe('the SQLite file', () => {
  let directory: string;
  beforeEach(() => {
    directory = tempDir();
  });
  afterEach(() => fs.rmSync(directory, { recursive: true, force: true }));

  it('writes through a WAL and syncs every commit', async () => {
    const db = await onFile(path.join(directory, 'trevimo.sqlite'));
    try {
      const pragma = async (name: string) =>
        Object.values((await sql.raw(`pragma ${name}`).execute(db.q)).rows[0] as object)[0];
      expect(await pragma('journal_mode')).toBe('wal');
      // 2 is FULL: NORMAL (1) can lose the last answered writes on a power cut.
      expect(await pragma('synchronous')).toBe(2);
    } finally {
      await db.close();
    }
  });

  it('creates its folder, the file and its WAL and shared-memory files for the owner only', async () => {
    const folder = path.join(directory, 'private', 'data');
    const file = path.join(folder, 'trevimo.sqlite');
    // Under this mask a file created with the usual 0o666 would end up 0o644 and a folder 0o755,
    // so a strict mask inherited from the shell cannot make the test pass. The mask belongs to the
    // whole process, hence the restore at the end.
    const previousMask = process.umask(0o022);
    const db = await onFile(file);
    try {
      await db.q
        .insertInto('simulated_registry_codes')
        .values({ normalized_code: '111122223333', first_seen_at_ms: 1 })
        .execute();
      // The modes are read while the database is open: SQLite removes the WAL and shared-memory
      // files when the last connection closes.
      expect({
        folder: modeOf(folder),
        file: modeOf(file),
        wal: modeOf(`${file}-wal`),
        shm: modeOf(`${file}-shm`),
      }).toEqual({ folder: 0o700, file: 0o600, wal: 0o600, shm: 0o600 });
    } finally {
      await db.close();
      process.umask(previousMask);
    }
  });

  it('takes an existing readable file back to the owner only', async () => {
    const file = path.join(directory, 'trevimo.sqlite');
    await (await onFile(file)).close();
    fs.chmodSync(file, 0o644);
    // The mode passed when opening a file counts only if that creates it, so on this second
    // opening the explicit chmod is what brings 0o644 back to 0o600.
    await (await onFile(file)).close();
    expect(modeOf(file)).toBe(0o600);
  });
});

describe('the migrations', () => {
  it('clear, at the start after the update, the descriptions that codes were given on their own', async () => {
    const opened = await openFreshDatabase(tempDir());
    try {
      const before = opened.db.q;
      const now = '2025-01-01T00:00:00.000Z';
      const { id: userId } = await before
        .insertInto('users')
        .values({ email: 'a@b.pt', email_key: 'a@b.pt', password_hash: 'x', created_at: now })
        .returning('id')
        .executeTakeFirstOrThrow();
      const descriptions = [
        'Nacionalidade - Atribuição - Neto de português',
        'Importado de uma versão anterior da aplicação',
        'Processo da Inês',
      ];
      const codes = await before
        .insertInto('consultation_codes')
        .values(
          descriptions.map((description, index) => ({
            user_id: userId,
            code: `11112222333${index}`,
            normalized_code: `11112222333${index}`,
            description,
            created_at: now,
            updated_at: now,
          })),
        )
        .returning('id')
        .execute();
      // Only the first code gets details, and their `tipo_processo` equals its description. The
      // second has none and is still expected to be cleared, while the third, matching neither
      // case, must stay.
      await before
        .insertInto('consultation_details')
        .values({
          consultation_code_id: codes[0]!.id,
          processo_numero: '1/2025',
          tipo_processo: descriptions[0]!,
          nome_candidato: 'Ana',
          status: 'Em análise',
          codigo_processo: '1111-2222-3330',
        })
        .execute();
      // As a database written before the update: the migration has not run on it.
      await before.deleteFrom('schema_migrations').where('version', '=', 7).execute();

      // Migrating skips each version recorded in `schema_migrations`, so with row 7 gone that one
      // runs again, over the rows inserted above, and the later ones do not.
      const after = await opened.reopen();
      const kept = await after.q
        .selectFrom('consultation_codes')
        .select('description')
        .orderBy('id')
        .execute();
      expect(kept.map((row) => row.description)).toEqual(['', '', 'Processo da Inês']);
    } finally {
      await opened.close();
    }
  });
});
