import { runSql } from '../../test/server/postgresCluster';
import { type Instances, signUpAt, startInstances, until } from '../../test/server/serverInstances';
import { request } from '../../test/server/testServer';
import { migrationsFor } from './db/migrations';
import { isComplete } from './domain/changes';
import { formatProcessCode } from './registry/processCode';
import { isUnknownCode } from './registry/simulatedRegistry';

jest.setTimeout(180_000);

type Comparable = Parameters<typeof isComplete>[0];

type HistoryCode = {
  code: string;
  lastCheckedAt: string | null;
  details: (Comparable & { id: number })[];
};

async function historyAt(url: string, token: string): Promise<HistoryCode[]> {
  const answer = await request(url, 'GET', '/consultation-details', { token });
  expect(answer.status).toBe(200);
  return Object.values(
    answer.body.consultas as Record<string, { consultationCode: HistoryCode }>,
  ).map((entry) => entry.consultationCode);
}

const knownCodes = (prefix: string, count: number) =>
  Array.from(
    { length: count * 2 },
    (_, i) => `${prefix}${String(i).padStart(12 - prefix.length, '0')}`,
  )
    .filter((digits) => !isUnknownCode(digits))
    .slice(0, count)
    .map(formatProcessCode);

const running: { close: () => Promise<void> }[] = [];
afterEach(async () => {
  for (const resource of running.splice(0).reverse()) await resource.close();
});

async function instances(
  count: number,
  env: Record<string, string> = {},
  options: { together?: boolean } = {},
): Promise<Instances> {
  const started = await startInstances(count, { WATCH_ENABLED: 'false', ...env }, options);
  running.push(started);
  return started;
}

describe('two instances on one database', () => {
  it('come up together on a fresh database, each migration run once between them', async () => {
    const { servers, databaseUrl } = await instances(2, {}, { together: true });
    const versions = await runSql(
      databaseUrl,
      'SELECT version FROM schema_migrations ORDER BY version',
    );
    expect(versions.map(Number)).toEqual(
      migrationsFor('postgres').map((migration) => migration.version),
    );
    for (const [index, server] of servers.entries()) {
      expect(await signUpAt(server.url, `together${index}@example.com`)).toEqual(
        expect.any(String),
      );
    }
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
    for (const server of [first, second, first, second, first, second])
      statuses.push(await spend(server.url, token));
    expect(statuses.slice(0, 4).every((status) => status !== 429)).toBe(true);
    expect(statuses.slice(4)).toEqual([429, 429]);

    for (const server of servers) server.child.kill('SIGKILL');
    await Promise.all(servers.map((server) => server.exited));
    const restarted = await startAnother();
    expect(await spend(restarted.url, token)).toBe(429);
  });

  it('lose no answered search when one is killed under load, and the other carries on the watch', async () => {
    const { servers } = await instances(2, {
      WATCH_ENABLED: 'true',
      WATCH_INTERVAL_SECONDS: '1',
      WATCH_MAX_REGISTRY_CALLS_PER_MINUTE: '100000',
      REGISTRY_TIMEOUT_MS: '500',
      PROCESS_LIMIT_PER_ADDRESS_MAX: '100000',
    });
    const [doomed, survivor] = servers as [(typeof servers)[0], (typeof servers)[0]];
    const token = await signUpAt(survivor.url, 'loaded@example.com');
    const queue = knownCodes('6200', 300);
    const answered: string[] = [];
    const searcher = async (url: string) => {
      for (let code = queue.shift(); code !== undefined; code = queue.shift()) {
        try {
          const answer = await request(url, 'POST', '/process', {
            token,
            body: { PROCESSKEY: code },
          });
          if (answer.status === 200) answered.push(code);
        } catch {
          if (url === doomed.url) return; // It is gone.
          throw new Error(`the surviving instance failed a search of ${code}`);
        }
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
    expect(doomed.child.signalCode).toBe('SIGKILL');
    const killedAt = Date.now();

    const kept = await historyAt(survivor.url, token);
    expect(kept.map((entry) => entry.code)).toEqual(expect.arrayContaining(answered));

    // Every code still watched is checked again after the kill, those the dead one held once
    // their leases run out.
    const stillWatched = (entries: HistoryCode[]) =>
      entries.filter((entry) => !isComplete(entry.details.at(-1)!));
    await until(async () =>
      stillWatched(await historyAt(survivor.url, token)).every(
        (entry) => entry.lastCheckedAt !== null && Date.parse(entry.lastCheckedAt) > killedAt,
      ),
    );
    expect(stillWatched(kept).length).toBeGreaterThan(0);
  });
});
