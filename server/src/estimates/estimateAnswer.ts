import { type EstimateAnswer, type EstimatedStep } from '@contract/api/estimates';
import { Status } from '@contract/StatusDetail';
import { type StepId, stepIdOf } from '@contract/stepModels';

import { seededRandom } from '../domain/seededRandom';
import { chooseGroup, type GroupFigures } from './figures';
import { composeRemaining } from './remaining';
import { modelOf, modelStepIds, type Observation, type ObservedProcess } from './spells';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The figures of the latest recomputation. */
export type StoredFigures = { computedAtMs: number; groups: ReadonlyMap<string, GroupFigures> };

/** The process an estimate is for: its latest snapshot, and what the watch saw of it if anything. */
export type EstimateTarget = {
  code: string;
  processType: string;
  office: string | null;
  latest: Observation['steps'];
  observed: ObservedProcess | null;
};

function seedOf(code: string): number {
  let hash = 2166136261;
  for (const char of code) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash;
}

const dateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * How long the process has been at its current step by `atMs`: since it entered it when the
 * watch saw that, else since it was first seen in it.
 */
function elapsedAt(target: EstimateTarget, stepId: StepId, atMs: number) {
  const spell = target.observed?.spells.find((candidate) => candidate.stepId === stepId);
  const startMs = spell?.startMs ?? null;
  const since = startMs ?? target.observed?.firstSeenMs ?? atMs;
  return { days: Math.max(0, (atMs - since) / DAY_MS), sinceEntry: startMs !== null };
}

/**
 * The estimate for one process from the latest figures: time left as of the recomputation,
 * published only from a group of at least `minProcesses` processes. The draws are seeded by the
 * code, so one code gets the same answer from the same figures.
 */
export function estimateAnswer(
  target: EstimateTarget,
  figures: StoredFigures | null,
  minProcesses: number,
): EstimateAnswer {
  const model = modelOf(target.latest);
  const finished =
    target.latest.length > 0 && target.latest.every((step) => step.status === Status.completo);
  const current = finished
    ? undefined
    : target.latest.find(
        (step) => step.status !== Status.completo && stepIdOf(step.texto) !== undefined,
      );
  const currentStepId = current === undefined ? null : stepIdOf(current.texto)!;
  const group =
    figures === null
      ? undefined
      : chooseGroup(figures.groups, model, target.processType, target.office, minProcesses);
  const processes = group?.processes ?? 0;
  const enough = group !== undefined && processes >= minProcesses;

  const shown = new Set(target.latest.map((step) => stepIdOf(step.texto)));
  const order = modelStepIds(model);
  const currentIndex = currentStepId === null ? order.length : order.indexOf(currentStepId);
  const steps: EstimatedStep[] = order
    .filter((stepId) => shown.has(stepId))
    .map((stepId) => {
      const index = order.indexOf(stepId);
      const position = index < currentIndex ? 'done' : index === currentIndex ? 'current' : 'ahead';
      return { stepId, typical: enough ? (group.steps[stepId]?.typical ?? null) : null, position };
    });

  let remaining: EstimateAnswer['remaining'] = null;
  let completion: EstimateAnswer['completion'] = null;
  if (enough && figures !== null && currentStepId !== null) {
    const atMs = figures.computedAtMs;
    remaining = composeRemaining(
      group,
      currentStepId,
      elapsedAt(target, currentStepId, atMs),
      seededRandom(seedOf(target.code)),
    );
    completion = {
      from: dateOf(atMs + remaining.p25Days * DAY_MS),
      median: dateOf(atMs + remaining.medianDays * DAY_MS),
      to: dateOf(atMs + remaining.p75Days * DAY_MS),
    };
  }
  return {
    code: target.code,
    computedAt: figures === null ? null : new Date(figures.computedAtMs).toISOString(),
    group: { processType: target.processType, office: group?.office ?? null },
    processes,
    enough,
    finished,
    remaining,
    completion,
    currentStepId,
    steps,
  };
}
