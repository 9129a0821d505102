/*
 * Runs the backup command as a child process and checks its exit code, its output and what it
 * leaves on disk. The first test starts a real server on a SQLite file, keeps eight loops of
 * searches writing to it, backs it up midway, and then starts a second server on the copy to read
 * the history back. The searches recorded before and after the command bracket the moment the copy
 * may represent. The table test prepares a small database and a bystander file, runs the command
 * with unusable arguments or settings, and compares the folder byte for byte.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import Database from 'better-sqlite3';

import { serversPerTest, startServerProcess } from '../../../test/server/serverProcess';
import { request } from '../../../test/server/testServer';
import { formatProcessCode } from '../registry/processCode';
import { isUnknownCode } from '../registry/simulatedRegistry';

// A server process, the backup command's own start and a stream of searches on a busy machine.
jest.setTimeout(120_000);

/**
 * Resolves with both output streams when the process exits with 0 and rejects for any other exit,
 * with the streams attached to the error.
 */
const run = promisify(execFile);
/**
 * Three levels up from server/src/maintenance; the script path and the child's working directory
 * both build on it.
 */
const repoRoot = path.resolve(__dirname, '..', '..', '..');

/**
 * Success and failure share this shape, so a test can expect a refusal without catching anything.
 */
type CommandResult = { code: number; stdout: string; stderr: string };

/** `npm run db:backup -- <args>`, as the package script runs it. */
async function backupCommand(args: string[], env: Record<string, string>): Promise<CommandResult> {
  try {
    // The spreads are in order of precedence: the inherited environment first, the caller's values
    // last, so a test's setting wins over the machine's.
    const { stdout, stderr } = await run(
      process.execPath,
      ['--import', 'tsx', path.join(repoRoot, 'server/src/maintenance/backupCommand.ts'), ...args],
      { cwd: repoRoot, env: { ...process.env, DATABASE_URL: '', ...env } },
    );
    return { code: 0, stdout, stderr };
  } catch (error) {
    // For a process that ran and exited, code is its exit status. If it could not be started, Node
    // puts a string such as ENOENT there instead, which no expected number matches.
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}

/**
 * Each candidate is 5555 plus the index padded to eight digits, so index 42 gives 555500000042.
 * Those the simulated registry would not know are dropped before formatting, which leaves at most
 * 3000 codes.
 */
const knownCodes = Array.from({ length: 3000 }, (_, i) => `5555${String(i).padStart(8, '0')}`)
  .filter((digits) => !isUnknownCode(digits))
  .map(formatProcessCode);

/**
 * The status is checked first, so a rejected token fails here and not as a missing property below.
 * The callers compare the result as a set, without relying on its order.
 */
async function historyCodes(url: string, token: string): Promise<string[]> {
  const answer = await request(url, 'GET', '/consultation-details', { token });
  expect(answer.status).toBe(200);
  return Object.values(answer.body.consultas).map(
    (entry) => (entry as { consultationCode: { code: string } }).consultationCode.code,
  );
}

const perTest = serversPerTest();
const servers = perTest.started;

describe('npm run db:backup', () => {
  it('copies the database while a server writes to it: every search answered before is in the copy', async () => {
    const databasePath = path.join(perTest.directory, 'live.sqlite');
    const backupPath = path.join(perTest.directory, 'backup.sqlite');
    // A SQLite matter, on either engine's run of the suite.
    const env = {
      DATABASE_URL: '',
      PROCESS_LIMIT_PER_ADDRESS_MAX: '100000',
      WATCH_ENABLED: 'false',
    };
    const server = await startServerProcess({ databasePath, databaseUrl: null }, env);
    servers.push(server);
    const credentials = { email: 'kept@example.com', password: 'correct horse' };
    expect((await request(server.url, 'POST', '/users', { body: credentials })).status).toBe(201);
    // The token is used again on the server started from the copy, so that server has to accept a
    // login made here.
    const login = await request(server.url, 'POST', '/users/login', {
      body: { ...credentials, extended: true },
    });
    const token = login.body.token as string;

    const answered: string[] = [];
    // All the searchers take from this one queue. shift runs without an await in between, so no
    // two of them get the same code.
    const queue = [...knownCodes];
    let writing = true;
    const searcher = async () => {
      // The flag is read before each request, not during one: a search already sent when writing
      // turns false still finishes and is recorded.
      for (let code = queue.shift(); writing && code !== undefined; code = queue.shift()) {
        const answer = await request(server.url, 'POST', '/process', {
          body: { PROCESSKEY: code },
          token,
        });
        // A code is recorded only once its answer has arrived, which is what lets the test demand
        // it from a later copy.
        if (answer.status === 200) answered.push(code);
      }
    };
    // Array.from calls searcher eight times at once, so the array holds eight running promises,
    // not functions.
    const searchers = Array.from({ length: 8 }, searcher);
    // Fifty answers make sure the copy has rows to prove itself on. If searches stopped
    // succeeding, this loop would end only with the test's timeout.
    while (answered.length < 50) await new Promise((resolve) => setTimeout(resolve, 20));

    // The searchers go on pushing to answered, so both marks have to be copies of it, not
    // references.
    const answeredBefore = [...answered];
    const backup = await backupCommand([backupPath], { DATABASE_PATH: databasePath });
    const answeredAfter = [...answered];
    writing = false;
    // Waits for the requests in flight, so none is still running during the checks or when the
    // servers are stopped.
    await Promise.all(searchers);

    expect(backup).toMatchObject({ code: 0, stdout: expect.stringMatching(/^Backed up .* pages/) });
    // Writes went on while the copy was made, so the copy is a moment in the middle of them.
    expect(answeredAfter.length).toBeGreaterThan(answeredBefore.length);
    const copy = new Database(backupPath, { readonly: true });
    try {
      expect(copy.pragma('integrity_check', { simple: true })).toBe('ok');
      expect(copy.pragma('foreign_key_check')).toEqual([]);
      // In delete mode the content does not depend on a separate -wal file, so the one file can be
      // moved by itself.
      expect(copy.pragma('journal_mode', { simple: true })).toBe('delete');
    } finally {
      copy.close();
    }
    // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600, read and write
    // for the owner only.
    expect(fs.statSync(backupPath).mode & 0o777).toBe(0o600);
    // The unfinished copy's name also begins with backup.sqlite, so a leftover partial or journal
    // file would show up in this list.
    expect(fs.readdirSync(perTest.directory).filter((name) => name.startsWith('backup'))).toEqual([
      'backup.sqlite',
    ]);

    const restored = await startServerProcess({ databasePath: backupPath, databaseUrl: null }, env);
    servers.push(restored);
    const kept = await historyCodes(restored.url, token);
    // The copy must hold every code answered before the command and none outside those answered by
    // its end. With 50 before and 80 after, it holds those 50 and perhaps some of the other 30.
    expect(kept).toEqual(expect.arrayContaining(answeredBefore));
    expect(answeredAfter).toEqual(expect.arrayContaining(kept));
  });

  // Arguments are functions of the folder because it is read only when the test runs. Exit code 2
  // goes with wrong usage or a PostgreSQL setting, 1 with a file, folder or database that rules
  // the copy out.
  it.each<[string, (dir: string) => string[], Record<string, string>, number, RegExp]>([
    ['no file named', () => [], {}, 2, /^Usage: npm run db:backup -- <file>/],
    ['two files named', (dir) => [`${dir}/a`, `${dir}/b`], {}, 2, /^Usage/],
    [
      'a file that exists',
      (dir) => [`${dir}/existing.sqlite`],
      {},
      1,
      /already exists; a backup never replaces a file/,
    ],
    ['the database itself', (dir) => [`${dir}/live.sqlite`], {}, 1, /already exists/],
    [
      'a folder that does not exist',
      (dir) => [`${dir}/missing/backup.sqlite`],
      {},
      1,
      /The folder .*missing does not exist/,
    ],
    [
      'no database to copy',
      (dir) => [`${dir}/backup.sqlite`],
      { DATABASE_PATH: 'nowhere.sqlite' },
      1,
      /There is no database at .*nowhere\.sqlite/,
    ],
    [
      'a PostgreSQL server',
      (dir) => [`${dir}/backup.sqlite`],
      { DATABASE_URL: 'postgres://db.internal/trevimo' },
      2,
      /back it up with pg_dump/,
    ],
  ])('refuses %s, changing nothing', async (_case, args, env, code, message) => {
    const databasePath = path.join(perTest.directory, 'live.sqlite');
    // A real database is needed so that each refusal comes from the case's own argument or setting
    // and not from a missing source. It also makes live.sqlite an existing target for the case
    // that names the database itself.
    const db = new Database(databasePath);
    db.exec("CREATE TABLE t (v TEXT); INSERT INTO t VALUES ('kept')");
    db.close();
    fs.writeFileSync(path.join(perTest.directory, 'existing.sqlite'), 'not to be lost');
    // Names and contents are both kept, so a file added, removed or altered by the command makes
    // the later comparison fail.
    const before = fs
      .readdirSync(perTest.directory)
      .map((name) => [name, fs.readFileSync(path.join(perTest.directory, name))]);

    // The command runs from the repository root, so a relative name is joined to the test's folder
    // first. DATABASE_URL is left out when the case has none, because a key holding undefined
    // would still overwrite the helper's own value.
    const result = await backupCommand(args(perTest.directory), {
      DATABASE_PATH:
        env.DATABASE_PATH === undefined
          ? databasePath
          : path.join(perTest.directory, env.DATABASE_PATH),
      ...(env.DATABASE_URL === undefined ? {} : { DATABASE_URL: env.DATABASE_URL }),
    });

    expect(result.code).toBe(code);
    expect(result.stderr).toMatch(message);
    const after = fs
      .readdirSync(perTest.directory)
      .map((name) => [name, fs.readFileSync(path.join(perTest.directory, name))]);
    expect(after).toEqual(before);
  });
});
