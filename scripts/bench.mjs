// Prints the project's figures, each as a ratio to a floor or fair baseline measured in the same
// run; nothing is asserted. Usage:
//   npm run bench [-- <part>...] [--quick] [--engine postgres] [--json out.json] [--root <checkout>] [--against <checkout>]
//   npm run bench -- --compare before.json after.json   (or one file written with --against)
// Parts: server, start, watch, estimates (the estimates' backtest), app (= startup slow history lazy), startup, slow, history, lazy; all by
// default. --quick takes fewer and shorter rounds (3 of 2 s, a 2 500-code watch round), to fit a
// few minutes; the environment's BENCH_ROUNDS, BENCH_SECONDS, BENCH_WATCH_CODES and RUNS win.
// --engine postgres adds the server's figures on PostgreSQL (a throw-away cluster of its own) with 1, 2
// and 4 instances beside SQLite's with one, and the watch round under the registry's cap.
// --root measures another checkout (its app, server and node_modules) with this bench;
// --against measures that checkout first, then this one (or --root), and prints both side by side.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { printComparison, printTable } from './bench/report.mjs';
import { allParts, appParts, measureCheckout } from './bench/run.mjs';

const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    json: { type: 'string' },
    root: { type: 'string' },
    against: { type: 'string' },
    compare: { type: 'boolean' },
    quick: { type: 'boolean' },
    engine: { type: 'string' },
  },
});

const quickSettings = {
  BENCH_ROUNDS: '3',
  BENCH_SECONDS: '2',
  BENCH_WATCH_CODES: '2500',
  RUNS: '3',
};
if (values.quick) {
  for (const [name, value] of Object.entries(quickSettings)) process.env[name] ??= value;
}

function readResult(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

function chosenParts() {
  if (positionals.length === 0) return allParts;
  const parts = positionals.flatMap((part) => (part === 'app' ? appParts : [part]));
  const unknown = parts.filter((part) => !allParts.includes(part));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown part(s): ${unknown.join(', ')}; choose from app, ${allParts.join(', ')}`,
    );
  }
  return [...new Set(parts)];
}

/** The two results to compare: two files, or one file written by a run with --against. */
function comparedResults() {
  if (positionals.length === 2) return positionals.map(readResult);
  const both = positionals.length === 1 ? readResult(positionals[0]) : {};
  if (both.before === undefined || both.after === undefined) {
    throw new Error('--compare takes before.json after.json, or one file written with --against');
  }
  return [both.before, both.after];
}

if (values.engine !== undefined) {
  if (!['sqlite', 'postgres'].includes(values.engine)) {
    throw new Error(`--engine takes sqlite or postgres, not ${values.engine}`);
  }
  process.env.BENCH_ENGINE = values.engine;
}

if (values.compare) {
  printComparison(...comparedResults());
} else {
  const parts = chosenParts();
  const root = path.resolve(values.root ?? here);
  const before =
    values.against === undefined
      ? undefined
      : await measureCheckout(path.resolve(values.against), parts);
  const after = await measureCheckout(root, parts);
  if (before !== undefined) printTable(before);
  printTable(after);
  if (before !== undefined) printComparison(before, after);
  if (values.json !== undefined) {
    writeFileSync(
      values.json,
      JSON.stringify(before === undefined ? after : { before, after }, null, 2),
    );
  }
}
