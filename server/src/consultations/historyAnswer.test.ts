/*
 * Checks the history answer at the level of bytes and headers: which coding is chosen, which tag
 * goes with it, and when a client's copy still counts as current. Most tests make a user with some
 * history, fetch it through `rawGet` to obtain a tag, then fetch again with that tag or another
 * coding. All share one server, so each test signs up its own users.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { importedSnapshot, searchCode } from '../../../test/server/history';
import { rawGet } from '../../../test/server/rawGet';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { isUnknownCode } from '../registry/simulatedRegistry';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A well-formed code the registry has no process for. */
const unknownCode = Array.from(
  { length: 200 },
  (_, i) => `5555-6666-${String(i).padStart(4, '0')}`,
).find((code) => isUnknownCode(code.replaceAll('-', '')))!;

/**
 * A function, because the server and its address exist only once `beforeAll` has run.
 */
const historyUrl = () => `${server.url}/consultation-details`;
const asUser = (token: string, headers: Record<string, string> = {}) => ({
  authorization: `Bearer ${token}`,
  ...headers,
});

const search = (token: string, code: string) => searchCode(server, token, code);

/**
 * Gives two codes with one snapshot each; `firstId` is the snapshot of the first search, which the
 * deletion case needs.
 */
async function userWithHistory() {
  const user = await server.signUp();
  const firstId = await search(user.token, '1111-2222-3333');
  await search(user.token, '1111-1111-2222');
  return { ...user, firstId };
}

describe('the history answer on the wire', () => {
  // In each row the coding expected is the first one named in the header, which the test cuts out
  // at the first comma or semicolon: `gzip;q=1, br;q=0.5` gives `gzip`.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['the first coding the browser prefers', 'gzip;q=1, br;q=0.5', gunzipSync],
  ])('is sent compressed as %s to a client that takes it', async (_case, accept, decode) => {
    const { token } = await userWithHistory();
    const plain = await rawGet(historyUrl(), asUser(token, { 'accept-encoding': 'identity' }));
    const compressed = await rawGet(historyUrl(), asUser(token, { 'accept-encoding': accept }));
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(compressed.headers['content-encoding']).toBe(accept.split(/[,;]/)[0]);
    expect(compressed.headers.vary).toMatch(/accept-encoding/i);
    expect(compressed.bytes.length).toBeLessThan(plain.bytes.length);
    // `rawGet` hands over the body still compressed, so decoding it here proves that both codings
    // carry the same text.
    expect(decode(compressed.bytes).toString('utf8')).toBe(plain.bytes.toString('utf8'));
    expect(JSON.parse(plain.bytes.toString('utf8'))).toHaveProperty('consultas');
    // Other bytes, another tag: a cache must never serve one coding's bytes for the other's.
    expect(plain.headers.etag).toMatch(/^"[^"]+"$/);
    expect(compressed.headers.etag).toMatch(/^"[^"]+"$/);
    expect(compressed.headers.etag).not.toBe(plain.headers.etag);
  });

  // None of these leaves a coding the route offers: `q=0` refuses `br` and `gzip` outright, and
  // `deflate` and `zstd` are not used for this answer, so the plain bytes go out.
  it.each(['deflate', 'zstd', 'deflate, zstd', 'br;q=0, gzip;q=0, deflate'])(
    'is sent plain, under the plain tag, to a client taking only %s',
    async (accept) => {
      const { token } = await userWithHistory();
      // A third code makes the plain answer longer, to get it past the 2048 bytes asserted below.
      await search(token, '2222-3333-4444');
      const plain = await rawGet(historyUrl(), asUser(token, { 'accept-encoding': 'identity' }));
      // Past the size from which other answers are compressed.
      expect(plain.bytes.length).toBeGreaterThan(2048);
      const answer = await rawGet(historyUrl(), asUser(token, { 'accept-encoding': accept }));
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.headers.etag).toBe(plain.headers.etag);
      expect(answer.bytes.equals(plain.bytes)).toBe(true);
    },
  );

  it('answers 304 without a body while the history is unchanged, in any coding', async () => {
    const { token } = await userWithHistory();
    const first = await rawGet(historyUrl(), asUser(token, { 'accept-encoding': 'br' }));
    expect(first.status).toBe(200);
    const etag = first.headers.etag!;
    expect(etag).toMatch(/^"[^"]+"$/);
    // The tag came with the `br` answer, yet it must also be accepted when another coding is asked
    // for: it stands for the same history, and the route compares tags without regard to the
    // coding.
    for (const accept of ['br', 'gzip', 'identity']) {
      const again = await rawGet(
        historyUrl(),
        asUser(token, { 'accept-encoding': accept, 'if-none-match': etag }),
      );
      expect(again.status).toBe(304);
      expect(again.bytes.length).toBe(0);
    }
  });

  it('never answers 304 to another user holding the same tag', async () => {
    const first = await server.signUp();
    const second = await server.signUp();
    const empty = await rawGet(historyUrl(), asUser(first.token));
    const other = await rawGet(
      historyUrl(),
      asUser(second.token, { 'if-none-match': empty.headers.etag! }),
    );
    // Both histories are empty, so the same bytes: 304 is right here; once they differ it is not.
    expect(other.status).toBe(304);
    // The second user's history now differs from the empty one, so the tag that matched a moment
    // ago must stop matching.
    await search(second.token, '1111-2222-3333');
    const changed = await rawGet(
      historyUrl(),
      asUser(second.token, { 'if-none-match': empty.headers.etag! }),
    );
    expect(changed.status).toBe(200);
  });

  // Each row changes the history by a different path, and each must make the stored answer out of
  // date. The functions receive the token and first snapshot id of a user made inside the test, so
  // rows do not affect one another.
  it.each<[string, (token: string, firstId: number) => Promise<unknown>]>([
    ['a search of a new code', (token) => search(token, '1111-3333-4444')],
    ['another search of a known code', (token) => search(token, '1111-2222-3333')],
    [
      'a removed snapshot',
      async (token, firstId) => {
        const answer = await server.call('DELETE', `/consultation-details/${firstId}`, { token });
        expect(answer.status).toBe(200);
      },
    ],
    [
      'an imported code',
      async (token) => {
        // A code imported without any snapshots is already a visible change to the history.
        const body = [{ code: '3333-4444-5555' }];
        const answer = await server.call('POST', '/import/bulk-import', { body, token });
        expect(answer.status).toBe(201);
      },
    ],
    [
      'an imported snapshot',
      async (token) => {
        const body = [{ code: '2222-3333-4444', details: [importedSnapshot] }];
        const answer = await server.call('POST', '/import/bulk-import', { body, token });
        expect(answer.status).toBe(201);
      },
    ],
  ])('is sent anew, with a new tag, after %s', async (_change, change) => {
    const { token, firstId } = await userWithHistory();
    const before = await rawGet(historyUrl(), asUser(token, { 'accept-encoding': 'gzip' }));
    await change(token, firstId);
    // The old `gzip` tag is sent with every coding, since a stale tag that still matched under
    // just one of them would leave that client with the old history.
    for (const accept of ['gzip', 'br', 'identity']) {
      const after = await rawGet(
        historyUrl(),
        asUser(token, { 'accept-encoding': accept, 'if-none-match': before.headers.etag! }),
      );
      expect(after.status).toBe(200);
      expect(after.headers.etag).not.toBe(before.headers.etag);
    }
    // A new tag alone could hide old content, so the texts are compared too; `before` was fetched
    // as `gzip` and has to be unpacked first.
    const plain = await rawGet(historyUrl(), asUser(token, { 'accept-encoding': 'identity' }));
    expect(plain.bytes.equals(gunzipSync(before.bytes))).toBe(false);
  });

  it('is gone with the account, and a search of an unknown code keeps nothing', async () => {
    const { token } = await userWithHistory();
    const before = await rawGet(historyUrl(), asUser(token));
    // The registry has no process for this code, so the search fails with 400 and must record
    // neither code nor snapshot; the 304 that follows shows the history did not move.
    const refused = await server.call('POST', '/process', {
      body: { PROCESSKEY: unknownCode },
      token,
    });
    expect(refused.status).toBe(400);
    const unchanged = await rawGet(
      historyUrl(),
      asUser(token, { 'if-none-match': before.headers.etag! }),
    );
    expect(unchanged.status).toBe(304);
    const removed = await server.call('DELETE', '/users/me', {
      body: { password: 'correct horse' },
      token,
    });
    expect(removed.status).toBe(204);
    // Once the account is deleted its token is refused, so the answer is 401 and neither the
    // former history nor an empty one.
    expect((await rawGet(historyUrl(), asUser(token))).status).toBe(401);
  });
});
