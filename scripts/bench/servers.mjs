// Starts the companion server of the checkout under measure, serving one web build, on loopback.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

/** A port for a server of the bench: BENCH_PORT_BASE + `offset` when set, else a free one. */
function benchPort(offset) {
  if (process.env.BENCH_PORT_BASE)
    return Promise.resolve(Number(process.env.BENCH_PORT_BASE) + offset);
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The server as `npm run server` starts it, with its own database in `scratch`. The login and
 * registration limits are raised: the bench logs in more often than a person would.
 */
export async function startCompanionServer({ root, webRoot, scratch, name, portOffset }) {
  const port = await benchPort(portOffset);
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      WEB_ROOT: webRoot,
      DATABASE_PATH: path.join(scratch, `${name}.sqlite`),
      LOG_LEVEL: 'warn',
      LOGIN_LIMIT_PER_ADDRESS_MAX: '1000000',
      LOGIN_LIMIT_PER_ACCOUNT_MAX: '1000000',
      REGISTER_LIMIT_PER_ADDRESS_MAX: '1000000',
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 300; tries += 1) {
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, stop: () => server.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill('SIGTERM');
  throw new Error(`The companion server for ${name} did not start`);
}
