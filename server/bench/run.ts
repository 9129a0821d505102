// The server's figures, each beside a fair baseline measured in the same run: the companion server
// against bare routes that send the same bytes (and make the same durable write), with the load
// generator's own ceiling shown. Loopback only; every load is bounded in time.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';

import { type Figure, writeFigures } from './figures';
import { browserEncodings, postJson, rawRequest } from './http';
import { generatorWorkers, type LoadRequest, type LoadResult, runLoad } from './load';

const seconds = Number(process.env.BENCH_SECONDS ?? 3);
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const connections = 64;
const password = 'bench password';

async function startTargets() {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'targets.ts')], {
    cwd: path.resolve(__dirname, '..', '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
    env: process.env,
  });
  const firstLine = await new Promise<string>((resolve, reject) => {
    readline.createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', () => reject(new Error('the bench servers did not start')));
  });
  const urls = JSON.parse(firstLine) as { appUrl: string; bareUrl: string };
  return { ...urls, stop: () => child.kill('SIGTERM') };
}

async function userToken(appUrl: string, email: string): Promise<string> {
  await postJson(`${appUrl}/users`, { email, password });
  const login = await postJson(`${appUrl}/users/login`, { email, password });
  if (typeof login.body.token !== 'string') throw new Error(`no session for ${email}`);
  return login.body.token;
}

/** Gives a user `codes` known codes searched `snapshots` times each; returns the codes. */
async function seedHistory(appUrl: string, token: string, codes: number, snapshots: number) {
  const known: string[] = [];
  for (let n = 0; known.length < codes; n++) {
    const code = `5000${String(n).padStart(8, '0')}`;
    const answer = await postJson(`${appUrl}/process`, { PROCESSKEY: code });
    if (answer.status === 200) known.push(code);
  }
  for (const code of known) {
    for (let i = 0; i < snapshots; i++) {
      await postJson(
        `${appUrl}/process`,
        { PROCESSKEY: code },
        { authorization: `Bearer ${token}` },
      );
    }
  }
  return known;
}

/** Stores the app's answer to `request` on the bare server, to be replayed byte for byte. */
async function mirror(bareUrl: string, name: string, request: LoadRequest): Promise<void> {
  const answer = await rawRequest(request.url, request);
  if (answer.status !== 200) throw new Error(`${request.url} answered ${answer.status}`);
  const replayed: Record<string, string> = { 'content-type': 'application/octet-stream' };
  for (const header of ['content-type', 'content-encoding', 'vary']) {
    const value = answer.headers[header];
    if (typeof value === 'string') replayed[`x-replay-${header}`] = value;
  }
  const stored = await rawRequest(`${bareUrl}/answers/${name}`, {
    method: 'PUT',
    headers: replayed,
    body: answer.body,
  });
  if (stored.status !== 200) throw new Error(`the bare server kept no "${name}" answer`);
}

function describe(load: LoadRequest, result: LoadResult): string {
  const failed = result.failures > 0 ? `, ${result.failures} failed` : '';
  return (
    `${load.method} ${new URL(load.url).pathname} ${result.perSecond.toFixed(0)} req/s ` +
    `p99 ${result.p99Ms} ms${failed}`
  );
}

/**
 * Loads each target in turn, `rounds` times, after a warm-up, and keeps each one's round of
 * highest throughput: on a shared machine the other tenants only ever slow a round down, and
 * taking the targets in turn exposes them to the same neighbours.
 */
async function measureInTurn<Loads extends LoadRequest[]>(
  loads: [...Loads],
): Promise<{ [Index in keyof Loads]: LoadResult }> {
  for (const load of loads) await runLoad(load, { connections, seconds: 1 });
  const best: LoadResult[] = [];
  for (let round = 0; round < rounds; round++) {
    const results: LoadResult[] = [];
    for (const load of loads) results.push(await runLoad(load, { connections, seconds }));
    console.error(
      `  round ${round + 1}: ${results.map((r, i) => describe(loads[i]!, r)).join('; ')}`,
    );
    results.forEach((result, index) => {
      if (best[index] === undefined || result.perSecond > best[index].perSecond)
        best[index] = result;
    });
  }
  return best as { [Index in keyof Loads]: LoadResult };
}

/** The main bundle's address, read from the web build's page. */
function mainBundlePath(webRoot: string): string {
  const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]+\.js)"/.exec(page)?.[1];
  if (src === undefined) throw new Error('the web build has no script tag');
  return src;
}

/** Fetches `url` one time after another until `until`; returns each time to the last byte. */
async function fetchTimes(
  url: string,
  until: number,
): Promise<{ millis: number[]; bytes: number }> {
  const millis: number[] = [];
  let bytes = 0;
  while (performance.now() < until || millis.length === 0) {
    const answer = await rawRequest(url, { headers: { 'accept-encoding': browserEncodings } });
    if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}`);
    millis.push(answer.millis);
    bytes = answer.body.length;
  }
  return { millis, bytes };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The main bundle fetched again and again, and GET / and the history read at a steady 20 a second
 * each: first with nothing else going on, then during 64 concurrent logins.
 */
async function loginStorm(appUrl: string, token: string, email: string) {
  const webRoot = process.env.WEB_ROOT;
  if (webRoot === undefined) throw new Error('WEB_ROOT names no web build');
  const bundleUrl = `${appUrl}${mainBundlePath(webRoot)}`;
  // Light, steady probes: they measure how long others wait without adding a load of their own.
  const probe = { connections: 2, seconds: 4, workers: 1, rate: 20 };
  const history: LoadRequest = {
    method: 'GET',
    url: `${appUrl}/consultation-details`,
    headers: { authorization: `Bearer ${token}`, 'accept-encoding': browserEncodings },
  };
  const page: LoadRequest = {
    method: 'GET',
    url: `${appUrl}/`,
    headers: { accept: 'text/html', 'accept-encoding': browserEncodings },
  };
  const probes = () => {
    const until = performance.now() + probe.seconds * 1000;
    return Promise.all([
      fetchTimes(bundleUrl, until),
      runLoad(history, probe),
      runLoad(page, probe),
    ]);
  };

  const quiet = await probes();
  const loginRequest: LoadRequest = {
    method: 'POST',
    url: `${appUrl}/users/login`,
    body: JSON.stringify({ email, password }),
  };
  const storm = runLoad(loginRequest, { connections, seconds: probe.seconds + 2 });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const during = await probes();
  const logins = await storm;
  console.error(
    `  login storm: ${describe(loginRequest, logins)}; bundle ` +
      `${median(quiet[0].millis).toFixed(0)} ms quiet, ${median(during[0].millis).toFixed(0)} ms during`,
  );
  return { quiet, during, logins, bundleBytes: quiet[0].bytes };
}

async function main(): Promise<void> {
  const targets = await startTargets();
  const { appUrl, bareUrl } = targets;
  try {
    const searcher = await userToken(appUrl, 'bench-search@example.com');
    const reader = await userToken(appUrl, 'bench-history@example.com');
    const stormEmail = 'bench-storm@example.com';
    await userToken(appUrl, stormEmail);
    const [code] = await seedHistory(appUrl, reader, 50, 4);
    const search: LoadRequest = {
      method: 'POST',
      url: `${appUrl}/process`,
      headers: { authorization: `Bearer ${searcher}`, 'accept-encoding': browserEncodings },
      body: JSON.stringify({ PROCESSKEY: code }),
    };
    const history: LoadRequest = {
      method: 'GET',
      url: `${appUrl}/consultation-details`,
      headers: {
        authorization: `Bearer ${reader}`,
        accept: 'application/json',
        'accept-encoding': browserEncodings,
      },
    };
    await mirror(bareUrl, 'process', search);
    await mirror(bareUrl, 'history', history);
    const historyJson = await rawRequest(history.url, {
      headers: { authorization: `Bearer ${reader}` },
    });

    console.error(
      `server: ${connections} connections, ${generatorWorkers} generator worker(s), ` +
        `best of ${rounds} rounds of ${seconds} s`,
    );
    const [searches, bareSearches, ceiling] = await measureInTurn([
      search,
      { ...search, url: `${bareUrl}/durable/process` },
      { method: 'GET', url: `${bareUrl}/tiny` },
    ]);
    const [reads, bareReads] = await measureInTurn([
      history,
      { ...history, url: `${bareUrl}/replay/history` },
    ]);
    const storm = await loginStorm(appUrl, reader, stormEmail);

    const searchSection = `POST /process, logged in, ${connections} connections`;
    const readSection = 'GET /consultation-details, 50 codes × 4';
    const stormSection = `during ${connections} concurrent logins`;
    const bareWrite = 'bare route, same bytes, one durable write';
    const bareSame = 'bare route, same bytes';
    const quiet = 'the same without logins';
    const figures: Figure[] = [
      {
        id: 'generator.ceiling',
        section: 'load generator',
        label: 'ceiling on a bare 11-byte route',
        unit: 'req/s',
        value: ceiling.perSecond,
      },
      {
        id: 'process.rps',
        section: searchSection,
        label: 'throughput',
        unit: 'req/s',
        value: searches.perSecond,
        baseline: bareSearches.perSecond,
        baselineName: bareWrite,
      },
      {
        id: 'process.p99',
        section: searchSection,
        label: 'p99',
        unit: 'ms',
        value: searches.p99Ms,
        baseline: bareSearches.p99Ms,
        baselineName: bareWrite,
      },
      {
        id: 'process.failures',
        section: searchSection,
        label: 'failed answers',
        unit: '',
        value: searches.failures,
      },
      {
        id: 'history.rps',
        section: readSection,
        label: 'throughput',
        unit: 'req/s',
        value: reads.perSecond,
        baseline: bareReads.perSecond,
        baselineName: bareSame,
      },
      {
        id: 'history.p99',
        section: readSection,
        label: 'p99',
        unit: 'ms',
        value: reads.p99Ms,
        baseline: bareReads.p99Ms,
        baselineName: bareSame,
      },
      {
        id: 'history.json',
        section: readSection,
        label: 'JSON answer, decoded',
        unit: 'KiB',
        value: historyJson.body.length / 1024,
      },
      {
        id: 'history.wire',
        section: readSection,
        label: 'bytes on the wire per answer',
        unit: 'KiB',
        value: reads.bytesPerAnswer / 1024,
      },
      {
        id: 'storm.bundle',
        section: stormSection,
        label: 'main bundle fetched, median',
        unit: 'ms',
        value: median(storm.during[0].millis),
        baseline: median(storm.quiet[0].millis),
        baselineName: quiet,
      },
      {
        id: 'storm.bundle.wire',
        section: stormSection,
        label: 'main bundle, bytes on the wire',
        unit: 'KiB',
        value: storm.bundleBytes / 1024,
      },
      {
        id: 'storm.history.p99',
        section: stormSection,
        label: 'GET /consultation-details p99',
        unit: 'ms',
        value: storm.during[1].p99Ms,
        baseline: storm.quiet[1].p99Ms,
        baselineName: quiet,
      },
      {
        id: 'storm.page.p99',
        section: stormSection,
        label: 'GET / p99',
        unit: 'ms',
        value: storm.during[2].p99Ms,
        baseline: storm.quiet[2].p99Ms,
        baselineName: quiet,
      },
      {
        id: 'storm.login.rps',
        section: stormSection,
        label: 'POST /users/login throughput',
        unit: 'req/s',
        value: storm.logins.perSecond,
      },
      {
        id: 'storm.login.p99',
        section: stormSection,
        label: 'POST /users/login p99',
        unit: 'ms',
        value: storm.logins.p99Ms,
      },
    ];
    writeFigures(figures);
  } finally {
    targets.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
