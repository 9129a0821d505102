/*
 * Exercises a test server over HTTP for what a user can do with their own account: logging out,
 * changing the password, exporting the data and deleting everything. One server, database and mail
 * server serve all the tests here, so rows from earlier tests stay around and a test signs up
 * fresh accounts for itself. The larger tests first show that something exists, then make the
 * call, then look at later answers and at the tables. A second session or a second account shows
 * that the call reached no further than it should.
 */
import { createHash } from 'node:crypto';

import { sql } from 'kysely';

import { callFrom } from '../../../test/server/fromAddress';
import { startSmtpServer, type TestSmtpServer } from '../../../test/server/smtpServer';
import { columnNames, countRows, scalar, tableNames } from '../../../test/server/sqlRows';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { messageText } from '../http/userMessages';

/**
 * A password change and a deletion word a wrong password differently, so the two texts are kept
 * apart. Taking them from messageText lets the wording change without touching these tests.
 */
const wrongCurrentPassword = messageText('current_password_wrong', 'en');
const wrongPassword = messageText('password_wrong', 'en');

let smtp: TestSmtpServer;
let server: TestServer;
// The mail server starts first because the test server needs its URL in the config. Teardown runs
// the other way round, so the server is closed before the mail server it sends to.
beforeAll(async () => {
  // Refuses every e-mail for now, so that reset e-mails stay queued.
  smtp = await startSmtpServer({ refuse: () => ({ responseCode: 451, message: 'try later' }) });
  server = await startTestServer({ config: { smtpUrl: smtp.url } });
});
afterAll(async () => {
  await server.close();
  await smtp.close();
});

/**
 * Goes up before each use, giving account1, account2 and so on. The database is shared by the
 * whole run, so a repeated address would clash with an earlier sign-up.
 */
let accountCounter = 0;
const password = 'first password';

async function newAccount() {
  const email = `account${++accountCounter}@example.com`;
  const { id, token } = await server.signUp(email, password);
  return { id, email, token };
}

const login = (email: string, secret: string) =>
  server.call('POST', '/users/login', { body: { email, password: secret } });

const history = (token: string) => server.call('GET', '/consultation-details', { token });

describe('POST /users/logout', () => {
  it('ends that session only: its token is refused everywhere afterwards', async () => {
    const account = await newAccount();
    // A second session of the same account. It must still work at the end, which tells ending one
    // session from ending all of them.
    const other = (await login(account.email, password)).body.token as string;

    const answer = await server.call('POST', '/users/logout', { token: account.token });
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');

    // Logout itself is in the list: a second logout with the same token is refused like any other
    // call, not answered with 204 again.
    for (const [method, route] of [
      ['GET', '/consultation-details'],
      ['GET', '/users/me/export'],
      ['POST', '/users/logout'],
      ['POST', '/process'],
    ] as const) {
      const refused = await server.call(method, route, {
        token: account.token,
        body: method === 'POST' ? { PROCESSKEY: '1111-2222-3333' } : undefined,
      });
      // The route is compared along with the status and body so that a failure shows which of the
      // four calls was let through.
      expect([route, refused.status, refused.body]).toEqual([
        route,
        401,
        { error: 'Unauthorized', messageId: 'unauthorized' },
      ]);
    }
    expect((await history(other)).status).toBe(200);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'not-a-session' }],
  ])('refuses %s with 401', async (_case, options) => {
    const answer = await server.call('POST', '/users/logout', options);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ error: 'Unauthorized' });
  });
});

describe('POST /users/me/password', () => {
  const change = (token: string, body: unknown) =>
    server.call('POST', '/users/me/password', { token, body });

  it('sets the new password, ends the other sessions, keeping the one that asked, and voids reset links', async () => {
    const account = await newAccount();
    const other = (await login(account.email, password)).body.token as string;
    // The request stores a reset token although the mail server refuses the e-mail. The count of 1
    // below confirms this, as the final count of 0 would otherwise prove nothing.
    await server.call('POST', '/users/password-reset', { body: { email: account.email } });
    const resetLinks = () =>
      countRows(server.db, 'password_reset_tokens', sql`user_id = ${account.id}`);
    expect(await resetLinks()).toBe(1);

    const answer = await change(account.token, {
      currentPassword: password,
      newPassword: 'second password',
    });
    expect(answer.status).toBe(204);
    expect((await history(account.token)).status).toBe(200);
    // The session that asked goes on while the other is refused, so the change must know which
    // session made the call and not just which account.
    expect((await history(other)).status).toBe(401);
    expect((await login(account.email, password)).status).toBe(401);
    expect((await login(account.email, 'second password')).status).toBe(200);
    expect(await resetLinks()).toBe(0);
  });

  // Each case breaks one rule only. The 7-character password comes with the correct current
  // password, so only the length rule can refuse it, and the wrong current password comes with a
  // new one that is long enough.
  it.each([
    [
      'a wrong current password',
      { currentPassword: 'not the password', newPassword: 'second password' },
      wrongCurrentPassword,
    ],
    [
      'a new password of 7 characters',
      { currentPassword: password, newPassword: '1234567' },
      'New password must have at least 8 characters',
    ],
    ['no current password', { newPassword: 'second password' }, 'Current password is required'],
  ])('refuses %s with 400 and changes nothing', async (_case, body, message) => {
    const account = await newAccount();
    const other = (await login(account.email, password)).body.token as string;
    const answer = await change(account.token, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: message });
    // Both effects of a successful change are checked for absence: the old password still logs in,
    // and the other session has not been ended.
    expect((await login(account.email, password)).status).toBe(200);
    expect((await history(other)).status).toBe(200);
  });

  it('needs a session', async () => {
    const answer = await server.call('POST', '/users/me/password', {
      body: { currentPassword: password, newPassword: 'second password' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('GET /users/me/export', () => {
  // Integer-like keys and a number beyond double precision: a parse and rewrite would alter both.
  const importedText = '{"PROCESSKEY":"1111-6666-0000","10":"b","2":"a","n":12345678901234567890}';

  it('is a download of the account, its searches and its imported elements, exactly as kept', async () => {
    const account = await newAccount();
    const stranger = await newAccount();
    await server.call('POST', '/process', {
      body: { PROCESSKEY: '1111-2222-3333' },
      token: account.token,
    });
    // The stranger searches a different code, so that finding it anywhere in the exported text
    // would reveal a leak between accounts.
    await server.call('POST', '/process', {
      body: { PROCESSKEY: '0000-2222-2222' },
      token: stranger.token,
    });
    // Sent as raw text, because building the body from an object would already reorder the keys
    // and round the number before the server saw them. The second element is a bare string, which
    // has no PROCESSKEY.
    const imported = await server.call('POST', '/import/bulk-import', {
      rawBody: `[${importedText}, "just text"]`,
      token: account.token,
    });
    expect(imported.status).toBe(201);

    const answer = await server.call('GET', '/users/me/export', { token: account.token });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(answer.headers.get('content-disposition')).toBe(
      'attachment; filename="trevimo-export.json"',
    );
    expect(answer.headers.get('cache-control')).toBe('no-store');
    // Looks at the text of the answer, not the parsed body. Parsing would move key "2" before "10"
    // and turn 12345678901234567890 into a rounded double, so a parsed comparison could not tell
    // whether the server had done the same.
    expect(answer.text).toContain(`"element":${importedText}`);

    const document = answer.body;
    const createdAt = await scalar(
      server.db,
      sql`SELECT created_at FROM users WHERE id = ${account.id}`,
    );
    // An exact match, so any further field of the user row, such as the password hash, would fail
    // here.
    expect(document.account).toEqual({ email: account.email, createdAt });
    expect(document.importedElements.map((row: { element: unknown }) => row.element)).toEqual([
      expect.objectContaining({ PROCESSKEY: '1111-6666-0000' }),
      'just text',
    ]);
    // Two codes from one search and two imported elements: the imported PROCESSKEY joins the
    // searches, while "just text" shows up only among the imported elements.
    const codes = document.searches.map((search: { code: string }) => search.code);
    // As the history lists them: the most recently searched or imported first.
    expect(codes).toEqual(['1111-6666-0000', '1111-2222-3333']);
    const searched = document.searches[1];
    expect(searched.details).toHaveLength(1);
    expect(searched.details[0]).toMatchObject({
      codigoProcesso: '1111-2222-3333',
      statusDetails: expect.arrayContaining([
        expect.objectContaining({ texto: expect.any(String), status: expect.any(String) }),
      ]),
    });
    expect(answer.text).not.toContain('0000-2222-2222');
  });

  // Browsers hide Content-Disposition from scripts of another origin unless the answer names it in
  // Access-Control-Expose-Headers, so without that header the web build could not read the file
  // name.
  it('lets a web build on another allowed origin read the file name', async () => {
    const account = await newAccount();
    const answer = await server.call('GET', '/users/me/export', {
      token: account.token,
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-expose-headers')).toMatch(/content-disposition/i);
  });

  it('of an account with nothing stored lists nothing', async () => {
    const account = await newAccount();
    const answer = await server.call('GET', '/users/me/export', { token: account.token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ searches: [], importedElements: [] });
  });

  it('needs a session', async () => {
    expect((await server.call('GET', '/users/me/export')).status).toBe(401);
  });
});

describe('DELETE /users/me', () => {
  const remove = (token: string, body: unknown) =>
    server.call('DELETE', '/users/me', { token, body });

  /** Rows of every table that names an account, for that account. */
  async function rowsOfAccount(userId: number): Promise<Record<string, number>> {
    const counts: Record<string, number> = {};
    for (const table of await tableNames(server.db)) {
      if (!(await columnNames(server.db, table)).includes('user_id')) continue;
      counts[table] = await countRows(server.db, table, sql`user_id = ${userId}`);
    }
    // The users table identifies the account by id and not by user_id, so the loop does not count
    // it and it is added by hand.
    counts.users = await countRows(server.db, 'users', sql`id = ${userId}`);
    return counts;
  }

  /** Snapshots and steps of every account but the one given. */
  async function othersRecords(userId: number) {
    return {
      snapshots: await scalar(
        server.db,
        sql`SELECT COUNT(*) FROM consultation_details d
            JOIN consultation_codes c ON c.id = d.consultation_code_id WHERE c.user_id <> ${userId}`,
      ),
      steps: await scalar(
        server.db,
        sql`SELECT COUNT(*) FROM status_details s
            JOIN consultation_details d ON d.id = s.consultation_detail_id
            JOIN consultation_codes c ON c.id = d.consultation_code_id WHERE c.user_id <> ${userId}`,
      ),
    };
  }

  const countOf = (table: string) => countRows(server.db, table);

  it('removes the account and everything kept for it, and frees the address at once', async () => {
    const account = await newAccount();
    const stranger = await newAccount();
    // Both accounts search the same code, so a deletion that went by code instead of by account
    // would also hit the stranger's rows.
    for (const { token } of [account, stranger]) {
      await server.call('POST', '/process', { body: { PROCESSKEY: '1111-2222-3333' }, token });
    }
    await server.call('POST', '/import/bulk-import', {
      rawBody: '[{"PROCESSKEY":"1111-6666-0000"}]',
      token: account.token,
    });
    expect(
      (await server.call('POST', '/users/password-reset', { body: { email: account.email } }))
        .status,
    ).toBe(202);
    // Shows that there is something to delete in each table named. The two codes are the searched
    // one and the imported one, and the outbox message is the reset e-mail that the mail server
    // keeps refusing.
    const before = await rowsOfAccount(account.id);
    expect(before).toMatchObject({
      users: 1,
      sessions: 1,
      consultation_codes: 2,
      imported_elements: 1,
      password_reset_tokens: 1,
      outbox_messages: 1,
    });
    const strangerBefore = await rowsOfAccount(stranger.id);
    const others = await othersRecords(account.id);
    // More snapshots in total than the others own means that this account has some. Without this,
    // the equality after the deletion could hold with nothing removed.
    expect(await countOf('consultation_details')).toBeGreaterThan(others.snapshots!);

    const answer = await remove(account.token, { password });
    expect(answer.status).toBe(204);

    expect(Object.values(await rowsOfAccount(account.id)).every((count) => count === 0)).toBe(true);
    expect(await rowsOfAccount(stranger.id)).toEqual(strangerBefore);
    // Counts the whole tables without a join. A snapshot or step left behind after its code was
    // deleted would vanish from a joined count, but here it makes the total larger than what the
    // others own.
    expect({
      snapshots: await countOf('consultation_details'),
      steps: await countOf('status_details'),
    }).toEqual(others);
    expect((await history(account.token)).status).toBe(401);
    expect((await login(account.email, password)).status).toBe(401);
    expect((await history(stranger.token)).status).toBe(200);

    // Signing up again with the same address must succeed, and the new account must start with an
    // empty history, not the one of the account before it.
    const again = await server.call('POST', '/users', {
      body: { email: account.email, password: 'a new start' },
    });
    expect(again.status).toBe(201);
    const newLogin = await login(account.email, 'a new start');
    expect(newLogin.status).toBe(200);
    expect((await history(newLogin.body.token)).body.consultas).toEqual({});
  });

  it('forgets the failed logins and reset requests counted for its address, and no other’s', async () => {
    const account = await newAccount();
    const stranger = await newAccount();
    // Two addresses times one wrong login and one reset request give each account 2 failures and 2
    // reset requests. The slowdown stays at 1 because that table keeps a single row per account
    // and counts inside it.
    for (const address of ['127.0.0.2', '127.0.0.3']) {
      for (const email of [account.email, stranger.email]) {
        await callFrom(address, server.url, 'POST', '/users/login', {
          body: { email, password: 'a guess' },
        });
        await callFrom(address, server.url, 'POST', '/users/password-reset', { body: { email } });
      }
    }
    // These rows are found by the e-mail address, not by user id, so rowsOfAccount is no help.
    // Reset requests are keyed by the SHA-256 hex of the address, the two login tables by the
    // address itself.
    const traces = async (email: string) => ({
      failures: await countRows(server.db, 'login_failures', sql`account_key = ${email}`),
      slowdown: await countRows(server.db, 'account_login_slowdowns', sql`account_key = ${email}`),
      resetRequests: await countRows(
        server.db,
        'password_reset_requests',
        sql`email_key = ${createHash('sha256').update(email).digest('hex')}`,
      ),
    });
    expect(await traces(account.email)).toEqual({ failures: 2, slowdown: 1, resetRequests: 2 });
    expect(await traces(stranger.email)).toEqual({ failures: 2, slowdown: 1, resetRequests: 2 });

    expect((await remove(account.token, { password })).status).toBe(204);
    expect(await traces(account.email)).toEqual({ failures: 0, slowdown: 0, resetRequests: 0 });
    expect(await traces(stranger.email)).toEqual({ failures: 2, slowdown: 1, resetRequests: 2 });
  });

  it('leaves nothing of the history in memory for the account it removed', async () => {
    const account = await newAccount();
    await server.call('POST', '/process', {
      body: { PROCESSKEY: '1111-2222-3333' },
      token: account.token,
    });
    // Reading the history before the deletion gives the server the chance to hold it in memory,
    // which is what the rest of the test is about.
    expect(Object.keys((await history(account.token)).body.consultas)).toHaveLength(1);
    expect((await remove(account.token, { password })).status).toBe(204);

    // Ids are never given again; one is forced here to see what the server still holds for it.
    const donor = await newAccount();
    // The donor signed up with the shared password, so copying its hash lets the forced row log in
    // with that password without hashing one here.
    const passwordHash = await scalar<string>(
      server.db,
      sql`SELECT password_hash FROM users WHERE id = ${donor.id}`,
    );
    await server.db.q
      .insertInto('users')
      .values({
        id: account.id,
        email: 'reused@example.com',
        email_key: 'reused@example.com',
        password_hash: passwordHash!,
        created_at: '2025-03-01T10:00:00.000Z',
      })
      .execute();
    const reused = await login('reused@example.com', password);
    // The database has no codes for this id any more, so any entry listed here could only come
    // from what the server still held for the removed account.
    expect((await history(reused.body.token)).body.consultas).toEqual({});
  });

  it.each([
    ['a wrong password', { password: 'not the password' }, wrongPassword],
    ['no password', {}, 'Password is required'],
  ])('refuses %s with 400 and keeps the account', async (_case, body, message) => {
    const account = await newAccount();
    const answer = await remove(account.token, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: message });
    expect((await history(account.token)).status).toBe(200);
    // Counts the users row directly, in addition to the session still being accepted.
    expect((await rowsOfAccount(account.id)).users).toBe(1);
  });

  it('needs a session', async () => {
    expect((await server.call('DELETE', '/users/me', { body: { password } })).status).toBe(401);
  });
});
