import { type DayRange } from '@contract/api/estimates';
import { type StepId } from '@contract/stepModels';

import { type GroupFigures } from './figures';
import { modelStepIds } from './spells';
import { drawRemaining, drawResidual } from './survival';

const draws = 2000;

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.round(p * (sorted.length - 1))]!;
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
    let total = 0;
    if (current !== undefined) {
      // Where in the step a process first seen in it was met is not known: half the draws take
      // it as met on entering the step, half at a moment taken at random within it.
      total =
        elapsed.sinceEntry || random() < 0.5
          ? drawRemaining(current.curve, elapsed.days, random())
          : drawResidual(current.curve, elapsed.days, random());
    }
    for (const stepId of ahead) {
      const step = group.steps[stepId];
      if (step === undefined) continue;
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
