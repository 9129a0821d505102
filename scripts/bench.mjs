// Prints the project's figures: the companion server against a bare Fastify route
// (server/bench/run.ts), a watch round (server/bench/watchRound.ts), then the app's
// (scripts/benchApp.mjs). Nothing here is asserted.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benches = [
  ['--import', 'tsx', 'server/bench/run.ts'],
  ['--import', 'tsx', 'server/bench/watchRound.ts'],
  ['scripts/benchApp.mjs'],
];

for (const args of benches) {
  const run = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
