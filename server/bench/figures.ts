import fs from 'node:fs';

/**
 * One printed figure. `baseline` is what the same measure gives on the floor or the fair
 * baseline named by `baselineName`, taken in the same run.
 */
export type Figure = {
  id: string;
  section: string;
  label: string;
  unit: string;
  value: number;
  baseline?: number;
  baselineName?: string;
};

/** Writes the figures where the bench runner asked for them (BENCH_RESULT_FILE). */
export function writeFigures(figures: Figure[]): void {
  const file = process.env.BENCH_RESULT_FILE;
  if (file === undefined) {
    console.log(JSON.stringify(figures, null, 2));
    return;
  }
  fs.writeFileSync(file, JSON.stringify(figures));
}
