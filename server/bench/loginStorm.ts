// Login throughput with argon2id, and whether a storm of logins slows the other routes.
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
  const seconds = Math.min(maxSeconds, 8);
  const historyOptions = { total: 4_000, concurrency: 4, maxSeconds: seconds, okStatus: 200 };

  await runLoad(login, { total: 64, concurrency: 8, maxSeconds: seconds, okStatus: 200 }); // warm-up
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
    `  p99 of the history during the storm: ×${(during.p99Ms / alone.p99Ms).toFixed(1)} of its p99 alone\n`,
  );
}
