// Login throughput with argon2id, and whether a storm of logins slows the other routes.
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { hashPassword, verifyPassword } from '../src/auth/passwords';
import { type LoadRequest, type LoadResult, runLoad } from './load';

const stormConcurrency = 64;

function line(label: string, result: LoadResult): string {
  return [
    label.padEnd(44),
    result.perSecond.toFixed(0).padStart(8),
    result.p50Ms.toFixed(2).padStart(9),
    result.p99Ms.toFixed(2).padStart(9),
    String(result.requests).padStart(8),
    String(result.failures).padStart(6),
  ].join(' ');
}

/**
 * Samples the event loop only while `work` runs. The histogram holds nanoseconds, so dividing by
 * 1e6 gives milliseconds: 12,000,000 becomes 12.
 */
async function loopDelayWhile(work: () => Promise<void>) {
  const histogram = monitorEventLoopDelay({ resolution: 5 });
  histogram.enable();
  await work();
  histogram.disable();
  return { p99Ms: histogram.percentile(99) / 1e6, maxMs: histogram.max / 1e6 };
}

/** Whether the password checks themselves hold up this process's event loop. */
async function hashingAgainstTheLoop(seconds: number): Promise<void> {
  const stored = await hashPassword('bench password');
  // One second with only a timer pending gives the reference that the busy delay is printed
  // beside.
  const idle = await loopDelayWhile(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
  let verified = 0;
  // One deadline is shared by all the loops below. Each looks at it only before starting a check,
  // so checks already running at that moment still finish and are counted.
  const end = performance.now() + seconds * 1000;
  const busy = await loopDelayWhile(async () => {
    await Promise.all(
      Array.from({ length: stormConcurrency }, async () => {
        while (performance.now() < end) {
          await verifyPassword(stored, 'bench password');
          // No await splits this increment, so loops interleaving on one thread lose no count.
          verified += 1;
        }
      }),
    );
  });
  console.log(
    `argon2id checks alone, ${stormConcurrency} at once: ${(verified / seconds).toFixed(0)}/s; ` +
      `event loop delay p99 ${busy.p99Ms.toFixed(1)} ms (max ${busy.maxMs.toFixed(1)}), ` +
      `idle ${idle.p99Ms.toFixed(1)} ms`,
  );
}

/**
 * Measures the history reads alone, then beside the logins, and last the password checks in this
 * process without HTTP.
 */
export async function loginStorm(
  appUrl: string,
  credentials: { email: string; password: string },
  readerToken: string,
  maxSeconds: number,
): Promise<void> {
  const login: LoadRequest = {
    method: 'POST',
    url: `${appUrl}/users/login`,
    body: JSON.stringify({ ...credentials, extended: false }),
  };
  const history: LoadRequest = {
    method: 'GET',
    url: `${appUrl}/consultation-details`,
    headers: { authorization: `Bearer ${readerToken}`, accept: 'application/json' },
  };
  // Caps each load's time: a `maxSeconds` of 20 gives 8, while 3 stays 3.
  const seconds = Math.min(maxSeconds, 8);
  const historyOptions = { total: 4_000, concurrency: 4, maxSeconds: seconds, okStatus: 200 };

  await runLoad(login, { total: 64, concurrency: 8, maxSeconds: seconds, okStatus: 200 }); // warm-up
  // Awaited before the storm starts, because its p99 is the divisor of the ratio printed below: 30
  // ms during against 10 ms alone prints ×3.0.
  const alone = await runLoad(history, historyOptions);
  const [storm, during] = await Promise.all([
    runLoad(login, {
      total: 100_000,
      concurrency: stormConcurrency,
      maxSeconds: seconds,
      okStatus: 200,
    }),
    runLoad(history, historyOptions),
  ]);

  console.log(`argon2id (19 MiB, t=2, p=1) logins, ${stormConcurrency} in flight, ${seconds} s:`);
  console.log(line('POST /users/login (correct password)', storm));
  console.log(line('GET /consultation-details, 4 in flight, alone', alone));
  console.log(line('  the same during the login storm', during));
  console.log(
    `  p99 of the history during the storm: ×${(during.p99Ms / alone.p99Ms).toFixed(1)} of its p99 alone`,
  );
  // Runs after both loads have ended, so hashing in this process does not compete with them.
  await hashingAgainstTheLoop(Math.min(seconds, 5));
  console.log('');
}
