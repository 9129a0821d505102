import { type FastifyBaseLogger } from 'fastify';

import { type EstimateStore, type HeldProcess, type KeptProcess } from './estimateStore';
import { groupFigures } from './figures';
import { observeProcess } from './spells';

/** What a code's snapshots tell of its steps, up to its last check. */
export function observedOf(held: HeldProcess) {
  const latestMs = Math.max(...held.observations.map((observation) => observation.atMs));
  return observeProcess(held.observations, Math.max(held.lastCheckedMs ?? latestMs, latestMs));
}

export type RecomputationResult = { processes: number; contributing: number; groups: number };

/**
 * Recomputes every estimate's figures from the snapshots of every code some history holds; the
 * step times of a code whose holder opted out are kept for its own estimate only.
 */
export async function recomputeEstimates(
  store: EstimateStore,
  now: () => Date,
): Promise<RecomputationResult> {
  const kept: KeptProcess[] = [];
  for (const held of await store.heldProcesses()) {
    const observed = observedOf(held);
    if (observed === null) continue;
    const { normalizedCode, processType, office, contributes } = held;
    kept.push({ normalizedCode, processType, office, observed, contributes });
  }
  const contributing = kept.filter((process) => process.contributes);
  const groups = groupFigures(contributing);
  await store.replace(kept, groups.values(), now().getTime());
  return { processes: kept.length, contributing: contributing.length, groups: groups.size };
}

/** Runs the recomputation once at start, then once per interval. */
export function estimateRecomputation(options: {
  store: EstimateStore;
  now: () => Date;
  intervalMs: number;
  log: FastifyBaseLogger;
}) {
  const { store, now, log } = options;
  let timer: NodeJS.Timeout | null = null;

  let running: Promise<RecomputationResult> | null = null;

  /** Recomputes now; a recomputation under way is waited for, not run twice at once. */
  async function recompute(): Promise<RecomputationResult> {
    while (running) await running.catch(() => undefined);
    running = recomputeEstimates(store, now);
    try {
      return await running;
    } finally {
      running = null;
    }
  }

  function runNow(): void {
    recompute().then(
      (result) => log.info(result, 'estimates recomputed'),
      (error: unknown) => log.error({ err: error }, 'estimates: recomputation failed'),
    );
  }

  return {
    recompute,
    start(): void {
      runNow();
      timer = setInterval(runNow, options.intervalMs);
      timer.unref();
    },
    /** Lets a recomputation under way finish. */
    async stop(): Promise<void> {
      if (timer) clearInterval(timer);
      timer = null;
      await running?.catch(() => undefined);
    },
  };
}

export type EstimateRecomputation = ReturnType<typeof estimateRecomputation>;
