/*
 * Checks that a token which has just worked stops working the moment its session is ended or runs
 * out. The cases share one server, and each opens its own account through `newAccount`. `history`
 * calls a route that needs a session, so its 200 or 401 tells whether the token still counts.
 */
import { startTestServer, type TestServer } from '../../../test/server/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

let accountCounter = 0;
const password = 'first password';

async function newAccount() {
  const email = `session${++accountCounter}@example.com`;
  const { token } = await server.signUp(email, password);
  return { email, token };
}

const login = (email: string, secret: string) =>
  server.call('POST', '/users/login', { body: { email, password: secret } });

const history = (token: string) => server.call('GET', '/consultation-details', { token });

describe('a session in use', () => {
  type Ending = (account: { email: string; token: string }, other: string) => Promise<unknown>;
  const endings: [string, Ending][] = [
    ['logged out', (_account, other) => server.call('POST', '/users/logout', { token: other })],
    [
      'ended by a password change from another session',
      (account) =>
        server.call('POST', '/users/me/password', {
          token: account.token,
          body: { currentPassword: password, newPassword: 'second password' },
        }),
    ],
    [
      'of a removed account',
      (account) => server.call('DELETE', '/users/me', { token: account.token, body: { password } }),
    ],
  ];

  it.each(endings)('is refused the moment it is %s', async (_case, end) => {
    const account = await newAccount();
    const other = (await login(account.email, password)).body.token as string;
    // Two calls on purpose: the first leaves the session freshly looked up, so the second, and the
    // one after `end`, could be answered from a remembered copy instead of the database.
    expect((await history(other)).status).toBe(200);
    expect((await history(other)).status).toBe(200);

    await end(account, other);
    expect((await history(other)).status).toBe(401);
  });
});

describe('a session looked up a moment ago', () => {
  it('is refused once its lifetime is over, and not a millisecond before', async () => {
    const account = await newAccount();
    expect((await history(account.token)).status).toBe(200);
    server.clock.advance(server.config.sessionTtlMs - 1_000);
    expect((await history(account.token)).status).toBe(200);
    // The steps add up to the lifetime less 1 ms, then exactly the lifetime, where `expiresAtMs >
    // nowMs` turns false. Both are far shorter than the five seconds a lookup may be reused, so
    // expiry has to be compared on reused lookups too.
    server.clock.advance(999);
    expect((await history(account.token)).status).toBe(200);
    server.clock.advance(1);
    expect((await history(account.token)).status).toBe(401);
  });
});
