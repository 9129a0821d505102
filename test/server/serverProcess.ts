import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type DatabaseSettings } from '../../server/src/db/engine';
import { databaseEnv } from './testDatabase';
import { tempDir } from './testServer';

const repoRoot = path.resolve(__dirname, '..', '..');

export type ServerProcess = {
  url: string;
  child: ChildProcess;
  exited: Promise<number | null>;
  /** Everything the process has written so far. */
  output: () => string;
};

/** The real server in a process of its own, on a port of the system's choice. */
export function startServerProcess(
  database: Pick<DatabaseSettings, 'databasePath' | 'databaseUrl'>,
  env: Record<string, string> = {},
): Promise<ServerProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(repoRoot, 'server', 'src', 'server.ts')],
    {
      cwd: repoRoot,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...databaseEnv(database), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  let output = '';
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[^"\s]+)/.exec(output);
      if (match) resolve({ url: match[1]!, child, exited, output: () => output });
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    void exited.then(() => reject(new Error(`server exited before listening:\n${output}`)));
  });
}

/**
 * A fresh folder for each test of the file that calls this, and the server processes the test
 * starts (pushed to `started`): after the test each is killed and the folder removed.
 */
export function serversPerTest(): { readonly directory: string; started: ServerProcess[] } {
  let directory = '';
  const started: ServerProcess[] = [];
  beforeEach(() => {
    directory = tempDir();
  });
  afterEach(async () => {
    for (const server of started.splice(0)) {
      server.child.kill('SIGKILL');
      await server.exited;
    }
    fs.rmSync(directory, { recursive: true, force: true });
  });
  return {
    get directory() {
      return directory;
    },
    started,
  };
}
