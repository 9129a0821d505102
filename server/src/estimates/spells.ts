import { Status } from '@contract/StatusDetail';
import {
  canonicalStepText,
  platformPhaseOrder,
  statusStepOrder,
  type StepId,
  stepIdOf,
} from '@contract/stepModels';

/** What one snapshot says of a process's steps, and when it was taken. */
export type Observation = {
  atMs: number;
  steps: readonly { texto: string; status: Status }[];
};

export type StepModel = 'steps' | 'platform';

/**
 * The time a process spent in one step as the watch saw it. `startMs` is null when the step was
 * already under way at the first sighting (left-censored); `endMs` is null while the process is
 * still in it (open, right-censored at the last check).
 */
type Spell = { stepId: StepId; startMs: number | null; endMs: number | null };

/** What the observations of one process tell: its steps' spells and where it stands. */
export type ObservedProcess = {
  model: StepModel;
  spells: Spell[];
  /** The steps the process has been seen in or past, the optional ones included when reached. */
  visited: StepId[];
  currentStepId: StepId | null;
  finished: boolean;
  firstSeenMs: number;
  /** The last time the registry was asked about it. */
  observedUntilMs: number;
};

const stepModels: Record<StepModel, readonly string[]> = {
  steps: statusStepOrder,
  platform: platformPhaseOrder,
};

/** The model a snapshot's steps belong to: the one that knows more of them. */
export function modelOf(steps: readonly { texto: string }[]): StepModel {
  const known = (model: readonly string[]) =>
    steps.filter((step) => model.includes(canonicalStepText(step.texto))).length;
  return known(platformPhaseOrder) > known(statusStepOrder) ? 'platform' : 'steps';
}

/** The ids of a model's steps, in order. */
export function modelStepIds(model: StepModel): StepId[] {
  return stepModels[model].map((texto) => stepIdOf(texto)!);
}

type State = 'absent' | 'waiting' | 'active' | 'done';

function stateOf(observation: Observation, stepId: StepId): State {
  const step = observation.steps.find((candidate) => stepIdOf(candidate.texto) === stepId);
  if (step === undefined) return 'absent';
  if (step.status === Status.completo) return 'done';
  return step.status === Status.aguardando ? 'waiting' : 'active';
}

/**
 * The spells of every step of a process, from its snapshots in any order. A step first seen
 * under way at the first snapshot has no known start; a step seen waiting and then done, with no
 * snapshot in between, was passed between two checks and gives no spell.
 */
export function observeProcess(
  snapshots: readonly Observation[],
  observedUntilMs: number,
): ObservedProcess | null {
  if (snapshots.length === 0) return null;
  const observations = [...snapshots].sort((a, b) => a.atMs - b.atMs);
  const latest = observations.at(-1)!;
  const model = modelOf(latest.steps);
  const spells: Spell[] = [];
  const visited: StepId[] = [];
  for (const stepId of modelStepIds(model)) {
    const states = observations.map((observation) => stateOf(observation, stepId));
    if (states.some((state) => state === 'active' || state === 'done')) visited.push(stepId);
    const firstActive = states.indexOf('active');
    if (firstActive === -1) continue;
    const firstDone = states.indexOf('done', firstActive);
    spells.push({
      stepId,
      startMs: firstActive === 0 ? null : observations[firstActive]!.atMs,
      endMs: firstDone === -1 ? null : observations[firstDone]!.atMs,
    });
  }
  const finished =
    latest.steps.length > 0 && latest.steps.every((step) => step.status === Status.completo);
  const current = latest.steps.find((step) => step.status !== Status.completo);
  return {
    model,
    spells,
    visited,
    currentStepId: finished ? null : (stepIdOf(current?.texto ?? '') ?? null),
    finished,
    firstSeenMs: observations[0]!.atMs,
    observedUntilMs: Math.max(observedUntilMs, latest.atMs),
  };
}
