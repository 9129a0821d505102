/*
 * Runs the server as a real child process against a fresh database and checks what survives its
 * end. One test stops it with SIGTERM during a request; the other kills it under load and starts a
 * second process on the same database. The helpers speak plain HTTP to it, and the shared
 * `directory` and `dropDatabase` let each test leave its cleanup to `afterEach`.
 */
import fs from 'node:fs';

import { startServerProcess as startServer } from '../../test/server/serverProcess';
import { freshDatabase } from '../../test/server/testDatabase';
import { request, tempDir } from '../../test/server/testServer';

// Starting processes and databases can outlast Jest's default of five seconds per test.
jest.setTimeout(60_000);

/**
 * Registration returns an empty token, hence the login. A failed registration is not checked here
 * and shows up as a failed login.
 */
async function signUp(url: string, email: string, password: string): Promise<string> {
  await request(url, 'POST', '/users', { body: { email, password } });
  return login(url, email, password);
}

async function login(url: string, email: string, password: string): Promise<string> {
  const answer = await request(url, 'POST', '/users/login', {
    body: { email, password, extended: true },
  });
  expect(answer.status).toBe(200);
  return answer.body.token as string;
}

/**
 * Flattens the history into the ids of all stored snapshots, across the account's codes.
 */
async function snapshotIds(url: string, token: string): Promise<number[]> {
  const answer = await request(url, 'GET', '/consultation-details', { token });
  expect(answer.status).toBe(200);
  return Object.values(answer.body.consultas).flatMap((entry) =>
    (entry as { consultationCode: { details: { id: number }[] } }).consultationCode.details.map(
      (detail) => detail.id,
    ),
  );
}

let directory: string;
let dropDatabase: () => Promise<void>;
beforeEach(() => {
  directory = tempDir();
  // A no-op until a test has its database, so `afterEach` can call it even when creating one
  // failed.
  dropDatabase = async () => undefined;
});
afterEach(async () => {
  await dropDatabase();
  fs.rmSync(directory, { recursive: true, force: true });
});

describe('the server process', () => {
  it('finishes requests in flight on SIGTERM, then exits cleanly', async () => {
    const { settings: database, drop } = await freshDatabase(directory);
    dropDatabase = drop;
    // The delay holds the lookup open, leaving time for the signal to arrive before the answer.
    const server = await startServer(database, {
      SIMULATED_REGISTRY_DELAY_MS: '1500',
    });
    // Not awaited here: the request has to be pending when the signal is sent.
    const inFlight = request(server.url, 'POST', '/process', {
      body: { PROCESSKEY: '1111-2222-3333' },
    });
    // The signal comes once the server has taken the request, however slow the machine is.
    const taken = (line: string) =>
      line.includes('"incoming request"') && line.includes('/process');
    // Polls the log every 10 ms for one line that holds both texts.
    while (!server.output().split('\n').some(taken)) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    server.child.kill('SIGTERM');

    const answer = await inFlight;
    expect(answer.status).toBe(200);
    expect(answer.body.codigoProcesso).toBe('1111-2222-3333');
    expect(await server.exited).toBe(0);
  });

  it('loses no answered write when killed outright, and keeps accounts and history on restart', async () => {
    const { settings: database, drop } = await freshDatabase(directory);
    dropDatabase = drop;
    const first = await startServer(database);
    const token = await signUp(first.url, 'durable@example.com', 'durable password');

    // Ids that the server confirmed with a 200. They are the writes it must still have after the
    // kill.
    const answered: number[] = [];
    let stopped = false;
    // Sends one search after another until the connection fails or `stopped` is set, so each
    // writer has at most one unanswered request.
    const writer = async () => {
      while (!stopped) {
        try {
          const answer = await request(first.url, 'POST', '/process', {
            body: { PROCESSKEY: '1111-2222-3333' },
            token,
          });
          if (answer.status === 200) answered.push(answer.body.id as number);
        } catch {
          return; // the connection died with the process
        }
      }
    };
    const writers = Promise.all(Array.from({ length: 4 }, writer));
    // Killed while the writers are still at it, however slow the machine is today.
    while (answered.length <= 10) await new Promise((resolve) => setTimeout(resolve, 10));
    // The loop above ends at the eleventh answer. SIGKILL cannot be handled, so the process gets
    // no chance to finish pending work.
    first.child.kill('SIGKILL');
    // The first process must be gone before the second opens the same database.
    await first.exited;
    stopped = true;
    await writers;
    expect(answered.length).toBeGreaterThan(10);

    const second = await startServer(database);
    try {
      // The old session still works, and a fresh login too.
      const stored = await snapshotIds(second.url, token);
      // Containment rather than equality: a search may have been stored just before the kill
      // without its answer arriving.
      expect(stored).toEqual(expect.arrayContaining(answered));
      const again = await login(second.url, 'durable@example.com', 'durable password');
      // A new session must show the same ids in the same order, as the history belongs to the
      // account and not to the session.
      expect(await snapshotIds(second.url, again)).toEqual(stored);
    } finally {
      second.child.kill('SIGTERM');
      await second.exited;
    }
  });
});
