/*
 * Spends small request limits through the server's routes and checks that the counts outlive a
 * crowd of other clients, hold across servers, end with their window and stay apart per route and
 * account. Each test starts its servers through `server`, which notes them for closing afterwards.
 * The logins carry no password, so the status tells the outcomes apart: 400 means counted and let
 * through, 429 means the budget is spent.
 */
import { startTestServer, type TestServer } from '@test/server/testServer';

const servers: TestServer[] = [];
afterEach(async () => {
  // In reverse order, a server that borrows another's database through `databaseOf` closes before
  // the one it borrows from.
  for (const server of servers.splice(0).reverse()) await server.close();
});

const twoLogins = { loginLimitPerAddress: { max: 2, windowMs: 60_000 } };

async function server(options: Parameters<typeof startTestServer>[0] = {}): Promise<TestServer> {
  // `config` is merged after `...options`, so a test's settings add to these instead of replacing
  // them. Loopback must be trusted, or `x-forwarded-for` would be ignored and all clients would
  // share one budget.
  const started = await startTestServer({
    ...options,
    config: { trustProxy: { addresses: ['loopback'] }, ...twoLogins, ...options.config },
  });
  servers.push(started);
  return started;
}

/** A login the limit counts before it reads the body, from the client the balancer names. */
const loginFrom = async (target: TestServer, client: string) =>
  (
    await target.call('POST', '/users/login', {
      body: { email: 'nobody@example.com' },
      headers: { 'x-forwarded-for': client },
    })
  ).status;

const victim = '203.0.113.7';

describe('a limit counted in the database', () => {
  it('is not given back by 6 000 other clients passing through', async () => {
    const target = await server();
    expect([await loginFrom(target, victim), await loginFrom(target, victim)]).toEqual([400, 400]);
    expect(await loginFrom(target, victim)).toBe(429);

    const others = Array.from(
      { length: 6000 },
      (_, i) => `10.${i >> 16}.${(i >> 8) & 255}.${i & 255}`,
    );
    const answered: number[] = [];
    // The 32 lanes draw from one list. `shift` takes an address out before the await, so no two
    // lanes send the same one.
    const lane = async () => {
      for (let other = others.shift(); other !== undefined; other = others.shift()) {
        answered.push(await loginFrom(target, other));
      }
    };
    await Promise.all(Array.from({ length: 32 }, lane));
    expect(answered.filter((status) => status === 400)).toHaveLength(6000);

    const refused = await target.call('POST', '/users/login', {
      body: { email: 'nobody@example.com' },
      headers: { 'x-forwarded-for': victim },
    });
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(Number(refused.headers.get('retry-after'))).toBeLessThanOrEqual(60);
    // Six thousand requests take a while on a busy machine.
  }, 180_000);

  it('holds for another server on the same database, started after it was spent', async () => {
    const first = await server();
    await loginFrom(first, victim);
    await loginFrom(first, victim);
    const second = await server({ databaseOf: first });
    expect(await loginFrom(second, victim)).toBe(429);
    expect(await loginFrom(second, '203.0.113.8')).toBe(400);
  });

  it('starts again once its window has ended, on the server’s clock', async () => {
    const target = await server();
    await loginFrom(target, victim);
    await loginFrom(target, victim);
    target.clock.advance(59_000);
    expect(await loginFrom(target, victim)).toBe(429);
    // 59 + 1 seconds reach the window's end exactly, and a window ending at or before now counts
    // as ended, so the count restarts at 1. The refused login at 59 seconds did not prolong it.
    target.clock.advance(1_000);
    expect([await loginFrom(target, victim), await loginFrom(target, victim)]).toEqual([400, 400]);
    expect(await loginFrom(target, victim)).toBe(429);
  });

  it('keeps each route’s budget apart, and each account’s', async () => {
    const target = await server({
      config: {
        registerLimitPerAddress: { max: 2, windowMs: 60_000 },
        exportLimitPerAccount: { max: 1, windowMs: 60_000 },
      },
    });
    await loginFrom(target, victim);
    await loginFrom(target, victim);
    expect(await loginFrom(target, victim)).toBe(429);
    const register = await target.call('POST', '/users', {
      body: { email: 'fresh@example.com', password: 'a fine password' },
      headers: { 'x-forwarded-for': victim },
    });
    expect(register.status).toBe(201);

    const [one, two] = [await target.signUp(), await target.signUp()];
    const exportOf = async (token: string) =>
      (await target.call('GET', '/users/me/export', { token })).status;
    expect([await exportOf(one.token), await exportOf(one.token)]).toEqual([200, 429]);
    expect(await exportOf(two.token)).toBe(200);
  });
});
