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
  const codes = [...ConsultasResponse.fromJson(answer.body).consultas.values()];
  return { codes: codes.length, snapshots: codes.flatMap((code) => code.details).length };
}

const search = (token: string, code: string) => searchCode(server, token, code);

async function importArray(token: string, body: unknown[]) {
  const answer = await server.call('POST', '/import/bulk-import', { body, token });
  expect(answer.status).toBe(201);
}

describe('the rendered history', () => {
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
    expect(await counts(second.token)).toEqual({ codes: 0, snapshots: 0 });
    await search(second.token, '1111-1111-2222');
    await search(second.token, '1111-1111-2222');
    expect(await counts(first.token)).toEqual({ codes: 1, snapshots: 1 });
    expect(await counts(second.token)).toEqual({ codes: 1, snapshots: 2 });
  });
});
