/*
 * Follows an entry from who sent it to how long it is kept. Entries sent with a session token
 * belong to the account: they appear in its export and go when it is deleted. Entries sent without
 * one are removed once they outlive the retention time, both when a new entry is saved and when a
 * server starts. The last tests cover the setting from which that time is read.
 */
import { sql } from 'kysely';

import { column } from '../../../test/server/sqlRows';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { loadConfig } from '../config';

const DAY = 24 * 60 * 60_000;
const password = 'correct horse';

/**
 * The full name tells entries apart in the assertions; the other members only make the body valid.
 */
const entry = (fullName: string, email = 'ana.souza@example.com') => ({
  fullName,
  fatherName: 'Carlos Souza',
  motherName: 'Maria Souza',
  grandparentsNames: 'José e Rosa Pereira',
  email,
  birthplace: 'Viana do Castelo',
});

/**
 * Ordering by id gives the names in the order they were saved, so the expected lists can be exact.
 */
const keptNames = (server: TestServer) =>
  column(server.db, sql`SELECT full_name FROM family_background_entries ORDER BY id`);

describe('a family-background entry of a logged-in sender', () => {
  let server: TestServer;
  // A fresh server for each test, so the whole table can be compared with what the test itself
  // sent.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it("is in the account's export, and in no other account's", async () => {
    const sender = await server.signUp('sender@example.com', password);
    const other = await server.signUp('other@example.com', password);
    // The e-mail in the entry differs from the account's, so finding it in the export shows that
    // ownership follows the session and not the address typed.
    const sent = entry('Ana Souza', 'contact@example.com');
    expect(
      (await server.call('POST', '/familyBackground/save', { body: sent, token: sender.token }))
        .status,
    ).toBe(201);
    await server.call('POST', '/familyBackground/save', { body: entry('Anonymous Sender') });

    const exported = await server.call('GET', '/users/me/export', { token: sender.token });
    expect(exported.body.familyBackground).toEqual([
      { ...sent, createdAt: server.clock.now().toISOString() },
    ]);
    const others = await server.call('GET', '/users/me/export', { token: other.token });
    expect(others.body.familyBackground).toEqual([]);
    // Searches the whole answer, so the anonymous entry must not turn up under any other member
    // either.
    expect(others.text).not.toContain('Anonymous Sender');
  });

  it('is gone once the account is deleted; entries of others stay', async () => {
    const sender = await server.signUp('sender@example.com', password);
    const other = await server.signUp('other@example.com', password);
    await server.call('POST', '/familyBackground/save', {
      body: entry('Of The Sender', 'sender@example.com'),
      token: sender.token,
    });
    await server.call('POST', '/familyBackground/save', {
      body: entry('Of The Other'),
      token: other.token,
    });
    await server.call('POST', '/familyBackground/save', { body: entry('Sent Anonymously') });

    const deleted = await server.call('DELETE', '/users/me', {
      token: sender.token,
      body: { password },
    });
    expect(deleted.status).toBe(204);
    expect(await keptNames(server)).toEqual(['Of The Other', 'Sent Anonymously']);
  });

  // Logging in is optional on this route, but a token whose session has ended is not taken as no
  // token: the entry is refused instead of being stored as anonymous.
  it('is refused with 401, and not stored, when the session has ended', async () => {
    const sender = await server.signUp('sender@example.com', password);
    await server.call('POST', '/users/logout', { token: sender.token });
    const answer = await server.call('POST', '/familyBackground/save', {
      body: entry('Ana Souza'),
      token: sender.token,
    });
    expect(answer.status).toBe(401);
    expect(await keptNames(server)).toEqual([]);
  });
});

describe('the retention of entries sent without an account', () => {
  let server: TestServer | undefined;
  afterEach(async () => {
    // The server may be unset here, because the restart test closes its own and clears the
    // variable.
    await server?.close();
    server = undefined;
  });

  // Ages are set close to the limit: with 30 days, an entry one millisecond short of them stays
  // and one a millisecond past them goes.
  it.each([
    ['the default 365 days, a day short of them', undefined, 364 * DAY, ['Old', 'New']],
    ['the default 365 days, once past them', undefined, 365 * DAY + 1, ['New']],
    ['30 days, once past them', 30, 30 * DAY + 1, ['New']],
    ['30 days, on their last day', 30, 30 * DAY - 1, ['Old', 'New']],
  ])('with %s: an entry of that age is kept or removed', async (_case, days, age, kept) => {
    // Leaving the setting out altogether puts the default of 365 days to the test.
    server = await startTestServer(
      days === undefined ? {} : { config: { familyBackgroundRetentionMs: days * DAY } },
    );
    const account = await server.signUp('owner@example.com', password);
    await server.call('POST', '/familyBackground/save', { body: entry('Old') });
    await server.call('POST', '/familyBackground/save', {
      body: entry('Of An Account'),
      token: account.token,
    });
    server.clock.advance(age);
    // This save is also what triggers the removal: the route clears expired entries before storing
    // the new one, so `New` is present in every case.
    await server.call('POST', '/familyBackground/save', { body: entry('New') });
    // An account's entries stay while the account does, however old.
    expect(await keptNames(server)).toEqual(
      ['Old', 'Of An Account', 'New'].filter(
        (name) => name === 'Of An Account' || kept.includes(name),
      ),
    );
  });

  it('is enforced when the server starts on a database that holds expired entries', async () => {
    server = await startTestServer();
    await server.call('POST', '/familyBackground/save', { body: entry('Expired') });
    // Backdates the only row to 400 days ago, past the default 365, without moving the clock.
    await server.db.q
      .updateTable('family_background_entries')
      .set({ created_at: new Date(server.clock.now().getTime() - 400 * DAY).toISOString() })
      .execute();
    // Only the app is closed, as its database is handed to the next server; the rest is closed at
    // the end.
    await server.app.close();

    const restarted = await startTestServer({ databaseOf: server });
    try {
      // No entry is sent to the restarted server, so the removal can only have come from its
      // start.
      expect(await keptNames(restarted)).toEqual([]);
    } finally {
      await restarted.close();
      await server.close();
    }
    // Already closed above; clearing it keeps afterEach from closing it a second time.
    server = undefined;
  });
});

describe('FAMILY_BACKGROUND_RETENTION_DAYS', () => {
  it.each([
    [undefined, 365],
    ['30', 30],
  ])('%p keeps anonymous entries %d days', (raw, days) => {
    expect(loadConfig({ FAMILY_BACKGROUND_RETENTION_DAYS: raw }).familyBackgroundRetentionMs).toBe(
      days * DAY,
    );
  });

  // Zero is refused along with negative and non-numeric values, and the error must name the
  // variable so that whoever starts the server knows which one to correct.
  it.each(['0', '-5', 'a year'])('refuses %p at start, naming the setting', (raw) => {
    expect(() => loadConfig({ FAMILY_BACKGROUND_RETENTION_DAYS: raw })).toThrow(
      /FAMILY_BACKGROUND_RETENTION_DAYS/,
    );
  });
});
