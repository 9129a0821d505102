/*
 * Checks the `storedData` map against the schema the migrations create and against the privacy
 * page the server sends. The first block compares `table.column` names in both directions, on a
 * fresh database for each test. The other two fetch `/privacy/<lang>` from a running test server
 * and look in it for the texts of `privacyData`, so a text that exists but is never rendered fails
 * too.
 */
import fs from 'node:fs';

import { sql } from 'kysely';

import { languages } from '@contract/languages';

import { columnNames, tableNames } from '../../../test/server/sqlRows';
import { openFreshDatabase } from '../../../test/server/testDatabase';
import { startTestServer, tempDir, type TestServer } from '../../../test/server/testServer';
import { escapeMarkup } from '../http/html';
import { dataKinds, privacyData } from '../legal/privacyData';
import { type Db } from './database';
import { storedData } from './storedData';

/** Every `table.column` of the database, as the migrations left it. */
async function columnsOf(db: Db): Promise<string[]> {
  const columns: string[] = [];
  for (const table of await tableNames(db)) {
    for (const column of await columnNames(db, table)) columns.push(`${table}.${column}`);
  }
  return columns;
}

const listed = Object.entries(storedData).flatMap(([table, columns]) =>
  Object.keys(columns).map((column) => `${table}.${column}`),
);

const unlistedColumns = async (db: Db) =>
  (await columnsOf(db)).filter((column) => !listed.includes(column));

describe('the list of stored data beside the migrations', () => {
  let directory: string;
  let db: Db;
  let close: () => Promise<void>;
  beforeEach(async () => {
    directory = tempDir();
    ({ db, close } = await openFreshDatabase(directory));
  });
  // The database is closed before its directory is deleted, so no open file is pulled from under
  // it.
  afterEach(async () => {
    await close();
    fs.rmSync(directory, { recursive: true, force: true });
  });

  it('gives a kind of data to every column the migrations create, and lists no other', async () => {
    expect(await unlistedColumns(db)).toEqual([]);
    const columns = await columnsOf(db);
    expect(listed.filter((column) => !columns.includes(column))).toEqual([]);
  });

  // Guards the check itself: if `unlistedColumns` always came back empty, the test above would
  // pass for nothing. The changed schema goes away with this test's own database.
  it('misses a column or a table a migration adds without listing it', async () => {
    await sql`ALTER TABLE users ADD COLUMN phone TEXT`.execute(db.q);
    await sql`CREATE TABLE referrals (friend_email TEXT)`.execute(db.q);
    expect(await unlistedColumns(db)).toEqual(['referrals.friend_email', 'users.phone']);
  });
});

describe("the privacy page's list of the data kept", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Many columns can share a kind, so the set keeps one of each; the comparison with `dataKinds`
  // below would fail on repeats.
  const kindsInUse = [
    ...new Set(Object.values(storedData).flatMap((columns) => Object.values(columns))),
  ];

  it('uses every kind it names for some column', () => {
    expect([...kindsInUse].sort()).toEqual([...dataKinds].sort());
  });

  it.each(languages)(
    'in %s names every kind of stored data, the server logs and the processors',
    async (lang) => {
      const page = (await server.call('GET', `/privacy/${lang}`)).text;
      const texts = privacyData[lang];
      // Texts are escaped before the search because the page is HTML. Collecting the misses makes
      // a failure show which texts are absent.
      const missing = [
        ...kindsInUse.map((kind) => texts.kinds[kind].name),
        texts.serverLogs.name,
        ...texts.processors,
      ].filter((text) => !page.includes(escapeMarkup(text)));
      expect(missing).toEqual([]);
      // A placeholder left unfilled, such as `{familyBackgroundDays}`, would still stand in
      // braces.
      expect(page).not.toMatch(/\{\w+\}/);
    },
  );
});

describe('the retention the privacy page states for family-background entries without an account', () => {
  it.each([
    [undefined, '365'],
    [30, '30'],
  ])('with %p days configured, says %s', async (days, said) => {
    // With undefined the setting is left out, so 365 comes from the default; 30 days become
    // 2,592,000,000 ms and must be shown as 30 again.
    const server = await startTestServer(
      days === undefined ? {} : { config: { familyBackgroundRetentionMs: days * 86_400_000 } },
    );
    try {
      for (const lang of languages) {
        const page = (await server.call('GET', `/privacy/${lang}`)).text;
        const kept = privacyData[lang].kinds.familyBackground.kept.replace(
          '{familyBackgroundDays}',
          said,
        );
        expect(page).toContain(escapeMarkup(kept));
      }
    } finally {
      await server.close();
    }
  });
});
