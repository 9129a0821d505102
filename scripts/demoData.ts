// Fills the server's database with simulated processes watched over simulated years, then
// recomputes the estimates from them, so that a running server shows estimates at once.
//   npm run demo-data [-- --processes 5000] [--years 4]
import { parseArgs } from 'node:util';

import { loadConfig } from '../server/src/config';
import { openDatabase } from '../server/src/db/database';
import { seededRandom } from '../server/src/domain/seededRandom';
import { estimateStore } from '../server/src/estimates/estimateStore';
import { recomputeEstimates } from '../server/src/estimates/recomputation';
import { writeDemoHistories } from '../server/src/registry/demoHistories';
import { formatProcessCode } from '../server/src/registry/processCode';
import { isUnknownCode } from '../server/src/registry/simulatedRegistry';
import { simulatedProcess, trueTimeline } from '../server/src/registry/simulatedTimeline';

/**
 * Parses the options, has writeDemoHistories fill the configured database, and then has
 * recomputeEstimates derive the figures from those rows, so the two must run in that order. Two
 * lookups follow against the fresh figures: one finds a stored code whose type has enough
 * processes for an estimate, the other makes up a code of a type that has too few. Both need the
 * connection, which closes before the summary is printed. Bad options exit with status 2, a failed
 * run with 1.
 */
const { values } = parseArgs({
  options: {
    processes: { type: 'string', default: '5000' },
    years: { type: 'string', default: '4' },
    prefix: { type: 'string', default: '4' },
  },
});
const processes = Number(values.processes);
const years = Number(values.years);
// Number turns a word such as "four" into NaN, and !(years > 0) refuses it where years <= 0 would
// let it through. Years may be a fraction such as 0.5; processes may not.
if (
  !Number.isInteger(processes) ||
  processes < 1 ||
  !(years > 0) ||
  !/^\d{1,6}$/.test(values.prefix)
) {
  console.error(
    'Usage: npm run demo-data -- [--processes <whole number>] [--years <number>] [--prefix <digits>]',
  );
  process.exit(2);
}

async function main(): Promise<void> {
  const config = loadConfig(process.env);
  const db = await openDatabase(config);
  // This one instant is the present for the histories and the made-up code, and also the random
  // seed, so runs started at different times draw different sequences.
  const started = Date.now();
  const codes = await writeDemoHistories(db, {
    processes,
    prefix: values.prefix,
    nowMs: started,
    watchedDays: years * 365,
    checkEveryMs: config.watchIntervalMs,
    codesPerAccount: 10,
    random: seededRandom(started),
  });
  const result = await recomputeEstimates(estimateStore(db), () => new Date());
  /** A written code still under way whose type has at least the minimum. */
  async function sample(): Promise<string | undefined> {
    const row = await db.q
      .selectFrom('estimate_processes as p')
      .innerJoin('estimate_figures as f', (join) =>
        join
          .onRef('f.process_type', '=', 'p.process_type')
          .onRef('f.model', '=', 'p.model')
          .on('f.office', 'is', null),
      )
      .select('p.normalized_code')
      .where('p.finished', '=', 0)
      .where('f.processes', '>=', config.estimateMinProcesses)
      .orderBy('p.normalized_code')
      .limit(1)
      .executeTakeFirst();
    // The lookahead wants a digit after each group of four, so no hyphen trails: 390000000012
    // becomes 3900-0000-0012.
    return row?.normalized_code.replace(/(\d{4})(?=\d)/g, '$1-');
  }
  /** A code no one holds yet, of a type with too few processes, still under way today. */
  async function smallGroupCode(): Promise<string | undefined> {
    const rows = await db.q
      .selectFrom('estimate_figures')
      .select(['process_type', 'model'])
      .where('office', 'is', null)
      .where('processes', '<', config.estimateMinProcesses)
      .execute();
    // The same process type can have figures under both models, so the key joins the two.
    const small = new Set(rows.map((row) => `${row.model}|${row.process_type}`));
    // Tries 390000000000, 390000000001 and so on, up to a million codes. With no small group there
    // is nothing to match, and the size test ends the loop at once.
    for (let n = 0; n < 1_000_000 && small.size > 0; n += 1) {
      const code = `39${String(n).padStart(10, '0')}`;
      if (isUnknownCode(code)) continue;
      const process = simulatedProcess(code, started);
      const model = process.platform ? 'platform' : 'steps';
      if (!small.has(`${model}|${process.processType}`)) continue;
      if (trueTimeline(code, started).completesAtMs <= started) continue;
      return formatProcessCode(code);
    }
    return undefined;
  }
  const [populated, small] = [await sample(), await smallGroupCode()];
  await db.close();
  console.log(
    `${codes.length} simulated processes written to ${config.databasePath} in ${Math.ceil(codes.length / 10)} accounts marked as simulated data; ` +
      `estimates recomputed from ${result.contributing} processes in ${result.groups} groups (${((Date.now() - started) / 1000).toFixed(1)} s).`,
  );
  if (populated) console.log(`A code of a well-populated type: ${populated}`);
  if (small) console.log(`A code of a type with too few processes for an estimate: ${small}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
