import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { type ServerProcess, startServerProcess } from '../../../test/server/serverProcess';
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
  const queue = [...knownCodes];
  const searcher = async () => {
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
  beforeEach(() => {
    directory = tempDir();
  });
  afterEach(() => fs.rmSync(directory, { recursive: true, force: true }));

  it('are all in the database after kill -9, with the registry’s first sighting', async () => {
    const databasePath = path.join(directory, 'trevimo.sqlite');
    const server = await startServerProcess(databasePath, {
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
    expect(server.child.signalCode).toBe('SIGKILL');

    const db = new Database(databasePath, { readonly: true });
    try {
      const storedDetail = db.prepare('SELECT count(*) FROM consultation_details WHERE id = ?');
      const storedSighting = db.prepare(
        'SELECT count(*) FROM simulated_registry_codes WHERE normalized_code = ?',
      );
      const lost = answered.filter(
        ({ id, code }) =>
          storedDetail.pluck().get(id) !== 1 ||
          storedSighting.pluck().get(code.replaceAll('-', '')) !== 1,
      );
      expect(lost).toEqual([]);
    } finally {
      db.close();
    }
  });
});
