import fs from 'node:fs';

/** A median with the lowest and highest of the rounds it was taken from. */
export type Spread = { median: number; min: number; max: number };

export function spreadOf(values: number[]): Spread {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted.at(-1)! };
}

/**
 * One printed figure. `baseline` is what the same measure gives on the floor or the fair
 * baseline named by `baselineName`, taken in the same run; `range` and `baselineRange` are the
 * lowest and highest rounds behind the two medians.
 */
export type Figure = {
  id: string;
  section: string;
  label: string;
  unit: string;
  value: number;
  range?: [number, number];
  baseline?: number;
  baselineRange?: [number, number];
  baselineName?: string;
  /** What the issue set out to reach, as words: "≥ 0.8×", "≤ 50 ms". */
  goal?: string;
};

/** The value and range fields of a figure measured over rounds. */
export function spreadFields(value: Spread, baseline?: Spread) {
  return {
    value: value.median,
    range: [value.min, value.max] as [number, number],
    ...(baseline === undefined
      ? {}
      : {
          baseline: baseline.median,
          baselineRange: [baseline.min, baseline.max] as [number, number],
        }),
  };
}

/** Writes the figures where the bench runner asked for them (BENCH_RESULT_FILE). */
export function writeFigures(figures: Figure[]): void {
  const file = process.env.BENCH_RESULT_FILE;
  if (file === undefined) {
    console.log(JSON.stringify(figures, null, 2));
    return;
  }
  fs.writeFileSync(file, JSON.stringify(figures));
}
