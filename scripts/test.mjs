// Runs every check in order and stops at the first that fails: types, lint, formatting, dead code,
// the content files, unit and server tests, the web build and that it carries no test hook, then
// the browser journeys against that build.
import { spawnSync } from 'node:child_process';

const steps = [
  ['types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  ['dead code', 'npx', ['knip']],
  ['content files', 'npm', ['run', '--silent', 'content:check']],
  ['unit and server tests', 'npx', ['jest', '--ci']],
  ['web build', 'npm', ['run', '--silent', 'build:web']],
  ['web build without test hooks', 'node', ['scripts/checkWebBuild.mjs']],
  ['browser journeys', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`${name} passed in ${seconds} s`);
}
