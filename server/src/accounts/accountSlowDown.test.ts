/*
 * Checks the delay that slows password guessing against one account from many addresses, first as
 * a plain function and then through logins to a server. A fresh server and owner account are set
 * up for each login test, and time passes only as the tests advance its clock. Guesses come from
 * different loopback addresses, so limits tied to one address do not explain the refusals.
 */
import { callFrom, loopbackAddress } from '../../../test/server/fromAddress';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { slowDownDelayMs } from './accountSlowDown';

const HOUR = 3_600_000;
const freeFailures = 5;
const owner = { email: 'guessed@example.com', password: 'the owner password' };

let server: TestServer;

const loginFrom = (address: string, password = 'a guess') =>
  callFrom(address, server.url, 'POST', '/users/login', {
    body: { email: owner.email, password },
  });

/** Spends the free failures, one address each. */
async function spendFreeFailures(): Promise<void> {
  // Each failure uses a new address, so five of them get through although loginLimitPerAccount is
  // set to 3.
  for (let index = 0; index < freeFailures; index += 1) {
    expect((await loginFrom(loopbackAddress(index))).status).toBe(401);
  }
}

describe('slowDownDelayMs', () => {
  // The fifth failure starts the delay at 1 second and each further one doubles it: 13 failures
  // give 1,000 × 2^8 = 256,000 ms. The next step would be 512,000, so the cap of 300,000 applies
  // from 14 on.
  it.each([
    [0, 0],
    [4, 0],
    [5, 1_000],
    [6, 2_000],
    [7, 4_000],
    [13, 256_000],
    [14, 300_000],
    [40, 300_000],
  ])('after %i failures with 5 free waits %i ms', (failures, delay) => {
    expect(slowDownDelayMs(failures, freeFailures)).toBe(delay);
  });
});

describe('guessing one account from many addresses', () => {
  beforeEach(async () => {
    server = await startTestServer({
      config: {
        loginLimitPerAccount: { max: 3, windowMs: 15 * 60_000 },
        loginLimitPerAddress: { max: 100_000, windowMs: 60_000 },
        loginSlowDownPerAccount: { max: freeFailures, windowMs: HOUR },
      },
    });
    // signUp logs in from 127.0.0.1, which the account then knows.
    await server.signUp(owner.email, owner.password);
  });
  afterEach(() => server.close());

  it('lets through only the free failures, then one attempt per doubling delay', async () => {
    const statuses: number[] = [];
    // Makes 20 × 11 = 220 attempts without moving the clock, so no delay runs out: 5 are checked
    // and 215 refused.
    for (let index = 0; index < 20; index += 1) {
      for (let attempt = 0; attempt < 11; attempt += 1) {
        statuses.push((await loginFrom(loopbackAddress(index))).status);
      }
    }
    expect(statuses.filter((status) => status === 401)).toHaveLength(freeFailures);
    expect(statuses.filter((status) => status !== 401)).toEqual(
      Array.from({ length: 220 - freeFailures }, () => 429),
    );

    const refused = await loginFrom('127.0.9.1');
    // Still the first delay of 1 second, so the 215 refused attempts did not count as failures.
    // The guess let through next is the sixth failure and sets 2 seconds, of which 1 is left after
    // the following advance.
    expect(refused.headers.get('retry-after')).toBe('1');
    server.clock.advance(1_000);
    expect((await loginFrom('127.0.9.1')).status).toBe(401);
    expect((await loginFrom('127.0.9.2')).status).toBe(429);
    server.clock.advance(1_000);
    const waiting = await loginFrom('127.0.9.2');
    expect(waiting.status).toBe(429);
    expect(waiting.headers.get('retry-after')).toBe('1');
    server.clock.advance(1_000);
    expect((await loginFrom('127.0.9.2')).status).toBe(401);
  });

  it('never holds up the owner at an address the account has logged in from', async () => {
    await spendFreeFailures();
    expect((await loginFrom('127.0.0.1', 'a typo')).status).toBe(401);
    expect((await loginFrom('127.0.0.1', owner.password)).status).toBe(200);
  });

  it('holds the owner’s correct password at a new address only for the delay', async () => {
    await spendFreeFailures();
    const held = await loginFrom('127.0.8.1', owner.password);
    expect(held.status).toBe(429);
    expect(held.body.error).toMatch(/too many/i);
    server.clock.advance(Number(held.headers.get('retry-after')) * 1000);
    expect((await loginFrom('127.0.8.1', owner.password)).status).toBe(200);
  });

  it('takes one attempt at a time once slowed, however many come at once', async () => {
    await spendFreeFailures();
    server.clock.advance(1_000);
    const answers = await Promise.all(
      Array.from({ length: 6 }, (_, index) => loginFrom(loopbackAddress(100 + index))),
    );
    // Sorted because any of the six may be the one that gets through.
    expect(answers.map((answer) => answer.status).sort()).toEqual([401, 429, 429, 429, 429, 429]);
  });

  it('stays slowed while the guessing goes on, however long', async () => {
    await spendFreeFailures();
    for (let round = 0; round < 3; round += 1) {
      // 50 minutes is within the one-hour window, but three rounds add up to 150. The slowdown
      // lasts only because each new failure moves the end of the window.
      server.clock.advance(50 * 60_000);
      expect((await loginFrom(loopbackAddress(200 + round))).status).toBe(401);
      expect((await loginFrom(loopbackAddress(210 + round))).status).toBe(429);
    }
  });

  it('starts afresh once an hour has passed without a wrong password', async () => {
    await spendFreeFailures();
    expect((await loginFrom('127.0.7.1')).status).toBe(429);
    // Exactly one hour is enough, as a window ending at the current moment no longer counts. Two
    // guesses in a row then get 401, where a continued count would have refused the second.
    server.clock.advance(HOUR);
    expect((await loginFrom('127.0.7.1')).status).toBe(401);
    expect((await loginFrom('127.0.7.2')).status).toBe(401);
  });
});
