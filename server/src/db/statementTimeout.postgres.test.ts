import { sql } from 'kysely';

import { freshDatabase } from '../../../test/server/testDatabase';
import { tempDir } from '../../../test/server/testServer';
import { defaultConfig } from '../config';
import { openDatabase } from './database';
import { isStorageFailure } from './storageFailure';

describe('a PostgreSQL statement past its deadline', () => {
  it('is cancelled as a storage failure, and the pool goes on answering', async () => {
    const { settings, drop } = await freshDatabase(tempDir());
    const db = await openDatabase({
      ...defaultConfig,
      ...settings,
      databaseStatementTimeoutMs: 200,
    });
    try {
      const late = sql`SELECT pg_sleep(5)`.execute(db.q);
      await expect(late).rejects.toHaveProperty('code', '57014');
      expect(isStorageFailure(await late.catch((error: unknown) => error))).toBe(true);
      const { rows } = await sql<{ one: number }>`SELECT 1 AS one`.execute(db.q);
      expect(rows).toEqual([{ one: 1 }]);
    } finally {
      await db.close();
      await drop();
    }
  });
});
