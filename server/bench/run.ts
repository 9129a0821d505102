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
  runLoadPerClient,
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

/** The first `count` codes the simulated registry knows, from `first` on. */
async function knownCodes(appUrl: string, count: number, first = 0): Promise<string[]> {
  const known: string[] = [];
  for (let n = first; known.length < count; n++) {
    const code = `5000${String(n).padStart(8, '0')}`;
    const answer = await postJson(`${appUrl}/process`, { PROCESSKEY: code });
    if (answer.status === 200) known.push(code);
  }
  return known;
}

/** Gives a user `codes` known codes searched `snapshots` times each; returns the codes. */
async function seedHistory(appUrl: string, token: string, codes: number, snapshots: number) {
  const known = await knownCodes(appUrl, codes);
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

const searcherCount = connections;
const codesPerSearcher = 4;

/** An account searching codes of its own, from an address of its own. */
type Searcher = { token: string; address: string; codes: string[] };

/**
 * `searcherCount` accounts, each with `codesPerSearcher` codes no other searches (none of the
 * history reader's either) and an address from the range kept for benchmarks.
 */
async function searchers(appUrl: string): Promise<Searcher[]> {
  const codes = await knownCodes(appUrl, searcherCount * codesPerSearcher, 1_000_000);
  return Promise.all(
    Array.from({ length: searcherCount }, async (_, index) => ({
      token: await userToken(appUrl, `bench-search-${index}@example.com`),
      address: `198.18.${index >> 8}.${index & 255}`,
      codes: codes.slice(index * codesPerSearcher, (index + 1) * codesPerSearcher),
    })),
  );
}

/**
 * Each searcher on a connection of its own, sending its codes in turn to `path` on one of
 * `origins` (taken in turn), with its address as the one the loopback proxy forwards.
 */
function searchesAt(all: Searcher[], origins: string[], path = '/process'): Load {
  return {
    clients: all.map((searcher, index) => ({
      method: 'POST',
      url: `${origins[index % origins.length]!}${path}`,
      headers: {
        authorization: `Bearer ${searcher.token}`,
        'x-forwarded-for': searcher.address,
        'accept-encoding': browserEncodings,
      },
      bodies: searcher.codes.map((code) => JSON.stringify({ PROCESSKEY: code })),
    })),
  };
}

/** The first search of a searcher load, as one request. */
function firstSearch(load: Load): LoadRequest {
  const first = requestsOf(load)[0]!;
  return { ...first, body: first.bodies?.[0] ?? first.body };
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

/**
 * One load; the same load spread over several servers at once; or clients each on a connection
 * of their own.
 */
type Load = LoadRequest | LoadRequest[] | { clients: LoadRequest[] };

const requestsOf = (load: Load): LoadRequest[] =>
  Array.isArray(load) ? load : 'clients' in load ? load.clients : [load];

const loadOnce = (load: Load, options: Parameters<typeof runLoad>[1]) =>
  Array.isArray(load)
    ? runLoadAcross(load, options)
    : 'clients' in load
      ? runLoadPerClient(load.clients, options)
      : runLoad(load, options);

function describe(load: Load, result: LoadResult): string {
  const requests = requestsOf(load);
  const first = requests[0]!;
  const over = Array.isArray(load)
    ? ` over ${requests.length}`
    : 'clients' in load
      ? ` from ${requests.length} clients`
      : '';
  const failed = result.failures > 0 ? `, ${result.failures} failed` : '';
  return (
    `${first.method} ${new URL(first.url).pathname}${over} ${result.perSecond.toFixed(0)} req/s ` +
    `p99 ${result.p99Ms.toFixed(0)} ms${failed}`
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

const ceilingMs = Math.min(2000, seconds * 1000);

/** The bare server's ceiling for one-row commits one after another, once a round. */
const ceilingOf = (bareUrl: string) => async () => {
  const answer = await rawRequest(`${bareUrl}/ceiling?ms=${ceilingMs}`, { method: 'POST' });
  return (JSON.parse(answer.body.toString('utf8')) as { perSecond: number }).perSecond;
};

/** A figure measured over rounds beside its baseline's measure in the same rounds. */
function beside(
  figure: Omit<Figure, 'value' | 'range' | 'baseline' | 'baselineRange' | 'goal'>,
  value: Spread,
  baseline: Spread,
  goal?: string,
): Figure {
  return { ...figure, ...spreadFields(value, baseline), ...(goal === undefined ? {} : { goal }) };
}

/**
 * The searches' figures: throughput beside the engine's ceiling for one-row commits one after
 * another and beside the bare route making one durable write each, p99 and failures.
 */
function searchRows(options: {
  prefix: string;
  section: string;
  searches: Measured;
  bare: Measured;
  bareName: string;
  ceiling: Spread;
  ceilingName: string;
  ceilingGoal?: string;
  p99Goal?: string;
}): Figure[] {
  const { prefix, section, searches, bare, bareName: baselineName } = options;
  return [
    beside(
      {
        id: `${prefix}process.rps`,
        section,
        label: 'throughput',
        unit: 'req/s',
        baselineName: options.ceilingName,
      },
      searches.perSecond,
      options.ceiling,
      options.ceilingGoal,
    ),
    beside(
      {
        id: `${prefix}process.rps.bare`,
        section,
        label: 'throughput beside a bare route making one durable write each',
        unit: 'req/s',
        baselineName,
      },
      searches.perSecond,
      bare.perSecond,
    ),
    beside(
      { id: `${prefix}process.p99`, section, label: 'p99', unit: 'ms', baselineName },
      searches.p99Ms,
      bare.p99Ms,
      options.p99Goal,
    ),
    {
      id: `${prefix}process.failures`,
      section,
      label: 'failed answers',
      unit: '',
      value: searches.failures,
    },
  ];
}

/** The history reads' throughput and p99, each beside the bare replay's. */
function readRows(options: {
  prefix: string;
  section: string;
  reads: Measured;
  bare: Measured;
  bareName: string;
  p99Label: string;
  goal?: string;
}): Figure[] {
  const { prefix, section, reads, bare, bareName: baselineName } = options;
  return [
    beside(
      { id: `${prefix}history.rps`, section, label: 'throughput', unit: 'req/s', baselineName },
      reads.perSecond,
      bare.perSecond,
      options.goal,
    ),
    beside(
      { id: `${prefix}history.p99`, section, label: options.p99Label, unit: 'ms', baselineName },
      reads.p99Ms,
      bare.p99Ms,
    ),
  ];
}

const searchersSection = `${searcherCount} accounts, each on a connection and an address of its own`;

async function loadFigures(app: Target, bare: Target): Promise<Figure[]> {
  const appUrl = app.url;
  const bareUrl = bare.url;
  const reader = await userToken(appUrl, 'bench-history@example.com');
  const stormEmail = 'bench-storm@example.com';
  await userToken(appUrl, stormEmail);
  await seedHistory(appUrl, reader, 50, 4);
  const all = await searchers(appUrl);
  const search = searchesAt(all, [appUrl]);
  const history: LoadRequest = {
    method: 'GET',
    url: `${appUrl}/consultation-details`,
    headers: {
      authorization: `Bearer ${reader}`,
      accept: 'application/json',
      'accept-encoding': browserEncodings,
    },
  };
  await mirror(bareUrl, 'process', firstSearch(search));
  await mirror(bareUrl, 'history', history);
  const historyJson = await rawRequest(history.url, {
    headers: { authorization: `Bearer ${reader}` },
  });
  const searchAnswer = await rawRequest(firstSearch(search).url, firstSearch(search));

  console.error(
    `server: ${connections} connections, ${generatorWorkers} generator worker(s), ` +
      `median of ${rounds} interleaved rounds of ${seconds} s`,
  );
  const writes = await measureInTurn(
    [
      search,
      searchesAt(all, [bareUrl], '/durable/process'),
      { method: 'GET', url: `${bareUrl}/tiny` },
    ],
    ceilingOf(bareUrl),
  );
  const [searches, bareSearches, ceiling] = writes.loads as [Measured, Measured, Measured];
  const reads = await measureInTurn([history, { ...history, url: `${bareUrl}/replay/history` }]);
  const [historyReads, bareReads] = reads.loads as [Measured, Measured];
  const storm = await loginStorm(appUrl, reader, stormEmail);

  const searchSection = `POST /process, logged in, ${searchersSection}`;
  const readSection = `GET /consultation-details, 50 codes × 4, ${connections} connections`;
  const stormSection = `during ${connections} concurrent logins`;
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
    ...searchRows({
      prefix: '',
      section: searchSection,
      searches,
      bare: bareSearches,
      bareName: 'bare route, same bytes, one durable write',
      ceiling: writes.between!,
      ceilingName: "the disk's ceiling for one-row commits (WAL, FULL), one after another",
      ceilingGoal: '≥ 0.6×',
      p99Goal: '≤ 30 ms',
    }),
    {
      id: 'process.wire',
      section: searchSection,
      label: 'answer body on the wire',
      unit: 'B',
      value: searchAnswer.body.length,
    },
    ...readRows({
      prefix: '',
      section: readSection,
      reads: historyReads,
      bare: bareReads,
      bareName: bareSame,
      p99Label: 'p99',
      goal: '≥ 0.8×',
    }),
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
 * insert each), and the searches beside PostgreSQL's ceiling for one-row commits one after
 * another on the same cluster.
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
    const reader = await userToken(first, 'bench-history@example.com');
    await seedHistory(first, reader, 50, 4);
    const all = await searchers(first);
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
      await mirror(bare.url, 'process', firstSearch(searchesAt(all, [first])));
      await mirror(bare.url, 'history', historyAt(first));
    }
    console.error(`postgres: ${connections} connections over 1, 2 and 4 instances on one database`);
    const origins = (servers: Target[], count: number) =>
      servers.slice(0, count).map((server) => server.url);
    const writes = await measureInTurn(
      instanceCounts.flatMap((count) => [
        searchesAt(all, origins(apps, count)),
        searchesAt(all, origins(bares, count), '/durable/process'),
      ]),
      ceilingOf(bares[0]!.url),
    );
    const reads = await measureInTurn(
      instanceCounts.flatMap((count) => [
        origins(apps, count).map(historyAt),
        origins(bares, count).map((url) => ({ ...historyAt(url), url: `${url}/replay/history` })),
      ]),
    );
    const ceilingSection = 'PostgreSQL (synchronous_commit on, fsync on)';
    const figures: Figure[] = [
      {
        id: 'postgres.ceiling',
        section: ceilingSection,
        label: 'one-row commits one after another, one connection',
        unit: 'req/s',
        ...spreadFields(writes.between!),
      },
    ];
    for (const [index, count] of instanceCounts.entries()) {
      const over = `${count} instance${count === 1 ? '' : 's'}`;
      figures.push(
        ...searchRows({
          prefix: `postgres.${count}.`,
          section: `POST /process on PostgreSQL over ${over}, ${searchersSection}`,
          searches: writes.loads[index * 2]!,
          bare: writes.loads[index * 2 + 1]!,
          bareName: 'as many bare servers, same bytes, one durable insert each on PostgreSQL',
          ceiling: writes.between!,
          ceilingName: "PostgreSQL's ceiling for one-row commits, one after another",
        }),
        ...readRows({
          prefix: `postgres.${count}.`,
          section: `GET /consultation-details on PostgreSQL, 50 codes × 4, ${over}`,
          reads: reads.loads[index * 2]!,
          bare: reads.loads[index * 2 + 1]!,
          bareName: 'as many bare servers, same bytes',
          p99Label: 'p99 (the slowest instance)',
        }),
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
