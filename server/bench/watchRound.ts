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

/**
 * The default climbs two levels from server/bench to the top of its checkout. The relative paths
 * given to load() start there, so they name both `contract/` and `server/src/`.
 */
const root = path.resolve(process.env.BENCH_ROOT ?? path.join(__dirname, '..', '..'));

/**
 * The path becomes a file URL because import() would take the drive letter of a Windows path for a
 * URL scheme. The type argument is a plain cast: types come from this checkout's `import type`
 * lines, which are gone at run time, while the code comes from `root`. A checkout whose exports
 * differ therefore compiles and fails when used.
 */
function load<Module>(relative: string): Promise<Module> {
  return import(pathToFileURL(path.join(root, relative)).href) as Promise<Module>;
}

/**
 * Loads the checkout's modules and flattens their exports into the single object that the rounds
 * take as `m`. Where two spread modules export the same name, the later spread wins without a
 * warning, so a module added here must not reuse a name that the bench calls.
 */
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
/**
 * A comma-separated list, one series of rounds per entry: `1000,5000` gives [1000, 5000].
 */
const sizes = (process.env.BENCH_WATCH_CODES ?? '10000').split(',').map(Number);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * Used both as the watcher's concurrency and as the number of baseline lanes. The two timings
 * compare like with like because they share it.
 */
const inFlight = 16;
const accountsPerCode = 2;

/**
 * Stands in for a whole logger without listing its methods: reading a property yields a function
 * that does nothing, except `level`, which is a string, and `child`, which hands back this same
 * proxy so that derived loggers stay silent too. The getter may name `silentLog` because it runs
 * after the constant is set.
 */
const silentLog: FastifyBaseLogger = new Proxy({} as FastifyBaseLogger, {
  get: (_target, name) =>
    name === 'child' ? () => silentLog : name === 'level' ? 'silent' : () => {},
});

const capPerMinute = Number(process.env.BENCH_WATCH_CAP ?? 60);
const INTERVAL = 12 * 3_600_000;

/**
 * A fresh SQLite database on the bench's own clock, the simulated registry counting the lookups
 * made through it, and a watcher over both.
 */
async function watchBench(
  m: Awaited<ReturnType<typeof modules>>,
  name: string,
  watch: { mailEnabled: boolean; maxRegistryCallsPerMinute: number },
) {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), `trevimo-${name}-`));
  // An object rather than a bare number, so that the rounds move time by changing `ms` and
  // everything built on `now` sees the new time at its next call.
  const clock = { ms: Date.parse('2025-03-01T10:00:00.000Z') };
  const now = () => new Date(clock.ms);
  const db = await m.openDatabase(
    { ...m.defaultConfig, databasePath: path.join(directory, 'bench.sqlite'), databaseUrl: null },
    now,
  );
  const inner = m.simulatedRegistry({ now, firstSeen: m.databaseFirstSeenStore(db) });
  let calls = 0;
  // Counts before it delegates, so a lookup that fails is counted as well. Calls made straight to
  // `inner` bypass the counter, which is how seeding and the baseline stay out of the figure.
  const registry: RegistryPort = {
    lookup: (code, signal) => {
      calls += 1;
      return inner.lookup(code, signal);
    },
  };
  const watchedCodes = m.watchedCodesRepository(db);
  const consultations = m.consultationsRepository(db);
  const watcher = m.codeWatcher({
    db,
    codes: watchedCodes,
    consultations,
    registry,
    notices: m.changeNotices({
      mailEnabled: watch.mailEnabled,
      publicOrigin: 'https://trevimo.test',
      outbox: m.outboxRepository(db),
      pushOutbox: m.pushOutboxRepository(db),
      devices: m.notificationSettingsRepository(db),
    }),
    queued: () => {},
    settings: {
      intervalMs: INTERVAL,
      maxRegistryCallsPerMinute: watch.maxRegistryCallsPerMinute,
      concurrency: inFlight,
      registryTimeoutMs: 8_000,
    },
    now,
    log: silentLog,
  });
  return {
    db,
    clock,
    now,
    inner,
    consultations,
    watchedCodes,
    watcher,
    // A function, because a plain property would keep the zero that `calls` held when this object
    // was built.
    calls: () => calls,
    // The database is closed before its directory goes, since an open file can block removal on
    // some systems.
    close: async () => {
      await db.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}

/**
 * Measures one watcher round on a database of its own: seed the codes, jump the clock, count what
 * is due, time checkDue(), then time baselineRound() on the same rows. The order matters, as each
 * count describes the tables as the step before left them.
 */
async function round(m: Awaited<ReturnType<typeof modules>>, codeCount: number) {
  const { DateTime } = m;
  // The huge cap takes the per-minute limit out of play, so the wall time shows work and not
  // waiting. Mail is enabled because the queued messages are part of that work and are counted
  // below.
  const bench = await watchBench(m, 'watch-bench', {
    mailEnabled: true,
    maxRegistryCallsPerMinute: Number.MAX_SAFE_INTEGER,
  });
  const { db, now, inner, clock, consultations, watchedCodes, watcher } = bench;
  try {
    const codes: string[] = [];
    // The loop ends on the codes collected, not on `n`, because unknown codes are skipped and `n`
    // may run past codeCount. Each code has twelve digits: n = 42 gives 800000000042.
    for (let n = 0; codes.length < codeCount; n += 1) {
      const digits = `8${String(n).padStart(11, '0')}`;
      if (!m.isUnknownCode(digits)) codes.push(digits);
    }
    const searchedAt = now();
    const stamp = DateTime.fromEpochMilliseconds(searchedAt.getTime(), 'utc');
    // The lookups finish before the transaction opens, so it stays open for database writes alone.
    const seeds = await Promise.all(
      codes.map(async (code) => ({
        code,
        process: await inner.lookup(code, new AbortController().signal),
      })),
    );
    // One transaction around all the seeding means one commit instead of one or more per account:
    // 10,000 codes make 20,000 users.
    await db.transaction(async () => {
      let user = 0;
      // Inside this loop `process` is the registry's answer and hides Node's global of that name,
      // which the memory and time readings further down use.
      for (const { code, process } of seeds) {
        for (let holder = 0; holder < accountsPerCode; holder += 1) {
          user += 1;
          // `user` runs on across codes, so addresses do not repeat: the first code gets bench1
          // and bench2, the second bench3 and bench4.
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
    // Ten days on, every code is due and some processes have moved.
    clock.ms += 10 * DAY;
    // Comes after the clock jump and before the due count, which reads `next_check_at_ms`.
    await watchedCodes.scheduleNew(clock.ms, INTERVAL, Math.random);
    // Number() gives a plain number even where a driver returns counts as strings or bigints.
    const count = async (query: { executeTakeFirstOrThrow(): Promise<{ count: number }> }) =>
      Number((await query.executeTakeFirstOrThrow()).count);
    const due = await count(
      db.q
        .selectFrom('watched_codes')
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .where('state', '=', 'active')
        .where('next_check_at_ms', '<=', clock.ms),
    );
    // Run on both sides of the watcher's round. The growth in rows between the two calls is what
    // gets reported as `changes`.
    const snapshotsBefore = () =>
      count(
        db.q
          .selectFrom('consultation_details')
          .select((eb) => eb.fn.countAll<number>().as('count')),
      );
    const before = await snapshotsBefore();
    // `global.gc` exists only when Node runs with --expose-gc; otherwise the call is skipped and
    // garbage left by seeding may still sit in the starting figure.
    global.gc?.();
    const baseRss = process.memoryUsage().rss;
    let peakRss = baseRss;
    // The timer fires only when the event loop is free, so a peak inside a long synchronous
    // stretch can fall between samples. The reading taken after the round catches memory still
    // held at its end.
    const sampler = setInterval(() => {
      peakRss = Math.max(peakRss, process.memoryUsage().rss);
    }, 5);
    // A monotonic clock in nanoseconds, independent of the bench's own. Dividing by 1e6 gives
    // milliseconds: 2,500,000,000 becomes 2,500.
    const started = process.hrtime.bigint();
    const { checked } = await watcher.checkDue();
    const wallMs = Number(process.hrtime.bigint() - started) / 1e6;
    clearInterval(sampler);
    peakRss = Math.max(peakRss, process.memoryUsage().rss);
    const changes = (await snapshotsBefore()) - before;
    const mails = await count(
      db.q.selectFrom('outbox_messages').select((eb) => eb.fn.countAll<number>().as('count')),
    );
    // Runs after the watcher and after the counts above, since it rewrites the watched rows. It is
    // given `inner`, so `bench.calls()` still holds the watcher's lookups alone.
    const baselineMs = await baselineRound(db, inner, codes, now().toISOString());
    const calls = bench.calls();
    return { codeCount, due, checked, calls, wallMs, baselineMs, peakRss, baseRss, changes, mails };
  } finally {
    await bench.close();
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
  // Lanes share `next`. No await stands between the test and the increment, so two lanes cannot
  // take the same code. With three codes, three lanes take one each and the other thirteen end at
  // once.
  const lane = async () => {
    while (next < codes.length) {
      const code = codes[next++]!;
      await registry.lookup(code, new AbortController().signal);
      // The affected-row count is a bigint, hence `1n`. A code has one watched row however many
      // accounts hold it; any other count rejects the whole baseline rather than timing updates
      // that did not happen.
      if ((await update(code)).numUpdatedRows !== 1n) throw new Error(`no watched row for ${code}`);
    }
  };
  await Promise.all(Array.from({ length: inFlight }, lane));
  return Number(process.hrtime.bigint() - started) / 1e6;
}

const cappedSizes = (process.env.BENCH_WATCH_CAP_CODES ?? '10000,100000').split(',').map(Number);
const MINUTE = 60_000;

/**
 * Two watch intervals (24 h on the bench's clock, a round each minute) over `codeCount` codes
 * under the registry's cap: how many checks the cap allows, how many codes are due and unchecked
 * at the end of each interval, and how long the oldest of them has waited past its time.
 */
async function cappedRounds(m: Awaited<ReturnType<typeof modules>>, codeCount: number) {
  const bench = await watchBench(m, 'watch-cap', {
    mailEnabled: false,
    maxRegistryCallsPerMinute: capPerMinute,
  });
  const { db, now, clock, watcher } = bench;
  try {
    const at = now().toISOString();
    // Accounts of up to 1,000 codes, filled in batches of 250 to bound the values in one
    // statement. For 2,300 codes the third account starts at 2000 and gets batches of 250 and 50.
    const perUser = 1000;
    await db.transaction(async () => {
      for (let first = 0; first < codeCount; first += perUser) {
        const email = `cap${first}@example.com`;
        const { id } = await db.q
          .insertInto('users')
          .values({ email, email_key: email, password_hash: 'x', created_at: at })
          .returning('id')
          .executeTakeFirstOrThrow();
        for (let start = first; start < Math.min(first + perUser, codeCount); start += 250) {
          const rows = Array.from({ length: Math.min(250, codeCount - start) }, (_, i) => {
            const digits = `9${String(start + i).padStart(11, '0')}`;
            return {
              user_id: id,
              code: m.formatProcessCode(digits),
              normalized_code: digits,
              description: '',
              created_at: at,
              updated_at: at,
            };
          });
          await db.q.insertInto('consultation_codes').values(rows).execute();
        }
      }
    });
    const started = process.hrtime.bigint();
    const ends: { checks: number; dueUnchecked: number; oldestWaitMs: number }[] = [];
    // 2 × 43,200,000 / 60,000 makes 1,440 rounds. The clock moves before each check, so the first
    // runs one minute after seeding.
    for (let minute = 1; minute <= (2 * INTERVAL) / MINUTE; minute += 1) {
      clock.ms += MINUTE;
      // The watcher's own account of how far behind its round left the watch.
      const { overdue, oldestLateMs } = await watcher.checkDue();
      // Holds a record back except at minutes 720 and 1,440, so `ends` finishes with exactly two
      // entries, as cappedFigures() expects.
      if ((minute * MINUTE) % INTERVAL !== 0) continue;
      // `checks` is a running total: the second entry includes the first interval's calls.
      ends.push({ checks: bench.calls(), dueUnchecked: overdue, oldestWaitMs: oldestLateMs });
    }
    const wallMs = Number(process.hrtime.bigint() - started) / 1e6;
    return { ends, wallMs };
  } finally {
    await bench.close();
  }
}

function cappedFigures(codeCount: number, result: Awaited<ReturnType<typeof cappedRounds>>) {
  // At 60 calls a minute this is 43,200 per interval. The baseline for checks is then 10,000 with
  // 10,000 codes, and 43,200 with 100,000.
  const allowed = (capPerMinute * INTERVAL) / MINUTE;
  const section = `watch under the cap (${capPerMinute} registry calls a minute), ${codeCount} codes, two 12-hour intervals`;
  const [first, second] = result.ends as [(typeof result.ends)[0], (typeof result.ends)[0]];
  const figures: Figure[] = [
    {
      id: `watchCap.${codeCount}.checks`,
      section,
      label: 'checks in the first interval',
      unit: '',
      value: first.checks,
      baseline: Math.min(codeCount, allowed),
      baselineName: 'the codes, or what the cap allows in an interval when fewer',
    },
    {
      id: `watchCap.${codeCount}.behind`,
      section,
      label: 'codes due and not yet checked at the end of the second interval',
      unit: '',
      value: second.dueUnchecked,
    },
    {
      id: `watchCap.${codeCount}.oldestWait`,
      section,
      label: 'the longest a due code has waited past its time then',
      unit: 'ms',
      value: second.oldestWaitMs,
      baseline: INTERVAL,
      baselineName: 'one interval',
    },
    {
      id: `watchCap.${codeCount}.wall`,
      section,
      label: 'wall time of the 2 × 720 rounds',
      unit: 'ms',
      value: result.wallMs,
    },
  ];
  return figures;
}

/**
 * Runs the uncapped sizes, then the capped ones, with progress on stderr. Figures are written once
 * at the end, so a failure on the way leaves none written by this run.
 */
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
      // A mismatch is reported and the run goes on; its timings still enter the spread.
      if (result.calls !== result.due) console.error('  registry calls differ from the codes due');
    }
    const section = `watch round, ${size} codes held by ${accountsPerCode} accounts each, ${inFlight} in flight`;
    // The per-code figure is wall time in microseconds over the size: 2,500 ms for 10,000 codes is
    // 250 µs. Memory growth is the peak less the reading just before the round, and has no
    // baseline to stand beside.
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
  // Each size runs once, so these figures are single values and carry no spread.
  for (const size of cappedSizes) {
    const result = await cappedRounds(m, size);
    console.error(
      `  watch under the cap, ${size} codes: ` +
        result.ends
          .map(
            (end, index) =>
              `interval ${index + 1}: ${end.checks} checks, ${end.dueUnchecked} due unchecked, ` +
              `oldest ${(end.oldestWaitMs / 3_600_000).toFixed(1)} h late`,
          )
          .join('; '),
    );
    figures.push(...cappedFigures(size, result));
  }
  writeFigures(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
