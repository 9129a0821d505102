import fs from 'node:fs';
import path from 'node:path';

import { freshTestDatabase } from './postgresCluster';
import { type ServerProcess, startServerProcess } from './serverProcess';
import { request, tempDir } from './testServer';

export type Instances = {
  /** The servers, each a process of its own on its own port. */
  servers: ServerProcess[];
  /** The database they share. */
  databaseUrl: string;
  /** Starts one more on the same database with the same settings (and `env` on top). */
  startAnother: (env?: Record<string, string>) => Promise<ServerProcess>;
  /** Kills every server still running and removes their folder. */
  close: () => Promise<void>;
};

/**
 * `count` real server processes on one fresh PostgreSQL database of the run's cluster, with the
 * same settings, started one after another (or all at once, `together`).
 */
export async function startInstances(
  count: number,
  env: Record<string, string> = {},
  options: { together?: boolean } = {},
): Promise<Instances> {
  const databaseUrl = await freshTestDatabase();
  const directory = tempDir();
  const servers: ServerProcess[] = [];
  // DATABASE_PATH names a file that must stay unused: the servers are on DATABASE_URL.
  const unusedPath = path.join(directory, 'unused.sqlite');
  const startAnother = async (extra: Record<string, string> = {}) => {
    const server = await startServerProcess(
      { databasePath: unusedPath, databaseUrl },
      { ...env, ...extra },
    );
    servers.push(server);
    return server;
  };
  try {
    if (options.together) {
      await Promise.all(Array.from({ length: count }, () => startAnother()));
    } else {
      for (let index = 0; index < count; index += 1) await startAnother();
    }
  } catch (error) {
    for (const server of servers) server.child.kill('SIGKILL');
    throw error;
  }
  return {
    servers,
    databaseUrl,
    startAnother,
    async close() {
      for (const server of servers) {
        if (server.child.exitCode === null && server.child.signalCode === null) {
          server.child.kill('SIGKILL');
        }
        await server.exited;
      }
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}

/** Registers an account through `url` and logs it in; gives its token. */
export async function signUpAt(
  url: string,
  email: string,
  password = 'correct horse',
): Promise<string> {
  const registered = await request(url, 'POST', '/users', { body: { email, password } });
  if (registered.status !== 201) throw new Error(`sign-up failed: ${registered.text}`);
  const login = await request(url, 'POST', '/users/login', {
    body: { email, password, extended: true },
  });
  if (login.status !== 200) throw new Error(`login failed: ${login.text}`);
  return login.body.token as string;
}

export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 50));
}
