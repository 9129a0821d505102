import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect } from './helpers';

const repoRoot = path.join(__dirname, '..');

/**
 * A port beside the shared server's: + 1 is its SMTP port, + 2 the watch journey's server, + 3 the
 * server of each other journey that needs one of its own (they run one after the other).
 */
export const portBesideShared = (offset: number) => Number(process.env.E2E_PORT ?? 4317) + offset;

/** A folder of its own for a journey's database and files. */
export const freshDirectory = (name: string) =>
  mkdtempSync(path.join(tmpdir(), `trevimo-${name}-e2e-`));

/** The status of the server's start page; 0 while nothing answers there. */
export function startPageStatus(origin: string): Promise<number> {
  return fetch(`${origin}/`).then(
    (answer) => answer.status,
    () => 0,
  );
}

export interface OwnServer {
  readonly origin: string;
  /**
   * Starts the server with these settings (on the web build already made, unless they say
   * otherwise) and waits until it serves the app.
   */
  start(settings: Record<string, string>, readyWithinMs?: number): Promise<void>;
  /** Stops it with SIGTERM, as a deployment does, and waits until it has exited. */
  stop(): Promise<void>;
}

/** A server of a journey's own, beside the one the journeys share. */
export function ownServer(port: number): OwnServer {
  const origin = `http://127.0.0.1:${port}`;
  let running: ChildProcess | undefined;
  return {
    origin,
    async start(settings, readyWithinMs = 60_000) {
      running = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: repoRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          SKIP_WEB_BUILD: '1',
          ...settings,
          PORT: String(port),
          HOST: '127.0.0.1',
        },
      });
      await expect.poll(() => startPageStatus(origin), { timeout: readyWithinMs }).toBe(200);
    },
    async stop() {
      const child = running;
      running = undefined;
      if (child === undefined || child.exitCode !== null || child.signalCode !== null) return;
      await new Promise((exited) => {
        child.once('exit', exited);
        child.kill('SIGTERM');
      });
    },
  };
}
