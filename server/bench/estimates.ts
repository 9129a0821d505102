// The estimates' backtest: processes of the simulated registry watched over simulated years, a
// fifth held out and estimated from the rest at several dates of their lives, set against the
// simulated registry's true completion. Also the time a recomputation takes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createDatabase, startPostgresCluster } from '../../test/server/postgresCluster';
import { defaultConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { seededRandom } from '../src/domain/seededRandom';
import { estimateAnswer } from '../src/estimates/estimateAnswer';
import { estimateStore } from '../src/estimates/estimateStore';
import { type ContributingProcess, groupFigures } from '../src/estimates/figures';
import { recomputeEstimates } from '../src/estimates/recomputation';
import { type Observation, observeProcess } from '../src/estimates/spells';
import { searchedSoon } from '../src/registry/demoCodes';
import { writeDemoHistories } from '../src/registry/demoHistories';
import { simulatedHistory } from '../src/registry/simulatedHistory';
import { isUnknownCode, simulatedAnswer } from '../src/registry/simulatedRegistry';
import { DAY_MS, type TrueTimeline, trueTimeline } from '../src/registry/simulatedTimeline';
import { type Figure, writeFigures } from './figures';

/**
 * Judges the estimates against a registry whose true completion dates are known. simulate makes
 * the processes, contribution reduces each to what a watcher would have seen by a given date, and
 * backtest builds figures from four fifths of them and estimates the rest. main summarises the
 * errors by type, then times recomputation on the grouping alone and on whole databases, and
 * passes everything to writeFigures. Seeds and the end date are fixed, so the backtest does not
 * depend on when it runs.
 */
const processes = Number(process.env.BENCH_ESTIMATE_PROCESSES ?? 10_000);
const minProcesses = 20;
/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const end = Date.UTC(2026, 11, 1);
const watchedDays = 5 * 365;
const checkEveryMs = DAY_MS;
/** The dates at which held-out processes are estimated, in days before the end. */
const cutsDaysBefore = [360, 240, 120, 0];

/**
 * truth holds the simulated registry's real course, which the estimate is scored against; heldOut
 * keeps a process out of the training groups.
 */
type Simulated = {
  code: string;
  firstSeenMs: number;
  truth: TrueTimeline;
  heldOut: boolean;
};

/**
 * Walks the numbers upward until count processes are kept, skipping unknown codes and those
 * searchedSoon turns down, so n can run well past count. The generator is seeded with count, which
 * makes the same arguments give the same list.
 */
function simulate(count: number, prefix: string): Simulated[] {
  const pick = seededRandom(count);
  const list: Simulated[] = [];
  for (let n = 0; list.length < count; n += 1) {
    // Pads to twelve digits whatever the prefix: prefix 8 and n = 12 give 800000000012. The first
    // sighting below steps through the watched span in 97ths of a day: n = 1 lies 7919 / 97, about
    // 81.6 days, before the end.
    const code = `${prefix}${String(n).padStart(12 - prefix.length, '0')}`;
    if (isUnknownCode(code)) continue;
    // Codes are first searched evenly over the watched years.
    const firstSeenMs = end - ((n * 7919) % (watchedDays * 97)) * (DAY_MS / 97);
    const truth = trueTimeline(code, firstSeenMs);
    if (!searchedSoon(truth.ageShare, pick())) continue;
    // Counts kept processes, not n, so positions 0, 5, 10 and so on are held out and the share
    // stays a fifth however many codes were skipped.
    list.push({ code, firstSeenMs, truth, heldOut: list.length % 5 === 0 });
  }
  return list;
}

/** The snapshots the watch would have written by `untilMs`: at the first sighting and at each change. */
function observations(process: Simulated, untilMs: number): Observation[] {
  return simulatedHistory(process.code, process.firstSeenMs, untilMs, checkEveryMs).map(
    (snapshot) => ({ atMs: snapshot.atMs, steps: snapshot.process.statusDetails }),
  );
}

/**
 * Gives what is known of a process at atMs, or null when it was not yet seen or yields no
 * observation. The history is cut at atMs, so nothing that happens later can leak into the figures
 * or the estimate.
 */
function contribution(process: Simulated, atMs: number): ContributingProcess | null {
  if (process.firstSeenMs > atMs) return null;
  const observed = observeProcess(observations(process, atMs), atMs);
  if (observed === null) return null;
  return { processType: process.truth.processType, office: process.truth.office, observed };
}

/**
 * Takes the text after the second hyphen up to a parenthesis: "A - B - Child (note)" gives
 * "Child". Text that does not match is kept whole.
 */
const typeName = (text: string) => /-[^-]*-\s*([^(]+)/.exec(text)?.[1]?.trim() ?? text;

/**
 * error is in days and has no sign, so early and late estimates do not cancel out; inside tells
 * whether the truth fell within the quartile range.
 */
type Outcome = { type: string; error: number; inside: boolean };

/**
 * Builds the figures anew for each cut date from what was visible then. A held-out process can be
 * scored at several dates, so there may be more outcomes than held-out processes.
 */
function backtest(all: Simulated[]): Outcome[] {
  const outcomes: Outcome[] = [];
  for (const daysBefore of cutsDaysBefore) {
    const atMs = end - daysBefore * DAY_MS;
    const training = all
      .filter((process) => !process.heldOut)
      .map((process) => contribution(process, atMs))
      .filter((item) => item !== null);
    const figures = { computedAtMs: atMs, groups: groupFigures(training) };
    for (const process of all.filter((candidate) => candidate.heldOut)) {
      // A process already completed at the cut has no remaining time to compare.
      if (process.truth.completesAtMs <= atMs) continue;
      const own = contribution(process, atMs);
      if (own === null) continue;
      const answer = estimateAnswer(
        {
          code: process.code,
          processType: own.processType,
          office: own.office,
          latest: simulatedAnswer(process.code, process.firstSeenMs, atMs).statusDetails,
          observed: own.observed,
        },
        figures,
        minProcesses,
      );
      // Processes the estimator gives no remaining time for are left out, so coverage and error
      // describe only the estimates actually given.
      if (answer.remaining === null) continue;
      // If a process truly ends 100 days after the cut and the estimate is a median of 90 with a
      // range of 70 to 120, the error is 10 and inside is true.
      const truthDays = (process.truth.completesAtMs - atMs) / DAY_MS;
      outcomes.push({
        type: typeName(process.truth.processType),
        error: Math.abs(answer.remaining.medianDays - truthDays),
        inside: answer.remaining.p25Days <= truthDays && truthDays <= answer.remaining.p75Days,
      });
    }
  }
  return outcomes;
}

/**
 * Takes the upper of the two middle values when the count is even, so [1, 2, 3, 4] gives 3, and
 * NaN for an empty list. It sorts a copy and leaves the caller's array as it was.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The time the server's recomputation takes on a database of `count` watched processes. */
async function databaseRecomputationMs(count: number, databaseUrl: string | null): Promise<number> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'trevimo-estimates-'));
  const db = await openDatabase({
    ...defaultConfig,
    databasePath: path.join(directory, 'bench.sqlite'),
    databaseUrl,
  });
  try {
    await writeDemoHistories(db, {
      processes: count,
      prefix: '6',
      nowMs: end,
      watchedDays: watchedDays,
      checkEveryMs,
      codesPerAccount: 10,
      random: seededRandom(count),
    });
    // The clock starts after the histories are written, so filling the database is not part of the
    // result.
    const started = performance.now();
    await recomputeEstimates(estimateStore(db), () => new Date(end));
    return performance.now() - started;
  } finally {
    await db.close();
    fs.rmSync(directory, { recursive: true, force: true });
  }
}

/** The engines to time the recomputation on: SQLite, and PostgreSQL in a cluster of its own. */
async function engineTimings(): Promise<{ label: string; count: number; ms: number }[]> {
  const counts = (process.env.BENCH_ESTIMATE_DATABASE_PROCESSES ?? '10000,100000')
    .split(',')
    .map(Number);
  const timings: { label: string; count: number; ms: number }[] = [];
  const timed = (timing: { label: string; count: number; ms: number }) => {
    console.error(
      `recomputation of ${timing.count} processes (${timing.label}): ${timing.ms.toFixed(0)} ms`,
    );
    timings.push(timing);
  };
  // SQLite goes first, so its timings are already collected if the PostgreSQL cluster cannot
  // start; the function then returns them alone.
  for (const count of counts) {
    timed({ label: 'SQLite', count, ms: await databaseRecomputationMs(count, null) });
  }
  let cluster: Awaited<ReturnType<typeof startPostgresCluster>> | undefined;
  try {
    cluster = await startPostgresCluster();
  } catch (error) {
    console.error(`PostgreSQL not timed: ${(error as Error).message}`);
    return timings;
  }
  try {
    for (const count of counts) {
      // Each count gets a database of its own, so the rows written for one size do not add to the
      // next.
      const url = await createDatabase(cluster.url);
      timed({ label: 'PostgreSQL', count, ms: await databaseRecomputationMs(count, url) });
    }
  } finally {
    await cluster.stop();
  }
  return timings;
}

/**
 * Times groupFigures alone. Simulating and observing the processes happen before the clock starts,
 * and no database is involved, which sets this apart from the engine timings.
 */
function recomputationMs(count: number): number {
  const all = simulate(count, '9');
  const observed = all.map((process) => contribution(process, end)).filter((item) => item !== null);
  const started = performance.now();
  groupFigures(observed);
  return performance.now() - started;
}

async function main(): Promise<void> {
  const all = simulate(processes, '8');
  const outcomes = backtest(all);
  // "overall" is added last and matches every outcome. Its place matters, because the overall row
  // is later picked with rows.at(-1).
  const rows = [...new Set(outcomes.map((outcome) => outcome.type)), 'overall'].map((type) => {
    const chosen = outcomes.filter((outcome) => type === 'overall' || outcome.type === type);
    return {
      type,
      estimates: chosen.length,
      coverage: chosen.filter((outcome) => outcome.inside).length / chosen.length,
      medianError: median(chosen.map((outcome) => outcome.error)),
    };
  });
  console.error(
    `\nEstimates backtest: ${processes} simulated processes, a fifth held out, estimated ${cutsDaysBefore.length} times`,
  );
  console.error(
    'type                                   estimates  inside 25–75 %  median |error| (days)',
  );
  for (const row of rows) {
    console.error(
      `${row.type.padEnd(38)} ${String(row.estimates).padStart(9)}  ${(100 * row.coverage).toFixed(1).padStart(13)} %  ${row.medianError.toFixed(0).padStart(20)}`,
    );
  }
  const timings = [10_000, 100_000].map((count) => ({
    label: 'figures alone',
    count,
    ms: recomputationMs(count),
  }));
  for (const timing of timings) {
    console.error(
      `recomputation of ${timing.count} processes (${timing.label}): ${timing.ms.toFixed(0)} ms`,
    );
  }
  timings.push(...(await engineTimings()));
  const overall = rows.at(-1)!;
  // The range runs from the 25th to the 75th percentile, so well-judged estimates should hold the
  // truth about half the time, which is the middle of the 40–60 % goal.
  const figures: Figure[] = [
    {
      id: 'estimates-coverage',
      section: 'estimates',
      label: 'true completion inside the 25–75 % range',
      unit: '%',
      value: 100 * overall.coverage,
      goal: '40–60 %',
    },
    ...rows.map((row) => ({
      id: `estimates-error-${row.type}`,
      section: 'estimates',
      label: `median absolute error of the median, ${row.type}`,
      unit: 'days',
      value: row.medianError,
    })),
    ...timings.map((timing) => ({
      id: `estimates-recompute-${timing.label}-${timing.count}`,
      section: 'estimates',
      label: `recomputation of ${timing.count} processes, ${timing.label}`,
      unit: 'ms',
      value: timing.ms,
    })),
  ];
  writeFigures(figures);
}

void main();
