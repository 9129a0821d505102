/** A duration in days, and whether its end was seen (false: still going when last seen). */
export type Duration = { days: number; ended: boolean };

/**
 * A Kaplan–Meier survival curve: `survival[i]` is the share still in the step just after
 * `days[i]`, the times at which some ended, in increasing order.
 */
export type SurvivalCurve = { days: number[]; survival: number[]; longestDays: number };

export function kaplanMeier(durations: readonly Duration[]): SurvivalCurve {
  const sorted = [...durations].sort(
    (a, b) => a.days - b.days || Number(b.ended) - Number(a.ended),
  );
  const days: number[] = [];
  const survival: number[] = [];
  let atRisk = sorted.length;
  let current = 1;
  let index = 0;
  while (index < sorted.length) {
    const time = sorted[index]!.days;
    let ended = 0;
    let leaving = 0;
    while (index < sorted.length && sorted[index]!.days === time) {
      if (sorted[index]!.ended) ended += 1;
      leaving += 1;
      index += 1;
    }
    if (ended > 0) {
      current *= 1 - ended / atRisk;
      days.push(time);
      survival.push(current);
    }
    atRisk -= leaving;
  }
  return { days, survival, longestDays: sorted.at(-1)?.days ?? 0 };
}

/** The first index at which `test` holds, in a list where it fails, then holds for the rest. */
function firstWhere(length: number, test: (index: number) => boolean): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (test(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The share still in the step after `days`. */
function survivalAt(curve: SurvivalCurve, days: number): number {
  const after = firstWhere(curve.days.length, (index) => curve.days[index]! > days);
  return after === 0 ? 1 : curve.survival[after - 1]!;
}

/** The first time by which at least the share `p` has ended, or null when too few were seen end. */
export function quantile(curve: SurvivalCurve, p: number): number | null {
  const index = firstWhere(curve.survival.length, (at) => curve.survival[at]! <= 1 - p + 1e-12);
  return index === curve.survival.length ? null : curve.days[index]!;
}

/**
 * A time still to spend in the step for one already `elapsedDays` in it, drawn from the curve
 * given a uniform `u`: the curve conditioned on lasting past `elapsedDays`. Beyond the last end
 * seen, the longest time seen stands in.
 */
export function drawRemaining(curve: SurvivalCurve, elapsedDays: number, u: number): number {
  const length = curve.days.length;
  const target = survivalAt(curve, elapsedDays) * (1 - u);
  const afterElapsed = firstWhere(length, (index) => curve.days[index]! > elapsedDays);
  const reached = firstWhere(length, (index) => curve.survival[index]! <= target);
  const index = Math.max(afterElapsed, reached);
  const end = index === length ? Math.max(curve.longestDays, elapsedDays) : curve.days[index]!;
  return Math.max(0, end - elapsedDays);
}

/** The knots of the curve from 0 to the longest time seen, with the area under it from each. */
type Areas = { knots: number[]; levels: number[]; areaFrom: number[] };

const areasByCurve = new WeakMap<SurvivalCurve, Areas>();

function areasOf(curve: SurvivalCurve): Areas {
  const known = areasByCurve.get(curve);
  if (known) return known;
  const last = Math.max(curve.longestDays, curve.days.at(-1) ?? 0);
  const knots = [0, ...curve.days.filter((day) => day > 0 && day < last), last];
  const levels = knots.slice(0, -1).map((knot) => survivalAt(curve, knot));
  const areaFrom = new Array<number>(knots.length).fill(0);
  for (let index = knots.length - 2; index >= 0; index -= 1) {
    areaFrom[index] = areaFrom[index + 1]! + levels[index]! * (knots[index + 1]! - knots[index]!);
  }
  const areas = { knots, levels, areaFrom };
  areasByCurve.set(curve, areas);
  return areas;
}

function areaBeyond(areas: Areas, days: number): number {
  const { knots, levels, areaFrom } = areas;
  if (days >= knots.at(-1)!) return 0;
  const index = firstWhere(knots.length, (at) => knots[at]! > days) - 1;
  return areaFrom[index + 1]! + levels[index]! * (knots[index + 1]! - days);
}

/**
 * A time still to spend in the step for a process first seen already in it, at a moment of it
 * that is not known, and seen in it for `sinceSeenDays` since: what is left of the step from a
 * moment taken at random within it (longer spells are the likelier to be met), given that it
 * lasted `sinceSeenDays` beyond that moment, drawn given a uniform `u`.
 */
export function drawResidual(curve: SurvivalCurve, sinceSeenDays: number, u: number): number {
  const areas = areasOf(curve);
  const beyond = areaBeyond(areas, sinceSeenDays);
  if (beyond <= 0) return 0;
  const target = beyond * (1 - u);
  const { knots, levels, areaFrom } = areas;
  // The last knot from which the area still left reaches the target.
  const index = firstWhere(knots.length, (at) => areaFrom[at]! < target) - 1;
  const at = knots[index]! + (areaFrom[index]! - target) / levels[index]!;
  return Math.max(0, at - sinceSeenDays);
}
