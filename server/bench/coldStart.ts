// The server as its checkout starts it (`npm run server`), from spawn to the first 200 on GET /,
// and its resident memory idle and under load, beside a bare Fastify + SQLite server started the
// same way, the two taken in turn.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { type Figure, spreadFields, spreadOf } from './figures';
import { runLoad } from './load';

/**
 * Measures start time and memory of the app's server against a bare one, both launched through
 * startTimed so that the comparison is like for like. Each round starts one server on a free port,
 * polls it until it answers, samples its memory idle and under load, stops it, and then does the
 * same for the other. The pid and stop function in this type carry a running server from the start
 * to the memory sampling and the shutdown. The samples of all rounds become three figures, each
 * with the bare server as its baseline.
 */
type StartedServer = { pid: number; origin: string; stop: () => Promise<void> };

/**
 * Port 0 lets the system choose an unused port. The probe is closed before the number is handed
 * out, because the server could not bind the port while the probe still held it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The checkout's `server` script: the steps before the last run once, the last one timed. */
function serverCommand(root: string): { prepare: string[]; start: string } {
  const scripts = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  // For example, "npm run a && exec node b.js" gives prepare ["npm run a"] and start "node b.js".
  // The leading exec is dropped because startTimed puts its own in front.
  const steps = scripts.scripts.server!.split('&&').map((step) => step.trim());
  const start = steps.pop()!.replace(/^exec /, '');
  return { prepare: steps, start };
}

/**
 * Reads Linux's /proc, where VmRSS is given in units of 1024 bytes. A status without that line
 * counts as 0, but a process that is gone makes the read throw.
 */
function residentBytes(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kib = /VmRSS:\s+(\d+) kB/.exec(status)?.[1];
  return kib === undefined ? 0 : Number(kib) * 1024;
}

async function startTimed(
  command: string,
  cwd: string,
  env: Record<string, string>,
): Promise<{ server: StartedServer; millis: number }> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const started = performance.now();
  // With exec the command takes the shell's place and keeps its pid, so the memory readings and
  // SIGTERM reach the command itself and not a waiting sh.
  const child = spawn('sh', ['-c', `exec ${command}`], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
  });
  // Listening from the start means that stop also resolves when the child has already exited by
  // itself.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    child.kill('SIGTERM');
    await exited;
  };
  // Refused connections and statuses other than 200 both lead to another try. The 5 ms pause
  // between tries limits how finely the start time is resolved.
  while (performance.now() - started < 60_000) {
    try {
      if ((await fetch(`${origin}/`)).status === 200) {
        const millis = performance.now() - started;
        return { server: { pid: child.pid!, origin, stop }, millis };
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await stop();
  throw new Error(`${command} gave no 200 on GET / within a minute`);
}

async function memoryUnderLoad(server: StartedServer, seconds: number) {
  // A second of rest lets the work of starting settle before the idle reading.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const idle = residentBytes(server.pid);
  // Starting from the idle reading keeps the peak from ever being below it. Memory is read every
  // 50 ms, so a shorter spike can go unnoticed.
  let peak = idle;
  const sampler = setInterval(() => {
    peak = Math.max(peak, residentBytes(server.pid));
  }, 50);
  await runLoad(
    { method: 'GET', url: `${server.origin}/`, headers: { accept: 'text/html' } },
    { connections: 64, seconds },
  );
  clearInterval(sampler);
  return { idle, peak };
}

export async function coldStartFigures(
  root: string,
  webRoot: string,
  rounds: number,
  seconds: number,
): Promise<Figure[]> {
  const { prepare, start } = serverCommand(root);
  // Preparation runs once, before any round, and so stays out of the measured start times.
  for (const step of prepare) execSync(step, { cwd: root, stdio: 'ignore' });
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'trevimo-cold-'));
  const samples = { app: [] as number[][], bare: [] as number[][] };
  try {
    // Taking the two servers in turn spreads slow drifts of the machine over both, and a database
    // file per round makes every start begin with a new one.
    for (let round = 0; round < rounds; round += 1) {
      const app = await startTimed(start, root, {
        WEB_ROOT: webRoot,
        DATABASE_PATH: path.join(scratch, `app-${round}.sqlite`),
      });
      const appMemory = await memoryUnderLoad(app.server, seconds);
      await app.server.stop();
      const bare = await startTimed(`node ${path.join(__dirname, 'bareServer.mjs')}`, root, {
        BARE_PAGE: path.join(webRoot, 'index.html'),
        BARE_DATABASE: path.join(scratch, `bare-${round}.sqlite`),
      });
      const bareMemory = await memoryUnderLoad(bare.server, seconds);
      await bare.server.stop();
      samples.app.push([app.millis, appMemory.idle, appMemory.peak]);
      samples.bare.push([bare.millis, bareMemory.idle, bareMemory.peak]);
      console.error(
        `  cold start round ${round + 1}: app ${app.millis.toFixed(0)} ms, ` +
          `${(appMemory.idle / 2 ** 20).toFixed(0)}/${(appMemory.peak / 2 ** 20).toFixed(0)} MiB; ` +
          `bare ${bare.millis.toFixed(0)} ms, ` +
          `${(bareMemory.idle / 2 ** 20).toFixed(0)}/${(bareMemory.peak / 2 ** 20).toFixed(0)} MiB`,
      );
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  // Each sample row is [milliseconds, idle bytes, peak bytes]; index picks the column and scale
  // converts it, so a reading of 104857600 bytes divided by 2 ** 20 becomes 100 MiB.
  const column = (side: number[][], index: number, scale = 1) =>
    spreadOf(side.map((row) => row[index]! / scale));
  const section = 'server started as `npm run server` starts it';
  const baselineName = 'bare Fastify + SQLite, same start';
  const mib = 2 ** 20;
  return [
    {
      id: 'start.cold',
      section,
      label: 'spawn to the first 200 on GET /',
      unit: 'ms',
      ...spreadFields(column(samples.app, 0), column(samples.bare, 0)),
      baselineName,
      goal: '≤ 1.5×',
    },
    {
      id: 'start.rss.idle',
      section,
      label: 'resident memory, idle',
      unit: 'MiB',
      ...spreadFields(column(samples.app, 1, mib), column(samples.bare, 1, mib)),
      baselineName,
      goal: '≤ 1.5×',
    },
    {
      id: 'start.rss.load',
      section,
      label: `resident memory, peak under ${seconds} s of GET / at 64 connections`,
      unit: 'MiB',
      ...spreadFields(column(samples.app, 2, mib), column(samples.bare, 2, mib)),
      baselineName,
      goal: '≤ 2×',
    },
  ];
}
