import { openFreshDatabase } from '../../../test/server/testDatabase';
import { tempDir } from '../../../test/server/testServer';
import { type Db } from './engine';
import { migrationsFor } from './migrations';

let db: Db;
/**
 * A second connection to the same database: it sees only what has been committed. (In one process
 * two connections to one SQLite file take turns, so it reads only between transactions.)
 */
let reader: Db;
let close: () => Promise<void>;
beforeEach(async () => {
  const opened = await openFreshDatabase(tempDir());
  db = opened.db;
  reader = await opened.reopen();
  close = opened.close;
});
afterEach(() => close());

const insert = (code: string) => async () => {
  await db.q
    .insertInto('simulated_registry_codes')
    .values({ normalized_code: code, first_seen_at_ms: 1 })
    .execute();
  return code;
};
const committedCodes = async () =>
  (
    await reader.q
      .selectFrom('simulated_registry_codes')
      .select('normalized_code')
      .orderBy('normalized_code')
      .execute()
  ).map((row) => row.normalized_code);

// The driver's error class comes from whichever test file loaded it first in this worker, so a
// refusal is matched by its code rather than as an Error of this file's realm.
const duplicateKey = { sqlite: 'SQLITE_CONSTRAINT_PRIMARYKEY', postgres: '23505' };

describe('transactions', () => {
  it('records every migration of its engine once, and opening it again migrates nothing', async () => {
    const versions = migrationsFor(db.engine).map((migration) => migration.version);
    expect(versions).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    const recorded = await reader.q
      .selectFrom('schema_migrations')
      .select('version')
      .orderBy('version')
      .execute();
    expect(recorded.map((row) => row.version)).toEqual(versions);
  });

  it('gives back large epoch milliseconds and counts as numbers', async () => {
    const ms = Date.UTC(2999, 0, 1);
    await db.q
      .insertInto('simulated_registry_codes')
      .values({ normalized_code: '1', first_seen_at_ms: ms })
      .execute();
    const row = await db.q
      .selectFrom('simulated_registry_codes')
      .select((eb) => ['first_seen_at_ms', eb.fn.countAll<number>().as('count')])
      .groupBy('first_seen_at_ms')
      .executeTakeFirstOrThrow();
    expect(row).toEqual({ first_seen_at_ms: ms, count: 1 });
  });

  it('undoes a failing nested transaction alone and commits the rest', async () => {
    await db.transaction(async () => {
      await insert('kept')();
      await expect(
        db.transaction(async () => {
          await insert('undone')();
          await insert('kept')();
        }),
      ).rejects.toHaveProperty('code', duplicateKey[db.engine]);
      // Inside the transaction, its own write is there and the undone one is not.
      const own = await db.q
        .selectFrom('simulated_registry_codes')
        .select('normalized_code')
        .execute();
      expect(own.map((row) => row.normalized_code)).toEqual(['kept']);
    });
    expect(await committedCodes()).toEqual(['kept']);
  });

  it('keeps nothing of a transaction that throws', async () => {
    await expect(
      db.transaction(async () => {
        await insert('a')();
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(await committedCodes()).toEqual([]);
    await insert('b')();
    expect(await committedCodes()).toEqual(['b']);
  });
});

describe('writes through the group commit', () => {
  it('settles each write only once it is committed, in the order queued', async () => {
    const settled: string[] = [];
    const pending = ['a', 'b', 'c'].map((code) =>
      db.writes.run(insert(code)).then(async (value) => {
        // By the time its caller hears of it, another connection sees the write.
        expect(await committedCodes()).toContain(code);
        settled.push(code);
        return value;
      }),
    );
    expect(await Promise.all(pending)).toEqual(['a', 'b', 'c']);
    expect(settled.sort()).toEqual(['a', 'b', 'c']);
  });

  it('undoes a failing write alone and tells only its caller', async () => {
    // The clash is with a row committed beforehand: on PostgreSQL the three writes run side by
    // side, so a clash between two of them could fall on either.
    await db.writes.run(insert('same'));
    const first = db.writes.run(insert('first'));
    const duplicate = db.writes.run(async () => {
      await insert('half done')();
      return insert('same')();
    });
    const last = db.writes.run(insert('last'));
    await expect(first).resolves.toBe('first');
    await expect(duplicate).rejects.toHaveProperty('code', duplicateKey[db.engine]);
    await expect(last).resolves.toBe('last');
    expect(await committedCodes()).toEqual(['first', 'last', 'same']);
  });

  it('tells a waiter when every write queued so far is committed', async () => {
    await expect(db.writes.settled()).resolves.toBeUndefined();
    void db.writes.run(insert('queued'));
    await db.writes.settled();
    expect(await committedCodes()).toEqual(['queued']);
  });

  it('runs a write queued from inside a transaction on its own', async () => {
    let queued: Promise<string> | undefined;
    await db.transaction(async () => {
      await insert('outer')();
      queued = db.writes.run(insert('own'));
    });
    await expect(queued).resolves.toBe('own');
    expect(await committedCodes()).toEqual(['outer', 'own']);
  });
});
