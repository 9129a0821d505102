// One watch round over codes held by twice as many accounts, against the simulated registry, beside
// its baseline on the same database: the same registry lookups, as many in flight, and one durable
// update per code. The checkout under measure is BENCH_ROOT (this one by default); the two are
// taken in turn, BENCH_ROUNDS times. Figures only; nothing here is asserted.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { type FastifyBaseLogger } from 'fastify';

import type * as dateTimeModule from '@contract/dateTime';

import type * as configModule from '../src/config';
import type * as consultationsModule from '../src/consultations/consultationStore';
import type * as databaseModule from '../src/db/database';
import type * as snapshotModule from '../src/domain/snapshot';
import type * as outboxModule from '../src/mail/outbox';
import type * as noticesModule from '../src/notifications/changeNotices';
import type * as notificationStoresModule from '../src/notifications/notificationStores';
import type * as firstSeenModule from '../src/registry/firstSeenStore';
import { type RegistryPort } from '../src/registry/port';
import type * as processCodeModule from '../src/registry/processCode';
import type * as simulatedModule from '../src/registry/simulatedRegistry';
import type * as watchedCodesModule from '../src/watch/watchedCodes';
import type * as watcherModule from '../src/watch/watcher';
import { type Figure, spreadFields, spreadOf, writeFigures } from './figures';

const root = path.resolve(process.env.BENCH_ROOT ?? path.join(__dirname, '..', '..'));

function load<Module>(relative: string): Promise<Module> {
  return import(pathToFileURL(path.join(root, relative)).href) as Promise<Module>;
}

async function modules() {
  const [dateTime, consultations, database, snapshot, outbox, notices, stores] = await Promise.all([
    load<typeof dateTimeModule>('contract/dateTime.ts'),
    load<typeof consultationsModule>('server/src/consultations/consultationStore.ts'),
    load<typeof databaseModule>('server/src/db/database.ts'),
    load<typeof snapshotModule>('server/src/domain/snapshot.ts'),
    load<typeof outboxModule>('server/src/mail/outbox.ts'),
    load<typeof noticesModule>('server/src/notifications/changeNotices.ts'),
    load<typeof notificationStoresModule>('server/src/notifications/notificationStores.ts'),
  ]);
  const [firstSeen, processCode, simulated, watchedCodes, watcher, config] = await Promise.all([
    load<typeof firstSeenModule>('server/src/registry/firstSeenStore.ts'),
    load<typeof processCodeModule>('server/src/registry/processCode.ts'),
    load<typeof simulatedModule>('server/src/registry/simulatedRegistry.ts'),
    load<typeof watchedCodesModule>('server/src/watch/watchedCodes.ts'),
    load<typeof watcherModule>('server/src/watch/watcher.ts'),
    load<typeof configModule>('server/src/config.ts'),
  ]);
  return {
    DateTime: dateTime.DateTime,
    defaultConfig: config.defaultConfig,
    ...consultations,
    ...database,
    ...snapshot,
    ...outbox,
    ...notices,
    ...stores,
    ...firstSeen,
    ...processCode,
    ...simulated,
    ...watchedCodes,
    ...watcher,
  };
}

const DAY = 86_400_000;
const sizes = (process.env.BENCH_WATCH_CODES ?? '10000').split(',').map(Number);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const inFlight = 16;
const accountsPerCode = 2;

const silentLog: FastifyBaseLogger = new Proxy({} as FastifyBaseLogger, {
  get: (_target, name) =>
    name === 'child' ? () => silentLog : name === 'level' ? 'silent' : () => {},
});

async function round(m: Awaited<ReturnType<typeof modules>>, codeCount: number) {
  const { DateTime } = m;
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'trevimo-watch-bench-'));
  let clockMs = Date.parse('2025-03-01T10:00:00.000Z');
  const now = () => new Date(clockMs);
  const db = await m.openDatabase(
    { ...m.defaultConfig, databasePath: path.join(directory, 'bench.sqlite'), databaseUrl: null },
    now,
  );
  try {
    const inner = m.simulatedRegistry({ now, firstSeen: m.databaseFirstSeenStore(db) });
    let calls = 0;
    const registry: RegistryPort = {
      lookup: (code, signal) => {
        calls += 1;
        return inner.lookup(code, signal);
      },
    };
    const consultations = m.consultationsRepository(db);
    const codes: string[] = [];
    for (let n = 0; codes.length < codeCount; n += 1) {
      const digits = `8${String(n).padStart(11, '0')}`;
      if (!m.isUnknownCode(digits)) codes.push(digits);
    }
    const searchedAt = now();
    const stamp = DateTime.fromEpochMilliseconds(searchedAt.getTime(), 'utc');
    const seeds = await Promise.all(
      codes.map(async (code) => ({
        code,
        process: await inner.lookup(code, new AbortController().signal),
      })),
    );
    await db.transaction(async () => {
      let user = 0;
      for (const { code, process } of seeds) {
        for (let holder = 0; holder < accountsPerCode; holder += 1) {
          user += 1;
          const email = `bench${user}@example.com`;
          const { id: userId } = await db.q
            .insertInto('users')
            .values({
              email,
              email_key: email,
              password_hash: 'x',
              created_at: searchedAt.toISOString(),
            })
            .returning('id')
            .executeTakeFirstOrThrow();
          await consultations.recordSearch(
            userId,
            m.formatProcessCode(code),
            code,
            process.tipoProcesso,
            m.snapshotOf(process, stamp),
            searchedAt,
          );
        }
      }
    });
    const devices = m.notificationSettingsRepository(db);
    const outbox = m.outboxRepository(db);
    const pushOutbox = m.pushOutboxRepository(db);
    const watchedCodes = m.watchedCodesRepository(db);
    const watcher = m.codeWatcher({
      db,
      codes: watchedCodes,
      consultations,
      registry,
      notices: m.changeNotices({
        mailEnabled: true,
        publicOrigin: 'https://trevimo.test',
        outbox,
        pushOutbox,
        devices,
      }),
      queued: () => {},
      settings: {
        intervalMs: 12 * 3_600_000,
        maxRegistryCallsPerMinute: Number.MAX_SAFE_INTEGER,
        concurrency: inFlight,
        registryTimeoutMs: 8_000,
      },
      now,
      log: silentLog,
    });
    // Ten days on, every code is due and some processes have moved.
    clockMs += 10 * DAY;
    await watchedCodes.scheduleNew(clockMs, 12 * 3_600_000, Math.random);
    const count = async (query: { executeTakeFirstOrThrow(): Promise<{ count: number }> }) =>
      Number((await query.executeTakeFirstOrThrow()).count);
    const due = await count(
      db.q
        .selectFrom('watched_codes')
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .where('state', '=', 'active')
        .where('next_check_at_ms', '<=', clockMs),
    );
    const snapshotsBefore = () =>
      count(
        db.q
          .selectFrom('consultation_details')
          .select((eb) => eb.fn.countAll<number>().as('count')),
      );
    const before = await snapshotsBefore();
    global.gc?.();
    const baseRss = process.memoryUsage().rss;
    let peakRss = baseRss;
    const sampler = setInterval(() => {
      peakRss = Math.max(peakRss, process.memoryUsage().rss);
    }, 5);
    const started = process.hrtime.bigint();
    const { checked } = await watcher.checkDue();
    const wallMs = Number(process.hrtime.bigint() - started) / 1e6;
    clearInterval(sampler);
    peakRss = Math.max(peakRss, process.memoryUsage().rss);
    const changes = (await snapshotsBefore()) - before;
    const mails = await count(
      db.q.selectFrom('outbox_messages').select((eb) => eb.fn.countAll<number>().as('count')),
    );
    const baselineMs = await baselineRound(db, inner, codes, now().toISOString());
    return { codeCount, due, checked, calls, wallMs, baselineMs, peakRss, baseRss, changes, mails };
  } finally {
    await db.close();
    fs.rmSync(directory, { recursive: true, force: true });
  }
}

/** The same lookups, as many in flight, and one committed update of each code's row. */
async function baselineRound(
  db: databaseModule.Db,
  registry: RegistryPort,
  codes: string[],
  at: string,
): Promise<number> {
  // A row that really changes: SQLite commits an unchanged row without writing it.
  const update = (code: string) =>
    db.q
      .updateTable('watched_codes')
      .set((eb) => ({ last_checked_at: at, failures: eb('failures', '+', 1) }))
      .where('normalized_code', '=', code)
      .executeTakeFirstOrThrow();
  const started = process.hrtime.bigint();
  let next = 0;
  const lane = async () => {
    while (next < codes.length) {
      const code = codes[next++]!;
      await registry.lookup(code, new AbortController().signal);
      if ((await update(code)).numUpdatedRows !== 1n) throw new Error(`no watched row for ${code}`);
    }
  };
  await Promise.all(Array.from({ length: inFlight }, lane));
  return Number(process.hrtime.bigint() - started) / 1e6;
}

async function main(): Promise<void> {
  const m = await modules();
  const figures: Figure[] = [];
  for (const size of sizes) {
    const results = [];
    for (let index = 0; index < rounds; index += 1) {
      const result = await round(m, size);
      results.push(result);
      console.error(
        `  watch round ${index + 1}, ${size} codes: ${result.wallMs.toFixed(0)} ms ` +
          `(baseline ${result.baselineMs.toFixed(0)} ms), ${result.calls}/${result.due} calls, ` +
          `${result.changes} changes, ${result.mails} e-mails, ` +
          `peak RSS ${(result.peakRss / 2 ** 20).toFixed(0)} MiB`,
      );
      if (result.calls !== result.due) console.error('  registry calls differ from the codes due');
    }
    const section = `watch round, ${size} codes held by ${accountsPerCode} accounts each, ${inFlight} in flight`;
    figures.push(
      {
        id: `watch.${size}.wall`,
        section,
        label: 'wall time',
        unit: 'ms',
        ...spreadFields(
          spreadOf(results.map((r) => r.wallMs)),
          spreadOf(results.map((r) => r.baselineMs)),
        ),
        baselineName: 'the same lookups and one durable update per code',
        goal: '≤ 1.5×',
      },
      {
        id: `watch.${size}.perCode`,
        section,
        label: 'per code',
        unit: 'µs',
        ...spreadFields(
          spreadOf(results.map((r) => (r.wallMs * 1000) / size)),
          spreadOf(results.map((r) => (r.baselineMs * 1000) / size)),
        ),
        baselineName: 'the same lookups and one durable update per code',
      },
      {
        id: `watch.${size}.rssGrowth`,
        section,
        label: 'resident memory growth during the round',
        unit: 'MiB',
        ...spreadFields(spreadOf(results.map((r) => (r.peakRss - r.baseRss) / 2 ** 20))),
      },
    );
  }
  writeFigures(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
