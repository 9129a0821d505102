/*
 * Sets four limits of the account calls to two per minute and checks that the third call is
 * answered with 429. The table test runs the same three-call pattern against each route, with the
 * answer expected while calls are still allowed. The last test shows whose calls are counted
 * together.
 */
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { type ServerConfig } from '../config';

const twice = { max: 2, windowMs: 60_000 };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({
    config: {
      passwordResetLimitPerAddress: twice,
      passwordResetConfirmLimitPerAddress: twice,
      accountPasswordLimitPerAccount: twice,
      exportLimitPerAccount: twice,
    },
  });
});
afterAll(() => server.close());

type Call = { method: string; route: string; body?: unknown };

describe('limits of the account calls', () => {
  // The last column is the answer below the limit. Several rows expect 400, so calls that fail for
  // their own reasons use up the limit as well.
  it.each<[keyof ServerConfig, Call, number]>([
    [
      'passwordResetLimitPerAddress',
      { method: 'POST', route: '/users/password-reset', body: { email: 'x@example.com' } },
      202,
    ],
    [
      'passwordResetConfirmLimitPerAddress',
      {
        method: 'POST',
        route: '/users/password-reset/confirm',
        body: { token: 'unknown', password: 'long enough' },
      },
      400,
    ],
    [
      'accountPasswordLimitPerAccount',
      {
        method: 'POST',
        route: '/users/me/password',
        body: { currentPassword: 'wrong guess', newPassword: 'long enough' },
      },
      400,
    ],
    [
      'accountPasswordLimitPerAccount',
      { method: 'DELETE', route: '/users/me', body: { password: 'wrong guess' } },
      400,
    ],
    ['exportLimitPerAccount', { method: 'GET', route: '/users/me/export' }, 200],
  ])('%s holds %j to two calls', async (_setting, { method, route, body }, allowed) => {
    // A new account for each row keeps the counts apart: password change and deletion both use
    // accountPasswordLimitPerAccount, and a shared account would reach the third attempt too
    // early.
    const { token } = await server.signUp();
    const statuses: number[] = [];
    for (let call = 0; call < 3; call += 1) {
      statuses.push((await server.call(method, route, { body, token })).status);
    }
    expect(statuses).toEqual([allowed, allowed, 429]);
    const blocked = await server.call(method, route, { body, token });
    expect(blocked.body.error).toMatch(/^Too many .*, please try again later$/);
  });

  it('counts password checks per account, not per address', async () => {
    const other = await server.signUp();
    const wrong = { currentPassword: 'wrong guess', newPassword: 'long enough' };
    // Three accounts make one wrong guess each from the same address. A count per address would be
    // past two by then and answer the next account with 429, whereas 400 shows that its password
    // was checked.
    for (let call = 0; call < 3; call += 1) {
      await server.call('POST', '/users/me/password', {
        body: wrong,
        token: (await server.signUp()).token,
      });
    }
    const answer = await server.call('POST', '/users/me/password', {
      body: wrong,
      token: other.token,
    });
    expect(answer.status).toBe(400);
  });
});
