/*
 * Runs server instances as separate processes on one PostgreSQL database and checks that together
 * they behave as a single server. A test typically writes through one instance and looks for the
 * effect through the other, in the tables, or at local mail and push servers. Whatever a test
 * starts through the helpers goes into one shared list, which is emptied and closed after it. The
 * instances run on the real clock, so background work is awaited by polling or by waiting for a
 * number of messages.
 */
import { runSql } from '../../test/server/postgresCluster';
import { startPushService, type TestPushService } from '../../test/server/pushService';
import { type Instances, signUpAt, startInstances, until } from '../../test/server/serverInstances';
import { startSmtpServer, type TestSmtpServer } from '../../test/server/smtpServer';
import { request } from '../../test/server/testServer';
import { simulatedCode } from '../../test/server/watchCodes';
import { migrationsFor } from './db/migrations';
import { type isComplete } from './domain/changes';
import { formatProcessCode } from './registry/processCode';
import { isUnknownCode } from './registry/simulatedRegistry';

// Process starts, deliveries and expiring leases take real time here, so a test gets three
// minutes.
jest.setTimeout(180_000);

/**
 * Taken from the function's own parameter, so the type follows whatever shape that comparison
 * accepts.
 */
type Comparable = Parameters<typeof isComplete>[0];

type HistoryCode = {
  code: string;
  lastCheckedAt: string | null;
  details: (Comparable & { id: number })[];
};

/**
 * Unwraps the answer's keyed entries into a plain list. The status is checked first, so a refused
 * token fails here and not as a puzzling error about a missing body. The cast checks nothing at
 * run time.
 */
async function historyAt(url: string, token: string): Promise<HistoryCode[]> {
  const answer = await request(url, 'GET', '/consultation-details', { token });
  expect(answer.status).toBe(200);
  return Object.values(
    answer.body.consultas as Record<string, { consultationCode: HistoryCode }>,
  ).map((entry) => entry.consultationCode);
}

/**
 * Builds twice as many candidates as asked for, because the simulated registry treats some codes
 * as unknown. With prefix 6100 and count 2 the candidates are 610000000000 to 610000000003; the
 * unknown ones are dropped and the first two left are formatted. If more than half were unknown,
 * the list would come back short.
 */
const knownCodes = (prefix: string, count: number) =>
  Array.from(
    { length: count * 2 },
    (_, i) => `${prefix}${String(i).padStart(12 - prefix.length, '0')}`,
  )
    .filter((digits) => !isUnknownCode(digits))
    .slice(0, count)
    .map(formatProcessCode);

/**
 * Resources are added in the order they start and closed in reverse, so the instances stop before
 * the mail and push servers they send to. The splice empties the list, so the next test doesn't
 * close them again.
 */
const running: { close: () => Promise<void> }[] = [];
afterEach(async () => {
  for (const resource of running.splice(0).reverse()) await resource.close();
});

async function instances(
  count: number,
  env: Record<string, string> = {},
  options: { together?: boolean } = {},
): Promise<Instances> {
  // The watch is off unless a test turns it on: env is spread last, so its value wins. This keeps
  // background checks out of tests that aren't about them.
  const started = await startInstances(count, { WATCH_ENABLED: 'false', ...env }, options);
  running.push(started);
  return started;
}

async function smtpServer(): Promise<TestSmtpServer> {
  const smtp = await startSmtpServer();
  running.push(smtp);
  return smtp;
}

async function pushService(): Promise<TestPushService> {
  const push = await startPushService();
  running.push(push);
  return push;
}

/**
 * The table name goes into the statement as it stands, so pass only fixed names written in the
 * tests.
 */
const tableSize = async (databaseUrl: string, table: string) =>
  Number((await runSql(databaseUrl, `SELECT count(*) FROM ${table}`))[0]);

describe('two instances on one database', () => {
  it('come up together on a fresh database, each migration run once between them', async () => {
    // Starting them together, not one after the other, lets both reach the empty schema at about
    // the same time, which is the case under test.
    const { servers, databaseUrl } = await instances(2, {}, { together: true });
    const versions = await runSql(
      databaseUrl,
      'SELECT version FROM schema_migrations ORDER BY version',
    );
    // Comparing the whole ordered list catches a migration that is missing as well as one recorded
    // twice.
    expect(versions.map(Number)).toEqual(
      migrationsFor('postgres').map((migration) => migration.version),
    );
    // A sign-up through each instance shows that both can use the schema, whichever of them
    // applied it.
    for (const [index, server] of servers.entries()) {
      expect(await signUpAt(server.url, `together${index}@example.com`)).toEqual(
        expect.any(String),
      );
    }
  });

  it('deliver every e-mail and every push message exactly once between them', async () => {
    const smtp = await smtpServer();
    const push = await pushService();
    // The watch runs every second and a registry day lasts one second, so the change happens
    // within the test. The address limits are raised because the sign-ups and resets all come from
    // this one machine and would otherwise count against each other.
    const { servers, databaseUrl } = await instances(2, {
      SMTP_URL: smtp.url,
      EXPO_BASE_URL: push.url,
      WATCH_ENABLED: 'true',
      WATCH_INTERVAL_SECONDS: '1',
      WATCH_MAX_REGISTRY_CALLS_PER_MINUTE: '100000',
      SIMULATED_REGISTRY_DAY_SECONDS: '1',
      PASSWORD_RESET_LIMIT_PER_ADDRESS_MAX: '1000',
      REGISTER_LIMIT_PER_ADDRESS_MAX: '1000',
      LOGIN_LIMIT_PER_ADDRESS_MAX: '1000',
    });
    const [first, second] = servers as [(typeof servers)[0], (typeof servers)[0]];
    const accounts = Array.from({ length: 12 }, (_, i) => `holder${i}@example.com`);
    const tokens: string[] = [];
    for (const [index, email] of accounts.entries()) {
      // Even accounts sign up through the first instance and odd ones through the second. Their
      // searches and resets below go through the opposite one, so both instances queue messages
      // for accounts the other created.
      const through = index % 2 === 0 ? first : second;
      const token = await signUpAt(through.url, email);
      const device = `ExponentPushToken[phone-${index}]`;
      expect(
        (await request(through.url, 'POST', '/devices', { token, body: { token: device } })).status,
      ).toBe(204);
      tokens.push(token);
    }
    // A registry day of a second: the process moves once, six to nine seconds after its first
    // search, by when every account has searched it.
    const code = await simulatedCode(
      {
        changes: [
          [0, 6, false],
          [6, 9, true],
          [9, 120, false],
        ],
      },
      // The instances run on the real clock, and the registry's pace follows the date.
      { dayMs: 1000, startMs: Date.now() },
    );
    // The searches follow one another closely, so that every account holds the code before it moves.
    for (const [index, token] of tokens.entries()) {
      const other = index % 2 === 0 ? second : first;
      expect(
        (await request(other.url, 'POST', '/process', { token, body: { PROCESSKEY: code } }))
          .status,
      ).toBe(200);
    }
    for (const [index, email] of accounts.entries()) {
      const other = index % 2 === 0 ? second : first;
      expect(
        (await request(other.url, 'POST', '/users/password-reset', { body: { email } })).status,
      ).toBe(202);
    }

    // A reset e-mail and a change notice for each account, and a push message to each device.
    await smtp.waitForMail(accounts.length * 2);
    await push.waitForPushes(accounts.length);
    // Empty queues mean that no message is still waiting to be sent, so the counts below aren't
    // taken halfway through a delivery.
    await until(
      async () =>
        (await tableSize(databaseUrl, 'outbox_messages')) === 0 &&
        (await tableSize(databaseUrl, 'push_messages')) === 0,
    );
    // One more e-mail, queued through the other instance, comes after anything sent twice would have.
    await signUpAt(first.url, 'late@example.com');
    const lateReset = { body: { email: 'late@example.com' } };
    expect((await request(second.url, 'POST', '/users/password-reset', lateReset)).status).toBe(
      202,
    );
    // Twelve accounts with two e-mails each, plus the late one, make 25.
    await smtp.waitForMail(accounts.length * 2 + 1);
    await until(async () => (await tableSize(databaseUrl, 'outbox_messages')) === 0);

    // An account's reset and change notice have different subjects, so recipient and subject
    // together identify one e-mail. A second copy would make the set smaller than the list.
    const mails = smtp.received.map((mail) => `${mail.to.join()} ${mail.subject}`);
    expect(mails).toHaveLength(accounts.length * 2 + 1);
    expect(new Set(mails).size).toBe(mails.length);
    // Both sides are sorted because deliveries may arrive in any order. A device notified twice
    // would appear twice and break the equality.
    expect(push.received.map((message) => message.to.join()).sort()).toEqual(
      accounts.map((_, index) => `ExponentPushToken[phone-${index}]`).sort(),
    );
  });

  // Each row: the limit, its setting, and one request that spends it.
  it.each<[string, Record<string, string>, (url: string, token: string) => Promise<number>]>([
    [
      'searches per client address',
      { PROCESS_LIMIT_PER_ADDRESS_MAX: '4' },
      async (url) =>
        (await request(url, 'POST', '/process', { body: { PROCESSKEY: '1111-2222-3333' } })).status,
    ],
    [
      'wrong passwords per account and address',
      { LOGIN_LIMIT_PER_ACCOUNT_MAX: '4' },
      async (url) =>
        (
          await request(url, 'POST', '/users/login', {
            body: { email: 'limited@example.com', password: 'wrong one', extended: false },
          })
        ).status,
    ],
    [
      'exports per account',
      { EXPORT_LIMIT_PER_ACCOUNT_MAX: '4' },
      async (url, token) => (await request(url, 'GET', '/users/me/export', { token })).status,
    ],
  ])('share the limit of %s, which a restart keeps', async (_case, env, spend) => {
    const { servers, startAnother } = await instances(2, env);
    const [first, second] = servers as [(typeof servers)[0], (typeof servers)[0]];
    const token = await signUpAt(first.url, 'limited@example.com');
    const statuses: number[] = [];
    // Six requests alternate between the instances under a limit of four. A shared count refuses
    // the fifth, at the first instance, and the sixth, at the second. Separate counts would reach
    // only three each, and nothing would be refused.
    for (const server of [first, second, first, second, first, second])
      statuses.push(await spend(server.url, token));
    // Only 429 is ruled out, because an allowed request may still fail for its own reason, as a
    // wrong password does.
    expect(statuses.slice(0, 4).every((status) => status !== 429)).toBe(true);
    expect(statuses.slice(4)).toEqual([429, 429]);

    // SIGKILL can't be handled, so the instances get no chance to save anything while closing. The
    // new instance can refuse the next request only if the count was already stored outside their
    // memory.
    for (const server of servers) server.child.kill('SIGKILL');
    await Promise.all(servers.map((server) => server.exited));
    const restarted = await startAnother();
    expect(await spend(restarted.url, token)).toBe(429);
  });

  it('show a write through one at once through the other: the history and its tag', async () => {
    const { servers } = await instances(2);
    const [first, second] = servers as [(typeof servers)[0], (typeof servers)[0]];
    const token = await signUpAt(first.url, 'reader@example.com');
    const [code, other] = knownCodes('6100', 2) as [string, string];
    expect(
      (await request(first.url, 'POST', '/process', { token, body: { PROCESSKEY: code } })).status,
    ).toBe(200);
    // The second instance has rendered (and may keep) the history with the one code.
    const before = await request(second.url, 'GET', '/consultation-details', { token });
    expect(Object.keys(before.body.consultas)).toHaveLength(1);
    const tag = before.headers.get('etag')!;

    const searched = await request(first.url, 'POST', '/process', {
      token,
      body: { PROCESSKEY: other },
    });
    expect(searched.status).toBe(200);
    // Sending the old tag would earn a 304 if the second instance still took its earlier rendering
    // as current. The 200 shows that it noticed the other's write.
    const after = await request(second.url, 'GET', '/consultation-details', {
      token,
      headers: { 'if-none-match': tag },
    });
    expect(after.status).toBe(200);
    expect((await historyAt(second.url, token)).map((entry) => entry.code).sort()).toEqual(
      [code, other].sort(),
    );

    // The first instance has rendered the history with the snapshot the second removes.
    const snapshotIds = async (url: string) =>
      (await historyAt(url, token)).flatMap((entry) => entry.details.map((detail) => detail.id));
    const removedId = searched.body.id as number;
    // This read also makes the first instance render the history with the snapshot in it, so the
    // check after the removal would expose a stale copy.
    expect(await snapshotIds(first.url)).toContain(removedId);
    const removed = await request(second.url, 'DELETE', `/consultation-details/${removedId}`, {
      token,
    });
    expect(removed.status).toBe(200);
    expect(await snapshotIds(first.url)).not.toContain(removedId);
  });

  it('end a session through one and refuse it through the other at once', async () => {
    const { servers } = await instances(2);
    const [first, second] = servers as [(typeof servers)[0], (typeof servers)[0]];
    const token = await signUpAt(first.url, 'leaving@example.com');
    // The first instance has accepted (and may keep) the session.
    expect((await request(first.url, 'GET', '/consultation-details', { token })).status).toBe(200);
    expect((await request(second.url, 'POST', '/users/logout', { token })).status).toBe(204);
    // The same request succeeded on this instance two steps earlier, so a session remembered in
    // its memory would show up here as a 200.
    expect((await request(first.url, 'GET', '/consultation-details', { token })).status).toBe(401);
  });

  it.each([
    [
      'a password change',
      (token: string) => ({
        method: 'POST' as const,
        path: '/users/me/password',
        body: { currentPassword: 'correct horse', newPassword: 'battery staple 42' },
        token,
      }),
    ],
    [
      "the account's removal",
      (token: string) => ({
        method: 'DELETE' as const,
        path: '/users/me',
        body: { password: 'correct horse' },
        token,
      }),
    ],
  ])('refuse through one the sessions that %s through the other ends', async (_, ending) => {
    const { servers } = await instances(2);
    const [first, second] = servers as [(typeof servers)[0], (typeof servers)[0]];
    // The sign-up and the login below give the account two sessions. The ending request is sent
    // with the first and the check is made with the second, so it covers sessions other than the
    // one that asked.
    const kept = await signUpAt(first.url, 'changing@example.com');
    const login = await request(first.url, 'POST', '/users/login', {
      body: { email: 'changing@example.com', password: 'correct horse' },
    });
    const ended = login.body.token as string;
    // The first instance accepts the session before it ends, so the later 401 can't come from a
    // token that never worked.
    expect(
      (await request(first.url, 'GET', '/consultation-details', { token: ended })).status,
    ).toBe(200);
    const { method, path, body, token } = ending(kept);
    expect((await request(second.url, method, path, { token, body })).status).toBe(204);
    expect(
      (await request(first.url, 'GET', '/consultation-details', { token: ended })).status,
    ).toBe(401);
  });

  it('lose no answered search when one is killed under load, and the other carries on the watch', async () => {
    const { servers, databaseUrl } = await instances(2, {
      WATCH_ENABLED: 'true',
      WATCH_INTERVAL_SECONDS: '1',
      WATCH_MAX_REGISTRY_CALLS_PER_MINUTE: '100000',
      REGISTRY_TIMEOUT_MS: '500',
      PROCESS_LIMIT_PER_ADDRESS_MAX: '100000',
    });
    const [doomed, survivor] = servers as [(typeof servers)[0], (typeof servers)[0]];
    const token = await signUpAt(survivor.url, 'loaded@example.com');
    // One queue feeds all sixteen searchers. Taking a code with shift happens in a single step
    // between awaits, so no two searchers get the same code.
    const queue = knownCodes('6200', 300);
    const answered: string[] = [];
    const searcher = async (url: string) => {
      for (let code = queue.shift(); code !== undefined; code = queue.shift()) {
        try {
          const answer = await request(url, 'POST', '/process', {
            token,
            body: { PROCESSKEY: code },
          });
          // Only a code whose 200 reached the client counts as answered. A search cut off by the
          // kill was promised to nobody and isn't tried again.
          if (answer.status === 200) answered.push(code);
        } catch {
          if (url === doomed.url) return; // It is gone.
          throw new Error(`the surviving instance failed a search of ${code}`);
        }
        // Any searcher may reach this after sixty answers. Both fields stay null until the process
        // has ended, so the signal may be sent more than once before then, which does no harm.
        if (
          answered.length >= 60 &&
          doomed.child.exitCode === null &&
          doomed.child.signalCode === null
        ) {
          doomed.child.kill('SIGKILL');
        }
      }
    };
    await Promise.all([
      ...Array.from({ length: 8 }, () => searcher(doomed.url)),
      ...Array.from({ length: 8 }, () => searcher(survivor.url)),
    ]);
    // Confirms that the instance died from the signal and didn't exit by itself, and that the
    // sixty answers were reached.
    expect(doomed.child.signalCode).toBe('SIGKILL');
    const killedAt = Date.now();

    const kept = await historyAt(survivor.url, token);
    // The history may hold more than the answered codes, since a search can be stored before its
    // answer is lost, so only containment is required.
    expect(kept.map((entry) => entry.code)).toEqual(expect.arrayContaining(answered));

    // Every code the watch still watches is checked again after the kill, those the dead one
    // held once their leases run out.
    const watchedSince = (at: string) =>
      runSql(
        databaseUrl,
        `SELECT count(*) FROM watched_codes WHERE state = 'active' AND (last_checked_at IS NULL OR last_checked_at <= '${at}')`,
      ).then(([count]) => Number(count));
    const killedAtText = new Date(killedAt).toISOString();
    // With no watched codes the wait below would succeed at once and prove nothing.
    expect(await tableSize(databaseUrl, 'watched_codes')).toBeGreaterThan(0);
    await until(async () => (await watchedSince(killedAtText)) === 0);
  });
});
