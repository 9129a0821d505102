import { type ChildProcess, execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The address of a throw-away cluster's maintenance database, set for the tests that use it. */
export const TEST_POSTGRES_URL_VARIABLE = 'TREVIMO_TEST_POSTGRES_URL';

export type PostgresCluster = {
  /** `postgres://postgres@127.0.0.1:<port>/postgres`, trusted without a password. */
  url: string;
  port: number;
  binDirectory: string;
  dataDirectory: string;
  stop: () => Promise<void>;
};

/** Settings that make a cluster no one keeps quick to start and fill; commits still wait for it. */
const throwAwaySettings: Record<string, string> = {
  listen_addresses: '127.0.0.1',
  fsync: 'off',
  full_page_writes: 'off',
  max_connections: '500',
  shared_buffers: '32MB',
};

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The folder of `initdb` and `pg_ctl`: on the PATH, or else the newest of Debian's
 * `/usr/lib/postgresql/<version>/bin`.
 */
export function findPostgresBinaries(
  env: Record<string, string | undefined> = process.env,
  installRoot = '/usr/lib/postgresql',
): string {
  for (const folder of (env.PATH ?? '').split(path.delimiter)) {
    if (folder === '') continue;
    const initdb = path.join(folder, 'initdb');
    if (isExecutable(initdb)) return path.dirname(fs.realpathSync(initdb));
  }
  const installed = fs.existsSync(installRoot)
    ? fs
        .readdirSync(installRoot)
        .sort((a, b) => parseFloat(b) - parseFloat(a))
        .map((version) => path.join(installRoot, version, 'bin'))
        .filter((folder) => isExecutable(path.join(folder, 'initdb')))
    : [];
  if (installed[0] === undefined) {
    throw new Error(
      `initdb was found neither on the PATH nor under ${installRoot}/*/bin: install PostgreSQL (Debian's postgresql package)`,
    );
  }
  return installed[0];
}

type Account = { uid: number; gid: number };

/** PostgreSQL refuses to run as root; as root the cluster belongs to `postgres` (or `nobody`). */
function clusterAccount(): Account | undefined {
  if (process.getuid?.() !== 0) return undefined;
  const passwd = fs.readFileSync('/etc/passwd', 'utf8').split('\n');
  for (const name of ['postgres', 'nobody']) {
    const fields = passwd.find((line) => line.startsWith(`${name}:`))?.split(':');
    if (fields?.[2] !== undefined && fields[3] !== undefined) {
      return { uid: Number(fields[2]), gid: Number(fields[3]) };
    }
  }
  throw new Error(
    'running as root, and neither a postgres nor a nobody account exists to own the cluster',
  );
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function runAs(account: Account | undefined, file: string, args: string[]): Promise<void> {
  try {
    await run(file, args, { ...account, env: { ...process.env, LC_ALL: 'C' } });
  } catch (error) {
    const { stderr, stdout } = error as { stderr?: string; stdout?: string };
    throw new Error(`${path.basename(file)} failed: ${stderr || stdout || String(error)}`);
  }
}

/**
 * Stops the cluster once `parentPid` is gone, so a test run that is killed outright leaves no
 * server running and no data behind.
 */
function startWatchdog(
  parentPid: number,
  pgCtl: string,
  root: string,
  account?: Account,
): ChildProcess {
  const script = `
    const { spawnSync } = require('node:child_process');
    const fs = require('node:fs');
    const [parent, pgCtl, root, uid, gid] = process.argv.slice(1);
    const account = uid === '' ? {} : { uid: Number(uid), gid: Number(gid) };
    setInterval(() => {
      try { process.kill(Number(parent), 0); return; } catch {}
      spawnSync(pgCtl, ['-D', root + '/data', '-m', 'immediate', 'stop'], { ...account, stdio: 'ignore' });
      fs.rmSync(root, { recursive: true, force: true });
      process.exit(0);
    }, 1000);
  `;
  const watchdog = spawn(
    process.execPath,
    [
      '-e',
      script,
      String(parentPid),
      pgCtl,
      root,
      String(account?.uid ?? ''),
      String(account?.gid ?? ''),
    ],
    { detached: true, stdio: 'ignore' },
  );
  watchdog.unref();
  return watchdog;
}

/**
 * Starts a cluster of its own in a temp folder, on a free loopback port, with trust for local
 * connections as `postgres`. `stop` ends it and removes the folder; a run that dies without
 * calling it is cleaned up by a watchdog.
 */
export async function startPostgresCluster(
  options: { settings?: Record<string, string>; binDirectory?: string } = {},
): Promise<PostgresCluster> {
  const binDirectory = options.binDirectory ?? findPostgresBinaries();
  const account = clusterAccount();
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'trevimo-pg-'));
  if (account !== undefined) fs.chownSync(root, account.uid, account.gid);
  const dataDirectory = path.join(root, 'data');
  const pgCtl = path.join(binDirectory, 'pg_ctl');
  const removeFolder = () => fs.rmSync(root, { recursive: true, force: true });
  try {
    await runAs(account, path.join(binDirectory, 'initdb'), [
      '-D',
      dataDirectory,
      '-A',
      'trust',
      '-U',
      'postgres',
      '-E',
      'UTF8',
      '--locale=C',
      '--no-sync',
    ]);
  } catch (error) {
    removeFolder();
    throw error;
  }
  const watchdog = startWatchdog(process.pid, pgCtl, root, account);

  const settings = { ...throwAwaySettings, ...options.settings };
  let lastFailure: unknown;
  // Another process may take the free port between the probe and the start; try another one.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const port = await freePort();
    const serverOptions = [
      `-p ${port}`,
      `-k ${root}`,
      ...Object.entries(settings).map(([name, value]) => `-c ${name}=${value}`),
    ].join(' ');
    try {
      await runAs(account, pgCtl, [
        '-D',
        dataDirectory,
        '-o',
        serverOptions,
        '-l',
        path.join(root, 'server.log'),
        '-w',
        '-t',
        '60',
        'start',
      ]);
    } catch (error) {
      lastFailure = error;
      continue;
    }
    let stopped = false;
    return {
      url: `postgres://postgres@127.0.0.1:${port}/postgres`,
      port,
      binDirectory,
      dataDirectory,
      async stop() {
        if (stopped) return;
        stopped = true;
        try {
          await runAs(account, pgCtl, ['-D', dataDirectory, '-m', 'immediate', '-w', 'stop']);
        } finally {
          removeFolder();
          watchdog.kill();
        }
      },
    };
  }
  const log = path.join(root, 'server.log');
  const logText = fs.existsSync(log) ? fs.readFileSync(log, 'utf8') : '';
  removeFolder();
  watchdog.kill();
  throw new Error(`the PostgreSQL cluster did not start: ${String(lastFailure)}\n${logText}`);
}

/** Runs SQL with `psql` and gives its rows, one line each, columns separated by `|`. */
export async function runSql(databaseUrl: string, sql: string): Promise<string[]> {
  const binDirectory = findPostgresBinaries();
  try {
    const { stdout } = await run(
      path.join(binDirectory, 'psql'),
      ['-X', '-q', '-A', '-t', '-v', 'ON_ERROR_STOP=1', '-d', databaseUrl, '-c', sql],
      { env: { ...process.env, PGCONNECT_TIMEOUT: '10' } },
    );
    return stdout.split('\n').filter((line) => line !== '');
  } catch (error) {
    const { stderr } = error as { stderr?: string };
    throw new Error(`psql failed: ${stderr ?? String(error)}`);
  }
}

let databaseCounter = 0;

/** The same address on another database of the cluster. */
function databaseUrl(clusterUrl: string, database: string): string {
  const url = new URL(clusterUrl);
  url.pathname = `/${database}`;
  return url.toString();
}

/**
 * Creates an empty database in the cluster of `clusterUrl` (a copy of `template` when named) and
 * gives its address. Names are unique across the test workers.
 */
export async function createDatabase(
  clusterUrl: string,
  options: { template?: string } = {},
): Promise<string> {
  databaseCounter += 1;
  const name = `trevimo_${process.pid}_${databaseCounter}_${Math.random().toString(36).slice(2, 8)}`;
  const template = options.template === undefined ? '' : ` TEMPLATE "${options.template}"`;
  if (options.template !== undefined && !/^\w+$/.test(options.template)) {
    throw new Error(`not a database name: ${options.template}`);
  }
  await runSql(clusterUrl, `CREATE DATABASE "${name}"${template}`);
  return databaseUrl(clusterUrl, name);
}

/** The test run's cluster, set by the PostgreSQL project's global set-up; none on SQLite runs. */
export function testClusterUrl(): string | undefined {
  return process.env[TEST_POSTGRES_URL_VARIABLE] || undefined;
}

/** A fresh empty database in the test run's cluster. */
export function freshTestDatabase(): Promise<string> {
  const clusterUrl = testClusterUrl();
  if (clusterUrl === undefined) {
    throw new Error(
      `no PostgreSQL cluster for this run: run the server-postgres Jest project (or set ${TEST_POSTGRES_URL_VARIABLE})`,
    );
  }
  return createDatabase(clusterUrl);
}
