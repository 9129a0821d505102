/*
 * Runs a real server process on a fresh database, kills it with SIGKILL in the middle of many
 * parallel searches, and then compares what clients were told with what the database holds. The
 * helper hands back the id and code of the searches answered with status 200, and the test looks
 * both up by SQL once the process is gone. A search without an answer may be stored or not, so it
 * plays no part in the result.
 */
import fs from 'node:fs';

import { sql } from 'kysely';

import { type ServerProcess, startServerProcess } from '../../../test/server/serverProcess';
import { column } from '../../../test/server/sqlRows';
import { freshDatabase, readDatabase } from '../../../test/server/testDatabase';
import { request, tempDir } from '../../../test/server/testServer';
import { formatProcessCode } from '../registry/processCode';
import { isUnknownCode } from '../registry/simulatedRegistry';

/** Codes the registry knows, each searched once, so each answer is its own snapshot. */
const knownCodes = Array.from({ length: 400 }, (_, i) => `7777${String(i).padStart(8, '0')}`)
  .filter((digits) => !isUnknownCode(digits))
  .map(formatProcessCode);

type Answered = { id: number; code: string };

/**
 * Keeps `inFlight` searches going until `enough` have been answered, then kills the server
 * without warning; gives the searches that were answered.
 */
async function searchUntilKilled(
  server: ServerProcess,
  token: string,
  inFlight: number,
  enough: number,
): Promise<Answered[]> {
  const answered: Answered[] = [];
  // A copy, so that taking codes off the queue leaves the module's list whole.
  const queue = [...knownCodes];
  const searcher = async () => {
    // The searchers share the queue, and shift runs without an await in between, so no code is
    // handed out twice.
    for (let code = queue.shift(); code !== undefined; code = queue.shift()) {
      try {
        const answer = await request(server.url, 'POST', '/process', {
          body: { PROCESSKEY: code },
          token,
        });
        if (answer.status === 200) answered.push({ id: answer.body.id as number, code });
      } catch {
        return; // The server is gone.
      }
      // With 32 searchers and enough at 80, the 80th answer sends the signal while up to 31 other
      // searches are still open.
      if (answered.length >= enough && server.child.exitCode === null) {
        server.child.kill('SIGKILL');
      }
    }
  };
  await Promise.all(Array.from({ length: inFlight }, searcher));
  await server.exited;
  return answered;
}

describe('searches answered before a crash', () => {
  let directory: string;
  let database: Awaited<ReturnType<typeof freshDatabase>>;
  beforeEach(async () => {
    directory = tempDir();
    database = await freshDatabase(directory);
  });
  afterEach(async () => {
    await database.drop();
    fs.rmSync(directory, { recursive: true, force: true });
  });

  it('are all in the database after kill -9, with the registry’s first sighting', async () => {
    // The searches all come from one address, so the limit is set far above the 400 codes that
    // could be sent at most.
    const server = await startServerProcess(database.settings, {
      PROCESS_LIMIT_PER_ADDRESS_MAX: '100000',
    });
    const credentials = { email: 'durable@example.com', password: 'correct horse' };
    expect((await request(server.url, 'POST', '/users', { body: credentials })).status).toBe(201);
    const login = await request(server.url, 'POST', '/users/login', {
      body: { ...credentials, extended: false },
    });
    expect(login.status).toBe(200);

    const answered = await searchUntilKilled(server, login.body.token as string, 32, 80);
    expect(answered.length).toBeGreaterThanOrEqual(80);
    // Shows that the signal ended the process; an ordinary exit would leave signalCode null.
    expect(server.child.signalCode).toBe('SIGKILL');

    const lost = await readDatabase(database.settings, async (db) => {
      const details = new Set(await column<number>(db, sql`SELECT id FROM consultation_details`));
      const sightings = new Set(
        await column(db, sql`SELECT normalized_code FROM simulated_registry_codes`),
      );
      return answered.filter(
        ({ id, code }) => !details.has(id) || !sightings.has(code.replaceAll('-', '')),
      );
    });
    expect(lost).toEqual([]);
  });
});
