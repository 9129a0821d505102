// A bounded load against a loopback origin with autocannon, its connections spread over worker
// threads so that the generator is not what limits the figures.
import os from 'node:os';

import autocannon from 'autocannon';

export type LoadRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Bodies sent in turn on each connection, in place of `body`. */
  bodies?: string[];
};

export type LoadResult = {
  requests: number;
  /** Answers other than 2xx, plus connection errors and timeouts. */
  failures: number;
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
  /** Bytes read per answer, headers included: what crossed the wire. */
  bytesPerAnswer: number;
};

export type LoadOptions = {
  connections: number;
  seconds: number;
  workers?: number;
  /** Requests per second over all connections; without it each connection sends as fast as it can. */
  rate?: number;
};

/** Worker threads for the generator: a quarter of the cores, at least one, at most four. */
export const generatorWorkers = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 4)));

function assertLoopback(url: string): void {
  const { hostname } = new URL(url);
  if (hostname !== '127.0.0.1' && hostname !== 'localhost') {
    throw new Error(`the load generator only talks to loopback, not ${hostname}`);
  }
}

function autocannonOptions(load: LoadRequest, options: LoadOptions, workers: number) {
  assertLoopback(load.url);
  const sendsJson = load.body !== undefined || load.bodies !== undefined;
  return {
    url: load.url,
    method: load.method,
    headers: { ...load.headers, ...(sendsJson ? { 'content-type': 'application/json' } : {}) },
    ...(load.body === undefined ? {} : { body: load.body }),
    ...(load.bodies === undefined ? {} : { requests: load.bodies.map((body) => ({ body })) }),
    connections: options.connections,
    duration: options.seconds,
    ...(workers > 1 ? { workers } : {}),
    ...(options.rate === undefined ? {} : { overallRate: options.rate }),
  };
}

function resultOf(result: autocannon.Result): LoadResult {
  const answered = result.requests.total;
  return {
    requests: answered,
    failures: result.non2xx + result.errors + result.timeouts,
    perSecond: answered / result.duration,
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
    bytesPerAnswer: answered === 0 ? 0 : result.throughput.total / answered,
  };
}

export async function runLoad(load: LoadRequest, options: LoadOptions): Promise<LoadResult> {
  const workers = Math.min(options.workers ?? generatorWorkers, options.connections);
  return resultOf(await autocannon(autocannonOptions(load, options, workers)));
}

/** What loads run at the same time add up to, latencies aside. */
function summed(results: LoadResult[]): Omit<LoadResult, 'p50Ms' | 'p99Ms'> {
  const requests = results.reduce((sum, result) => sum + result.requests, 0);
  const bytes = results.reduce((sum, result) => sum + result.bytesPerAnswer * result.requests, 0);
  return {
    requests,
    failures: results.reduce((sum, result) => sum + result.failures, 0),
    perSecond: results.reduce((sum, result) => sum + result.perSecond, 0),
    bytesPerAnswer: requests === 0 ? 0 : bytes / requests,
  };
}

/** The value below which `share` of the sorted `values` fall. */
function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

/**
 * One connection for each load, all of them at once: loads that each stand for one client (an
 * account searching its own codes). The latencies are those of every answer taken together, so
 * the generator runs in this thread, where it sees each one.
 */
export async function runLoadPerClient(
  loads: LoadRequest[],
  options: Omit<LoadOptions, 'connections' | 'workers'>,
): Promise<LoadResult> {
  const latencies: number[] = [];
  const results = await Promise.all(
    loads.map(
      (load) =>
        new Promise<LoadResult>((resolve, reject) => {
          const instance = autocannon(
            autocannonOptions(load, { ...options, connections: 1 }, 1),
            (error: unknown, result) => (error ? reject(error) : resolve(resultOf(result))),
          );
          instance.on('response', (_client, statusCode, _bytes, responseTime) => {
            if (statusCode >= 200 && statusCode < 300) latencies.push(responseTime);
          });
        }),
    ),
  );
  latencies.sort((a, b) => a - b);
  return {
    ...summed(results),
    p50Ms: percentile(latencies, 0.5),
    p99Ms: percentile(latencies, 0.99),
  };
}

/**
 * The same load spread over several servers at once (one request per server, each its own
 * address), the connections and generator workers shared out between them. Throughput adds up;
 * the latencies given are the worst server's.
 */
export async function runLoadAcross(
  loads: LoadRequest[],
  options: LoadOptions,
): Promise<LoadResult> {
  const connections = Math.max(1, Math.floor(options.connections / loads.length));
  const workers = Math.max(1, Math.floor((options.workers ?? generatorWorkers) / loads.length));
  const results = await Promise.all(
    loads.map((load) => runLoad(load, { ...options, connections, workers })),
  );
  return {
    ...summed(results),
    p50Ms: Math.max(...results.map((result) => result.p50Ms)),
    p99Ms: Math.max(...results.map((result) => result.p99Ms)),
  };
}
