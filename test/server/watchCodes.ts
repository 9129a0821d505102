import { awaitsApplicant } from '@contract/stepModels';

import { hasChanged } from '../../server/src/domain/changes';
import { type RegistryProcess, UnknownProcessCodeError } from '../../server/src/registry/port';
import { formatProcessCode } from '../../server/src/registry/processCode';
import { simulatedRegistry } from '../../server/src/registry/simulatedRegistry';
import { memoryFirstSeenStore } from './memoryFirstSeenStore';
import { testClockStart } from './testClockStart';

const DAY = 86_400_000;

/**
 * The first code, counting from `prefix`, whose simulated process behaves as `wanted` says:
 * `changes` lists pairs of days after its first search and whether the process differs between
 * the two; each move ends waiting for the applicant when `awaitsApplicant` says so, and is an
 * ordinary one otherwise. The code is tried as if first searched at `startMs` (the test server's
 * clock by default), since the registry's queue moves at a pace that varies with the date.
 */
export async function simulatedCode(
  wanted: { changes: [number, number, boolean][]; awaitsApplicant?: boolean },
  options: { prefix?: string; dayMs?: number; skip?: readonly string[]; startMs?: number } = {},
): Promise<string> {
  const dayMs = options.dayMs ?? DAY;
  const prefix = options.prefix ?? '7000';
  const startMs = options.startMs ?? testClockStart.getTime();
  for (let n = 0; n < 100_000; n += 1) {
    const digits = `${prefix}${String(n).padStart(12 - prefix.length, '0')}`;
    if (options.skip?.includes(formatProcessCode(digits))) continue;
    let current = startMs;
    const registry = simulatedRegistry({
      now: () => new Date(current),
      firstSeen: memoryFirstSeenStore(),
      dayMs,
    });
    const at = async (days: number): Promise<RegistryProcess> => {
      current = startMs + days * dayMs;
      return registry.lookup(digits, new AbortController().signal);
    };
    try {
      await at(0);
      let matches = true;
      const waits = wanted.awaitsApplicant ?? false;
      for (const [from, to, moved] of wanted.changes) {
        const before = await at(from);
        const after = await at(to);
        const fits =
          hasChanged(before, after) === moved &&
          (!moved || (awaitsApplicant(after) === waits && !awaitsApplicant(before)));
        if (!fits) {
          matches = false;
          break;
        }
      }
      if (matches) return formatProcessCode(digits);
    } catch (error) {
      if (!(error instanceof UnknownProcessCodeError)) throw error;
    }
  }
  throw new Error('no simulated code fits');
}
