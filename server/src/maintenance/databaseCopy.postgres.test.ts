import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import Database from 'better-sqlite3';

import { freshTestDatabase, runSql } from '../../../test/server/postgresCluster';
import {
  type ServerProcess,
  serversPerTest,
  startServerProcess,
} from '../../../test/server/serverProcess';
import { request } from '../../../test/server/testServer';
import { formatProcessCode } from '../registry/processCode';
import { isUnknownCode } from '../registry/simulatedRegistry';

jest.setTimeout(120_000);

const run = promisify(execFile);
const repoRoot = path.resolve(__dirname, '..', '..', '..');

type CommandResult = { code: number; stdout: string; stderr: string };

/** `npm run db:copy -- <args>`, as the package script runs it. */
async function copyCommand(args: string[]): Promise<CommandResult> {
  try {
    const { stdout, stderr } = await run(
      process.execPath,
      ['--import', 'tsx', path.join(repoRoot, 'server/src/maintenance/copyCommand.ts'), ...args],
      { cwd: repoRoot, env: { ...process.env, DATABASE_URL: '' } },
    );
    return { code: 0, stdout, stderr };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}

const codes = Array.from({ length: 40 }, (_, i) => `6300${String(i).padStart(8, '0')}`)
  .filter((digits) => !isUnknownCode(digits))
  .slice(0, 6)
  .map(formatProcessCode);

const people = [
  { email: 'ana@example.com', password: 'ana password 1' },
  { email: 'rui@example.com', password: 'rui password 2' },
];

const perTest = serversPerTest();
const servers = perTest.started;

/** A server on the SQLite file, or on the PostgreSQL database `databaseUrl`. */
async function start(databaseUrl: string | null): Promise<ServerProcess> {
  const databasePath = path.join(perTest.directory, 'trevimo.sqlite');
  const server = await startServerProcess(
    { databasePath, databaseUrl },
    { WATCH_ENABLED: 'false' },
  );
  servers.push(server);
  return server;
}

async function stop(server: ServerProcess): Promise<void> {
  server.child.kill('SIGTERM');
  await server.exited;
  servers.splice(servers.indexOf(server), 1);
}

/** What a person sees of their account: their history and the export of everything kept. */
async function seenBy(url: string, token: string) {
  const history = await request(url, 'GET', '/consultation-details', { token });
  const exported = await request(url, 'GET', '/users/me/export', { token });
  expect([history.status, exported.status]).toEqual([200, 200]);
  const { exportedAt, ...kept } = JSON.parse(exported.text) as Record<string, unknown>;
  expect(exportedAt).toEqual(expect.any(String));
  return { history: history.body, exported: kept };
}

/** A SQLite database with two accounts, their searches, a named code, an import and a login. */
async function populatedSqlite() {
  const server = await start(null);
  const tokens: string[] = [];
  for (const [index, person] of people.entries()) {
    expect((await request(server.url, 'POST', '/users', { body: person })).status).toBe(201);
    const login = await request(server.url, 'POST', '/users/login', {
      body: { ...person, extended: true },
    });
    const token = login.body.token as string;
    tokens.push(token);
    for (const code of codes.slice(index * 3, index * 3 + 3)) {
      const searched = await request(server.url, 'POST', '/process', {
        token,
        body: { PROCESSKEY: code },
      });
      expect(searched.status).toBe(200);
    }
  }
  const renamed = await request(server.url, 'GET', '/consultation-details', { token: tokens[0] });
  const firstCodeId = (
    Object.values(renamed.body.consultas)[0] as { consultationCode: { id: number } }
  ).consultationCode.id;
  const named = await request(server.url, 'PATCH', `/consultation-details/${firstCodeId}`, {
    token: tokens[0],
    body: { description: 'A minha naturalização' },
  });
  expect(named.status).toBe(200);
  const wrong = await request(server.url, 'POST', '/users/login', {
    body: { email: people[1]!.email, password: 'not it', extended: false },
  });
  expect(wrong.status).toBe(401);
  const before = await Promise.all(tokens.map((token) => seenBy(server.url, token)));
  await stop(server);
  return { tokens, before, sqlitePath: path.join(perTest.directory, 'trevimo.sqlite') };
}

function sqliteCounts(file: string): Map<string, number> {
  const db = new Database(file, { readonly: true });
  try {
    const tables = db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'",
      )
      .pluck()
      .all() as string[];
    return new Map(
      tables.map((table) => [
        table,
        db.prepare(`SELECT count(*) FROM "${table}"`).pluck().get() as number,
      ]),
    );
  } finally {
    db.close();
  }
}

describe('npm run db:copy', () => {
  it('moves every table into an empty PostgreSQL database, where the server shows the same accounts and histories', async () => {
    const { tokens, before, sqlitePath } = await populatedSqlite();
    const counts = sqliteCounts(sqlitePath);
    const target = await freshTestDatabase();

    const copied = await copyCommand(['--from', sqlitePath, '--to', target]);
    expect(copied).toMatchObject({ code: 0, stderr: '' });
    for (const [table, rows] of counts) {
      expect(copied.stdout).toMatch(new RegExp(`^${table} +${rows}$`, 'm'));
      expect(await runSql(target, `SELECT count(*) FROM "${table}"`)).toEqual([String(rows)]);
    }
    expect(counts.get('users')).toBe(2);
    expect(counts.get('consultation_details')).toBe(6);

    const onPostgres = await start(target);
    // The sessions came along: the same tokens open the same accounts.
    const after = await Promise.all(tokens.map((token) => seenBy(onPostgres.url, token)));
    expect(after).toEqual(before);
    // So did the passwords, and new rows take ids after the copied ones.
    const login = await request(onPostgres.url, 'POST', '/users/login', {
      body: { ...people[0], extended: false },
    });
    expect(login.status).toBe(200);
    const newSearch = await request(onPostgres.url, 'POST', '/process', {
      token: tokens[1],
      body: { PROCESSKEY: codes[0] },
    });
    expect(newSearch.status).toBe(200);
    expect(
      (
        await request(onPostgres.url, 'POST', '/users', {
          body: { email: 'new@example.com', password: 'a new password' },
        })
      ).status,
    ).toBe(201);
  });

  it('refuses a target that holds data, leaving it as it was', async () => {
    const { sqlitePath } = await populatedSqlite();
    const target = await freshTestDatabase();
    expect((await copyCommand(['--from', sqlitePath, '--to', target])).code).toBe(0);
    const usersBefore = await runSql(target, 'SELECT id, email FROM users ORDER BY id');

    const again = await copyCommand(['--from', sqlitePath, '--to', target]);
    expect(again.code).toBe(1);
    expect(again.stderr).toMatch(/The target is not empty: \w+ holds \d+ row\(s\)/);
    expect(await runSql(target, 'SELECT id, email FROM users ORDER BY id')).toEqual(usersBefore);
  });

  it.each<[string, (dir: string) => string[], number, RegExp]>([
    ['no arguments', () => [], 2, /^Usage: npm run db:copy -- --from <sqlite file> --to/],
    ['no target', (dir) => ['--from', `${dir}/a.sqlite`], 2, /^Usage/],
    [
      'an unknown option',
      (dir) => ['--from', `${dir}/a.sqlite`, '--to', 'postgres://x/y', '--force'],
      2,
      /^Usage/,
    ],
    [
      'a target that is not PostgreSQL',
      (dir) => ['--from', `${dir}/a.sqlite`, '--to', `${dir}/b.sqlite`],
      1,
      /--to must be a PostgreSQL address/,
    ],
    [
      'a source that does not exist',
      (dir) => ['--from', `${dir}/missing.sqlite`, '--to', 'postgres://127.0.0.1:1/x'],
      1,
      /There is no SQLite database at .*missing\.sqlite/,
    ],
  ])('refuses %s', async (_case, args, code, message) => {
    const result = await copyCommand(args(perTest.directory));
    expect(result.code).toBe(code);
    expect(result.stderr).toMatch(message);
    expect(fs.readdirSync(perTest.directory)).toEqual([]);
  });

  it('never shows the target’s password', async () => {
    const { sqlitePath } = await populatedSqlite();
    const target = new URL(await freshTestDatabase());
    target.password = 's3cret-word';
    const copied = await copyCommand(['--from', sqlitePath, '--to', target.toString()]);
    expect(copied.code).toBe(0);
    expect(`${copied.stdout}${copied.stderr}`).not.toContain('s3cret-word');
  });
});
