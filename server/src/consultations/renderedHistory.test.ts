/*
 * Checks that the history route shows the current state after each kind of write, for the right
 * account, and across two servers on one database. The tests read the history before a write as
 * well as after it, so a rendering kept from the first reading would be caught if it were served
 * again. Most tests share one server and sign up fresh accounts, so counts start from nothing.
 */
import { ConsultasResponse } from '@contract/ConsultasResponse';

import { importedSnapshot, searchCode } from '../../../test/server/history';
import { startTestServer, type TestServer } from '../../../test/server/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** How many codes and snapshots the user's history lists, as the app reads it. */
async function counts(token: string) {
  const answer = await server.call('GET', '/consultation-details', { token });
  expect(answer.status).toBe(200);
  // Parsing with the app's own reader means an answer the app could not read fails here too.
  const codes = [...ConsultasResponse.fromJson(answer.body).consultas.values()];
  return { codes: codes.length, snapshots: codes.flatMap((code) => code.details).length };
}

const search = (token: string, code: string) => searchCode(server, token, code);

async function importArray(token: string, body: unknown[]) {
  const answer = await server.call('POST', '/import/bulk-import', { body, token });
  expect(answer.status).toBe(201);
}

describe('the rendered history', () => {
  // Each row names a change, makes it, and gives the codes and snapshots expected afterwards. All
  // rows start from one code with one snapshot, so removing that snapshot leaves 1 and 0: the code
  // stays listed without it.
  it.each([
    ['a search of a new code', (token: string) => search(token, '1111-1111-2222'), 2, 2],
    ['another search of a known code', (token: string) => search(token, '1111-2222-3333'), 1, 2],
    [
      'a removed snapshot',
      async (token: string, firstId: number) => {
        const answer = await server.call('DELETE', `/consultation-details/${firstId}`, { token });
        expect(answer.status).toBe(200);
      },
      1,
      0,
    ],
    [
      'an imported code without a snapshot',
      (token: string) => importArray(token, [{ code: '3333-4444-5555' }]),
      2,
      1,
    ],
    [
      'an imported snapshot',
      (token: string) =>
        importArray(token, [{ code: '2222-3333-4444', details: [importedSnapshot] }]),
      2,
      2,
    ],
  ])(
    'is rendered again after %s',
    async (
      _change,
      change: (token: string, firstId: number) => Promise<unknown>,
      codes,
      snapshots,
    ) => {
      const { token } = await server.signUp();
      const firstId = await search(token, '1111-2222-3333');
      // This reading matters beyond its numbers: it has the history rendered before the change,
      // without which a stale copy could not show up below.
      expect(await counts(token)).toEqual({ codes: 1, snapshots: 1 });
      await change(token, firstId);
      expect(await counts(token)).toEqual({ codes, snapshots });
    },
  );

  it('is each user’s own, whoever searched last', async () => {
    const first = await server.signUp();
    const second = await server.signUp();
    await search(first.token, '1111-2222-3333');
    expect(await counts(first.token)).toEqual({ codes: 1, snapshots: 1 });
    // The second account is read while still empty, so its later searches also have to replace an
    // earlier rendering.
    expect(await counts(second.token)).toEqual({ codes: 0, snapshots: 0 });
    await search(second.token, '1111-1111-2222');
    // Repeating the code adds a snapshot but no code, which gives 1 and 2 for this account and
    // leaves the other at 1 and 1.
    await search(second.token, '1111-1111-2222');
    expect(await counts(first.token)).toEqual({ codes: 1, snapshots: 1 });
    expect(await counts(second.token)).toEqual({ codes: 1, snapshots: 2 });
  });
});

describe('the history of an account served by two processes on one database', () => {
  it('shows a write through either at once through the other', async () => {
    const first = await startTestServer();
    // Starts a second server on the first one's database, so what they share is the stored data.
    const second = await startTestServer({ databaseOf: first });
    try {
      const { token } = await first.signUp();
      const codesThrough = async (server: TestServer) => {
        const answer = await server.call('GET', '/consultation-details', { token });
        expect(answer.status).toBe(200);
        return Object.values(answer.body.consultas).map(
          (entry) =>
            (entry as { consultationCode: { id: number; code: string; description: string } })
              .consultationCode,
        );
      };
      // Both have rendered the empty history and keep it.
      expect(await codesThrough(first)).toEqual([]);
      expect(await codesThrough(second)).toEqual([]);

      await first.call('POST', '/process', { token, body: { PROCESSKEY: '1111-2222-3333' } });
      // Written through the first server and read through the second; the renaming below goes the
      // opposite way.
      const [code] = await codesThrough(second);
      expect(code).toMatchObject({ code: '1111-2222-3333', description: '' });

      const id = code!.id;
      const named = await second.call('PATCH', `/consultation-details/${id}`, {
        token,
        body: { description: 'Processo da avó' },
      });
      expect(named.status).toBe(200);
      expect(await codesThrough(first)).toEqual([
        expect.objectContaining({ description: 'Processo da avó' }),
      ]);
    } finally {
      // The second server works on the first one's database, so it is closed before it, even when
      // a check fails.
      await second.close();
      await first.close();
    }
  });
});
