// Measures one checkout: builds what the chosen parts need, runs the server bench and the app
// bench as child processes, and gathers their figures with what was measured.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildApp, buildFloor } from './builds.mjs';

/**
 * Two folders above this one: the checkout that holds the bench, which need not be the `root`
 * measured. Children run from here, so their relative script paths point at the bench's own
 * scripts.
 */
const benchRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Also the order in which the app parts are handed on, whatever order the caller listed them in.
 */
export const appParts = ['startup', 'slow', 'history', 'lazy'];
export const allParts = ['server', 'start', 'watch', 'estimates', ...appParts];

/**
 * Resolves once a Node child exits with 0. Its output goes straight to the terminal, so figures
 * come back through the file named in BENCH_RESULT_FILE. The script path has to be the last
 * argument, since the error names it. A child ended by a signal has a null code and rejects too.
 */
function runChild(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: benchRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.at(-1)} stopped with ${code}`)),
    );
  });
}

/**
 * Untracked files count as dirty, since `git status --porcelain` lists them too. The load average
 * is read before the builds start, so it leaves out the load they cause.
 */
function describeCheckout(root) {
  const git = (...args) => execFileSync('git', ['-C', root, ...args], { encoding: 'utf8' }).trim();
  return {
    root,
    commit: git('rev-parse', '--short', 'HEAD'),
    dirty: git('status', '--porcelain') !== '',
    date: new Date().toISOString(),
    node: process.version,
    cpus: os.availableParallelism(),
    loadAverage: os
      .loadavg()
      .map((load) => load.toFixed(1))
      .join(' '),
  };
}

/** Every figure of `parts` for the checkout at `root`. */
export async function measureCheckout(root, parts) {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'trevimo-bench-'));
  try {
    const meta = describeCheckout(root);
    const needsFloor = parts.includes('startup') || parts.includes('slow');
    const needsHistoryFloor = parts.includes('history');
    // The server parts are given the app's web build as well; only `watch` and `estimates` do
    // without. For example, `['watch', 'slow']` builds the app and the floor, but not the history
    // floor.
    const needsWeb = parts.some((part) => part !== 'watch' && part !== 'estimates');
    if (needsWeb) console.error(`building ${root}'s web app and the floor apps it is set beside`);
    // The two floors share a folder and a node_modules link. `buildFloor` makes both synchronously
    // before its export starts, so the second call finds the link in place.
    const [webRoot, floorRoot, historyFloorRoot] = await Promise.all([
      needsWeb ? buildApp(root, scratch) : undefined,
      needsFloor ? buildFloor(root, scratch) : undefined,
      needsHistoryFloor ? buildFloor(root, scratch, 'historyFloor') : undefined,
    ]);
    const figures = [];
    const resultFile = (name) => path.join(scratch, `${name}.json`);
    // The checkout's sources resolve `@contract/…` through the checkout's own settings.
    const serverEnv = { BENCH_ROOT: root, TSX_TSCONFIG_PATH: path.join(root, 'tsconfig.json') };
    const serverParts = ['server', 'start'].filter((part) => parts.includes(part));
    // Each child is awaited before the next starts, so the parts never compete for the machine.
    if (serverParts.length > 0) {
      // The server bench calls the `server` part `load`: both parts chosen give `load,start`.
      await runChild(['--import', 'tsx', 'server/bench/run.ts'], {
        ...serverEnv,
        BENCH_SERVER_PARTS: serverParts
          .map((part) => (part === 'server' ? 'load' : part))
          .join(','),
        WEB_ROOT: webRoot,
        BENCH_RESULT_FILE: resultFile('server'),
      });
      figures.push(...JSON.parse(readFileSync(resultFile('server'), 'utf8')));
    }
    if (parts.includes('watch')) {
      await runChild(['--import', 'tsx', 'server/bench/watchRound.ts'], {
        ...serverEnv,
        BENCH_RESULT_FILE: resultFile('watch'),
      });
      figures.push(...JSON.parse(readFileSync(resultFile('watch'), 'utf8')));
    }
    if (parts.includes('estimates')) {
      await runChild(['--import', 'tsx', 'server/bench/estimates.ts'], {
        ...serverEnv,
        BENCH_RESULT_FILE: resultFile('estimates'),
      });
      figures.push(...JSON.parse(readFileSync(resultFile('estimates'), 'utf8')));
    }
    const chosenAppParts = appParts.filter((part) => parts.includes(part));
    if (chosenAppParts.length > 0) {
      // The needs worked out above match the child's own, so it finds each build it wants here and
      // makes none itself.
      await runChild(['scripts/benchApp.mjs'], {
        BENCH_ROOT: root,
        BENCH_WEB_ROOT: webRoot,
        ...(floorRoot === undefined ? {} : { BENCH_FLOOR_ROOT: floorRoot }),
        ...(historyFloorRoot === undefined ? {} : { BENCH_HISTORY_FLOOR_ROOT: historyFloorRoot }),
        BENCH_PARTS: chosenAppParts.join(','),
        BENCH_RESULT_FILE: resultFile('app'),
      });
      figures.push(...JSON.parse(readFileSync(resultFile('app'), 'utf8')));
    }
    return { meta, figures };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
