/**
 * Keeps a sliding sixty-second count: spend records a timestamp per call without checking the cap,
 * and available first drops those a full minute old, oldest first.
 */
const windowMs = 60_000;

/** At most `maxPerMinute` calls in any sixty seconds. */
export function callBudget(maxPerMinute: number) {
  const calls: number[] = [];
  const prune = (nowMs: number) => {
    while (calls.length > 0 && calls[0]! <= nowMs - windowMs) calls.shift();
  };
  return {
    available(nowMs: number): number {
      prune(nowMs);
      return Math.max(0, maxPerMinute - calls.length);
    },
    spend(nowMs: number, count: number): void {
      for (let index = 0; index < count; index += 1) calls.push(nowMs);
    },
  };
}
