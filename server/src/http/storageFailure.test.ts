/*
 * Puts the database into two failing states, refusing writes and having no room, and checks that
 * writes are answered with one and the same 503 and leave the row counts unchanged. All tests
 * share one server and account. The `writes` list is used twice: each entry must fail during the
 * refusal, and none may answer 503 once there is room again.
 */
import { countRows } from '../../../test/server/sqlRows';
import {
  allowWrites,
  fillStorage,
  makeRoom,
  refuseWrites,
} from '../../../test/server/storageRefusal';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { messageText } from './userMessages';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  ({ token } = await server.signUp());
  // Stores this code while writes still work; the test of reads searches for it again later.
  expect(
    (await server.call('POST', '/process', { body: { PROCESSKEY: '1111-2222-3333' } })).status,
  ).toBe(200);
});
afterAll(() => server.close());

const unavailable = {
  error: messageText('storage_unavailable', 'en'),
  messageId: 'storage_unavailable',
};
const tables = [
  'users',
  'sessions',
  'consultation_codes',
  'consultation_details',
  'imported_elements',
];
const counts = () => Promise.all(tables.map((table) => countRows(server.db, table)));

const writes: [string, () => ReturnType<TestServer['call']>][] = [
  [
    'a registration',
    () =>
      server.call('POST', '/users', {
        body: { email: 'new@example.com', password: 'long enough' },
      }),
  ],
  [
    'a login',
    () =>
      server.call('POST', '/users/login', {
        body: { email: 'nobody@example.com', password: 'a guess' },
      }),
  ],
  [
    'a search of a code never seen',
    () => server.call('POST', '/process', { body: { PROCESSKEY: '1111-3333-4444' } }),
  ],
  [
    'a search kept in the history',
    () => server.call('POST', '/process', { body: { PROCESSKEY: '1111-2222-3333' }, token }),
  ],
  [
    'an import',
    () => server.call('POST', '/import/bulk-import', { body: [{ code: '2222-3333-4444' }], token }),
  ],
];

describe('a database that refuses writes', () => {
  // Undone after this block, because the full-disk test uses the same database and needs its
  // writes accepted at the end.
  beforeAll(() => refuseWrites(server.db));
  afterAll(() => allowWrites(server.db));

  it.each(writes)(
    'answers %s with 503 "storage unavailable", keeping nothing',
    async (_case, send) => {
      const before = await counts();
      const answer = await send();
      // A rate-limit count that cannot be stored lets its request through, so it is the route's
      // own write that leads to this status.
      expect(answer.status).toBe(503);
      expect(answer.body).toEqual(unavailable);
      expect(await counts()).toEqual(before);
    },
  );

  it('goes on answering reads', async () => {
    const history = await server.call('GET', '/consultation-details', { token });
    expect(history.status).toBe(200);
    // A known code searched without a token adds nothing to a history, so this POST can be
    // answered although writes are refused.
    const seen = await server.call('POST', '/process', { body: { PROCESSKEY: '1111-2222-3333' } });
    expect(seen.status).toBe(200);
    expect(seen.body.codigoProcesso).toBe('1111-2222-3333');
  });
});

describe('a full disk', () => {
  const bigImport = () =>
    server.call('POST', '/import/bulk-import', {
      body: [{ code: '3333-4444-5555', note: 'x'.repeat(200_000) }],
      token,
    });

  it('answers 503 with nothing half-written, and takes writes again once there is room', async () => {
    await fillStorage(server.db);
    // Counted after the filling, so rows that `fillStorage` may add are not blamed on the import.
    const before = await counts();
    try {
      const refused = await bigImport();
      expect(refused.status).toBe(503);
      expect(refused.body).toEqual(unavailable);
      expect(await counts()).toEqual(before);
    } finally {
      await makeRoom(server.db);
    }
    expect((await bigImport()).status).toBe(201);
    // Only 503 is ruled out, since not every entry is meant to succeed: the login names an account
    // nobody registered.
    for (const [, send] of writes) expect((await send()).status).not.toBe(503);
  });
});
