import http from 'node:http';

export type LoadRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
};

export type LoadResult = {
  requests: number;
  failures: number;
  seconds: number;
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
};

function send(agent: http.Agent, load: LoadRequest): Promise<number> {
  return new Promise((resolve, reject) => {
    const url = new URL(load.url);
    const target = load.url;
    if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
      reject(new Error(`the load generator only talks to loopback, not ${url.hostname}`));
      return;
    }
    const req = http.request(
      target,
      {
        agent,
        method: load.method,
        headers: {
          ...load.headers,
          ...(load.body === undefined
            ? {}
            : {
                'content-type': 'application/json',
                'content-length': Buffer.byteLength(load.body),
              }),
        },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(load.body);
  });
}

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
}

/** Sends at most `total` requests with `concurrency` in flight, stopping after `maxSeconds`. */
export async function runLoad(
  load: LoadRequest,
  options: { total: number; concurrency: number; maxSeconds: number; okStatus: number },
): Promise<LoadResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: options.concurrency });
  const latencies: number[] = [];
  let started = 0;
  let failures = 0;
  const begin = performance.now();
  const deadline = begin + options.maxSeconds * 1000;

  const worker = async () => {
    while (started < options.total && performance.now() < deadline) {
      started += 1;
      const sentAt = performance.now();
      try {
        const status = await send(agent, load);
        if (status !== options.okStatus) failures += 1;
      } catch {
        failures += 1;
      }
      latencies.push(performance.now() - sentAt);
    }
  };
  await Promise.all(Array.from({ length: options.concurrency }, worker));
  const seconds = (performance.now() - begin) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return {
    requests: latencies.length,
    failures,
    seconds,
    perSecond: latencies.length / seconds,
    p50Ms: percentile(latencies, 0.5),
    p99Ms: percentile(latencies, 0.99),
  };
}
