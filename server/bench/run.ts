// Requests per second and latency of two API routes, each beside a bare Fastify route.
// Loopback only; every run is bounded in requests and in time.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { type LoadRequest, type LoadResult, runLoad } from './load';
import { loginStorm } from './loginStorm';

const total = Number(process.env.BENCH_REQUESTS ?? 20_000);
const maxSeconds = Number(process.env.BENCH_SECONDS ?? 10);
const concurrency = Number(process.env.BENCH_CONCURRENCY ?? 32);

async function startTargets() {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'targets.ts')], {
    cwd: path.resolve(__dirname, '..', '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const firstLine = await new Promise<string>((resolve, reject) => {
    readline.createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', () => reject(new Error('the bench servers did not start')));
  });
  const urls = JSON.parse(firstLine) as { appUrl: string; bareUrl: string };
  return { ...urls, stop: () => child.kill('SIGTERM') };
}

async function json(url: string, init: RequestInit & { body?: string }) {
  const response = await fetch(url, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function userToken(appUrl: string, email: string): Promise<string> {
  const credentials = { email, password: 'bench password' };
  await json(`${appUrl}/users`, { method: 'POST', body: JSON.stringify(credentials) });
  const login = await json(`${appUrl}/users/login`, {
    method: 'POST',
    body: JSON.stringify({ ...credentials, extended: true }),
  });
  return login.body.token as string;
}

/** Gives a user `codes` known codes with `snapshots` searches each; returns the codes. */
async function seedHistory(appUrl: string, token: string, codes: number, snapshots: number) {
  const known: string[] = [];
  for (let n = 0; known.length < codes; n++) {
    const code = `5000${String(n).padStart(8, '0')}`;
    const answer = await json(`${appUrl}/process`, {
      method: 'POST',
      body: JSON.stringify({ PROCESSKEY: code }),
    });
    if (answer.status === 200) known.push(code);
  }
  for (const code of known) {
    for (let i = 0; i < snapshots; i++) {
      await json(`${appUrl}/process`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: JSON.stringify({ PROCESSKEY: code }),
      });
    }
  }
  return known;
}

function row(label: string, result: LoadResult): string {
  return [
    label.padEnd(44),
    result.perSecond.toFixed(0).padStart(8),
    result.p50Ms.toFixed(2).padStart(9),
    result.p99Ms.toFixed(2).padStart(9),
    String(result.requests).padStart(8),
    String(result.failures).padStart(6),
  ].join(' ');
}

async function compare(label: string, app: LoadRequest, bare: LoadRequest, okStatus: number) {
  const options = { total, concurrency, maxSeconds, okStatus };
  await runLoad(app, { ...options, total: Math.min(500, total) }); // warm-up
  await runLoad(bare, { ...options, total: Math.min(500, total) });
  const appResult = await runLoad(app, options);
  const bareResult = await runLoad(bare, options);
  console.log(row(label, appResult));
  console.log(row('  bare Fastify route', bareResult));
  console.log(
    `  ratio app/bare: ${(appResult.perSecond / bareResult.perSecond).toFixed(2)} of the throughput, ` +
      `p50 ×${(appResult.p50Ms / bareResult.p50Ms).toFixed(1)}, p99 ×${(appResult.p99Ms / bareResult.p99Ms).toFixed(1)}\n`,
  );
}

async function main(): Promise<void> {
  const targets = await startTargets();
  try {
    const searcher = await userToken(targets.appUrl, 'bench-search@example.com');
    const reader = await userToken(targets.appUrl, 'bench-history@example.com');
    const [code] = await seedHistory(targets.appUrl, reader, 50, 4);

    console.log(
      `\n${total} requests at most, ${maxSeconds} s at most, ${concurrency} in flight, loopback\n`,
    );
    console.log(
      `${'route'.padEnd(44)} ${'req/s'.padStart(8)} ${'p50 ms'.padStart(9)} ${'p99 ms'.padStart(9)} ${'count'.padStart(8)} ${'fail'.padStart(6)}`,
    );
    const body = JSON.stringify({ PROCESSKEY: code });
    await compare(
      'POST /process (logged in, recorded)',
      {
        method: 'POST',
        url: `${targets.appUrl}/process`,
        headers: { authorization: `Bearer ${searcher}` },
        body,
      },
      { method: 'POST', url: `${targets.bareUrl}/bare`, body },
      200,
    );
    await compare(
      'GET /consultation-details (50 codes × 4)',
      {
        method: 'GET',
        url: `${targets.appUrl}/consultation-details`,
        headers: { authorization: `Bearer ${reader}`, accept: 'application/json' },
      },
      { method: 'GET', url: `${targets.bareUrl}/bare` },
      200,
    );
    await loginStorm(
      targets.appUrl,
      { email: 'bench-search@example.com', password: 'bench password' },
      reader,
      maxSeconds,
    );
  } finally {
    targets.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
