// Measures the companion server against a bare Fastify route; see server/bench/run.ts.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/bench/run.ts'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
