/*
 * Runs the two npm commands that start the server as real child processes and checks that each
 * prints a usable address and that a SIGTERM sent to npm also stops the server behind it. Each
 * case starts npm in its own process group, reads the address from its output, makes a request to
 * it, signals npm, and polls until nothing answers. The group leader's pid is kept in shared state
 * so that the cleanup hook can kill survivors even when an assertion fails halfway. The database
 * and web root live in a temporary directory made afresh for each case.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { tempDir } from '../../test/server/testServer';

// Starting npm and the server takes longer than Jest's default of five seconds, and the polling at
// the end of a case may by itself wait that long.
jest.setTimeout(60_000);

/**
 * Two levels up from server/src, so that npm finds the root package.json whatever directory Jest
 * was started from.
 */
const repoRoot = path.resolve(__dirname, '..', '..');

let directory: string;
/**
 * Pid of the npm process started by the current case, which is also the id of its process group.
 * Undefined before a spawn, after cleanup, or when the spawn failed and gave no pid.
 */
let leftovers: number | undefined;
beforeEach(() => {
  directory = tempDir();
});
afterEach(() => {
  // The group is killed before the directory is removed, so that a surviving server doesn't keep
  // using files that are being deleted.
  if (leftovers !== undefined) killGroup(leftovers);
  // Cleared so that a later case that fails before its own spawn can't signal this old id, which
  // the system may have given to another process by then.
  leftovers = undefined;
  fs.rmSync(directory, { recursive: true, force: true });
});

function killGroup(leader: number): void {
  try {
    // A negative pid addresses the whole process group, so children are reached even after npm
    // itself has exited. When no process of the group remains, kill throws, and the catch above
    // treats that as success.
    process.kill(-leader, 'SIGKILL');
  } catch {
    // the whole group has already gone
  }
}

/** Whether anything still answers at `url`. */
async function answers(url: string): Promise<boolean> {
  try {
    // fetch rejects only when no HTTP response arrives, for example on a refused connection. An
    // error status such as 404 or 500 still counts as an answer.
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

describe('the documented ways to run the server', () => {
  it.each([
    // `npm start` announces the address itself, so it needs no log line to find it.
    ['npm start', ['start'], 'warn', /Trevimo is running: open (http:\/\/\S+)/],
    ['npm run server', ['run', 'server'], 'info', /listening on (http:\/\/[^"\s]+)/],
  ])(
    '%s prints the address and stops, server included, on a SIGTERM sent to npm',
    async (_name, args, logLevel, addressLine) => {
      // Port 0 lets the system pick a free port, so cases don't collide with a running server; the
      // real port is then known only from the printed address. The settings after the process.env
      // spread override whatever the developer's shell has set.
      const npm = spawn('npm', args, {
        cwd: repoRoot,
        env: {
          ...process.env,
          SKIP_WEB_BUILD: '1',
          PORT: '0',
          HOST: '127.0.0.1',
          LOG_LEVEL: logLevel,
          DATABASE_PATH: path.join(directory, 'db.sqlite'),
          DATABASE_URL: '',
          WEB_ROOT: path.join(directory, 'web'),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        // Its own process group, so that whatever it leaves behind can be cleared after the test.
        detached: true,
      });
      // The listener is attached right after the spawn so that an early exit isn't missed. The
      // promise is used twice: to fail the wait for the address, and to wait for npm to end after
      // the signal.
      const exited = new Promise<number | null>((resolve) => npm.on('exit', resolve));
      leftovers = npm.pid;
      // Settles on whichever comes first, the address in the output or the exit of npm.
      const url = await new Promise<string>((resolve, reject) => {
        let output = '';
        npm.stdout.on('data', (chunk: Buffer) => {
          // Output is collected and searched as a whole because a chunk can end anywhere, even in
          // the middle of the announcement.
          output += chunk.toString();
          const match = addressLine.exec(output);
          if (match) resolve(match[1]!);
        });
        // Reading stderr keeps its pipe from filling up and blocking the child, and puts error
        // messages into the text of the rejection below.
        npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
        // In a passing case npm also exits, after the SIGTERM, but the promise is already resolved
        // by then and this reject has no effect.
        void exited.then(() => reject(new Error(`npm exited before the address:\n${output}`)));
      });
      expect(await answers(`${url}/privacy/en`)).toBe(true);

      // Signals npm alone, not the group, because the case is about npm passing the stop on to the
      // server.
      npm.kill('SIGTERM');
      await exited;

      // The exit of npm doesn't prove that the server has gone, so the address is polled. With 50
      // attempts and 100 ms after each answered one, the server gets about five seconds plus the
      // request times; the loop ends at the first failed request.
      let stillAnswering = true;
      for (let attempt = 0; attempt < 50 && stillAnswering; attempt += 1) {
        stillAnswering = await answers(url);
        if (stillAnswering) await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(stillAnswering).toBe(false);
    },
  );
});
