// A bounded load against a loopback origin with autocannon, its connections spread over worker
// threads so that the generator is not what limits the figures.
import os from 'node:os';

import autocannon from 'autocannon';

export type LoadRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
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

export async function runLoad(load: LoadRequest, options: LoadOptions): Promise<LoadResult> {
  assertLoopback(load.url);
  const workers = Math.min(options.workers ?? generatorWorkers, options.connections);
  const result = await autocannon({
    url: load.url,
    method: load.method,
    headers: {
      ...load.headers,
      ...(load.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(load.body === undefined ? {} : { body: load.body }),
    connections: options.connections,
    duration: options.seconds,
    ...(workers > 1 ? { workers } : {}),
    ...(options.rate === undefined ? {} : { overallRate: options.rate }),
  });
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
  const requests = results.reduce((sum, result) => sum + result.requests, 0);
  const bytes = results.reduce((sum, result) => sum + result.bytesPerAnswer * result.requests, 0);
  return {
    requests,
    failures: results.reduce((sum, result) => sum + result.failures, 0),
    perSecond: results.reduce((sum, result) => sum + result.perSecond, 0),
    p50Ms: Math.max(...results.map((result) => result.p50Ms)),
    p99Ms: Math.max(...results.map((result) => result.p99Ms)),
    bytesPerAnswer: requests === 0 ? 0 : bytes / requests,
  };
}
