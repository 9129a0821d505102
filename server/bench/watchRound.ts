// One watch round over codes held by twice as many accounts, against the simulated registry:
// wall time, registry calls against the codes due, and peak memory, at three sizes to show how
// the cost grows. Figures only; nothing here is asserted.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type FastifyBaseLogger } from 'fastify';

import { DateTime } from '@contract/dateTime';

import { consultationsRepository } from '../src/consultations/consultationStore';
import { openDatabase } from '../src/db/database';
import { snapshotOf } from '../src/domain/snapshot';
import { outboxRepository } from '../src/mail/outbox';
import { changeNotices } from '../src/notifications/changeNotices';
import {
  notificationSettingsRepository,
  pushOutboxRepository,
} from '../src/notifications/notificationStores';
import { sqliteFirstSeenStore } from '../src/registry/firstSeenStore';
import { type RegistryPort } from '../src/registry/port';
import { formatProcessCode } from '../src/registry/processCode';
import { isUnknownCode, simulatedRegistry } from '../src/registry/simulatedRegistry';
import { watchedCodesRepository } from '../src/watch/watchedCodes';
import { codeWatcher } from '../src/watch/watcher';

const DAY = 86_400_000;
const sizes = (process.env.BENCH_WATCH_CODES ?? '2500,5000,10000').split(',').map(Number);
const accountsPerCode = 2;

const silentLog: FastifyBaseLogger = new Proxy({} as FastifyBaseLogger, {
  get: (_target, name) =>
    name === 'child' ? () => silentLog : name === 'level' ? 'silent' : () => {},
});

async function round(codeCount: number) {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'trevimo-watch-bench-'));
  let clockMs = Date.parse('2025-03-01T10:00:00.000Z');
  const now = () => new Date(clockMs);
  const db = openDatabase(path.join(directory, 'bench.sqlite'), now);
  try {
    const inner = simulatedRegistry({ now, firstSeen: sqliteFirstSeenStore(db) });
    let calls = 0;
    const registry: RegistryPort = {
      lookup: (code, signal) => {
        calls += 1;
        return inner.lookup(code, signal);
      },
    };
    const consultations = consultationsRepository(db);
    const addUser = db.prepare(
      `INSERT INTO users (email, email_key, password_hash, created_at) VALUES (?, ?, 'x', ?)`,
    );
    const codes: string[] = [];
    for (let n = 0; codes.length < codeCount; n += 1) {
      const digits = `8${String(n).padStart(11, '0')}`;
      if (!isUnknownCode(digits)) codes.push(digits);
    }
    const searchedAt = now();
    const stamp = DateTime.fromEpochMilliseconds(searchedAt.getTime(), 'utc');
    const seeds = await Promise.all(
      codes.map(async (code) => ({
        code,
        process: await inner.lookup(code, new AbortController().signal),
      })),
    );
    db.transaction(() => {
      let user = 0;
      for (const { code, process } of seeds) {
        for (let holder = 0; holder < accountsPerCode; holder += 1) {
          user += 1;
          const email = `bench${user}@example.com`;
          const userId = Number(
            addUser.run(email, email, searchedAt.toISOString()).lastInsertRowid,
          );
          consultations.recordSearch(
            userId,
            formatProcessCode(code),
            code,
            process.tipoProcesso,
            snapshotOf(process, stamp),
            searchedAt,
          );
        }
      }
    })();
    const devices = notificationSettingsRepository(db);
    const outbox = outboxRepository(db);
    const pushOutbox = pushOutboxRepository(db);
    const watchedCodes = watchedCodesRepository(db);
    const watcher = codeWatcher({
      db,
      codes: watchedCodes,
      consultations,
      registry,
      notices: changeNotices({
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
        concurrency: 16,
        registryTimeoutMs: 8_000,
      },
      now,
      log: silentLog,
    });
    // Ten days on, every code is due and some processes have moved.
    clockMs += 10 * DAY;
    watchedCodes.scheduleNew(clockMs, 12 * 3_600_000, Math.random);
    const due = db
      .prepare(
        "SELECT COUNT(*) FROM watched_codes WHERE state = 'active' AND next_check_at_ms <= ?",
      )
      .pluck()
      .get(clockMs) as number;
    const snapshotsBefore = db.prepare('SELECT COUNT(*) FROM consultation_details').pluck();
    const before = snapshotsBefore.get() as number;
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
    const changes = (snapshotsBefore.get() as number) - before;
    const mails = db.prepare('SELECT COUNT(*) FROM outbox_messages').pluck().get() as number;
    return { codeCount, due, checked, calls, wallMs, peakRss, baseRss, changes, mails };
  } finally {
    db.close();
    fs.rmSync(directory, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  console.log(
    `\nwatch round, ${accountsPerCode} accounts per code, simulated registry, 16 in flight\n`,
  );
  console.log(
    [
      'codes due'.padStart(10),
      'accounts'.padStart(9),
      'calls'.padStart(7),
      'wall ms'.padStart(9),
      'µs/code'.padStart(8),
      'changes'.padStart(8),
      'e-mails'.padStart(8),
      'peak RSS MB'.padStart(12),
      'RSS growth MB'.padStart(14),
    ].join(' '),
  );
  for (const size of sizes) {
    const result = await round(size);
    console.log(
      [
        String(result.due).padStart(10),
        String(result.codeCount * accountsPerCode).padStart(9),
        String(result.calls).padStart(7),
        result.wallMs.toFixed(0).padStart(9),
        ((result.wallMs * 1000) / result.codeCount).toFixed(0).padStart(8),
        String(result.changes).padStart(8),
        String(result.mails).padStart(8),
        (result.peakRss / 2 ** 20).toFixed(0).padStart(12),
        ((result.peakRss - result.baseRss) / 2 ** 20).toFixed(0).padStart(14),
      ].join(' '),
    );
    if (result.calls !== result.due) console.log('  registry calls differ from the codes due');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
