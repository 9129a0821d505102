import { type DayRange } from '@contract/api/estimates';
import { type StepId } from '@contract/stepModels';

import { type GroupFigures } from './figures';
import { modelStepIds } from './spells';
import { drawRemaining } from './survival';

const draws = 2000;

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.round(p * (sorted.length - 1))]!;
}

/**
 * Days left until the last step, for a process at `currentStepId` for at least `elapsedDays`:
 * the remaining time in the current step drawn from its curve given the time already spent, plus
 * a time drawn for each step ahead (a step only some processes go through is taken as often as
 * they do), many times over; the 25th, 50th and 75th percentiles of the sums.
 */
export function composeRemaining(
  group: GroupFigures,
  currentStepId: StepId,
  elapsedDays: number,
  random: () => number,
): DayRange {
  const order = modelStepIds(group.model);
  const ahead = order.slice(order.indexOf(currentStepId) + 1);
  const current = group.steps[currentStepId];
  const sums: number[] = [];
  for (let draw = 0; draw < draws; draw += 1) {
    let total = current === undefined ? 0 : drawRemaining(current.curve, elapsedDays, random());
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
