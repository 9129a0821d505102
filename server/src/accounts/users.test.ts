/*
 * Drives registration and login over HTTP against running test servers, and reads the database
 * directly where an answer cannot show what was stored. The first two groups share one server and
 * its accounts, so some cases rely on accounts made earlier. The limit groups start servers of
 * their own with small budgets, which keeps their refusals away from the other tests.
 * Time-dependent cases move the server's clock instead of waiting.
 */
import { sql } from 'kysely';

import { callFrom } from '../../../test/server/fromAddress';
import { column, scalar } from '../../../test/server/sqlRows';
import { startTestServer, type TestServer } from '../../../test/server/testServer';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('POST /users', () => {
  it('creates an account without opening a session, keeping the address trimmed', async () => {
    const answer = await server.call('POST', '/users', {
      body: { email: '  Maria.Silva@Example.com ', password: 'long enough' },
    });
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual({
      id: expect.any(Number),
      email: 'Maria.Silva@Example.com',
      token: '',
    });
  });

  it.each(['maria.silva@example.com', 'MARIA.SILVA@EXAMPLE.COM', ' maria.silva@example.com'])(
    'refuses %p as taken, whatever its case and blanks',
    async (email) => {
      const answer = await server.call('POST', '/users', {
        body: { email, password: 'another password' },
      });
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ error: 'email_already_registred' });
    },
  );

  // Each row breaks one rule and keeps the other field acceptable, so the message can only come
  // from the rule named. U+200B is not matched by `\s`, so the second blank password also needs
  // the format characters counted as blanks. The full-width one becomes `qwertyuiop` under NFKC,
  // and `Password123` is found only once lower-cased.
  it.each([
    ['no at sign', { email: 'maria.example.com', password: 'long enough' }, /e-?mail/i],
    ['no dot after the at sign', { email: 'maria@example', password: 'long enough' }, /e-?mail/i],
    [
      'a letter outside basic Latin',
      { email: 'mária@example.com', password: 'long enough' },
      /e-?mail/i,
    ],
    ['only blanks', { email: '   ', password: 'long enough' }, /e-?mail/i],
    ['a hyphen first in the domain', { email: 'a@-b.cd', password: 'long enough' }, /e-?mail/i],
    ['two dots in a row in the domain', { email: 'a@b..cd', password: 'long enough' }, /e-?mail/i],
    ['a dot first', { email: '.a@b.cd', password: 'long enough' }, /e-?mail/i],
    ['a dot last before the at sign', { email: 'a.@b.cd', password: 'long enough' }, /e-?mail/i],
    ['a blank inside', { email: 'maria silva@example.com', password: 'long enough' }, /e-?mail/i],
    [
      'a password of spaces only',
      { email: 'blank@example.com', password: ' '.repeat(8) },
      /^The password cannot be made of blanks only$/,
    ],
    [
      'a password of other blanks only',
      { email: 'blank2@example.com', password: '\u3000\u00a0\u2003\t\u3000\u00a0\u2003\u200b' },
      /^The password cannot be made of blanks only$/,
    ],
    [
      'one of the most common passwords',
      { email: 'common@example.com', password: 'Password123' },
      /^This password is among the most common ones; choose another$/,
    ],
    [
      'a common password in full-width letters',
      { email: 'common2@example.com', password: 'ｑｗｅｒｔｙｕｉｏｐ' },
      /most common/,
    ],
    ['a password of 7 characters', { email: 'p7@example.com', password: '1234567' }, /^Password /],
    [
      'a password of 129 characters',
      { email: 'p129@example.com', password: 'x'.repeat(129) },
      /^Password /,
    ],
    ['no password', { email: 'nopass@example.com' }, /^Password is required$/],
    ['a numeric password', { email: 'num@example.com', password: 12345678 }, /^Password /],
  ])('refuses %s with a clear error', async (_case, body, message) => {
    const answer = await server.call('POST', '/users', { body });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });

  // The first two are the shortest and longest lengths accepted, next to the 7 and 129 refused
  // above. The third has 8 characters but takes 14 bytes in UTF-8.
  it.each([
    ['8', 'x7Lq2mZp'],
    ['128', 'x'.repeat(128)],
    ['8 non-Latin', 'пароль12'],
  ])('accepts a password of %s characters', async (length, password) => {
    const answer = await server.call('POST', '/users', {
      body: { email: `len-${length.replace(/\W/g, '')}@example.com`, password },
    });
    expect(answer.status).toBe(201);
  });

  it.each([
    "o'neil+tag@mail.example.pt",
    'a@b.cd',
    'first.last@sub.domain-with-hyphen.example',
    'x!#$%&*/=?^_`{|}~-@example.com',
  ])('accepts the address %s', async (email) => {
    const answer = await server.call('POST', '/users', {
      body: { email, password: 'long enough' },
    });
    expect(answer.status).toBe(201);
  });

  it('stores an argon2id hash at or above the recommended minimum cost', async () => {
    await server.call('POST', '/users', {
      body: { email: 'hash@example.com', password: 'long enough' },
    });
    const stored = (await scalar<string>(
      server.db,
      sql`SELECT password_hash FROM users WHERE email_key = 'hash@example.com'`,
    ))!;
    // The stored form is `$argon2id$v=19$m=19456,t=2,p=1$salt$hash`. It starts with `$`, so the
    // first piece is empty, and the third, the version, is skipped.
    const [, algorithm, , params] = stored.split('$');
    expect(algorithm).toBe('argon2id');
    const cost = Object.fromEntries(params!.split(',').map((pair) => pair.split('=')));
    // A lower bound rather than an exact value, so that raising the cost does not break the test.
    expect(Number(cost.m)).toBeGreaterThanOrEqual(19_456);
    expect(Number(cost.t)).toBeGreaterThanOrEqual(2);
    expect(stored).not.toContain('long enough');
  });
});

describe('POST /users/login', () => {
  const email = 'login@example.com';
  const password = 'secret password';
  beforeAll(async () => {
    await server.call('POST', '/users', { body: { email, password } });
  });

  it('gives a fresh token on every login and keeps only its hash', async () => {
    // Typed with a blank and capitals, yet the answer must carry the address as it was registered.
    const first = await server.call('POST', '/users/login', {
      body: { email: ' LOGIN@example.com', password, extended: false },
    });
    const second = await server.call('POST', '/users/login', {
      body: { email, password, extended: true },
    });
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ id: expect.any(Number), email, token: expect.any(String) });
    expect(Buffer.from(first.body.token, 'base64url')).toHaveLength(32);
    expect(second.body.token).not.toBe(first.body.token);
    // Reads the whole table, so sessions opened by earlier tests must have the form of a SHA-256
    // digest in hex as well.
    const stored = await column(server.db, sql`SELECT token_hash FROM sessions`);
    expect(stored).not.toContain(first.body.token);
    expect(stored.every((hash) => /^[0-9a-f]{64}$/.test(hash))).toBe(true);
  });

  it('answers wrong credentials alike whether or not the account exists', async () => {
    const wrongPassword = await server.call('POST', '/users/login', {
      body: { email, password: 'not the password', extended: false },
    });
    const noAccount = await server.call('POST', '/users/login', {
      body: { email: 'nobody@example.com', password: 'not the password', extended: false },
    });
    expect(wrongPassword.status).toBe(401);
    expect(noAccount.status).toBe(401);
    // Compares the raw text, so even a difference in wording or field order would show.
    expect(noAccount.text).toBe(wrongPassword.text);
  });

  it.each([
    ['/users/login', { email: 'login\u0000@example.com', password }],
    ['/users/password-reset', { email: 'login\u0000@example.com' }],
  ])('refuses an address holding U+0000 at %s as not valid', async (path, body) => {
    const answer = await server.call('POST', path, { body });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ messageId: 'request_not_valid' });
    expect(answer.body.error).toMatch(/e-?mail/i);
  });

  it('takes about as long to refuse an unknown account as a wrong password', async () => {
    const durations = { unknown: [] as number[], known: [] as number[] };
    const timeRefusal = async (kind: keyof typeof durations, loginEmail: string) => {
      // Measured with the real clock, since the server's own moves only when a test advances it.
      const started = performance.now();
      await server.call('POST', '/users/login', {
        body: { email: loginEmail, password: 'not the password', extended: false },
      });
      durations[kind].push(performance.now() - started);
    };
    // Interleaved, so that a change in the machine's load weighs on both kinds alike.
    for (let i = 0; i < 5; i++) {
      await timeRefusal('unknown', `nobody${i}@example.com`);
      await timeRefusal('known', email);
    }
    // The middle of five sorted values, so one or two slow outliers do not decide the result.
    const median = (values: number[]) => values.sort((a, b) => a - b)[2]!;
    // Without the decoy check the unknown account would answer many times faster.
    expect(median(durations.unknown) / median(durations.known)).toBeGreaterThan(0.4);
  });

  // The two times lie on either side of the expected lifetime, an hour or a day away, so the test
  // does not depend on the exact setting.
  it.each([
    ['a normal login', false, 23 * HOUR, 25 * HOUR],
    ['an extended login', true, 29 * DAY, 31 * DAY],
  ])(
    '%s lasts its session lifetime, then the token is refused',
    async (_case, extended, within, after) => {
      const login = await server.call('POST', '/users/login', {
        body: { email, password, extended },
      });
      const token = login.body.token as string;
      const startedAt = server.clock.now().getTime();

      server.clock.advance(within);
      expect((await server.call('GET', '/consultation-details', { token })).status).toBe(200);
      server.clock.advance(after - within);
      expect((await server.call('GET', '/consultation-details', { token })).status).toBe(401);
      // Puts the shared clock back by the whole time advanced, 25 hours or 31 days, so that the
      // next case and the later tests start from the same moment.
      server.clock.advance(startedAt - server.clock.now().getTime());
    },
  );

  // The text `'true'` must not be converted to a boolean.
  it.each([
    ['"extended" as text', { email, password, extended: 'true' }],
    ['no e-mail', { password }],
    ['an e-mail of another type', { email: 42, password }],
  ])('refuses %s with 400', async (_case, body) => {
    const answer = await server.call('POST', '/users/login', { body });
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
  });
});

describe('rate limits', () => {
  let limited: TestServer;
  beforeAll(async () => {
    limited = await startTestServer({
      config: {
        loginLimitPerAccount: { max: 3, windowMs: 60_000 },
        loginLimitPerAddress: { max: 6, windowMs: 60_000 },
        registerLimitPerAddress: { max: 2, windowMs: 60_000 },
      },
    });
  });
  afterAll(() => limited.close());

  // None of these addresses is registered, so an attempt within the limits gets 401: the account
  // limit has to count addresses without an account too.
  const attempt = (email: string) =>
    limited.call('POST', '/users/login', { body: { email, password: 'guess', extended: false } });

  it('limits logins per account, then per address', async () => {
    const forOneAccount = [];
    for (let i = 0; i < 4; i++) forOneAccount.push((await attempt('target@example.com')).status);
    expect(forOneAccount).toEqual([401, 401, 401, 429]);
    // A different account from the same address still gets through, until the address is spent.
    expect((await attempt('other@example.com')).status).toBe(401);
    expect((await attempt('third@example.com')).status).toBe(401);
    // The seventh attempt from this client: four for the first account, the refused one included,
    // then one each for two others, which uses up the six allowed. Had the refused attempt not
    // counted, this one would be the sixth and get 401.
    const blocked = await attempt('fourth@example.com');
    expect(blocked.status).toBe(429);
    expect(blocked.body.error).toMatch(/too many/i);
    expect(blocked.headers.get('retry-after')).not.toBeNull();
  });

  // The test before has used up this client's logins, so the two 201 answers also show that
  // registrations are counted apart.
  it('limits registrations per address', async () => {
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const answer = await limited.call('POST', '/users', {
        body: { email: `new${i}@example.com`, password: 'long enough' },
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([201, 201, 429]);
  });
});

describe('the login limit per account and address', () => {
  const max = 3;
  const owner = { email: 'owner@example.com', password: 'the owner password' };
  let limited: TestServer;
  beforeAll(async () => {
    limited = await startTestServer({
      config: {
        loginLimitPerAccount: { max, windowMs: 60_000 },
        loginLimitPerAddress: { max: 1000, windowMs: 60_000 },
      },
    });
    await limited.call('POST', '/users', { body: owner });
  });
  afterAll(() => limited.close());
  // Failures are kept in the database, so without this a test would start with the budget its
  // predecessor had spent.
  beforeEach(() => limited.db.q.deleteFrom('login_failures').execute());

  /** A login sent from the given loopback address, so that the server sees another client. */
  const loginFrom = (localAddress: string, password: string, url = limited.url) =>
    callFrom(localAddress, url, 'POST', '/users/login', {
      body: { email: owner.email, password, extended: false },
    });
  const attacker = (password = 'a guess') => loginFrom('127.0.0.2', password);
  const ownerLogin = () => loginFrom('127.0.0.1', owner.password);

  it('never counts correct logins', async () => {
    const statuses = [];
    // Two more than the budget: if correct logins counted, the fourth would be refused.
    for (let i = 0; i < max + 2; i++) statuses.push((await ownerLogin()).status);
    expect(statuses).toEqual(statuses.map(() => 200));
  });

  it('refuses a spent guesser with Retry-After, and still lets the owner in from elsewhere', async () => {
    const statuses = [];
    for (let i = 0; i < max + 1; i++) statuses.push((await attacker()).status);
    expect(statuses).toEqual([401, 401, 401, 429]);
    // Even the right password is refused once the budget is spent, so the guesser cannot learn
    // from the answer that a guess was correct.
    const refused = await attacker('the owner password');
    expect(refused.status).toBe(429);
    expect(refused.body.error).toMatch(/too many/i);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // The header is in seconds, so the wait cannot exceed the window of 60,000 ms.
    expect(Number(refused.headers.get('retry-after'))).toBeLessThanOrEqual(60);
    expect((await ownerLogin()).status).toBe(200);
  });

  it('clears a pair’s failures on a correct password', async () => {
    // Stops one failure short of the limit. If the correct login left those two in place, the
    // three guesses after it would give 401, 429, 429.
    for (let i = 0; i < max - 1; i++) expect((await attacker()).status).toBe(401);
    expect((await attacker(owner.password)).status).toBe(200);
    const after = [];
    for (let i = 0; i < max; i++) after.push((await attacker()).status);
    expect(after).toEqual([401, 401, 401]);
  });

  it('holds parallel guesses to the budget', async () => {
    const answers = await Promise.all(Array.from({ length: 8 }, () => attacker()));
    // Sorted because parallel requests may be answered in any order; only the split matters. If
    // the guesses were all checked against the count before any was recorded, more than three
    // would get 401.
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([401, 401, 401, 429, 429, 429, 429, 429]);
  });

  it('keeps the count in the database across a restart, until the window ends', async () => {
    for (let i = 0; i < max; i++) await attacker();
    // A second server on the same database, with the same account limit, stands for the restarted
    // process: it can know of the three failures only from the stored rows.
    const restarted = await startTestServer({
      databaseOf: limited,
      config: { loginLimitPerAccount: limited.config.loginLimitPerAccount },
    });
    try {
      expect((await loginFrom('127.0.0.2', 'a guess', restarted.url)).status).toBe(429);
    } finally {
      // Closed even when the expectation fails, so that the second server does not outlive the
      // test.
      await restarted.close();
    }
    // One millisecond past the window, when the three failures no longer count.
    limited.clock.advance(60_001);
    expect((await attacker()).status).toBe(401);
  });
});
