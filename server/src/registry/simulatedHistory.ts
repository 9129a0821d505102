import { type RegistryProcess } from './port';
import { validationShare } from './simulatedData';
import { simulatedAnswer } from './simulatedRegistry';
import { trueTimeline } from './simulatedTimeline';

/**
 * What the watch would have recorded of a code first searched at `firstSeenMs`, checked every
 * `checkEveryMs` until `untilMs`: the first answer, then one at the first check after each change.
 */
export function simulatedHistory(
  normalizedCode: string,
  firstSeenMs: number,
  untilMs: number,
  checkEveryMs: number,
): { atMs: number; process: RegistryProcess }[] {
  const truth = trueTimeline(normalizedCode, firstSeenMs);
  const checkAfter = (ms: number) =>
    firstSeenMs + Math.ceil((ms - firstSeenMs) / checkEveryMs) * checkEveryMs;
  const times = new Set([firstSeenMs]);
  for (const step of truth.steps) {
    // The step's start, its end, and its turn to validation, where it has one.
    const validating = step.endsAtMs - validationShare * (step.endsAtMs - step.startsAtMs);
    for (const at of [step.startsAtMs, validating, step.endsAtMs]) {
      const seen = checkAfter(at);
      if (at > firstSeenMs && seen <= untilMs) times.add(seen);
    }
  }
  const history: { atMs: number; process: RegistryProcess }[] = [];
  for (const atMs of [...times].sort((a, b) => a - b)) {
    const process = simulatedAnswer(normalizedCode, firstSeenMs, atMs);
    const previous = history.at(-1)?.process;
    if (previous && JSON.stringify(previous) === JSON.stringify(process)) continue;
    history.push({ atMs, process });
  }
  return history;
}
