/*
 * Exercises the save route through a running test server and reads the table back to see what was
 * kept. Most tests share one server and its database, so they look at the newest row or compare
 * row counts instead of expecting an empty table. The rate limit is tested on a server of its own.
 */
import { countRows } from '../../../test/server/sqlRows';
import { startTestServer, type TestServer } from '../../../test/server/testServer';

let server: TestServer;
beforeAll(async () => {
  // The tests on this server send 19 saves in all, within the 25 allowed per minute, so none of
  // them is answered 429. Adding cases may call for a higher limit.
  server = await startTestServer({
    config: { familyBackgroundLimitPerAddress: { max: 25, windowMs: 60_000 } },
  });
});
afterAll(() => server.close());

/**
 * Accepted as it stands; the cases below spread it and change one member, so a refusal can come
 * only from that change.
 */
const valid = {
  fullName: 'Ana Souza',
  fatherName: 'Carlos Souza',
  motherName: 'Maria Souza',
  grandparentsNames: 'José e Rosa Pereira',
  email: 'ana.souza@example.com',
  birthplace: 'Viana do Castelo',
};

/**
 * The row with the highest id is the one just saved, as long as the tests on this server run one
 * after another. The aliases give the row the same member names as the request body, so the two
 * can be compared directly.
 */
const stored = () =>
  server.db.q
    .selectFrom('family_background_entries')
    .select([
      'full_name as fullName',
      'father_name as fatherName',
      'mother_name as motherName',
      'grandparents_names as grandparentsNames',
      'email',
      'birthplace',
    ])
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();

describe('POST /familyBackground/save', () => {
  // A birthplace left out is stored as an empty string, the same as one sent empty. Blanks are
  // kept untrimmed, and a name made only of them passes.
  it.each([
    ['a full form', valid, valid],
    ['an empty birthplace', { ...valid, birthplace: '' }, { ...valid, birthplace: '' }],
    ['no birthplace', { ...valid, birthplace: undefined }, { ...valid, birthplace: '' }],
    ['names of blanks, as typed', { ...valid, fullName: '   ' }, { ...valid, fullName: '   ' }],
  ])('stores %s', async (_case, body, expected) => {
    const answer = await server.call('POST', '/familyBackground/save', { body });
    expect(answer.status).toBe(201);
    expect(await stored()).toEqual(expected);
  });

  it('ignores members it does not know and never stores them', async () => {
    const answer = await server.call('POST', '/familyBackground/save', {
      body: { ...valid, isAdmin: true, note: 'extra' },
    });
    expect(answer.status).toBe(201);
    expect(await stored()).toEqual(valid);
  });

  it.each([
    ['an empty full name', { fullName: '' }, /fullName/],
    ['no father name', { fatherName: undefined }, /fatherName is required/],
    ['a mother name of another type', { motherName: ['Maria'] }, /motherName/],
    ['no grandparents names', { grandparentsNames: undefined }, /grandparentsNames/],
    ['an empty e-mail', { email: '' }, /e-?mail/i],
    ['an e-mail without at sign', { email: 'ana.example.com' }, /e-?mail/i],
    ['an e-mail without dot after the at sign', { email: 'ana@example' }, /e-?mail/i],
    ['an e-mail whose last part is one letter', { email: 'ana@example.c' }, /e-?mail/i],
    ['an e-mail whose last part has digits', { email: 'ana@example.c0m' }, /e-?mail/i],
    ['an e-mail with a non-Latin letter', { email: 'anã@example.com' }, /e-?mail/i],
    ['an e-mail with surrounding blanks', { email: ' ana@example.com' }, /e-?mail/i],
    ['a birthplace of another type', { birthplace: 7 }, /birthplace/],
    ['a full name holding U+0000', { fullName: 'Ana\u0000Souza' }, /fullName/],
    ['a birthplace holding U+0000', { birthplace: 'Viana\u0000' }, /birthplace/],
  ])('refuses %s with 400 and stores nothing', async (_case, change, message) => {
    // Earlier tests have left rows in the shared database, so the check is that the count does not
    // change, not that it is zero.
    const before = await countRows(server.db, 'family_background_entries');
    const answer = await server.call('POST', '/familyBackground/save', {
      body: { ...valid, ...change },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
    expect(await countRows(server.db, 'family_background_entries')).toBe(before);
  });

  // A separate server starts with an unused allowance, so the exact request at which the limit
  // sets in can be checked.
  it('takes the configured number of submissions per address, then answers 429', async () => {
    const max = 4;
    const limited = await startTestServer({
      config: { familyBackgroundLimitPerAddress: { max, windowMs: 60_000 } },
    });
    try {
      const statuses = [];
      // Two requests more than allowed: with a limit of 4, the first four are stored and the fifth
      // and sixth refused.
      for (let i = 0; i < max + 2; i++) {
        statuses.push(
          (await limited.call('POST', '/familyBackground/save', { body: valid })).status,
        );
      }
      expect(statuses).toEqual([201, 201, 201, 201, 429, 429]);
      // Shows that the refused requests wrote nothing, even though their body was valid.
      expect(await countRows(limited.db, 'family_background_entries')).toBe(max);
    } finally {
      // Closed even when an expectation fails, since afterAll knows only the shared server.
      await limited.close();
    }
  });
});
