import { type DayRange } from '@contract/api/estimates';
import { type StepId } from '@contract/stepModels';

import { modelStepIds, type ObservedProcess, type StepModel } from './spells';
import { type Duration, kaplanMeier, quantile, type SurvivalCurve } from './survival';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How long processes of a group spent in one step (null when none was seen enter it), how long
 * those first seen already in it stayed from that sighting on, and how many of those past it
 * went through it.
 */
export type StepFigures = {
  curve: SurvivalCurve | null;
  fromSighting: SurvivalCurve | null;
  share: number;
  typical: DayRange | null;
};

/** A group's figures: by process type and office, or by type alone when `office` is null. */
export type GroupFigures = {
  model: StepModel;
  processType: string;
  office: string | null;
  /** Distinct processes that gave at least one time spent in a step. */
  processes: number;
  steps: Partial<Record<StepId, StepFigures>>;
};

/** A process whose owners let its step times be used, with the type and office it was filed as. */
export type ContributingProcess = {
  processType: string;
  office: string | null;
  observed: ObservedProcess;
};

export function groupKey(model: StepModel, processType: string, office: string | null): string {
  return JSON.stringify([model, processType, office]);
}

function dayRangeOf(curve: SurvivalCurve): DayRange | null {
  const p25 = quantile(curve, 0.25);
  const median = quantile(curve, 0.5);
  const p75 = quantile(curve, 0.75);
  if (p25 === null || median === null || p75 === null) return null;
  return { p25Days: Math.round(p25), medianDays: Math.round(median), p75Days: Math.round(p75) };
}

/**
 * The times a process gave for its steps, from its entry into each; and, for the step it was
 * already in when first seen, from that sighting.
 */
function durationsOf(observed: ObservedProcess): {
  entered: [StepId, Duration][];
  sighted: [StepId, Duration][];
} {
  const entered: [StepId, Duration][] = [];
  const sighted: [StepId, Duration][] = [];
  for (const spell of observed.spells) {
    const endMs = spell.endMs ?? observed.observedUntilMs;
    const from = spell.startMs ?? observed.firstSeenMs;
    const duration = { days: (endMs - from) / DAY_MS, ended: spell.endMs !== null };
    (spell.startMs === null ? sighted : entered).push([spell.stepId, duration]);
  }
  return { entered, sighted };
}

/** Whether the process has gone beyond the step: finished, or at a later step of its model. */
function isPast(observed: ObservedProcess, stepId: StepId): boolean {
  if (observed.finished) return true;
  const order = modelStepIds(observed.model);
  const current = observed.currentStepId === null ? -1 : order.indexOf(observed.currentStepId);
  return current > order.indexOf(stepId);
}

function figuresOf(
  model: StepModel,
  processType: string,
  office: string | null,
  members: readonly ContributingProcess[],
): GroupFigures {
  const durations = new Map<StepId, Duration[]>();
  const fromSighting = new Map<StepId, Duration[]>();
  const add = (into: Map<StepId, Duration[]>, [stepId, duration]: [StepId, Duration]) => {
    const list = into.get(stepId);
    if (list) list.push(duration);
    else into.set(stepId, [duration]);
  };
  let processes = 0;
  for (const member of members) {
    const { entered, sighted } = durationsOf(member.observed);
    if (entered.length > 0) processes += 1;
    for (const given of entered) add(durations, given);
    for (const given of sighted) add(fromSighting, given);
  }
  const steps: Partial<Record<StepId, StepFigures>> = {};
  for (const stepId of modelStepIds(model)) {
    const times = durations.get(stepId);
    const sightedTimes = fromSighting.get(stepId);
    if (times === undefined && sightedTimes === undefined) continue;
    const past = members.filter((member) => isPast(member.observed, stepId));
    const through = past.filter((member) => member.observed.visited.includes(stepId));
    const curve = times === undefined ? null : kaplanMeier(times);
    steps[stepId] = {
      curve,
      fromSighting: sightedTimes === undefined ? null : kaplanMeier(sightedTimes),
      share: past.length === 0 ? 1 : through.length / past.length,
      typical: curve === null ? null : dayRangeOf(curve),
    };
  }
  return { model, processType, office, processes, steps };
}

/** The figures of every group, by process type and office and by type alone, each per model. */
export function groupFigures(processes: readonly ContributingProcess[]): Map<string, GroupFigures> {
  const members = new Map<string, ContributingProcess[]>();
  const add = (key: string, process: ContributingProcess) => {
    const list = members.get(key);
    if (list) list.push(process);
    else members.set(key, [process]);
  };
  for (const process of processes) {
    const { model } = process.observed;
    add(groupKey(model, process.processType, process.office), process);
    if (process.office !== null) add(groupKey(model, process.processType, null), process);
  }
  const groups = new Map<string, GroupFigures>();
  for (const [key, list] of members) {
    const [model, processType, office] = JSON.parse(key) as [StepModel, string, string | null];
    groups.set(key, figuresOf(model, processType, office, list));
  }
  return groups;
}

/**
 * The group a process is estimated from: its type and office when that group holds at least
 * `minProcesses`, else its type alone. Undefined when no process of its type gave any figure.
 */
export function chooseGroup(
  groups: ReadonlyMap<string, GroupFigures>,
  model: StepModel,
  processType: string,
  office: string | null,
  minProcesses: number,
): GroupFigures | undefined {
  const byOffice = office === null ? undefined : groups.get(groupKey(model, processType, office));
  if (byOffice !== undefined && byOffice.processes >= minProcesses) return byOffice;
  return groups.get(groupKey(model, processType, null));
}
