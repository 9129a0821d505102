// The app's figures, each beside the floor app's measured the same way in the same run: the
// scripts fetched before the first text field shows, the time to that field at a phone's size
// (unthrottled, and under 4× CPU + Slow 3G), and the history of many codes at 1× and 4× CPU beside
// the history floor app.
// Both web builds are served by the companion server of the checkout under measure.
// Settings (the bench runner sets them): BENCH_ROOT, BENCH_WEB_ROOT, BENCH_FLOOR_ROOT,
// BENCH_HISTORY_FLOOR_ROOT, BENCH_PARTS (startup,slow,history,lazy), BENCH_RESULT_FILE; RUNS (unthrottled visits, 5),
// HISTORY_RUNS (reloads of each history size, 1).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './bench/browser.mjs';
import { buildApp, buildFloor } from './bench/builds.mjs';
import { measureHistory } from './bench/history.mjs';
import { measureLazyPages } from './bench/lazyPages.mjs';
import { startCompanionServer } from './bench/servers.mjs';
import { visit } from './bench/startup.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Made absolute because it also becomes the working directory of the companion servers. Without
 * BENCH_ROOT it is the checkout this script lies in.
 */
const root = path.resolve(process.env.BENCH_ROOT ?? path.join(here, '..'));
/**
 * Names are matched exactly, so a space after a comma or an unknown name selects nothing and
 * raises no error.
 */
const parts = new Set((process.env.BENCH_PARTS ?? 'startup,slow,history,lazy').split(','));
/**
 * Also the number of rounds for the lazy pages at each CPU slowdown.
 */
const runs = Number(process.env.RUNS ?? 5);
const scratch = mkdtempSync(path.join(tmpdir(), 'trevimo-bench-app-'));

const kib = (bytes) => bytes / 1024;
/**
 * Sorts a copy, so the rounds keep the order they were run in, and compares as numbers because the
 * default sort compares as text. An even count takes the mean of the middle two: 10, 20, 30, 40
 * gives 25. An empty list gives NaN, which JSON stores as null.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A figure's median and range over rounds, beside its baseline's. */
const withSpread = (values, baselines) => ({
  value: median(values),
  range: [Math.min(...values), Math.max(...values)],
  baseline: median(baselines),
  baselineRange: [Math.min(...baselines), Math.max(...baselines)],
});

/**
 * Takes each build from its setting when the runner has already made it, and otherwise exports it
 * into `scratch`. A floor that no chosen part needs stays undefined, even if its setting is
 * present, and the code below then starts no server for it.
 */
async function webRoots() {
  const needsFloor = parts.has('startup') || parts.has('slow');
  const [app, floor, historyFloor] = await Promise.all([
    process.env.BENCH_WEB_ROOT ?? buildApp(root, scratch),
    needsFloor ? (process.env.BENCH_FLOOR_ROOT ?? buildFloor(root, scratch)) : undefined,
    parts.has('history')
      ? (process.env.BENCH_HISTORY_FLOOR_ROOT ?? buildFloor(root, scratch, 'historyFloor'))
      : undefined,
  ]);
  return { app, floor, historyFloor };
}

/**
 * Unthrottled visits, the app's and the floor's taken in turn so that drift hits both alike, the
 * one going first changing every round.
 */
async function startupFigures(browser, app, floor) {
  const visits = { app: [], floor: [] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const side of order) visits[side].push(await visit(browser, side === 'app' ? app : floor));
  }
  // Sizes and counts come from the first visit of each side; only the time to the field is spread
  // over all runs. RUNS must therefore be at least 1.
  const [a, f] = [visits.app[0], visits.floor[0]];
  const times = (list) => list.map((one) => one.millis);
  console.error(
    `  field shown: app ${times(visits.app).map(Math.round).join(', ')} ms; ` +
      `floor ${times(visits.floor).map(Math.round).join(', ')} ms`,
  );
  const scriptsSection = 'web JS fetched before the login field shows';
  const floorName = 'floor app';
  // `printComparison` pairs the figures of two results by `id`, so an id has to stay the same for
  // old results to remain comparable. Neighbours with the same `section` share one title in the
  // table, so they are kept together. `goal` is text for the table only.
  return [
    {
      id: 'startup.js.gzip',
      section: scriptsSection,
      label: 'gzip',
      unit: 'KiB',
      goal: '≤ 1.15×',
      value: kib(a.gzip),
      baseline: kib(f.gzip),
      baselineName: floorName,
    },
    {
      id: 'startup.js.files',
      section: scriptsSection,
      label: 'script files',
      unit: '',
      value: a.scripts,
      baseline: f.scripts,
      baselineName: floorName,
    },
    {
      id: 'startup.js.raw',
      section: scriptsSection,
      label: 'raw',
      unit: 'KiB',
      value: kib(a.raw),
      baseline: kib(f.raw),
      baselineName: floorName,
    },
    {
      id: 'startup.js.modules',
      section: scriptsSection,
      label: 'modules',
      unit: '',
      value: a.modules,
      baseline: f.modules,
      baselineName: floorName,
    },
    {
      id: 'startup.wire',
      section: scriptsSection,
      label: 'every byte on the wire by then (fonts too)',
      unit: 'KiB',
      value: kib(a.wireBytes),
      baseline: kib(f.wireBytes),
      baselineName: floorName,
    },
    {
      id: 'startup.field',
      section: 'login field visible at 390×844, no throttling',
      label: `navigation to the field, median of ${runs}`,
      unit: 'ms',
      ...withSpread(times(visits.app), times(visits.floor)),
      baselineName: floorName,
      goal: '≤ 1.15×',
    },
  ];
}

const slowRuns = Number(process.env.SLOW_RUNS ?? 3);

/** Slow visits, the app and the floor in turn, the one going first changing every round. */
async function slowFigures(browser, app, floor) {
  // Passed on to `visit`, whose defaults are no CPU slowdown and the normal network.
  const slow = { cpu: 4, slowNetwork: true };
  const visits = { app: [], floor: [] };
  for (let run = 0; run < slowRuns; run += 1) {
    const order = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const side of order)
      visits[side].push(await visit(browser, side === 'app' ? app : floor, slow));
  }
  const times = (list) => list.map((one) => one.millis);
  console.error(
    `  field shown under 4× CPU + Slow 3G: app ${times(visits.app).map(Math.round).join(', ')} ms; ` +
      `floor ${times(visits.floor).map(Math.round).join(', ')} ms`,
  );
  const section = `the same under 4× CPU + Slow 3G (2 s RTT, 400 kbit/s), median of ${slowRuns}`;
  const baselineName = 'floor app served the same way';
  // As in the unthrottled figures, the bytes are those of the first visit, while the time is a
  // median with its range.
  return [
    {
      id: 'slow.field',
      section,
      label: 'navigation to the field',
      unit: 'ms',
      ...withSpread(times(visits.app), times(visits.floor)),
      baselineName,
      goal: '≤ 1.1×',
    },
    {
      id: 'slow.wire',
      section,
      label: 'bytes on the wire by then',
      unit: 'KiB',
      value: kib(visits.app[0].wireBytes),
      baseline: kib(visits.floor[0].wireBytes),
      baselineName,
    },
  ];
}

/**
 * The growth figures below look up 200 and 1000 by value, and the stricter scroll goal is tied to
 * 1000, so a change here has to be made there too.
 */
const historySizes = [200, 1000];
const historyCpus = [1, 4];
/**
 * With a single run the median, the lowest and the highest are all the same number.
 */
const historyRuns = Number(process.env.HISTORY_RUNS ?? 1);

/**
 * Turns each pair of size and CPU slowdown into three figures, then adds one growth figure per
 * slowdown: two sizes at two slowdowns give 12 + 2 = 14. The app is measured logged in through its
 * own screen, which is why `root` goes along with the origins.
 */
async function historyFigures(browser, app, historyFloor) {
  const results = await measureHistory(
    browser,
    { root, origin: app.origin, floorOrigin: historyFloor.origin },
    { sizes: historySizes, cpus: historyCpus, runs: historyRuns },
  );
  const baselineName = 'history floor app: Paper, a FlatList as it comes, the same rows';
  const perSize = results.flatMap(({ codes, cpu, app: appRuns, floor: floorRuns }) => {
    const section = `history of ${codes} codes × 3 at ${cpu}× CPU, median of ${historyRuns}`;
    const id = `history.${codes}.cpu${cpu}`;
    // `runs` here is one side's list of measurements and hides the module's run count.
    const of = (runs, name) => runs.map((one) => one[name]);
    return [
      {
        id: `${id}.first`,
        section,
        label: 'reload to first row',
        unit: 'ms',
        ...withSpread(of(appRuns, 'firstRowMillis'), of(floorRuns, 'firstRowMillis')),
        baselineName,
        goal: '≤ 1.2×',
      },
      {
        id: `${id}.scroll`,
        section,
        label: 'scrolled to the last row',
        unit: 'ms',
        ...withSpread(of(appRuns, 'scrollMillis'), of(floorRuns, 'scrollMillis')),
        baselineName,
        goal: codes === 1000 && cpu === 1 ? '≤ 1.1×, ≤ 1 500 ms' : '≤ 1.1×',
      },
      {
        id: `${id}.heap`,
        section,
        label: 'JS heap after the scroll',
        unit: 'MiB',
        ...withSpread(
          of(appRuns, 'heap').map((bytes) => bytes / 2 ** 20),
          of(floorRuns, 'heap').map((bytes) => bytes / 2 ** 20),
        ),
        baselineName,
      },
    ];
  });
  // 1 000 codes are five times 200: a scroll that grows linearly takes five times as long.
  const scrollOf = (codes, cpu, side) => {
    // `measureHistory` returns one entry per pair of size and slowdown, so the first match is the
    // only one.
    const result = results.find((one) => one.codes === codes && one.cpu === cpu);
    return median(result[side].map((one) => one.scrollMillis));
  };
  // Value and baseline are themselves ratios. If the app's scroll goes from 300 ms to 1800 ms, its
  // value is 6; with a floor at 5, the table's ratio column shows 1.20×.
  const growth = historyCpus.map((cpu) => ({
    id: `history.growth.cpu${cpu}`,
    section: 'history scroll, 1 000 codes against 200 (5× is linear)',
    label: `at ${cpu}× CPU`,
    unit: '×',
    value: scrollOf(1000, cpu, 'app') / scrollOf(200, cpu, 'app'),
    baseline: scrollOf(1000, cpu, 'floor') / scrollOf(200, cpu, 'floor'),
    baselineName: "the floor app's",
  }));
  return [...perSize, ...growth];
}

const lazyCpus = [1, 4];

/**
 * The baseline is the app's own second open of the same page, not a floor app, so this part needs
 * no floor build. A first open of 900 ms against a second of 300 ms shows as 3.00×.
 */
async function lazyPageFigures(browser, app) {
  const figures = [];
  for (const cpu of lazyCpus) {
    const times = await measureLazyPages(
      browser,
      { root, origin: app.origin },
      { rounds: runs, cpu },
    );
    for (const [name, { first, second }] of Object.entries(times)) {
      figures.push({
        id: `lazy.${name}.cpu${cpu}`,
        section: `lazy pages at ${cpu}× CPU, from the tap on the home screen's drawer entry to the page's text drawn, median of ${runs}`,
        label: `${name}: first open`,
        unit: 'ms',
        ...withSpread(first, second),
        baselineName: 'second open, its code already fetched',
        goal: '≤ 2×',
      });
    }
  }
  return figures;
}

/**
 * Awaited before the browser and the servers start, so no build is running while anything is
 * measured.
 */
const roots = await webRoots();
/**
 * Filled as each server comes up, so the cleanup stops those already running when a later one
 * fails to start.
 */
const servers = [];
const browser = await launchChromium();
try {
  // `webRoot` is kept beside the origin because `visit` reads the sizes of the fetched scripts
  // from the folder being served. Each server has its own `name`, and so its own database in
  // `scratch`, and its own `portOffset`: a BENCH_PORT_BASE of 4000 gives ports 4002, 4003 and
  // 4004.
  const app = {
    webRoot: roots.app,
    ...(await startCompanionServer({
      root,
      webRoot: roots.app,
      scratch,
      name: 'app',
      portOffset: 2,
    })),
  };
  servers.push(app);
  // Stays undefined unless `startup` or `slow` was chosen, the two parts that read it.
  let floor;
  if (roots.floor !== undefined) {
    floor = {
      webRoot: roots.floor,
      ...(await startCompanionServer({
        root,
        webRoot: roots.floor,
        scratch,
        name: 'floor',
        portOffset: 3,
      })),
    };
    servers.push(floor);
  }
  // Set exactly when `history` was chosen, so `historyFigures` can rely on its origin.
  let historyFloor;
  if (roots.historyFloor !== undefined) {
    historyFloor = {
      webRoot: roots.historyFloor,
      ...(await startCompanionServer({
        root,
        webRoot: roots.historyFloor,
        scratch,
        name: 'history-floor',
        portOffset: 4,
      })),
    };
    servers.push(historyFloor);
  }
  // The parts run one at a time in this fixed order, which is also the order of the table's
  // sections, whatever order BENCH_PARTS has.
  const figures = [];
  if (parts.has('startup')) figures.push(...(await startupFigures(browser, app, floor)));
  if (parts.has('slow')) figures.push(...(await slowFigures(browser, app, floor)));
  if (parts.has('history')) figures.push(...(await historyFigures(browser, app, historyFloor)));
  if (parts.has('lazy')) figures.push(...(await lazyPageFigures(browser, app)));
  const json = JSON.stringify(figures);
  // Progress lines go to stderr, so without a result file stdout carries the JSON alone.
  if (process.env.BENCH_RESULT_FILE) writeFileSync(process.env.BENCH_RESULT_FILE, json);
  else console.log(JSON.stringify(figures, null, 2));
} finally {
  // The browser goes first, then the servers its pages talk to, and last the folder with their
  // databases. Builds named by the settings lie outside this folder and are left to whoever made
  // them.
  await browser.close();
  for (const server of servers) server.stop();
  rmSync(scratch, { recursive: true, force: true });
}
