import path from 'node:path';

import Database from 'better-sqlite3';

import { tempDir } from '../../../test/server/testServer';
import { type Db, openDatabase } from './database';
import { sharedGroupCommit } from './groupCommit';

let db: Db;
/** A second connection to the same file: it sees only what has been committed. */
let reader: Database.Database;
beforeEach(() => {
  const file = path.join(tempDir(), 'trevimo.sqlite');
  db = openDatabase(file);
  db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL UNIQUE)');
  reader = new Database(file, { readonly: true });
});
afterEach(() => {
  reader.close();
  db.close();
});

const insert = (text: string) => () =>
  Number(db.prepare('INSERT INTO notes (text) VALUES (?)').run(text).lastInsertRowid);
const committedTexts = () =>
  reader.prepare('SELECT text FROM notes ORDER BY id').pluck().all() as string[];

describe('writes that share a commit', () => {
  it('settles each write only once it is committed, in the order queued', async () => {
    const writes = sharedGroupCommit(db);
    const settled: string[] = [];
    const pending = ['a', 'b', 'c'].map((text) =>
      writes.run(insert(text)).then((id) => {
        // By the time its caller hears of it, another connection sees the write.
        expect(committedTexts()).toContain(text);
        settled.push(text);
        return id;
      }),
    );
    expect(committedTexts()).toEqual([]);
    expect(await Promise.all(pending)).toEqual([1, 2, 3]);
    expect(settled).toEqual(['a', 'b', 'c']);
  });

  it('undoes a failing write alone and tells only its caller', async () => {
    const writes = sharedGroupCommit(db);
    const first = writes.run(insert('same'));
    const duplicate = writes.run(() => {
      insert('half done')();
      return insert('same')();
    });
    const last = writes.run(insert('last'));
    // The driver's error class comes from whichever test file loaded it first in this worker, so
    // it is matched by its code rather than as an Error of this file's realm.
    await expect(duplicate).rejects.toHaveProperty('code', 'SQLITE_CONSTRAINT_UNIQUE');
    await expect(first).resolves.toBe(1);
    await expect(last).resolves.toBeGreaterThan(1);
    expect(committedTexts()).toEqual(['same', 'last']);
  });

  it('fails every write of a commit that fails, keeping none', async () => {
    const writes = sharedGroupCommit(db);
    db.pragma('query_only = ON');
    const outcomes = await Promise.allSettled([
      writes.run(insert('x')),
      writes.run(insert('y')),
      writes.settled(),
    ]);
    db.pragma('query_only = OFF');
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(committedTexts()).toEqual([]);
    // The next writes are not held up by the failed ones.
    await writes.run(insert('z'));
    expect(committedTexts()).toEqual(['z']);
  });

  it('tells a waiter when every write queued so far is committed', async () => {
    const writes = sharedGroupCommit(db);
    await expect(writes.settled()).resolves.toBeUndefined();
    void writes.run(insert('queued'));
    await writes.settled();
    expect(committedTexts()).toEqual(['queued']);
  });

  it('is one per database', () => {
    expect(sharedGroupCommit(db)).toBe(sharedGroupCommit(db));
  });
});
