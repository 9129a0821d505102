import { type FastifyBaseLogger } from 'fastify';

import { DateTime } from '@contract/dateTime';

import { type ConsultationsRepository } from '../consultations/consultationStore';
import { type Db } from '../db/database';
import { newLeaseHolder } from '../delivery/leaseHolder';
import { hasChanged, isComplete } from '../domain/changes';
import { snapshotOf } from '../domain/snapshot';
import { type ChangeNotices, type QueuedChannels } from '../notifications/changeNotices';
import {
  lookupWithDeadline,
  type RegistryPort,
  type RegistryProcess,
  UnknownProcessCodeError,
} from '../registry/port';
import { stepRankOf } from './stepRank';
import {
  type CheckRecord,
  type ClaimedCode,
  type WatchedCodesRepository,
  type WatchLag,
} from './watchedCodes';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
export const unknownCodeGiveUpMs = 7 * DAY;

/** After this many registry failures in a row, the next try waits this long (never above the interval). */
export function failureRetryDelayMs(failures: number, intervalMs: number): number {
  return Math.min(MINUTE * 2 ** (failures - 1), intervalMs);
}

/** A code the registry does not know is asked again after growing delays, up to a day. */
export function unknownRetryDelayMs(answers: number): number {
  return Math.min(HOUR * 2 ** (answers - 1), DAY);
}

type WatchSettings = {
  intervalMs: number;
  maxRegistryCallsPerMinute: number;
  concurrency: number;
  registryTimeoutMs: number;
};

type Outcome =
  | { kind: 'found'; process: RegistryProcess }
  | { kind: 'unknown' }
  | { kind: 'failed'; error: unknown };

/**
 * How many codes a round asked the registry about, and how far behind it left the watch: the
 * codes still due when the cap or the lack of due codes ended it, and the oldest one's lateness.
 */
export type RoundResult = { checked: number } & WatchLag;

/**
 * Asks the registry again about every code in any account's history, each once per interval.
 * Each check is leased in the database, so watchers in several processes sharing the database
 * never check one code at the same time; a crashed holder's lease runs out.
 */
export function codeWatcher(options: {
  db: Db;
  codes: WatchedCodesRepository;
  consultations: ConsultationsRepository;
  registry: RegistryPort;
  notices: ChangeNotices;
  /** Told after a transaction that queued e-mails or push notifications has committed. */
  queued: (channels: QueuedChannels) => void;
  settings: WatchSettings;
  now: () => Date;
  log: FastifyBaseLogger;
  random?: () => number;
}) {
  const { db, codes, consultations, registry, notices, settings, now, log } = options;
  const random = options.random ?? Math.random;
  const holder = newLeaseHolder();
  const leaseMs = settings.registryTimeoutMs + MINUTE;
  const batchSize = settings.concurrency * 8;
  let stopped = false;
  let running: Promise<RoundResult> | null = null;
  let timer: NodeJS.Timeout | null = null;

  const nextRegularCheck = (nowMs: number) =>
    nowMs + Math.round(settings.intervalMs * (0.9 + 0.2 * random()));

  async function ask(normalizedCode: string): Promise<Outcome> {
    try {
      const process = await lookupWithDeadline(
        registry,
        normalizedCode,
        settings.registryTimeoutMs,
      );
      return { kind: 'found', process };
    } catch (error) {
      if (error instanceof UnknownProcessCodeError) return { kind: 'unknown' };
      return { kind: 'failed', error };
    }
  }

  /** Records a registry answer in every watching account whose latest snapshot it differs from. */
  async function recordFound(
    claimed: ClaimedCode,
    process: RegistryProcess,
    at: Date,
  ): Promise<{ channels: QueuedChannels }> {
    let changed = false;
    const channels = { email: false, push: false };
    const nowIso = at.toISOString();
    const snapshot = snapshotOf(process, DateTime.fromEpochMilliseconds(at.getTime(), 'utc'));
    for (const watcher of await codes.watchers(claimed.normalizedCode)) {
      const latest = await codes.latestSnapshot(watcher.consultationCodeId);
      if (latest !== undefined && !hasChanged(latest, process)) continue;
      const stored = await consultations.addSnapshot(
        watcher.userId,
        watcher.consultationCodeId,
        snapshot,
        nowIso,
      );
      await codes.markChanged(watcher.consultationCodeId);
      changed = true;
      // A code held without any snapshot has no earlier state to have moved from.
      if (latest === undefined) continue;
      const queued = await notices(watcher, stored, at);
      channels.email ||= queued.email;
      channels.push ||= queued.push;
    }
    const complete = isComplete(process);
    await codes.record(claimed.normalizedCode, {
      state: complete && claimed.completedSeen === 1 ? 'completed' : 'active',
      nextCheckAtMs: nextRegularCheck(at.getTime()),
      lastCheckedAt: nowIso,
      lastChangedAt: changed ? nowIso : null,
      failures: 0,
      unknownSinceMs: null,
      completedSeen: complete ? 1 : 0,
      stepRank: stepRankOf(process.statusDetails),
    });
    return { channels };
  }

  function outcomeRecord(claimed: ClaimedCode, outcome: Outcome, at: Date): CheckRecord {
    const nowMs = at.getTime();
    const failures = claimed.failures + 1;
    const kept = { completedSeen: claimed.completedSeen, lastChangedAt: null, stepRank: null };
    if (outcome.kind === 'unknown') {
      const unknownSinceMs = claimed.unknownSinceMs ?? nowMs;
      const dropped = nowMs - unknownSinceMs >= unknownCodeGiveUpMs;
      return {
        ...kept,
        state: dropped ? 'dropped' : 'active',
        nextCheckAtMs: dropped ? null : nowMs + unknownRetryDelayMs(failures),
        lastCheckedAt: at.toISOString(),
        failures,
        unknownSinceMs,
      };
    }
    return {
      ...kept,
      state: 'active',
      nextCheckAtMs: nowMs + failureRetryDelayMs(failures, settings.intervalMs),
      lastCheckedAt: null,
      failures,
      unknownSinceMs: claimed.unknownSinceMs,
    };
  }

  type Answer = { claimed: ClaimedCode; outcome: Outcome; at: Date };
  const nothing: QueuedChannels = { email: false, push: false };

  /** Records one answer, inside the batch's transaction. */
  async function recordAnswer({ claimed, outcome, at }: Answer): Promise<{
    affected: number[];
    channels: QueuedChannels;
  }> {
    const { normalizedCode } = claimed;
    if (!(await codes.holds(normalizedCode, holder, at.getTime()))) {
      log.warn('watch: a check outlived its lease; its answer is not recorded');
      return { affected: [], channels: nothing };
    }
    const watchers = await codes.watchers(normalizedCode);
    if (watchers.length === 0) {
      await codes.remove(normalizedCode);
      return { affected: [], channels: nothing };
    }
    // Every holder's "last checked" moves with an answer, changed or not.
    const holders = watchers.map((watcher) => watcher.userId);
    if (outcome.kind === 'found') {
      const recorded = await recordFound(claimed, outcome.process, at);
      return { affected: holders, channels: recorded.channels };
    }
    await codes.record(normalizedCode, outcomeRecord(claimed, outcome, at));
    return { affected: outcome.kind === 'unknown' ? holders : [], channels: nothing };
  }

  /**
   * Records a batch of answers in one transaction, so one commit for the batch; each answer in a
   * savepoint of its own, so one that fails to record is undone alone.
   */
  async function recordAnswers(answers: Answer[]): Promise<void> {
    const affected = new Set<number>();
    const channels = { email: false, push: false };
    await db.transaction(async () => {
      for (const answer of answers) {
        try {
          const recorded = await db.transaction(() => recordAnswer(answer));
          for (const userId of recorded.affected) affected.add(userId);
          channels.email ||= recorded.channels.email;
          channels.push ||= recorded.channels.push;
        } catch (error) {
          log.error({ err: error }, 'watch: a check failed to record');
        }
      }
    });
    for (const userId of affected) await consultations.factsChanged(userId);
    if (channels.email || channels.push) options.queued(channels);
  }

  /** Asks the registry about every claimed code, `concurrency` at a time, then records them. */
  async function inParallel(claimed: ClaimedCode[]): Promise<void> {
    const answers: Answer[] = [];
    let next = 0;
    const lane = async () => {
      while (next < claimed.length) {
        const item = claimed[next++]!;
        const outcome = await ask(item.normalizedCode);
        if (outcome.kind === 'failed') {
          log.warn({ err: outcome.error }, 'watch: registry failed; the code will be asked again');
        }
        answers.push({ claimed: item, outcome, at: now() });
      }
    };
    await Promise.all(Array.from({ length: Math.min(settings.concurrency, claimed.length) }, lane));
    try {
      await recordAnswers(answers);
    } catch (error) {
      // Their leases run out and the codes are claimed again.
      log.error({ err: error }, 'watch: a batch of checks failed to record');
    }
  }

  async function round(): Promise<RoundResult> {
    let checked = 0;
    while (!stopped) {
      const nowMs = now().getTime();
      await codes.scheduleNew(nowMs, settings.intervalMs, random);
      const claimed = await codes.claim(
        holder,
        nowMs,
        nowMs + leaseMs,
        batchSize,
        settings.maxRegistryCallsPerMinute,
        settings.intervalMs,
      );
      if (claimed.length === 0) break;
      await inParallel(claimed);
      checked += claimed.length;
    }
    const lag = await codes.lag(now().getTime());
    if (lag.overdue > 0) {
      log.warn(
        { overdue: lag.overdue, oldestLateMs: lag.oldestLateMs, checked },
        'watch: codes overdue after the round',
      );
    }
    return { checked, ...lag };
  }

  /** Checks every code due now, within the per-minute cap; one round at a time. */
  async function checkDue(): Promise<RoundResult> {
    while (running) await running.catch(() => undefined);
    running = round();
    try {
      return await running;
    } finally {
      running = null;
    }
  }

  function schedule(): void {
    if (stopped) return;
    timer = setTimeout(
      () => {
        checkDue()
          .catch((error: unknown) => log.error({ err: error }, 'watch round failed'))
          .finally(schedule);
      },
      Math.min(1_000, settings.intervalMs),
    );
    timer.unref();
  }

  return {
    holder,
    checkDue,
    start(): void {
      stopped = false;
      schedule();
    },
    /** Lets the checks in flight finish (each is bounded by the registry's deadline). */
    async stop(): Promise<void> {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
      await running?.catch(() => undefined);
    },
  };
}

export type CodeWatcher = ReturnType<typeof codeWatcher>;
