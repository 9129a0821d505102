// The server's figures, each beside a fair baseline measured in the same run: the companion server
// against bare routes that send the same bytes (and make the same durable write), with the load
// generator's own ceiling shown. Loopback only; every load is bounded in time.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';

import { coldStartFigures } from './coldStart';
import { type Figure, type Spread, spreadFields, spreadOf, writeFigures } from './figures';
import { browserEncodings, postJson, rawRequest } from './http';
import {
  generatorWorkers,
  type LoadRequest,
  type LoadResult,
  runLoad,
  runLoadAcross,
} from './load';
import { postgresCluster } from './postgres';

const seconds = Number(process.env.BENCH_SECONDS ?? 3);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const connections = 64;
const password = 'bench password';
const root = path.resolve(process.env.BENCH_ROOT ?? path.join(__dirname, '..', '..'));

type Target = { url: string; pid: number; stop: () => Promise<void> };

/** One of targets.ts's servers in a process of its own. */
async function startTarget(
  kind: 'app' | 'bare',
  env: Record<string, string> = {},
): Promise<Target> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'targets.ts'), kind],
    {
      cwd: path.resolve(__dirname, '..', '..'),
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...env },
    },
  );
  const firstLine = await new Promise<string>((resolve, reject) => {
    readline.createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', () => reject(new Error(`the bench's ${kind} server did not start`)));
  });
  const { url, pid } = JSON.parse(firstLine) as { url: string; pid: number };
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    url,
    pid,
    stop: () => {
      child.kill('SIGTERM');
      return exited;
    },
  };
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

/** One load, or the same load spread over several servers at once. */
type Load = LoadRequest | LoadRequest[];

const loadOnce = (load: Load, options: Parameters<typeof runLoad>[1]) =>
  Array.isArray(load) ? runLoadAcross(load, options) : runLoad(load, options);

function describe(load: Load, result: LoadResult): string {
  const first = Array.isArray(load) ? load[0]! : load;
  const over = Array.isArray(load) ? ` over ${load.length}` : '';
  const failed = result.failures > 0 ? `, ${result.failures} failed` : '';
  return (
    `${first.method} ${new URL(first.url).pathname}${over} ${result.perSecond.toFixed(0)} req/s ` +
    `p99 ${result.p99Ms} ms${failed}`
  );
}

type Measured = {
  perSecond: Spread;
  p99Ms: Spread;
  p50Ms: Spread;
  failures: number;
  bytesPerAnswer: number;
};

/**
 * Loads each target in turn, `rounds` times, after a warm-up, and keeps the median of the rounds
 * with their lowest and highest: taking the targets in turn exposes them to the same neighbours.
 * `between` runs once a round after the loads (the disk's ceiling).
 */
async function measureInTurn(
  loads: Load[],
  between?: () => Promise<number>,
): Promise<{ loads: Measured[]; between: Spread | undefined }> {
  for (const load of loads) await loadOnce(load, { connections, seconds: 1 });
  const results: LoadResult[][] = loads.map(() => []);
  const extra: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const line: string[] = [];
    for (const [index, load] of loads.entries()) {
      const result = await loadOnce(load, { connections, seconds });
      results[index]!.push(result);
      line.push(describe(load, result));
    }
    if (between !== undefined) {
      extra.push(await between());
      line.push(`ceiling ${extra.at(-1)!.toFixed(0)} commits/s`);
    }
    console.error(`  round ${round + 1}: ${line.join('; ')}`);
  }
  return {
    loads: results.map((list) => ({
      perSecond: spreadOf(list.map((r) => r.perSecond)),
      p99Ms: spreadOf(list.map((r) => r.p99Ms)),
      p50Ms: spreadOf(list.map((r) => r.p50Ms)),
      failures: list.reduce((sum, r) => sum + r.failures, 0),
      bytesPerAnswer: spreadOf(list.map((r) => r.bytesPerAnswer)).median,
    })),
    between: extra.length === 0 ? undefined : spreadOf(extra),
  };
}

/** The largest script the web build's page loads: the main bundle, not the small runtime. */
function mainBundlePath(webRoot: string): string {
  const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new Error('the web build has no script tag');
  const size = (src: string) => fs.statSync(path.join(webRoot, decodeURIComponent(src))).size;
  return sources.reduce((largest, src) => (size(src) > size(largest) ? src : largest));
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

const median = (values: number[]) => spreadOf(values).median;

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

async function loadFigures(app: Target, bare: Target): Promise<Figure[]> {
  const appUrl = app.url;
  const bareUrl = bare.url;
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
  const searchAnswer = await rawRequest(search.url, search);

  console.error(
    `server: ${connections} connections, ${generatorWorkers} generator worker(s), ` +
      `median of ${rounds} interleaved rounds of ${seconds} s`,
  );
  const ceilingMs = Math.min(2000, seconds * 1000);
  const writes = await measureInTurn(
    [
      search,
      { ...search, url: `${bareUrl}/durable/process` },
      { method: 'GET', url: `${bareUrl}/tiny` },
    ],
    async () => {
      const answer = await rawRequest(`${bareUrl}/ceiling?ms=${ceilingMs}`, { method: 'POST' });
      return (JSON.parse(answer.body.toString('utf8')) as { perSecond: number }).perSecond;
    },
  );
  const [searches, bareSearches, ceiling] = writes.loads as [Measured, Measured, Measured];
  const reads = await measureInTurn([history, { ...history, url: `${bareUrl}/replay/history` }]);
  const [historyReads, bareReads] = reads.loads as [Measured, Measured];
  const storm = await loginStorm(appUrl, reader, stormEmail);

  const searchSection = `POST /process, logged in, ${connections} connections`;
  const readSection = `GET /consultation-details, 50 codes × 4, ${connections} connections`;
  const stormSection = `during ${connections} concurrent logins`;
  const bareWrite = 'bare route, same bytes, one durable write';
  const bareSame = 'bare route, same bytes';
  const quiet = 'the same without logins';
  const spread = (values: number[]) => spreadOf(values);
  return [
    {
      id: 'generator.ceiling',
      section: 'load generator',
      label: 'ceiling on a bare 11-byte route',
      unit: 'req/s',
      ...spreadFields(ceiling.perSecond),
    },
    {
      id: 'process.rps',
      section: searchSection,
      label: 'throughput',
      unit: 'req/s',
      ...spreadFields(searches.perSecond, writes.between),
      baselineName: "the disk's ceiling for one-row commits (WAL, FULL), one after another",
      goal: '≥ 0.6×',
    },
    {
      id: 'process.rps.bare',
      section: searchSection,
      label: 'throughput beside a bare route making one durable write each',
      unit: 'req/s',
      ...spreadFields(searches.perSecond, bareSearches.perSecond),
      baselineName: bareWrite,
    },
    {
      id: 'process.p99',
      section: searchSection,
      label: 'p99',
      unit: 'ms',
      ...spreadFields(searches.p99Ms, bareSearches.p99Ms),
      baselineName: bareWrite,
      goal: '≤ 30 ms',
    },
    {
      id: 'process.failures',
      section: searchSection,
      label: 'failed answers',
      unit: '',
      value: searches.failures,
    },
    {
      id: 'process.wire',
      section: searchSection,
      label: 'answer body on the wire',
      unit: 'B',
      value: searchAnswer.body.length,
    },
    {
      id: 'history.rps',
      section: readSection,
      label: 'throughput',
      unit: 'req/s',
      ...spreadFields(historyReads.perSecond, bareReads.perSecond),
      baselineName: bareSame,
      goal: '≥ 0.8×',
    },
    {
      id: 'history.p99',
      section: readSection,
      label: 'p99',
      unit: 'ms',
      ...spreadFields(historyReads.p99Ms, bareReads.p99Ms),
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
      label: 'bytes on the wire per answer, headers included',
      unit: 'KiB',
      value: historyReads.bytesPerAnswer / 1024,
      baseline: bareReads.bytesPerAnswer / 1024,
      baselineName: bareSame,
    },
    {
      id: 'storm.bundle',
      section: stormSection,
      label: `main bundle (${(storm.bundleBytes / 1024).toFixed(0)} KiB on the wire) fetched, median`,
      unit: 'ms',
      ...spreadFields(spread(storm.during[0].millis), spread(storm.quiet[0].millis)),
      baselineName: quiet,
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
      id: 'storm.page.p50',
      section: stormSection,
      label: 'GET / p50',
      unit: 'ms',
      value: storm.during[2].p50Ms,
      baseline: storm.quiet[2].p50Ms,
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
      goal: '≤ 50 ms',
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
}

const instanceCounts = [1, 2, 4];

/**
 * POST /process and GET /consultation-details on PostgreSQL through 1, 2 and 4 instances on one
 * database, each beside as many bare servers on the same database (the same bytes, one durable
 * insert each), and PostgreSQL's ceiling for one-row commits one after another.
 */
async function postgresFigures(): Promise<Figure[]> {
  const { cluster, database } = await postgresCluster();
  const targets: Target[] = [];
  try {
    const [appDatabase, bareDatabase] = await Promise.all([database(), database()]);
    const most = Math.max(...instanceCounts);
    // One after another: each creates its tables at start.
    const apps: Target[] = [];
    for (let index = 0; index < most; index += 1) {
      apps.push(await startTarget('app', { BENCH_DATABASE_URL: appDatabase }));
    }
    targets.push(...apps);
    const bares: Target[] = [];
    for (let index = 0; index < most; index += 1) {
      bares.push(await startTarget('bare', { BENCH_DATABASE_URL: bareDatabase }));
    }
    targets.push(...bares);
    const first = apps[0]!.url;
    const searcher = await userToken(first, 'bench-search@example.com');
    const reader = await userToken(first, 'bench-history@example.com');
    const [code] = await seedHistory(first, reader, 50, 4);
    const searchAt = (url: string): LoadRequest => ({
      method: 'POST',
      url: `${url}/process`,
      headers: { authorization: `Bearer ${searcher}`, 'accept-encoding': browserEncodings },
      body: JSON.stringify({ PROCESSKEY: code }),
    });
    const historyAt = (url: string): LoadRequest => ({
      method: 'GET',
      url: `${url}/consultation-details`,
      headers: {
        authorization: `Bearer ${reader}`,
        accept: 'application/json',
        'accept-encoding': browserEncodings,
      },
    });
    for (const bare of bares) {
      await mirror(bare.url, 'process', searchAt(first));
      await mirror(bare.url, 'history', historyAt(first));
    }
    console.error(`postgres: ${connections} connections over 1, 2 and 4 instances on one database`);
    const ceilingMs = Math.min(2000, seconds * 1000);
    const writes = await measureInTurn(
      instanceCounts.flatMap((count) => [
        apps.slice(0, count).map((app) => searchAt(app.url)),
        bares
          .slice(0, count)
          .map((bare) => ({ ...searchAt(bare.url), url: `${bare.url}/durable/process` })),
      ]),
      async () => {
        const answer = await rawRequest(`${bares[0]!.url}/ceiling?ms=${ceilingMs}`, {
          method: 'POST',
        });
        return (JSON.parse(answer.body.toString('utf8')) as { perSecond: number }).perSecond;
      },
    );
    const reads = await measureInTurn(
      instanceCounts.flatMap((count) => [
        apps.slice(0, count).map((app) => historyAt(app.url)),
        bares
          .slice(0, count)
          .map((bare) => ({ ...historyAt(bare.url), url: `${bare.url}/replay/history` })),
      ]),
    );
    const bareWrite = 'as many bare servers, same bytes, one durable insert each on PostgreSQL';
    const bareSame = 'as many bare servers, same bytes';
    const figures: Figure[] = [
      {
        id: 'postgres.ceiling',
        section: 'PostgreSQL (synchronous_commit on, fsync on)',
        label: 'one-row commits one after another, one connection',
        unit: 'req/s',
        ...spreadFields(writes.between!),
      },
    ];
    for (const [index, count] of instanceCounts.entries()) {
      const [app, bare] = [writes.loads[index * 2]!, writes.loads[index * 2 + 1]!];
      const [appReads, bareReads] = [reads.loads[index * 2]!, reads.loads[index * 2 + 1]!];
      const over = `${count} instance${count === 1 ? '' : 's'}`;
      const searchSection = `POST /process on PostgreSQL, ${connections} connections over ${over}`;
      const readSection = `GET /consultation-details on PostgreSQL, 50 codes × 4, ${over}`;
      figures.push(
        {
          id: `postgres.${count}.process.rps`,
          section: searchSection,
          label: 'throughput',
          unit: 'req/s',
          ...spreadFields(app.perSecond, bare.perSecond),
          baselineName: bareWrite,
        },
        {
          id: `postgres.${count}.process.p99`,
          section: searchSection,
          label: 'p99 (the slowest instance)',
          unit: 'ms',
          ...spreadFields(app.p99Ms, bare.p99Ms),
          baselineName: bareWrite,
        },
        {
          id: `postgres.${count}.process.failures`,
          section: searchSection,
          label: 'failed answers',
          unit: '',
          value: app.failures,
        },
        {
          id: `postgres.${count}.history.rps`,
          section: readSection,
          label: 'throughput',
          unit: 'req/s',
          ...spreadFields(appReads.perSecond, bareReads.perSecond),
          baselineName: bareSame,
        },
        {
          id: `postgres.${count}.history.p99`,
          section: readSection,
          label: 'p99 (the slowest instance)',
          unit: 'ms',
          ...spreadFields(appReads.p99Ms, bareReads.p99Ms),
          baselineName: bareSame,
        },
      );
    }
    return figures;
  } finally {
    // The servers close their pools on SIGTERM; the cluster goes once they have.
    await Promise.all(targets.map((target) => target.stop()));
    await cluster.stop();
  }
}

async function main(): Promise<void> {
  const parts = (process.env.BENCH_SERVER_PARTS ?? 'load,start').split(',');
  const figures: Figure[] = [];
  if (parts.includes('load')) {
    const [app, bare] = await Promise.all([startTarget('app'), startTarget('bare')]);
    try {
      figures.push(...(await loadFigures(app, bare)));
    } finally {
      await Promise.all([app.stop(), bare.stop()]);
    }
  }
  if (
    parts.includes('postgres') ||
    (parts.includes('load') && process.env.BENCH_ENGINE === 'postgres')
  ) {
    figures.push(...(await postgresFigures()));
  }
  if (parts.includes('start')) {
    const webRoot = process.env.WEB_ROOT;
    if (webRoot === undefined) throw new Error('WEB_ROOT names no web build');
    figures.push(...(await coldStartFigures(root, webRoot, rounds, seconds)));
  }
  writeFigures(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
