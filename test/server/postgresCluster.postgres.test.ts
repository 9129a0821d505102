/*
 * Checks the throw-away PostgreSQL helpers against real servers and processes. The first group
 * works in the run's shared cluster, creating databases there without stopping it. The second
 * starts clusters of its own and watches port and data folder disappear, after a normal stop and
 * after a kill. The last needs no server and searches temp folders holding fake initdb files.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import {
  createDatabase,
  findPostgresBinaries,
  freshTestDatabase,
  runSql,
  startPostgresCluster,
  testClusterUrl,
} from './postgresCluster';
import { tempDir } from './testServer';

const userTables = "SELECT count(*) FROM pg_tables WHERE schemaname = 'public'";

/**
 * A refused connection resolves to false instead of rejecting, so the result can be used directly
 * as a polling condition.
 */
function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Has no deadline of its own; a condition that stays false shows up as the test's timeout.
 */
async function waitUntil(condition: () => Promise<boolean> | boolean): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 200));
}

describe('the run’s cluster', () => {
  it('is the database every server of this project is started on, listening on loopback only', async () => {
    const clusterUrl = testClusterUrl();
    expect(clusterUrl).toMatch(/^postgres:\/\/postgres@127\.0\.0\.1:\d+\/postgres$/);
    expect(process.env.DATABASE_URL).toBe(clusterUrl);
    expect(await runSql(clusterUrl!, 'SHOW listen_addresses')).toEqual(['127.0.0.1']);
    expect(await runSql(clusterUrl!, 'SHOW synchronous_commit')).toEqual(['on']);
  });

  it('gives each caller an empty database of its own, or a copy of a named template', async () => {
    const clusterUrl = testClusterUrl()!;
    const first = await freshTestDatabase();
    const second = await freshTestDatabase();
    expect(first).not.toBe(second);
    // Written to the first database only, so the count of 0 in the second shows that they are
    // separate.
    await runSql(
      first,
      'CREATE TABLE accounts (id integer PRIMARY KEY); INSERT INTO accounts VALUES (7)',
    );
    expect(await runSql(second, userTables)).toEqual(['0']);

    const template = new URL(first).pathname.slice(1);
    // PostgreSQL refuses to copy a template that has other sessions open; runSql waits for psql to
    // exit, so none of its sessions is left on the first database.
    const copy = await createDatabase(clusterUrl, { template });
    expect(await runSql(copy, 'SELECT id FROM accounts')).toEqual(['7']);
    // The quote would end the quoted identifier in the SQL, so createDatabase throws on anything
    // but word characters before it runs psql.
    await expect(
      createDatabase(clusterUrl, { template: 'x"; DROP DATABASE postgres; --' }),
    ).rejects.toThrow('not a database name');
  });
});

describe('a cluster of its own', () => {
  it('is gone, port and folder, once stopped', async () => {
    const cluster = await startPostgresCluster();
    expect(await runSql(cluster.url, 'SELECT 1 + 1')).toEqual(['2']);
    await cluster.stop();
    // No polling needed: stop waits for the server to shut down and then removes the folder before
    // it resolves.
    expect(await accepts(cluster.port)).toBe(false);
    expect(fs.existsSync(cluster.dataDirectory)).toBe(false);
  });

  it('is stopped and removed when the process that started it is killed outright', async () => {
    // A separate Node process gives the test something to kill. Its interval keeps it alive after
    // it has printed the cluster, whose stop function JSON leaves out.
    const starter = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--eval',
        `require(${JSON.stringify(path.join(__dirname, 'postgresCluster.ts'))})
          .startPostgresCluster()
          .then((cluster) => console.log(JSON.stringify(cluster)));
         setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const started = await new Promise<{ port: number; dataDirectory: string }>((resolve) => {
      let output = '';
      starter.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        // Output may arrive in pieces; the newline marks the JSON as complete.
        if (output.includes('\n')) resolve(JSON.parse(output));
      });
    });
    expect(await accepts(started.port)).toBe(true);
    // SIGKILL cannot be caught, so the starter cleans up nothing. Its detached watchdog looks for
    // it once a second, hence the polling below.
    starter.kill('SIGKILL');
    await waitUntil(async () => !(await accepts(started.port)));
    await waitUntil(() => !fs.existsSync(started.dataDirectory));
  });
});

describe('finding initdb', () => {
  // The search only tests that initdb is executable and does not run it, so a stub with mode 755
  // is enough.
  function fakeInstall(root: string, folders: string[]): void {
    for (const folder of folders) {
      fs.mkdirSync(path.join(root, folder), { recursive: true });
      fs.writeFileSync(path.join(root, folder, 'initdb'), '#!/bin/sh\n', { mode: 0o755 });
    }
  }

  // The second case needs a numeric sort: as text, 9 would come before 15 and 13.
  it.each([
    ['on the PATH first', ['path/bin', 'lib/13/bin', 'lib/15/bin'], 'path/bin', 'path/bin'],
    [
      'else the newest installed version',
      ['lib/9/bin', 'lib/15/bin', 'lib/13/bin'],
      '',
      'lib/15/bin',
    ],
  ])('is found %s', (_case, installed, pathFolder, expected) => {
    const root = tempDir();
    fakeInstall(root, installed);
    // The folder named empty is not created, which keeps a PostgreSQL on the machine's real PATH
    // out of the result.
    const env = {
      PATH: pathFolder === '' ? path.join(root, 'empty') : path.join(root, pathFolder),
    };
    expect(findPostgresBinaries(env, path.join(root, 'lib'))).toBe(path.join(root, expected));
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('names what to install when there is none', () => {
    // This root has neither an initdb nor a lib folder, so the missing install root is covered as
    // well.
    const root = tempDir();
    expect(() => findPostgresBinaries({ PATH: root }, path.join(root, 'lib'))).toThrow(
      /initdb was found neither on the PATH nor under .*: install PostgreSQL/,
    );
    fs.rmSync(root, { recursive: true, force: true });
  });
});
