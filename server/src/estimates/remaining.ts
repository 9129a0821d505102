import { type DayRange } from '@contract/api/estimates';
import { type StepId } from '@contract/stepModels';

import { type GroupFigures, type StepFigures } from './figures';
import { modelStepIds } from './spells';
import { drawRemaining, drawResidual } from './survival';

const draws = 2000;

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.round(p * (sorted.length - 1))]!;
}

/**
 * A time still to spend in the current step. For a process first seen already in it, from how
 * long processes first seen in it stayed from then on; without those, where in the step it was
 * met is not known, so half the draws take it as met on entering the step and half at a moment
 * taken at random within it.
 */
function drawCurrent(
  step: StepFigures,
  elapsed: { days: number; sinceEntry: boolean },
  random: () => number,
): number {
  if (!elapsed.sinceEntry && step.fromSighting !== null && step.fromSighting.days.length > 0) {
    return drawRemaining(step.fromSighting, elapsed.days, random());
  }
  if (step.curve === null) return 0;
  return elapsed.sinceEntry || random() < 0.5
    ? drawRemaining(step.curve, elapsed.days, random())
    : drawResidual(step.curve, elapsed.days, random());
}

/**
 * Days left until the last step, for a process `elapsedDays` into its current step (or that many
 * days since it was first seen in it, when it was already under way then): the remaining time in
 * the current step drawn from its curve given the time already spent, plus
 * a time drawn for each step ahead (a step only some processes go through is taken as often as
 * they do), many times over; the 25th, 50th and 75th percentiles of the sums.
 */
export function composeRemaining(
  group: GroupFigures,
  currentStepId: StepId,
  elapsed: { days: number; sinceEntry: boolean },
  random: () => number,
): DayRange {
  const order = modelStepIds(group.model);
  const ahead = order.slice(order.indexOf(currentStepId) + 1);
  const current = group.steps[currentStepId];
  const sums: number[] = [];
  for (let draw = 0; draw < draws; draw += 1) {
    let total = current === undefined ? 0 : drawCurrent(current, elapsed, random);
    for (const stepId of ahead) {
      const step = group.steps[stepId];
      if (step?.curve == null) continue;
      if (random() >= step.share) continue;
      total += drawRemaining(step.curve, 0, random());
    }
    sums.push(total);
  }
  sums.sort((a, b) => a - b);
  return {
    p25Days: Math.round(percentile(sums, 0.25)),
    medianDays: Math.round(percentile(sums, 0.5)),
    p75Days: Math.round(percentile(sums, 0.75)),
  };
}
